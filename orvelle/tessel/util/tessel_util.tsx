import { Children, Fragment, useSyncExternalStore } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { format } from 'date-fns';
import type { TextFieldController } from '../model/form_field_controller';
import type { TesselModel } from '../model/tessel_model';

export { randomInteger } from './random_data_util';
export {
  routeObserver,
  useRouteAware,
  RouteAwareScope,
  RouteKeyContext,
} from '../nav/route_observer';
export type { RouteAware } from '../nav/route_observer';

/** The relative English form of a date ("3 hours ago", "2 days from now"); "" when absent. */
export function dateTimeFormat(date: Date | null | undefined, now: Date = new Date()): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  let elapsed = now.getTime() - date.getTime();
  let suffix = 'ago';
  if (elapsed < 0) {
    suffix = 'from now';
    elapsed = -elapsed;
  }
  const s = elapsed / 1000;
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  const r = Math.round;
  let text: string;
  if (s < 45) text = 'a moment';
  else if (s < 90) text = 'a minute';
  else if (m < 45) text = `${r(m)} minutes`;
  else if (m < 90) text = 'about an hour';
  else if (h < 24) text = `${r(h)} hours`;
  else if (h < 48) text = 'a day';
  else if (d < 30) text = `${r(d)} days`;
  else if (d < 60) text = 'about a month';
  else if (d < 365) text = `${r(d / 30)} months`;
  else if (d / 365 < 2) text = 'about a year';
  else text = `${r(d / 365)} years`;
  return `${text} ${suffix}`;
}

/** Month and year in full, as calendar titles show them ("March 2024"). */
export function formatMonthYear(date: Date): string {
  return format(date, 'MMMM yyyy');
}

const WEB = new Set(['http:', 'https:']);
const SYSTEM = new Set(['mailto:', 'tel:', 'sms:']);

/**
 * Opens an address outside the app: web links in a new browsing context, "mailto:", "tel:"
 * and "sms:" with the system's handler. Other schemes are refused. Everything goes through
 * window.open, which browser tests replace to observe launches.
 */
export async function launchURL(url: string): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch (e) {
    throw new Error(`Could not launch ${url}: ${String(e)}`);
  }
  const fail = (why: string) => new Error(`Could not launch ${parsed.href}: ${why}`);
  if (!WEB.has(parsed.protocol) && !SYSTEM.has(parsed.protocol)) {
    throw fail(`the scheme "${parsed.protocol}" is not allowed`);
  }
  let opened: Window | null;
  try {
    opened = window.open(parsed.href, WEB.has(parsed.protocol) ? '_blank' : '_self');
  } catch (e) {
    throw fail(String(e));
  }
  if (!WEB.has(parsed.protocol)) return;
  if (!opened) throw fail('the browser did not open a window');
  try {
    // The new page must not reach back into the app.
    opened.opener = null;
  } catch {
    // Already navigated away from about:blank; nothing to cut.
  }
}

export type ScreenWidthClass = 'phone' | 'tablet' | 'tabletLandscape' | 'desktop';
export type ResponsiveFlags = { readonly [K in ScreenWidthClass]?: boolean };

export function screenWidthClass(width: number): ScreenWidthClass {
  if (width < 479) return 'phone';
  if (width < 767) return 'tablet';
  if (width < 991) return 'tabletLandscape';
  return 'desktop';
}

function windowWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

/** Whether to show an element on a screen this wide; every class not given shows it. */
export function responsiveVisibility(flags: ResponsiveFlags = {}, width = windowWidth()): boolean {
  return flags[screenWidthClass(width)] ?? true;
}

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The window's width in CSS pixels, redrawing the caller when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeToResize, windowWidth, () => 0);
}

function windowSize(): string {
  return typeof window === 'undefined' ? '0x0' : `${window.innerWidth}x${window.innerHeight}`;
}

/** The window's size in CSS pixels, redrawing the caller when it changes (a rotation). */
export function useScreenSize(): { width: number; height: number } {
  const [width = 0, height = 0] = useSyncExternalStore(subscribeToResize, windowSize, () => '0x0')
    .split('x')
    .map(Number);
  return { width, height };
}

export function useResponsiveVisibility(flags: ResponsiveFlags): boolean {
  return responsiveVisibility(flags, useScreenWidth());
}

/** The list with `separator` between every two entries (n entries give 2n - 1). */
export function divide<T>(list: readonly T[], separator: T): T[] {
  return list.flatMap((item, i) => (i === 0 ? [item] : [separator, item]));
}

export function addToStart<T>(list: readonly T[], item: T): T[] {
  return [item, ...list];
}

export function addToEnd<T>(list: readonly T[], item: T): T[] {
  return [...list, item];
}

/** Draws its children with `separator` between every two of them. */
export function Divided(props: { separator: ReactNode; children: ReactNode }): ReactElement {
  const items = Children.toArray(props.children);
  return (
    <>
      {items.map((child, i) => (
        <Fragment key={i}>
          {i > 0 && props.separator}
          {child}
        </Fragment>
      ))}
    </>
  );
}

/** Runs `action` and redraws, only while the model's page or component is on screen. */
export function safeRedraw(model: TesselModel, action: () => void = () => {}): void {
  if (!model.isMounted) return;
  action();
  model.redraw();
}

/** A text field's text, "" when there is no controller. */
export function textOf(controller: TextFieldController | null | undefined): string {
  return controller?.text ?? '';
}
