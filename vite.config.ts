import { cpSync, existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { preloadBootPieces } from './scripts/build/boot_preload';
import { precompress } from './scripts/build/compress';

const projectRoot = import.meta.dirname;

// The app's pictures and animation live in assets/ and are served at /assets/ as they stand.
function projectAssets(): Plugin {
  let outDir = resolve(projectRoot, 'dist');
  let write = true;
  return {
    name: 'orvelle-assets',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      write = config.build.write;
    },
    closeBundle() {
      const assets = resolve(projectRoot, 'assets');
      if (write && existsSync(assets))
        cpSync(assets, resolve(outDir, 'assets'), { recursive: true });
    },
  };
}

// Some packages keep many independent exports in one module: ionicons/icons (every icon) and
// @ionic/react (every component wrapper, each importing its Ionic component). A bundler places
// a module in one chunk, so whatever any page imports from them would travel with the first
// load. These plugins give each export the app imports a module of its own, which then stays
// with the pages that use it.
/** The source of one module per export name, from the package's own module text. */
type ExportModules = (packageFile: string) => Map<string, string>;

function splitImports(pkg: string, exportModules: ExportModules): Plugin {
  const prefix = `\0split:${pkg}:`;
  const quoted = pkg.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const importOf = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${quoted}['"];?`, 'g');
  let modules: Promise<Map<string, string>> | undefined;
  return {
    name: `orvelle-split-imports:${pkg}`,
    // Chunking is a build matter; the dev server serves the packages as they stand.
    apply: 'build',
    enforce: 'pre',
    async transform(code, id) {
      if (id.includes('/node_modules/') || id.startsWith('\0') || !code.includes(pkg)) return null;
      modules ??= this.resolve(pkg).then((r) => (r ? exportModules(r.id) : new Map()));
      const own = await modules;
      const out = code.replace(importOf, (whole, list: string) => {
        const kept: string[] = [];
        const split: string[] = [];
        for (const spec of list.split(',').map((s) => s.trim())) {
          if (spec === '') continue;
          const name = spec.split(/\s+as\s+/)[0] as string;
          if (own.has(name)) split.push(`import { ${spec} } from '${prefix}${name}';`);
          else kept.push(spec);
        }
        if (kept.length > 0) split.unshift(`import { ${kept.join(', ')} } from '${pkg}';`);
        // The same number of lines, so positions in the module stay where they were.
        return split.join(' ') + '\n'.repeat(whole.split('\n').length - 1);
      });
      return out === code ? null : { code: out, map: null };
    },
    resolveId(id) {
      return id.startsWith(prefix) ? id : null;
    },
    async load(id) {
      if (!id.startsWith(prefix)) return null;
      const source = (await modules)?.get(id.slice(prefix.length));
      if (source === undefined) this.error(`${pkg} has no separable export "${id}"`);
      return source;
    },
  };
}

/** `export const name = "data:…"` lines, one icon each. */
const iconModules: ExportModules = (file) =>
  new Map(
    [...readFileSync(file, 'utf8').matchAll(/^export const (\w+) = ("(?:[^"\\]|\\.)*");?$/gm)].map(
      (m) => [m[1] as string, `export const ${m[1]} = ${m[2]};\n`],
    ),
  );

/**
 * The plain component wrappers of @ionic/react (`const IonX = createComponent({...})` over one
 * Ionic component module), each rebuilt from its own text as a module of its own.
 */
const ionicWrapperModules: ExportModules = (file) => {
  const text = readFileSync(file, 'utf8');
  const origins = new Map<string, { imported: string; from: string }>();
  for (const m of text.matchAll(
    /^import \{([^}]*)\} from '(@ionic\/core\/components\/ion-[\w-]+\.js)';$/gm,
  )) {
    for (const spec of (m[1] as string).split(',')) {
      const [imported, local = imported] = spec.trim().split(/\s+as\s+/);
      if (imported && local) origins.set(local, { imported, from: m[2] as string });
    }
  }
  const out = new Map<string, string>();
  for (const m of text.matchAll(
    /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n([\s\S]*?)\n\}\);$/gm,
  )) {
    const name = m[1] as string;
    const body = m[2] as string;
    const element = origins.get(/elementClass: ([\w$]+)/.exec(body)?.[1] ?? '');
    const define = origins.get(/defineCustomElement: ([\w$]+)/.exec(body)?.[1] ?? '');
    if (!element || !define || element.from !== define.from) continue;
    const ownBody = body
      .replace(/elementClass: [\w$]+/, 'elementClass: element')
      .replace(/defineCustomElement: [\w$]+/, 'defineCustomElement: define');
    out.set(
      name,
      [
        `import React from 'react';`,
        `import { createComponent } from '@stencil/react-output-target/runtime';`,
        `import { ${element.imported} as element, ${define.imported} as define } from '${element.from}';`,
        `export const ${name} = /*@__PURE__*/ createComponent({\n${ownBody}\n});`,
        '',
      ].join('\n'),
    );
  }
  for (const [name, source] of lateIonicReactModules(text)) out.set(name, source);
  return out;
};

/** The module of the late copy of @ionic/react (see lateIonicReactModules). */
const LATE_COPY = '#late';

