import { FileFailure } from './errors.js';

const MAX_PATH_BYTES = 1024;
const MAX_SEGMENT = 255;
// Control characters (NUL among them) and backslashes have no place in an object name.
function hasForbidden(path: string): boolean {
  for (let i = 0; i < path.length; i++) {
    const c = path.charCodeAt(i);
    if (c < 0x20 || c === 0x7f || c === 0x5c) return true;
  }
  return false;
}

/**
 * Checks an object path and that it lies in the caller's own uploads folder, or in the media
 * folder of a community she belongs to (`isMemberOf` answers for "chats/<id>"); a community's
 * pictures carry no uid in their address.
 */
export function checkUploadPath(
  path: unknown,
  uid: string,
  isMemberOf: (chat: string) => boolean = () => false,
): string {
  if (Array.isArray(path)) throw new FileFailure('invalid-path', 'An upload has one path');
  if (typeof path !== 'string' || path === '')
    throw new FileFailure('invalid-path', 'An upload needs a path');
  if (Buffer.byteLength(path, 'utf8') > MAX_PATH_BYTES) {
    throw new FileFailure('invalid-path', `A path has at most ${MAX_PATH_BYTES} bytes`);
  }
  if (hasForbidden(path)) {
    throw new FileFailure('invalid-path', 'A path cannot hold control characters or backslashes');
  }
  const segments = path.split('/');
  for (const s of segments) {
    if (s === '' || s === '.' || s === '..' || s.length > MAX_SEGMENT || s.trim() === '') {
      throw new FileFailure('invalid-path', 'A path is names of 1 to 255 characters joined by "/"');
    }
  }
  const [root, owner, folder, ...rest] = segments;
  if (root === 'chats' && folder === 'media' && rest.length === 1 && isMemberOf(`chats/${owner}`)) {
    return path;
  }
  if (root !== 'users' || owner !== uid || folder !== 'uploads' || rest.length !== 1) {
    throw new FileFailure(
      'unauthorized',
      'Uploads go only to users/<your uid>/uploads/<name> or chats/<a chat of yours>/media/<name>',
    );
  }
  return path;
}
