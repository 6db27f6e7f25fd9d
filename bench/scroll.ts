// The long-list benchmark: one helper that scrolls a list of the application and a plain list of the same texts in the
// same run, at 4x CPU throttling, 24 px a frame, in stretches that the two lists take in turn (the plain list first
// in even stretches), so that a change of the machine's speed falls on both alike. Each list has a phone page of its
// own; the application's list pages in as it goes. For both it reports late frames (an interval over one and a half
// frame times at rest), tasks over 50 ms, the longest task and the p95 frame time, with the machine's load, and holds
// the application's list to its goals. Every long list of the application is one `LongListCase` (bench/lists.ts).
// `LIST_BENCH_DIST=<folder>` measures another build than `dist`.
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { buildServer, type LocalServiceOptions } from '../local-service/server';
import { phoneViewport } from '../tests/e2e/harness';
import { signedInPhone } from './phone';
import { addToResults, goalMissed } from './results';
import { percentile } from './stats';
import { workSoFar } from './work';

export type LocalStore = Awaited<ReturnType<typeof buildServer>>['ctx']['store'];

const throttle = 4;
/** How far one animation frame scrolls, in CSS pixels (a brisk finger). */
const pixelsPerFrame = 24;
/** The stretches the distance is cut into (`LIST_BENCH_STRETCHES=N`). */
const stretchCount = Math.max(1, Math.floor(Number(process.env.LIST_BENCH_STRETCHES) || 6));
/**
 * `LIST_BENCH_PX=N` scrolls only the first N px of both lists, for quicker comparisons; by default both scroll the
 * plain list's whole length.
 */
const firstPx = Number(process.env.LIST_BENCH_PX) > 0 ? Number(process.env.LIST_BENCH_PX) : null;
const stretchTimeoutMs = 240_000;
const openTimeoutMs = 120_000;
/** `LIST_BENCH_CSS=<rules>` adds a style sheet to the application's page before it scrolls: what a style would save. */
const extraCss = process.env.LIST_BENCH_CSS;
/** `LIST_BENCH_WORK=1` prints each stretch's main-thread time a frame, by kind, for both lists. */
const showWork = process.env.LIST_BENCH_WORK === '1';
/** A task longer than this is a long task. */
const longTaskMs = 50;
/** The application's phone page is driven by taps, as a phone is, unless `LIST_BENCH_CLICKS=1` (bench/phone.ts). */
export const listPhoneTaps = process.env.LIST_BENCH_CLICKS !== '1';

/** One long list of the application. */
export interface LongListCase {
  /** Its name for the case filter (`npm run bench -- forum`). */
  name: string;
  /** Its key in bench-results.json. */
  key: string;
  title: string;
  server?: LocalServiceOptions;
  /** Adds the rows the list scrolls through. */
  seed?(store: LocalStore): void;
  /** The texts of the list's records, in list order: the plain list's rows. */
  texts(store: LocalStore): string[];
  /** Who signs in (doctor_li unless given). */
  account?: { name: string; password: string };
  /** Opens the list on the signed-in page and answers its first row once it is drawn. */
  open(page: Page): Promise<Locator>;
  /**
   * The list opens at its newest row, at the bottom, and pages older rows in at its top (a chat): both lists are
   * scrolled from their bottom up, and positions count from the bottom.
   */
  fromEnd?: boolean;
  /** Rows that arrive while the list stands at its newest row: one more stretch, with the plain list appending alike. */
  arrivals?: ListArrivals;
}

/**
 * The texts of rows listed under day headers: a row that starts a day, the first one included, carries its day above
 * its own text.
 */
export function underDayHeaders<T>(
  rows: readonly T[],
  dayOf: (row: T) => string,
  textOf: (row: T) => string,
): string[] {
  let day = '';
  return rows.map((row) => {
    const at = dayOf(row);
    const header = at === day ? '' : `${at}\n`;
    day = at;
    return `${header}${textOf(row)}`;
  });
}

