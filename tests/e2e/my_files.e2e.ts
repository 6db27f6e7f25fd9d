/*
 * Exercises the My Files screen: type tabs, format filter, search with history, grid display,
 * document preview and row recycling. Most tests pair what is visible with the queries recorded by
 * recordRequests, whose arrays keep growing while the page lives. The helpers below cover the
 * awkward parts: searchAccepted retries past the guard against quick repeats, ofType picks out one
 * tab's requests, and gridStep scrolls and reads the grid for walkPlaces. The service is reset to
 * its devices data before each sign-in, so document names and type numbers in the checks depend on
 * that data.
 */
import type { Page } from 'playwright-core';
import { assert, phoneViewport, shot, test, waitFor } from './harness';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { MyFilesScreen } from './pages/MyFilesScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { SearchScreen } from './pages/SearchScreen';
import { signInToHome } from './pages/signInToHome';
import { WebInAppScreen } from './pages/WebInAppScreen';
import { scrollRowsBy, walkPlaces } from './support/recycledPlaces';

/**
 * One list query as sent. keyWord is null when the parameter is absent and keeps its spaces when
 * present; where is the serialised filter, or an empty string when there is none.
 */
interface ListRequest {
  keyWord: string | null;
  where: string;
}

/** The document list requests a page sends, and the type-list requests' queries. */
function recordRequests(page: Page) {
  // These same arrays are handed back to the caller, so a test can hold the result once and watch
  // it fill.
  const lists: ListRequest[] = [];
  const types: string[] = [];
  const views: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matching the end of the path ignores the host and the query string, which is parsed
    // separately.
    if (url.pathname.endsWith('/CsFiles/UserCsFileList')) {
      lists.push({ keyWord: url.searchParams.get('keyWord'), where: url.searchParams.get('where') ?? '' });
    } else if (url.pathname.endsWith('/CsFiles/ConditionList')) types.push(url.search);
    else if (url.pathname.endsWith('/CsFiles/CsFile/View')) {
      // A view is logged as document and type together, so document 4 with type 0 reads "4:0".
      views.push(`${url.searchParams.get('FileID')}:${url.searchParams.get('Type')}`);
    }
  });
  return { lists, types, views };
}

/** Searches until the guard lets the search through (the dialog is dismissed each time it refuses). */
async function searchAccepted(files: MyFilesScreen, text: string, sent: () => boolean): Promise<void> {
  // Each round ends in one of two ways: the request went out, or the refusal dialog appeared. The
  // caller's sent() must be false beforehand, otherwise the first round would succeed without
  // proving anything.
  await waitFor(async () => {
    await files.search(text);
    await waitFor(async () => sent() || (await files.dialog().isVisible()), 'the search or its refusal');
    // Tested before the dialog is touched, since after an accepted search there is no button to
    // click. A refused round closes the dialog and waits for it to go, so the next round cannot
    // mistake it for a new refusal.
    if (sent()) return true;
    await files.dialog().getByRole('button').first().click();
    await files.dialog().waitFor({ state: 'detached' });
    return false;
  }, `the search for ${text}`);
}

/**
 * Searches the filter as text, so it relies on the keys being serialised in the order field, op,
 * value.
 */
const ofType = (lists: ListRequest[], typeID: number) =>
  lists.filter((r) => r.where.includes(`"field":"CsFileTypeID","op":"equal","value":${typeID}`));

