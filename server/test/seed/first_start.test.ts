/*
 * Starts the backend on temporary data folders and checks what seeding leaves in the database and
 * what the asset routes serve. Documents are read straight from the database, and the URLs found
 * in them are then requested from the same app without a network. One test restarts on a single
 * folder three times to show when seeding must hold back. Each app is closed inside its test,
 * which also closes its database, and the folders are removed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { storeSeedWriter } from '../../src/seed/seed_writer.js';
import { documents, startSeeded, tempDir, text } from './helpers.js';

/**
 * Folders are registered as soon as they are made, so they are removed even when the test fails
 * halfway.
 */
const dirs: { remove(): void }[] = [];
// Calling splice(0) empties the list while handing over its items, so a later test does not remove
// the same folders again.
afterEach(() => dirs.splice(0).forEach((d) => d.remove()));

/**
 * Reduces a stored URL to its path, which is what inject needs. With no base given, the URL
 * constructor accepts only absolute URLs, so a relative one stored in a document fails the test
 * here.
 */
function local(url: string | undefined): string {
  return new URL(url ?? '').pathname;
}

describe('seeding on first start', () => {
  it('fills exercise and play_music with content served by the backend itself', async () => {
    const tmp = tempDir();
    dirs.push(tmp);
    const { app, db } = await startSeeded(tmp.dir);

    const exercises = documents(db, 'exercise');
    // A lower bound, so that more exercises can be added without touching the test.
    expect(exercises.length).toBeGreaterThanOrEqual(6);
    for (const { fields } of exercises) {
      expect(text(fields, 'type')).toBe('All');
      expect(text(fields, 'name')).not.toBe('');
      expect(text(fields, 'description')?.length).toBeGreaterThan(80);
      const picture = await app.inject({ url: local(text(fields, 'image')) });
      // Status and type are compared as a pair so that a failure shows both at once.
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
      expect(picture.body).toMatch(/^<svg /);
      // Pictures must be self-contained: no script, and no href pointing to another host.
      expect(picture.body).not.toMatch(/<script|href="http/);
    }

    const tracks = documents(db, 'play_music');
    expect(tracks.length).toBeGreaterThanOrEqual(3);
    for (const { fields } of tracks) {
      expect(text(fields, 'audio_title')).not.toBe('');
      expect((await app.inject({ url: local(text(fields, 'audio_image')) })).statusCode).toBe(200);
    }
    // The fallback only satisfies the type checker; the length check above has already made sure
    // that a first track exists.
    const audio = local(text(tracks[0]?.fields ?? {}, 'audio_path'));
    // Byte ranges include both ends, so this asks for 12 bytes: "RIFF", a four-byte size and
    // "WAVE". Status 206 shows that the range was honoured rather than the whole file sent.
    const head = await app.inject({ url: audio, headers: { range: 'bytes=0-11' } });
    expect(head.statusCode).toBe(206);
    expect(head.headers['content-type']).toBe('audio/wav');
    // Decoding as latin1 gives exactly one character per byte, so the four dots cover the size
    // field whatever it holds. The s flag lets a dot match a newline byte, and the anchors prove
    // that no more than 12 bytes came back.
    expect(head.rawPayload.toString('latin1')).toMatch(/^RIFF....WAVE$/s);
    await app.close();
  });

  // Three starts share one data folder, and each app is closed before the next one opens the same
  // database.
  it('does not seed again, nor into collections that already hold documents', async () => {
    const tmp = tempDir();
    dirs.push(tmp);
    // Seeding is off here so that a document of the user's own is in place before the first
    // seeding takes place.
    const first = await startSeeded(tmp.dir, false);
    storeSeedWriter(first.db).commit([
      { op: 'set', path: 'exercise/own', fields: { name: { stringValue: 'Mine' } } },
    ]);
    await first.app.close();

    const second = await startSeeded(tmp.dir);
    // The collection with a document of its own is left alone, while the empty play_music is
    // filled in the same start.
    expect(documents(second.db, 'exercise').map((d) => d.path)).toEqual(['exercise/own']);
    const tracks = documents(second.db, 'play_music');
    expect(tracks.length).toBeGreaterThan(0);
    // Empties the collection completely, to tell "was seeded before" apart from "holds documents".
    storeSeedWriter(second.db).commit(tracks.map((t) => ({ op: 'delete', path: t.path })));
    await second.app.close();

    const third = await startSeeded(tmp.dir);
    // Still empty although seeding was on: an empty collection alone is not enough to seed again,
    // so the earlier seeding has to be remembered in the data folder.
    expect(documents(third.db, 'play_music')).toEqual([]);
    await third.app.close();
  });

  // The cases are a path that climbs out of the image folder, an image name that does not exist
  // and a track that does not exist.
  it.each([
    '/files/seed/images/../../package.json',
    '/files/seed/images/other.svg',
    '/files/seed/audio/x.wav',
  ])('serves nothing but its own assets: %s', async (url) => {
    const tmp = tempDir();
    dirs.push(tmp);
    // No documents are needed for these requests, so the app starts without seeding.
    const { app } = await startSeeded(tmp.dir, false);
    expect((await app.inject({ url })).statusCode).toBe(404);
    await app.close();
  });
});
