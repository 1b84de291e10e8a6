/** A colour with 8-bit red, green, blue and alpha channels (alpha 255 is opaque). */
export class Color {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    readonly alpha = 255,
  ) {
    for (const c of [red, green, blue, alpha]) {
      if (!Number.isInteger(c) || c < 0 || c > 255) {
        throw new RangeError('Colour channels are whole numbers from 0 to 255');
      }
    }
  }

  /** Reads "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa"; null for anything else. */
  static fromHex(text: string): Color | null {
    const m = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim());
    if (!m) return null;
    let hex = m[1] as string;
    if (hex.length <= 4) hex = [...hex].map((d) => d + d).join('');
    const pairs = hex.match(/../g) as string[];
    const [r, g, b, a = 255] = pairs.map((p) => parseInt(p, 16)) as [
      number,
      number,
      number,
      number?,
    ];
    return new Color(r, g, b, a);
  }

  /** CSS hex text: alpha only when not opaque, the short form when every pair allows it. */
  toCssHex(): string {
    const channels = [this.red, this.green, this.blue];
    if (this.alpha !== 255) channels.push(this.alpha);
    const pairs = channels.map((c) => c.toString(16).padStart(2, '0'));
    const short = pairs.every((p) => p[0] === p[1]);
    return '#' + pairs.map((p) => (short ? p[0] : p)).join('');
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.toCssHex() === this.toCssHex();
  }

  toString(): string {
    return `Color(${this.toCssHex()})`;
  }
}
