// Scrolling benchmark of a long comment thread: 1,000 comments of one post, seeded into the store this benchmark
// builds, all loaded into the comment probe, then scrolled from top to bottom at a fixed speed at 4x CPU throttling,
// counting the frames that came late (an interval over one and a half frame times). The same texts as a plain list,
// neither windowed nor carded, give the baseline. Adds its figures to bench-results.json.
// `npm run bench` runs it among the other cases; `npx tsx bench/comments.ts` builds the app and runs this case alone.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type Browser, chromium, type Page } from 'playwright-core';
import { buildServer } from '../local-service/server';
import { chromiumArgs, findChromium, phoneViewport } from '../tests/e2e/harness';
import { CommentsScreen } from '../tests/e2e/pages/CommentsScreen';
import { HomeScreen } from '../tests/e2e/pages/HomeScreen';
import { LoginScreen } from '../tests/e2e/pages/LoginScreen';
import { addToResults } from './results';

const comments = 1000;
const benchPost = 2;
const throttle = 4;
const timeoutMs = 360_000;
/** How far one animation frame scrolls, in CSS pixels. */
const pixelsPerFrame = 24;
/** The comments-to-plain ratio of late frames the thread should keep within. */
const goalRatio = 2;
/**
 * `COMMENTS_BENCH_PX=N` scrolls only the first N px of both lists, for quicker comparisons; by default both scroll the
 * plain list's whole length.
 */
const firstPx = Number(process.env.COMMENTS_BENCH_PX) > 0 ? Number(process.env.COMMENTS_BENCH_PX) : null;

interface ListFigures {
  lateFrames: number;
  frames: number;
  rowsBuilt: number;
  /** How long the scroll took, in ms: less bimodal than the late count, for comparing builds. */
  scrollMs: number;
}

export interface CommentsBenchResult {
  comments: ListFigures;
  plain: ListFigures;
  /** Late frames of the comments over those of the plain list (the plain count taken as at least 1). */
  ratio: number;
  frameTimeMs: number;
  /** The pixels both lists were scrolled over. */
  distance: number;
}

interface Figures {
  frames: number[];
  rowsBuilt: number;
  distance: number;
  timedOut: boolean;
}

const texts = [
  '结节边缘清楚，建议三个月后复查',
  '同意楼上的意见。\n另外注意随访时的对比。',
  '请问这个病例的造影结果怎么样？有没有做增强扫描，能否上传一下原始图像供大家讨论',
  '谢谢分享',
];

