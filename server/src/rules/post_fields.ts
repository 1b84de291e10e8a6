import type { WireFields } from '../../../protocol/wire.js';

/**
 * The fields a post may hold, their kinds and length bounds (UTF-16 units, as the forms count),
 * so that a client writing around the app cannot store a megabyte of text or a field of another
 * kind. Bounds are shared with firebase/firestore.rules; keep the two equal.
 */
export type FieldShape = { kind: 'text'; max: number } | { kind: 'serverTime' };

const text = (max: number): FieldShape => ({ kind: 'text', max });
const serverTime: FieldShape = { kind: 'serverTime' };

/** A picture or page address. */
export const MAX_ADDRESS = 2048;
/** A display name; it must also equal her users document's, which bounds it further. */
export const MAX_NAME = 1000;

const poster = {
  user_id: text(128),
  user_name: text(MAX_NAME),
  profile_pic: text(MAX_ADDRESS),
  date_uploaded: serverTime,
};

export const POST_SHAPES = {
  quote_shared: { ...poster, quote_title: text(25), quote_description: text(100) },
  story_shared: { ...poster, story_title: text(30), story_description: text(1000) },
  recipes: {
    ...poster,
    recipe_title: text(200),
    recipe_description: text(1000),
    recipe_image: text(MAX_ADDRESS),
  },
  uploaded_video: {
    // Her uid, so that she may delete her own video.
    user_id: text(128),
    post_title: text(200),
    post_description: text(5000),
    post_user: text(MAX_NAME),
    post_videos: text(MAX_ADDRESS),
  },
} as const satisfies Record<string, Record<string, FieldShape>>;

/**
 * True when the document holds exactly the shape's fields, each of its kind and within its
 * bound; a server-time field must hold this commit's time (the server-timestamp transform).
 */
export function fitsShape(
  doc: WireFields,
  shape: Readonly<Record<string, FieldShape>>,
  commitTime: string | undefined,
): boolean {
  const names = Object.keys(doc);
  if (names.length !== Object.keys(shape).length) return false;
  return names.every((name) => {
    if (!Object.hasOwn(shape, name)) return false;
    const want = shape[name];
    const v = doc[name];
    if (!want || !v) return false;
    if (want.kind === 'serverTime') {
      return commitTime !== undefined && 'timestampValue' in v && v.timestampValue === commitTime;
    }
    return 'stringValue' in v && v.stringValue.length <= want.max;
  });
}
