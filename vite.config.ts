import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { type Allowance, type BuildSettings, contentSecurityPolicy } from './src/build_config/contentSecurityPolicy.js';
import {
  areasChunkName,
  dynamicTargets,
  eagerCompileFiles,
  eagerCompileHint,
  earlyChunkName,
  homeChunkName,
  homeScreenModules,
  lazyAreasModule,
  type ModuleImports,
  planChunks,
  reactChunk,
  routeTableModule,
  sharedFrameChunkName,
  sharedRoutesChunkName,
  signInChunkName,
  signInScreenModules,
  startupChunkName,
  startupPreloadTags,
  startupScreenModules,
} from './src/build_config/startupBundle.js';
import {
  earlyModules,
  startupTextKeys,
  staticSourceClosure,
  withRestOfTexts,
} from './src/build_config/startupTexts.js';
import { accessorKeys, catalogueValues, parseAccessorEntry } from './src/generated/intl/CatalogueValues.js';
import { imageAssetMarkup } from './src/res/images/StandInImages.js';
import { resStyleTag } from './src/res/ResCss.js';

/**
 * Serves the catalogues (see CatalogueValues.ts); the committed catalogues keep every key.
 * - `virtual:catalogue-values/<language>`: the language's catalogue reduced to the keys of the accessor table, as a
 *   list in the order of the parts below.
 * - `virtual:catalogue-part/startup`, `…/sign_in` and `…/rest`: the accessor table and the Chinese values, in three
 *   parts. In the build the first holds the keys that start-up's modules name (startupTexts.ts), the second those that
 *   the sign-in screen's modules name beyond them, and the third the others; the last two register themselves when
 *   their module runs, and the rest loads the sign-in part first. A dynamic import of one of sign-in's modules loads
 *   the sign-in part too, and of any other module of the app that start-up does not hold, the rest. Elsewhere (the
 *   dev server, unit tests) the first part holds every key and the others none.
 */
