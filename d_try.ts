/*
 * Prints each command-line argument's words with their tags in square brackets.
 */
import { tagText } from './server/src/services/ai/triage/tagging.js';
for (const q of process.argv.slice(2)) { const t = tagText(q); console.log(t.words.map((w,i)=>w+(t.tags[i]!.length?'['+t.tags[i]!.join(',')+']':'')).join(' ')); }
