/*
 * Measures the teaching-video grid and watches an invitation's countdown in the real page. The
 * grid test goes through the categories listed in cases, switching from rows to grid and back for
 * each, and carries the current header text along to find the category menu again. The countdown
 * test opens its dialog through a window.__test hook and compares later readings with the first.
 */
import { assert, shot, test, testHook, waitFor } from './harness';
import { InvitationDialog } from './pages/MicRequestButton';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';

// The `teaching_videos` set as doctor_chen sees it: one video of 急诊, many in all.
const cases = [
  { category: '急诊', count: 1 },
  { category: '全部分类', count: 3 },
] as const;

test('the teaching-video grid lays one and many videos in cells at most 225 wide and 179 high', async ({
  page,
  service,
}) => {
  await service.reset('teaching_videos');
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  await new NavigatorHooks(page).call('goVideoCaseListPage');
  // Restricting the match to visible elements keeps out copies on pages that are mounted but
  // hidden.
  const bar = page.locator('[data-testid="filter-bar"]:visible');
  const toggle = bar.locator('button[data-display]');
  const rows = page.locator('[data-testid="video-case-row"]:visible');
  const cells = page.locator('[data-testid="video-case-cell"]:visible');
  await rows.first().waitFor();
  // The expected columns depend on this width: a cell of at most 225 cannot fill 360, so at least
  // two stand side by side.
  assert(page.viewportSize()?.width === 360, 'measured at 360 wide');
  // The category menu's header names the category chosen.
  let header = '全部分类';
  for (const { category, count } of cases) {
    // The category chosen in rows, then the grid shown.
    await bar.getByTestId('dropdown-header').getByRole('button', { name: header }).click();
    await page.getByRole('option', { name: category, exact: true }).click();
    header = category;
    // Both sides must agree: for 急诊 exactly one row, for 全部分类 a number other than one. This keeps
    // the rows of the previous category from being measured.
    await waitFor(async () => ((await rows.count()) === 1) === (count === 1), `the rows of ${category}`);
    await toggle.click();
    await waitFor(async () => (await toggle.getAttribute('data-display')) === 'grid', 'the grid');
    // At least, not exactly, because the grid may hold more cells than the count given.
    await waitFor(async () => (await cells.count()) >= count, `${count} cells of ${category}`);
    // The cell's slot is the grid cell the card stands in.
    const slots = await cells.evaluateAll((elements) =>
      elements.slice(0, 3).map((element) => (element.parentElement ?? element).getBoundingClientRect().toJSON()),
    );
    // Half a pixel in width and one in height are allowed for rounding in the layout.
    for (const slot of slots) {
      assert(slot.width <= 225.5, `${category}: a cell ${slot.width} wide`);
      assert(Math.abs(slot.height - 179) <= 1, `${category}: a cell ${slot.height} high`);
    }
    // Equal top edges mean that the first two cells share a row.
    if (slots.length > 1) assert(Math.abs(slots[0].top - slots[1].top) < 1, `${category}: two cells a row`);
    if (count === 1) await shot(page, 'video-case-grid-one');
    // Back to rows, since the next round starts by counting rows and expects the toggle to lead to
    // the grid.
    await toggle.click();
    await waitFor(async () => (await toggle.getAttribute('data-display')) !== 'grid', 'the rows');
  }
});

test('an invitation to the microphone without an arrival time counts down from 60', async ({ page, service }) => {
  await service.reset();
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  await testHook(page, 'openInvitationWithoutTime');
  await page.evaluate(() =>
    (window as unknown as { __test: { openInvitationWithoutTime(): boolean } }).__test.openInvitationWithoutTime(),
  );
  const invitation = new InvitationDialog(page);
  await invitation.timer().waitFor();
  const first = await invitation.secondsLeft();
  // One second may pass between opening and reading, so 59 is accepted as well as 60.
  assert(first >= 59, `the invitation opened with ${first} s`);
  // Compared with the first reading: from 60 it must reach 58 or less, which a frozen timer never
  // does.
  await waitFor(async () => (await invitation.secondsLeft()) <= first - 2, 'the invitation counts down', 10_000);
  await shot(page, 'mic-invitation-without-time', { animations: 'disabled' });
});
