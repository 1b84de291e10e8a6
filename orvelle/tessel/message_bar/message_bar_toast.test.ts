/*
 * Runs the toast queue against a fake `presentToast` that records its toasts in `shown` and keeps
 * each one up until the test closes it or the bar dismisses it. Both routes resolve the same
 * `dismissed` promise, which the queue waits for before taking the next message. The tests share
 * `shown`, so it is emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

interface Fake {
  text: string;
  durationMs: number | undefined;
  close: () => void;
  dismissed: boolean;
}
const shown: Fake[] = [];

vi.mock('./message_bar_toast_element', () => ({
  presentToast: (text: string, options: { durationMs?: number }) => {
    // The promise runs its executor synchronously, so `close` already holds `resolve` when it is
    // copied into `fake`.
    let close = () => {};
    const dismissed = new Promise<void>((resolve) => (close = resolve));
    const fake: Fake = { text, durationMs: options.durationMs, close, dismissed: false };
    shown.push(fake);
    return Promise.resolve({
      dismissed,
      dismiss: () => {
        fake.dismissed = true;
        close();
        return Promise.resolve();
      },
    });
  },
}));

const { toastMessageBar } = await import('./message_bar_toast');
/**
 * The bar loads and presents its toast through promises, so `shown` is still empty right after
 * `show`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('toastMessageBar', () => {
  beforeEach(() => {
    shown.length = 0;
  });

  it('shows one message at a time, the next when the first has gone', async () => {
    const bar = toastMessageBar();
    bar.show('first', { durationMs: 3000 });
    bar.show('second');
    await settle();
    expect(shown.map((s) => s.text)).toEqual(['first']);
    expect(shown[0]?.durationMs).toBe(3000);
    shown[0]?.close();
    await settle();
    expect(shown.map((s) => s.text)).toEqual(['first', 'second']);
  });

  it('hides the current message so the next shows at once', async () => {
    const bar = toastMessageBar();
    bar.show('Uploading file...');
    await settle();
    bar.hideCurrent();
    bar.show('Error: offline');
    await settle();
    expect(shown[0]?.dismissed).toBe(true);
    expect(shown.map((s) => s.text)).toEqual(['Uploading file...', 'Error: offline']);
  });

  it('does nothing on hideCurrent with no message showing', async () => {
    const bar = toastMessageBar();
    bar.hideCurrent();
    bar.show('only');
    await settle();
    expect(shown.map((s) => s.text)).toEqual(['only']);
  });

  it('drops what waits when stopped', async () => {
    const bar = toastMessageBar();
    bar.show('a');
    bar.show('b');
    await settle();
    // Dismissing 'a' still runs the queue's next step, which finds the bar stopped and presents
    // nothing.
    bar.stop();
    await settle();
    expect(shown.map((s) => s.text)).toEqual(['a']);
    expect(shown[0]?.dismissed).toBe(true);
  });
});
