// Addresses handed to the phone's dialler and mail application.

/** Percent-encodes a mailbox or number as an address path ("+" and "@" stay as they are). */
const asPath = (text: string): string => encodeURI(text.trim());

export function telUri(phoneNumber: string): string {
  return `tel:${asPath(phoneNumber)}`;
}

/** The subject and the body are encoded on their own, so "&" or "=" inside them arrive whole. */
export function mailtoUri(mailbox: string, subject: string, body: string): string {
  const entries: [string, string][] = [
    ['subject', subject],
    ['body', body],
  ];
  const query = entries
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `mailto:${asPath(mailbox)}?${query}`;
}
