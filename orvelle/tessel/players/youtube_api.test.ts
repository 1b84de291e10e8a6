// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

const scripts = () => [...document.querySelectorAll('script')];

/**
 * The loader keeps its pending promise and failure flag at module level, so each test imports a
 * new copy to start without them.
 */
async function freshLoader() {
  vi.resetModules();
  return (await import('./youtube_api')).loadYoutubeApi;
}

describe('loadYoutubeApi', () => {
  afterEach(() => {
    for (const s of scripts()) s.remove();
    // A leftover YT object with a Player would make the next loader resolve at once without adding
    // a script.
    Reflect.deleteProperty(window, 'YT');
    delete window.onYouTubeIframeAPIReady;
  });

  it('adds the script once for any number of players and resolves them all when it is ready', async () => {
    const load = await freshLoader();
    const first = load();
    const second = load();
    expect(scripts().map((s) => s.src)).toEqual(['https://www.youtube.com/iframe_api']);
    // The test plays the part of the downloaded script: it sets the global first, then calls the
    // ready handler, which reads it.
    const api = { Player: class {} } as unknown as typeof YT;
    window.YT = api;
    window.onYouTubeIframeAPIReady?.();
    await expect(first).resolves.toBe(api);
    await expect(second).resolves.toBe(api);
    await expect(load()).resolves.toBe(api);
    expect(scripts()).toHaveLength(1);
  });

  it('keeps a ready handler the page already had', async () => {
    const load = await freshLoader();
    const earlier = vi.fn();
    // Must be set before load(), because the loader picks up the existing handler when it installs
    // its own.
    window.onYouTubeIframeAPIReady = earlier;
    const loading = load();
    window.YT = { Player: class {} } as unknown as typeof YT;
    window.onYouTubeIframeAPIReady();
    await loading;
    expect(earlier).toHaveBeenCalledOnce();
  });

  it('fails when the script cannot load, and a later player tries again', async () => {
    const load = await freshLoader();
    const failed = load();
    scripts()[0]?.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow();
    expect(scripts()).toHaveLength(0);
    // This second load is left pending; the catch keeps a later rejection from surfacing as
    // unhandled.
    void load().catch(() => undefined);
    expect(scripts()).toHaveLength(1);
  });
});