function catalogueValuesModules(): Plugin {
  const valuesPrefix = 'virtual:catalogue-values/';
  const partPrefix = 'virtual:catalogue-part/';
  const restModule = `${partPrefix}rest`;
  const signInModule = `${partPrefix}sign_in`;
  const resolved = '\0catalogue:';
  const file = (path: string) => fileURLToPath(new URL(path, import.meta.url));
  const tableFile = file('./src/generated/l10n/accessors.json');
  const catalogueCode = [file('./src/generated/l10n'), file('./src/generated/intl')];
  const register = file('./src/generated/intl/messages_all.ts');
  let split = false;
  /** The source files start-up imports statically, in the build. */
  let startupSources = new Set<string>();
  /** The source files the sign-in screen imports statically beyond those. */
  let signInSources = new Set<string>();
  const readJson = async (path: string) => JSON.parse(await readFile(path, 'utf8'));
  /** The accessor table in its three parts. */
  async function parts(): Promise<{ startup: string[]; sign_in: string[]; rest: string[] }> {
    const table: string[] = await readJson(tableFile);
    if (!split) return { startup: table, sign_in: [], rest: [] };
    const keys = accessorKeys(table);
    const named = startupTextKeys(startupSources, keys, catalogueCode);
    const signIn = startupTextKeys(signInSources, keys, catalogueCode);
    const partOf = (entry: string) => {
      const key = parseAccessorEntry(entry).key;
      return named.has(key) ? 'startup' : signIn.has(key) ? 'sign_in' : 'rest';
    };
    return {
      startup: table.filter((entry) => partOf(entry) === 'startup'),
      sign_in: table.filter((entry) => partOf(entry) === 'sign_in'),
      rest: table.filter((entry) => partOf(entry) === 'rest'),
    };
  }
  return {
    name: 'catalogue-values',
    configResolved(config) {
      split = config.command === 'build' && !process.env.VITEST;
    },
    buildStart() {
      if (!split) return;
      startupSources = staticSourceClosure([
        entryModule,
        ...[...startupScreenModules, ...earlyModules].map(projectFile),
      ]);
      const signIn = staticSourceClosure(signInScreenModules.map(projectFile));
      signInSources = new Set([...signIn].filter((source) => !startupSources.has(source)));
    },
    resolveId: (id) =>
      id.startsWith(valuesPrefix) || id.startsWith(partPrefix) ? resolved + id.slice('virtual:'.length) : null,
    async load(id) {
      if (!id.startsWith(resolved)) return null;
      const [kind, name] = id.slice(resolved.length).split('/');
      this.addWatchFile(tableFile);
      const table = await parts();
      if (kind === 'catalogue-values') {
        if (!/^[a-z]{2}$/.test(name)) throw new Error(`No catalogue for ${name}`);
        const catalogueFile = file(`./src/generated/intl/messages_${name}.json`);
        this.addWatchFile(catalogueFile);
        const keys = accessorKeys([...table.startup, ...table.sign_in, ...table.rest]);
        const values = catalogueValues(await readJson(catalogueFile), keys);
        return `export default JSON.parse(${JSON.stringify(JSON.stringify(values))});`;
      }
      if (kind !== 'catalogue-part' || (name !== 'startup' && name !== 'sign_in' && name !== 'rest')) {
        throw new Error(`No module ${id}`);
      }
      const zhFile = file('./src/generated/intl/messages_zh.json');
      this.addWatchFile(zhFile);
      const entries = table[name];
      const part = JSON.stringify({
        table: entries,
        zh: catalogueValues(await readJson(zhFile), accessorKeys(entries)),
      });
      const data = `JSON.parse(${JSON.stringify(part)})`;
      if (name === 'startup') return `export default ${data};`;
      // The rest comes after the sign-in part, so the parts register in the order of the catalogues' values.
      const before = name === 'rest' ? `import ${JSON.stringify(signInModule)};\n` : '';
      return `${before}import { addCataloguePart } from ${JSON.stringify(register)};\nexport default addCataloguePart(${data});`;
    },
    transform(code, id) {
      if (!split || !/\.tsx?$/.test(id) || id.includes('/node_modules/')) return null;
      const app = file('./src/');
      const partFor = (target: string) => {
        if (!target.startsWith(app) || target.startsWith(file('./src/packages/')) || startupSources.has(target)) {
          return null;
        }
        return signInSources.has(target) ? signInModule : restModule;
      };
      const changed = withRestOfTexts(code, id, partFor);
      return changed === null ? null : { code: changed, map: null };
    },
  };
}

/**
 * Paints the splash picture from the page itself, before any script has run; React replaces it when the root mounts.
 * The pictures are the same assets the splash screen shows, drawn inline so the browser builds no picture document for
 * them.
 */
function bootSplash(): Plugin {
  const markup =
    '<div class="boot-splash" aria-hidden="true">' +
    imageAssetMarkup('welcome/welcome.png', 'boot-splash-welcome', 'xMidYMid slice') +
    imageAssetMarkup('welcome/welcome_logo.png', 'boot-splash-logo') +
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

/**
 * Writes the resource tokens (ResCss.ts) into index.html as a style sheet, so they are there before any script runs
 * and the root has nothing to publish.
 */
function resTokens(): Plugin {
  return {
    name: 'res-tokens',
    transformIndexHtml: (html) => html.replace('</head>', `    ${resStyleTag()}\n  </head>`),
  };
}

/**
 * Writes the content security policy into index.html, computed from the build settings (contentSecurityPolicy.ts).
 * The dev server adds what its client needs: the hashes of the inline scripts it injects (React's refresh preamble),
 * its reconnect ping, which runs in a blob: worker, and its update socket.
 */
function contentSecurityPolicyMeta(): Plugin {
  let settings: BuildSettings = {};
  const inlineScript = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
  return {
    name: 'content-security-policy',
    configResolved(config) {
      settings = config.env;
    },
    transformIndexHtml: {
      // After every other plugin, so the dev server's injected scripts are there to be hashed.
      order: 'post',
      handler(html, ctx) {
        const extra: Allowance[] = [];
        if (ctx.server) {
          for (const [, code] of html.matchAll(inlineScript)) {
            extra.push(['script-src', `'sha256-${createHash('sha256').update(code).digest('base64')}'`]);
          }
          extra.push(['worker-src', 'blob:']);
          const local = ctx.server.resolvedUrls?.local[0];
          extra.push(['connect-src', local ? new URL(local).origin.replace(/^http/, 'ws') : 'ws:']);
        }
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings, extra)}" />`;
        const charset = /<meta charset=[^>]*>/i;
        return charset.test(html)
          ? html.replace(charset, (tag) => `${tag}\n    ${meta}`)
          : html.replace(/<head>/i, `<head>\n    ${meta}`);
      },
    },
  };
}

