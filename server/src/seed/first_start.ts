/*
 * Builds the sample documents and commits them per collection, recording each handled collection
 * in the seed_runs table. That row, not the presence of documents, decides on later starts whether
 * a collection is looked at again.
 */
import type { FastifyBaseLogger } from 'fastify';
import { newDocumentId } from '../../../protocol/paths.js';
import type { WireWrite } from '../../../protocol/wire.js';
import { migrate, type Db } from '../db/database.js';
import { seedAudioUrl, seedImageUrl } from './assets.js';
import { SEED_EXERCISES, SEED_TRACKS } from './content.js';
import type { SeedWriter } from './seed_writer.js';

const text = (stringValue: string) => ({ stringValue });

/** The sample content, with addresses on this server. */
export function seedDocuments(publicUrl: string): Record<string, WireWrite[]> {
  // Document ids are new on every call, so committing the result twice would add copies instead of
  // overwriting.
  return {
    exercise: SEED_EXERCISES.map((e) => ({
      op: 'set',
      path: `exercise/${newDocumentId()}`,
      fields: {
        name: text(e.name),
        description: text(e.description),
        image: text(seedImageUrl(publicUrl, e.image)),
        type: text('All'),
      },
    })),
    play_music: SEED_TRACKS.map((t) => ({
      op: 'set',
      path: `play_music/${newDocumentId()}`,
      fields: {
        audio_title: text(t.title),
        audio_path: text(seedAudioUrl(publicUrl, t.file)),
        audio_image: text(seedImageUrl(publicUrl, t.image)),
      },
    })),
  };
}

/**
 * Fills each content collection once in the data folder's life, and only if it is empty: what
 * an operator later deletes or imports stays as they left it.
 */
export function seedOnFirstStart(
  db: Db,
  writer: SeedWriter,
  publicUrl: string,
  log: FastifyBaseLogger,
): void {
  // The table must exist before the two statements below are prepared, because SQLite resolves
  // table names at prepare time.
  migrate(db, {
    module: 'seed',
    steps: ['CREATE TABLE seed_runs (collection TEXT PRIMARY KEY, seeded_at INTEGER NOT NULL)'],
  });
  const done = db.prepare<[string]>('SELECT 1 FROM seed_runs WHERE collection = ?');
  const mark = db.prepare('INSERT INTO seed_runs (collection, seeded_at) VALUES (?, ?)');
  for (const [collection, writes] of Object.entries(seedDocuments(publicUrl))) {
    if (done.get(collection)) continue;
    if (writer.isEmpty(collection)) {
      writer.commit(writes);
      log.info(`Seeded ${writes.length} ${collection} documents`);
    }
    // Marked even when the collection already held documents, so emptying it later does not bring
    // the samples back. A commit that throws leaves no mark, and the next start tries again.
    mark.run(collection, Date.now());
  }
}
