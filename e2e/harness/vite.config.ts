import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { viewLibraryAliases } from '../../tools/view-library.ts';

// Harness pages: small pages that load one piece of the framework in a real browser for the
// browser tests. They are built apart from the app and served by the sandbox under /__harness/.
const root = import.meta.dirname;
const pages = readdirSync(root).filter((f) => f.endsWith('.html'));

export default defineConfig({
  root,
  base: '/__harness/',
  // The app's development settings, for harness pages that start the app.
  envDir: join(root, '../../packages/app_trade'),
  plugins: [react()],
  resolve: { alias: viewLibraryAliases },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { input: Object.fromEntries(pages.map((p) => [p.replace(/\.html$/, ''), join(root, p)])) },
  },
  worker: { format: 'es' },
});
