import { useLayoutEffect, useRef } from 'react';
import type { ReactElement, ReactNode, RefObject } from 'react';
import './tessel_button.css';
import { readableFill, requiredContrast } from '../theme/contrast';
import { CircularProgress } from './loading_indicator';
import {
  elevationShadow,
  fontStack,
  textStyleCss,
  TesselTheme,
  type CssWithVars,
  type TesselTextStyle,
} from '../theme/tessel_theme';
import { useBusyAction } from '../model/use_busy_action';

export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

/** CSS length: a number is in pixels. */
export type Spacing = number | string;

export interface TesselButtonOptions {
  /** The label's look; its colour is the label colour (white when missing); size 0: no label. */
  textStyle?: Partial<TesselTextStyle>;
  elevation: number;
  height: number;
  /** Missing: as wide as the content. */
  width?: number;
  padding?: Spacing;
  color?: string;
  splashColor?: string;
  iconPadding?: Spacing;
  borderRadius?: Spacing;
  borderSide?: BorderSide;
  hoverColor?: string;
  hoverBorderSide?: BorderSide;
  hoverTextColor?: string;
  hoverElevation?: number;
  /** While the button has no action; missing: the colours above. */
  disabledColor?: string;
  disabledTextColor?: string;
}

export interface TesselButtonWidgetProps {
  text: string;
  icon?: ReactNode;
  /** Without an action the button is disabled. */
  onPressed?: () => unknown;
  options: TesselButtonOptions;
  /** Show a progress ring in place of the label while the action runs, ignoring presses. */
  showLoadingIndicator?: boolean;
  type?: 'button' | 'submit';
}

const MIN_FONT_SIZE = 12;
const DEFAULT_FONT_SIZE = 14;

let measure: CanvasRenderingContext2D | null | undefined;

/** Width of the text on one line in the style; undefined without text or a way to measure. */
export function getTextWidth(
  text: string | undefined,
  style: Partial<TesselTextStyle>,
): number | undefined {
  if (text === undefined) return undefined;
  if (measure === undefined) {
    measure = null;
    try {
      measure = document.createElement('canvas').getContext('2d');
    } catch {
      measure = null;
    }
  }
  if (!measure) return undefined;
  const family = fontStack(style.fontFamily ?? 'Urbanist');
  measure.font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${style.fontSize ?? DEFAULT_FONT_SIZE}px ${family}`;
  return measure.measureText(text).width + (style.letterSpacing ?? 0) * text.length;
}

const px = (v: Spacing | undefined) => (typeof v === 'number' ? `${v}px` : v);
const border = (b: BorderSide | undefined) => (b ? `${b.width}px solid ${b.color}` : undefined);

/** The button's state colours as custom properties for the shared pressable styles. */
function stateVars(o: TesselButtonOptions): CssWithVars {
  const fg = o.textStyle?.color ?? TesselTheme.of().info;
  const need = requiredContrast(o.textStyle?.fontSize ?? 14, o.textStyle?.fontWeight ?? 400);
  const vars: Record<string, string | undefined> = {
    '--tb-bg': readableFill(o.color ?? TesselTheme.of().primary, fg, need),
    '--tb-bg-hover': o.hoverColor,
    '--tb-fg': fg,
    '--tb-fg-hover': o.hoverTextColor,
    '--tb-shadow': elevationShadow(o.elevation),
    '--tb-shadow-hover':
      o.hoverElevation === undefined ? undefined : elevationShadow(o.hoverElevation),
    '--tb-border': border(o.borderSide),
    '--tb-border-hover': border(o.hoverBorderSide),
    '--tb-radius': px(o.borderRadius),
    '--tb-padding': px(o.padding),
    '--tb-icon-padding': px(o.iconPadding),
    '--tb-overlay-pressed': o.splashColor,
    '--tb-overlay-hover': o.hoverColor === undefined ? undefined : 'transparent',
    '--tb-bg-disabled': o.disabledColor,
    '--tb-fg-disabled': o.disabledTextColor,
  };
  return Object.fromEntries(Object.entries(vars).filter(([, v]) => v !== undefined));
}

/** Shrinks the label's font in steps of 1 until it fits, down to 12; beyond, the ellipsis. */
function useShrinkToFit(
  ref: RefObject<HTMLSpanElement | null>,
  text: string,
  fontSize: number,
  fixedWidth: boolean,
): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      let size = fontSize;
      el.style.fontSize = `${size}px`;
      while (size > MIN_FONT_SIZE && el.scrollWidth > el.clientWidth) {
        size--;
        el.style.fontSize = `${size}px`;
      }
    };
    fit();
    // Only a box of fixed width can change the room the label has without the label changing.
    if (!fixedWidth || typeof ResizeObserver === 'undefined' || !el.parentElement) return;
    const observer = new ResizeObserver(fit);
    observer.observe(el.parentElement);
    return () => observer.disconnect();
  }, [ref, text, fontSize, fixedWidth]);
}

/** The app's text button, with an optional icon and a busy state while its action runs. */
export function TesselButtonWidget(props: TesselButtonWidgetProps): ReactElement {
  const { text, icon, onPressed, options, showLoadingIndicator = true } = props;
  const { busy, run } = useBusyAction(onPressed);
  const labelRef = useRef<HTMLSpanElement>(null);
  const style = options.textStyle ?? {};
  const fontSize = style.fontSize ?? DEFAULT_FONT_SIZE;
  const label = fontSize === 0 ? undefined : text;
  const loading = showLoadingIndicator && busy;
  useShrinkToFit(labelRef, label ?? '', fontSize, options.width !== undefined);

  const press = () => {
    if (!onPressed) return;
    if (showLoadingIndicator) void run();
    else void onPressed();
  };
  const iconOnly = icon !== undefined && label === undefined;
  const boxStyle: CssWithVars = {
    ...stateVars(options),
    width: options.width,
    height: options.height,
    // The icon-only form is a flat bordered box, unfilled, with no visible splash.
    ...(iconOnly
      ? {
          '--tb-bg': 'transparent',
          boxShadow: 'none',
          padding: 0,
          '--tb-overlay-pressed': 'transparent',
        }
      : {}),
  };
  const labelCss = textStyleCss(style, false);

  let content: ReactNode;
  if (loading) {
    content = (
      <span
        className="tessel-button-busy"
        style={{ width: options.width === undefined ? getTextWidth(label, style) : undefined }}
      >
        <CircularProgress size={23} />
      </span>
    );
  } else {
    content = (
      <span ref={labelRef} className="tessel-button-label" style={labelCss}>
        {label ?? ''}
      </span>
    );
  }

  return (
    <button
      type={props.type ?? 'button'}
      className={`tessel-pressable tessel-button${iconOnly ? ' tessel-button--icon-only' : ''}`}
      style={boxStyle}
      disabled={!onPressed}
      aria-busy={loading || undefined}
      aria-label={iconOnly ? text : undefined}
      onClick={press}
    >
      {icon !== undefined && !loading && <span className="tessel-button-icon">{icon}</span>}
      {iconOnly ? loading && <CircularProgress size={23} /> : content}
    </button>
  );
}
