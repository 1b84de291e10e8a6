// The theme as CSS: custom properties on :root, one class per text style, and Ionic's own
// colour variables, so plain CSS, inline styles and Ionic components all draw the same theme.
import './tessel_fonts';
import {
  LightModeTheme,
  TEXT_STYLE_NAMES,
  fontStack,
  textStyleColorToken,
  type ColorToken,
  type TesselTheme,
  type TextStyleName,
} from './tessel_theme';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** "var(--tessel-primary-text)" for the token primaryText. */
export function themeVar(token: ColorToken): string {
  return `var(--tessel-${kebab(token)})`;
}

/** "tessel-body-medium" for bodyMedium: font and colour of the style. */
export function textStyleClass(name: TextStyleName): string {
  return `tessel-${kebab(name)}`;
}

const IONIC_COLORS: ReadonlyArray<[string, ColorToken]> = [
  ['primary', 'primary'],
  ['secondary', 'secondary'],
  ['tertiary', 'tertiary'],
  ['danger', 'error'],
];

function rgb(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

function mix(hex: string, other: number, amount: number): string {
  const out = rgb(hex).map((c) => Math.round(c + (other - c) * amount));
  return `#${out.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * One keyboard focus ring for the whole app: a dark ring with a light band inside it, so it reads
 * on white cards, the grey page and the pink bars alike (at least 3:1 against each). Ionic marks
 * its keyboard-focused components with "ion-focused". Zero specificity: a component may place it.
 */
const FOCUS_RING = `:where(a, button, input, select, textarea, summary, [tabindex], .ion-focused):focus-visible,
:where(.ion-focused) {
  outline: 3px solid ${themeVar('primaryText')};
  outline-offset: 2px;
  box-shadow: 0 0 0 2px ${themeVar('secondaryBackground')};
}
`;

export function themeCss(theme: TesselTheme = LightModeTheme): string {
  const vars: string[] = [];
  const tokens = Object.keys(theme).filter(
    (k) => typeof theme[k as ColorToken] === 'string',
  ) as ColorToken[];
  for (const token of tokens) vars.push(`--tessel-${kebab(token)}: ${theme[token]};`);
  for (const [ion, token] of IONIC_COLORS) {
    const c = theme[token];
    vars.push(
      `--ion-color-${ion}: ${c};`,
      `--ion-color-${ion}-rgb: ${rgb(c).join(', ')};`,
      `--ion-color-${ion}-contrast: #ffffff;`,
      `--ion-color-${ion}-contrast-rgb: 255, 255, 255;`,
      `--ion-color-${ion}-shade: ${mix(c, 0, 0.12)};`,
      `--ion-color-${ion}-tint: ${mix(c, 255, 0.1)};`,
    );
  }
  vars.push(
    `--ion-text-color: ${theme.primaryText};`,
    `--ion-font-family: ${fontStack(theme.bodyMedium.fontFamily)};`,
  );
  const classes = TEXT_STYLE_NAMES.map((name) => {
    const s = theme[name];
    const font = `${s.fontWeight} ${s.fontSize}px ${fontStack(s.fontFamily)}`;
    vars.push(`--${textStyleClass(name)}-font: ${font};`);
    return `.${textStyleClass(name)} { font: var(--${textStyleClass(name)}-font); color: ${themeVar(textStyleColorToken(name))}; }`;
  });
  return `:root {\n  ${vars.join('\n  ')}\n}\n${classes.join('\n')}\n${FOCUS_RING}`;
}

/** Puts the theme's stylesheet into the document once (the start-up does this). */
export function installTesselTheme(doc: Document = document): void {
  if (doc.getElementById('tessel-theme')) return;
  const style = doc.createElement('style');
  style.id = 'tessel-theme';
  style.textContent = themeCss();
  doc.head.prepend(style);
}
