import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { type AddressInfo, createServer as createNetServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type Browser, type BrowserContext, chromium } from 'playwright-core';
import { buildServer } from '../../local-service/server';
import {
  chromiumArgs,
  type E2eTest,
  findChromium,
  phoneViewport,
  registered,
  runFolder,
  type Service,
  setCurrentFile,
} from './harness';
import { auditCost } from './support/axe';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const dist = join(root, 'dist');

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name);
    if (d.isDirectory()) return testFiles(path);
    return /\.e2e\.(ts|mjs)$/.test(d.name) ? [path] : [];
  });
}

/** E2E_WORKERS, else half the cores up to four; never more workers than tests. */
function workerCount(tests: number): number {
  const fromEnv = process.env.E2E_WORKERS;
  let count = Math.min(4, Math.floor(availableParallelism() / 2));
  if (fromEnv !== undefined && fromEnv !== '') {
    count = Number(fromEnv);
    if (!Number.isInteger(count) || count < 1) {
      throw new Error(`E2E_WORKERS must be a whole number above 0: ${fromEnv}`);
    }
  }
  return Math.min(count, tests);
}

/** One worker's own local service (own port, own in-memory store) and its own Chromium. */
interface E2eWorker {
  service: Service;
  browser: Browser;
  close(): Promise<void>;
}

/** A port free at the moment of asking, for a server that must know its port before it listens. */
async function freePort(): Promise<number> {
  const probe = createNetServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as AddressInfo;
  await new Promise((done) => probe.close(done));
  return port;
}

/**
 * The development server as `npm start` runs it (scripts/start.mjs): the project's Vite config in development mode,
 * with the local service's port handed over in the same two settings, and the service told the dev server's port.
 * Both on free ports. Answers the app's address and what to close.
 */
