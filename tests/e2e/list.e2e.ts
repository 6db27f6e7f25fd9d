/*
 * Drives a probe list, mounted in the page through a test hook, against the demo list of the local
 * service. The test pages to the end, adds rows on the service, and refreshes first with the mouse
 * and then with touch events. The probe's request log runs through it all: it only grows, so each
 * check compares the whole history or its next entry, and the steps depend on their order.
 */
import type { Page } from 'playwright-core';
import { assert, shot, test, testHook, waitFor } from './harness';

interface ProbeHooks {
  mountListProbe(): void;
  listProbeRequests(): string[];
}

const rows = (page: Page) => page.getByTestId('demo-row');
/**
 * An entry reads "page size", so "2 20" is the second page of 20 rows. Joined without a separator
 * argument, entries are parted by commas.
 */
const requests = (page: Page) =>
  page.evaluate(() => (window as unknown as { __test: ProbeHooks }).__test.listProbeRequests());
const footerState = (page: Page) => page.getByTestId('load-footer').getAttribute('data-state');

test('a list of the local service loads page by page to its end, and a pull refreshes it', async ({
  page,
  service,
}) => {
  await page.goto(service.url);
  await page.getByTestId('splash').waitFor();
  await testHook(page, 'mountListProbe');
  await page.evaluate(() => (window as unknown as { __test: ProbeHooks }).__test.mountListProbe());
  await waitFor(async () => (await rows(page).count()) === 20, 'the first page of 20 rows');
  assert((await requests(page)).join() === '1 20', `first requests: ${await requests(page)}`);

  await shot(page, 'list-first-page');

  // Scroll to the end until the footer says there is no more (45 rows: pages 1, 2 and 3).
  const list = page.getByTestId('pull-refresh');
  // The scroll is repeated on each poll because a loaded page makes the list taller and moves its
  // end away.
  await waitFor(
    async () => {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      return (await footerState(page)) === 'noMore';
    },
    'the end of the list',
    15_000,
  );
  assert((await rows(page).count()) === 45, `rows at the end: ${await rows(page).count()}`);
  // Three entries for 45 rows (20 + 20 + 5) also show that the repeated scrolling asked for no
  // page twice.
  assert((await requests(page)).join() === '1 20,2 20,3 20', `requests: ${await requests(page)}`);
  await shot(page, 'list-end');

  // New rows appear at the top of the service's list; a pull from the top refreshes the first page.
  const added = await service.request('/__local/demo-list/prepend', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: 2 }),
  });
  assert(added.ok, `prepend failed: ${added.status}`);
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  const box = await list.boundingBox();
  assert(box, 'the list has no box');
  const x = box.x + box.width / 2;
  // The pull starts 40 px below the top edge of the list and travels 300 px down in 12 moves, so
  // the page sees a gradual drag instead of one jump.
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 340, { steps: 12 });
  await page.mouse.up();
  await waitFor(
    async () => (await rows(page).first().textContent())?.includes('新发布的病例讨论') === true,
    'the refreshed first page',
  );
  // The service now holds 47 rows, but a refresh replaces the loaded pages with the first one, so
  // the count drops from 45 to 20.
  await waitFor(async () => (await rows(page).count()) === 20, 'only the refreshed page of 20 rows');
  assert((await requests(page)).join() === '1 20,2 20,3 20,1 20', `requests: ${await requests(page)}`);
  assert((await footerState(page)) === 'idle', `footer after the refresh: ${await footerState(page)}`);

  // A touch pull refreshes as well; the header shows while the finger is down.
  const cdp = await page.context().newCDPSession(page);
  // The protocol expects the list of touch points to be empty for touchEnd, so y has no effect
  // there.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.y + 40);
  // Twelve moves of 25 px end at box.y + 340, the same distance as the mouse pull.
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', box.y + 40 + step * 25);
  await shot(page, 'list-pulling');
  await touch('touchEnd', box.y + 340);
  // Four requests were logged before this pull, so the fifth entry, at index 4, belongs to it.
  await waitFor(async () => (await requests(page)).length === 5, 'the request of the touch refresh');
  assert((await requests(page))[4] === '1 20', `requests: ${await requests(page)}`);
});
