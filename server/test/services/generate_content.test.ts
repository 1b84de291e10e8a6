import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig, type Config } from '../../src/config.js';
import { answerOffline } from '../../src/services/ai/offline_responder.js';
import { registerServices } from '../../src/services/plugin.js';

const URL_PATH = '/v1beta/models/gemini-pro:generateContent?key=client-key';
const SERVER_KEY = 'AIzaServerSideKey_0123456789abcdefghijk';

let app: FastifyInstance;
afterEach(() => app?.close());

async function start(config: Partial<Config> = {}, perClient?: { max: number; windowMs: number }) {
  app = Fastify();
  await registerServices(app, { config: { ...loadConfig({}), ...config } }, { ai: { perClient } });
  return (payload: unknown, headers: Record<string, string> = {}) =>
    app.inject({ method: 'POST', url: URL_PATH, payload: payload as object, headers });
}

const prompt = (...texts: string[]) => ({ contents: [{ parts: texts.map((text) => ({ text })) }] });

describe('offline', () => {
  it('answers the last user text in the generative-AI form', async () => {
    const ask = await start({ geminiApiKey: null });
    const question = 'How long is a normal "cycle"?\nAnd why?';
    const res = await ask({
      contents: [
        { role: 'user', parts: [{ text: 'hello' }] },
        { role: 'model', parts: [{ text: 'hi' }] },
        { role: 'user', parts: [{ text: 'ignored' }, { text: question }] },
      ],
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      candidates: [
        {
          content: { parts: [{ text: answerOffline(question) }], role: 'model' },
          finishReason: 'STOP',
          index: 0,
        },
      ],
    });
  });

  it.each([
    ['broken JSON', '{"contents": [', 'Invalid JSON payload received.'],
    ['no contents', {}, 'contents is not specified'],
    ['empty parts', { contents: [{ parts: [] }] }, 'must not be empty'],
    ['a text that is not text', { contents: [{ parts: [{ text: 3 }] }] }, 'must be text'],
    ['an unknown role', { contents: [{ role: 'system', parts: [{ text: 'x' }] }] }, 'role'],
  ])('refuses %s in the generative-AI error form', async (_name, payload, message) => {
    const ask = await start({ geminiApiKey: null });
    const res = await ask(payload, { 'content-type': 'application/json' });
    expect(res.statusCode).toBe(400);
    const body = res.json<{ error: { code: number; status: string; message: string } }>();
    expect(body.error).toMatchObject({ code: 400, status: 'INVALID_ARGUMENT' });
    expect(body.error.message).toContain(message);
  });

  it('limits requests per client address', async () => {
    const ask = await start({ geminiApiKey: null }, { max: 2, windowMs: 60_000 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await ask(prompt('hi'))).statusCode);
    expect(statuses).toEqual([200, 200, 429]);
  });
});

describe('forwarding to the provider', () => {
  let provider: Server;
  let host: string;
  let answer: { status: number; body: string } = { status: 200, body: '{}' };
  const seen: { url: string; headers: IncomingHttpHeaders; body: string }[] = [];

  beforeAll(async () => {
    provider = createServer((req, res) => {
      let body = '';
      req.on('data', (c: Buffer) => (body += c.toString()));
      req.on('end', () => {
        seen.push({ url: req.url ?? '', headers: req.headers, body });
        res.writeHead(answer.status, { 'content-type': 'application/json' }).end(answer.body);
      });
    });
    await new Promise<void>((resolve) => provider.listen(0, '127.0.0.1', resolve));
    host = `http://127.0.0.1:${(provider.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => provider.close(resolve)));

  it('sends the request with the server key, never the client key, and passes the answer back', async () => {
    const reply = {
      candidates: [{ content: { parts: [{ text: 'from the provider' }], role: 'model' } }],
    };
    answer = { status: 200, body: JSON.stringify(reply) };
    const ask = await start({
      geminiApiKey: SERVER_KEY,
      geminiHost: host,
      geminiModel: 'gemini-pro',
    });
    const res = await ask(prompt('a "quoted"\nprompt'));
    expect(res.json()).toEqual(reply);
    const got = seen.at(-1);
    expect(got?.url).toBe('/v1beta/models/gemini-pro:generateContent');
    expect(got?.headers['x-goog-api-key']).toBe(SERVER_KEY);
    expect(JSON.stringify(got)).not.toContain('client-key');
    expect(JSON.parse(got?.body ?? '')).toEqual(prompt('a "quoted"\nprompt'));
  });

  it.each([
    [
      'an error of the provider, with its status',
      429,
      '{"error":{"code":429,"status":"RESOURCE_EXHAUSTED"}}',
      429,
      'RESOURCE_EXHAUSTED',
    ],
    ['an answer that is not JSON', 200, '<html>oops</html>', 502, 'UNAVAILABLE'],
  ])('passes on %s', async (_name, status, body, expected, code) => {
    answer = { status, body };
    const ask = await start({ geminiApiKey: SERVER_KEY, geminiHost: host });
    const res = await ask(prompt('hi'));
    expect(res.statusCode).toBe(expected);
    expect(res.json()).toMatchObject({ error: { status: code } });
  });

  it('never echoes the server key', async () => {
    answer = { status: 400, body: JSON.stringify({ error: { message: `bad key ${SERVER_KEY}` } }) };
    const ask = await start({ geminiApiKey: SERVER_KEY, geminiHost: host });
    expect((await ask(prompt('hi'))).body).not.toContain(SERVER_KEY);
  });

  it('answers 502 in the same form when the provider cannot be reached', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const ask = await start({ geminiApiKey: SERVER_KEY, geminiHost: `http://127.0.0.1:${port}` });
    const res = await ask(prompt('hi'));
    expect(res.statusCode).toBe(502);
    expect(res.json()).toMatchObject({ error: { code: 502, status: 'UNAVAILABLE' } });
  });
});
