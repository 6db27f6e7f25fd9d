/*
 * Builds this folder's page with React into `dist-floor`, two levels up.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/**
 * Vite empties an `outDir` outside `root` only when `emptyOutDir` is set.
 */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  logLevel: 'warn',
  build: { target: 'es2022', outDir: fileURLToPath(new URL('../../dist-floor', import.meta.url)), emptyOutDir: true },
});
