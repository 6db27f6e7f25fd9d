// Scrolling benchmark of a long comment thread: 1,000 comments of one post, seeded into the store this benchmark
// builds, all loaded into the comment probe, then scrolled from top to bottom at a fixed speed at 4x CPU throttling,
// counting the frames that came late (an interval over one and a half frame times). The same texts as a plain list,
// neither windowed nor carded, give the baseline; the two lists scroll the distance in stretches, taking turns.
// Adds its figures to bench-results.json.
// `npm run bench` runs it among the other cases; `npx tsx bench/comments.ts` builds the app and runs this case alone.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type Browser, chromium, type Page } from 'playwright-core';
import { buildServer } from '../local-service/server';
import { chromiumArgs, findChromium } from '../tests/e2e/harness';
import { CommentsScreen } from '../tests/e2e/pages/CommentsScreen';
import { signedInPhone } from './phone';
import { addToResults } from './results';
import { type Spread, spread } from './stats';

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
/** The stretches the distance is cut into (`COMMENTS_BENCH_STRETCHES=N`), which the two lists scroll in turn. */
const stretches = Math.max(1, Math.floor(Number(process.env.COMMENTS_BENCH_STRETCHES) || 6));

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
  /** Each stretch's late frames, in the order scrolled, and their ratio. */
  stretches: { comments: number; plain: number; ratio: number }[];
  /** How the stretches' ratios spread. */
  stretchRatios: Spread | null;
  frameTimeMs: number;
  /** The pixels both lists were scrolled over. */
  distance: number;
}

interface Figures {
  frames: number[];
  rowsBuilt: number;
  reached: number;
  timedOut: boolean;
}

