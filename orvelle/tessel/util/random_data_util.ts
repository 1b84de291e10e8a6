/** A whole number from 1000000 to 9999999 (community ids). */
export function randomInteger(): number {
  return 1_000_000 + Math.floor(Math.random() * 9_000_000);
}
