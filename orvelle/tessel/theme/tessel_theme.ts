import type { CSSProperties } from 'react';

/** Colours as 32-bit alpha-red-green-blue, the way the design gives them. */
const LIGHT_ARGB = {
  primary: 0xffff407d,
  secondary: 0xff40414f,
  tertiary: 0xff202124,
  alternate: 0xffe0e3e7,
  primaryText: 0xff14181b,
  secondaryText: 0xff57636c,
  primaryBackground: 0xfff1f4f8,
  secondaryBackground: 0xffffffff,
  accent1: 0x4c4b39ef,
  accent2: 0x4d39d2c0,
  accent4: 0xccffffff,
  error: 0xffff5963,
  info: 0xffffffff,
  /** The design's darker pink: white text on it reads at 4.5 : 1 ("Get Started", the tab). */
  primaryStrong: 0xffe60e70,
  /** The pink dark enough for pink text on white cards. */
  accentText: 0xffad1457,
  /** A red that white text reads on, and that reads as text on white (messages, deletion). */
  errorStrong: 0xffb3261e,
} as const;

export type ColorToken = keyof typeof LIGHT_ARGB;
/** Each token as a CSS colour ("#rrggbb", or "#rrggbbaa" when not opaque). */
export type TesselColors = { readonly [K in ColorToken]: string };

export interface TesselTextStyle {
  readonly fontFamily: string;
  /** In CSS pixels. */
  readonly fontSize: number;
  readonly fontWeight: number;
  /** A CSS colour. */
  readonly color: string;
  readonly letterSpacing?: number;
  readonly fontStyle?: 'normal' | 'italic';
  /** A multiple of the font size; absent: the font's own. */
  readonly lineHeight?: number;
}

export const TEXT_STYLE_NAMES = [
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
] as const;
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];
export type ThemeTypography = { readonly [K in TextStyleName]: TesselTextStyle };

const TYPOGRAPHY: { readonly [K in TextStyleName]: [string, number, number, ColorToken] } = {
  displaySmall: ['Noto Sans', 36, 600, 'primaryText'],
  headlineLarge: ['Noto Sans', 32, 600, 'primaryText'],
  headlineMedium: ['Noto Sans', 24, 400, 'primaryText'],
  headlineSmall: ['Noto Sans', 24, 500, 'primaryText'],
  titleLarge: ['Urbanist', 22, 500, 'primaryText'],
  titleMedium: ['Ubuntu', 18, 400, 'info'],
  titleSmall: ['Ubuntu', 16, 500, 'info'],
  labelLarge: ['Ubuntu', 16, 400, 'secondaryText'],
  labelMedium: ['Ubuntu', 14, 400, 'secondaryText'],
  labelSmall: ['Ubuntu', 12, 400, 'secondaryText'],
  bodyLarge: ['Urbanist', 16, 400, 'primaryText'],
  bodyMedium: ['Urbanist', 15, 400, 'primaryText'],
  bodySmall: ['Urbanist', 12, 400, 'primaryText'],
};

/** The colour token a theme text style is drawn in. */
export function textStyleColorToken(name: TextStyleName): ColorToken {
  return TYPOGRAPHY[name][3];
}

/** The colour tokens, the text styles (also under `typography`) of the app's one theme. */
export type TesselTheme = TesselColors & ThemeTypography & { readonly typography: ThemeTypography };

export function argbToCss(argb: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const a = (argb >>> 24) & 0xff;
  const rgb = hex((argb >>> 16) & 0xff) + hex((argb >>> 8) & 0xff) + hex(argb & 0xff);
  return `#${rgb}${a === 0xff ? '' : hex(a)}`;
}

function buildTheme(argb: { readonly [K in ColorToken]: number }): TesselTheme {
  const colors = Object.fromEntries(
    Object.entries(argb).map(([k, v]) => [k, argbToCss(v)]),
  ) as TesselColors;
  const typography = Object.freeze(
    Object.fromEntries(
      TEXT_STYLE_NAMES.map((name) => {
        const [fontFamily, fontSize, fontWeight, color] = TYPOGRAPHY[name];
        return [name, Object.freeze({ fontFamily, fontSize, fontWeight, color: colors[color] })];
      }),
    ) as ThemeTypography,
  );
  return Object.freeze({ ...colors, ...typography, typography });
}

/** The light theme; the app has no other, whatever the system's mode. */
export const LightModeTheme: TesselTheme = buildTheme(LIGHT_ARGB);

export const TesselTheme = {
  /** The theme every screen draws with. Its values never change. */
  of(): TesselTheme {
    return LightModeTheme;
  },
};

export interface TextStyleOverride {
  readonly fontFamily: string;
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly lineHeight?: number;
}

/** A theme style redrawn in another family: letter spacing 0, the given line height only. */
export function override(style: TesselTextStyle, o: TextStyleOverride): TesselTextStyle {
  return {
    fontFamily: o.fontFamily,
    fontSize: o.fontSize ?? style.fontSize,
    fontWeight: o.fontWeight ?? style.fontWeight,
    color: o.color ?? style.color,
    letterSpacing: 0,
    fontStyle: style.fontStyle ?? 'normal',
    lineHeight: o.lineHeight,
  };
}

const FALLBACK: Readonly<Record<string, string>> = { 'Great Vibes': 'cursive' };

export function fontStack(family: string): string {
  return `"${family}", ${FALLBACK[family] ?? 'system-ui, sans-serif'}`;
}

/** The style as React inline CSS; `withColor` false leaves the colour to the surroundings. */
export function textStyleCss(style: Partial<TesselTextStyle>, withColor = true): CSSProperties {
  return {
    fontFamily: style.fontFamily === undefined ? undefined : fontStack(style.fontFamily),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    letterSpacing: style.letterSpacing,
    lineHeight: style.lineHeight,
    color: withColor ? style.color : undefined,
  };
}

/** A copy of the style without its colour (buttons colour their label by state). */
export function withoutColor(style: TesselTextStyle): Omit<TesselTextStyle, 'color'> {
  const { color: _color, ...rest } = style;
  return rest;
}

/** A material-like shadow for an elevation in logical pixels. */
export function elevationShadow(elevation: number | undefined): string {
  if (!elevation || elevation <= 0) return 'none';
  const e = elevation;
  return `0 ${e / 2}px ${e * 1.5}px rgba(0, 0, 0, 0.2), 0 ${e / 4}px ${e / 2}px rgba(0, 0, 0, 0.14)`;
}

/** Inline CSS that may also set custom properties ("--name"). */
export type CssWithVars = CSSProperties & {
  [variable: `--${string}`]: string | number | undefined;
};
