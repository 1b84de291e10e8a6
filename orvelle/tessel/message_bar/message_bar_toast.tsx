// The app's message bar on Ionic toasts: one message at a time, the next waiting its turn, as
// snack bars do.
import { useEffect } from 'react';
import { setMessageBar, type MessageBar, type MessageBarOptions } from './message_bar';
import type { ShownToast } from './message_bar_toast_element';
import './message_bar_toast.css';

interface Message {
  readonly text: string;
  readonly options: MessageBarOptions;
}

/** A message bar that shows its messages in turn; `stop` drops the rest and hides the current. */
export function toastMessageBar(): MessageBar & { stop(): void } {
  const waiting: Message[] = [];
  let current: Promise<ShownToast | undefined> | undefined;
  let stopped = false;
  const showNext = () => {
    const next = stopped ? undefined : waiting.shift();
    if (!next) {
      current = undefined;
      return;
    }
    current = import('./message_bar_toast_element')
      .then((m) => m.presentToast(next.text, next.options))
      .catch((e: unknown) => {
        console.debug(`[message] ${next.text}`, e);
        return undefined;
      });
    void current.then((shown) => (shown ? shown.dismissed : undefined)).then(showNext);
  };
  return {
    show(text, options = {}) {
      waiting.push({ text, options });
      if (!current) showNext();
    },
    hideCurrent() {
      void current?.then((shown) => shown?.dismiss());
    },
    clear() {
      waiting.length = 0;
      void current?.then((shown) => shown?.dismiss());
    },
    stop() {
      stopped = true;
      this.clear();
    },
  };
}

/** Installs the message bar while mounted; the root mounts it once. */
export function MessageBarHost() {
  useEffect(() => {
    const bar = toastMessageBar();
    setMessageBar(bar);
    return () => {
      bar.stop();
      setMessageBar(null);
    };
  }, []);
  return null;
}
