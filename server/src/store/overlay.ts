import type { DocumentRow } from './documents.js';

/**
 * Documents written by commits that are not yet in the tables, over what is below (the tables,
 * or a larger overlay). A commit writes into an overlay of its own, merged into its group's when
 * it succeeds and dropped when it fails: that is all its atomicity takes.
 */
export class Overlay {
  private readonly own = new Map<string, { collection: string; row: DocumentRow | null }>();

  constructor(private readonly below: (path: string) => DocumentRow | null) {}

  read(path: string): DocumentRow | null {
    const mine = this.own.get(path);
    return mine ? mine.row : this.below(path);
  }

  write(collection: string, path: string, row: DocumentRow | null): void {
    this.own.set(path, { collection, row });
  }

  mergeInto(other: Overlay): void {
    for (const [path, { collection, row }] of this.own) other.write(collection, path, row);
  }

  entries() {
    return this.own.entries();
  }
}
