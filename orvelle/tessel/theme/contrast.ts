// Readable text over the brand colours: where the design puts text on a colour it cannot be read
// on, the fill turns a darker tint of the same colour (the design's own darker pink for the
// brand pink) or the text turns dark. Nothing changes where the pair already reads well.
import { Color } from './color';
import { LightModeTheme } from './tessel_theme';

/** The design's darker pink ("Get Started", the selected tab): white on it reads at 4.5 : 1. */
export const PRIMARY_STRONG = LightModeTheme.primaryStrong;
const PRIMARY = LightModeTheme.primary;
const DARK_TEXT = LightModeTheme.primaryText;

function channel(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an opaque colour (a translucent one is taken over white). */
function luminance(c: Color): number {
  const a = c.alpha / 255;
  const over = (v: number) => Math.round(v * a + 255 * (1 - a));
  return (
    0.2126 * channel(over(c.red)) + 0.7152 * channel(over(c.green)) + 0.0722 * channel(over(c.blue))
  );
}

/** The contrast ratio of two CSS hex colours, 1 to 21; null when either is not hex. */
export function contrastRatio(a: string, b: string): number | null {
  const ca = Color.fromHex(a);
  const cb = Color.fromHex(b);
  if (!ca || !cb) return null;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** Large text (24 px, or 18.67 px bold) needs 3 : 1, other text 4.5 : 1. */
export function requiredContrast(fontSize: number, fontWeight = 400): number {
  return fontSize >= 24 || (fontSize >= 18.67 && fontWeight >= 700) ? 3 : 4.5;
}

const readable = (fill: string, text: string, need: number) =>
  (contrastRatio(fill, text) ?? Infinity) >= need;

/** A fill that `text` reads on: the fill itself, or a darker tint of it. */
export function readableFill(fill: string, text: string, need = 4.5): string {
  if (readable(fill, text, need)) return fill;
  if (fill.toLowerCase() === PRIMARY && readable(PRIMARY_STRONG, text, need)) return PRIMARY_STRONG;
  const c = Color.fromHex(fill);
  if (!c) return fill;
  for (let k = 0.95; k > 0; k -= 0.05) {
    const darker = new Color(
      Math.round(c.red * k),
      Math.round(c.green * k),
      Math.round(c.blue * k),
      c.alpha,
    ).toCssHex();
    if (readable(darker, text, need)) return darker;
  }
  return fill;
}

/** A text colour that reads on `fill`: the wanted one, or the theme's dark text. */
export function readableText(fill: string, text: string, need = 4.5): string {
  return readable(fill, text, need) ? text : DARK_TEXT;
}
