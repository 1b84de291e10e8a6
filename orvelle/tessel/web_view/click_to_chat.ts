// The click-to-chat rule: a link to the chat service's "/send?phone" address leaves the app for
// the outside application; every other address loads where it was asked to.

/** The address such links begin with, for a host setting such as "https://api.whatsapp.com". */
export function clickToChatPrefix(host: string): string {
  return `${host.trim().replace(/\/+$/, '')}/send?phone`;
}

export function isClickToChat(url: string, host: string): boolean {
  return host.trim() !== '' && url.startsWith(clickToChatPrefix(host));
}
