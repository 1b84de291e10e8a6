// Profile's side of the browser's offer to install the app, kept since start-up by
// install_offer.ts; gone once she has installed the app.
import { useSyncExternalStore } from 'react';
import { dropInstallOffer, followInstallOffer, keptInstallOffer } from './install_offer';

interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ readonly outcome: 'accepted' | 'dismissed' }>;
}

const watchers = new Set<() => void>();
followInstallOffer(() => {
  for (const w of [...watchers]) w();
});

function installed(): boolean {
  return window.matchMedia('(display-mode: standalone)').matches;
}

/** The standard install prompt. An offer prompts once, whatever she answers. */
export async function install(): Promise<void> {
  const shown = keptInstallOffer() as InstallPromptEvent | null;
  if (!shown) return;
  await shown.prompt();
  await shown.userChoice;
  if (keptInstallOffer() === shown) dropInstallOffer();
}

function subscribe(changed: () => void): () => void {
  watchers.add(changed);
  return () => {
    watchers.delete(changed);
  };
}

/** Whether the browser offers to install the app now. */
export function useInstallOffered(): boolean {
  return useSyncExternalStore(subscribe, () => keptInstallOffer() !== null && !installed());
}
