/*
 * Runs one table of links through two separate readers: convertUrlToId, which finds the id to
 * play, and embeddedUrlPattern, which decides what the upload form accepts. They are meant to
 * differ, so each row carries both results. A bare id plays but is not accepted as a link, while
 * an http address is accepted but yields no id.
 */
import { describe, expect, it } from 'vitest';
import { convertUrlToId, embeddedUrlPattern } from './youtube_url';

/**
 * Eleven characters, including an underscore and a hyphen. Rows that cut it to ten or add one more
 * check that the length is exact.
 */
const ID = 'dQw_4w9-WgX';
const domains = { web: 'youtube.com', short: 'youtu.be', noCookie: 'youtube-nocookie.com' };

// [link, what the player finds, whether the upload form accepts it]
const LINKS: [string, string | null, boolean][] = [
  [ID, ID, false],
  [` ${ID}`, null, false],
  [`${ID}x`, null, false],
  [`https://www.youtube.com/watch?v=${ID}`, ID, true],
  [`https://youtube.com/watch?v=${ID}`, ID, true],
  [`https://m.youtube.com/watch?v=${ID}`, ID, false],
  [`https://www.youtube.com/watch?v=${ID}&t=42s`, ID, true],
  [`https://www.youtube.com/watch?feature=share&v=${ID}`, null, true],
  [`http://www.youtube.com/watch?v=${ID}`, null, true],
  [`https://www.youtube.com/embed/${ID}`, ID, true],
  [`https://m.youtube.com/embed/${ID}?start=3`, ID, false],
  [`https://www.youtube-nocookie.com/embed/${ID}`, ID, false],
  [`https://youtu.be/${ID}`, ID, true],
  [`https://youtu.be/${ID}?si=abc`, ID, true],
  [`https://www.youtu.be/${ID}`, null, true],
  [`https://m.youtu.be/${ID}`, null, false],
  [`https://www.youtube.com/v/${ID}`, null, true],
  [`https://www.youtube.com/e/${ID}`, null, true],
  [`https://www.youtube.com/user/name/${ID}`, null, true],
  [`watch this: https://youtu.be/${ID}`, null, true],
  [`  https://youtu.be/${ID}  `, ID, true],
  [`https://youtu.be/${ID.slice(0, 10)}`, null, false],
  [`https://www.youtube.com/watch?v=${ID.slice(0, 10)}!`, null, false],
  [`https://www.youtubeXcom/watch?v=${ID}`, null, false],
  [`https://vimeo.com/${ID}`, null, false],
  ['', null, false],
];

describe('convertUrlToId', () => {
  it.each(LINKS)('%j gives %j', (link, id) => {
    expect(convertUrlToId(link, domains)).toBe(id);
  });

  // With other domains given, their short link is read and the usual one is refused, so no domain
  // may be fixed in the code.
  it('reads the domains from what it is given', () => {
    const other = { web: 'videos.test', short: 'v.test', noCookie: 'private.videos.test' };
    expect(convertUrlToId(`https://v.test/${ID}`, other)).toBe(ID);
    expect(convertUrlToId(`https://youtu.be/${ID}`, other)).toBeNull();
  });
});

describe('the link pattern of the upload form', () => {
  // The id column is unused here but still fills the second place in the test's name.
  it.each(LINKS)('%j is accepted: %j/%j', (link, _id, accepted) => {
    expect(embeddedUrlPattern(domains).test(link)).toBe(accepted);
  });

  it('is case-sensitive', () => {
    expect(embeddedUrlPattern(domains).test(`HTTPS://youtu.be/${ID}`)).toBe(false);
  });
});