const projectFile = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const entryModule = projectFile('./src/main_zh_release.ts');

/**
 * The planned chunks' modules (start-up, the frame sign-in and the home shell share, sign-in, the route lists the table
 * and the home shell share, route table, home shell, lazy endpoint areas), once per chunking pass (startupBundle.ts).
 */
const chunkPlans = new WeakMap<object, Map<string, string>>();
function plannedChunkOf(id: string, ctx: { getModuleInfo(id: string): ModuleImports | null }): string | null {
  let plan = chunkPlans.get(ctx);
  if (plan === undefined) {
    const imports = (m: string) => ctx.getModuleInfo(m);
    plan = planChunks(
      entryModule,
      [
        { name: startupChunkName, roots: startupScreenModules.map(projectFile) },
        {
          name: sharedFrameChunkName,
          roots: signInScreenModules.map(projectFile),
          sharedWith: homeScreenModules.map(projectFile),
        },
        { name: signInChunkName, roots: signInScreenModules.map(projectFile) },
        {
          name: sharedRoutesChunkName,
          roots: [projectFile(routeTableModule)],
          sharedWith: homeScreenModules.map(projectFile),
        },
        { name: earlyChunkName, roots: [projectFile(routeTableModule)] },
        { name: homeChunkName, roots: homeScreenModules.map(projectFile) },
        { name: areasChunkName, roots: dynamicTargets(projectFile(lazyAreasModule), imports) },
      ],
      imports,
    );
    chunkPlans.set(ctx, plan);
  }
  return plan.get(id) ?? null;
}

/** Preloads the start-up chunk and its style sheets from the built index.html. */
function startupPreload(): Plugin {
  let base = '/';
  return {
    name: 'startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find((c) => c.type === 'chunk' && c.name === startupChunkName);
        if (chunk?.type !== 'chunk') return [];
        const styles = [...(chunk.viteMetadata?.importedCss ?? [])];
        return startupPreloadTags(base, chunk.fileName, styles);
      },
    },
  };
}

/** The entry chunk and the chunks it imports statically, in the build being written: loaded before any dynamic import. */
const loadedWithEntry = new Set<string>();

/**
 * Records the entry's chunks before the preload lists are written, so a dynamic import does not list them: each listed
 * script costs the preload helper an address to resolve on every call, and the entry itself a preload link, for files
 * the page has always loaded (style sheets stay listed: Vite keeps them). Where the entry is not known, the lists stay
 * whole.
 */
function entryChunks(): Plugin {
  return {
    name: 'entry-chunks',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        loadedWithEntry.clear();
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const next = chunks.filter((c) => c.isEntry).map((c) => c.fileName);
        for (let file = next.pop(); file !== undefined; file = next.pop()) {
          if (loadedWithEntry.has(file)) continue;
          loadedWithEntry.add(file);
          next.push(...(byFile.get(file)?.imports ?? []));
        }
      },
    },
  };
}

