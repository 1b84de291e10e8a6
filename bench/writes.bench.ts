// Only the store's acknowledged-writes figures of the store bench, for quick runs.
import { writeLines } from './store/writes.js';

export default async function writesBench(): Promise<void> {
  await writeLines();
}
