// The entry loads start-up's pieces one after another (see orvelle/main.tsx); the page asks for
// all of their code at once, so the pieces download together and only their evaluation waits.
import type { Plugin, Rollup } from 'vite';
import { closureOf } from './first_screens';

export function preloadBootPieces(): Plugin {
  return {
    name: 'orvelle-boot-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const entry = Object.values(bundle).find(
          (item): item is Rollup.OutputChunk => item.type === 'chunk' && item.isEntry,
        );
        if (!entry) return [];
        const files = [...closureOf(bundle, entry.dynamicImports)].filter(
          (file) => file.endsWith('.js') && file !== entry.fileName,
        );
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
