/*
 * Walks through the case list, its filter drawer, its search and the detail of a case, in a
 * signed-in session. Every test loads the case_library data set and enters through openCaseTab,
 * which fixes the browser's clock before signing in so that date filters give the same answer on
 * any day. Filters are checked twice, by the where text sent to the service and by the rows that
 * come back. Back presses go through the window.__test hook.
 */
import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { CaseDetailScreen } from './pages/CaseDetailScreen';
import { CaseLibraryScreen } from './pages/CaseLibraryScreen';
import { signInToHome } from './pages/signInToHome';

// The fixtures' cases run up to 20 December 2026; the phone's day is fixed there.
const fixtureDay = new Date('2026-12-20T12:00:00Z');

interface TestWindow {
  __test?: { pressBack(): Promise<boolean>; exitRequests(): number };
}

async function openCaseTab(page: Page, url: string): Promise<CaseLibraryScreen> {
  // The clock has to be fixed before the application loads, so that no screen picks up the real
  // day first.
  await page.clock.setFixedTime(fixtureDay);
  const home = await signInToHome(page, url);
  await home.tab('档案').click();
  const cases = new CaseLibraryScreen(page);
  await cases.waitShown();
  return cases;
}

/**
 * A request without a where parameter gives the empty string, the same as one whose where is
 * empty; the filter test uses this to skip unfiltered list requests.
 */
const whereOf = (url: string) => new URL(url).searchParams.get('where') ?? '';

test('the case tab lists the user’s own cases; its drawer closes on another tab and on the back key', async ({
  page,
  service,
}) => {
  await service.reset('case_library');
  const cases = await openCaseTab(page, service.url);
  await cases.dayHeaders().first().waitFor();
  const names = await cases.rowNames();
  // The excluded names stand for another user's case and a deleted one, so this checks the
  // service's selection as well as the order of the first row.
  assert(names[0] === '赵患者101' && !names.includes('他人患者') && !names.includes('已删除患者'), `rows ${names}`);
  await shot(page, 'cases/list');

  await cases.openDrawer();
  await shot(page, 'cases/drawer', { animations: 'disabled' });
  await page.getByTestId('main-page').getByRole('tab', { name: 'Zubri学院' }).click();
  await cases.drawer().waitFor({ state: 'detached' });

  await page.getByTestId('main-page').getByRole('tab', { name: '档案' }).click();
  await cases.openDrawer();
  await page.evaluate(() => (window as TestWindow).__test?.pressBack());
  await cases.drawer().waitFor({ state: 'detached' });
  await cases.root().waitFor();
  // Closing the drawer must use up the back press; only the next press, with nothing left to
  // close, may bring the tip.
  assert(
    (await page.getByRole('status').getByText('再次点击退出程序').count()) === 0,
    'the exit tip came with the drawer',
  );
  await page.evaluate(() => (window as TestWindow).__test?.pressBack());
  await page.getByRole('status').getByText('再次点击退出程序').waitFor();
});

test('the drawer filters by today, sex and age; Back after a change keeps the confirmed choice; a range bounds', async ({
  page,
  service,
}) => {
  await service.reset('case_library');
  const cases = await openCaseTab(page, service.url);
  await cases.openDrawer();
  await cases.chip('今天').click();
  await cases.expand('性别');
  await cases.chip('男').click();
  await cases.expand('年龄');
  await cases.chip('0-3 月').click();
  // The wait is set up before the confirmation, since the request could be sent before a later
  // wait began. It is awaited only afterwards.
  const filtered = page.waitForRequest((r) => r.url().includes('/case/list?') && whereOf(r.url()) !== '');
  await cases.confirm();
  // Conditions follow a fixed order and the text is compared exactly. The chip 0-3 月 becomes three
  // of them: the unit, an age of at most 3 and an age greater than 0, so 3 matches and 0 does not.
  assert(
    whereOf((await filtered).url()) ===
      '[{"field":"createTime","op":"equal","value":"2026-12-20"},{"field":"patientSex","op":"equal","value":"1"},' +
        '{"field":"ageUnit","op":"equal","value":"2"},{"field":"age","op":"lessorequal","value":"3"},{"field":"age","op":"greater","value":"0"}]',
    'the where text of the choice',
  );
  await waitFor(async () => (await cases.rowNames()).join() === '钱患者102', 'the one matching case');

  // A change left by the back key is not applied: the drawer reopens with the confirmed choice.
  await cases.openDrawer();
  await cases.chip('女').click();
  // The press leaves 女 chosen but unconfirmed; reopening the drawer then shows which choice it
  // holds.
  await page.evaluate(() => (window as TestWindow).__test?.pressBack());
  await cases.drawer().waitFor({ state: 'detached' });
  await cases.openDrawer();
  assert((await cases.chip('男').getAttribute('aria-pressed')) === 'true', 'the confirmed sex stays chosen');
  assert((await cases.chip('女').getAttribute('aria-pressed')) === 'false', 'the discarded sex is not chosen');
  assert((await cases.rowNames()).join() === '钱患者102', 'the list kept its filter');

  // A custom range of 19 December alone, in place of the presets.
  await cases.drawer().getByRole('button', { name: '重置', exact: true }).click();
  // Start and end are set to the same day, so the four rows also show that both bounds are
  // inclusive.
  await pickDayBefore(page, cases, '开始时间');
  await pickDayBefore(page, cases, '结束时间');
  await cases.confirm();
  await waitFor(async () => (await cases.rowNames()).length === 4, 'the four cases of 19 December');
  const headers = await cases.dayHeaders().allInnerTexts();
  assert(headers.join() === '2026-12-19', `headers ${headers}`);
});

