// Scrolling benchmark of the long lists, over the local service, each scrolled through 20 pages of 20 rows in Chromium
// at 360 x 690 with 4x CPU throttling: the teaching-video list of the tab test probe, and the all-questions list of
// the questions main page. Prints long tasks and frame times and adds them to bench-results.json; no figure here is a
// pass or fail.
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import type { buildServer } from '../local-service/server';
import { QuestionsMainScreen } from '../tests/e2e/pages/QuestionsScreens';
import { TabsProbe } from '../tests/e2e/pages/TabsProbe';
import { onSignedInPhone } from './phone';
import { addToResults } from './results';

const pages = 20;
const pageSize = 20;
const throttle = 4;
const timeoutMs = 120_000;
const teachingVideoColumn = 8;
/** How far one animation frame scrolls, in CSS pixels (a brisk finger). */
const pixelsPerFrame = 24;

export interface ScrollBenchResult {
  pagesLoaded: number;
  rowsLoaded: number;
  /** Rows in the document at the end: the windowing keeps this small. */
  rowsBuilt: number;
  longTasks: { count: number; totalMs: number; maxMs: number };
  frames: { count: number; p50Ms: number; p95Ms: number; maxMs: number; over50Ms: number };
  durationMs: number;
}

interface PageFigures {
  longTasks: number[];
  frames: number[];
  rowsBuilt: number;
  rowsLoaded: number;
  durationMs: number;
}

const percentile = (sorted: number[], p: number) =>
  sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

/**
 * The scrolling, run in the page: a frame-by-frame scroll of the list to its end once `wanted` rows are loaded,
 * watching long tasks and frame times. Plain script text, so the bundler's helpers never reach the page.
 */
function scrollInPage(wanted: number, step: number, limit: number): string {
  return `new Promise((resolve) => {
    const list = document.querySelector('[data-bench-list]');
    const longTasks = [];
    const frames = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const loaded = () => Number(list.querySelector('li[aria-setsize]')?.getAttribute('aria-setsize') ?? 0);
    const begun = performance.now();
    let last = begun;
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      if ((loaded() >= ${wanted} && atEnd) || now - begun > ${limit}) {
        observer.disconnect();
        resolve({
          longTasks,
          frames: frames.slice(1),
          rowsBuilt: list.querySelectorAll('li[data-index]').length,
          rowsLoaded: loaded(),
          durationMs: now - begun,
        });
        return;
      }
      list.scrollTop += ${step};
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`;
}

/** Adds rows to the column, so that its list runs to `pages` pages. */
function seedVideos(add: (row: Record<string, unknown>) => void, count: number): void {
  const categories = ['超声', '急诊', '心内科'];
  for (let i = 0; i < count; i++) {
    add({
      VideoID: 10_000 + i,
      VideoName: `滚动测试视频 ${i + 1}`,
      VideoDesc: '',
      VideoUrl: `/media/video/${10_000 + i}.mp4`,
      VideoFaceUrl: '',
      VideoCategory: categories[i % categories.length],
      VemoColumnID: teachingVideoColumn,
      ShareMode: 2,
      PayStatus: 0,
      CreateUserID: 1002,
      CreateTime: `2026-0${1 + (i % 9)}-${String(1 + (i % 28)).padStart(2, '0')} 10:00:00`,
      WatchCount: i,
      IsEssential: false,
      IsDeleted: false,
      IsHideOnMain: false,
      ForumGroupID: 0,
    });
  }
}

type LocalStore = Awaited<ReturnType<typeof buildServer>>['ctx']['store'];

/** Adds questions to the all-questions list, so that it runs to `pages` pages. */
function seedQuestions(store: LocalStore, count: number): void {
  const categories = ['超声', '急诊', '心内科'];
  for (let i = 0; i < count; i++) {
    store.insert('problems', {
      ProblemID: 20_000 + i,
      Title: `滚动测试问题 ${i + 1}：这个病例的超声表现应该如何判读？`,
      Description: '病例描述'.repeat(1 + (i % 6)),
      Category: categories[i % categories.length],
      Worth: i % 3 === 0 ? 20 : 0,
      PublishMode: 0,
      TeacherUserIDList: [],
      CreateUserID: 1002 + (i % 2),
      CreateTime: `2026-0${1 + (i % 9)}-${String(1 + (i % 28)).padStart(2, '0')} 10:00:00`,
      PageViews: i,
      BestAsStatus: 0,
      IsDeleted: false,
    });
  }
}

/** A list the case scrolls: its fixture set, the rows it adds, and how a signed-in page reaches its scroller. */
interface ScrollTarget {
  key: string;
  title: string;
  fixtureSet: string;
  seed(store: LocalStore): void;
  /** Opens the list and answers its scrolling element once its first rows are in. */
  open(page: Page): Promise<Locator>;
  /** The pages of rows the list has loaded. */
  pagesLoaded(page: Page): Promise<number>;
}

