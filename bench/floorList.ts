// How much of a long list's scrolling cost is the drawing of its rows, and how much is the application's: scrolls the
// list of bench/lists.ts (`npx tsx bench/floorList.ts <name> [dist]`, against a built `dist`), then a copy of the page
// without its scripts, in which a small plain script windows copies of the list's own rows by the list's rules (rows
// beyond each end, rows ahead, rows kept), then the same window over rows of their texts only, of the same heights.
// The three take turns, at 4x CPU throttling, over the same distance (from the end up, for a list read from its end),
// and each prints its late frames, tasks over 50 ms and the main thread's rendering time by step.
//
// `FLOOR_STRIP=<selector>` removes those elements from the copied rows and `FLOOR_CSS=<rules>` adds a style sheet to
// the copy: what a lighter row would save; `FLOOR_APP_CSS=<rules>` adds one to the application's page.
// `FLOOR_ROUNDS=N` (2) sets the turns, `LIST_BENCH_PX=N` (8000) the distance.
import type { Browser, Page } from 'playwright-core';
import {
  windowedKeptRows,
  windowedOverscanRows,
  windowedRowsAhead,
} from '../src/main/ui/widgets/list_pagination/windowing';
import { listPhone } from './listPhone';
import { jumpInPage, markScroller, scrollInPage } from './scroll';

const distancePx = Number(process.env.LIST_BENCH_PX) > 0 ? Number(process.env.LIST_BENCH_PX) : 8000;
const rounds = Math.max(1, Math.floor(Number(process.env.FLOOR_ROUNDS) || 2));
const strip = process.env.FLOOR_STRIP ?? '';
const extraCss = process.env.FLOOR_CSS ?? '';
const appCss = process.env.FLOOR_APP_CSS ?? '';
const lateMs = 25;
const steps = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'FunctionCall'] as const;

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The page as it stands, without scripts, its style sheets (rules added at run time too) written into one. */
const snapshotInPage = `(() => {
  const sheets = [...document.styleSheets, ...(document.adoptedStyleSheets ?? [])];
  const css = sheets.map((sheet) => { try { return [...sheet.cssRules].map((rule) => rule.cssText).join('\\n'); } catch { return ''; } });
  const copy = document.documentElement.cloneNode(true);
  for (const element of copy.querySelectorAll('script, style, link[rel=stylesheet], link[rel=modulepreload]')) element.remove();
  const style = document.createElement('style');
  style.textContent = css.join('\\n');
  copy.querySelector('head').appendChild(style);
  return '<!doctype html>' + copy.outerHTML;
})()`;

/**
 * Puts a window over copies of the rows that stood in the list when the page was copied, cycled to \`count\` rows at
 * their measured heights, in place of the list's own rows; \`window.floorRows(textOnly)\` builds it anew.
 */
