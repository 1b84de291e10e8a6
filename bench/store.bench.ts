// The local document store doing real work, each figure beside a baseline of the same work
// measured in the same run: a chat's fan-out to 50, 200 and 1000 listening members, whose
// clients parse and apply what they get; the app's whole behaviour per message (seen markers);
// a send's cost by community size; a board write under listens; one hostile user's memory;
// acknowledged writes; reads as the collection grows; and the memory of the whole `npm start`
// tree. Figures are printed, never asserted. `npm run bench -- store app,send` runs only the
// parts named (fanout, app, send, board, hostile, writes, reads, rss).
import { echoTimes } from './store/baselines.js';
import { message } from './store/chat.js';
import { broadcastFanout, storeFanout, type Fanout } from './store/delivery.js';
import { line, ms, percentile, ratio } from './store/figures.js';
import { startTreeRss } from './store/memory.js';
import { reads } from './store/reads.js';
import { writeLines } from './store/writes.js';
import { appLines, boardLines, hostileLines, sendLines } from './store/scale_lines.js';

const MEMBERS = [50, 200, 1000];
const MESSAGES = 100;
const USERS = [1000, 10_000, 100_000];
const CLIENTS = 1000;
const PORT = Number(process.env.ORVELLE_BENCH_PORT ?? 8210);

/** The message document as the sender writes it, and her whole commit (with the chat's fields). */
interface Sizes {
  doc: number;
  commit: number;
}

function fanoutLines(
  n: number,
  store: Fanout,
  floor: Fanout,
  echoP50: number,
  echoP99: number,
  size: Sizes,
) {
  const p50 = percentile(store.times, 0.5);
  const p99 = percentile(store.times, 0.99);
  const floor99 = percentile(floor.times, 0.99);
  line(`${n} members: delivery p50`, `${ms(p50)}  (${ratio(p50, echoP50)} a bare round trip)`);
  line(`${n} members: delivery p99`, `${ms(p99)}  (${ratio(p99, echoP99)} a bare round trip)`);
  line(
    `${n} members: bare broadcast p50 / p99`,
    `${ms(percentile(floor.times, 0.5))} / ${ms(floor99)}`,
  );
  line(`${n} members: delivery p99 / bare broadcast p99 (goal <= 5x)`, ratio(p99, floor99));
  line(
    `${n} members: last receiver p50 (bare broadcast)`,
    `${ms(percentile(store.last, 0.5))} (${ms(percentile(floor.last, 0.5))})`,
  );
  line(
    `${n} members: server CPU per message (bare broadcast)`,
    `${ms(store.cpuPerMessage)} (${ms(floor.cpuPerMessage)}), ${((store.cpuPerMessage / n) * 1000).toFixed(1)} us per member`,
  );
  line(
    `${n} members: bytes per member per message (goal <= 2x)`,
    `${store.bytesPerMemberPerMessage.toFixed(0)} B: ${ratio(store.bytesPerMemberPerMessage, size.doc)} the message document's ${size.doc} B, ` +
      `${ratio(store.bytesPerMemberPerMessage, size.commit)} the sender's commit's ${size.commit} B`,
  );
}

const parts = process.argv[3]?.split(',');
const runs = (part: string) => !parts || parts.includes(part);

export default async function storeBench(): Promise<void> {
  const writes = message('u0', 0);
  const size = { doc: JSON.stringify(writes[0]).length, commit: JSON.stringify(writes).length };
  const payload = JSON.stringify(writes[0]);
  const echo = await echoTimes(payload, 500);
  const echoP50 = percentile(echo, 0.5);
  const echoP99 = percentile(echo, 0.99);
  line('bare WebSocket round trip of one message, p50 / p99', `${ms(echoP50)} / ${ms(echoP99)}`);
  for (const n of runs('fanout') ? MEMBERS : []) {
    const floor = await broadcastFanout(n, MESSAGES, payload);
    const store = await storeFanout(n, MESSAGES);
    fanoutLines(n, store, floor, echoP50, echoP99, size);
  }
  if (runs('app')) await appLines(payload);
  if (runs('send')) await sendLines();
  if (runs('board')) await boardLines(payload);
  if (runs('hostile')) await hostileLines();

  if (runs('writes')) await writeLines();

  for (const users of runs('reads') ? USERS : []) {
    for (const r of await reads(users)) {
      line(
        `${users} users: ${r.name}, p50`,
        `${ms(r.p50)}  (${ratio(r.p50, r.bare)} a bare round trip of its bytes, ${ms(r.bare)})`,
      );
    }
  }

  if (!runs('rss')) return;
  const rss = await startTreeRss(PORT, CLIENTS);
  line('npm start tree RSS, idle', `${rss.idle.toFixed(1)} MB`);
  line(`npm start tree RSS, ${CLIENTS} clients listening`, `${rss.busy.toFixed(1)} MB`);
}
