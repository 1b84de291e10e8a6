import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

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

// Installable, and the app's own code and pictures work offline; the backend's addresses are
// always fetched from the network.
const pwa = VitePWA({
  registerType: 'autoUpdate',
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
    globPatterns: ['**/*.{js,css,html,woff2,png,svg}'],
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/(identity|files|store|api|v1beta)(\/|$)/],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  },
});

export default defineConfig({
  plugins: [react(), projectAssets(), pwa],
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
