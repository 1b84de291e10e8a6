/*
 * Checks how a live query passes on a failed listen, using a small hand-made store instead of a
 * server.
 */
import { describe, expect, it, vi } from 'vitest';
import { CollectionReference } from '../../../protocol/paths';
import { queryChatsRecord } from '../backend';
import { setPlatform, type Platform } from '../platform';
import { Query, StoreError, type DocumentStore } from '../platform/document_store';

describe('a live query whose listen fails', () => {
  it('logs "Error querying ", ends the stream with the error and stops listening', () => {
    let stopped = false;
    const store = {
      collection: (name: string) => new CollectionReference(name),
      query: (c: CollectionReference) => new Query(c),
      // The error is reported before this function has returned its stop function, so the query
      // must still stop the listener when the failure comes first.
      onQuerySnapshot: (_q: Query, _next: unknown, error?: (e: StoreError) => void) => {
        error?.(new StoreError('permission-denied', 'Missing or insufficient permissions.'));
        return () => (stopped = true);
      },
    } as Partial<DocumentStore> as DocumentStore;
    setPlatform({ store } as Partial<Platform> as Platform);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const events: string[] = [];
    // The fake store fails synchronously, so the events are complete once subscribe returns and no
    // waiting is needed.
    const sub = queryChatsRecord().subscribe({
      next: () => events.push('next'),
      error: () => events.push('error'),
      complete: () => events.push('complete'),
    });
    // The screen shows a message with "Try again" instead of waiting for ever.
    expect(events).toEqual(['error']);
    expect(debug).toHaveBeenCalledWith(
      'Error querying chats: StoreError: Missing or insufficient permissions.',
    );
    // Checked before the test's own unsubscribe, so it is the error that stopped the listener.
    expect(stopped).toBe(true);
    sub.unsubscribe();
    debug.mockRestore();
  });
});
