const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The map as HTML: one iframe with the embed address, then a line break. */
export function restroomMapFragment(mapUrl: string): string {
  return (
    `<iframe src="${attribute(mapUrl)}" width="100%" height="600" style="border:0;" ` +
    `allowfullscreen="" loading="lazy" gestureHandling="cooperative"></iframe><br>`
  );
}

/** The map's own page, to open outside the app: the embed address without its embed switch. */
export function mapOutsideLink(mapUrl: string): string {
  try {
    const url = new URL(mapUrl);
    if (url.searchParams.get('output') === 'embed') url.searchParams.delete('output');
    return url.toString();
  } catch {
    return mapUrl;
  }
}

/** A map that has not loaded by then counts as one that cannot be shown (a blocked network). */
export const MAP_LOAD_TIMEOUT_MS = 10_000;

/**
 * Watches the map frame inside the view (an iframe of the app's own origin holding the map's
 * iframe) and calls `failed` when she is offline or the map has not loaded in time. A provider
 * that refuses to be framed cannot be told from here: the browser shows its refusal in the
 * frame and hides which it was from the page.
 */
export function watchMapFrame(view: HTMLIFrameElement, failed: () => void): () => void {
  if (!navigator.onLine) {
    failed();
    return () => {};
  }
  const timer = setTimeout(failed, MAP_LOAD_TIMEOUT_MS);
  const loaded = () => clearTimeout(timer);
  const check = () => {
    const map = view.contentDocument?.querySelector('iframe');
    if (!map) return;
    // Until it has left its first blank document, the map's frame is readable from here.
    if (map.contentDocument?.URL === 'about:blank') map.addEventListener('load', loaded);
    else loaded();
  };
  view.addEventListener('load', check);
  return () => {
    clearTimeout(timer);
    view.removeEventListener('load', check);
  };
}
