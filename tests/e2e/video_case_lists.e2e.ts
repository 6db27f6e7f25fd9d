/*
 * Drives the video catalogue in a browser page and checks what it asks of the service, what it
 * keeps over a restart, how collecting changes the lists, and whether scrolling mixes up its rows.
 * Each test resets the service to a named data set and signs in as doctor_chen, so none depends on
 * what another left behind. Requests are judged by a listener on the page, the display by its
 * elements. Both change in their own time, so counts are read after a wait for some sign that the
 * screen has caught up.
 */
import type { Page } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { HomeScreen } from './pages/HomeScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { SearchScreen } from './pages/SearchScreen';
import { signInToHome } from './pages/signInToHome';
import { VideoCaseListScreen } from './pages/VideoCaseListScreen';
import { VideoCasePlayScreen } from './pages/VideoCasePlayScreen';

// The `teaching_videos` set: doctor_zhao (1005) owns videos 201 to 209, two of them priced (202 and 204).
const api = '/api-medical/Api/V1';
const shots = '/work/wt/shots/videos64';
const free = '公开免费：乳腺超声入门';
const priced = '公开付费：肝脏超声进阶';

/** The addresses of the requests to a path that leave the page, oldest first. */
function requestsTo(page: Page, path: string): () => URL[] {
  // The listener starts with the call, so requests sent earlier are missing from the list. A test
  // picks its starting point by when it calls this.
  const seen: URL[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === path) seen.push(url);
  });
  // Hands out the live array, not a copy: a caller that wants to compare with an earlier state has
  // to keep the length, as `before` does below.
  return () => seen;
}

test('the catalogue asks its conditions once, and a filter choice reloads with its where', async ({
  page,
  service,
}) => {
  await service.reset('teaching_videos');
  const path = `${api}/VemoColumn/VemoColumn/ConditionList`;
  const home = requestsTo(page, path);
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  // The home keeps the academy's own catalogue of the same column, which asks too: count from when it has asked.
  await waitFor(
    async () => home().some((url) => url.searchParams.get('vemoColumnID') === '8'),
    'the academy asked',
    30_000,
  );
  // Lets the home's remaining requests finish before the second pair of listeners starts; a late
  // one would be counted as the catalogue's own.
  await page.waitForLoadState('networkidle');
  const conditions = requestsTo(page, path);
  const lists = requestsTo(page, `${api}/Videos/AllList`);
  const list = new VideoCaseListScreen(page);
  await list.open();
  await list.row(free).waitFor();
  // A row can show while a repeated request is still on its way. Waiting for the network to fall
  // quiet gives a second ask for the conditions the time to be counted.
  await page.waitForLoadState('networkidle');
  assert(conditions().length === 1, `the route asked the conditions ${conditions().length} times`);
  assert(conditions()[0].searchParams.get('vemoColumnID') === '8', `the conditions asked: ${conditions()[0]}`);
  // Kept as a number because `lists()` goes on growing; the reload is recognised by the length
  // rising above it.
  const before = lists().length;
  assert(before >= 1 && (lists().at(-1)?.searchParams.get('where') ?? '') === '', 'the first load has no where');

  const bar = page.locator('[data-testid="filter-bar"]:visible');
  await bar.getByTestId('dropdown-header').getByRole('button', { name: '全部费用' }).click();
  await page.getByRole('option', { name: '付费', exact: true }).click();
  await waitFor(async () => lists().length > before, 'the reload of the choice');
  // `searchParams` has already decoded the address, so the condition can be looked for as plain
  // JSON text.
  const where = lists().at(-1)?.searchParams.get('where') ?? '';
  assert(where.includes('{"field":"PayStatus","op":"equal","value":1}'), `the reload's where: ${where}`);
  // The free row has to go first. The priced row was in the unfiltered list too, so seeing it
  // alone would not show that the filter took effect.
  await list.row(free).waitFor({ state: 'detached' });
  await list.row(priced).waitFor();
  assert(conditions().length === 1, 'the reload asked the conditions again');
});

test('the grid survives an application restart', async ({ page, service }) => {
  await service.reset('teaching_videos');
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  const list = new VideoCaseListScreen(page);
  await list.open();
  const toggle = page.locator('[data-testid="filter-bar"]:visible button[data-display]');
  const cells = page.locator('[data-testid="video-case-cell"]:visible');
  await toggle.click();
  await cells.first().waitFor();
  await page.screenshot({ path: `${shots}/catalogue-grid.png` });
  // Reloading drops all that the page held in memory. No sign-in follows, so the session has to
  // outlast the reload along with the display choice.
  await page.reload();
  await new HomeScreen(page).waitShown();
  await new NavigatorHooks(page).call('goVideoCaseListPage');
  await cells.filter({ hasText: free }).waitFor();
  // `count()` reads at once and does not wait. It comes after the wait for a grid cell, since an
  // empty page would have zero rows as well.
  assert((await list.rows().count()) === 0, 'rows after the restart');
  assert((await toggle.getAttribute('data-display')) === 'grid', 'the toggle forgot the grid');
});