/** Turns the drawer's date wheel from the phone's day to the day before, and confirms. */
async function pickDayBefore(page: Page, cases: CaseLibraryScreen, row: string): Promise<void> {
  await cases.drawer().getByText(row, { exact: true }).click();
  const picker = page.getByTestId('bottom-picker');
  // The third wheel holds the day, after the year and the month.
  const day = picker.getByRole('listbox').nth(2);
  await day.waitFor();
  await day.focus();
  await day.press('ArrowUp');
  // The wheel may still be moving after the key press; confirming before the 19th is selected
  // could return the day it started on.
  await waitFor(
    async () => ((await day.locator('[role="option"][aria-selected="true"]').textContent()) ?? '').includes('19'),
    'the day wheel on the 19th',
  );
  await picker.getByRole('button', { name: '确认', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

test('day headers stay single across the page boundary; a keyword search finds a case', async ({ page, service }) => {
  await service.reset('case_library');
  const cases = await openCaseTab(page, service.url);
  // 1 December's case is the last of page 2; 10 December runs from row 25 of page 1 to row 32 of page 2.
  await waitFor(async () => {
    await cases.rows().last().scrollIntoViewIfNeeded();
    return (await cases.row('P0001').count()) === 1;
  }, 'the second page');
  const firstOfPage2 = cases.row('P0131');
  // The list now stands at its end, so the rows are visited upwards: the first of page 2, the last
  // of page 1, then the first row of that day.
  await cases.scrollUpTo('P0131');
  assert((await firstOfPage2.getByTestId('case-day-header').count()) === 0, 'a second header of 10 December');
  const lastOfPage1 = cases.row('P0130');
  assert((await lastOfPage1.getByTestId('case-day-header').count()) === 0, 'a header inside 10 December');
  await cases.scrollUpTo('P0125');
  // The day's one header sits on its first row, P0125, which shows that the two zero counts above
  // are not due to headers missing altogether.
  assert((await cases.row('P0125').getByTestId('case-day-header').innerText()) === '2026-12-10', 'the day header');
  await shot(page, 'cases/day-headers');

  await cases.root().getByRole('button', { name: '搜索' }).click();
  // The search page is driven through the same screen object, given another page id, so its rows
  // are read apart from those of the tab.
  const search = new CaseLibraryScreen(page, 'case-search-page');
  await search.waitShown();
  await search.root().getByRole('searchbox').fill('既往史106');
  await search.root().getByRole('button', { name: '搜索', exact: true }).click();
  await waitFor(async () => (await search.rowNames()).join() === '吴患者106', 'the case of that history');
});

test('a case opens with its series; a cell opens the previewer there, with saving for the uploader; a value copies', async ({
  page,
  service,
}) => {
  await service.reset('case_library');
  // The clipboard is read back at the end of the test, which the browser refuses to a page without
  // this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.url });
  const cases = await openCaseTab(page, service.url);
  await cases.row('赵患者101').click();
  const detail = new CaseDetailScreen(page);
  await detail.waitShown();
  assert((await detail.grids().count()) === 1, 'one series with files');
  await detail.root().getByText('检查部位:  - ').waitFor();
  await shot(page, 'cases/detail');

  // Counting starts at 0, so nth(1) is the second file and the previewer must open at 2/3, not at
  // the first file.
  await detail.grids().getByRole('button').nth(1).click();
  await detail.previewer().waitFor();
  await waitFor(async () => (await detail.previewCounter().innerText()) === '2/3', 'the previewer at the second file');
  await detail.previewSave().waitFor();
  // The previewer covers the detail, so it has to be closed before the patient information can be
  // clicked.
  await page.evaluate(() => (window as TestWindow).__test?.pressBack());
  await detail.previewer().waitFor({ state: 'detached' });

  await detail.patientInfo().click();
  await detail.basal().waitFor();
  await shot(page, 'cases/basic-information');
  await detail.basalValue('P0101').click();
  // The toast is awaited before the clipboard is read, because writing to it is asynchronous.
  await detail.toast('复制成功').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert(copied === 'P0101', `the clipboard holds ${copied}`);
});