test('My Files: tabs from the types, a filter option narrows the request and the rows, the grid choice holds', async ({
  page,
  service,
}) => {
  await service.reset('devices');
  await signInToHome(page, service.url);
  const log = recordRequests(page);
  const files = await MyFilesScreen.open(page);
  assert((await files.tabs().allInnerTexts()).join() === '手册,视频,资料', 'the tabs are the types, in order');
  await files.item('X5 用户手册').waitFor();
  await files.item('X5 配件清单').waitFor();
  // count() answers at once, so this comes after the two manuals have shown; on an empty list it
  // would pass for the wrong reason.
  assert((await files.item('S9 操作视频').count()) === 0, 'only the manuals under the manuals tab');
  await shot(page, 'my-files-list');

  await files.pill('全部格式').click();
  await files.option('文档').click();
  // FileSuffix appears in the filter only once an option is chosen, which tells the new request
  // from the load made on opening.
  await waitFor(() => log.lists.some((r) => r.where.includes('"FileSuffix"')), 'a request with the option');
  const where = log.lists.at(-1)?.where ?? '';
  // Both conditions must be in the same query: picking a format narrows the current tab and does
  // not replace its type.
  assert(where.includes('"value":"docx"') && where.includes('"CsFileTypeID"'), `the type and the option: ${where}`);
  await files.item('X5 用户手册').waitFor({ state: 'detached' });
  await waitFor(async () => (await files.items().count()) === 1, 'one document of that format');
  await files.item('X5 配件清单').waitFor();

  await files.displayToggle().click();
  await waitFor(async () => (await files.displayToggle().getAttribute('data-display')) === 'grid', 'the grid');
  // A reload discards the page's in-memory state, so the grid can only come back if the choice was
  // stored outside it.
  await page.reload();
  await new HomeScreen(page).waitShown();
  const again = await MyFilesScreen.open(page);
  await again.item('X5 用户手册').waitFor();
  await waitFor(async () => (await again.displayToggle().getAttribute('data-display')) === 'grid', 'still the grid');
  await shot(page, 'my-files-grid');
});

test('My Files: Escape and the back key close the open format drop-down first, then the page', async ({
  page,
  service,
}) => {
  await service.reset('devices');
  await signInToHome(page, service.url);
  // Each press receives the screen opened in its own round, because pressBack acts on that object;
  // Escape goes to the page and ignores it.
  const presses: [string, (files: MyFilesScreen) => Promise<unknown>][] = [
    ['Escape', () => page.keyboard.press('Escape')],
    ['the back key', (files) => files.pressBack()],
  ];
  for (const [key, press] of presses) {
    const files = await MyFilesScreen.open(page);
    await files.item('X5 用户手册').waitFor();
    await files.pill('全部格式').click();
    await files.option('文档').waitFor();
    if (key === 'Escape') await shot(page, 'my-files-format-dropdown');
    await press(files);
    // "hidden" accepts an option that is either removed or just invisible. Waiting for it before
    // checking the root separates the effect of the first press from that of the second.
    await files.option('文档').waitFor({ state: 'hidden' });
    assert(await files.root().isVisible(), `${key} first closes only the drop-down`);
    await press(files);
    await files.root().waitFor({ state: 'detached' });
  }
});

test('My Files search: expands with focus, keeps the trimmed history, refuses a quick repeat, tabs catch up, back hides', async ({
  page,
  service,
}) => {
  await service.reset('devices');
  await signInToHome(page, service.url);
  const log = recordRequests(page);
  const files = await MyFilesScreen.open(page);
  await files.item('X5 用户手册').waitFor();
  await files.searchCover().click();
  await files.searchButton('搜索').waitFor();
  await waitFor(() => files.field().evaluate((field) => field === document.activeElement), 'the field takes focus');
  await files.history().waitFor();

  // The spaces around the first text are deliberate: the request must carry them as typed, while
  // the history later shows the trimmed 手册. The second text follows too quickly and is refused.
  await files.searchTwice('  手册 ', '视频');
  await files.history().waitFor({ state: 'detached' });
  await waitFor(() => log.lists.some((r) => r.keyWord === '  手册 '), 'the tab searches the text as typed');
  await files.dialog().getByText('操作过于频繁，请稍后重试').waitFor();
  await files.dialog().getByRole('button').first().click();
  await files.dialog().waitFor({ state: 'detached' });
  // By now the refusal has been shown and dismissed, so a request for the second text would
  // already be in the log.
  assert(!log.lists.some((r) => r.keyWord === '视频'), 'the refused search sent nothing');

  // Taken before the switch, so "before + 1" means exactly one load for the videos tab, triggered
  // by showing it with a search key it has not used yet.
  const before = ofType(log.lists, 2).length;
  await files.tab('视频').click();
  await files.item('S9 操作视频').waitFor({ state: 'detached' });
  await waitFor(() => ofType(log.lists, 2).length === before + 1, 'the videos tab loads once');
  assert(ofType(log.lists, 2).at(-1)?.keyWord === '  手册 ', 'with the key of the search');
  await files.tab('手册').click();
  // The manuals stay in the page beside the videos, so their row alone does not say the tab is back: a search while
  // the pages still slide goes to the tab more than half in view. The row stands wholly in the phone once they stop.
  await waitFor(async () => {
    const box = await files.item('X5 用户手册').boundingBox();
    // Both edges must lie inside the viewport; a row still sliding in has a negative x or a right
    // edge beyond the width, and fails.
    return box !== null && box.x >= 0 && box.x + box.width <= phoneViewport.width;
  }, 'the manuals tab in view');
  // Another search on the manuals tab loads at once; a reload on switching back would have come before it.
  const manuals = ofType(log.lists, 1).length;
  await searchAccepted(files, 'X5', () => ofType(log.lists, 1).some((r) => r.keyWord === 'X5'));
  // Refused attempts send nothing, so exactly one more request is expected however many rounds
  // searchAccepted needed.
  assert(ofType(log.lists, 1).length === manuals + 1, 'switching back did not reload the manuals');

  await files.field().fill('');
  await files.history().waitFor();
  // The refused 视频 is missing from the history: only searches that went through are remembered.
  assert((await files.historyTexts()).join() === 'X5,手册', `the history, newest first: ${await files.historyTexts()}`);
  await shot(page, 'my-files-history');
  // Back works in two stages here: the first press is used up by the open history and the second
  // leaves the page.
  await files.pressBack();
  await files.history().waitFor({ state: 'detached' });
  assert(await files.root().isVisible(), 'the first back only hides the history');
  await files.pressBack();
  await files.root().waitFor({ state: 'detached' });

  await new NavigatorHooks(page).call('goSearchDocumentDetailPage', '0');
  const search = new SearchScreen(page);
  await search.waitShown();
  await waitFor(async () => (await search.chipTexts()).join() === 'X5,手册', 'the list search shows the same history');
});

