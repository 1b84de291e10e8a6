/*
 * Covers `ApiManager` in two groups: the pure steps (query text, JSON path lookup, content type
 * choice) called directly, and whole calls sent to a loopback server that records them. The server
 * answers 404 with HTML under `/missing`, Latin-1 JSON under `/latin1`, and 201 with JSON
 * elsewhere. Tests of what was sent await the call and then read `last()`, while tests of failure
 * or decoding look at the returned response. The final test uses a bare TCP server, since it only
 * needs the first byte the client sends.
 */
import { createServer as createTcpServer, type AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TesselUploadedFile } from '../../../tessel/upload/uploaded_file';
import { ApiCallType, ApiManager, BodyType, getJsonField } from '../api_manager';
import { startLoopbackServer, type SeenRequest } from './loopback_server';

const api = ApiManager.instance;

describe('pure steps', () => {
  // Values become text before they are encoded: the list `[1, 2]` turns into `[1, 2]` with a
  // space, hence `%5B1%2C%202%5D`, and null is sent as the word `null`. Keys are encoded too, so
  // `&` and `=` inside a key cannot split the pair.
  it.each<[Record<string, unknown>, string]>([
    [{ a: 'b c' }, 'a=b%20c'],
    [{ keep: "-_.!~*'()" }, "keep=-_.!~*'()"],
    [{ 'k&=': 'ü/?#+' }, 'k%26%3D=%C3%BC%2F%3F%23%2B'],
    [{ n: 5, t: true, l: [1, 2], z: null }, 'n=5&t=true&l=%5B1%2C%202%5D&z=null'],
    [{ emoji: '😀' }, 'emoji=%F0%9F%98%80'],
  ])('asQueryParams(%j) is %s', (params, text) => {
    expect(api.asQueryParams(params)).toBe(text);
  });

  // The shape of the result depends on the number of matches: two give a list, one gives the bare
  // value, none gives null. A matched null therefore looks the same as no match.
  it.each<[string, unknown, string, unknown]>([
    ['every element', { a: [{ b: 1 }, { b: 2 }] }, '$.a[:].b', [1, 2]],
    ['a single match, not a list', { a: [{ b: 1 }] }, '$.a[:].b', 1],
    ['no match', { a: [] }, '$.a[:].b', null],
    ['a text body', '', '$.a', null],
    ['a null body', null, '$.a', null],
    ['a matched null', { a: null }, '$.a', null],
  ])('getJsonField: %s', (_name, json, path, expected) => {
    expect(getJsonField(json, path)).toEqual(expected);
  });

  it.each<[BodyType, Record<string, string>, string | null]>([
    [BodyType.JSON, {}, 'application/json'],
    [BodyType.TEXT, {}, 'text/plain'],
    [BodyType.X_WWW_FORM_URL_ENCODED, {}, 'application/x-www-form-urlencoded'],
    [BodyType.JSON, { 'content-TYPE': 'text/plain' }, null],
    [BodyType.NONE, {}, null],
  ])('createBody(%s) with headers %j adds %s to the caller’s headers', (type, headers, added) => {
    // `createBody` writes into the headers object it is given, so the expected value needs a copy
    // taken beforehand.
    const before = { ...headers };
    api.createBody(headers, { a: 1 }, null, type);
    expect(headers).toEqual(added ? { ...before, 'Content-Type': added } : before);
  });
});

