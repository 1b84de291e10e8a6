import { mkdirSync, readdirSync, unlinkSync } from 'node:fs';
import { open, rename, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { FileFailure } from './errors.js';

const BLOB_NAME = /^[0-9a-f]{32}$/;
const TEMP_PREFIX = '.upload-';

/**
 * File contents on disk under names of their own: an object's path never becomes a file name,
 * so no path can reach outside the folder.
 */
export class BlobStore {
  constructor(readonly dir: string) {
    mkdirSync(dir, { recursive: true, mode: 0o700 });
  }

  pathOf(name: string): string {
    if (!BLOB_NAME.test(name)) throw new Error('not a blob name');
    return join(this.dir, name);
  }

  /** Writes the bytes in full and durably, then puts them in place; nothing stays on failure. */
  async write(
    source: AsyncIterable<Buffer> | Iterable<Buffer>,
    maxBytes: number,
  ): Promise<{ name: string; size: number }> {
    const name = randomBytes(16).toString('hex');
    const temp = join(this.dir, `${TEMP_PREFIX}${name}`);
    const file = await open(temp, 'wx', 0o600);
    let size = 0;
    try {
      for await (const chunk of source) {
        size += chunk.length;
        if (size > maxBytes) {
          throw new FileFailure('too-large', `An upload has at most ${maxBytes} bytes`);
        }
        await file.write(chunk);
      }
      await file.sync();
      await file.close();
      await rename(temp, this.pathOf(name));
      return { name, size };
    } catch (e) {
      await file.close().catch(() => undefined);
      await unlink(temp).catch(() => undefined);
      throw e;
    }
  }

  async remove(name: string): Promise<void> {
    await unlink(this.pathOf(name)).catch(() => undefined);
  }

  /** Drops interrupted uploads and contents no object names (a crash between write and record). */
  sweep(isKnown: (name: string) => boolean): number {
    let removed = 0;
    for (const entry of readdirSync(this.dir)) {
      const stray = entry.startsWith(TEMP_PREFIX) || (BLOB_NAME.test(entry) && !isKnown(entry));
      if (stray) {
        unlinkSync(join(this.dir, entry));
        removed++;
      }
    }
    return removed;
  }
}
