// The board's readers, in a process of their own so that what they do with each frame is not
// counted in the writer's wait: node --import tsx bench/store/board_readers.ts (ORVELLE_BENCH_URL,
// ORVELLE_BENCH_READERS, ORVELLE_BENCH_DISTINCT). Prints "listening <readers>" once all listen.
import { inChunks } from './delivery.js';
import { Member } from './member.js';
import { board } from './scale.js';

const url = process.env.ORVELLE_BENCH_URL ?? '';
const count = Number(process.env.ORVELLE_BENCH_READERS ?? 0);
const distinct = process.env.ORVELLE_BENCH_DISTINCT === '1';
const readers = await inChunks(count, async (i) => {
  const m = await Member.open(url, `test:r${i}`);
  await m.listen(board(distinct ? i : 0));
  return m;
});
console.log(`listening ${readers.length}`);
process.on('SIGTERM', () => {
  for (const m of readers) m.close();
  process.exit(0);
});
