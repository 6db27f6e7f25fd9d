// The follows benchmark: the bench's user follows 5,000 users (the fixture set `follows_many`). At 4x CPU throttling
// it times the follows page from the list's answer to its first rows drawn, and a typed letter to the redrawn list;
// then the letter list is scrolled end to end beside a plain list of the same texts (bench/scroll.ts), with the goals
// of every long list. Adds the figures to bench-results.json under `follows`.
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { FollowListScreen } from '../tests/e2e/pages/FollowListScreen';
import { NavigatorHooks } from '../tests/e2e/pages/NavigatorHooks';
import { onSignedInPhone } from './phone';
import { addToResults, goalMissed } from './results';
import { type LongListCase, type LongListResult, longListBench } from './scroll';

const fixtureSet = 'follows_many';
const benchUser = 1001;
const throttle = 4;
const timeoutMs = 120_000;
/** The letter typed into the search bar. */
const typedLetter = 'z';

export interface FollowsBenchResult {
  follows: number;
  /** From the end of the list's answer to the first frame that shows its rows, in ms. */
  answerToFirstRowsMs: number;
  /** From the typed letter to the first frame after the filtered list is drawn, in ms. */
  letterToRedrawMs: number;
  /** Rows shown after the letter, and row elements in the page then. */
  rowsAfterLetter: number;
  rowElements: number;
  scroll: LongListResult | null;
  load: { start: number; end: number };
}

// Page scripts are plain text: the runner (tsx) names closures through a helper that the page lacks.
/** Records, in the page's clock, the first frame that shows a row of the follows list. */
const watchFirstRows = `(() => {
  const frame = () => {
    const row = document.querySelector('[data-testid="follow-user-item"]');
    if (row && row.getBoundingClientRect().height > 0) {
      window.__followsFirstRows = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/** When the list's answer had arrived, in the page's clock. */
const answeredAt = `performance
  .getEntriesByType('resource')
  .filter((entry) => entry.name.includes('/MyFollowingList'))
  .map((entry) => entry.responseEnd)
  .pop() ?? NaN`;

/** Types `key` into the search bar; answers the time to the task after the next frame, which is painted. */
const typeInPage = (key: string) => `new Promise((done) => {
  const input = document.querySelector('[data-testid="my-follow-users-page"] input[type="search"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const begun = performance.now();
  setValue.call(input, ${JSON.stringify(key)});
  input.dispatchEvent(new Event('input', { bubbles: true }));
  requestAnimationFrame(() => setTimeout(() => done(performance.now() - begun), 0));
})`;

/** The shown list's length once a search text stands in the bar (a function: the page may evaluate no text). */
const shownAfterSearch = () => {
  const list = document.querySelector('[data-testid="follow-list"]');
  const size = Number(list?.querySelector('[aria-setsize]')?.getAttribute('aria-setsize'));
  return size > 0 && list?.querySelector('input')?.value !== '' && size;
};

/** Opens the follows page and waits for its first rows; answers both moments in the page's clock. */
async function openTimed(page: Page): Promise<{ answered: number; drawn: number }> {
  await page.evaluate(watchFirstRows);
  await new NavigatorHooks(page).call('goMyFollowUsersPage');
  const drawn = (await (
    await page.waitForFunction(() => (window as { __followsFirstRows?: number }).__followsFirstRows ?? false, null, {
      timeout: timeoutMs,
    })
  ).jsonValue()) as number;
  return { answered: (await page.evaluate(answeredAt)) as number, drawn };
}

async function timings(browser: Browser, distDir: string) {
  return onSignedInPhone(
    browser,
    'follows benchmark',
    { server: { staticDir: distDir, fixtureSet }, timeoutMs },
    async ({ page, context }) => {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      const { answered, drawn } = await openTimed(page);
      const list = new FollowListScreen(page);
      await list.waitShown();
      const letterMs = (await page.evaluate(typeInPage(typedLetter))) as number;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const shown = await page.waitForFunction(shownAfterSearch);
      return {
        answerToFirstRowsMs: Math.round(drawn - answered),
        letterToRedrawMs: Math.round(letterMs),
        rowsAfterLetter: (await shown.jsonValue()) as number,
        rowElements: await list.rows().count(),
      };
    },
  );
}

/** The follows page's letter list for the long-list helper. */
const followsList: LongListCase = {
  name: 'follows',
  key: 'followsScroll',
  title: 'follows letter list',
  server: { fixtureSet },
  texts: (store) => {
    const users = new Map(store.all('users').map((u) => [u.UserID, u]));
    return store
      .all('follows')
      .filter((f) => f.from === benchUser)
      .map((f) => `${users.get(f.to)?.Nickname ?? ''}\n `);
  },
  async open(page) {
    await new NavigatorHooks(page).call('goMyFollowUsersPage');
    const list = new FollowListScreen(page);
    await list.rows().first().waitFor();
    return list.rows().first();
  },
};

/** Runs the case, prints its figures with the goals and adds them to the results file. */
export async function runFollowsBench(browser: Browser, root: string): Promise<void> {
  const start = loadavg()[0];
  const distDir = resolve(root, process.env.LIST_BENCH_DIST ?? 'dist');
  const timed = await timings(browser, distDir);
  let scroll: LongListResult | null = null;
  try {
    scroll = await longListBench(browser, distDir, followsList);
  } catch (error) {
    console.error('follows scroll benchmark did not run:', error);
  }
  const load = { start: Math.round(start * 10) / 10, end: Math.round(loadavg()[0] * 10) / 10 };
  const result: FollowsBenchResult | null = timed && scroll ? { follows: scroll.rows, ...timed, scroll, load } : null;
  addToResults(root, 'follows', result);
  if (!timed || !scroll) {
    console.log('\nfollows benchmark: NOT MEASURED');
    return;
  }
  const line = (name: string, f: LongListResult['app']) =>
    `  ${name.padEnd(24)} ${f.lateFrames} late of ${f.frames} frames; ${f.longTasks} tasks over 50 ms, longest ${f.longestTaskMs} ms; p95 frame ${f.p95FrameMs} ms; ${f.rowsBuilt} rows in the document`;
  console.log(`
follows benchmark (${scroll.rows} follows, ${throttle}x CPU throttling, 360 x 690, load ${load.start} to ${load.end})
  answer to first rows     ${timed.answerToFirstRowsMs} ms
  letter "${typedLetter}" to redraw    ${timed.letterToRedrawMs} ms (${timed.rowsAfterLetter} rows shown, ${timed.rowElements} in the page)
  scroll, ${scroll.distance} px at rest frame ${scroll.frameTimeMs} ms:
${line('follows list', scroll.app)}
${line('plain list', scroll.plain)}
goals:
${scroll.goals.map(({ goal, met }) => `  ${met ? 'met   ' : 'MISSED'}  ${goal}`).join('\n')}`);
  for (const { goal, met } of scroll.goals) if (!met) goalMissed(`follows: ${goal}`);
}
