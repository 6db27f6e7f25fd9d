import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  logLevel: 'warn',
  build: {
    target: 'es2022',
    // Under node_modules, which git ignores: a build output of the benchmark alone.
    outDir: fileURLToPath(new URL('../../node_modules/.cache/bench-ffmpeg-bare', import.meta.url)),
    emptyOutDir: true,
  },
});
