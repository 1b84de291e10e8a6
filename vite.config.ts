import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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

// Every Ionic component module registers its custom element at load, so by default the bundler
// keeps all of them. Components define themselves when first rendered (the React wrappers call
// their defineCustomElement), so the modules can be dropped when nothing uses them.
const ionicComponentModules =
  /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;

export default defineConfig({
  plugins: [react(), projectAssets()],
  publicDir: 'public',
  build: {
    outDir: 'dist',
    assetsDir: '_app',
    sourcemap: false,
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