/** Starts the chunks that start-up mostly runs with the eager-compile hint, so V8 compiles them while they load. */
function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const eager = eagerCompileFiles(chunks);
        for (const chunk of chunks) {
          if (!eager.has(chunk.fileName)) continue;
          chunk.code = eagerCompileHint + chunk.code;
          // A source map, where one is built, moves down by the line the hint adds.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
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

/** Modules of the vendor chat SDK, which only the IM port's vendor adapter loads, by dynamic import. */
const chatSdkModule = /[\\/]node_modules[\\/]@tencentcloud[\\/]chat[\\/]/;
const roomSdkModule = /[\\/]node_modules[\\/]trtc-sdk-v5[\\/]/;

const domTests = 'src/**/*.test.tsx';
const nodeTests = ['src/**/*.test.ts', 'local-service/**/*.test.ts', 'scripts/**/*.test.mjs'];
/**
 * Tests that compare what Node's own fetch, streams, WebCrypto and buffers hand back, or set the process's time zone:
 * a VM context has globals of its own, so those values would not be the ones the test knows.
 */
const ownProcessTests = [
  'src/main/net/FetchTransport.test.ts',
  'src/main/net/HttpManager.clientLoad.test.ts',
  'src/main/net/HttpManager.test.ts',
  'src/main/ui/login/LoginPage.test.tsx',
  'src/main/ui/login/QuickLogin.test.tsx',
  'src/main/ui/login/WeChatLoginBindingPhonePage.test.tsx',
  'src/main/util/others/AppVersionUtil.test.tsx',
  'src/main/util/share/ShareUtil.test.tsx',
  'src/main/util/time/TimeUtil.test.ts',
  'local-service/serviceTime.test.ts',
];

export default defineConfig({
  plugins: [
    react(),
    bootSplash(),
    resTokens(),
    catalogueValuesModules(),
    contentSecurityPolicyMeta(),
    startupPreload(),
    compileHints(),
    entryChunks(),
  ],
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  // ffmpeg.wasm starts its own worker and loads its core from our build's URLs; the optimiser hangs on it.
  optimizeDeps: { exclude: ['@ffmpeg/ffmpeg', '@ffmpeg/util', '@ffmpeg/core'] },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The preload links are hints: a web view without them still loads every module, so the entry carries no
    // polyfill for them.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'js' ? deps.filter((dep) => !loadedWithEntry.has(dep)) : deps,
    },
    rolldownOptions: {
      output: {
        // The group takes only the planned modules; what they import from the entry (or an earlier planned chunk)
        // stays there.
        codeSplitting: {
          groups: [
            reactChunk,
            { name: plannedChunkOf, debugName: 'planned', includeDependenciesRecursively: false },
            { name: 'core', tags: ['$initial'] },
          ],
        },
        // The vendor chat and room SDKs' chunks are named, so tests and the benchmark can tell when they are fetched.
        chunkFileNames: (chunk) =>
          chunk.moduleIds.some((id) => chatSdkModule.test(id))
            ? 'assets/chat-sdk-[hash].js'
            : chunk.moduleIds.some((id) => roomSdkModule.test(id))
              ? 'assets/room-sdk-[hash].js'
              : 'assets/[name]-[hash].js',
      },
    },
  },
  server: {
    host: '127.0.0.1',
    proxy: {
      ...Object.fromEntries(proxied.map((p) => [p, { target: localService, changeOrigin: false }])),
      // Only the relay's own path: a prefix "/im" would also catch "/images…".
      '^/im/': { target: localService, ws: true, changeOrigin: false },
      // The outside services' stand-ins: only their own path, so no app address that merely starts alike is caught.
      '^/vendor/': { target: localService, changeOrigin: false },
    },
  },
  test: {
    // Component tests (`.test.tsx`) run in jsdom; everything else in plain Node, which sets up far faster. A `.test.ts`
    // that needs a DOM says so in its first line: `// @vitest-environment jsdom`. Each file runs in a VM context of its
    // own (a fresh module graph, as in a worker of its own, at a fraction of the start-up cost), except the files of
    // `ownProcessTests`, which need the process's own globals.
    projects: [
      {
        extends: true,
        test: { name: 'dom', environment: 'jsdom', include: [domTests], exclude: ownProcessTests, pool: 'vmThreads' },
      },
      {
        extends: true,
        test: { name: 'node', environment: 'node', include: nodeTests, exclude: ownProcessTests, pool: 'vmThreads' },
      },
      {
        extends: true,
        test: {
          name: 'dom-own',
          environment: 'jsdom',
          include: ownProcessTests.filter((f) => f.endsWith('.tsx')),
          pool: 'forks',
        },
      },
      {
        extends: true,
        test: {
          name: 'node-own',
          environment: 'node',
          include: ownProcessTests.filter((f) => !f.endsWith('.tsx')),
          pool: 'forks',
        },
      },
    ],
    setupFiles: ['src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // Whole-screen component tests, and building the local service before each of its tests, can take seconds on a
    // busy machine; a hang still fails.
    testTimeout: 15_000,
    hookTimeout: 15_000,
  },
});
