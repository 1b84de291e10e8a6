// Applies the click-to-chat rule inside a web view's content, wherever the app can see it.
//
// A browser lets the app see into a frame only when the frame's document has the app's origin:
// HTML given as text (srcdoc) and the app's own pages (the local backend's /products). There every
// link click, window.open call and navigation the document starts goes through the rule. Inside a
// cross-origin page (a map provider's embed, an outside shop) the browser hides clicks and
// navigations from the app, so such a page follows a click-to-chat link itself, in the frame or a
// new tab. The packaged phone app must apply the rule in the native web view's navigation hook
// (Android: WebViewClient.shouldOverrideUrlLoading; iOS: WKNavigationDelegate's
// decidePolicyForNavigationAction), which sees every request of every origin.
import { isClickToChat } from './click_to_chat';

/** The part of the Navigation API the guard uses (not in every browser). */
interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly destination: { readonly url: string };
}
interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

/** The frame's window when its document is the app's origin; null when the browser hides it. */
function sameOriginWindow(frame: HTMLIFrameElement): Window | null {
  try {
    const win = frame.contentWindow;
    // Reading the document of a cross-origin frame throws or gives null.
    return win && win.document ? win : null;
  } catch {
    return null;
  }
}

/** The link a click landed in. The frame's nodes belong to its own window, so no instanceof. */
function linkOf(target: EventTarget | null): HTMLAnchorElement | HTMLAreaElement | null {
  let node = target as Node | null;
  while (node && node.nodeType !== Node.ELEMENT_NODE) node = node.parentNode;
  const link = (node as Element | null)?.closest('a[href], area[href]');
  return (link as HTMLAnchorElement | HTMLAreaElement | null | undefined) ?? null;
}

export interface GuardOptions {
  readonly host: string;
  /** Hands a click-to-chat address to the outside application. */
  readonly launch: (url: string) => void;
  /** Drag axes the content keeps for itself instead of passing on to the page. */
  readonly takesHorizontalDrags: boolean;
  readonly takesVerticalDrags: boolean;
}

/**
 * Installs the rule on the document now loaded in the frame (call it on every load). Returns
 * false when the document is cross-origin and nothing could be installed.
 */
export function guardFrame(frame: HTMLIFrameElement, options: GuardOptions): boolean {
  const win = sameOriginWindow(frame);
  if (!win) return false;
  const doc = win.document;
  const leave = (url: string) => {
    if (!isClickToChat(url, options.host)) return false;
    options.launch(url);
    return true;
  };
  doc.addEventListener(
    'click',
    (event) => {
      const link = linkOf(event.target);
      if (link && leave(link.href)) event.preventDefault();
    },
    true,
  );
  const open = win.open.bind(win);
  win.open = (url?: string | URL, target?: string, features?: string) => {
    const address = url === undefined ? '' : new URL(String(url), doc.baseURI).href;
    return leave(address) ? null : open(url, target, features);
  };
  const navigation = (win as Window & { navigation?: NavigationLike }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    if (event.cancelable && leave(event.destination.url)) event.preventDefault();
  });
  const root = doc.documentElement;
  root.style.setProperty(
    'overscroll-behavior-x',
    options.takesHorizontalDrags ? 'contain' : 'auto',
  );
  root.style.setProperty('overscroll-behavior-y', options.takesVerticalDrags ? 'contain' : 'auto');
  return true;
}