/**
 * The routing wrappers (IonButton, IonItem, …) and the inline overlays (IonModal, IonToast, …)
 * are built by helpers private to @ionic/react, so they cannot be rebuilt one by one; but what
 * any page uses of the package's module travels with the first load. These exports come from a
 * second copy of the module instead, which only the pages that use them import. The contexts
 * the package exports stay the original's, so the copy's components see the app's router.
 */
function lateIonicReactModules(text: string): Map<string, string> {
  const late = [
    ...text.matchAll(
      /^const (Ion\w+) = \/\*@__PURE__\*\/ (?:createRoutingComponent|createInlineOverlayComponent)\(/gm,
    ),
  ].map((m) => m[1] as string);
  const contexts = [
    ...text.matchAll(/^const (\w+Context) = (?:\/\*@__PURE__\*\/ )?React\.createContext\(/gm),
  ]
    .map((m) => m[1] as string)
    .filter((name) => new RegExp(`^export \\{[^}]*\\b${name}\\b`, 'm').test(text));
  if (late.length === 0 || !contexts.includes('NavContext'))
    throw new Error('@ionic/react: its routing wrappers or NavContext were not found');
  const copy = [
    `import { ${contexts.join(', ')} } from '@ionic/react';`,
    text
      .replace(/^export \{[^}]*\}( from '[^']*')?;$/gm, '')
      .replace(
        new RegExp(`^const (${contexts.join('|')}) = `, 'gm'),
        (_whole, name: string) => `const ${name}$own = `,
      ),
    `export { ${late.join(', ')} };`,
  ].join('\n');
  const out = new Map([[LATE_COPY, copy]]);
  for (const name of late)
    out.set(name, `export { ${name} } from '\0split:@ionic/react:${LATE_COPY}';\n`);
  return out;
}

export function splitIconImports(): Plugin {
  return splitImports('ionicons/icons', iconModules);
}

export function splitIonicReactImports(): Plugin {
  return splitImports('@ionic/react', ionicWrapperModules);
}

// Every Ionic component module registers its custom element at load, so by default the bundler
// keeps all of them. Components define themselves when first rendered (the React wrappers call
// their defineCustomElement), so the modules can be dropped when nothing uses them.
const ionicComponentModules =
  /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;

/** Fonts of other scripts than latin: they load when some text needs them, and are kept then. */
const OTHER_FONT = /\.woff2?$/;
const LATIN_FONT = /-latin-\d+-(normal|italic)-[\w-]+\.woff2$/;

/** What the service worker keeps at install, compressed: checked by `npm run bench -- offline`. */
export const PRECACHE_BUDGET_BYTES = 1.5 * 1024 * 1024;

// Installable, and every page works offline: the service worker keeps the code of every route,
// the latin fonts and the app's own pictures at install. A new version waits until every tab of
// the app has closed, so it never reloads under her. The backend's addresses and every other
// origin always go to the network.
const pwa = VitePWA({
  registerType: 'prompt',
  injectRegister: 'script-defer',
  includeAssets: ['favicon.png', 'icons/apple-touch-icon.png', 'icons/icon.svg'],
  manifest: {
    name: 'Orvelle',
    short_name: 'Orvelle',
    description: 'Your menstrual-health companion',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#fcf3e4',
    theme_color: '#ff407d',
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,woff2,png,svg,webmanifest}', 'assets/**/*.{jpg,json}'],
    globIgnores: ['sw.js', 'workbox-*.js'],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.filter((e) => !OTHER_FONT.test(e.url) || LATIN_FONT.test(e.url)),
        warnings: [],
      }),
    ],
    navigateFallback: '/index.html',
    // Server pages, not app locations: the example shop is framed by the Shopping tab.
    navigateFallbackDenylist: [/^\/(identity|files|store|api|v1beta|products|account)(\/|$)/],
    runtimeCaching: [
      {
        // Hashed names: a file once fetched never changes.
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/_app/'),
        handler: 'CacheFirst',
        options: { cacheName: 'orvelle-code', expiration: { maxEntries: 300 } },
      },
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
        handler: 'StaleWhileRevalidate',
        options: { cacheName: 'orvelle-pictures', expiration: { maxEntries: 100 } },
      },
    ],
  },
});

export default defineConfig({
  plugins: [
    splitIconImports(),
    splitIonicReactImports(),
    react(),
    projectAssets(),
    preloadBootPieces(),
    pwa,
    precompress(),
  ],
  publicDir: 'public',
  build: {
    outDir: 'dist',
    assetsDir: '_app',
    sourcemap: false,
    // react-dom and the Ionic runtime make the entry large; bench/first_load.bench.ts keeps the real budget.
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: [{ test: ionicComponentModules, sideEffects: false }],
      },
    },
  },
  server: {
    proxy: {
      '/store': { target: 'ws://127.0.0.1:8080', ws: true },
      '/identity': 'http://127.0.0.1:8080',
      '/files': 'http://127.0.0.1:8080',
      '/api': 'http://127.0.0.1:8080',
      '/v1beta': 'http://127.0.0.1:8080',
      '/assets': 'http://127.0.0.1:8080',
    },
  },
});
