import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const localService = `http://127.0.0.1:${process.env.LOCAL_SERVICE_PORT ?? 3210}`;
const proxied = [
  '/api-medical',
  '/api-live',
  '/api-casemedical',
  '/api-auth',
  '/api-telemedicine',
  '/media',
  '/share',
  '/__local',
];

export default defineConfig({
  plugins: [react()],
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  build: { target: 'es2022', sourcemap: false },
  server: {
    host: '127.0.0.1',
    proxy: {
      ...Object.fromEntries(proxied.map((p) => [p, { target: localService, changeOrigin: false }])),
      '/im': { target: localService.replace('http', 'ws'), ws: true },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'local-service/**/*.test.ts', 'scripts/**/*.test.mjs'],
    setupFiles: ['src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
  },
});
