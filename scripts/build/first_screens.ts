// The files a chunk needs to run, for the module preloads of start-up's pieces.
import type { Rollup } from 'vite';

/** The file names a chunk needs to run: itself, its static imports and their CSS, transitively. */
export function closureOf(bundle: Rollup.OutputBundle, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const name = queue.pop() as string;
    if (seen.has(name)) continue;
    seen.add(name);
    const item = bundle[name];
    if (item?.type !== 'chunk') continue;
    queue.push(...item.imports);
    const meta = (
      item as { viteMetadata?: { importedCss: Set<string>; importedAssets: Set<string> } }
    ).viteMetadata;
    for (const css of meta?.importedCss ?? []) seen.add(css);
    for (const asset of meta?.importedAssets ?? []) seen.add(asset);
  }
  return seen;
}
