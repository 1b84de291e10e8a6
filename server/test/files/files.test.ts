import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { request } from 'node:http';
import type { Readable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MAX_UPLOAD_BYTES, type UploadResponse } from '../../../protocol/files.js';
import {
  CAMERA_MAKE,
  PLACE_MARK,
  holds,
  jpegMetadataSegments,
  tinyJpeg,
  tinyMp4,
} from '../../../protocol/picture_metadata/__fixtures__/pictures.js';
import { registerFiles } from '../../src/files/plugin.js';
import { DEFAULT_LIMITS } from '../../src/store/limits.js';
import { createStoreRepository } from '../../src/store/repository.js';
import { signUp, startIdentity, type TestServer } from '../auth/harness.js';

// A disk that can be made full: writes into the data folder fail as they would with no space.
const disk = vi.hoisted(() => ({ full: false }));
vi.mock('node:fs/promises', async (original) => {
  const fs = await original<typeof import('node:fs/promises')>();
  const open: typeof fs.open = async (...args) => {
    const handle = await fs.open(...args);
    const write = handle.write.bind(handle);
    return Object.assign(handle, {
      write: (...w: Parameters<typeof write>) => {
        if (disk.full) {
          return Promise.reject(Object.assign(new Error('no space left'), { code: 'ENOSPC' }));
        }
        return write(...w);
      },
    });
  };
  return { ...fs, open, default: { ...fs, open } };
});

let server: TestServer;
let clips = 0;
const logged: { level: number; msg: string }[] = [];
let uid: string;
let auth: string;
let base: string | undefined;

beforeAll(async () => {
  server = await startIdentity(
    {},
    (app, deps) => registerFiles(app, deps),
    (line) => logged.push(JSON.parse(line) as { level: number; msg: string }),
  );
  const account = await signUp(server.app);
  uid = account.localId;
  auth = `Bearer ${account.idToken}`;
});
afterAll(() => server.close());

const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

function upload(path: string, body: Buffer | Readable, type = 'image/png', authorization = auth) {
  return server.app.inject({
    method: 'POST',
    url: `/files/upload?path=${encodeURIComponent(path)}`,
    headers: { 'content-type': type, ...(authorization ? { authorization } : {}) },
    payload: body,
  });
}

function local(downloadUrl: string): string {
  const u = new URL(downloadUrl);
  return u.pathname + u.search;
}

function stored(): { blobs: number; rows: number } {
  const blobs = readdirSync(join(server.config.dataDir, 'files')).length;
  const rows = (server.db.prepare('SELECT count(*) AS n FROM files').get() as { n: number }).n;
  return { blobs, rows };
}

