/*
 * Grades the variants of the evaluation cases and prints a line for each case whose grade is not
 * empty.
 */
import { grade } from './server/test/services/ai/evaluation/grade.js';
import { evaluation } from './server/test/services/ai/evaluation/questions.js';
import { variantsOf } from './server/test/services/ai/evaluation/variants.js';
for (const [name, cases] of Object.entries(variantsOf([evaluation]))) for (const c of cases) { const g = grade(c); if (g.length) console.log(name, '|', c.q.slice(-90), '|', g.join(';')); }
