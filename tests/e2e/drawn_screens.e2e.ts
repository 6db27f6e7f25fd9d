import type { Locator, Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { CircleHomeScreen } from './pages/CircleHomeScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';

/** A public circle that asks joiners for a verification message (the `circles` set). */
const verifyingPublicCircle = 5;

type Box = { top: number; bottom: number; left: number; right: number };

/** A grid cell's card, the grid slot it stands in, and the lowest edge of what the card draws. */
async function cellBoxes(cell: Locator): Promise<{ card: Box; slot: Box; drawnBottom: number }> {
  // Plain rectangles only: the page runs no helper of the runner.
  const [card, slot, drawnBottom] = await cell.evaluate((element) => [
    element.getBoundingClientRect().toJSON(),
    (element.parentElement ?? element).getBoundingClientRect().toJSON(),
    Math.max(...Array.from(element.children).map((child) => child.getBoundingClientRect().bottom)),
  ]);
  return { card, slot, drawnBottom };
}

/**
 * The grid's cells at 360 wide: two 180-wide slots a row, 179 high and 6 apart; each card fills its slot inside the
 * card's margin of 4, and its last line ends 6 above the card's bottom, so no band is left under the texts.
 */
async function expectCellsFilled(page: Page, cells: Locator, what: string): Promise<void> {
  await cells.nth(1).waitFor();
  const near = (a: number, b: number) => Math.abs(a - b) <= 1;
  const count = Math.min(3, await cells.count());
  const boxes = await Promise.all(Array.from({ length: count }, (_, i) => cellBoxes(cells.nth(i))));
  const [first, second, third] = boxes;
  for (const { card, slot, drawnBottom } of boxes) {
    assert(near(slot.bottom - slot.top, 179), `${what}: the slot is ${slot.bottom - slot.top} high`);
    assert(near(slot.right - slot.left, 180), `${what}: the slot is ${slot.right - slot.left} wide`);
    for (const [side, gap] of [
      ['top', card.top - slot.top],
      ['bottom', slot.bottom - card.bottom],
      ['left', card.left - slot.left],
      ['right', slot.right - card.right],
    ] as const) {
      assert(near(gap, 4), `${what}: the card is ${gap} inside its slot at the ${side}`);
    }
    assert(near(card.bottom - drawnBottom, 6), `${what}: a band of ${card.bottom - drawnBottom} under the texts`);
  }
  assert(near(first.slot.top, second.slot.top), `${what}: two cells a row`);
  if (third)
    assert(near(third.slot.top - first.slot.top, 185), `${what}: rows ${third.slot.top - first.slot.top} apart`);
  assert(page.viewportSize()?.width === 360, 'measured at 360 wide');
}

test('opening the verification sheet of a circle leaves its header card where it stood, under the app bar', async ({
  page,
  service,
}) => {
  await service.reset('circles');
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  await new NavigatorHooks(page).call('goCircleMainPage', verifyingPublicCircle);
  const home = new CircleHomeScreen(page);
  await home.waitShown();
  await home.joinButton().waitFor();
  const back = home.root().getByRole('button').first();
  const before = await home.card().boundingBox();
  const bar = await back.boundingBox();
  assert(before && bar, 'the card and the back button are drawn');
  // The card stands at the bottom of the 160-high header, under the 56-high toolbar.
  assert(
    before.y >= 56 && before.y + before.height <= 160.5,
    `the card spans ${before.y} to ${before.y + before.height}`,
  );

  await home.joinButton().click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
  const sheet = page.getByRole('dialog', { name: '验证消息' });
  await sheet.waitFor();
  const field = sheet.getByRole('textbox');
  await waitFor(() => field.evaluate((e) => e === document.activeElement), 'the message field focused');
  const after = await home.card().boundingBox();
  assert(after, 'the card is still drawn');
  assert(
    Math.abs(after.y - before.y) < 0.5 && Math.abs(after.height - before.height) < 0.5,
    `the card moved from ${before.y} to ${after.y}`,
  );
  assert((await home.scrollTop()) === 0, 'the header did not scroll away');

  // The sheet at the bottom, its title line above the field with the zoom button at its end.
  const panel = await sheet.boundingBox();
  const title = await sheet.getByText('验证消息', { exact: true }).boundingBox();
  const fieldBox = await field.boundingBox();
  assert(panel && title && fieldBox, 'the sheet is drawn');
  assert(Math.abs(panel.y + panel.height - 690) < 1, `the sheet ends at ${panel.y + panel.height}`);
  assert(title.y + title.height <= fieldBox.y, 'the title line stands above the field');
  await shot(page, 'circle-verification-sheet');
});

test('the grid cells of the tab lists leave no band under their texts', async ({ page, service }) => {
  await service.reset('teaching_videos');
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  await new NavigatorHooks(page).call('goVideoCaseListPage');
  const toggle = page.locator('[data-testid="filter-bar"]:visible button[data-display]');
  await toggle.click();
  await waitFor(async () => (await toggle.getAttribute('data-display')) === 'grid', 'the grid');
  await expectCellsFilled(page, page.locator('[data-testid="video-case-cell"]:visible'), 'teaching videos');
  await shot(page, 'video-case-grid');
});

test('the replay grid of the live list leaves no band under its texts', async ({ page, service }) => {
  await service.reset();
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  await new NavigatorHooks(page).call('goVideoLiveListPage');
  await page.locator('[data-testid="video-live-row"]:visible').first().waitFor();
  const toggle = page.locator('[data-testid="filter-bar"]:visible button[data-display]').first();
  await toggle.click();
  const cells = page.locator('[data-testid="video-live-cell"]:visible');
  await cells.first().waitFor();
  await expectCellsFilled(page, cells, 'replays');
  await shot(page, 'video-live-grid');
});
