// npm run seed -- FILE: imports a JSON file of documents into the backend of ORVELLE_DATA_DIR.
import { existsSync } from 'node:fs';
import { runImport } from './import_run.js';

async function main(): Promise<number> {
  // The first two entries are Node and the script, so exactly one argument gives a length of 3.
  const file = process.argv[2];
  if (!file || process.argv.length > 3) {
    console.error('Usage: npm run seed -- FILE.json   (ORVELLE_DATA_DIR picks the backend)');
    return 2;
  }
  if (!existsSync(file)) {
    console.error(`No such file: ${file}`);
    return 2;
  }
  const outcome = await runImport(file);
  if (!outcome.ok) {
    console.error(`Nothing was imported. ${file}:\n  ${outcome.problems.join('\n  ')}`);
    return 1;
  }
  // Counts of 2 users and 3 recipes print as "2 users, 3 recipes".
  const counts = Object.entries(outcome.counts ?? {})
    .map(([c, n]) => `${n} ${c}`)
    .join(', ');
  console.log(`Imported ${counts} document(s) into ${outcome.where}.`);
  return 0;
}

// Sets the code without calling `process.exit`, so pending output can still be written.
process.exitCode = await main();
