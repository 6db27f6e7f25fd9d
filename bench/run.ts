// Start-up and size benchmark: cold loads of the production bundle beside a bare React floor page,
// in Chromium at 360 x 690 with 4x CPU throttling. Prints medians and goals; writes bench-results.json.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { buildServer } from '../local-service/server';
import { fixtureSets } from '../local-service/store';
import { chromiumArgs, findChromium, phoneViewport } from '../tests/e2e/harness';
import { LoginScreen } from '../tests/e2e/pages/LoginScreen';
import { runScrollBench } from './scroll';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const runs = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const throttle = 4;
const timeoutMs = 60_000;

/** What marks each screen; kept here so the benchmark follows the screens. */
const marks = {
  splash: '[data-testid="splash"]',
  signIn: 'input[type="password"]',
  home: '[data-testid="main-page"]',
  floor: '[data-testid="floor-button"]',
};

/** A fixture user of the local service. */
const benchAccount = { name: 'doctor_li', password: '123456' };

interface LoadResult {
  firstPaint: number;
  interactive: number | null;
  home: number | null;
}

const median = (values: number[]): number | null => {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function throttledPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  // No test hooks here: the loads measure what a user's phone would load.
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(timeoutMs);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

/** Time (ms since navigation start) at which the selector is first visible. */
function visibleAt(page: Page, selector: string, timeout = timeoutMs): Promise<number> {
  return page
    .waitForFunction(
      (sel) => {
        const el = document.querySelector(sel) as HTMLElement | null;
        if (!el) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !el.closest('[inert]') ? performance.now() : false;
      },
      selector,
      { polling: 'raf', timeout },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

function firstPaint(page: Page): Promise<number> {
  return page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false, null, {
      polling: 100,
      timeout: timeoutMs,
    })
    .then((handle) => handle.jsonValue() as Promise<number>);
}

async function loadFloor(browser: Browser, url: string): Promise<LoadResult> {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url);
    const interactive = await visibleAt(page, marks.floor);
    return { firstPaint: await firstPaint(page), interactive, home: null };
  } finally {
    await context.close();
  }
}

interface Bytes {
  jsRaw: number;
  jsGzip: number;
  cssRaw: number;
  cssGzip: number;
}

/** A screen not reached within this time is reported as not measured. */
const screenTimeoutMs = 20_000;

async function loadApp(browser: Browser, url: string, bytes?: Bytes, withSignIn = true): Promise<LoadResult> {
  const { context, page } = await throttledPage(browser);
  // Bodies of every script and style sheet, by address; those requested before the first screen are counted.
  const bodies = new Map<string, Promise<Buffer | null>>();
  if (bytes) {
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type === 'script' || type === 'stylesheet')
        bodies.set(
          response.url(),
          response.body().catch(() => null),
        );
    });
  }
  // The first screen counts from the moment its element enters the page.
  await page.addInitScript((selector) => {
    const record = window as { __firstScreenAt?: number };
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      record.__firstScreenAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, marks.splash);
  try {
    await page.goto(url);
    await visibleAt(page, marks.splash);
    const paint = await firstPaint(page);
    if (bytes) {
      const before = await page.evaluate(() => {
        const at = (window as { __firstScreenAt?: number }).__firstScreenAt ?? performance.now();
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= at)
          .map((entry) => entry.name);
      });
      for (const address of new Set(before)) {
        const body = await bodies.get(address);
        if (!body) continue;
        if (address.endsWith('.css')) {
          bytes.cssRaw += body.length;
          bytes.cssGzip += gzipSync(body).length;
        } else {
          bytes.jsRaw += body.length;
          bytes.jsGzip += gzipSync(body).length;
        }
      }
    }
    const interactive = withSignIn ? await visibleAt(page, marks.signIn, screenTimeoutMs).catch(() => null) : null;
    return { firstPaint: paint, interactive, home: null };
  } finally {
    await context.close();
  }
}

async function loadHome(context: BrowserContext, url: string): Promise<number | null> {
  // The session's key is a non-extractable key in IndexedDB, which no storage snapshot can carry; so warm-session
  // loads reuse the signed-in context with the HTTP cache switched off.
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(url);
    return await visibleAt(page, marks.home, screenTimeoutMs);
  } catch {
    return null;
  } finally {
    await page.close();
  }
}

/** An unthrottled page of the app whose test hook `name` has appeared, or null when it never does. */
async function pageWithHook(
  browser: Browser,
  url: string,
  name: string,
): Promise<{ context: BrowserContext; page: Page } | null> {
  const context = await browser.newContext({ viewport: phoneViewport });
  await context.addInitScript(() => {
    (window as { __QUARFEN_TEST__?: boolean }).__QUARFEN_TEST__ = true;
  });
  const page = await context.newPage();
  await page.goto(url);
  const ready = await page
    .waitForFunction(
      (hook) => typeof (window as { __test?: Record<string, unknown> }).__test?.[hook] === 'function',
      name,
      {
        timeout: 15_000,
      },
    )
    .then(() => true)
    .catch(() => false);
  if (ready) return { context, page };
  await context.close();
  return null;
}

/** Signs in once through the sign-in screen; the context then holds the session for warm-session loads. */
async function signedInContext(browser: Browser, url: string): Promise<BrowserContext | null> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(screenTimeoutMs);
    await page.goto(url);
    const login = new LoginScreen(page);
    await login.waitShown(screenTimeoutMs);
    await login.signIn(benchAccount.name, benchAccount.password);
    await page.locator(marks.home).waitFor();
    await page.close();
    return context;
  } catch {
    await context.close();
    return null;
  }
}

