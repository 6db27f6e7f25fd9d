// Start-up and size benchmark: paired rounds of cold loads, a bare React floor page and the production bundle
// alternating, in Chromium at 360 x 690 with 4x CPU throttling. Each round gives the application's times as ratios
// of that round's floor; the report is the median of those ratios with their interquartile range, so a change of
// about 100 ms stands out from the machine's drift. Writes bench-results.json.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import {
  type Browser,
  type BrowserContext,
  type BrowserServer,
  type CDPSession,
  chromium,
  type Page,
} from 'playwright-core';
import { buildServer } from '../local-service/server';
import { chromiumArgs, findChromium, phoneViewport } from '../tests/e2e/harness';
import { runBroadcastConsoleBench } from './broadcastConsole';
import { runCsChatBench } from './chat';
import { runDocumentsBench } from './documents';
import { runFollowsBench } from './follows';
import { longLists } from './lists';
import { runLiveRoomBench } from './liveRoom';
import { runMeetingBench } from './meeting';
import { runMemberPanelBench } from './memberPanel';
import { commandLine, descendants } from './processes';
import { goalMissed, verdict } from './results';
import { runLongListCase } from './scroll';
import { signInAtStart, startupFixtureSet, startupMarks, startupPhone } from './startupMarks';
import { type Spread, spread } from './stats';
import { runUploadsBench } from './uploads';
import { runVideoBench } from './video';
import { type Work, workSoFar } from './work';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const minRounds = 20;
const rounds = Math.max(minRounds, Number(process.env.BENCH_ROUNDS ?? 21));
const throttle = 4;
const timeoutMs = 60_000;
/** A screen not reached within this time is reported as not measured. */
const screenTimeoutMs = 20_000;
/** How often the runner reads the marks that the page records itself. */
const markPollMs = 100;
/**
 * BENCH_BASELINE_DIST names the built `dist` of another version; each round then loads it too, beside the floor and
 * this build, and the report gives this build's figures as ratios of the baseline's in the same round.
 */
const baselineDist = process.env.BENCH_BASELINE_DIST ? resolve(process.env.BENCH_BASELINE_DIST) : null;
/** BENCH_VERBOSE=1 prints every round's figures. */
const verbose = process.env.BENCH_VERBOSE === '1';
/** BENCH_STARTUP_ONLY=1 stops after the start-up figures, leaving out the other cases. */
const startupOnly = process.env.BENCH_STARTUP_ONLY === '1';

const markList = Object.values(startupMarks);

/** The goals, as the project states them. */
const goals = {
  splashPaint: 1.3,
  signIn: 1.5,
  home: 1.8,
  jsGzipKb: 110,
  heapGrowth: 0.1,
};

interface Marks {
  /** When each mark became visible, ms since navigation start. */
  visible: Record<string, number>;
  /** When each mark's element entered the page. */
  entered: Record<string, number>;
}

/**
 * The script both the floor and the application get, so each pays for the same automation: each frame it checks
 * which marks are visible (laid out, not under an inert cover) and records the time; a mutation observer records
 * when each mark's element entered the page.
 */