const wanted = pages * pageSize;

const teachingVideos: ScrollTarget = {
  key: 'scroll',
  title: 'tab list page',
  fixtureSet: 'video_lists',
  seed(store) {
    const listed = store
      .all('videos')
      .filter((v) => v.VemoColumnID === teachingVideoColumn && v.IsHideOnMain !== true && v.ShareMode !== 0).length;
    seedVideos((row) => store.insert('videos', row as never), Math.max(0, wanted - listed));
  },
  async open(page) {
    const probe = new TabsProbe(page);
    await probe.open();
    await probe.rows().first().waitFor();
    return probe.list();
  },
  pagesLoaded: async (page) => (await new TabsProbe(page).requests('video')).length,
};

const allQuestions: ScrollTarget = {
  key: 'scrollQuestions',
  title: 'all-questions list',
  fixtureSet: 'questions',
  seed(store) {
    seedQuestions(store, Math.max(0, wanted - store.all('problems').filter((p) => p.IsDeleted !== true).length));
  },
  async open(page) {
    const screen = new QuestionsMainScreen(page);
    await screen.open();
    const firstRow = screen.list().locator('li[data-index]').first();
    await firstRow.waitFor();
    // The element that scrolls is the nearest ancestor of the rows that does.
    await firstRow.evaluate((row) => {
      let at = row.parentElement;
      while (at && !['auto', 'scroll'].includes(getComputedStyle(at).overflowY)) at = at.parentElement;
      at?.setAttribute('data-bench-scroller', '');
    });
    return page.locator('[data-bench-scroller]');
  },
  async pagesLoaded(page) {
    // Each page of 20 rows came with one request; the rows the list holds tell how many arrived.
    const loaded = Number(
      (await page.locator('[data-bench-scroller] li[aria-setsize]').first().getAttribute('aria-setsize')) ?? 0,
    );
    return Math.ceil(loaded / pageSize);
  },
};

/** Runs one list against the built app in `distDir`; null when it could not run. */
async function scrollBench(browser: Browser, distDir: string, target: ScrollTarget): Promise<ScrollBenchResult | null> {
  return onSignedInPhone(
    browser,
    `scroll benchmark (${target.title})`,
    { server: { staticDir: distDir, fixtureSet: target.fixtureSet }, seed: target.seed, hasTouch: true, timeoutMs },
    async ({ page, context }) => {
      const list = await target.open(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      await list.evaluate((el) => el.setAttribute('data-bench-list', ''));
      const figures = (await page.evaluate(scrollInPage(wanted, pixelsPerFrame, timeoutMs - 10_000))) as PageFigures;
      const frames = [...figures.frames].sort((a, b) => a - b);
      return {
        pagesLoaded: await target.pagesLoaded(page),
        rowsLoaded: figures.rowsLoaded,
        rowsBuilt: figures.rowsBuilt,
        longTasks: {
          count: figures.longTasks.length,
          totalMs: Math.round(figures.longTasks.reduce((a, b) => a + b, 0)),
          maxMs: Math.round(Math.max(0, ...figures.longTasks)),
        },
        frames: {
          count: frames.length,
          p50Ms: Math.round(percentile(frames, 50) * 10) / 10,
          p95Ms: Math.round(percentile(frames, 95) * 10) / 10,
          maxMs: Math.round(Math.max(0, ...frames)),
          over50Ms: frames.filter((ms) => ms > 50).length,
        },
        durationMs: Math.round(figures.durationMs),
      };
    },
  );
}

/** Runs the case over each list, prints it and adds it to the results file beside the start-up figures. */
export async function runScrollBench(browser: Browser, root: string): Promise<void> {
  for (const target of [teachingVideos, allQuestions]) {
    const result = await scrollBench(browser, join(root, 'dist'), target);
    addToResults(root, target.key, result);
    if (!result) {
      console.log(`scroll benchmark (${target.title}): NOT MEASURED`);
      continue;
    }
    const { longTasks: t, frames: f } = result;
    console.log(`
scroll benchmark (${target.title}, ${pages} pages of ${pageSize}, ${throttle}x CPU throttling, 360 x 690)
  pages loaded             ${result.pagesLoaded}, rows loaded ${result.rowsLoaded}, rows in the document ${result.rowsBuilt}
  long tasks               ${t.count}, ${t.totalMs} ms in all, longest ${t.maxMs} ms
  frame times              median ${f.p50Ms} ms, p95 ${f.p95Ms} ms, longest ${f.maxMs} ms, ${f.over50Ms} of ${f.count} over 50 ms
  scrolling took           ${result.durationMs} ms`);
  }
}