test('My Files in the English flavour in Russian names the tabs in Russian', async ({ newPhone, service }) => {
  await service.reset('devices');
  const { page } = await newPhone({ flavour: 'en', locale: 'ru-RU' });
  // Attached before the page loads, so the count of exactly one type request covers the whole
  // session, including start-up and sign-in.
  const log = recordRequests(page);
  await page.goto(service.url);
  const login = new LoginScreen(page, 'ru');
  await login.waitShown();
  await login.signIn('doctor_li', '123456');
  await new HomeScreen(page).waitShown();
  const files = await MyFilesScreen.open(page);
  await waitFor(
    async () => (await files.tabs().allInnerTexts()).join() === 'Руководства,Видео,Материалы',
    'the Russian names',
  );
  // The language is checked in the query as well as on screen, which shows that the names were
  // requested in Russian.
  assert(log.types.length === 1 && log.types[0]?.includes('lang=1'), `the types asked in Russian: ${log.types}`);
});

test('a view-only document previews from its card at once and reports one view', async ({ page, service }) => {
  await service.reset('devices');
  await signInToHome(page, service.url);
  const log = recordRequests(page);
  const files = await MyFilesScreen.open(page);
  await files.item('X5 快速入门').click();
  const viewer = new WebInAppScreen(page);
  await viewer.waitShown();
  // The viewer sets data-rendered once a page is drawn, so this waits for actual content and not
  // merely for the frame.
  await viewer.frame().locator('[data-testid="viewer-page"][data-rendered="true"]').first().waitFor();
  // Two addresses are nested: the frame's own, and the document's inside its file parameter. A
  // missing parameter becomes an empty string, which the URL constructor rejects, so the test
  // fails here.
  const file = new URL(new URL(await viewer.frameUrl()).searchParams.get('file') ?? '');
  assert(/\/media\/signed\/1001\/\d+\/[\w-]{43}\/docs\/x5-quick-start\.pdf$/.test(file.href), `signed: ${file.href}`);
  await waitFor(() => log.views.length > 0, 'the view report');
  // Served at the address signed for the viewer.
  const served = await service.request(file.pathname);
  // Just the path is passed on, and the request is made outside the viewer, so the signed path
  // alone must be enough to fetch the file.
  assert(served.status === 200, `the signed address serves the file: ${served.status}`);
  // The wait above needs one report or more; this comparison also fails on a second, which would
  // read "4:0,4:0".
  assert(log.views.join() === '4:0', `one view of the document: ${log.views.join()}`);
  assert((await page.getByTestId('document-detail-page').count()) === 0, 'no document page on the way');
});

/**
 * Scrolls the grid by `by` of its height and reads the rows now in the page, by place: the names and sizes of their
 * tiles; and whether the list stands at its top, at its end, and has said that no more pages come.
 */