test('the collected search shows the collected list; un-collecting removes the row from the collected list only', async ({
  page,
  service,
}) => {
  await service.reset('teaching_videos');
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  const list = new VideoCaseListScreen(page);
  const play = new VideoCasePlayScreen(page);
  await list.open();
  await list.row(free).click();
  await play.root().waitFor();
  await play.collectButton().click();
  // The pressed state is awaited before going back, so that the search below does not run ahead of
  // the collecting.
  await waitFor(async () => (await play.collectButton().getAttribute('aria-pressed')) === 'true', 'collected');
  await page.goBack();
  await play.root().waitFor({ state: 'detached' });

  // The collected videos' search shows the collected list as its results.
  await new NavigatorHooks(page).call('goSearchCollectVideoCasePage');
  const search = new SearchScreen(page);
  await search.waitShown();
  await search.submit('乳腺');
  await search.results().getByTestId('video-case-row').filter({ hasText: free }).waitFor();
  await page.goBack();
  await search.root().waitFor({ state: 'detached' });

  // Opened above the catalogue, which stays underneath; the last `goBack` of this test comes out
  // there.
  await new NavigatorHooks(page).call('goMyCollectMainPage');
  await page.getByRole('tab', { name: '收藏视频', exact: true }).click();
  await list.row(free).click();
  await play.root().waitFor();
  await play.collectButton().click();
  await waitFor(async () => (await play.collectButton().getAttribute('aria-pressed')) === 'false', 'un-collected');
  await page.goBack();
  await play.root().waitFor({ state: 'detached' });
  // Nothing reloads the page here: the collected list has to drop the row by itself once the play
  // page above it has closed.
  await list.row(free).waitFor({ state: 'detached' });

  // The catalogue under the favourites keeps its row.
  await page.goBack();
  await list.row(free).waitFor();
  await list.row(priced).waitFor();
});

/**
 * What each row element of the catalogue shows, by its place in the list (a grid row's cells by column), for the
 * rows in the page now; the list's scroll element scrolled by `by` first.
 */
const shownByPlace = (by: number) => `(() => {
  const cells = '[data-testid="video-case-row"], [data-testid="video-case-cell"]';
  const rows = [...document.querySelectorAll('li[aria-posinset]')].filter(
    (li) => li.querySelector(cells) && li.checkVisibility(),
  );
  let scroller = rows[0]?.parentElement ?? null;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')) {
    scroller = scroller.parentElement;
  }
  const places = rows.flatMap((li) =>
    [...li.querySelectorAll(cells)].map((cell, column) => [
      li.getAttribute('aria-posinset') + '.' + column,
      cell.textContent,
    ]),
  );
  const atEnd = scroller ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 : true;
  if (scroller) scroller.scrollTop += ${by};
  return { places, atEnd, top: scroller ? scroller.scrollTop : 0 };
})()`;

test('scrolled down and back, every row and grid cell of the catalogue shows the video of its place', async ({
  page,
  service,
}) => {
  await service.reset('video_lists');
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  const list = new VideoCaseListScreen(page);
  await list.open();
  const toggle = page.locator('[data-testid="filter-bar"]:visible button[data-display]');
  // Both displays run on the same page, rows first, so one click on the toggle is enough for the
  // second round.
  for (const display of ['rows', 'grid']) {
    if (display === 'grid') {
      await toggle.click();
      await page.locator('[data-testid="video-case-cell"]:visible').first().waitFor();
    }
    // Two maps, one for each direction: a place may not change its title, and a title may not turn
    // up at a second place. A place such as "3.1" is the second cell of the list item at position
    // 3. The maps start empty for each display, because the same video has a different place in
    // rows and in the grid.
    const titleAt = new Map<string, string>();
    const placeOf = new Map<string, string>();
    const note = (places: [string, string][]) => {
      for (const [place, title] of places) {
        // The first sighting is compared with itself and passes; only later ones can disagree.
        const seen = titleAt.get(place) ?? title;
        assert(seen === title, `${display} ${place} showed ${seen}, then ${title}`);
        const where = placeOf.get(title) ?? place;
        assert(where === place, `${display}: ${title} at ${where}, then at ${place}`);
        titleAt.set(place, title);
        placeOf.set(title, place);
      }
    };
    // Down to the end (every page loaded), then back to the top, a third of a screen a step.
    for (const step of [230, -230]) {
      await waitFor(
        async () => {
          // The script reads the rows and `atEnd` before it moves the list, and `top` after, so
          // each poll records what is in the page and then goes one step further.
          const { places, atEnd, top } = (await page.evaluate(shownByPlace(step))) as {
            places: [string, string][];
            atEnd: boolean;
            top: number;
          };
          note(places);
          // The end alone is not enough on the way down: the list can be at the end of what is
          // loaded while the next page is still coming. Hence the 44 titles as well. The way back
          // is over when the scroll position is 0.
          return step > 0 ? atEnd && placeOf.size >= 44 : top === 0;
        },
        `the ${display} scrolled ${step > 0 ? 'to its end' : 'back to its top'} (${placeOf.size} videos seen)`,
        30_000,
      );
    }
    // Checked again after the way back, where a cell with a wrong or half-filled text would have
    // added a 45th title.
    assert(placeOf.size === 44, `${display}: ${placeOf.size} videos shown of 44`);
  }
});
