import { useCallback, type ReactElement } from 'react';
import { appSettings } from '../../app_settings';
import { launchURL } from '../util/tessel_util';
import { guardFrame } from './web_view_guard';

export interface TesselWebViewProps {
  /** A web address, or HTML when `isHtml` is set. */
  source: string;
  width: number;
  height: number;
  takesHorizontalDrags?: boolean;
  takesVerticalDrags?: boolean;
  isHtml?: boolean;
  /** The frame's name for assistive technology. */
  title?: string;
}

/** The text that names one embedded view: a new one is loaded whenever it changes. */
export function webViewIdentity(p: TesselWebViewProps): string {
  const t = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return [
    p.source,
    p.width,
    p.height,
    'false',
    p.takesHorizontalDrags,
    p.takesVerticalDrags,
    p.isHtml,
  ]
    .map(t)
    .join('');
}

function launchOutside(url: string): void {
  // With no outside application the link is still not loaded in the view.
  launchURL(url).catch(() => undefined);
}

/**
 * Web content inside a page, exactly width × height. Media in it never start on their own; the
 * content's own file inputs use the system's picker. A click-to-chat link opens outside the app
 * and the view stays on its page (see web_view_guard.ts for what a browser lets the app see).
 */
export function TesselWebView(props: TesselWebViewProps): ReactElement {
  const horizontal = props.takesHorizontalDrags ?? false;
  const vertical = props.takesVerticalDrags ?? false;
  const onLoad = useCallback(
    (frame: HTMLIFrameElement) =>
      guardFrame(frame, {
        host: appSettings.clickToChatHost,
        launch: launchOutside,
        takesHorizontalDrags: horizontal,
        takesVerticalDrags: vertical,
      }),
    [horizontal, vertical],
  );
  const identity = webViewIdentity(props);
  return (
    <div
      className="tessel-web-view"
      style={{ width: props.width, height: props.height, overflow: 'hidden' }}
      data-identity={identity}
    >
      <iframe
        key={identity}
        title={props.title ?? 'Web content'}
        width={props.width}
        height={props.height}
        style={{ display: 'block', border: 0, width: props.width, height: props.height }}
        allow="autoplay 'none'; fullscreen"
        {...(props.isHtml ? { srcDoc: props.source } : { src: props.source })}
        onLoad={(e) => onLoad(e.currentTarget)}
      />
    </div>
  );
}
