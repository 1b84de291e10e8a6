/*
 * Runs the two calls against a loopback server and checks the requests that arrive and how the
 * answers are read. The server picks its answer by path: under `/api/` a username result,
 * otherwise a Gemini-shaped one. The shared settings are pointed at that server before the tests
 * and put back afterwards, and `last()` gives the newest recorded request, so it must be read
 * after the awaited call it belongs to. The two tables at the end need no request and check
 * `textResponse` and `serviceBase` directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appSettings } from '../../../app_settings';
import { FakeIdentity, fakeUser } from '../../../auth/__tests__/fake_platform';
import { setPlatform, type Platform } from '../../platform';
import { GeminiAITextCall, RandomUsernameGeneratorCall, serviceBase } from '../api_calls';
import { getJsonField } from '../api_manager';
import { startLoopbackServer, type SeenRequest } from './loopback_server';

describe('the two calls', () => {
  let server: Awaited<ReturnType<typeof startLoopbackServer>>;
  // Copied while the suite is being set up, before `beforeAll` overwrites three settings;
  // `afterAll` writes these values back into the same object.
  const saved = { ...appSettings };
  const last = (): SeenRequest => server.seen[server.seen.length - 1] as SeenRequest;

  beforeAll(async () => {
    server = await startLoopbackServer((req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(
        JSON.stringify(
          req.url.startsWith('/api/')
            ? { results: [{ login: { username: 'quietfern21' } }] }
            : { candidates: [{ content: { parts: [{ text: 'answer' }] } }] },
        ),
      );
    });
    // Changed in place because the calls read `appSettings` when they run. The slash in the key
    // must arrive as `%2F`, and the host's trailing slash must be dropped, or the username path
    // would begin with `//api/`.
    Object.assign(appSettings, {
      aiHost: server.origin,
      aiApiKey: 'k-1_2/3',
      randomUserHost: `${server.origin}/`,
    });
  });
  afterAll(async () => {
    Object.assign(appSettings, saved);
    await server.close();
  });

  // The prompt must survive a round trip through JSON. Pasted into a JSON template, the third
  // prompt would close the string and add a member of its own.
  it.each([
    ['quotes, backslashes and line breaks', 'She said "hi"\\n\nthen \\ left\r\n\t'],
    ['the empty prompt', ''],
    ['text that looks like JSON', '"}]}, {"evil": true'],
  ])('sends %s unchanged, and only the prompt', async (_name, prompt) => {
    const r = await GeminiAITextCall.call(prompt);
    expect(GeminiAITextCall.textResponse(r.jsonBody)).toBe('answer');
    const req = last();
    expect([req.method, req.url]).toEqual([
      'POST',
      '/v1beta/models/gemini-pro:generateContent?key=k-1_2%2F3',
    ]);
    expect(req.headers['content-type']).toBe('application/json');
    expect(JSON.parse(req.body.toString())).toStrictEqual({
      contents: [{ parts: [{ text: prompt }] }],
    });
  });

  it('carries the signed-in user’s token, and none when nobody is signed in', async () => {
    const identity = new FakeIdentity();
    // `identity` is the one part of the platform that `signedInHeaders` reads, hence the cast from
    // a partial object.
    setPlatform({ identity } as unknown as Platform);
    await GeminiAITextCall.call('q');
    expect(last().headers['authorization']).toBeUndefined();
    identity.report(fakeUser('lumi'));
    await GeminiAITextCall.call('q');
    expect(last().headers['authorization']).toBe('Bearer token-lumi');
    // A rejected token does not stop the call: the rejection is caught, and the request goes out
    // with its body but without the header.
    identity.report(fakeUser('lumi', { getIdToken: () => Promise.reject(new Error('offline')) }));
    await GeminiAITextCall.call('q');
    expect(last().headers['authorization']).toBeUndefined();
    expect(JSON.parse(last().body.toString())).toEqual({ contents: [{ parts: [{ text: 'q' }] }] });
  });

  it('asks the random-user service for a name', async () => {
    const r = await RandomUsernameGeneratorCall.call();
    expect([last().method, last().url]).toEqual(['GET', '/api/']);
    expect(getJsonField(r.jsonBody, '$.results[:].login.username')).toBe('quietfern21');
  });

  // For two parts the path matches twice, so `getJsonField` gives `['a', 'b']`, and casting that
  // list to a string raises.
  it.each<[string, unknown, string | null | 'raises']>([
    ['one candidate of one part', { candidates: [{ content: { parts: [{ text: 'a' }] } }] }, 'a'],
    ['no candidates member', { promptFeedback: {} }, null],
    ['no body', null, null],
    [
      'two parts',
      { candidates: [{ content: { parts: [{ text: 'a' }, { text: 'b' }] } }] },
      'raises',
    ],
  ])('textResponse: %s', (_name, body, expected) => {
    if (expected === 'raises') expect(() => GeminiAITextCall.textResponse(body)).toThrow(TypeError);
    else expect(GeminiAITextCall.textResponse(body)).toBe(expected);
  });

  it.each([
    ['ai.example.org', 'https://ai.example.org'],
    ['http://192.168.1.5:8080/', 'http://192.168.1.5:8080'],
    ['https://ai.example.org', 'https://ai.example.org'],
  ])('the host %s gives the base %s', (host, base) => {
    expect(serviceBase(host)).toBe(base);
  });
});
