// Whether the device has a network, and whether her data can be kept on it. The store and the
// pages read the same answer, so the bar, the pending marks and the refusals agree.
import type { Unsubscribe } from './document_store';

const watchers = new Set<() => void>();
let online = typeof navigator === 'undefined' ? true : navigator.onLine;
let keepingOff = false;
let waitingWrites = 0;
const refusalWatchers = new Set<(reason: string) => void>();

function tell(): void {
  for (const w of [...watchers]) w();
}

if (typeof window !== 'undefined') {
  window.addEventListener('online', () => {
    online = true;
    tell();
  });
  window.addEventListener('offline', () => {
    online = false;
    tell();
  });
}

export function isOnline(): boolean {
  return online;
}

/** Whether the device refused to keep her data (storage full, or denied in private browsing). */
export function isOfflineUseOff(): boolean {
  return keepingOff;
}

/** The device cannot keep her data: the app works online only, and says so once. */
export function offlineUseOff(): void {
  if (keepingOff) return;
  keepingOff = true;
  tell();
}

/** How many writes made here wait for the network. */
export function writesWaiting(): number {
  return waitingWrites;
}

/**
 * A write made while the store could not reach the server: the page has gone on, so the count
 * of waiting writes shows it, and a refusal once it is sent is told to whoever shows it.
 */
export function writeWaits(sent: Promise<void>): void {
  waitingWrites++;
  tell();
  sent
    .then(
      () => undefined,
      (e: unknown) => {
        const reason = e instanceof Error ? e.message : String(e);
        for (const w of [...refusalWatchers]) w(reason);
      },
    )
    .finally(() => {
      waitingWrites--;
      tell();
    });
}

/** Hears of every waiting write the server refused, with its reason. */
export function onWaitingWriteRefused(refused: (reason: string) => void): Unsubscribe {
  refusalWatchers.add(refused);
  return () => {
    refusalWatchers.delete(refused);
  };
}

/** Calls `changed` whenever one of the answers above changes. */
export function onOfflineStateChange(changed: () => void): Unsubscribe {
  watchers.add(changed);
  return () => {
    watchers.delete(changed);
  };
}