function watchMarks(selectors: string[]): void {
  const record: Marks = { visible: {}, entered: {} };
  (window as { __benchMarks?: Marks }).__benchMarks = record;
  const waiting = new Set(selectors);
  const notEntered = new Set(selectors);
  const observer = new MutationObserver(() => {
    for (const selector of notEntered) {
      if (!document.querySelector(selector)) continue;
      record.entered[selector] = performance.now();
      notEntered.delete(selector);
    }
    if (notEntered.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
  const frame = () => {
    for (const selector of waiting) {
      const element = document.querySelector(selector);
      if (!element) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && !element.closest('[inert]')) {
        record.visible[selector] = performance.now();
        waiting.delete(selector);
      }
    }
    if (waiting.size > 0) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// The runner (tsx) names closures through a helper that the page lacks, so the page source brings its own.
const marksScript = `(() => { const __name = (f) => f; (${watchMarks.toString()})(${JSON.stringify(markList)}); })();`;

/**
 * Opens `url` and, as soon as its document exists, has the runner install the page script that its waits use, so
 * that script costs the floor and the application the same, at the same point of the load. Installed after the load
 * event, it landed after the floor's button in about a third of the rounds, and those floors were 60 to 150 ms
 * quicker than the others.
 */
async function openMeasured(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => true);
}

/** Time (ms since navigation start) at which the page saw the mark visible; null when it never did in time. */
function markAt(page: Page, selector: string, timeout = screenTimeoutMs): Promise<number | null> {
  return page
    .waitForFunction((sel) => (window as { __benchMarks?: Marks }).__benchMarks?.visible[sel] ?? false, selector, {
      polling: markPollMs,
      timeout,
    })
    .then((handle) => handle.jsonValue() as Promise<number>)
    .catch(() => null);
}

function firstPaint(page: Page): Promise<number> {
  return page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false, null, {
      polling: markPollMs,
      timeout: timeoutMs,
    })
    .then((handle) => handle.jsonValue() as Promise<number>);
}

async function throttle4x(context: BrowserContext, page: Page, noCache = false): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  if (noCache) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  return cdp;
}

/** When the first screen's element (the floor's button, the splash) entered the page. */
function enteredAt(page: Page, selector: string): Promise<number | null> {
  return page.evaluate((sel) => (window as { __benchMarks?: Marks }).__benchMarks?.entered[sel] ?? null, selector);
}

/** A fresh (cold) phone context with the marks script; no test hooks: the loads measure what a phone would load. */
async function coldPage(browser: Browser): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext(startupPhone);
  await context.addInitScript({ content: marksScript });
  const page = await context.newPage();
  page.setDefaultTimeout(timeoutMs);
  const cdp = await throttle4x(context, page);
  return { context, page, cdp };
}

interface Load {
  firstPaint: number;
  /** The floor's button, or the splash: the start-up sequence has run. */
  entered: number | null;
  /** The floor's button, or the application's sign-in screen. */
  interactive: number | null;
  /** Main-thread work until interactive. */
  work: Work | null;
}

async function loadFloor(browser: Browser, url: string): Promise<Load> {
  const { context, page, cdp } = await coldPage(browser);
  try {
    await openMeasured(page, url);
    const interactive = await markAt(page, startupMarks.floor, timeoutMs);
    const work = interactive === null ? null : await workSoFar(cdp);
    return {
      firstPaint: await firstPaint(page),
      entered: await enteredAt(page, startupMarks.floor),
      interactive,
      work,
    };
  } finally {
    await context.close();
  }
}

interface Bytes {
  jsRaw: number;
  jsGzip: number;
  cssRaw: number;
  cssGzip: number;
  /** Scripts before the first screen that carry chat code: the vendor SDK's chunk or the chat port's relay path. */
  chat: string[];
  /** Scripts and wasm before the first screen that carry QR scanner, decoder, Apple or WeChat code. */
  late: string[];
}

/** Whether a script is the vendor chat SDK's chunk or holds the chat port (which names the relay's path). */
const carriesChat = (address: string, body: Buffer) =>
  /\/chat-sdk-[\w-]+\.js$/.test(address) || body.includes('/im/chat');

/** Texts that only the QR scanner and its decoder, the Apple port or the WeChat calls hold. */
const lateMarkers = [
  'zxing',
  'BarcodeDetector',
  'BarcodeScanner',
  'SignInWithApple',
  '/vendor/apple',
  '/vendor/wechat',
];
const carriesLateCode = (address: string, body: Buffer) =>
  address.endsWith('.wasm') || lateMarkers.some((marker) => body.includes(marker));

async function loadApp(browser: Browser, url: string, bytes?: Bytes): Promise<Load> {
  const { context, page, cdp } = await coldPage(browser);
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
  try {
    await openMeasured(page, url);
    const interactive = await markAt(page, startupMarks.signIn);
    const work = interactive === null ? null : await workSoFar(cdp);
    const paint = await firstPaint(page);
    if (bytes) await countBytes(page, bodies, bytes);
    return { firstPaint: paint, entered: await enteredAt(page, startupMarks.splash), interactive, work };
  } finally {
    await context.close();
  }
}

