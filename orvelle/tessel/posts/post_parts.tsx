// What the shared boards' cards and bars are made of.
import { TesselIcon } from '../widgets/tessel_icon';
import { arrowBackOutline, ellipsisVertical, trashOutline } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { appSettings } from '../../app_settings';
import { dateTimeFormat } from '../util/tessel_util';
import { TesselBackBar } from '../widgets/tessel_back_bar';
import { TesselIconButton } from '../widgets/tessel_icon_button';
import { textStyleCss, TesselTheme } from '../theme/tessel_theme';
import './posts.css';

/** Text on white and white on it both keep a contrast of at least 4.5:1. */
export const POST_ACCENT = TesselTheme.of().accentText;

/** A post's age; a just-written post whose server time has not come back yet is "just now". */
export function postTime(date: Date | null | undefined, now: Date = new Date()): string {
  return date ? dateTimeFormat(date, now) : 'just now';
}

/** The poster's picture in a circle; the placeholder when she has none or it fails to load. */
export function PostAvatar(props: { url: string; size: number }): ReactElement {
  const placeholder = appSettings.placeholderPictureUrl;
  return (
    <img
      className="post-avatar"
      src={props.url || placeholder}
      alt=""
      width={props.size}
      height={props.size}
      onError={(e) => {
        if (e.currentTarget.src !== placeholder) e.currentTarget.src = placeholder;
      }}
    />
  );
}

/** A picture that falls back to `fallback` when empty or broken. */
export function PostPicture(props: {
  url: string;
  fallback: string;
  className: string;
  alt: string;
}): ReactElement {
  return (
    <img
      className={props.className}
      src={props.url || props.fallback}
      alt={props.alt}
      onError={(e) => {
        if (e.currentTarget.src !== props.fallback) e.currentTarget.src = props.fallback;
      }}
    />
  );
}

export function DeletePostButton(props: { onPressed: () => unknown; what: string }): ReactElement {
  return (
    <TesselIconButton
      ariaLabel={`Delete ${props.what}`}
      icon={<TesselIcon icon={trashOutline} />}
      iconColor={TesselTheme.of().info}
      iconSize={20}
      buttonSize={40}
      borderRadius={20}
      fillColor={POST_ACCENT}
      onPressed={props.onPressed}
    />
  );
}

/** The three-dots button that opens her own posts. */
export function OwnPostsButton(props: { onPressed: () => void; label: string }): ReactElement {
  return (
    <TesselIconButton
      ariaLabel={props.label}
      icon={<TesselIcon icon={ellipsisVertical} />}
      iconColor={TesselTheme.of().primaryText}
      iconSize={24}
      buttonSize={44}
      borderRadius={22}
      onPressed={props.onPressed}
    />
  );
}

export function PostBar(props: {
  title: string;
  onBack?: () => void;
  end?: ReactNode;
  centred?: boolean;
  subtitle?: string;
  startIcon?: string;
}): ReactElement {
  const theme = TesselTheme.of();
  return (
    <TesselBackBar
      className="post-bar"
      onBack={props.onBack}
      icon={props.startIcon ?? arrowBackOutline}
      iconColor={TesselTheme.of().primaryText}
      iconSize={26}
      buttonSize={44}
      titleClassName={props.centred === false ? 'post-bar-title-start' : 'post-bar-title'}
      titleStyle={textStyleCss({ ...theme.headlineMedium, fontSize: 22 })}
      title={
        props.subtitle ? (
          <span className="post-bar-titles">
            <span>{props.title}</span>
            <span className="post-bar-subtitle">{props.subtitle}</span>
          </span>
        ) : (
          props.title
        )
      }
      end={props.end}
    />
  );
}
