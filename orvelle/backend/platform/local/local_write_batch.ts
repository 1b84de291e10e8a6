/*
 * Gathers set, update and delete calls in the order they were made and, on commit, hands them as
 * one array to the function given at construction. A single flag closes the batch, both to more
 * writes and to a second commit.
 */
import type { DocumentReference } from '../../../../protocol/paths';
import type { WriteMap } from '../../../../protocol/values';
import { StoreError, type WriteBatch } from '../document_store';
import type { PendingWrite } from './pending_writes';

export class LocalWriteBatch implements WriteBatch {
  private readonly writes: PendingWrite[] = [];
  private committed = false;

  constructor(private readonly run: (writes: PendingWrite[]) => Promise<void>) {}

  set(ref: DocumentReference, data: WriteMap): WriteBatch {
    return this.add({ op: 'set', path: ref.path, data });
  }
  update(ref: DocumentReference, data: WriteMap): WriteBatch {
    return this.add({ op: 'update', path: ref.path, data });
  }
  delete(ref: DocumentReference): WriteBatch {
    return this.add({ op: 'delete', path: ref.path });
  }

  commit(): Promise<void> {
    if (this.committed) {
      return Promise.reject(
        new StoreError('failed-precondition', 'The batch was already committed'),
      );
    }
    // Set before the run starts, so the batch stays closed even when the run fails: its writes go
    // out through it at most once.
    this.committed = true;
    return this.run(this.writes);
  }

  private add(w: PendingWrite): WriteBatch {
    if (this.committed) {
      throw new StoreError('failed-precondition', 'The batch was already committed');
    }
    this.writes.push(w);
    return this;
  }
}
