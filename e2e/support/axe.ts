// axe-core in the page under test, run from the test side (the page's own policy admits no
// script of ours), reporting the violations of the given impacts.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

export interface AxeViolation {
  readonly id: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: string[];
}

export async function axeViolations(
  page: Page,
  impacts: readonly string[] = ['serious', 'critical'],
): Promise<AxeViolation[]> {
  await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (ctx: Document, o: object) => Promise<unknown> } }
    ).axe;
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[] }[];
      }[];
    };
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.map((n) => n.target.map(String).join(' ')),
    }));
  });
  return found.filter((v) => impacts.includes(v.impact));
}

export interface UnreadableText {
  readonly target: string;
  readonly text: string;
  readonly ratio: number;
}

/**
 * Text axe could only mark for review (it cannot see a background through Ionic's shadow DOM),
 * measured here against the first opaque background among its ancestors, shadow hosts included.
 * Yields what falls below `minimum` — text nobody can read, such as white on white.
 */
export async function unreadableText(page: Page, minimum = 3): Promise<UnreadableText[]> {
  await page.evaluate(axeSource);
  return page.evaluate(async (min) => {
    const axe = (
      window as unknown as { axe: { run: (ctx: Document, o: object) => Promise<unknown> } }
    ).axe;
    const result = (await axe.run(document, {
      runOnly: ['color-contrast'],
      resultTypes: ['incomplete'],
    })) as { incomplete: { nodes: { target: unknown[] }[] }[] };
    // Computed colours come as rgb()/rgba(), or as color(srgb …) with channels 0 to 1 (color-mix).
    const rgba = (css: string): number[] | null => {
      const m = css.match(/rgba?\(([^)]+)\)/) ?? css.match(/color\(srgb ([^)]+)\)/);
      if (!m) return null;
      const parts = (m[1] ?? '').split(/[ ,/]+/).filter((p) => p !== '');
      const scale = css.startsWith('color(') ? 255 : 1;
      const [r = 0, g = 0, b = 0, a = 1] = parts.map(Number);
      return [r * scale, g * scale, b * scale, parts.length > 3 ? a : 1];
    };
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const parentOf = (el: Element): Element | null =>
      el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    const background = (el: Element): number[] | null => {
      for (let at: Element | null = el; at; at = parentOf(at)) {
        const style = getComputedStyle(at);
        if (style.backgroundImage !== 'none') return null;
        const c = rgba(style.backgroundColor);
        if (c && (c[3] ?? 0) >= 0.99) return c;
      }
      return [255, 255, 255, 1];
    };
    const out: { target: string; text: string; ratio: number }[] = [];
    for (const check of result.incomplete) {
      for (const node of check.nodes) {
        // A target inside shadow roots is a list of selectors, host by host.
        const first = node.target[0];
        const parts = (Array.isArray(first) ? first : node.target).map(String);
        const selector = parts.join(' >>> ');
        let el: Element | null = null;
        for (const part of parts) {
          const root: ParentNode | null | undefined = el ? el.shadowRoot : document;
          el = root?.querySelector(part) ?? null;
        }
        if (!el || !(el.textContent ?? '').trim()) continue;
        const fg = rgba(getComputedStyle(el).color);
        const bg = background(el);
        if (!fg || !bg || (fg[3] ?? 1) < 0.99) continue;
        const [hi, lo] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
        const ratio = ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
        if (ratio < min) {
          out.push({
            target: selector,
            text: (el.textContent ?? '').trim().slice(0, 60),
            ratio: Math.round(ratio * 100) / 100,
          });
        }
      }
    }
    return out;
  }, minimum);
}
