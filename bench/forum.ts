// Scrolling benchmark of the forum square: the fixture set of several hundred posts with pictures, scrolled through
// every page (each load-more as the end comes near) at 4x CPU throttling, reporting long tasks, frame times, the
// cards in the document and the heap after the scroll. Adds its figures to bench-results.json.
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { ForumScreen } from '../tests/e2e/pages/ForumScreen';
import { type BenchPhoneOptions, onSignedInPhone } from './phone';
import { addToResults } from './results';

const fixtureSet = 'forum_many';
const throttle = 4;
const timeoutMs = 300_000;
/** How far one animation frame scrolls, in CSS pixels. */
const pixelsPerFrame = 24;

export interface ForumBenchResult {
  posts: number;
  frames: number;
  lateFrames: number;
  frameTimeMs: { median: number; p95: number; max: number };
  longTasks: number;
  longTaskMs: number;
  cardsInDocument: number;
  heapMb: number;
}

/** Scrolls the square frame by frame to its very end (the list pages in as it goes), recording every frame. */
function scrollInPage(step: number, limit: number): string {
  return `new Promise((resolve) => {
    const card = document.querySelector('[data-testid="forum-item"]');
    let list = card ? card.parentElement : null;
    while (list && !(list.scrollHeight > list.clientHeight + 1 && getComputedStyle(list).overflowY !== 'visible')) list = list.parentElement;
    const long = [];
    const observer = new PerformanceObserver((entries) => { for (const e of entries.getEntries()) long.push(e.duration); });
    observer.observe({ type: 'longtask', buffered: false });
    const frames = [];
    const begun = performance.now();
    let last = begun;
    let still = 0;
    let previousHeight = 0;
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      still = atEnd && list.scrollHeight === previousHeight ? still + 1 : 0;
      previousHeight = list.scrollHeight;
      // The end is the end once no further page has arrived for two seconds' worth of frames.
      if (still > 120 || now - begun > ${limit}) {
        observer.disconnect();
        resolve({
          frames: frames.slice(1),
          long,
          cards: document.querySelectorAll('[data-testid="forum-item"]').length,
          ids: new Set([...document.querySelectorAll('[data-forum-id]')].map((e) => e.getAttribute('data-forum-id'))).size,
        });
        return;
      }
      list.scrollTop += ${step};
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(() => requestAnimationFrame(frame));
  })`;
}

const at = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
const round = (n: number) => Math.round(n * 10) / 10;

/** Runs the case against the built app in `distDir`; null when it could not run. */
export async function forumBench(browser: Browser, distDir: string): Promise<ForumBenchResult | null> {
  let posts = 0;
  const seed: BenchPhoneOptions['seed'] = (store) => {
    store.load(fixtureSet);
    posts = store.all('forums').filter((p) => p.IsDeleted !== true && p.IsHideOnSquare !== true).length;
  };
  return onSignedInPhone(
    browser,
    'forum square benchmark',
    { server: { staticDir: distDir }, seed, hasTouch: true, timeoutMs },
    async ({ page, context }) => {
      await new ForumScreen(page).waitShown(timeoutMs);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      const figures = (await page.evaluate(scrollInPage(pixelsPerFrame, timeoutMs - 60_000))) as {
        frames: number[];
        long: number[];
        cards: number;
      };
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      await cdp.detach();
      const sorted = [...figures.frames].sort((a, b) => a - b);
      const median = at(sorted, 0.5);
      return {
        posts,
        frames: sorted.length,
        lateFrames: sorted.filter((ms) => ms > median * 1.5).length,
        frameTimeMs: { median: round(median), p95: round(at(sorted, 0.95)), max: round(sorted.at(-1) ?? 0) },
        longTasks: figures.long.length,
        longTaskMs: Math.round(figures.long.reduce((a, b) => a + b, 0)),
        cardsInDocument: figures.cards,
        heapMb: round(heap.usedSize / 1_048_576),
      };
    },
  );
}

/** Runs the case, prints it and adds it to the results file. No figure is a pass or a fail. */
export async function runForumBench(browser: Browser, root: string): Promise<void> {
  const result = await forumBench(browser, join(root, 'dist'));
  addToResults(root, 'forumSquare', result);
  if (!result) {
    console.log('forum square benchmark: NOT MEASURED');
    return;
  }
  console.log(`
forum square benchmark (${result.posts} posts, every page, ${throttle}x CPU throttling, ${pixelsPerFrame} px a frame, 360 x 690)
  frames                   ${result.frames}; median ${result.frameTimeMs.median} ms, p95 ${result.frameTimeMs.p95} ms, max ${result.frameTimeMs.max} ms; ${result.lateFrames} late
  long tasks               ${result.longTasks}, ${result.longTaskMs} ms in all
  cards in the document    ${result.cardsInDocument}
  heap after the scroll    ${result.heapMb} MB`);
}
