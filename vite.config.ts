import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { imageAssetUrl } from './src/res/images/StandInImages';

/**
 * Paints the splash picture from the page itself, before any script has run; React replaces it when the root mounts.
 * The pictures are the same assets the splash screen shows.
 */
function bootSplash(): Plugin {
  const markup =
    '<div class="boot-splash" aria-hidden="true">' +
    `<img class="boot-splash-welcome" src="${imageAssetUrl('welcome/welcome.png')}" alt="" />` +
    `<img class="boot-splash-logo" src="${imageAssetUrl('welcome/welcome_logo.png')}" alt="" />` +
    '</div>';
  const style =
    '<style>html,body{margin:0;height:100%}.boot-splash{position:fixed;inset:0;display:flex;align-items:center;' +
    'justify-content:center;background:#fff}.boot-splash-welcome{position:absolute;inset:0;width:100%;height:100%;' +
    'object-fit:cover}.boot-splash-logo{position:relative;width:26.667vw;height:26.667vw}</style>';
  return {
    name: 'boot-splash',
    transformIndexHtml: (html) =>
      html
        .replace('</head>', `    ${style}\n  </head>`)
        .replace('<div id="root"></div>', `<div id="root">${markup}</div>`),
  };
}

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
  plugins: [react(), bootSplash()],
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
