/*
 * Scores each command-line argument and prints the entries above 0.1.
 */
import { classifier } from './server/src/services/ai/triage/learnt/model.js';
for (const q of process.argv.slice(2)) { const s = classifier().score(q); console.log(q, Object.entries(s).filter(([,v])=>v>0.1).map(([k,v])=>k+':'+v.toFixed(2)).join(' ')); }
