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
  /** Further origins the operator lets pictures and media come from (a CDN, a storage bucket). */
  readonly mediaOrigins: readonly string[];
}

/**
 * The policy of the app's own pages: scripts only from the app and the video service, no inline
 * script, never framed by another site. Ionic sets inline styles, so styles may be inline.
 * Pictures and media only from this server and the origins the operator lists: a picture address
 * a member wrote into a post or a chat must not make everyone's browser call her server.
 */
export function pagePolicy(host: string | undefined, options: PagePolicyOptions): string {
  // The store's WebSocket is on the page's own host; older engines do not count ws: as 'self'.
  const sockets = host && /^[\w.:[\]-]+$/.test(host) ? ` ws://${host} wss://${host}` : '';
  // Download addresses name the public address, which may differ from the one the page is at.
  const files = ` ${options.publicOrigin}`;
  const media = ["'self' data: blob:", options.publicOrigin, ...options.mediaOrigins].join(' ');
  return [
    "default-src 'self'",
    `script-src 'self' ${SCRIPT_ORIGINS.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${media}`,
    `media-src ${media}`,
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

/**
 * The example shop page the Shopping tab frames: no script at all, its own style sheet and
 * pictures, and framed only by the app's own pages.
 */
export const FRAMED_PAGE_POLICY = [
  "default-src 'none'",
  "style-src 'self'",
  "img-src 'self' data:",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join('; ');

export function setFramedPageHeaders(reply: FastifyReply): void {
  commonHeaders(reply);
  reply.header('Content-Security-Policy', FRAMED_PAGE_POLICY);
  reply.header('Permissions-Policy', PERMISSIONS);
  reply.header('X-Frame-Options', 'SAMEORIGIN');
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
