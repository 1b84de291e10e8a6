// Whether the device has a network, and whether her data can be kept on it. The store and the
// pages read the same answer, so the bar, the pending marks and the refusals agree.
import type { Unsubscribe } from './document_store';

const watchers = new Set<() => void>();
let online = typeof navigator === 'undefined' ? true : navigator.onLine;
let keepingOff = false;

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

/** Calls `changed` whenever either answer changes. */
export function onOfflineStateChange(changed: () => void): Unsubscribe {
  watchers.add(changed);
  return () => {
    watchers.delete(changed);
  };
}
