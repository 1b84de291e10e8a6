// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { webViewIdentity } from './tessel_web_view';
import { guardFrame } from './web_view_guard';

describe('webViewIdentity', () => {
  // The three flags are left out, and the fractional height shows that sizes go into the text
  // unrounded.
  const base = { source: 'https://shop.example.test/products', width: 412, height: 823.5 };

  it('joins the settings without separators, missing flags as empty text', () => {
    // The one "false" here is a fixed entry after the height, not a flag; the unset flags add
    // nothing.
    expect(webViewIdentity(base)).toBe('https://shop.example.test/products412823.5false');
    expect(
      webViewIdentity({
        ...base,
        takesHorizontalDrags: true,
        takesVerticalDrags: false,
        isHtml: true,
      }),
    ).toBe('https://shop.example.test/products412823.5falsetruefalsetrue');
  });

  // The identity is the iframe's React key, so a change in any of these must give a new text, or
  // the old frame would stay mounted.
  it.each([
    ['width', { width: 915 }],
    ['height', { height: 412 }],
    ['source', { source: 'https://shop.example.test/other' }],
    ['isHtml', { isHtml: true }],
  ])('changes with %s', (_name, change) => {
    expect(webViewIdentity({ ...base, ...change })).not.toBe(webViewIdentity(base));
  });
});

describe('guardFrame on same-origin content', () => {
  function frameWith(html: string): HTMLIFrameElement {
    const frame = document.createElement('iframe');
    // An iframe gets its document only once it is attached to the page. With no address set it
    // holds a blank document of the page's own origin, which is what lets the guard see inside.
    document.body.appendChild(frame);
    const doc = frame.contentDocument;
    if (!doc) throw new Error('no frame document');
    doc.body.innerHTML = html;
    return frame;
  }

  it('sends a click-to-chat link outside and keeps the view; other links go on', () => {
    const frame = frameWith(
      '<a id="chat" href="https://api.whatsapp.com/send?phone=1555"><span>Order</span></a>' +
        '<a id="site" href="https://api.whatsapp.com/about">About</a>',
    );
    const launch = vi.fn();
    const installed = guardFrame(frame, {
      host: 'https://api.whatsapp.com',
      launch,
      takesHorizontalDrags: true,
      takesVerticalDrags: false,
    });
    expect(installed).toBe(true);
    const doc = frame.contentDocument as Document;
    // Returns whether the guard cancelled the click. The event has to be cancelable, because
    // preventDefault does nothing on one that is not.
    const click = (el: Element | null) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      el?.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // A click on the link's inner text counts as a click on the link.
    expect(click(doc.querySelector('#chat span'))).toBe(true);
    expect(launch).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=1555');
    expect(click(doc.querySelector('#site'))).toBe(false);
    // The count still includes the first click, so one call means the second link launched
    // nothing.
    expect(launch).toHaveBeenCalledTimes(1);
    // Only the horizontal axis was asked for, so it alone is contained and the vertical one stays
    // "auto".
    expect(doc.documentElement.style.getPropertyValue('overscroll-behavior-x')).toBe('contain');
    expect(doc.documentElement.style.getPropertyValue('overscroll-behavior-y')).toBe('auto');
  });

  it('window.open of a click-to-chat address inside the content opens nothing there', () => {
    const frame = frameWith('');
    const win = frame.contentWindow as Window;
    const original = vi.fn(() => null);
    win.open = original;
    const launch = vi.fn();
    guardFrame(frame, {
      host: 'https://api.whatsapp.com',
      launch,
      takesHorizontalDrags: false,
      takesVerticalDrags: false,
    });
    expect(win.open('https://api.whatsapp.com/send?phone=1', '_blank')).toBeNull();
    expect(launch).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=1');
    expect(original).not.toHaveBeenCalled();
    win.open('https://example.test/', '_blank');
    // The guard passes on all three parameters, so the features left out arrive as an explicit
    // undefined.
    expect(original).toHaveBeenCalledWith('https://example.test/', '_blank', undefined);
  });
});
