/*
 * Builds the app in memory with Vite and prints the thirty packages or source folders that put
 * most rendered code into the entry chunk.
 */
import { build, type Rollup } from 'vite';
const r = (await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { write: false } })) as Rollup.RollupOutput | Rollup.RollupOutput[];
const out = (Array.isArray(r) ? r : [r]).find((o) => 'output' in o)!;
const entry = out.output.find((c): c is Rollup.OutputChunk => c.type === 'chunk' && c.isEntry)!;
const byPkg = new Map<string, number>();
for (const [id, m] of Object.entries(entry.modules)) {
  // Scoped packages keep two segments, others one; an own file /a/b/c/d.ts counts under /a/b/c.
  const key = id.includes('node_modules') ? id.split('node_modules/')[1]!.split('/').slice(0, id.includes('node_modules/@') ? 2 : 1).join('/') : id.replace(process.cwd(), '').split('/').slice(0, 4).join('/');
  byPkg.set(key, (byPkg.get(key) ?? 0) + m.renderedLength);
}
console.log([...byPkg].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => `${v}\t${k}`).join('\n'));
