/*
 * Drives a real page through the tabbed lists behind the probe and checks what reaches the service
 * as well as what is drawn: filters, chips, the grid choice, swipes, the drop-down mask and paused
 * animations. Each test resets the service to a named data set and then signs in through one
 * helper, so that the first load reads fresh data. Request counts run on through a test, so an
 * expected number includes the loads made before it.
 */
import type { Page } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { TabsProbe } from './pages/TabsProbe';
import { touchDrag } from './pages/touchDrag';

/** Screenshots for looking at; kept out of the repository. */
const shots = process.env.TABS_SHOTS_DIR;

/**
 * Does nothing unless TABS_SHOTS_DIR is set, so no assertion may depend on a picture being taken.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Signs in, waits for the home and opens the probe over it. It returns only once a first row is
 * visible, so callers can click pills or read offsets at once. Reset the service before calling
 * it, because the first list request is sent in here.
 */
async function openProbe(page: Page, url: string): Promise<TabsProbe> {
  await page.goto(url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.signIn('doctor_li', '123456');
  await new HomeScreen(page).waitShown();
  const probe = new TabsProbe(page);
  await probe.open();
  await probe.rows().first().waitFor();
  return probe;
}

test('a drop-down pick reloads the teaching videos with its where filter and shows only matching rows', async ({
  page,
  service,
}) => {
  await service.reset('video_lists');
  const probe = await openProbe(page, service.url);
  // The text ends in a space with nothing after it. The exact comparison therefore also proves
  // that no filter was appended.
  assert((await probe.waitRequests('video', 1)) === 'video 1 createTime desc ', 'the first request has no filter');
  await probe.pill('全部分类').click();
  await probe.option('急诊').waitFor();
  await shot(page, 'dropdown-open');
  await probe.option('急诊').click();
  // The first load was request 1, so the pick must produce request 2.
  const request = await probe.waitRequests('video', 2);
  assert(request.endsWith('[{"field":"VideoCategory","op":"equal","value":"急诊"}]'), `request: ${request}`);
  // The length check matters because `every` is true for an empty array, which would let a list
  // that is still reloading pass.
  await waitFor(async () => {
    const categories = await probe.rowCategories();
    return categories.length > 0 && categories.every((c) => c === '急诊');
  }, 'only emergency rows');
  assert(await probe.pill('急诊').isVisible(), 'the pill shows the choice');

  // The older forum list filters by category the same way.
  await probe.tab('论坛').click();
  await probe.posts().first().waitFor();
  await waitFor(async () => (await probe.pill('全部类型').count()) === 1, 'the category menu of the forum list');
  await probe.pill('全部类型').click();
  await probe.option('急诊').click();
  const forum = await probe.waitRequests('forum', 2);
  assert(forum.endsWith('[{"field":"ForumCategory","op":"equal","value":"急诊"}]'), `forum request: ${forum}`);
  await waitFor(
    async () =>
      (await probe.posts().evaluateAll((rows) => rows.map((row) => row.getAttribute('data-category')))).every(
        (c) => c === '急诊',
      ),
    'only emergency posts',
  );
});

test('a choice in the filter sheet with Confirm shows a chip and reloads; removing the chip reloads again', async ({
  page,
  service,
}) => {
  await service.reset('video_lists');
  const probe = await openProbe(page, service.url);
  await probe.waitRequests('video', 1);
  await probe.filterButton().click();
  await probe.sheet().getByRole('button', { name: '11月19日以后' }).click();
  await shot(page, 'filter-sheet');
  await probe.sheet().getByRole('button', { name: '确认' }).click();
  await probe.sheet().waitFor({ state: 'detached' });
  await probe.chips().getByText('11月19日以后').waitFor();
  const request = await probe.waitRequests('video', 2);
  // The chip's day becomes an inclusive lower bound at midnight: 11月19日以后 is sent as 2026-11-19
  // 00:00:00, so rows from that day itself still match.
  assert(request.includes('{"field":"CreateTime","op":"greaterorequal","value":"2026-11-19 00:00:00"}'), request);
  await shot(page, 'chip-strip');
  await probe.chips().getByRole('button', { name: '11月19日以后' }).click();
  await probe.chips().waitFor({ state: 'detached' });
  // Request 1 was the first load, 2 the confirmed choice and 3 the removal. The capital C tells
  // this sort from the `createTime` of the first load, so the comparison must stay case-sensitive.
  const again = await probe.waitRequests('video', 3);
  // Every selection change sends the preselected sort of the first menus too.
  assert(again === 'video 1 CreateTime desc ', `request after removing the chip: ${again}`);
});

test('the grid display survives a reload of the page', async ({ page, service }) => {
  await service.reset('video_lists');
  const probe = await openProbe(page, service.url);
  await probe.displayToggle().click();
  await probe.cells().first().waitFor();
  await shot(page, 'grid');
  // A reload discards the page's memory but not the sign-in: the home comes back without the login
  // screen, and only the probe has to be opened again.
  await page.reload();
  await new HomeScreen(page).waitShown();
  await probe.open();
  await probe.cells().first().waitFor();
  // Cells are awaited first, so a count of zero rows means the grid replaced them and not that
  // nothing has loaded yet.
  assert((await probe.rows().count()) === 0, 'rows shown after the reload');
  assert((await probe.displayToggle().getAttribute('data-display')) === 'grid', 'the toggle forgot the grid');
});

test('a touch swipe moves to the next tab, which loads once, and a swipe back keeps the first tab’s offset', async ({
  page,
  service,
}) => {
  await service.reset('video_lists');
  const probe = await openProbe(page, service.url);
  const list = probe.list();
  await list.evaluate((element) => {
    element.scrollTop = 700;
  });
  await waitFor(async () => (await probe.scrollTop(list)) >= 650, 'the first list scrolled');
  // The offset is read back instead of assuming 700, since the later check is an exact comparison
  // with where the list really stands.
  const offset = await probe.scrollTop(list);
  // This has to be checked before the swipe, as the second tab's single request is expected only
  // once it is shown.
  assert((await probe.requests('study')).length === 0, 'the second tab loaded before it was shown');

  const box = await probe.pager().boundingBox();
  assert(box, 'the pages have no box');
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height * 0.5;
  // The protocol wants an empty point list on touchEnd, so the `x` passed with it is ignored and
  // the finger lifts where the last move left it.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', 300);
  // The finger goes from 300 to 60 in steps of 10, a drag of 240 pixels to the left in 24 moves.
  for (let x = 290; x >= 60; x -= 10) await touch('touchMove', x);
  await touch('touchEnd', 60);
  await waitFor(async () => (await probe.tab('学习园地').getAttribute('aria-selected')) === 'true', 'the second tab');
  await probe.rows().first().waitFor();
  assert((await probe.requests('study')).length === 1, `study requests: ${await probe.requests('study')}`);

  // Back by hand, with a look at the underline half-way between the two tabs.
  await touch('touchStart', 60);
  // The drag stops at 190, 130 of its 240 pixels, with the finger still down, so the picture
  // catches the pages between two tabs. The next loop carries on the same touch.
  for (let x = 70; x <= 190; x += 10) await touch('touchMove', x);
  await shot(page, 'tab-underline-mid-swipe');
  for (let x = 200; x <= 300; x += 10) await touch('touchMove', x);
  await touch('touchEnd', 300);
  await waitFor(
    async () => (await probe.tab('教学视频').getAttribute('aria-selected')) === 'true',
    'the first tab again',
  );
  assert((await probe.scrollTop(probe.list())) === offset, 'the first tab lost its scroll offset');
  assert((await probe.requests('study')).length === 1, 'the second tab loaded again');
});

test('a vertical drag on the drop-down mask does not scroll the list under it', async ({ page, service }) => {
  await service.reset('video_lists');
  const probe = await openProbe(page, service.url);
  await probe.pill('全部分类').click();
  await probe.mask().waitFor();
  const before = await probe.scrollTop(probe.list());
  const box = await probe.mask().boundingBox();
  assert(box, 'the mask has no box');
  const x = box.x + box.width / 2;
  // The finger moves up, the direction that would scroll a list standing at its top. On a mask 600
  // high it would travel from 560 to 60 below the mask's top edge.
  await touchDrag(page, { x, y: box.y + box.height - 40 }, { x, y: box.y + 60 });
  assert((await probe.scrollTop(probe.list())) === before, 'the list scrolled under the mask');
  assert(await probe.option('急诊').isVisible(), 'the menu closed on a drag');
});

test("a covered screen's animations wait: the home shell's marquee pauses under a page and runs again after back", async ({
  page,
  service,
}) => {
  await service.reset('default');
  await openProbe(page, service.url);
  const marqueeState = () =>
    page.evaluate(() => {
      const text = document.querySelector('[data-testid="living-marquee"] span span');
      // A missing element or one without an animation reads as 'none', which matches neither
      // awaited state, so the waits keep polling.
      return text?.getAnimations()[0]?.playState ?? 'none';
    });
  // The pause must be seen before going back; otherwise 'running' could be a marquee that never
  // stopped.
  await waitFor(async () => (await marqueeState()) === 'paused', 'the marquee paused under the probe');
  await page.evaluate(() => (window as { __test?: { pressBack(): Promise<boolean> } }).__test?.pressBack());
  await waitFor(async () => (await marqueeState()) === 'running', 'the marquee running again');
});
