/*
 * Supplies the plain `ws` server that the store's figures are set against. The server runs as
 * source text in a child Node process, so its work stays off this thread, and one environment
 * variable switches it from echoing to broadcasting. The echo timing sends a frame only after the
 * last one has come back, so no time includes waiting behind another frame.
 */
import WebSocket from 'ws';
import { spawnListening } from '../../server/test/store/spawn.js';
import { stop } from './figures.js';

// Echoes every frame to its sender; or, with BROADCAST set, sends it to every client.
const SERVER = `import { WebSocketServer } from 'ws';
const wss = new WebSocketServer({ port: 0, host: '127.0.0.1' });
const all = new Set();
wss.on('connection', (s) => {
  all.add(s);
  s.on('close', () => all.delete(s));
  s.on('message', (m) => {
    const text = m.toString();
    if (process.env.BROADCAST) for (const c of all) c.send(text);
    else s.send(text);
  });
});
wss.on('listening', () => console.log('listening ' + wss.address().port));`;

export const bareServer = (broadcast: boolean) =>
  spawnListening(['--input-type=module', '-e', SERVER], broadcast ? { BROADCAST: '1' } : {});

export async function openBare(port: number): Promise<WebSocket> {
  const socket = new WebSocket(`ws://127.0.0.1:${port}`);
  await new Promise((r) => socket.once('open', r));
  return socket;
}

/** Round-trip times of a frame of these bytes, sent and echoed, one at a time. */
export async function echoTimes(frame: string, count: number): Promise<number[]> {
  const { proc, port } = await bareServer(false);
  const socket = await openBare(port);
  const times: number[] = [];
  for (let i = 0; i < count + 20; i++) {
    const t0 = performance.now();
    await new Promise<void>((resolve) => {
      // Listening starts before the send, and parsing falls inside the timed span.
      socket.once('message', (m: Buffer) => {
        JSON.parse(m.toString());
        resolve();
      });
      socket.send(frame);
    });
    // The first 20 rounds are dropped as warm-up: a count of 500 sends 520 frames.
    if (i >= 20) times.push(performance.now() - t0);
  }
  socket.close();
  await stop(proc);
  return times;
}