async function startDevServer(): Promise<{ appUrl: string; serviceUrl: string; close(): Promise<void> }> {
  const appPort = await freePort();
  const { app } = await buildServer({
    testing: true,
    allowedOrigins: [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`],
  });
  const serviceUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const servicePort = new URL(serviceUrl).port;
  // vite.config.ts reads the service's port when it loads; the app reads the second for its uploads.
  process.env.LOCAL_SERVICE_PORT = servicePort;
  process.env.VITE_LOCAL_SERVICE_PORT = servicePort;
  try {
    const { createServer } = await import('vite');
    const vite = await createServer({
      root,
      mode: 'development',
      clearScreen: false,
      logLevel: 'warn',
      server: { port: appPort, strictPort: true },
    });
    await vite.listen();
    return {
      appUrl: `http://127.0.0.1:${appPort}`,
      serviceUrl,
      async close() {
        await vite.close();
        await app.close();
      },
    };
  } catch (error) {
    await app.close();
    throw error;
  }
}

async function startWorker(devServer = false): Promise<E2eWorker> {
  let url: string;
  let serviceUrl: string;
  let closeServers: () => Promise<void>;
  if (devServer) {
    ({ appUrl: url, serviceUrl, close: closeServers } = await startDevServer());
  } else {
    const { app } = await buildServer({ staticDir: dist, testing: true });
    url = await app.listen({ port: 0, host: '127.0.0.1' });
    serviceUrl = url;
    closeServers = () => app.close();
  }
  const service: Service = {
    url,
    async reset(set = 'default') {
      const res = await fetch(`${serviceUrl}/__local/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ set }),
      });
      if (!res.ok) throw new Error(`reset to ${set} failed: ${res.status}`);
    },
    request: (path, init) => fetch(`${serviceUrl}${path}`, init),
  };
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
  } catch (error) {
    await closeServers();
    throw error;
  }
  return {
    service,
    browser,
    async close() {
      await browser.close().catch(() => {});
      await closeServers();
    },
  };
}

const fileName = (t: E2eTest) => t.name.replace(/[^a-z0-9]+/gi, '_');

/**
 * Runs one test on a worker: resets its service, opens the first phone and runs the body. Every context records a
 * trace; on a failure the runner saves the screenshots of every page and the traces, otherwise the traces are dropped.
 * Returns the line to print.
 */
async function runTest(t: E2eTest, { browser, service }: E2eWorker): Promise<{ ok: boolean; line: string }> {
  const contexts: BrowserContext[] = [];
  const ownBrowsers: Browser[] = [];
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  const newPhone = async (
    options: {
      platform?: 'android' | 'ios';
      camera?: string;
      flavour?: 'zh' | 'en' | 'industry';
      locale?: string;
    } = {},
  ) => {
    let phoneBrowser = browser;
    if (options.camera) {
      // Chromium takes its fake camera's file at launch, so a phone with its own picture has its own browser.
      phoneBrowser = await chromium.launch({
        executablePath: findChromium(),
        args: [...chromiumArgs(), `--use-file-for-fake-video-capture=${options.camera}`],
        headless: true,
      });
      ownBrowsers.push(phoneBrowser);
    }
    const context = await phoneBrowser.newContext({
      viewport: phoneViewport,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: options.locale ?? 'zh-CN',
      permissions: ['camera', 'microphone'],
    });
    contexts.push(context);
    await context.tracing.start({ screenshots: true, snapshots: true, title: t.name });
    await context.addInitScript(() => {
      const w = window as {
        __QUARFEN_TEST__?: boolean;
        __QUARFEN_PAGE_ERRORS__?: string[];
        __QUARFEN_CONSOLE_ERRORS__?: string[];
      };
      w.__QUARFEN_TEST__ = true;
      // The application's error zone swallows uncaught errors (preventDefault), which hides them from Playwright's
      // "pageerror"; listeners added before any page script still see every one.
      const errors: string[] = [];
      w.__QUARFEN_PAGE_ERRORS__ = errors;
      window.addEventListener('error', (e) => errors.push(e.message || String(e.error)));
      window.addEventListener('unhandledrejection', (e) => errors.push(`unhandled rejection: ${String(e.reason)}`));
      // What the application itself logs as an error (console.error), React's warnings among it; not the browser's
      // own lines about refused loads, which the tests provoke on purpose.
      const logged: string[] = [];
      w.__QUARFEN_CONSOLE_ERRORS__ = logged;
      const consoleError = console.error.bind(console);
      console.error = (...args: unknown[]) => {
        let n = 1;
        const text = args.map((arg) => (arg instanceof Error ? (arg.stack ?? arg.message) : String(arg))).join(' ');
        // React formats its warnings with placeholders; the line reads as the console prints it.
        logged.push(
          typeof args[0] === 'string'
            ? args[0].replace(/%[sdifoOc]/g, (mark) => {
                const arg = args[n++];
                return mark === '%c' ? '' : String(arg);
              })
            : text,
        );
        consoleError(...args);
      };
    });
    if (options.platform) {
      // The platform name the application's platform port answers, before any page script runs.
      await context.addInitScript((name) => {
        (window as { __QUARFEN_PLATFORM__?: string }).__QUARFEN_PLATFORM__ = name;
      }, options.platform);
    }
    if (options.flavour) {
      // The flavour start-up fixes, before any page script runs.
      await context.addInitScript((flavour) => {
        (window as { __QUARFEN_FLAVOUR__?: string }).__QUARFEN_FLAVOUR__ = flavour;
      }, options.flavour);
    }
    context.setDefaultTimeout(10_000);
    const page = await context.newPage();
    page.on('pageerror', (e) => pageErrors.push(e.message));
    return { context, page };
  };
  const started = Date.now();
  const title = `${t.file} › ${t.name}`;
  try {
    await service.reset();
    const { page } = await newPhone();
    await t.body({ browser, service, newPhone, page });
    for (const context of contexts) {
      for (const open of context.pages()) {
        const caught = await open
          .evaluate(() => (window as { __QUARFEN_PAGE_ERRORS__?: string[] }).__QUARFEN_PAGE_ERRORS__ ?? [])
          .catch(() => []);
        for (const message of caught) if (!pageErrors.includes(message)) pageErrors.push(message);
        const logged = await open
          .evaluate(() => (window as { __QUARFEN_CONSOLE_ERRORS__?: string[] }).__QUARFEN_CONSOLE_ERRORS__ ?? [])
          .catch(() => []);
        consoleErrors.push(...logged.filter((line) => !t.allowedConsoleErrors?.some((allowed) => allowed.test(line))));
      }
    }
    if (pageErrors.length) throw new Error(`page errors: ${pageErrors.join('; ')}`);
    if (consoleErrors.length) throw new Error(`console errors: ${consoleErrors.join('; ')}`);
    for (const context of contexts) await context.tracing.stop().catch(() => {});
    return { ok: true, line: `  ✓ ${title} (${Date.now() - started} ms)` };
  } catch (error) {
    const ms = Date.now() - started;
    const failures = join(runFolder, 'failures');
    mkdirSync(failures, { recursive: true });
    const saved: string[] = [];
    for (const [i, context] of contexts.entries()) {
      for (const [j, page] of context.pages().entries()) {
        await page.screenshot({ path: join(failures, `${fileName(t)}-${i}-${j}.png`) }).catch(() => {});
      }
      const trace = join(failures, `${fileName(t)}${i ? `-${i}` : ''}.zip`);
      await context.tracing.stop({ path: trace }).then(
        () => saved.push(relative(root, trace)),
        () => {},
      );
    }
    const stack = error instanceof Error ? error.stack : String(error);
    const traces = saved.length ? `\n      trace: ${saved.join(', ')}` : '';
    return { ok: false, line: `  ✗ ${title} (${ms} ms)\n      ${stack}${traces}` };
  } finally {
    for (const context of contexts) await context.close().catch(() => {});
    for (const own of ownBrowsers) await own.close().catch(() => {});
  }
}

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  if (process.env.E2E_SKIP_BUILD !== '1') {
    execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
    });
  }

  for (const file of testFiles(here).sort()) {
    if (only.length && !only.some((o) => file.includes(o))) continue;
    setCurrentFile(relative(root, file));
    await import(pathToFileURL(file).href);
  }

  // One shared queue: each worker takes the next test when it is free, and prints its line when the test ends. The
  // development server's tests have their own worker beside the others, started only when one is chosen.
  const queue = registered.filter((t) => !t.devServer);
  const devQueue = registered.filter((t) => t.devServer);
  let passed = 0;
  let failed = 0;
  const work = async (queue: E2eTest[], devServer = false) => {
    const worker = await startWorker(devServer);
    try {
      for (let t = queue.shift(); t; t = queue.shift()) {
        const { ok, line } = await runTest(t, worker);
        if (ok) passed++;
        else failed++;
        // A passing run prints its summary alone; E2E_VERBOSE=1 lists every test with its time.
        if (!ok || process.env.E2E_VERBOSE === '1') console.log(line);
      }
    } finally {
      await worker.close();
    }
  };
  const ends = await Promise.allSettled([
    ...Array.from({ length: workerCount(queue.length) }, () => work(queue)),
    ...(devQueue.length ? [work(devQueue, true)] : []),
  ]);
  for (const end of ends) {
    if (end.status === 'fulfilled') continue;
    failed++;
    console.log(`  ✗ a worker stopped\n      ${end.reason instanceof Error ? end.reason.stack : String(end.reason)}`);
  }
  // Tests no worker could take (every worker failed to start) count as failed.
  failed += queue.length + devQueue.length;
  if (auditCost.audits) {
    console.log(`e2e: ${auditCost.audits} accessibility audits, ${(auditCost.ms / 1000).toFixed(1)} s in all`);
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
