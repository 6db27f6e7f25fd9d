/*
 * These browser tests open bottom sheets from a probe page, work them by mouse and by simulated
 * touch, and read the probe's list of events to learn what the sheet reported. What is on the
 * screen and what was reported are checked separately, since an action may call back while its
 * sheet stays open. The tests share no state: they all reset the service, load the app and open
 * the probe afresh.
 */
import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { animationsSettled, SheetProbe, touchDrag, touchDragLocator } from './pages/SheetProbe';

/** A screenshot once the page stands still (panels rise when they open). */
async function look(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await shot(page, name);
}

test('an action sheet: an action only calls back, one that closes the sheet by name closes it', async ({
  page,
  service,
}) => {
  await service.reset('no_adverts');
  await page.goto(service.url);
  const probe = new SheetProbe(page);
  await probe.open();
  await probe.entry('操作表').click();
  const sheet = probe.layer('ProbeActionSheet');
  await sheet.getByRole('button', { name: '取消' }).waitFor();
  await look(page, 'action-sheet');
  await sheet.getByRole('button', { name: '分享到论坛' }).click();
  await waitFor(async () => (await probe.events()).includes('action:share'), 'the action callback');
  // isVisible answers at once without waiting, so it is asked only after the callback has been
  // reported.
  assert(await sheet.isVisible(), 'the action closed the sheet');
  await sheet.getByRole('button', { name: '复制链接' }).click();
  await sheet.waitFor({ state: 'detached' });
  await waitFor(async () => (await probe.events()).includes('sheet-result:undefined'), 'the sheet to complete');

  await probe.entry('操作表').click();
  await sheet.getByRole('button', { name: '取消' }).click();
  await sheet.waitFor({ state: 'detached' });
  // The share action already ran earlier in this test, so the check looks for delete, which
  // nothing here has tapped.
  assert(!(await probe.events()).includes('action:delete'), 'Cancel ran an action');

  await probe.entry('布局选择').click();
  await page.getByRole('button', { name: '宫格' }).waitFor();
  await shot(page, 'layout-select');
  await page.getByRole('button', { name: '宫格' }).click();
  await waitFor(async () => (await probe.events()).includes('layout:1'), 'the layout callback');
  await probe.waitBackOnProbe();
});

test('the draggable sheet follows the finger and closes when dragged down past its minimum', async ({
  page,
  service,
}) => {
  await service.reset('no_adverts');
  await page.goto(service.url);
  const probe = new SheetProbe(page);
  await probe.open();
  await probe.entry('可拖动面板').click();
  const titleBar = page.getByTestId('sheet-title-bar');
  await titleBar.waitFor();
  const face = page.locator('[data-bottom-sheet="draggable"]');
  // Let the rising animation end before measuring.
  await waitFor(async () => (await face.evaluate((el) => el.getAnimations().length)) === 0, 'the sheet to rise');
  await look(page, 'sheet-draggable');
  // A missing box counts as height 0, so it fails the next check with a readable message.
  const full = (await face.boundingBox())?.height ?? 0;
  assert(full > 300, `the sheet opened ${full} high`);

  // Down by a quarter of its height: it shrinks and stays.
  await touchDragLocator(page, titleBar, full / 4, 10);
  // A drag of a quarter should leave about 75% of the height, and the band from 60% to 80% leaves
  // room for rounding. A sheet 600 high is dragged by 150 and should end near 450, between 360 and
  // 480.
  await waitFor(async () => {
    const height = (await face.boundingBox())?.height ?? 0;
    return height < full * 0.8 && height > full * 0.6;
  }, 'the sheet to shrink');
  // This sheet's route has no name, so null at the end of the names means that it is still on top.
  assert((await probe.routeNames()).at(-1) === null, 'the sheet closed too early');

  // The list scrolls inside the sheet; at its top a drag down drags the whole sheet, past the minimum: it closes.
  const list = page.getByTestId('probe-comment-list');
  const box = await list.boundingBox();
  assert(box, 'the list has no box');
  // Starts in the middle of the list, 80 below its top edge, and goes down by 60% of the first
  // height. From about 450 of 600, a drag of 360 would leave only 90.
  await touchDrag(page, box.x + box.width / 2, box.y + 80, full * 0.6, 14);
  await face.waitFor({ state: 'detached' });
  await waitFor(async () => (await probe.events()).includes('draggable-closed'), 'the sheet to complete');
  await probe.waitBackOnProbe();
});

test('the fixed sheet with both flags off stays after a tap outside and after a drag', async ({ page, service }) => {
  await service.reset('no_adverts');
  await page.goto(service.url);
  const probe = new SheetProbe(page);
  await probe.open();
  await probe.entry('固定面板').click();
  const sheet = probe.layer('InviteSignInDialog');
  const sign = sheet.getByRole('button', { name: '立即签到' });
  await sign.waitFor();
  await look(page, 'sheet-fixed');

  // The point lies outside the sheet. It gets a mouse click and then a touch that moves only 10,
  // so both kinds of input are tried.
  await page.mouse.click(180, 80);
  await touchDrag(page, 180, 80, 10, 2);
  const face = sheet.locator('[data-bottom-sheet="fixed"]');
  // Measured before the two drags, first by touch and then by mouse, so the comparison below
  // covers both.
  const before = await face.boundingBox();
  await touchDragLocator(page, face, 300, 12);
  // The 400 only keeps the mouse drag going when there is no box; the check on before and after
  // then fails the test.
  await page.mouse.move(180, (before?.y ?? 400) + 20);
  await page.mouse.down();
  // Ten steps send moves in between, so the page sees a drag and not a single jump.
  await page.mouse.move(180, 680, { steps: 10 });
  await page.mouse.up();
  assert(await sign.isVisible(), 'the sheet went');
  const after = await face.boundingBox();
  assert(before && after && Math.abs(after.y - before.y) < 1, `the sheet moved from ${before?.y} to ${after?.y}`);
  assert(!(await probe.events()).includes('fixed-closed'), 'the sheet completed');

  // Its own button closes it by its route name.
  await sign.click();
  await sheet.waitFor({ state: 'detached' });
  // The same event had to be absent above. Seeing it here shows that the sheet does report under
  // this name, which gives the earlier check its worth.
  await waitFor(async () => (await probe.events()).includes('fixed-closed'), 'the sheet to complete');
});
