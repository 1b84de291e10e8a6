/*
 * Tests the import of seed documents at three levels: the parser on its own, the command as a
 * separate process, and the import run against a data folder. The parser turns JSON into write
 * operations or raises an error carrying a list of problems. The run either opens the folder
 * itself or hands the file to a server running on it, and the tests cover both ways plus a folder
 * that is locked. The admin route is also called directly to check that it refuses callers without
 * the token.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { ImportError, parseImport } from '../../src/seed/import_file.js';
import { runImport } from '../../src/seed/import_run.js';
import { lockDataDir } from '../../src/db/data_lock.js';
import { openDatabase } from '../../src/db/database.js';
import { documents, startSeeded, tempDir, text } from './helpers.js';

/**
 * Both paths are resolved from this file's own location, so they hold whatever the working
 * directory is.
 */
const EXAMPLE = fileURLToPath(new URL('../../seed/example.json', import.meta.url));
const CLI = fileURLToPath(new URL('../../src/seed/cli.ts', import.meta.url));
const dirs: { remove(): void }[] = [];
afterEach(() => dirs.splice(0).forEach((d) => d.remove()));

/**
 * The smallest play_music document that passes the field checks. Cases built on it can fail only
 * for the reason they name.
 */
const track = { audio_title: 't', audio_path: 'p', audio_image: 'i' };

describe('import file', () => {
  // Each row gives the name for the title, the raw input text and a pattern for the problem. Where
  // a position is part of the message, as in "play_music[0].audio_image", the pattern pins it too.
  it.each([
    ['broken JSON', '{"exercise": [', /^not JSON/],
    ['a list at the top', '[]', /object of collection names/],
    ['a nested collection name', '{"users/u/x": []}', /not a top-level collection/],
    ['documents that are not a list', '{"exercise": {}}', /exercise: must be a list/],
    [
      'a document that is not an object',
      '{"play_music": [3]}',
      /play_music\[0\]: a document must be/,
    ],
    [
      'a missing text field',
      JSON.stringify({ play_music: [{ audio_title: 't', audio_path: 'p' }] }),
      /play_music\[0\]\.audio_image: must be text/,
    ],
    [
      'an id used twice',
      JSON.stringify({
        play_music: [
          { $id: 'a', ...track },
          { $id: 'a', ...track },
        ],
      }),
      /"a" is used twice/,
    ],
    [
      'an invalid id',
      JSON.stringify({ play_music: [{ $id: 'a/b', ...track }] }),
      /Not a document path|Invalid path/,
    ],
    [
      'a list in a list',
      JSON.stringify({ quotes: [{ x: [[1]] }] }),
      /quotes\[0\]\.x\[0\]: a list cannot hold a list/,
    ],
    [
      'an unknown special form',
      JSON.stringify({ quotes: [{ x: { $date: 1 } }] }),
      /unknown form "\$date"/,
    ],
    [
      'a bad timestamp',
      JSON.stringify({ quotes: [{ x: { $timestamp: 'yesterday' } }] }),
      /quotes\[0\]\.x: Invalid timestamp/,
    ],
  ])('refuses %s with a clear problem', (_name, input, problem) => {
    // Stays undefined if parseImport accepts the input, and the instance check below then fails.
    let error: unknown;
    try {
      parseImport(input);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ImportError);
    // The error holds a list, so it is joined before matching; a pattern may hit any of the
    // problems, except that one starting with ^ must match the first.
    expect((error as ImportError).problems.join('\n')).toMatch(problem);
  });

  // Covers one value of each supported kind in a single document, so a changed mapping shows up as
  // one differing field.
  it('reads plain JSON and the special forms into typed values', () => {
    const { writes } = parseImport(
      JSON.stringify({
        quotes: [
          {
            $id: 'q1',
            n: 3,
            x: 1.5,
            on: true,
            none: null,
            at: { $timestamp: '2024-03-01T10:00:00.000001Z' },
            who: { $ref: 'users/u1' },
            where: { $geo: [52.5, 13.4] },
            tags: ['a'],
            m: { k: 'v' },
          },
        ],
      }),
    );
    // The whole write is compared: $id becomes the last part of the path and must not appear among
    // the fields. Whole numbers turn into integerValue with a string, 3 giving "3", while 1.5
    // stays a number in doubleValue. The timestamp keeps its microseconds, which a JavaScript Date
    // would cut to milliseconds.
    expect(writes).toEqual([
      {
        op: 'set',
        path: 'quotes/q1',
        fields: {
          n: { integerValue: '3' },
          x: { doubleValue: 1.5 },
          on: { booleanValue: true },
          none: { nullValue: null },
          at: { timestampValue: '2024-03-01T10:00:00.000001Z' },
          who: { referenceValue: 'users/u1' },
          where: { geoPointValue: { latitude: 52.5, longitude: 13.4 } },
          tags: { arrayValue: { values: [{ stringValue: 'a' }] } },
          m: { mapValue: { fields: { k: { stringValue: 'v' } } } },
        },
      },
    ]);
  });
});

