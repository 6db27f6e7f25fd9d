/*
 * Checks the viewing history: what comes first, which row carries its day's header, and how the
 * list copes with arriving pages, deletions and taps that open nothing. A header belongs to the
 * first row of its day and the day's other rows answer null, so the grouping checks compare
 * `headerOf` or `drawn` with a date or null. Each test resets the service first, to the default
 * set when it makes its own records and to a prepared set when it needs fixed days or many rows.
 */
import type { Locator, Page } from 'playwright-core';
import { now } from '../../local-service/areaKit';
import { assert, shot, test, waitFor } from './harness';
import { ForumDetailScreen } from './pages/ForumDetailScreen';
import { HistoryScreen } from './pages/HistoryScreen';
import { MeScreen } from './pages/MeScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { ReplayPlayScreen } from './pages/ReplayPlayScreen';
import { signInToHome } from './pages/signInToHome';
import { VideoCasePlayScreen } from './pages/VideoCasePlayScreen';

const unsupported = '该版本不支持';
/**
 * Expected for a row of an unknown kind and for a missing item alike.
 */
const failedToLoad = '获取信息失败，请稍候重试';

/** Answers how many history pages the page has been answered, counting from now. */
function historyAnswers(page: Page): () => number[] {
  // The returned function hands out this same growing array, so a caller must note its length to
  // tell later answers from earlier ones. Opening the history and scrolling into the next page
  // gives `[1, 2]`. Call it before the history opens, or the first answer is missed.
  const pages: number[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('/Records/MyViewRecordList')) pages.push(Number(url.searchParams.get('pageNumber')));
  });
  return () => pages;
}

test('the post, the video and the replay just opened come first in the history, under today’s header', async ({
  page,
  service,
}) => {
  await service.reset();
  const home = await signInToHome(page, service.url);
  await new NavigatorHooks(page).call('goForumDetailPage', { forumID: 2 });
  const post = new ForumDetailScreen(page);
  await post.waitShown();
  await post.back();
  // Each screen must be gone before the next is opened, so the three views are made one after
  // another in a known order.
  await post.root().waitFor({ state: 'detached' });
  const video = new VideoCasePlayScreen(page);
  await video.open(3);
  await page.keyboard.press('Escape');
  await video.root().waitFor({ state: 'detached' });
  const replay = new ReplayPlayScreen(page);
  // Set up before the replay opens so that a quick answer is not missed; the replay is left only
  // once its watch count has been answered.
  const watched = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/LiveReviews/WatchCount'));
  await replay.open(11);
  await watched;
  await page.keyboard.press('Escape');
  await replay.root().waitFor({ state: 'detached' });

  const me = await MeScreen.open(page, home);
  await me.cell('历史记录').click();
  const history = new HistoryScreen(page);
  await history.rows().first().waitFor();
  // Three rows come from this test, so five means that at least two older ones have arrived for
  // the check on the fourth row.
  await waitFor(async () => (await history.rows().count()) >= 5, 'the older records too');
  const drawn = await history.drawn();
  // The date is the first ten characters of the local service's own `now()`, so the expected day
  // follows the service's notion of time.
  const today = now().slice(0, 10);
  // The order is the reverse of opening: replay, video, post. Only the first carries today's date,
  // since the other two share its day.
  assert(
    JSON.stringify(drawn.slice(0, 3)) ===
      JSON.stringify([
        ['腹部超声扫查回放', today],
        ['FAST 检查演示', null],
        ['床旁超声在急诊的应用', null],
      ]),
    `the three just opened first, under today: ${JSON.stringify(drawn)}`,
  );
  assert(drawn[3]?.[1] !== null && drawn[3]?.[1] !== today, `the older records under their own day: ${drawn[3]}`);
  // The replay's row shows its cover and opens the replay again.
  const row = history.row('腹部超声扫查回放');
  await row.locator('img[src*="/media/replay/11.jpg"]').waitFor();
  await shot(page, 'history-today');
  await history.tap(row);
  // The replay screen was seen to detach earlier, so its return can only come from this tap.
  await replay.root().waitFor();
  await replay.introduction().getByText('腹部超声扫查回放').first().waitFor();
});

