/*
 * Follows the theme from packed colour numbers through text styles to the generated stylesheet.
 * The tests share one frozen theme object, so none can change it for another.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, override, TesselTheme, TEXT_STYLE_NAMES } from './tessel_theme';
import { themeCss } from './tessel_theme_css';

const theme = TesselTheme.of();

describe('theme', () => {
  // Alpha comes first in the number and last in CSS: 4c moves to the end, while an opaque ff is
  // dropped.
  it.each([
    [0xffff407d, '#ff407d'],
    [0x4c4b39ef, '#4b39ef4c'],
    [0xccffffff, '#ffffffcc'],
  ])('writes %s as %s', (argb, css) => expect(argbToCss(argb)).toBe(css));

  it('draws the title styles in white and the body in near-black Urbanist', () => {
    expect([theme.titleSmall.color, theme.titleMedium.color]).toEqual(['#ffffff', '#ffffff']);
    expect(theme.typography.bodyMedium).toEqual({
      fontFamily: 'Urbanist',
      fontSize: 15,
      fontWeight: 400,
      color: '#14181b',
    });
    // The same object, not a copy, because the theme spreads the typography's entries into itself.
    expect(theme.bodyMedium).toBe(theme.typography.bodyMedium);
  });

  it('overrides a style with only a family: its size, weight and colour, letter spacing 0', () => {
    expect(override(theme.bodyMedium, { fontFamily: 'Ubuntu' })).toEqual({
      fontFamily: 'Ubuntu',
      fontSize: 15,
      fontWeight: 400,
      color: '#14181b',
      letterSpacing: 0,
      fontStyle: 'normal',
      lineHeight: undefined,
    });
    // No weight is given, so 400 comes from labelLarge.
    expect(
      override(theme.labelLarge, {
        fontFamily: 'Outfit',
        fontSize: 20,
        color: '#000',
        lineHeight: 1.2,
      }),
    ).toMatchObject({ fontSize: 20, fontWeight: 400, color: '#000', lineHeight: 1.2 });
  });

  it('puts every token and style into the stylesheet', () => {
    const css = themeCss();
    expect(css).toContain('--tessel-primary: #ff407d;');
    expect(css).toContain('--tessel-accent1: #4b39ef4c;');
    // The channels of #ff407d in decimal, the form that rgba() takes.
    expect(css).toContain('--ion-color-primary-rgb: 255, 64, 125;');
    expect(css).toContain(
      '.tessel-title-medium { font: var(--tessel-title-medium-font); color: var(--tessel-info); }',
    );
    expect(css).toContain(
      '--tessel-display-small-font: 600 36px "Noto Sans", system-ui, sans-serif;',
    );
    // With the m flag, ^ matches at each line start, so this counts one class rule per style; the
    // indented variables do not match.
    expect(css.match(/^\.tessel-/gm)).toHaveLength(TEXT_STYLE_NAMES.length);
  });
});
