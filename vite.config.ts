import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// The app's pictures and animation live in assets/ and are served at /assets/ as they stand.
function projectAssets(): Plugin {
  return {
    name: 'orvelle-assets',
    closeBundle() {
      if (existsSync('assets')) cpSync('assets', resolve('dist', 'assets'), { recursive: true });
    },
  };
}

export default defineConfig({
  plugins: [react(), projectAssets()],
  publicDir: 'public',
  build: {
    outDir: 'dist',
    assetsDir: '_app',
    sourcemap: false,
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