/** Adds the bodies of the scripts and style sheets requested before the splash entered the page. */
async function countBytes(page: Page, bodies: Map<string, Promise<Buffer | null>>, bytes: Bytes): Promise<void> {
  const before = await page.evaluate((splash) => {
    const at = (window as { __benchMarks?: Marks }).__benchMarks?.entered[splash] ?? performance.now();
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= at)
      .map((entry) => entry.name);
  }, startupMarks.splash);
  for (const address of new Set(before)) {
    const body = await bodies.get(address);
    if (!body) continue;
    if (address.endsWith('.css')) {
      bytes.cssRaw += body.length;
      bytes.cssGzip += gzipSync(body).length;
    } else {
      bytes.jsRaw += body.length;
      bytes.jsGzip += gzipSync(body).length;
      if (carriesChat(address, body) && !bytes.chat.includes(address)) bytes.chat.push(address);
      if (carriesLateCode(address, body) && !bytes.late.includes(address)) bytes.late.push(address);
    }
  }
}

async function loadHome(context: BrowserContext, url: string): Promise<number | null> {
  // The session's key is a non-extractable key in IndexedDB, which no storage snapshot can carry; so warm-session
  // loads reuse the signed-in context with the HTTP cache switched off.
  const page = await context.newPage();
  try {
    await throttle4x(context, page, true);
    await openMeasured(page, url);
    return await markAt(page, startupMarks.home);
  } catch {
    return null;
  } finally {
    await page.close();
  }
}