/** Rows sent to the open list at a steady rate. */
export interface ListArrivals {
  count: number;
  perSecond: number;
  /** The text of the `i`th arrival, for the plain list. */
  text(i: number): string;
  /** Connects to the running service at `url`; the answer sends the `i`th arrival. */
  open(url: string): Promise<{ send(i: number): Promise<void>; close(): void }>;
}

/** One list's figures over all its stretches. */
export interface ListFigures {
  frames: number;
  lateFrames: number;
  longTasks: number;
  longTaskMs: number;
  longestTaskMs: number;
  p95FrameMs: number;
  /** The most rows in the document at the end of a stretch. */
  rowsBuilt: number;
  scrollMs: number;
}

export interface LongListResult {
  app: ListFigures;
  plain: ListFigures;
  /** Each stretch's late frames, app and plain, in the order scrolled. */
  stretches: { app: number; plain: number }[];
  frameTimeMs: number;
  /** The pixels both lists were scrolled over. */
  distance: number;
  rows: number;
  /** The machine's one-minute load average when the case began and ended. */
  load: { start: number; end: number };
  goals: { goal: string; met: boolean }[];
}

interface StretchFigures {
  frames: number[];
  longTasks: number[];
  rowsBuilt: number;
  reached: number;
  timedOut: boolean;
}

/** The refresh interval at rest, in ms: the median of a few idle frames. */
const frameTimeInPage = `new Promise((resolve) => {
  const times = [];
  let last = 0;
  const frame = (now) => {
    if (last) times.push(now - last);
    last = now;
    if (times.length < 40) requestAnimationFrame(frame);
    else resolve(times.sort((a, b) => a - b)[20]);
  };
  requestAnimationFrame(frame);
})`;

/** The list's position in page script: from its top, or from its bottom for a list read from its end. */
const positionScript = (fromEnd: boolean) =>
  fromEnd
    ? `const at = () => list.scrollHeight - list.clientHeight - list.scrollTop;
    const put = (to) => { list.scrollTop = list.scrollHeight - list.clientHeight - to; };
    const farEnd = () => list.scrollTop <= 2;`
    : `const at = () => list.scrollTop;
    const put = (to) => { list.scrollTop = to; };
    const farEnd = () => list.scrollTop + list.clientHeight >= list.scrollHeight - 2;`;

/** Puts the list at `offset` (when it is not there) and waits, unthrottled, until its rows stand still. */
export function jumpInPage(offset: number, fromEnd = false): string {
  return `new Promise((resolve) => {
    const list = document.querySelector('[data-bench-list]');
    ${positionScript(fromEnd)}
    if (Math.abs(at() - ${offset}) >= 1) put(${offset});
    let still = 0;
    let rows = '';
    const frame = () => {
      const now = [...list.querySelectorAll('li')].map((row) => row.getAttribute('style') ?? '').join() + list.scrollHeight;
      still = now === rows ? still + 1 : 0;
      rows = now;
      if (still >= 20) resolve(at());
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`;
}

/**
 * A frame-by-frame scroll of the list from where it stands to `to`, recording every frame interval and every long
 * task. A list that pages in is waited for at its end; its end is the end once its height has not changed for two
 * seconds' worth of frames. Plain script text, so the bundler's helpers never reach the page.
 */
export function scrollInPage(step: number, limit: number, to: number, fromEnd = false): string {
  return `new Promise((resolve) => {
    const list = document.querySelector('[data-bench-list]');
    ${positionScript(fromEnd)}
    const longTasks = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const frames = [];
    const begun = performance.now();
    let last = begun;
    let still = 0;
    let height = 0;
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      still = farEnd() && list.scrollHeight === height ? still + 1 : 0;
      height = list.scrollHeight;
      const covered = ${to} <= at();
      if (covered || still > 120 || now - begun > ${limit}) {
        // Long tasks of the last frame are delivered in a task after it.
        setTimeout(() => {
          observer.disconnect();
          resolve({
            frames: frames.slice(1),
            longTasks,
            rowsBuilt: list.querySelectorAll('li').length,
            reached: at(),
            timedOut: !covered && still <= 120,
          });
        }, 0);
        return;
      }
      list.scrollTop += ${fromEnd ? -step : step};
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(() => requestAnimationFrame(frame));
  })`;
}

