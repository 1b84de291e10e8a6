// The files the first screens need: the entry chunk and what it imports, and the chunks of the
// pages a visitor can land on first, with what they import. The service worker precaches these
// and fetches the rest when a page first asks for it.
import type { Plugin, Rollup } from 'vite';

export interface FirstScreens {
  readonly plugin: Plugin;
  /** Whether a file of the build (a path relative to its folder) belongs to the first screens. */
  readonly has: (file: string) => boolean;
}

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

/** `pages`: endings of the module ids of the pages that may show first. */
export function firstScreens(pages: readonly string[]): FirstScreens {
  let files = new Set<string>();
  const plugin: Plugin = {
    name: 'orvelle-first-screens',
    apply: 'build',
    generateBundle(_options, bundle) {
      const roots = Object.values(bundle)
        .filter(
          (item): item is Rollup.OutputChunk =>
            item.type === 'chunk' &&
            (item.isEntry || pages.some((p) => item.facadeModuleId?.endsWith(p) === true)),
        )
        .map((chunk) => chunk.fileName);
      files = closureOf(bundle, roots);
    },
  };
  return { plugin, has: (file) => files.has(file) };
}