describe('upload', () => {
  it('stores the bytes and serves them inertly at the download address', async () => {
    const res = await upload(`users/${uid}/uploads/1718000000000000.PNG`, png, 'image/png');
    expect(res.statusCode).toBe(200);
    const answer = res.json<UploadResponse>();
    expect(answer).toMatchObject({ contentType: 'image/png', size: png.length });
    expect(answer.downloadUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:9999\/files\/o\/users%2F\w+%2Fuploads%2F1718000000000000\.PNG\?token=[\w-]{43}$/,
    );
    const got = await server.app.inject({ url: local(answer.downloadUrl) });
    expect(got.statusCode).toBe(200);
    expect(got.rawPayload.equals(png)).toBe(true);
    expect(got.headers).toMatchObject({
      'content-type': 'image/png',
      'content-length': String(png.length),
      'x-content-type-options': 'nosniff',
      'content-security-policy': "sandbox; default-src 'none'",
      'accept-ranges': 'bytes',
    });
    expect(got.headers['cache-control']).toMatch(/max-age=\d+/);
    const head = await server.app.inject({ method: 'HEAD', url: local(answer.downloadUrl) });
    expect([head.statusCode, head.headers['content-length'], head.body]).toEqual([
      200,
      String(png.length),
      '',
    ]);
    const etag = String(got.headers.etag);
    const cached = await server.app.inject({
      url: local(answer.downloadUrl),
      headers: { 'if-none-match': etag },
    });
    expect(cached.statusCode).toBe(304);
    const wrong = await server.app.inject({
      url: local(answer.downloadUrl).replace(/token=./, 'token='),
    });
    expect(wrong.statusCode).toBe(404);
    const bare = await server.app.inject({ url: local(answer.downloadUrl).split('?')[0] ?? '' });
    expect(bare.statusCode).toBe(404);
  });

  it.each([
    ['bytes=2-5', 206, 'bytes 2-5/16', 2, 6],
    ['bytes=10-', 206, 'bytes 10-15/16', 10, 16],
    ['bytes=-4', 206, 'bytes 12-15/16', 12, 16],
    ['bytes=3-999', 206, 'bytes 3-15/16', 3, 16],
    ['bytes=16-', 416, 'bytes */16', 0, 0],
    ['bytes=1-2,4-5', 200, undefined, 0, 16],
  ])('answers the range %s', async (range, status, contentRange, from, to) => {
    const res = await upload(`users/${uid}/uploads/clip${++clips}.mp4`, png, 'video/mp4');
    const got = await server.app.inject({
      url: local(res.json<UploadResponse>().downloadUrl),
      headers: { range },
    });
    expect(got.statusCode).toBe(status);
    expect(got.headers['content-range']).toBe(contentRange);
    if (status !== 416) expect(got.rawPayload.equals(png.subarray(from, to))).toBe(true);
  });

  it('stores a picture without its location and camera metadata, and refuses bytes that are no picture', async () => {
    const dirty = Buffer.from(tinyJpeg(jpegMetadataSegments(1)));
    const res = await upload(`users/${uid}/uploads/gps.jpg`, dirty, 'image/jpeg');
    expect(res.statusCode).toBe(200);
    const answer = res.json<UploadResponse>();
    const got = await server.app.inject({ url: local(answer.downloadUrl) });
    expect(holds(got.rawPayload, CAMERA_MAKE)).toBe(false);
    expect(got.rawPayload.equals(Buffer.from(tinyJpeg()))).toBe(true);
    expect(answer.size).toBe(got.rawPayload.length);
    const before = stored();
    const fake = await upload(`users/${uid}/uploads/fake.png`, Buffer.from('<svg/>'), 'image/png');
    expect([fake.statusCode, fake.json()]).toMatchObject([
      415,
      { error: { status: 'invalid-content-type' } },
    ]);
    expect(stored()).toEqual(before);
  });

  it('stores a video with its place and camera blanked and its length unchanged', async () => {
    const dirty = Buffer.from(tinyMp4());
    const res = await upload(`users/${uid}/uploads/clip.mp4`, dirty, 'video/mp4');
    expect(res.statusCode).toBe(200);
    const got = await server.app.inject({ url: local(res.json<UploadResponse>().downloadUrl) });
    expect([holds(got.rawPayload, PLACE_MARK), holds(got.rawPayload, CAMERA_MAKE)]).toEqual([
      false,
      false,
    ]);
    expect(got.rawPayload.length).toBe(dirty.length);
  });

  it('refuses an upload to a path already taken and keeps the first object, as the hosted storage does', async () => {
    const before = stored();
    const first = (
      await upload(`users/${uid}/uploads/again.gif`, png, 'image/gif')
    ).json<UploadResponse>();
    const second = await upload(
      `users/${uid}/uploads/again.gif`,
      Buffer.from('GIF89a'),
      'image/gif',
    );
    expect(second.statusCode).toBe(403);
    expect(second.json()).toMatchObject({ error: { status: 'object-exists' } });
    const got = await server.app.inject({ url: local(first.downloadUrl) });
    expect(got.rawPayload.equals(png)).toBe(true);
    expect(stored()).toEqual({ blobs: before.blobs + 1, rows: before.rows + 1 });
  });

  it.each([
    ['two token parameters', (u: string) => `${u}&token=other`, 400, 'invalid-argument'],
    [
      'a token given as a list',
      (u: string) => u.replace('token=', 'token[]='),
      404,
      'object-not-found',
    ],
  ])('answers a download with %s as a client mistake', async (_name, change, status, code) => {
    const res = await upload(`users/${uid}/uploads/twice-${status}.png`, png);
    const got = await server.app.inject({
      url: change(local(res.json<UploadResponse>().downloadUrl)),
    });
    expect(got.statusCode).toBe(status);
    expect(got.json()).toMatchObject({ error: { code: status, status: code } });
  });

  it('tells a full disk as such, logs it, and stores nothing', async () => {
    const before = stored();
    disk.full = true;
    try {
      const res = await upload(`users/${uid}/uploads/full.png`, png);
      expect(res.statusCode).toBe(507);
      expect(res.json()).toMatchObject({
        error: { status: 'storage-full', message: 'Storage full: nothing was stored' },
      });
    } finally {
      disk.full = false;
    }
    expect(logged.some((l) => l.level >= 50 && /Storage full/.test(l.msg))).toBe(true);
    expect(stored()).toEqual(before);
  });

  it.each([
    ['no identity token', 'users/UID/uploads/a.png', 'image/png', '', 401, 'unauthenticated'],
    [
      'a forged identity token',
      'users/UID/uploads/a.png',
      'image/png',
      'Bearer x.y.z',
      401,
      'unauthenticated',
    ],
    [
      "another user's folder",
      'users/someoneelse/uploads/a.png',
      'image/png',
      null,
      403,
      'unauthorized',
    ],
    ['a path outside users/', 'chats/UID/uploads/a.png', 'image/png', null, 403, 'unauthorized'],
    [
      'a folder inside uploads',
      'users/UID/uploads/x/a.png',
      'image/png',
      null,
      403,
      'unauthorized',
    ],
    ['the uploads folder itself', 'users/UID/uploads', 'image/png', null, 403, 'unauthorized'],
    ['a ".." segment', 'users/UID/uploads/../../x.png', 'image/png', null, 400, 'invalid-path'],
    ['a NUL', 'users/UID/uploads/a\u0000.png', 'image/png', null, 400, 'invalid-path'],
    ['a backslash', 'users/UID/uploads/..\\a.png', 'image/png', null, 400, 'invalid-path'],
    ['an empty segment', 'users/UID/uploads//a.png', 'image/png', null, 400, 'invalid-path'],
    ['no path', '', 'image/png', null, 400, 'invalid-path'],
    ['a page type', 'users/UID/uploads/a.html', 'text/html', null, 415, 'invalid-content-type'],
    [
      'a picture type not accepted',
      'users/UID/uploads/a.webp',
      'image/webp',
      null,
      415,
      'invalid-content-type',
    ],
    [
      'two types in one header',
      'users/UID/uploads/a.png',
      'image/png, text/html',
      null,
      415,
      'invalid-content-type',
    ],
    [
      'a JSON body',
      'users/UID/uploads/a.json',
      'application/json',
      null,
      415,
      'invalid-content-type',
    ],
  ])(
    'refuses an upload with %s and stores nothing',
    async (_name, path, type, authorization, status, code) => {
      const before = stored();
      const res = await upload(path.replace('UID', uid), png, type, authorization ?? auth);
      expect(res.statusCode).toBe(status);
      expect(res.json()).toMatchObject({ error: { code: status, status: code } });
      expect(stored()).toEqual(before);
    },
  );

  it.each([
    ['her community', 'chats/ours/media/a.png', 200],
    ['a community she is not in', 'chats/theirs/media/a.png', 403],
    ['a folder inside the media folder', 'chats/ours/media/x/a.png', 403],
    ['a community that does not exist', 'chats/none/media/a.png', 403],
  ])('a picture for %s: %s', async (_name, path, status) => {
    const ref = (p: string) => ({ referenceValue: p });
    createStoreRepository(server.db).commitAsServer([
      {
        op: 'set',
        path: 'chats/ours',
        fields: { users: { arrayValue: { values: [ref(`users/${uid}`)] } } },
      },
      {
        op: 'set',
        path: 'chats/theirs',
        fields: { users: { arrayValue: { values: [ref('users/x')] } } },
      },
    ]);
    const res = await upload(path, png);
    expect(res.statusCode).toBe(status);
    // The address of a community's picture names the community, not the member who sent it.
    if (status === 200) expect((res.json() as UploadResponse).downloadUrl).not.toContain(uid);
  });

  it('refuses an upload declared over the size cap and stores nothing', async () => {
    const before = stored();
    const res = await upload(
      `users/${uid}/uploads/big.mp4`,
      Buffer.alloc(MAX_UPLOAD_BYTES + 1),
      'video/mp4',
    );
    expect(res.statusCode).toBe(413);
    expect(res.json()).toMatchObject({ error: { status: 'too-large' } });
    expect(stored()).toEqual(before);
  });

  it.each([
    ['that goes over the size cap while streaming', MAX_UPLOAD_BYTES + (2 << 20), false],
    ['whose client goes away halfway', 4 << 20, true],
  ])('stores nothing of an upload %s', async (_name, total, abort) => {
    const before = stored();
    base ??= await server.app.listen({ port: 0, host: '127.0.0.1' });
    const url = new URL(`${base}/files/upload?path=users/${uid}/uploads/stream.mp4`);
    const status = await new Promise<number>((resolve) => {
      const req = request(
        url,
        { method: 'POST', headers: { 'content-type': 'video/mp4', authorization: auth } },
        (res) => {
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        },
      );
      req.on('error', () => resolve(-1));
      const chunk = Buffer.alloc(1 << 20);
      let sent = 0;
      const pump = (): void => {
        while (sent < total) {
          sent += chunk.length;
          if (abort && sent > total / 2) {
            req.destroy();
            return;
          }
          if (!req.write(chunk)) return void req.once('drain', pump);
        }
        req.end();
      };
      pump();
    });
    expect(status).toBe(abort ? -1 : 413);
    await expect.poll(stored).toEqual(before);
  });
});