async function gridStep(files: MyFilesScreen, by: number) {
  // Scrolling comes before reading, so the rows returned belong to the new position. With nothing
  // to scroll, the result claims both top and end but noMore stays false, so the walk does not
  // take it for a finished grid.
  const stand = await scrollRowsBy(files.activePage(), by);
  if (stand === null) return { places: [], atTop: true, atEnd: true, noMore: false, size: 0 };
  // Rows, footer and set size are read in one call inside the browser, so they describe the same
  // moment; separate calls could straddle a re-render. Tiles of a row are joined with " | ", which
  // the test later splits on.
  const read = await files.activePage().evaluate((panel) => ({
    places: [...panel.querySelectorAll('li[aria-posinset]')].map((li) => ({
      at: Number(li.getAttribute('aria-posinset')),
      shown: [...li.querySelectorAll('[data-testid="document-item"]')]
        .map((tile) => tile.textContent ?? '')
        .join(' | '),
    })),
    noMore: panel.querySelector('[data-testid="load-footer"][data-state="noMore"]') !== null,
    size: Number(panel.querySelector('li[aria-posinset]')?.getAttribute('aria-setsize') ?? 0),
  }));
  return { ...read, ...stand };
}

test('the recycled rows of the My Files grid show their own documents, down through every page and back', async ({
  page,
  service,
}) => {
  await service.reset('devices');
  // Sixty more manuals: twenty-odd rows of tiles, more than the grid keeps built.
  const seeded = await service.request('/__local/devices/seed_files', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: 60, TypeID: 1, SeriesID: 1 }),
  });
  assert(seeded.ok, `the seed: ${seeded.status}`);
  await signInToHome(page, service.url);
  const files = await MyFilesScreen.open(page);
  await files.items().first().waitFor();
  // The toggle flips the display, so clicking it while the grid is already on would switch to the
  // list.
  if ((await files.displayToggle().getAttribute('data-display')) !== 'grid') await files.displayToggle().click();
  await waitFor(async () => (await files.displayToggle().getAttribute('data-display')) === 'grid', 'the grid');
  await files.item('X5 配件清单').waitFor();

  // Each row is read at every step, on the way down and on the way back: a place always shows the same tiles. The
  // last row of a page takes the next page's first tiles when that page comes.
  let lastSize = -1;
  // walkPlaces gathers the text read at each place and reports any place whose text changed. The
  // last argument allows one kind of change: a row reading "A" may become "A | B" when the next
  // page fills it, but never "C".
  const {
    seen,
    conflicts,
    mostInPage: built,
  } = await walkPlaces(
    (by) => gridStep(files, by),
    {
      // The walk down ends only when the list is at its end, the footer says no more pages come,
      // and the last place has been read. With a set size of 32, reaching the bottom is not enough
      // until place 32 is in the map. The size is kept outside for the check below.
      until: (step, read) => {
        lastSize = step.size;
        return step.atEnd && step.noMore && read.has(step.size);
      },
      what: 'the end of the grid',
    },
    (before, now) => now.startsWith(`${before} | `),
  );
  assert(conflicts.length === 0, `rows showed other documents: ${conflicts.join('; ')}`);
  // Sorted by place, since a map keeps the order of first insertion, then flattened into single
  // tiles in display order.
  const tiles = [...seen.entries()].sort(([a], [b]) => a - b).flatMap(([, row]) => row.split(' | '));
  // Equality with the set size shows that no place was skipped, and the floor of 30 guards against
  // a seed or paging failure that leaves a short list.
  assert(seen.size === lastSize && seen.size >= 30, `every row was read: ${seen.size} of ${lastSize}`);
  // textContent runs a tile's name and size together without a space: "种子文档 60" followed by
  // "159.00 KB".
  assert(tiles.includes('种子文档 60159.00 KB'), `the oldest seeded document is among them: ${tiles.at(-1)}`);
  assert(new Set(tiles).size === tiles.length, `a document showed twice: ${tiles}`);
  // built is the largest number of rows present at once; if it equalled the total, no row would
  // have been recycled and the conflict check would prove nothing.
  assert(built < seen.size, `the grid is windowed: ${built} rows in the page of ${seen.size}`);
  assert(tiles[0]?.startsWith('X5 配件清单'), `the newest document first: ${tiles[0]}`);
});