test('a day running across two pages has one header; a refresh puts the header on the first row again', async ({
  page,
  service,
}) => {
  await service.reset('history');
  await signInToHome(page, service.url);
  const answers = historyAnswers(page);
  const history = new HistoryScreen(page);
  await history.open();
  assert((await history.headerOf(history.rows().first())) === '2026-11-20', 'the first row carries its day');
  await shot(page, 'history-days');

  await history.scrollToEnd();
  // Video 2 is the first row of page 2 and goes on with the last day of page 1.
  const days = (await history.drawn()).map(([, day]) => day).filter((day) => day !== null);
  // A repeated header makes the set smaller than the list: 17, 16, 16 would give 2 days against 3
  // headers. Requiring 2026-11-16 as well keeps a list that stopped short from passing.
  assert(new Set(days).size === days.length && days.includes('2026-11-16'), `one header a day: ${days.join(',')}`);
  await shot(page, 'history-second-page');
  // Three rows pin down the day that crosses the pages: the first of page 2 and the last of page 1
  // have no header, and a row further up page 1 carries 2026-11-17.
  const continued = await history.scrollTo('甲状腺结节 TI-RADS 分级');
  assert((await history.headerOf(continued)) === null, 'no second header on page 2');
  const dayStart = await history.scrollTo('心电图与心脏超声对照');
  assert((await history.headerOf(dayStart)) === null, 'page 1 shows the day above its last row');
  assert(
    (await history.headerOf(await history.scrollTo('腹部超声检查前的准备要点'))) === '2026-11-17',
    'the day’s header on page 1',
  );

  // The count before the pull separates the refresh from the pages loaded earlier; the newest
  // answer must also be page 1.
  const before = answers().length;
  await history.pullToRefresh();
  await waitFor(() => answers().length > before && answers().at(-1) === 1, 'the refreshed first page');
  await waitFor(async () => (await history.headerOf(history.rows().first())) === '2026-11-20', 'the header on top');
  // Had the refresh fetched the later pages again, the footer could already announce the end of
  // the list.
  assert((await history.footer().getAttribute('data-state')) !== 'noMore', 'only the first page is loaded again');
});

test('a post deleted on its page loses its row, and the next row of its day takes the header', async ({
  page,
  service,
}) => {
  await service.reset('history');
  await signInToHome(page, service.url);
  const history = new HistoryScreen(page);
  await history.open();
  // A locator is resolved afresh at each use, so the same `own` can later show that the row has
  // gone.
  const own = history.row('甲状腺结节的超声分级');
  assert((await history.headerOf(own)) === '2026-11-20', 'the own post heads its day');
  await history.tap(own);
  const post = new ForumDetailScreen(page);
  await post.waitShown();
  await post.choose('删除');
  await post.confirm().click();
  await post.root().waitFor({ state: 'detached' });
  await waitFor(async () => (await own.count()) === 0, 'the deleted post’s row to go');
  // Also resolved at each use: after the deletion it means the row that moved up, which has to
  // take over the header of 2026-11-20.
  const first = history.rows().first();
  await waitFor(async () => (await history.headerOf(first)) === '2026-11-20', 'the next row to take the header');
  assert((await first.getByRole('button', { name: '颈动脉斑块三幅图' }).count()) === 1, 'the next row of the day');
});

test('a row of an unknown kind says so, and it and a missing item toast on a tap', async ({ page, service }) => {
  await service.reset('history');
  await signInToHome(page, service.url);
  const history = new HistoryScreen(page);
  await history.open();
  // The missing post's row has no title: its tap area is named by its day.
  for (const name of [unsupported, '2026-11-19']) {
    const row = await history.scrollTo(name);
    if (name === unsupported) assert((await row.innerText()).includes(unsupported), 'the unsupported title');
    await history.tap(row);
    await history.toast(failedToLoad).first().waitFor();
    // The last route is the screen on top, so the history still being there shows that the tap
    // opened nothing.
    assert((await new NavigatorHooks(page).routeNames()).at(-1) === 'HistoryViewRecordPage', 'nothing opened');
    // Both rounds expect the same words, so a toast left over from the first tap would satisfy the
    // second without its own having appeared.
    await history.toast(failedToLoad).first().waitFor({ state: 'detached' });
  }
});