describe('npm run seed', () => {
  // Runs the command as a real process, because the exit status and the text on stderr are what a
  // user or a script gets to see.
  it('says what is wrong and exits with an error', () => {
    const tmp = tempDir();
    dirs.push(tmp);
    const bad = join(tmp.dir, 'bad.json');
    // Everything but the image is present, so the expected message can only be about that field.
    writeFileSync(
      bad,
      JSON.stringify({ exercise: [{ name: 'No picture', type: 'All', description: 'd' }] }),
    );
    // Uses the same Node binary as the test run, with tsx loaded so that it can execute the
    // TypeScript source. The data folder is set last and so wins over one inherited from the
    // environment.
    const run = spawnSync(process.execPath, ['--import', 'tsx', CLI, bad], {
      env: { ...process.env, ORVELLE_DATA_DIR: tmp.dir },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('Nothing was imported');
    expect(run.stderr).toContain('exercise[0].image: must be text');
  });

  it('imports the example into a data folder with no server running', async () => {
    const tmp = tempDir();
    dirs.push(tmp);
    const outcome = await runImport(EXAMPLE, { ORVELLE_DATA_DIR: tmp.dir });
    // With no server on the folder, "where" names the folder itself; in the next test it names the
    // running server instead.
    expect(outcome).toMatchObject({
      ok: true,
      where: tmp.dir,
      counts: { exercise: 2, play_music: 1 },
    });
    // Reads the result back through a new connection, so the documents must really have reached
    // the disk.
    const db = openDatabase(tmp.dir);
    const exercises = documents(db, 'exercise');
    expect(exercises.map((d) => text(d.fields, 'name')).sort()).toEqual([
      'Reclining Butterfly',
      'Wall Rest',
    ]);
    // The names alone would also match under generated ids; this pins the path of one document.
    expect(exercises.some((d) => d.path === 'exercise/reclining-butterfly')).toBe(true);
    db.close();
  });

  it('imports through the running server, and writes nothing when one document is wrong', async () => {
    const tmp = tempDir();
    dirs.push(tmp);
    const server = await startSeeded(tmp.dir, false);
    // Unlike inject, runImport needs a server it can reach over a real connection. Port 0 lets the
    // system choose a free one.
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    // This file exists while the server is listening and is gone after close. Since runImport is
    // handed nothing but the data folder, that folder is where it has to learn of the server.
    expect(existsSync(join(tmp.dir, 'admin.json'))).toBe(true);

    const outcome = await runImport(EXAMPLE, { ORVELLE_DATA_DIR: tmp.dir });
    expect(outcome).toMatchObject({
      ok: true,
      where: expect.stringMatching(/^the running server/),
    });
    // Seeding was off, so the one track of the example is the only document in the collection.
    expect(documents(server.db, 'play_music')).toHaveLength(1);

    const bad = join(tmp.dir, 'bad.json');
    // The first track is valid and the second is not. If documents were written one by one, the
    // first would get in and the count below would rise from 1 to 2.
    writeFileSync(bad, JSON.stringify({ play_music: [track, { audio_title: 'x' }] }));
    const refused = await runImport(bad, { ORVELLE_DATA_DIR: tmp.dir });
    // The list must have exactly one entry, although the bad track lacks both audio_path and
    // audio_image: the first missing field is reported for it.
    expect(refused).toMatchObject({
      ok: false,
      problems: [expect.stringMatching(/audio_path: must be text/)],
    });
    expect(documents(server.db, 'play_music')).toHaveLength(1);

    await server.app.close();
    expect(existsSync(join(tmp.dir, 'admin.json'))).toBe(false);
  });

  it('turns away a caller without the token before reading her body', async () => {
    const tmp = tempDir();
    dirs.push(tmp);
    const server = await startSeeded(tmp.dir, false);
    try {
      // Calls the route without a network; remoteAddress sets the address the request appears to
      // come from.
      const post = (authorization: string, remoteAddress: string, payload: string) =>
        server.app.inject({
          method: 'POST',
          url: '/admin/import',
          headers: { 'content-type': 'application/json', authorization },
          remoteAddress,
          payload,
        });
      // Broken JSON would be answered 400 if it were parsed first.
      const broken = '{"exercise": [';
      // Covers an empty header, a wrong token from the same machine and a wrong token from
      // elsewhere. The answer has to be the same in each case, whatever the caller's address.
      for (const [auth, ip] of [
        ['', '127.0.0.1'],
        ['Bearer not-the-token', '127.0.0.1'],
        ['Bearer not-the-token', '10.0.0.7'],
      ] as const) {
        const res = await post(auth, ip, broken);
        expect(res.statusCode).toBe(401);
        expect(res.json()).toEqual({ error: { code: 401, message: 'UNAUTHENTICATED' } });
      }
    } finally {
      // Closes the server even when an expectation fails, so the database is shut before the
      // folder is deleted.
      await server.app.close();
    }
  });

  it('refuses to write into a data folder that a running server holds', async () => {
    const tmp = tempDir();
    dirs.push(tmp);
    // Takes the lock directly, without starting a server. The import therefore finds no server to
    // talk to and must stop at the lock instead of opening the database beside its holder.
    const unlock = lockDataDir(tmp.dir);
    try {
      const outcome = await runImport(EXAMPLE, { ORVELLE_DATA_DIR: tmp.dir });
      // The exact result is compared, so the message must name the folder and no other problem may
      // be listed.
      expect(outcome).toEqual({
        ok: false,
        problems: [`Another Orvelle server is already running on the data folder ${tmp.dir}`],
      });
    } finally {
      // Runs before the folder is removed, since afterEach comes only after the test body has
      // finished.
      unlock();
    }
  });
});
