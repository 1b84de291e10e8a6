/*
 * Runs the fan-out, send, board and hostile-user benchmarks and prints their figures, one function
 * for each group. Runs are awaited one after another, so they don't compete for the processor.
 * Most figures are printed beside a ratio to a baseline measured in the same call: a bare
 * broadcast, a run with nobody marking, the smallest chat, or a board without listeners.
 */
import { DEFAULT_LIMITS } from '../../server/src/store/limits.js';
import { appFanout } from './app_chat.js';
import { broadcastFanout } from './delivery.js';
import { line, ms, percentile, ratio } from './figures.js';
import { boardWrite, hostileRss, sendCost } from './scale.js';

/** Messages per run by community size: a thousand members marking is slow to drive. */
const APP_RUNS: [number, number][] = [
  [50, 20],
  [200, 20],
  [1000, 5],
];
/**
 * Zero has to stay first: `appLines` takes its CPU figure as the base for the shares after it.
 */
const SHARES = [0, 0.1, 1];

export async function appLines(payload: string): Promise<void> {
  for (const [n, messages] of APP_RUNS) {
    // Measured once per community size and reused for every share, with the same number of members
    // and messages, so the ratios compare like with like.
    const floor = await broadcastFanout(n, messages, payload);
    const f99 = percentile(floor.times, 0.99);
    line(
      `app ${n} members: bare broadcast p50 / p99, CPU per message`,
      `${ms(percentile(floor.times, 0.5))} / ${ms(f99)}, ${ms(floor.cpuPerMessage)}`,
    );
    // Stays NaN until the run with share 0 has set it; that run then prints 1.00x against itself.
    let none = NaN;
    for (const share of SHARES) {
      const f = await appFanout(n, messages, share);
      if (share === 0) none = f.cpuPerMessage;
      const label = `app ${n} members, ${share * 100} % marking`;
      const p99 = percentile(f.times, 0.99);
      line(
        `${label}: delivery p50 / p99`,
        `${ms(percentile(f.times, 0.5))} / ${ms(p99)} (${ratio(p99, f99)} bare p99)`,
      );
      line(
        `${label}: confirmation p50 / p99`,
        `${ms(percentile(f.confirmed, 0.5))} / ${ms(percentile(f.confirmed, 0.99))}`,
      );
      line(
        `${label}: server CPU per message`,
        `${ms(f.cpuPerMessage)} (${ratio(f.cpuPerMessage, none)} none marking, ${ratio(f.cpuPerMessage, floor.cpuPerMessage)} bare)`,
      );
      line(
        `${label}: bytes per member per message`,
        `${(f.bytesPerMemberPerMessage / 1024).toFixed(1)} KB (bare ${floor.bytesPerMemberPerMessage.toFixed(0)} B)`,
      );
    }
  }
}

export async function sendLines(): Promise<void> {
  let base: { wait: number; cpu: number } | null = null;
  for (const n of [3, 200, 1000, 2000]) {
    const c = await sendCost(n);
    // Only the first pass assigns, so the chat of 3 members is the base for all sizes. Its own
    // line shows 1.00x, and a wait of 3 ms after a base of 2 ms shows 1.50x.
    base ??= c;
    line(
      `send, nobody listening, ${n} members: wait p50, server CPU`,
      `${ms(c.wait)} (${ratio(c.wait, base.wait)}), ${ms(c.cpu)} (${ratio(c.cpu, base.cpu)} at 3)`,
    );
  }
}

export async function boardLines(payload: string): Promise<void> {
  const none = await boardWrite(0, false);
  const shared = await boardWrite(200, false);
  const distinct = await boardWrite(200, true);
  // The gap follows each post and lies outside the timed wait. It spreads the posts out, where the
  // runs above send the next one as soon as the last is confirmed.
  const spaced = { writes: 40, gapMs: 60 };
  const noneSpaced = await boardWrite(0, false, spaced);
  const sharedSpaced = await boardWrite(200, false, spaced);
  const distinctSpaced = await boardWrite(200, true, spaced);
  // 200 sockets and 100 messages match the listeners and the default number of writes of the
  // unspaced board runs.
  const floor = await broadcastFanout(200, 100, payload);
  line(
    'bare broadcast of one small frame to 200 sockets: CPU, last receiver p50',
    `${ms(floor.cpuPerMessage)}, ${ms(percentile(floor.last, 0.5))}`,
  );
  // Each row carries its own base: spaced runs are compared with the spaced run without listeners,
  // as the pauses change the conditions for wait and CPU alike.
  for (const [label, c, base] of [
    ['nobody listening', none, none],
    ['200 listens of its first page', shared, none],
    ['200 listens, each its own limit', distinct, none],
    ['posts 60 ms apart, nobody listening', noneSpaced, noneSpaced],
    ['posts 60 ms apart, 200 listens of its first page', sharedSpaced, noneSpaced],
    ['posts 60 ms apart, 200 listens, each its own limit', distinctSpaced, noneSpaced],
  ] as const) {
    line(
      `board write (3000 quotes), ${label}: wait p50, CPU, other read p90`,
      `${ms(c.wait)} (${ratio(c.wait, base.wait)}), ${ms(c.cpu)} (${ratio(c.cpu, base.cpu)}), ${ms(c.other ?? NaN)}`,
    );
  }
}

export async function hostileLines(): Promise<void> {
  const h = await hostileRss();
  const d = DEFAULT_LIMITS;
  // The most that all of one user's sockets may buffer together, in units of 2 ** 20 bytes, the
  // same MB as the RSS figures: 4 sockets of 8388608 bytes would give 32.
  const buffered = (d.maxSocketsPerUser * d.maxBufferedBytes) / 2 ** 20;
  // The 10 repeats the default of `tries` in `hostileRss`, so the two have to change together.
  line(
    'hostile user: sockets kept / listens kept / sockets cut',
    `${h.sockets} of 10 / ${h.listens} / ${h.cut}`,
  );
  line(
    'hostile user: server RSS before, after (growth)',
    `${h.before.toFixed(1)} MB, ${h.after.toFixed(1)} MB (+${(h.after - h.before).toFixed(1)} MB; sockets' bound ${buffered} MB)`,
  );
}
