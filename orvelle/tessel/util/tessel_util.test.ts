/*
 * Covers the shared helpers with tables of inputs and expected results, most of them placed on
 * either side of a threshold. Whatever would vary between runs is pinned: the current time is
 * passed in, widths are given as arguments, and `Math.random` and `window` are replaced where a
 * case depends on them. The replacements are undone afterwards so that later tests see the real
 * ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isVideoPath } from '../widgets/tessel_media_display';
import { RouteObserver } from '../nav/route_observer';
import {
  addToEnd,
  addToStart,
  dateTimeFormat,
  divide,
  formatMonthYear,
  launchURL,
  randomInteger,
  responsiveVisibility,
  screenWidthClass,
} from './tessel_util';

/**
 * Noon UTC in the middle of a month, so the local month is March in every time zone.
 */
const now = new Date('2024-03-15T12:00:00Z');
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('dateTimeFormat', () => {
  // Unit limits are tested before rounding, so a text can show the limit itself: 44.5 minutes is
  // under 45 yet rounds to "45 minutes". Likewise 364 days is under a year, and 364 / 30 = 12.13
  // gives "12 months".
  it.each([
    [30 * S, 'a moment ago'],
    [44.9 * S, 'a moment ago'],
    [45 * S, 'a minute ago'],
    [60 * S, 'a minute ago'],
    [90 * S, '2 minutes ago'],
    [44 * M, '44 minutes ago'],
    [44.5 * M, '45 minutes ago'],
    [45 * M, 'about an hour ago'],
    [90 * M, '2 hours ago'],
    [3 * H, '3 hours ago'],
    [24 * H, 'a day ago'],
    [36 * H, 'a day ago'],
    [48 * H, '2 days ago'],
    [30 * D, 'about a month ago'],
    [45 * D, 'about a month ago'],
    [60 * D, '2 months ago'],
    [364 * D, '12 months ago'],
    [365 * D, 'about a year ago'],
    [400 * D, 'about a year ago'],
    [730 * D, '2 years ago'],
    [800 * D, '2 years ago'],
    [-2 * H, '2 hours from now'],
    [-10 * S, 'a moment from now'],
  ])('%s ms before now reads %j', (ago, text) => {
    // A negative `ago` puts the date after `now`, which selects the "from now" suffix.
    expect(dateTimeFormat(new Date(now.getTime() - ago), now)).toBe(text);
  });

  it.each([[undefined], [null], [new Date(NaN)]])('gives "" for %s', (date) => {
    expect(dateTimeFormat(date, now)).toBe('');
  });

  it('names month and year in full', () => expect(formatMonthYear(now)).toBe('March 2024'));
});

describe('screen widths', () => {
  // Each limit belongs to the wider class: 478 is still a phone, 479 already a tablet.
  it.each([
    [320, 'phone'],
    [478, 'phone'],
    [479, 'tablet'],
    [766, 'tablet'],
    [767, 'tabletLandscape'],
    [990, 'tabletLandscape'],
    [991, 'desktop'],
  ])('%i wide is %s', (w, cls) => expect(screenWidthClass(w)).toBe(cls));

  it('shows by default and hides the classes given false', () => {
    // The four widths below fall one in each class; the two classes without a flag fall back to
    // shown.
    const wideOnly = { phone: false, tablet: false };
    expect([390, 600, 800, 1200].map((w) => responsiveVisibility(wideOnly, w))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(responsiveVisibility({}, 390)).toBe(true);
  });
});

describe('lists', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('divides %j', (list, out) => expect(divide(list, '|')).toEqual(out));

  it('adds at either end without changing the list', () => {
    const list = ['b'];
    // The original list is compared last, after both calls, so a change in place would show up.
    expect([addToStart(list, 'a'), addToEnd(list, 'c'), list]).toEqual([
      ['a', 'b'],
      ['b', 'c'],
      ['b'],
    ]);
  });
});

describe('isVideoPath', () => {
  // The photo row has ".mp4" only in its query, which must not count as the file's extension.
  it.each([
    ['https://files.example/u/clip.MP4?alt=media&token=1', true],
    ['https://files.example/u/clip.mpeg', true],
    ['https://files.example/u/photo.jpg?x=1.mp4', false],
    ['https://files.example/u/photo', false],
    ['clip.unknownext', false],
  ])('%s → %s', (path, video) => expect(isVideoPath(path)).toBe(video));
});

describe('randomInteger', () => {
  it('stays within seven digits', () => {
    const spy = vi.spyOn(Math, 'random');
    // The two ends of the range: 0 gives 1000000, and 0.9999999999 * 9000000 = 8999999.9991 is
    // floored to 8999999, giving 9999999.
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.9999999999);
    expect([randomInteger(), randomInteger()]).toEqual([1_000_000, 9_999_999]);
    // The real generator must be back before the loop, which samples it.
    spy.mockRestore();
    for (let i = 0; i < 1000; i++) {
      const n = randomInteger();
      expect(Number.isInteger(n) && n >= 1_000_000 && n <= 9_999_999).toBe(true);
    }
  });
});

describe('launchURL', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('opens web links in a new context cut off from the app, system links in place', async () => {
    // Starts with a non-null opener, so the final null proves that the launch cleared it.
    const opened = { opener: {} as unknown };
    const open = vi.fn(() => opened);
    vi.stubGlobal('window', { open });
    await launchURL('https://team.example/site');
    await launchURL('mailto:help@orvelle.example?subject=Hi');
    expect(open.mock.calls).toEqual([
      ['https://team.example/site', '_blank'],
      ['mailto:help@orvelle.example?subject=Hi', '_self'],
    ]);
    expect(opened.opener).toBeNull();
  });

  it.each([
    ['javascript:alert(1)', 'Could not launch javascript:alert(1): the scheme'],
    ['not a url', 'Could not launch not a url: TypeError'],
    ['https://blocked.example/', 'Could not launch https://blocked.example/: the browser'],
  ])('refuses %s', async (url, message) => {
    // Only the last row gets as far as this null result; the others are refused while the address
    // is parsed or its scheme checked.
    vi.stubGlobal('window', { open: () => null });
    await expect(launchURL(url)).rejects.toThrow(message);
  });
});

describe('RouteObserver', () => {
  it('tells only the subscribers of the covered page, until they unsubscribe', () => {
    const hub = new RouteObserver();
    const paused: string[] = [];
    const stop = hub.subscribe('page-1', { didPushNext: () => paused.push('a') });
    hub.subscribe('page-2', { didPushNext: () => paused.push('b') });
    hub.didPushNext('page-1');
    // Unsubscribing between two identical pushes means a single 'a' proves both delivery before it
    // and silence after.
    stop();
    hub.didPushNext('page-1');
    expect(paused).toEqual(['a']);
  });
});
