/** MM:SS of a duration in milliseconds; hours are dropped (1 h 5 min 3 s gives "05:03"). */
export function durationToString(ms: number): string {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}

/** "position/duration", as a player card shows it. */
export function playbackStateText(positionMs: number, durationMs: number): string {
  return `${durationToString(positionMs)}/${durationToString(durationMs)}`;
}

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz1234567890';

/** Eight characters drawn one by one from letters and digits; an id, not a secret. */
export function generateRandomAlphaNumericString(random: () => number = Math.random): string {
  let text = '';
  for (let i = 0; i < 8; i++) text += ALPHABET[Math.floor(random() * ALPHABET.length)] ?? 'a';
  return text;
}

/** The seek bar's shown fraction: 0 without a duration, never past the end. */
export function seekFraction(valueMs: number, durationMs: number): number {
  const duration = Math.floor(durationMs);
  if (!(duration > 0)) return 0;
  return Math.min(Math.max(Math.floor(valueMs), 0) / duration, 1);
}
