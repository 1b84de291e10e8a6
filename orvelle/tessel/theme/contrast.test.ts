/*
 * Checks the contrast arithmetic against fixed ratios, then the two functions that use it to
 * repair a pair: one changes the fill, the other the text. Where the exact colour does not matter,
 * the tests ask only for the ratio reached.
 */
import { describe, expect, it } from 'vitest';
import {
  contrastRatio,
  PRIMARY_STRONG,
  readableFill,
  readableText,
  requiredContrast,
} from './contrast';

describe('contrastRatio', () => {
  // Alpha 99 is 153/255 = 0.6, so the last pink is mixed over white to #ff8cb1 and its ratio drops
  // from 3.34 to 2.18.
  it.each([
    ['#ffffff', '#000000', 21],
    ['#ffffff', '#ff407d', 3.34],
    ['#ffffff', '#e60e70', 4.51],
    ['#ffffff', '#ff407d99', 2.18],
  ])('%s on %s is %d : 1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('does not judge colours it cannot read', () => {
    expect(contrastRatio('white', '#000')).toBeNull();
  });
});

describe('requiredContrast', () => {
  // Bold counts as large only from 18.67 px, so 18 px at 800 still needs 4.5.
  it.each([
    [16, 400, 4.5],
    [22, 400, 4.5],
    [22, 700, 3],
    [18, 800, 4.5],
    [19, 700, 3],
    [24, 400, 3],
  ])('%d px at weight %d needs %d : 1', (size, weight, need) => {
    expect(requiredContrast(size, weight)).toBe(need);
  });
});

describe('readableFill', () => {
  it('keeps a fill that already reads', () => {
    expect(readableFill('#e60e70', '#ffffff')).toBe('#e60e70');
    expect(readableFill('#ff407d', '#ffffff', 3)).toBe('#ff407d');
    expect(readableFill('#ffffff', '#ff407d', 3)).toBe('#ffffff');
  });

  it("turns the brand pink into the design's darker pink under white text", () => {
    // The capitals matter: the fill is lowercased before it is compared with the brand pink.
    expect(readableFill('#FF407D', '#ffffff')).toBe(PRIMARY_STRONG);
  });

  it.each(['#39d2c0', '#ff5963', '#8fd3ff'])('darkens %s until white reads on it', (fill) => {
    const out = readableFill(fill, '#ffffff');
    expect(out).not.toBe(fill);
    expect(contrastRatio(out, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });
});

describe('readableText', () => {
  it('keeps white on the darker pink and darkens it on the light tint', () => {
    expect(readableText('#e60e70', '#ffffff')).toBe('#ffffff');
    // White reaches only 2.18 here, so the dark text comes back.
    const onTint = readableText('#ff407d99', '#ffffff');
    expect(contrastRatio('#ff407d99', onTint)).toBeGreaterThanOrEqual(4.5);
  });
});
