// The faces the first screen draws with are loaded at start-up, behind the splash, instead of
// when the page is first laid out: laid out before its faces have loaded, the page is drawn in
// fallback faces (a slow search through the system's fonts) and then laid out again.
// A session kept from an earlier visit means Home comes first; otherwise the sign-in page.
// The journeys check that these are the faces each first screen draws with.
import { signedInHint } from '../backend/platform';

export interface Face {
  readonly family: string;
  readonly weight: number;
}

export const SIGN_IN_FACES: readonly Face[] = [
  { family: 'Urbanist', weight: 400 },
  { family: 'Urbanist', weight: 500 },
  { family: 'Noto Sans', weight: 400 },
  { family: 'Ubuntu', weight: 400 },
  { family: 'Ubuntu', weight: 500 },
  { family: 'Great Vibes', weight: 400 },
];

export const HOME_FACES: readonly Face[] = [
  { family: 'Urbanist', weight: 400 },
  { family: 'Urbanist', weight: 500 },
  { family: 'Urbanist', weight: 800 },
  { family: 'Noto Sans', weight: 600 },
  { family: 'Ubuntu', weight: 400 },
  { family: 'Roboto', weight: 500 },
];

/** Starts loading the first screen's faces; the app's font rules must be in the page. */
export function loadFirstFonts(): void {
  const signedIn = signedInHint();
  if (signedIn === undefined || typeof document === 'undefined' || !document.fonts) return;
  for (const { family, weight } of signedIn ? HOME_FACES : SIGN_IN_FACES) {
    // A face that fails to load is drawn in its fallback, as it would have been anyway.
    document.fonts.load(`${weight} 16px "${family}"`).catch(() => undefined);
  }
}