/** JS heap after one open-close cycle of a screen and after 20. */
async function heapCheck(browser: Browser, url: string): Promise<{ first: number; last: number } | null> {
  const opened = await pageWithHook(browser, url, 'openAndCloseScreen');
  if (!opened) return null;
  const { context, page } = opened;
  try {
    // Cycles start on the settled sign-in screen, after the splash has replaced itself.
    await visibleAt(page, marks.signIn, screenTimeoutMs);
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const cycle = () =>
      page.evaluate(() =>
        (window as unknown as { __test: { openAndCloseScreen(): Promise<void> } }).__test.openAndCloseScreen(),
      );
    await cycle();
    const first = await heap();
    for (let i = 1; i < 20; i++) await cycle();
    return { first, last: await heap() };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const vite = join(root, 'node_modules/vite/bin/vite.js');
  execFileSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  execFileSync(process.execPath, [vite, 'build', '--config', 'bench/floor/vite.config.ts'], {
    cwd: root,
    stdio: 'inherit',
  });

  const fixtureSet = fixtureSets().includes('no_adverts') ? 'no_adverts' : 'default';
  const { app } = await buildServer({ staticDir: join(root, 'dist'), fixtureSet });
  const appUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const floorServer = Fastify();
  await floorServer.register(fastifyStatic, { root: join(root, 'dist-floor') });
  const floorUrl = await floorServer.listen({ port: 0, host: '127.0.0.1' });

  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
  const bytes: Bytes = { jsRaw: 0, jsGzip: 0, cssRaw: 0, cssGzip: 0 };
  const floor: LoadResult[] = [];
  const appLoads: LoadResult[] = [];
  const homes: number[] = [];
  try {
    const signedIn = await signedInContext(browser, appUrl);
    for (let i = 0; i < runs; i++) {
      floor.push(await loadFloor(browser, floorUrl));
      const withSignIn = i === 0 || appLoads[0].interactive !== null;
      appLoads.push(await loadApp(browser, appUrl, i === 0 ? bytes : undefined, withSignIn));
      if (signedIn) {
        const home = await loadHome(signedIn, appUrl);
        if (home !== null) homes.push(home);
      }
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    await signedIn?.close();
    const heap = await heapCheck(browser, appUrl);

    const floorPaint = median(floor.map((r) => r.firstPaint));
    const floorInteractive = median(floor.map((r) => r.interactive ?? Number.NaN).filter(Number.isFinite));
    const splashPaint = median(appLoads.map((r) => r.firstPaint));
    const signIn = median(appLoads.map((r) => r.interactive ?? Number.NaN).filter(Number.isFinite));
    const home = median(homes);
    const ratio = (a: number | null, b: number | null) => (a !== null && b ? a / b : null);
    const results = {
      date: new Date().toISOString(),
      runs,
      cpuThrottling: throttle,
      fixtureSet,
      medianMs: {
        floorFirstPaint: floorPaint,
        floorInteractive,
        splashFirstPaint: splashPaint,
        signInInteractive: signIn,
        homeWithToken: home,
      },
      ratios: {
        splashPaintToFloor: ratio(splashPaint, floorPaint),
        signInToFloorInteractive: ratio(signIn, floorInteractive),
      },
      bytesBeforeFirstScreen: bytes,
      heap: heap ? { ...heap, growth: (heap.last - heap.first) / heap.first } : null,
    };
    writeFileSync(join(root, 'bench-results.json'), `${JSON.stringify(results, null, 2)}\n`);

    const fmt = (v: number | null, unit = 'ms') => (v === null ? 'n/a' : `${v.toFixed(unit === 'x' ? 2 : 0)} ${unit}`);
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const goals: [string, boolean | null][] = [
      [
        'splash first paint ≤ 1.3 × floor',
        results.ratios.splashPaintToFloor === null ? null : results.ratios.splashPaintToFloor <= 1.3,
      ],
      [
        'sign-in interactive ≤ 1.5 × floor',
        results.ratios.signInToFloorInteractive === null ? null : results.ratios.signInToFloorInteractive <= 1.5,
      ],
      ['JS before first screen ≤ 150 KB gzip', bytes.jsGzip <= 150 * 1024],
      ['heap growth over 20 screens ≤ 10 %', results.heap ? results.heap.growth <= 0.1 : null],
    ];
    console.log(`
start-up benchmark (${runs} cold loads each, ${throttle}x CPU throttling, 360 x 690)
  floor first paint        ${fmt(floorPaint)}
  floor interactive        ${fmt(floorInteractive)}
  splash first paint       ${fmt(splashPaint)}   (${fmt(results.ratios.splashPaintToFloor, 'x')} floor)
  sign-in interactive      ${fmt(signIn)}   (${fmt(results.ratios.signInToFloorInteractive, 'x')} floor)
  home with stored token   ${fmt(home)}
  JS before first screen   ${kb(bytes.jsGzip)} gzip, ${kb(bytes.jsRaw)} raw
  CSS before first screen  ${kb(bytes.cssGzip)} gzip, ${kb(bytes.cssRaw)} raw
  JS heap, 1 / 20 screens  ${results.heap ? `${kb(results.heap.first)} / ${kb(results.heap.last)} (${(results.heap.growth * 100).toFixed(1)} %)` : 'n/a'}
goals:`);
    for (const [goal, met] of goals)
      console.log(`  ${met === null ? 'NOT MEASURED' : met ? 'met   ' : 'MISSED'}  ${goal}`);
    console.log('figures written to bench-results.json');
    await runScrollBench(browser, root);
  } finally {
    await browser.close();
    await app.close();
    await floorServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