function windowInPage(count: number, fromEnd: boolean): string {
  return `(() => {
  const scroller = document.querySelector('[data-bench-list]');
  const own = [...scroller.querySelectorAll('li[data-index]')];
  const box = own[0].parentElement;
  const strip = ${JSON.stringify(strip)};
  const rows = own.map((row) => {
    const copy = row.cloneNode(true);
    if (strip) for (const element of copy.querySelectorAll(strip)) element.remove();
    return { html: copy.innerHTML, text: row.innerText, className: row.className, height: row.getBoundingClientRect().height };
  });
  if (${JSON.stringify(extraCss)}) {
    const style = document.createElement('style');
    style.textContent = ${JSON.stringify(extraCss)};
    document.head.appendChild(style);
  }
  const count = ${count};
  const starts = [];
  let end = 0;
  for (let i = 0; i < count; i++) { starts.push(end); end += rows[i % rows.length].height; }
  box.style.display = 'none';
  let mine = null;
  let built = new Map();
  let low = -1;
  let high = -1;
  let textOnly = false;
  const firstAt = (offset) => {
    let lo = 0, hi = count - 1;
    while (lo < hi) { const mid = (lo + hi + 1) >> 1; if (starts[mid] <= offset) lo = mid; else hi = mid - 1; }
    return lo;
  };
  const build = (i) => {
    const row = rows[i % rows.length];
    const element = document.createElement('li');
    element.className = row.className;
    if (textOnly) {
      element.textContent = row.text;
      element.style.cssText = 'white-space: pre-wrap; overflow: hidden; height: ' + row.height + 'px';
    } else element.innerHTML = row.html;
    element.style.top = starts[i] + 'px';
    mine.appendChild(element);
    built.set(i, element);
  };
  // The rows kept as keptRangeExtractor keeps them, written out here: the page runs it at every scroll event.
  const update = () => {
    const offset = scroller.scrollTop - mine.offsetTop;
    const start = Math.max(firstAt(offset) - ${windowedOverscanRows}, 0);
    const last = Math.min(firstAt(offset + scroller.clientHeight) + ${windowedOverscanRows}, count - 1);
    if (low >= 0 && start >= low && last <= high) return;
    if (low < 0) { low = start; high = last; }
    else {
      low = start - low > ${windowedKeptRows} ? start : start < low ? Math.max(start - ${windowedRowsAhead}, 0) : low;
      high = high - last > ${windowedKeptRows} ? last : last > high ? Math.min(last + ${windowedRowsAhead}, count - 1) : high;
    }
    for (const [i, element] of built) if (i < low || i > high) { element.remove(); built.delete(i); }
    for (let i = low; i <= high; i++) if (!built.has(i)) build(i);
  };
  scroller.addEventListener('scroll', () => { if (mine) update(); }, { passive: true });
  window.floorRows = (text) => {
    mine?.remove();
    mine = box.cloneNode(false);
    mine.removeAttribute('style');
    mine.style.height = end + 'px';
    box.parentElement.insertBefore(mine, box.nextSibling);
    built = new Map();
    low = -1;
    high = -1;
    textOnly = text;
    scroller.scrollTop = ${fromEnd} ? scroller.scrollHeight : 0;
    update();
  };
  return rows.length;
})()`;
}

interface Figures {
  late: number;
  frames: number;
  longTasks: number;
  steps: Record<string, number>;
}

async function measure(browser: Browser, page: Page, fromEnd: boolean, before?: string): Promise<Figures> {
  await page.bringToFront();
  if (before) await page.evaluate(before);
  await page.evaluate(jumpInPage(0, fromEnd));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  const figures = (await page.evaluate(scrollInPage(24, 200_000, distancePx, fromEnd))) as {
    frames: number[];
    longTasks: number[];
  };
  const raw = await browser.stopTracing();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const events = (JSON.parse(raw.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const totals: Record<string, number> = Object.fromEntries(steps.map((step) => [step, 0]));
  for (const e of events) {
    if (e.ph !== 'X' || !e.dur || !(e.name in totals)) continue;
    if (mains.some((m) => m.pid === e.pid && m.tid === e.tid)) totals[e.name] += e.dur / 1000;
  }
  return {
    late: figures.frames.filter((ms) => ms > lateMs).length,
    frames: figures.frames.length,
    longTasks: figures.longTasks.length,
    steps: totals,
  };
}

const line = (label: string, f: Figures) =>
  `  ${label.padEnd(16)} ${String(f.late).padStart(3)} late of ${f.frames}, ${f.longTasks} tasks over 50 ms | ` +
  steps.map((step) => `${step === 'UpdateLayoutTree' ? 'Style' : step} ${Math.round(f.steps[step])}`).join(' ');

async function main(): Promise<void> {
  const [key, dist = 'dist'] = process.argv.slice(2);
  const { list, store, url, browser, page, context, close } = await listPhone(key, dist);
  const fromEnd = list.fromEnd === true;
  try {
    await markScroller(await list.open(page));
    if (appCss) await page.addStyleTag({ content: appCss });
    const html = (await page.evaluate(snapshotInPage)) as string;
    const copy = await context.newPage();
    await copy.route('**/__floor', (route) => route.fulfill({ contentType: 'text/html', body: html }));
    await copy.goto(`${url}/__floor`);
    const kinds = (await copy.evaluate(windowInPage(list.texts(store).length, fromEnd))) as number;
    console.log(`${list.title}: ${distancePx} px at 4x, the copy windowing ${kinds} different rows`);
    for (let round = 1; round <= rounds; round++) {
      console.log(`round ${round}`);
      console.log(line('application', await measure(browser, page, fromEnd)));
      console.log(line('copied rows', await measure(browser, copy, fromEnd, 'window.floorRows(false)')));
      console.log(line('text rows', await measure(browser, copy, fromEnd, 'window.floorRows(true)')));
    }
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