/** Signs in once through the sign-in screen; the context then holds the session for warm-session loads. */
async function signedInContext(browser: Browser, url: string): Promise<BrowserContext | null> {
  const context = await browser.newContext(startupPhone);
  await context.addInitScript({ content: marksScript });
  try {
    const page = await context.newPage();
    await signInAtStart(page, url, screenTimeoutMs);
    await page.close();
    return context;
  } catch {
    await context.close();
    return null;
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
  await context.addInitScript({ content: marksScript });
  const page = await context.newPage();
  await page.goto(url);
  const ready = await page
    .waitForFunction(
      (hook) => typeof (window as { __test?: Record<string, unknown> }).__test?.[hook] === 'function',
      name,
      { timeout: 15_000 },
    )
    .then(() => true)
    .catch(() => false);
  if (ready) return { context, page };
  await context.close();
  return null;
}

/** JS heap after one open-close cycle of a screen and after 20. */
async function heapCheck(browser: Browser, url: string): Promise<{ first: number; last: number } | null> {
  const opened = await pageWithHook(browser, url, 'openAndCloseScreen');
  if (!opened) return null;
  const { context, page } = opened;
  try {
    // Cycles start on the settled sign-in screen, after the splash has replaced itself.
    if ((await markAt(page, startupMarks.signIn)) === null) return null;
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
    const readings = [first];
    for (let i = 1; i < 20; i++) {
      await cycle();
      if (verbose) readings.push(await heap());
    }
    const last = await heap();
    if (verbose)
      console.log(
        `heap after each screen (KB): ${readings.map((b) => Math.round(b / 1024)).join(' ')} ${Math.round(last / 1024)}`,
      );
    return { first, last };
  } finally {
    await context.close();
  }
}

interface Round {
  floor: Load;
  app: Load;
  home: number | null;
  /** The same loads of the baseline build, when one is given. */
  baseline?: { app: Load; home: number | null };
}

const ratio = (a: number | null, b: number | null): number | null => (a !== null && b ? a / b : null);

/** The medians of the main-thread work by kind. */
function workSpread(list: Round[], pick: (round: Round) => Work | null): Record<keyof Work, number | null> {
  const kinds: (keyof Work)[] = ['task', 'script', 'style', 'layout'];
  return Object.fromEntries(kinds.map((k) => [k, over(list, (r) => pick(r)?.[k] ?? null)?.median ?? null])) as Record<
    keyof Work,
    number | null
  >;
}

/** The spread of one figure over the rounds that measured it. */
function over(list: Round[], pick: (round: Round) => number | null): Spread | null {
  return spread(list.map(pick).filter((v): v is number => v !== null && Number.isFinite(v)));
}

/** The start-up case: the paired rounds of cold loads, the bytes before the first screen and the heap check. */
async function startupBench(browser: Browser): Promise<void> {
  const startLoad = loadavg()[0];
  const started = Date.now();
  execFileSync(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--config', 'bench/floor/vite.config.ts'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  const fixtureSet = startupFixtureSet();
  const { app } = await buildServer({ staticDir: join(root, 'dist'), fixtureSet });
  const appUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const floorServer = Fastify();
  await floorServer.register(fastifyStatic, { root: join(root, 'dist-floor') });
  const floorUrl = await floorServer.listen({ port: 0, host: '127.0.0.1' });
  const baselineServer = baselineDist ? (await buildServer({ staticDir: baselineDist, fixtureSet })).app : null;
  const baselineUrl = baselineServer ? await baselineServer.listen({ port: 0, host: '127.0.0.1' }) : null;

  const bytes: Bytes = { jsRaw: 0, jsGzip: 0, cssRaw: 0, cssGzip: 0, chat: [], late: [] };
  const list: Round[] = [];
  try {
    // A first load of each counts the bytes and warms the machine up; it is not a round.
    await loadFloor(browser, floorUrl);
    await loadApp(browser, appUrl, bytes);
    const signedIn = await signedInContext(browser, appUrl);
    const baselineSignedIn = baselineUrl ? await signedInContext(browser, baselineUrl) : null;
    const loadBuild = async (url: string, session: BrowserContext | null) => ({
      app: await loadApp(browser, url),
      home: session ? await loadHome(session, url) : null,
    });
    for (let i = 0; i < rounds; i++) {
      // The order flips every round, so a drift of the machine weighs on both sides alike.
      const floorFirst = i % 2 === 0;
      const floor = floorFirst ? await loadFloor(browser, floorUrl) : null;
      const baselineFirst = baselineUrl !== null && i % 4 < 2;
      const before = baselineFirst && baselineUrl ? await loadBuild(baselineUrl, baselineSignedIn) : undefined;
      const { app: appLoad, home } = await loadBuild(appUrl, signedIn);
      const baseline = before ?? (baselineUrl ? await loadBuild(baselineUrl, baselineSignedIn) : undefined);
      list.push({ floor: floor ?? (await loadFloor(browser, floorUrl)), app: appLoad, home, baseline });
      if (verbose) console.log(JSON.stringify(list.at(-1)));
      else process.stdout.write('.');
    }
    process.stdout.write('\n');
    await signedIn?.close();
    await baselineSignedIn?.close();
    const heap = await heapCheck(browser, appUrl);

    const figures = {
      floorFirstPaintMs: over(list, (r) => r.floor.firstPaint),
      floorInteractiveMs: over(list, (r) => r.floor.interactive),
      splashFirstPaintMs: over(list, (r) => r.app.firstPaint),
      signInInteractiveMs: over(list, (r) => r.app.interactive),
      homeWithSessionMs: over(list, (r) => r.home),
      floorEnteredMs: over(list, (r) => r.floor.entered),
      splashEnteredMs: over(list, (r) => r.app.entered),
      floorWorkMs: workSpread(list, (r) => r.floor.work),
      signInWorkMs: workSpread(list, (r) => r.app.work),
    };
    const ratios = {
      splashPaintToFloorPaint: over(list, (r) => ratio(r.app.firstPaint, r.floor.firstPaint)),
      signInToFloorInteractive: over(list, (r) => ratio(r.app.interactive, r.floor.interactive)),
      splashEnteredToFloorEntered: over(list, (r) => ratio(r.app.entered, r.floor.entered)),
      homeToFloorInteractive: over(list, (r) => ratio(r.home, r.floor.interactive)),
    };
    const toBaseline = baselineUrl
      ? {
          splashEntered: over(list, (r) => ratio(r.app.entered, r.baseline?.app.entered ?? null)),
          signIn: over(list, (r) => ratio(r.app.interactive, r.baseline?.app.interactive ?? null)),
          home: over(list, (r) => ratio(r.home, r.baseline?.home ?? null)),
          signInMs: over(list, (r) => r.baseline?.app.interactive ?? null),
          homeMs: over(list, (r) => r.baseline?.home ?? null),
        }
      : null;
    const heapGrowth = heap ? (heap.last - heap.first) / heap.first : null;
    const within = (figure: Spread | null, limit: number) => (figure === null ? null : figure.median <= limit);
    const goalList: [string, boolean | null][] = [
      [
        `sign-in interactive ≤ ${goals.signIn} × floor interactive`,
        within(ratios.signInToFloorInteractive, goals.signIn),
      ],
      [`home with a session ≤ ${goals.home} × floor interactive`, within(ratios.homeToFloorInteractive, goals.home)],
      [
        `splash first paint ≤ ${goals.splashPaint} × floor first paint`,
        within(ratios.splashPaintToFloorPaint, goals.splashPaint),
      ],
      [`JS before the first screen ≤ ${goals.jsGzipKb} KB gzip`, bytes.jsGzip <= goals.jsGzipKb * 1024],
      ['no IM code and no vendor chat SDK before the first screen', bytes.chat.length === 0],
      ['no QR scanner, decoder, wasm, Apple or WeChat code before the first screen', bytes.late.length === 0],
      [
        `heap growth over 20 screens ≤ ${goals.heapGrowth * 100} %`,
        heapGrowth === null ? null : heapGrowth <= goals.heapGrowth,
      ],
    ];
    const results = {
      date: new Date().toISOString(),
      rounds,
      cpuThrottling: throttle,
      fixtureSet,
      ratios,
      figures,
      baseline: toBaseline && { dist: baselineDist, ...toBaseline },
      bytesBeforeFirstScreen: bytes,
      heap: heap ? { ...heap, growth: heapGrowth } : null,
      goals: Object.fromEntries(goalList),
      perRound: list,
      seconds: Math.round((Date.now() - started) / 1000),
      // Other work on the machine widens the spread; the load average shows how busy it was.
      loadAverage: { start: startLoad, end: loadavg()[0] },
    };
    writeFileSync(join(root, 'bench-results.json'), `${JSON.stringify(results, null, 2)}\n`);

    const x = (s: Spread | null) =>
      s === null ? 'n/a' : `${s.median.toFixed(2)} x  [IQR ${s.q1.toFixed(2)}–${s.q3.toFixed(2)}, n ${s.count}]`;
    const ms = (s: Spread | null) => (s === null ? 'n/a' : `${s.median.toFixed(0)} ms`);
    const work = (w: Record<keyof Work, number | null>) =>
      [w.task, w.script, w.style, w.layout].map((v) => (v === null ? 'n/a' : v.toFixed(0))).join(' / ') + ' ms';
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    console.log(`
start-up benchmark (${rounds} paired rounds, ${throttle}x CPU throttling, 360 x 690, ${results.seconds} s, load ${startLoad.toFixed(1)} to ${results.loadAverage.end.toFixed(1)})
medians of the per-round ratios to the floor, with their interquartile range:
  splash first paint       ${x(ratios.splashPaintToFloorPaint)}   (${ms(figures.splashFirstPaintMs)}; floor ${ms(figures.floorFirstPaintMs)})
  sign-in interactive      ${x(ratios.signInToFloorInteractive)}   (${ms(figures.signInInteractiveMs)}; floor ${ms(figures.floorInteractiveMs)})
  home with a session      ${x(ratios.homeToFloorInteractive)}   (${ms(figures.homeWithSessionMs)})
  splash in the page       ${x(ratios.splashEnteredToFloorEntered)}   (${ms(figures.splashEnteredMs)}; floor's button ${ms(figures.floorEnteredMs)})
main-thread work until interactive, medians (task / script / style / layout):
  floor                    ${work(figures.floorWorkMs)}
  sign-in                  ${work(figures.signInWorkMs)}
  JS before first screen   ${kb(bytes.jsGzip)} gzip, ${kb(bytes.jsRaw)} raw
  CSS before first screen  ${kb(bytes.cssGzip)} gzip, ${kb(bytes.cssRaw)} raw
  JS heap, 1 / 20 screens  ${heap && heapGrowth !== null ? `${kb(heap.first)} / ${kb(heap.last)} (${(heapGrowth * 100).toFixed(1)} %)` : 'n/a'}`);
    if (toBaseline)
      console.log(`against the baseline build (${baselineDist}), per-round ratios:
  splash in the page       ${x(toBaseline.splashEntered)}
  sign-in interactive      ${x(toBaseline.signIn)}   (baseline ${ms(toBaseline.signInMs)})
  home with a session      ${x(toBaseline.home)}   (baseline ${ms(toBaseline.homeMs)})`);
    console.log('goals:');
    for (const [goal, met] of goalList) {
      console.log(`  ${met === null ? 'NOT MEASURED' : met ? 'met   ' : 'MISSED'}  ${goal}`);
      if (met === false) goalMissed(`start-up: ${goal}`);
      if (met === null) verdict.notMeasured.push(`start-up: ${goal}`);
    }
    console.log('figures written to bench-results.json');
  } finally {
    await app.close();
    await floorServer.close();
    await baselineServer?.close();
  }
}

/** A browser of one case, with the id of its process. */
interface CaseBrowser {
  browser: Browser;
  pid: number;
}

/** One case of the run, named for the filter (`npm run bench -- meeting live-room`). */
interface BenchCase {
  name: string;
  /** Past this, the case's browser is closed and the case counts as not run. */
  timeoutMs: number;
  /** False for a case that drives no browser. */
  browser?: false;
  run(launched: CaseBrowser): Promise<void>;
}

const minutes = 60_000;
const cases: BenchCase[] = [
  { name: 'startup', timeoutMs: 30 * minutes, run: ({ browser }) => startupBench(browser) },
  // The long lists (bench/lists.ts), each against a plain list of the same texts.
  ...longLists.map(
    (list): BenchCase => ({
      name: list.name,
      timeoutMs: 15 * minutes,
      run: async ({ browser }) => {
        await runLongListCase(browser, root, list);
      },
    }),
  ),
  // The follows page's letter list of 5,000 users: its first rows, a typed letter, and its scroll.
  { name: 'follows', timeoutMs: 25 * minutes, run: ({ browser }) => runFollowsBench(browser, root) },
  {
    name: 'documents',
    timeoutMs: 15 * minutes,
    run: async ({ browser }) => void (await runDocumentsBench(browser, root)),
  },
  // The customer-service chat: its long list, then one arrival timed.
  { name: 'cs-chat', timeoutMs: 20 * minutes, run: ({ browser }) => runCsChatBench(browser, root) },
  { name: 'video', timeoutMs: 30 * minutes, run: ({ browser, pid }) => runVideoBench(browser, root, pid) },
  { name: 'live-room', timeoutMs: 10 * minutes, run: ({ browser }) => runLiveRoomBench(browser, root) },
  { name: 'meeting', timeoutMs: 10 * minutes, run: ({ browser }) => runMeetingBench(browser, root) },
  { name: 'member-panel', timeoutMs: 10 * minutes, run: ({ browser }) => runMemberPanelBench(browser, root) },
  {
    name: 'broadcast-console',
    timeoutMs: 10 * minutes,
    run: ({ browser }) => runBroadcastConsoleBench(browser, root),
  },
  { name: 'uploads', timeoutMs: 10 * minutes, browser: false, run: () => runUploadsBench(root) },
];

/** How long a case that timed out gets, once its browser is gone, to close its servers. */
const settleMs = 30_000;

const later = (ms: number) => new Promise<void>((done) => setTimeout(done, ms).unref());

/**
 * Runs one case in a browser of its own and closes it whatever happens: answers why the case could not run, or null.
 * Processes the case started and left behind are ended and named.
 */
async function runCase(benchCase: BenchCase): Promise<string | null> {
  const before = new Set(descendants(process.pid));
  let server: BrowserServer | null = null;
  let timer: NodeJS.Timeout | undefined;
  let failure: string | null = null;
  let body: Promise<void> | null = null;
  try {
    let launched: CaseBrowser = { browser: null as unknown as Browser, pid: 0 };
    if (benchCase.browser !== false) {
      server = await chromium.launchServer({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
      launched = { browser: await chromium.connect(server.wsEndpoint()), pid: server.process().pid ?? 0 };
    }
    body = benchCase.run(launched);
    const timeout = new Promise<never>((_, fail) => {
      timer = setTimeout(
        () => fail(new Error(`did not finish within ${Math.round(benchCase.timeoutMs / 1000)} s`)),
        benchCase.timeoutMs,
      );
    });
    await Promise.race([body, timeout]);
  } catch (error) {
    failure = error instanceof Error ? (error.stack ?? error.message) : String(error);
  } finally {
    clearTimeout(timer);
    await server?.kill().catch(() => {});
    // A case cut short closes its servers as its calls into the closed browser fail.
    if (failure !== null && body !== null) await Promise.race([body.catch(() => {}), later(settleMs)]);
  }
  const left = descendants(process.pid).filter((pid) => !before.has(pid));
  for (const pid of left) {
    console.error(`${benchCase.name}: ended a process it left behind: ${pid} ${commandLine(pid)}`);
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // It ended meanwhile.
    }
  }
  return failure;
}

async function main(): Promise<void> {
  // `npm run bench -- meeting live-room` runs those cases only; BENCH_STARTUP_ONLY=1 the start-up case only.
  const names = process.argv
    .slice(2)
    .flatMap((a) => a.split(','))
    .filter((a) => a !== '');
  const unknown = names.filter((n) => !cases.some((c) => c.name === n));
  if (unknown.length > 0) {
    throw new Error(`no bench case ${unknown.join(', ')}; the cases: ${cases.map((c) => c.name).join(', ')}`);
  }
  const chosen = startupOnly
    ? cases.filter((c) => c.name === 'startup')
    : cases.filter((c) => names.length === 0 || names.includes(c.name));
  execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  const outcomes: [string, string][] = [];
  for (const benchCase of chosen) {
    const load = loadavg()[0];
    const started = Date.now();
    const missedBefore = verdict.missed.length;
    const notMeasuredBefore = verdict.notMeasured.length;
    const failure = await runCase(benchCase);
    if (failure !== null) console.error(`\n${benchCase.name} benchmark did not run: ${failure}`);
    const seconds = Math.round((Date.now() - started) / 1000);
    const state =
      failure !== null || verdict.notMeasured.length > notMeasuredBefore
        ? 'NOT RUN'
        : verdict.missed.length > missedBefore
          ? 'MISSED '
          : 'ran    ';
    outcomes.push([benchCase.name, `${state}  ${seconds} s, load ${load.toFixed(1)} to ${loadavg()[0].toFixed(1)}`]);
    if (failure !== null) verdict.notMeasured.push(benchCase.name);
  }
  console.log('\ncases:');
  for (const [name, line] of outcomes) console.log(`  ${name.padEnd(10)} ${line}`);
  if (verdict.missed.length > 0) console.log(`goals missed: ${verdict.missed.length}`);
  if (verdict.notMeasured.length > 0) console.log(`not measured: ${verdict.notMeasured.join(', ')}`);
  if (verdict.missed.length > 0 || verdict.notMeasured.length > 0) process.exitCode = 1;
}

// An interrupted run ends its browsers and the processes its cases started, as a finished one does.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => process.exit(130));

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  // A case cut short may still hold a server open; the run ends here all the same.
  .finally(() => process.exit());