/**
 * Frames and long tasks over `durationMs` while rows arrive, the list held at its newest row. With `texts` the page
 * appends them itself at `everyMs` (the plain list); otherwise they come from outside.
 */
function arrivalsInPage(durationMs: number, everyMs: number, texts: readonly string[] | null): string {
  return `new Promise((resolve) => {
    const list = document.querySelector('[data-bench-list]');
    const texts = ${JSON.stringify(texts)};
    const longTasks = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    let next = 0;
    const appender = texts && setInterval(() => {
      if (next >= texts.length) return;
      const row = document.createElement('li');
      row.textContent = texts[next++];
      list.appendChild(row);
      list.scrollTop = list.scrollHeight;
    }, ${everyMs});
    const frames = [];
    const begun = performance.now();
    let last = begun;
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      if (now - begun < ${durationMs}) return requestAnimationFrame(frame);
      if (appender) clearInterval(appender);
      setTimeout(() => {
        observer.disconnect();
        resolve({ frames: frames.slice(1), longTasks, rowsBuilt: list.querySelectorAll('li').length, reached: 0, timedOut: false });
      }, 0);
    };
    requestAnimationFrame(frame);
  })`;
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A plain list of the texts: one scrolling element, every row in the page, no script. */
export function plainListHtml(texts: readonly string[]): string {
  const rows = texts.map((text) => `<li>${escapeHtml(text)}</li>`).join('');
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { margin: 0; height: 100%; }
body { font: 15px/1.45 system-ui, sans-serif; color: #222; }
ul { margin: 0; padding: 0; list-style: none; height: 100%; overflow-y: auto; }
li { padding: 10px 16px; border-bottom: 0.5px solid #eee; white-space: pre-wrap; overflow-wrap: anywhere; }
</style></head><body><ul data-bench-list>${rows}</ul></body></html>`;
}

interface OpenList {
  page: Page;
  /** Which list it is, in the work lines (`LIST_BENCH_WORK=1`). */
  label: 'app' | 'plain';
  /** How far its top can scroll now, in CSS pixels. */
  length: number;
}

export const markScroller = (row: Locator) =>
  row.evaluate((element) => {
    let at = element.parentElement;
    while (at && !['auto', 'scroll'].includes(getComputedStyle(at).overflowY)) at = at.parentElement;
    if (!at) throw new Error('the list has no scrolling element');
    at.setAttribute('data-bench-list', '');
    return at.scrollHeight - at.clientHeight;
  });

async function openPlain(browser: Browser, texts: readonly string[]): Promise<OpenList> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(openTimeoutMs);
  await page.setContent(plainListHtml(texts));
  return { page, label: 'plain', length: await markScroller(page.locator('li').first()) };
}

/** Scrolls one stretch of an open list, from `from` to `to`, at the throttled speed. */
async function measureStretch(list: OpenList, from: number, to: number, fromEnd: boolean): Promise<StretchFigures> {
  const { page } = list;
  await page.bringToFront();
  await page.evaluate(jumpInPage(from, fromEnd));
  return throttled(page, async (cdp) => {
    const before = showWork ? await workSoFar(cdp) : null;
    const script = scrollInPage(pixelsPerFrame, stretchTimeoutMs - 30_000, to, fromEnd);
    const figures = (await page.evaluate(script)) as StretchFigures;
    if (figures.timedOut) throw new Error(`the scroll stopped at ${figures.reached} px, before ${to} px`);
    if (before) {
      const after = await workSoFar(cdp);
      const per = (key: keyof typeof after) => ((after[key] - before[key]) / figures.frames.length).toFixed(2);
      console.log(
        `  work a frame (${list.label})`.padEnd(27) +
          `task ${per('task')}, script ${per('script')}, style ${per('style')}, layout ${per('layout')} ms`,
      );
    }
    return figures;
  });
}

/** Runs `work` with the page's CPU throttled. */
async function throttled<T>(page: Page, work: (cdp: CDPSession) => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (showWork) await cdp.send('Performance.enable');
  try {
    return await work(cdp);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** The arrivals' stretch of one list, held at its newest row: the app's rows sent by `send`, the plain list's own. */
async function measureArrivals(
  list: OpenList,
  arrivals: ListArrivals,
  fromEnd: boolean,
  send: ((i: number) => Promise<void>) | null,
): Promise<StretchFigures> {
  const { page } = list;
  await page.bringToFront();
  await page.evaluate(jumpInPage(0, fromEnd));
  const everyMs = Math.round(1000 / arrivals.perSecond);
  const durationMs = everyMs * arrivals.count + 1000;
  const texts = send ? null : Array.from({ length: arrivals.count }, (_, i) => arrivals.text(i));
  return throttled(page, async () => {
    const measured = page.evaluate(arrivalsInPage(durationMs, everyMs, texts)) as Promise<StretchFigures>;
    if (send) {
      const begun = Date.now();
      for (let i = 0; i < arrivals.count; i++) {
        const due = begun + i * everyMs;
        if (due > Date.now()) await new Promise((resolve) => setTimeout(resolve, due - Date.now()));
        await send(i);
      }
    }
    return measured;
  });
}

function total(stretches: readonly StretchFigures[], frameTimeMs: number): ListFigures {
  const frames = stretches.flatMap((stretch) => stretch.frames).sort((a, b) => a - b);
  const tasks = stretches.flatMap((stretch) => stretch.longTasks);
  return {
    frames: frames.length,
    lateFrames: frames.filter((ms) => ms > frameTimeMs * 1.5).length,
    longTasks: tasks.filter((ms) => ms > longTaskMs).length,
    longTaskMs: Math.round(tasks.reduce((sum, ms) => sum + ms, 0)),
    longestTaskMs: Math.round(Math.max(0, ...tasks)),
    p95FrameMs: Math.round(percentile(frames, 0.95) * 10) / 10,
    rowsBuilt: Math.max(...stretches.map((stretch) => stretch.rowsBuilt)),
    scrollMs: Math.round(frames.reduce((sum, ms) => sum + ms, 0)),
  };
}

/** The goals every long list is held to, against the plain list of the same run. */
export function listGoals(app: ListFigures, plain: ListFigures): { goal: string; met: boolean }[] {
  const lateLimit = 2 * plain.lateFrames + 20;
  const p95Limit = Math.round(1.5 * plain.p95FrameMs * 10) / 10;
  return [
    {
      goal: `late frames ≤ 2 × the plain list's + 20 (${app.lateFrames} ≤ ${lateLimit})`,
      met: app.lateFrames <= lateLimit,
    },
    {
      goal: `no task over ${longTaskMs} ms after the first page is drawn (${app.longTasks}, longest ${app.longestTaskMs} ms)`,
      met: app.longTasks === 0,
    },
    {
      goal: `p95 frame ≤ 1.5 × the plain list's (${app.p95FrameMs} ≤ ${p95Limit} ms)`,
      met: app.p95FrameMs <= p95Limit,
    },
  ];
}

/** Runs one long list and its plain list against the built app in `distDir`. Throws when it could not run. */
export async function longListBench(browser: Browser, distDir: string, list: LongListCase): Promise<LongListResult> {
  const start = loadavg()[0];
  const { app, ctx } = await buildServer({ ...list.server, staticDir: distDir });
  const pages: Page[] = [];
  try {
    list.seed?.(ctx.store);
    const texts = list.texts(ctx.store);
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    const plain = await openPlain(browser, texts);
    pages.push(plain.page);
    const phone = await signedInPhone(browser, url, {
      account: list.account,
      hasTouch: true,
      taps: listPhoneTaps,
      timeoutMs: openTimeoutMs,
    });
    pages.push(phone.page);
    const fromEnd = list.fromEnd === true;
    const firstRow = await list.open(phone.page);
    if (extraCss) await phone.page.addStyleTag({ content: extraCss });
    const cards: OpenList = { page: phone.page, label: 'app', length: await markScroller(firstRow) };
    const frameTimeMs = (await phone.page.evaluate(frameTimeInPage)) as number;
    const distance = Math.min(firstPx ?? plain.length, plain.length);
    const plainStretches: StretchFigures[] = [];
    const appStretches: StretchFigures[] = [];
    for (let round = 0; round < stretchCount; round++) {
      const from = Math.round((distance * round) / stretchCount);
      const to = Math.round((distance * (round + 1)) / stretchCount);
      const turns = round % 2 === 0 ? ([plain, cards] as const) : ([cards, plain] as const);
      for (const open of turns) {
        (open === plain ? plainStretches : appStretches).push(await measureStretch(open, from, to, fromEnd));
      }
    }
    if (list.arrivals) {
      const sender = await list.arrivals.open(url);
      try {
        plainStretches.push(await measureArrivals(plain, list.arrivals, fromEnd, null));
        appStretches.push(await measureArrivals(cards, list.arrivals, fromEnd, sender.send));
      } finally {
        sender.close();
      }
    }
    const appFigures = total(appStretches, frameTimeMs);
    const plainFigures = total(plainStretches, frameTimeMs);
    return {
      app: appFigures,
      plain: plainFigures,
      stretches: appStretches.map((stretch, at) => ({
        app: stretch.frames.filter((ms) => ms > frameTimeMs * 1.5).length,
        plain: plainStretches[at].frames.filter((ms) => ms > frameTimeMs * 1.5).length,
      })),
      frameTimeMs: Math.round(frameTimeMs * 10) / 10,
      distance,
      rows: texts.length,
      load: { start: Math.round(start * 10) / 10, end: Math.round(loadavg()[0] * 10) / 10 },
      goals: listGoals(appFigures, plainFigures),
    };
  } finally {
    for (const page of pages) await page.context().close();
    await app.close();
  }
}

const line = (name: string, f: ListFigures) =>
  `  ${name.padEnd(24)} ${f.lateFrames} late of ${f.frames} frames; ${f.longTasks} tasks over ${longTaskMs} ms (${f.longTaskMs} ms in all), longest ${f.longestTaskMs} ms; p95 frame ${f.p95FrameMs} ms; ${f.rowsBuilt} rows in the document`;

/**
 * Runs the case, prints its figures and goals and adds them to the results file; answers whether every goal was met
 * (false when the case could not run).
 */
export async function runLongListCase(browser: Browser, root: string, list: LongListCase): Promise<boolean> {
  let result: LongListResult | null = null;
  try {
    result = await longListBench(browser, resolve(root, process.env.LIST_BENCH_DIST ?? 'dist'), list);
  } catch (error) {
    console.error(`long list benchmark (${list.title}) did not run:`, error);
  }
  addToResults(root, list.key, result);
  if (!result) {
    console.log(`\nlong list benchmark (${list.title}): NOT MEASURED`);
    return false;
  }
  console.log(`
long list benchmark (${list.title}, ${result.rows} rows, ${throttle}x CPU throttling, ${pixelsPerFrame} px a frame, 360 x 690, load ${result.load.start} to ${result.load.end})
  distance                 ${result.distance} px, ${firstPx === null ? "the plain list's whole length" : 'from the top'}, for both lists, in ${result.stretches.length} stretches taken in turn
  frame time at rest       ${result.frameTimeMs} ms; late means over ${Math.round(result.frameTimeMs * 15) / 10} ms
${
  list.arrivals
    ? `  arrivals                 ${list.arrivals.count} rows at ${list.arrivals.perSecond} a second at the newest row, the last stretch
`
    : ''
}${line(list.title, result.app)}
${line('plain list', result.plain)}
  late by stretch          ${result.stretches.map((stretch) => `${stretch.app}/${stretch.plain}`).join(', ')} (list/plain)
goals:
${result.goals.map(({ goal, met }) => `  ${met ? 'met   ' : 'MISSED'}  ${goal}`).join('\n')}`);
  for (const { goal, met } of result.goals) if (!met) goalMissed(`${list.title}: ${goal}`);
  return result.goals.every(({ met }) => met);
}
