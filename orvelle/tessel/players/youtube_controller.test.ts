/*
 * Pins the parameters that playerVars hands to the embedded player: two follow the settings as 1
 * or 0, and the rest are the same for every player.
 */
import { describe, expect, it } from 'vitest';
import { playerVars } from './youtube_controller';

describe('the embedded player parameters', () => {
  it.each([
    [true, true, 1, 1],
    [false, false, 0, 0],
    [true, false, 1, 0],
  ])('controls %s and full screen %s give controls %i and fs %i', (controls, full, c, fs) => {
    // A partial match, so parameters not listed here, such as the origin taken from the app
    // settings, are not checked.
    expect(playerVars({ controlsShown: controls, fullScreenAllowed: full })).toMatchObject({
      controls: c,
      fs,
    });
  });

  it('holds the fixed options', () => {
    expect(playerVars({ controlsShown: true, fullScreenAllowed: true })).toMatchObject({
      autoplay: 1,
      mute: 0,
      cc_lang_pref: 'en',
      cc_load_policy: 1,
      color: 'white',
      disablekb: 1,
      enablejsapi: 1,
      hl: 'en',
      iv_load_policy: 1,
      loop: 1,
      modestbranding: 1,
      playsinline: 1,
      rel: 1,
    });
  });
});
