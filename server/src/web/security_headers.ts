import type { FastifyReply } from 'fastify';

// The video service's player is embedded from its privacy-enhanced domain; its IFrame API script
// and the player's own frames come from the main one.
const VIDEO_FRAME_ORIGINS = ['https://www.youtube-nocookie.com', 'https://www.youtube.com'];
/** The map's default embed lives on the search host; the shop page is served from here. */
// The default restroom map, and where it may redirect to.
export const DEFAULT_FRAME_ORIGINS = ['https://maps.google.com', 'https://www.google.com'];
const SCRIPT_ORIGINS = ['https://www.youtube.com'];

export interface PagePolicyOptions {
  /** Origins whose pages the app may frame (map, shop), beside its own and the video service's. */
  readonly frameOrigins: readonly string[];
  /** Where stored pictures and videos are addressed (the server's public address). */
  readonly publicOrigin: string;
}

/**
 * The policy of the app's own pages: scripts only from the app and the video service, no inline
 * script, never framed by another site. Ionic sets inline styles, so styles may be inline.
 * Pictures and media may come from any https address: their addresses are build settings.
 */
export function pagePolicy(host: string | undefined, options: PagePolicyOptions): string {
  // The store's WebSocket is on the page's own host; older engines do not count ws: as 'self'.
  const sockets = host && /^[\w.:[\]-]+$/.test(host) ? ` ws://${host} wss://${host}` : '';
  // Download addresses name the public address, which may differ from the one the page is at.
  const files = ` ${options.publicOrigin}`;
  return [
    "default-src 'self'",
    `script-src 'self' ${SCRIPT_ORIGINS.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https:${files}`,
    `media-src 'self' data: blob: https:${files}`,
    "font-src 'self' data:",
    `connect-src 'self'${sockets}${files}`,
    `frame-src 'self' ${[...VIDEO_FRAME_ORIGINS, ...options.frameOrigins].join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Pictures and videos are chosen from files or taken with the camera; nothing else is asked. */
const PERMISSIONS = 'camera=(self), microphone=(), geolocation=(), payment=(), usb=()';

/** Headers of every answer: no type guessing, no address leaking to other sites. */
export function commonHeaders(reply: FastifyReply): void {
  reply.header('X-Content-Type-Options', 'nosniff');
  reply.header('Referrer-Policy', 'no-referrer');
}

/** Headers of the app's own pages and scripts (the page, deep links, the service worker). */
export function setPageHeaders(
  res: { setHeader(name: string, value: string): unknown },
  host: string | undefined,
  options: PagePolicyOptions,
): void {
  res.setHeader('Content-Security-Policy', pagePolicy(host, options));
  res.setHeader('Permissions-Policy', PERMISSIONS);
  res.setHeader('X-Frame-Options', 'DENY');
}
