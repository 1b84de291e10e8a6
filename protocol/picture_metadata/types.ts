export interface Stripped {
  /** The picture without its metadata. */
  readonly bytes: Uint8Array;
  /** What was taken out, by segment or chunk name, for logs and tests. */
  readonly removed: readonly string[];
}
