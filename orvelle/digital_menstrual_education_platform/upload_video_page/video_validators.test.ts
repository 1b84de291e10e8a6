/*
 * Checks the validators of the video form, which return null for accepted text and the message to
 * show otherwise.
 */
import { describe, expect, it } from 'vitest';
import { videoLinkValidator, videoTextValidator, videoTitleValidator } from './video_validators';

describe('a new video', () => {
  it.each([
    [videoTitleValidator, '', 'Field is required'],
    [videoTitleValidator, 'Cycle basics', null],
    [videoTextValidator, '', 'Field is required'],
    // The counter marks 500, but a longer description passes.
    [videoTextValidator, 'd'.repeat(501), null],
  ])('%#', (validator, text, want) => {
    expect(validator(text)).toBe(want);
  });

  // The link is searched for anywhere in the text, so words before it do no harm, while a bare id
  // is refused because no address surrounds it.
  it.each([
    ['', 'Field is required'],
    ['dQw_4w9-WgX', 'Not a embedded url'],
    ['https://youtu.be/dQw_4w9-WgX', null],
    ['https://www.youtube.com/watch?v=dQw_4w9-WgX', null],
    // Accepted here although the player finds no video in it.
    ['http://youtu.be/dQw_4w9-WgX', null],
    ['see https://www.youtube.com/v/dQw_4w9-WgX', null],
    ['https://vimeo.com/12345678901', 'Not a embedded url'],
  ])('link %j gives %j', (text, want) => {
    expect(videoLinkValidator(text)).toBe(want);
  });
});