describe('the file quota', () => {
  it('refuses the upload past her quota and leaves nothing, for her alone', async () => {
    const small = await startIdentity({}, (app, deps) =>
      registerFiles(app, {
        ...deps,
        config: { ...deps.config, storeLimits: { ...DEFAULT_LIMITS, quotaFileBytes: 40 } },
      }),
    );
    try {
      const me = await signUp(small.app);
      const other = await signUp(small.app, 'other@example.org');
      const send = (who: { localId: string; idToken: string }, name: string) =>
        small.app.inject({
          method: 'POST',
          url: `/files/upload?path=${encodeURIComponent(`users/${who.localId}/uploads/${name}.png`)}`,
          headers: { 'content-type': 'image/png', authorization: `Bearer ${who.idToken}` },
          payload: png,
        });
      expect((await send(me, 'a')).statusCode).toBe(200);
      expect((await send(me, 'b')).statusCode).toBe(200);
      const files = () => readdirSync(join(small.config.dataDir, 'files')).length;
      const before = files();
      const refused = await send(me, 'c');
      expect([
        refused.statusCode,
        refused.json<{ error: { status: string } }>().error.status,
      ]).toEqual([413, 'quota-exceeded']);
      expect(files()).toBe(before);
      expect((await send(other, 'a')).statusCode).toBe(200);
    } finally {
      await small.close();
    }
  });
});
