// The browser's offer to install the app comes once, early: start-up catches it here and keeps
// it until Profile's install row (install_prompt.ts, which loads with Profile) shows it.
let offer: Event | null = null;
let changed = (): void => undefined;

function keep(next: Event | null): void {
  offer = next;
  changed();
}

/** Start-up calls this once: the offer is kept for the Profile row instead of a mini-bar. */
export function keepInstallOffer(): void {
  window.addEventListener('beforeinstallprompt', (e) => {
    e.preventDefault();
    keep(e);
  });
  window.addEventListener('appinstalled', () => keep(null));
}

/** The offer kept, if the browser has made one. */
export function keptInstallOffer(): Event | null {
  return offer;
}

/** The offer has been used: the browser prompts once per offer. */
export function dropInstallOffer(): void {
  keep(null);
}

/** Calls `next` whenever the kept offer changes (the install row's one watcher). */
export function followInstallOffer(next: () => void): void {
  changed = next;
}
