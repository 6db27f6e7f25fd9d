// Where a start-up's time goes: loads a built `dist` once at 4x CPU throttling with a timeline, as the start-up case
// loads it (a cold phone to the sign-in screen; with `TRACE_HOME=1` a signed-in phone to the home screen, with the
// HTTP cache off; with `TRACE_FLOOR=1` the floor's `dist-floor` to its button), and prints when each screen's mark was
// seen, when each file and request was asked and answered, and each main-thread task of at least `TRACE_TASK_MS` (3
// unless told) with the events that took most of it. `npx tsx bench/traceStartup.ts [dist]`; an unminified build
// (`vite build --minify false --outDir dist-trace`) names the functions. The traced load follows an untraced cold load
// in the same browser, as the case's rounds do (`TRACE_FIRST=1` traces the browser's first load). `TRACE_FILE=<path>`
// also writes the timeline, for DevTools or a script; `TRACE_CATS=a,b` records these trace categories too (such as
// blink,fonts).
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { buildServer } from '../local-service/server';
import { chromiumArgs, findChromium } from '../tests/e2e/harness';
import { signInAtStart, startupFixtureSet, startupMarks, startupPhone } from './startupMarks';
import type { TraceEvent } from './traceEvent';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const dist = resolve(root, process.argv[2] ?? 'dist');
const toHome = process.env.TRACE_HOME === '1';
/** `TRACE_FLOOR=1`: the dist is the floor's (`dist-floor`), traced to its button. */
const toFloor = process.env.TRACE_FLOOR === '1';
/**
 * The start-up case's rounds share one browser, so browser-wide first uses (such as mapping a large system font)
 * fall on its first load only; the traced load comes after a cold load of its own unless `TRACE_FIRST=1`.
 */
const traceFirst = process.env.TRACE_FIRST === '1';
const taskUs = (Number(process.env.TRACE_TASK_MS) > 0 ? Number(process.env.TRACE_TASK_MS) : 3) * 1000;
/** A child event shorter than this is left out of a task's line. */
const childUs = 1500;
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
  'toplevel',
  'v8.execute',
  ...(process.env.TRACE_CATS ? process.env.TRACE_CATS.split(',') : []),
];

const target = toFloor ? startupMarks.floor : toHome ? startupMarks.home : startupMarks.signIn;
/** Marks each screen's element with a user-timing mark on the first frame it is in the page. */
const markScript = `(() => {
  const marks = ${JSON.stringify(toFloor ? { floor: target } : { splash: startupMarks.splash, [toHome ? 'home' : 'sign-in']: target })};
  const seen = new Set();
  const frame = () => {
    for (const [name, selector] of Object.entries(marks)) {
      if (!seen.has(name) && document.querySelector(selector)) {
        seen.add(name);
        performance.mark('screen-' + name);
      }
    }
    if (seen.size < Object.keys(marks).length) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** The renderer's main thread: the one of the most events among those named so. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } | null {
  let best: { pid: number; tid: number } | null = null;
  let most = 0;
  for (const named of events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')) {
    const count = events.filter((e) => e.pid === named.pid && e.tid === named.tid).length;
    if (count > most) {
      most = count;
      best = { pid: named.pid, tid: named.tid };
    }
  }
  return best;
}

function report(events: TraceEvent[]): string {
  const main = mainThread(events);
  const start = events.find((e) => e.name === 'navigationStart')?.ts;
  if (!main || start === undefined) return 'no navigation in the timeline';
  const at = (ts: number) => String(Math.round((ts - start) / 1000)).padStart(5);
  const lines: string[] = [];
  const marks = events.filter((e) => e.name.startsWith('screen-'));
  lines.push(`screens: ${marks.map((e) => `${e.name.slice(7)} ${Math.round((e.ts - start) / 1000)} ms`).join(', ')}`);
  const end = Math.max(...marks.map((e) => e.ts), start) + 50_000;

  lines.push('requests (asked, answered, ms from navigation):');
  const asked = new Map<unknown, { ts: number; url: string }>();
  for (const e of events) {
    const data = e.args?.data ?? {};
    if (e.name === 'ResourceSendRequest') asked.set(data.requestId, { ts: e.ts, url: String(data.url) });
    if (e.name === 'ResourceFinish' && asked.has(data.requestId) && e.ts <= end) {
      const request = asked.get(data.requestId);
      if (request) lines.push(`  ${at(request.ts)} ${at(e.ts)}  ${new URL(request.url).pathname.slice(0, 70)}`);
    }
  }

  lines.push(`main-thread tasks of ${taskUs / 1000} ms or more (start, ms, what took most of it):`);
  const own = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  const named = (e: TraceEvent) => {
    const data = e.args?.data ?? {};
    const url = typeof data.url === 'string' ? data.url.split('/').pop() : '';
    const fn = typeof data.functionName === 'string' && data.functionName !== '' ? ` ${data.functionName}` : '';
    return `${e.name}${url || fn ? ` (${url}${fn})` : ''} ${Math.round((e.dur ?? 0) / 1000)}`;
  };
  let busy = 0;
  let lastEnd = 0;
  for (const task of own.filter((e) => e.name === 'RunTask' && e.ts >= start && e.ts <= end)) {
    // A task run inside another (a nested run loop) is counted with it.
    if (task.ts < lastEnd) continue;
    lastEnd = task.ts + (task.dur ?? 0);
    busy += Math.min(lastEnd, end) - task.ts;
    if ((task.dur ?? 0) < taskUs) continue;
    const taskEnd = task.ts + (task.dur ?? 0);
    const inside = own.filter(
      (e) =>
        e !== task &&
        e.name !== 'RunTask' &&
        e.ts >= task.ts &&
        e.ts + (e.dur ?? 0) <= taskEnd &&
        (e.dur ?? 0) >= childUs &&
        !/^(ThreadControllerImpl|Receive mojo|SimpleWatcher)/.test(e.name),
    );
    lines.push(
      `  ${at(task.ts)} ${String(Math.round((task.dur ?? 0) / 1000)).padStart(4)}  ${inside.slice(0, 6).map(named).join(', ')}`,
    );
  }
  lines.push(`main thread busy ${Math.round(busy / 1000)} ms until ${Math.round((end - start) / 1000)} ms`);
  return lines.join('\n');
}

const { app } = await buildServer({ staticDir: dist, fixtureSet: startupFixtureSet() });
const url = await app.listen({ port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
try {
  if (!traceFirst) {
    const warming = await browser.newContext(startupPhone);
    const page = await warming.newPage();
    await page.goto(url);
    // A cold load without a session stops at sign-in.
    await page.locator(toHome ? startupMarks.signIn : target).waitFor({ timeout: 30_000 });
    await warming.close();
  }
  const context = await browser.newContext(startupPhone);
  if (toHome) {
    const signing = await context.newPage();
    await signInAtStart(signing, url, 20_000);
    await signing.close();
  }
  await context.addInitScript({ content: markScript });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (toHome) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (chunk) => events.push(...(chunk.value as unknown as TraceEvent[])));
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', { categories: categories.join(','), transferMode: 'ReportEvents' });
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(target).waitFor({ timeout: 30_000 });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await cdp.send('Tracing.end');
  await complete;
  if (process.env.TRACE_FILE) writeFileSync(process.env.TRACE_FILE, JSON.stringify({ traceEvents: events }));
  console.log(`${toFloor ? 'floor' : toHome ? 'home with a session' : 'sign-in, cold'} (${dist}, 4x CPU throttling)`);
  console.log(report(events));
} finally {
  await browser.close();
  await app.close();
}