function seed(insert: (row: Record<string, unknown>) => void): void {
  for (let i = 0; i < comments; i++) {
    insert({
      ForumCommentID: 100_000 + i,
      ForumID: benchPost,
      Content: `${texts[i % texts.length]} #${i + 1}`,
      CreateUserID: 1002 + (i % 3),
      CreateTime: `2026-11-${String(1 + (i % 28)).padStart(2, '0')} ${String(i % 24).padStart(2, '0')}:00:00`,
      IsReply: false,
      ReplyUserID: 0,
      RelativeCommentID: 0,
      IsDeleted: false,
    });
  }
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

/**
 * A frame-by-frame scroll of the list from its top, recording every frame interval: to its end, or, given a distance,
 * over that many pixels, so that both lists are measured over the same stretch.
 */
function scrollInPage(step: number, limit: number, distance: number | null): string {
  return `new Promise((resolve) => {
    const list = document.querySelector('[data-bench-list]');
    list.scrollTop = 0;
    const frames = [];
    const begun = performance.now();
    let last = begun;
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      const covered = ${distance ?? 'Infinity'} <= list.scrollTop;
      if (atEnd || covered || now - begun > ${limit}) {
        resolve({
          frames: frames.slice(1),
          rowsBuilt: list.querySelectorAll('li').length,
          distance: list.scrollTop,
          timedOut: !atEnd && !covered,
        });
        return;
      }
      list.scrollTop += ${step};
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(() => requestAnimationFrame(frame));
  })`;
}

/**
 * Loads every page of the probe's list, unthrottled, then scrolls it at the throttled speed, to its end or over
 * `distance` pixels.
 */
async function measure(page: Page, plain: boolean, frameTimeMs: number, distance: number | null) {
  const screen = new CommentsScreen(page);
  await screen.open({ kind: 'forum', resourceId: benchPost, plain });
  await screen.list().locator('li').first().waitFor();
  await screen.scrollToEnd();
  await screen.list().evaluate((list) => list.setAttribute('data-bench-list', ''));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const figures = (await page.evaluate(scrollInPage(pixelsPerFrame, timeoutMs - 30_000, distance))) as Figures;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  await screen.pressBack();
  if (figures.timedOut) throw new Error(`the scroll stopped at ${figures.distance} px, before its end`);
  return {
    distance: figures.distance,
    lateFrames: figures.frames.filter((ms) => ms > frameTimeMs * 1.5).length,
    frames: figures.frames.length,
    rowsBuilt: figures.rowsBuilt,
    scrollMs: Math.round(figures.frames.reduce((sum, ms) => sum + ms, 0)),
  };
}

/** Runs the case against the built app in `distDir`; null when it could not run. */
export async function commentsBench(browser: Browser, distDir: string): Promise<CommentsBenchResult | null> {
  const { app, ctx } = await buildServer({ staticDir: distDir });
  seed((row) => ctx.store.insert('forumComments', row as never));
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => {
    (window as { __QUARFEN_TEST__?: boolean }).__QUARFEN_TEST__ = true;
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(timeoutMs);
    await page.goto(url);
    const login = new LoginScreen(page);
    await login.waitShown(timeoutMs);
    await login.signIn('doctor_li', '123456');
    await new HomeScreen(page).waitShown(timeoutMs);
    const frameTimeMs = (await page.evaluate(frameTimeInPage)) as number;
    // The plain list's whole length (or the first `firstPx`) is the stretch both lists scroll; the cards' thread is the
    // longer one.
    const { distance, ...plain } = await measure(page, true, frameTimeMs, firstPx);
    const { distance: _, ...thread } = await measure(page, false, frameTimeMs, distance);
    return {
      comments: thread,
      plain,
      distance,
      ratio: Math.round((thread.lateFrames / Math.max(1, plain.lateFrames)) * 100) / 100,
      frameTimeMs: Math.round(frameTimeMs * 10) / 10,
    };
  } catch (error) {
    console.error('comment thread benchmark did not run:', error);
    return null;
  } finally {
    await context.close();
    await app.close();
  }
}

/** Runs the case, prints it with its goal and adds it to the results file. */
export async function runCommentsBench(browser: Browser, root: string): Promise<void> {
  const result = await commentsBench(browser, join(root, 'dist'));
  addToResults(
    root,
    'comments',
    result ? { ...result, goal: { ratio: goalRatio, met: result.ratio <= goalRatio } } : null,
  );
  if (!result) {
    console.log('comment thread benchmark: NOT MEASURED');
    return;
  }
  const { comments: c, plain: p } = result;
  console.log(`
comment thread benchmark (${comments} comments, ${throttle}x CPU throttling, ${pixelsPerFrame} px a frame, 360 x 690)
  distance                 ${result.distance} px, ${firstPx === null ? "the plain list's whole length" : 'the first stretch'}, for both lists
  frame time at rest       ${result.frameTimeMs} ms; late means over ${Math.round(result.frameTimeMs * 15) / 10} ms
  comment cards            ${c.lateFrames} late of ${c.frames} frames in ${c.scrollMs} ms, ${c.rowsBuilt} rows in the document
  plain list               ${p.lateFrames} late of ${p.frames} frames in ${p.scrollMs} ms, ${p.rowsBuilt} rows in the document
  ratio                    ${result.ratio} (comments ÷ plain)
goals:
  ${result.ratio <= goalRatio ? 'met   ' : 'MISSED'}  late frames of the comment thread ≤ ${goalRatio} × the plain list's`);
}

/** Builds the app and runs this case alone. */
async function runAlone(): Promise<void> {
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
  execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
  try {
    await runCommentsBench(browser, root);
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  runAlone().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
