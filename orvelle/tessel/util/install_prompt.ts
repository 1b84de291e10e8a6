// The browser's offer to install the app, kept from start-up (it comes once, early) until
// Profile shows it; gone once she has installed the app.
import { useSyncExternalStore } from 'react';

interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ readonly outcome: 'accepted' | 'dismissed' }>;
}

let offer: InstallPromptEvent | null = null;
const watchers = new Set<() => void>();

function set(next: InstallPromptEvent | null): void {
  offer = next;
  for (const w of [...watchers]) w();
}

function installed(): boolean {
  return window.matchMedia('(display-mode: standalone)').matches;
}

/** Start-up calls this once: the offer is kept for the Profile row instead of a mini-bar. */
export function keepInstallOffer(): void {
  window.addEventListener('beforeinstallprompt', (e) => {
    e.preventDefault();
    set(e as InstallPromptEvent);
  });
  window.addEventListener('appinstalled', () => set(null));
}

/** The standard install prompt. An offer prompts once, whatever she answers. */
export async function install(): Promise<void> {
  const shown = offer;
  if (!shown) return;
  await shown.prompt();
  await shown.userChoice;
  if (offer === shown) set(null);
}

function subscribe(changed: () => void): () => void {
  watchers.add(changed);
  return () => {
    watchers.delete(changed);
  };
}

/** Whether the browser offers to install the app now. */
export function useInstallOffered(): boolean {
  return useSyncExternalStore(subscribe, () => offer !== null && !installed());
}