/** One stretch of one list: its late frames out of all, and where its scroll ended. */
interface Stretch extends ListFigures {
  reached: number;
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

/** Puts the list's top at `offset` and waits, unthrottled, until its rows have been built and measured. */
function jumpInPage(offset: number): string {
  return `new Promise((resolve) => {
    const list = document.querySelector('[data-bench-list]');
    list.scrollTop = ${offset};
    let still = 0;
    let rows = '';
    const frame = () => {
      const now = [...list.querySelectorAll('li')].map((row) => row.getAttribute('style') ?? '').join();
      still = now === rows ? still + 1 : 0;
      rows = now;
      if (still >= 20) resolve(list.scrollTop);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`;
}

/** A frame-by-frame scroll of the list from where it stands to `to` or to its end, recording every frame interval. */
function scrollInPage(step: number, limit: number, to: number): string {
  return `new Promise((resolve) => {
    const list = document.querySelector('[data-bench-list]');
    const frames = [];
    const begun = performance.now();
    let last = begun;
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      const covered = ${to} <= list.scrollTop;
      if (atEnd || covered || now - begun > ${limit}) {
        resolve({
          frames: frames.slice(1),
          rowsBuilt: list.querySelectorAll('li').length,
          reached: list.scrollTop,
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

/** One list of the probe, open in a page of its own and loaded to its last page. */
interface OpenList {
  page: Page;
  /** How far its top can scroll, in CSS pixels. */
  length: number;
}

/** Signs in as `user` in a phone context of its own and opens the probe's list, loading every page, unthrottled. */
async function openList(browser: Browser, url: string, user: string, plain: boolean): Promise<OpenList> {
  const { page } = await signedInPhone(browser, url, {
    account: { name: user, password: '123456' },
    hasTouch: true,
    timeoutMs,
  });
  const screen = new CommentsScreen(page);
  await screen.open({ kind: 'forum', resourceId: benchPost, plain });
  await screen.list().locator('li').first().waitFor();
  await screen.scrollToEnd();
  const length = await screen.list().evaluate((list) => {
    list.setAttribute('data-bench-list', '');
    return list.scrollHeight - list.clientHeight;
  });
  return { page, length };
}

/** Scrolls one stretch of an open list, from `from` to `to`, at the throttled speed. */
async function measureStretch(list: OpenList, frameTimeMs: number, from: number, to: number): Promise<Stretch> {
  const { page } = list;
  await page.bringToFront();
  await page.evaluate(jumpInPage(from));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const figures = (await page.evaluate(scrollInPage(pixelsPerFrame, timeoutMs - 30_000, to))) as Figures;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  if (figures.timedOut) throw new Error(`the scroll stopped at ${figures.reached} px, before ${to} px`);
  return {
    reached: figures.reached,
    lateFrames: figures.frames.filter((ms) => ms > frameTimeMs * 1.5).length,
    frames: figures.frames.length,
    rowsBuilt: figures.rowsBuilt,
    scrollMs: figures.frames.reduce((sum, ms) => sum + ms, 0),
  };
}

function total(stretches: readonly Stretch[]): ListFigures {
  return {
    lateFrames: stretches.reduce((sum, stretch) => sum + stretch.lateFrames, 0),
    frames: stretches.reduce((sum, stretch) => sum + stretch.frames, 0),
    rowsBuilt: Math.max(...stretches.map((stretch) => stretch.rowsBuilt)),
    scrollMs: Math.round(stretches.reduce((sum, stretch) => sum + stretch.scrollMs, 0)),
  };
}

const lateRatio = (comments: number, plain: number) => Math.round((comments / Math.max(1, plain)) * 100) / 100;

/**
 * Runs the case against the built app in `distDir`; null when it could not run. Each list has a page of its own, so
 * that both stay loaded; the distance is cut into stretches that the two lists scroll in turn (the plain list first in
 * even stretches), so that a change of the machine's speed falls on both alike.
 */
export async function commentsBench(browser: Browser, distDir: string): Promise<CommentsBenchResult | null> {
  const { app, ctx } = await buildServer({ staticDir: distDir });
  seed((row) => ctx.store.insert('forumComments', row as never));
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  const opened: OpenList[] = [];
  try {
    const plain = await openList(browser, url, 'doctor_zhao', true);
    opened.push(plain);
    const cards = await openList(browser, url, 'doctor_li', false);
    opened.push(cards);
    const frameTimeMs = (await cards.page.evaluate(frameTimeInPage)) as number;
    // The plain list's whole length (or the first `firstPx`) is the distance both lists scroll; the cards' thread is
    // the longer one.
    const distance = Math.min(firstPx ?? plain.length, plain.length);
    const plainStretches: Stretch[] = [];
    const cardStretches: Stretch[] = [];
    for (let round = 0; round < stretches; round++) {
      const from = Math.round((distance * round) / stretches);
      const to = Math.round((distance * (round + 1)) / stretches);
      const turns = round % 2 === 0 ? ([plain, cards] as const) : ([cards, plain] as const);
      for (const list of turns) {
        (list === plain ? plainStretches : cardStretches).push(await measureStretch(list, frameTimeMs, from, to));
      }
    }
    const thread = total(cardStretches);
    const baseline = total(plainStretches);
    const perStretch = cardStretches.map((stretch, at) => lateRatio(stretch.lateFrames, plainStretches[at].lateFrames));
    return {
      comments: thread,
      plain: baseline,
      distance,
      ratio: lateRatio(thread.lateFrames, baseline.lateFrames),
      stretches: cardStretches.map((stretch, at) => ({
        comments: stretch.lateFrames,
        plain: plainStretches[at].lateFrames,
        ratio: perStretch[at],
      })),
      stretchRatios: spread(perStretch),
      frameTimeMs: Math.round(frameTimeMs * 10) / 10,
    };
  } catch (error) {
    console.error('comment thread benchmark did not run:', error);
    return null;
  } finally {
    for (const list of opened) await list.page.context().close();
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
  distance                 ${result.distance} px, ${firstPx === null ? "the plain list's whole length" : 'from the top'}, for both lists
  frame time at rest       ${result.frameTimeMs} ms; late means over ${Math.round(result.frameTimeMs * 15) / 10} ms
  comment cards            ${c.lateFrames} late of ${c.frames} frames in ${c.scrollMs} ms, ${c.rowsBuilt} rows in the document
  plain list               ${p.lateFrames} late of ${p.frames} frames in ${p.scrollMs} ms, ${p.rowsBuilt} rows in the document
  ratio                    ${result.ratio} (comments ÷ plain)
  by stretch               ${result.stretches.map((stretch) => `${stretch.comments}/${stretch.plain}`).join(', ')} (comments/plain, ${result.stretches.length} stretches in turn); ratio median ${result.stretchRatios?.median.toFixed(2)}, IQR ${result.stretchRatios?.q1.toFixed(2)}–${result.stretchRatios?.q3.toFixed(2)}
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
