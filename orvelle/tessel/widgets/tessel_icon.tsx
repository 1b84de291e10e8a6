// An icon of the icon set, its SVG written straight into the page: no component to start and
// no document to parse and sanitise per icon, as the set's own element does. It sizes and
// colours like text (1em, currentColor).
import type { CSSProperties } from 'react';
import './tessel_icon.css';

const SVG_PREFIX = 'data:image/svg+xml;utf8,<svg';

export interface TesselIconProps {
  /** An icon of the set (an SVG data address); any other address is drawn as a mask picture. */
  readonly icon: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** Decorative: the control that holds it carries the name. */
export function TesselIcon({ icon, className, style }: TesselIconProps) {
  const classes = className ? `tessel-icon ${className}` : 'tessel-icon';
  // The set's icons are constants of the app's code, never text from outside.
  if (icon.startsWith(SVG_PREFIX)) {
    const svg = icon.slice(SVG_PREFIX.length - 4);
    return (
      <span
        className={classes}
        aria-hidden="true"
        style={style}
        dangerouslySetInnerHTML={{ __html: svg }}
      />
    );
  }
  const mask = `url(${JSON.stringify(icon)})`;
  return (
    <span
      className={`${classes} tessel-icon--mask`}
      aria-hidden="true"
      style={{ ...style, maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}