describe('calls against a loopback server', () => {
  let server: Awaited<ReturnType<typeof startLoopbackServer>>;
  const last = (): SeenRequest => server.seen[server.seen.length - 1] as SeenRequest;

  beforeAll(async () => {
    server = await startLoopbackServer((req, res) => {
      if (req.url.startsWith('/missing')) {
        res.writeHead(404, { 'content-type': 'text/html' });
        res.end('<html><body>Not found</body></html>');
      } else if (req.url.startsWith('/latin1')) {
        res.writeHead(200, { 'content-type': 'application/json; charset=iso-8859-1' });
        // In Latin-1 `é` is the single byte 0xE9, which is not valid UTF-8 in this place; reading
        // the answer as UTF-8 would give a replacement character instead.
        res.end(Buffer.from('{"name":"Ren\xe9e"}', 'latin1'));
      } else {
        // Answering 201 rather than 200 also shows that `succeeded` accepts the whole 2xx range.
        res.writeHead(201, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ ok: true }));
      }
    });
  });
  afterAll(() => server.close());

  it('appends "&" to a URL that already has a query, and sends the headers as text', async () => {
    const r = await api.makeApiCall({
      callName: 'q',
      apiUrl: `${server.origin}/q?x=1#top`,
      callType: ApiCallType.GET,
      headers: { 'X-Count': 3 },
      params: { a: 'b c', b: 2 },
    });
    expect([r.statusCode, r.jsonBody, r.succeeded]).toEqual([201, { ok: true }, true]);
    // The parameters go in before `#top`. The fragment itself is never sent, so parameters placed
    // after it would not reach the server.
    expect(last().url).toBe('/q?x=1&a=b%20c&b=2');
    expect(last().headers['x-count']).toBe('3');
  });

  it('sends DELETE without a body and with "?" when the URL has no query', async () => {
    await api.makeApiCall({
      callName: 'd',
      apiUrl: `${server.origin}/d`,
      callType: ApiCallType.DELETE,
      params: { id: 'a/b' },
    });
    expect([last().method, last().url, last().body.length]).toEqual(['DELETE', '/d?id=a%2Fb', 0]);
  });

  it('keeps a caller’s content type on a JSON call and adds none; parameters stay out of the URL', async () => {
    await api.makeApiCall({
      callName: 'j',
      apiUrl: `${server.origin}/j`,
      callType: ApiCallType.PUT,
      headers: { 'content-type': 'text/plain' },
      params: { a: 1 },
      bodyType: BodyType.JSON,
    });
    // The caller's header is in lower case, so this also shows that the check for an existing
    // content type ignores case. The body is still the parameters as JSON.
    expect([last().method, last().url, last().headers['content-type']]).toEqual([
      'PUT',
      '/j',
      'text/plain',
    ]);
    expect(last().body.toString()).toBe('{"a":1}');
  });

  it('form-encodes the parameters of a form body and ignores the body text', async () => {
    await api.makeApiCall({
      callName: 'f',
      apiUrl: `${server.origin}/f`,
      callType: ApiCallType.PATCH,
      params: { a: 'x y', n: 1 },
      body: 'ignored',
      bodyType: BodyType.X_WWW_FORM_URL_ENCODED,
    });
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Parsed rather than compared as text, because form encoding writes the space as `+`, unlike
    // the `%20` of `asQueryParams`.
    expect(new URLSearchParams(last().body.toString()).get('a')).toBe('x y');
  });

  it('gives the status and no body for an HTML answer', async () => {
    const r = await api.makeApiCall({
      callName: 'm',
      apiUrl: `${server.origin}/missing`,
      callType: ApiCallType.GET,
    });
    // HTML fails to parse as JSON, which empties the body but keeps the real status; −1 is kept
    // for calls that got no response.
    expect([r.statusCode, r.jsonBody, r.succeeded]).toEqual([404, null, false]);
  });

  it('decodes the body by the character set the answer declares', async () => {
    const r = await api.makeApiCall({
      callName: 'l',
      apiUrl: `${server.origin}/latin1`,
      callType: ApiCallType.GET,
    });
    expect(r.jsonBody).toEqual({ name: 'Renée' });
  });

  it('sends files and text fields as multipart parts, with the body’s own boundary', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71, 0, 255]);
    const r = await api.makeApiCall({
      callName: 'u',
      apiUrl: `${server.origin}/upload`,
      callType: ApiCallType.POST,
      headers: { 'Content-Type': 'multipart/form-data', 'X-Who': 'me' },
      params: {
        title: 'Hello',
        photo: new TesselUploadedFile({ name: 'pic.png', bytes }),
        docs: [new TesselUploadedFile({ name: 'a.unknownext', bytes: new Uint8Array([1]) })],
      },
      bodyType: BodyType.MULTIPART,
    });
    expect(r.statusCode).toBe(201);
    const req = last();
    expect(req.headers['x-who']).toBe('me');
    // Wrapping the recorded bytes in a `Response` lets the platform's own multipart parser read
    // them, using the boundary from the received header.
    const form = await new Response(new Uint8Array(req.body), {
      headers: { 'content-type': String(req.headers['content-type']) },
    }).formData();
    // Files are appended as they are met and text fields after the loop, so `title` comes last
    // although it was given first.
    expect([...form.keys()]).toEqual(['photo', 'docs', 'title']);
    const photo = form.get('photo') as File;
    expect([photo.name, photo.type, photo.size]).toEqual(['pic.png', 'image/png', bytes.length]);
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(bytes);
    // No type is known for this extension, so the blob has an empty type and the part is sent as
    // `application/octet-stream`.
    expect((form.get('docs') as File).type).toBe('application/octet-stream');
    expect(form.get('title')).toBe('Hello');
  });

  it('gives −1 for a host nobody answers on, and for a URL that cannot be read', async () => {
    // Opening a server and closing it again yields a port that was free a moment ago, so the
    // connection is refused quickly.
    const closed = await startLoopbackServer(() => undefined);
    await closed.close();
    // The second address lacks its closing bracket, so `fetch` rejects it before connecting. Both
    // failures end in the same catch in `makeApiCall`.
    for (const apiUrl of [`${closed.origin}/x`, 'http://[::1']) {
      const r = await api.makeApiCall({ callName: 'x', apiUrl, callType: ApiCallType.GET });
      expect([r.statusCode, r.jsonBody]).toEqual([-1, null]);
    }
  });

  it('puts "https://" before a URL without a scheme', async () => {
    // A bare TCP server: the first byte of a TLS handshake record is 0x16.
    let firstByte: number | undefined;
    const tcp = createTcpServer((socket) => {
      socket.once('data', (d: Buffer) => {
        // One byte is enough to tell TLS from plain HTTP, which would start with a letter such as
        // `G`. Destroying the socket then breaks the handshake, so the call ends with −1.
        firstByte = d[0];
        socket.destroy();
      });
    });
    await new Promise<void>((resolve) => tcp.listen(0, '127.0.0.1', resolve));
    const { port } = tcp.address() as AddressInfo;
    const r = await api.makeApiCall({
      callName: 's',
      apiUrl: `127.0.0.1:${port}/x`,
      callType: ApiCallType.GET,
    });
    await new Promise<void>((resolve) => tcp.close(() => resolve()));
    expect([r.statusCode, firstByte]).toEqual([-1, 0x16]);
  });
});