test('rows of the pages arriving while the history scrolls are laid out a few a frame', async ({ page, service }) => {
  await service.reset('history_many');
  await signInToHome(page, service.url);
  const answers = historyAnswers(page);
  const history = new HistoryScreen(page);
  await history.open();
  // Scrolls a step a frame in the page and counts the rows put into the list before each frame, until three pages
  // have arrived. A page arriving publishes several changes, each drawn at once; its rows must still come a few a frame.
  const figures = (await history.scroller().evaluate(`new Promise((resolve) => {
    const list = document.querySelector('[data-testid="history-list"] [data-testid="pull-refresh"]');
    const state = { added: 0, most: 0, frames: 0 };
    const observer = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLLIElement && node.hasAttribute('aria-posinset')) state.added += 1;
    });
    observer.observe(list, { childList: true, subtree: true });
    const step = () => {
      state.most = Math.max(state.most, state.added);
      state.added = 0;
      state.frames += 1;
      const rows = Number(list.querySelector('li[aria-setsize]')?.getAttribute('aria-setsize') ?? 0);
      if (rows >= 60 || state.frames > 3000) {
        observer.disconnect();
        resolve({ most: state.most, rows });
        return;
      }
      list.scrollTop += 24;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`)) as { most: number; rows: number };
  // Checked before the frame figure, because a list that never grew would also show few new rows a
  // frame. The script gives up after 3000 frames, and this tells that case from a finished run.
  assert(figures.rows >= 60, `the pages did not arrive: ${figures.rows} rows, pages ${answers().join()}`);
  // `most` is the largest number of rows inserted between two animation frames: frames adding 2, 3
  // and 1 give 3 and pass, while a page inserted at once would exceed it.
  assert(figures.most <= 3, `a frame laid out ${figures.most} new rows`);
});

test('the rows’ default avatars are painted from one bitmap, drawn at least as large as they show', async ({
  page,
  service,
}) => {
  await service.reset('history_many');
  await signInToHome(page, service.url);
  const history = new HistoryScreen(page);
  await history.open();
  const avatars = history.rows().locator('[data-asset="user_default_avatar.png"]');
  // The comparison needs two avatars, so the second must exist first.
  await avatars.nth(1).waitFor();
  const backgroundOf = (avatar: Locator) => avatar.evaluate((element) => getComputedStyle(element).backgroundImage);
  // The background is polled until it is a blob address, as the bitmap may be set only after the
  // row is drawn.
  await waitFor(async () => (await backgroundOf(avatars.first())).startsWith('url("blob:'), 'the bitmap of the avatar');
  // Equal blob addresses mean the two rows share one bitmap instead of each making its own.
  assert((await backgroundOf(avatars.nth(1))) === (await backgroundOf(avatars.first())), 'one bitmap for every row');
  // The bitmap covers the box in device pixels and is drawn (its centre is not transparent).
  const { natural, needed, alpha } = await avatars.first().evaluate(async (element) => {
    const picture = new Image();
    // Cuts off `url("` at the front and `")` at the end, so `url("blob:x")` becomes `blob:x`.
    picture.src = getComputedStyle(element).backgroundImage.slice(5, -2);
    // The natural size and the pixels can be read only once the image has been decoded.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    context?.drawImage(picture, 0, 0);
    // Shifting right by one halves the size to a whole number, the centre pixel. Its data is red,
    // green, blue and alpha, so index 3 is the opacity.
    const centre = context?.getImageData(canvas.width >> 1, canvas.height >> 1, 1, 1).data;
    // Sets the bitmap's shorter side against the box's longer side in device pixels, the strictest
    // pairing. A 40 px box at a ratio of 3 needs 120. Without a canvas context alpha is 0, which
    // fails the blank check.
    return {
      natural: Math.min(picture.naturalWidth, picture.naturalHeight),
      needed: Math.max(element.clientWidth, element.clientHeight) * devicePixelRatio,
      alpha: centre?.[3] ?? 0,
    };
  });
  assert(natural >= needed, `a bitmap of ${natural} px for a box of ${needed} device px`);
  assert(alpha > 0, 'the bitmap is blank');
  await shot(page, 'history-bitmap-avatars');
});
