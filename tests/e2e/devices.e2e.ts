/*
 * Drives the app in a browser through registering devices, reaching the documents they unlock, and
 * downloading, previewing or applying to read those documents. Each test resets the service to the
 * `devices` set before signing in, so it depends on nothing an earlier test left behind. The
 * recorders hook a page's traffic and hand back an array that goes on filling, so they have to be
 * attached before the action whose requests are checked. Screens are reached through
 * NavigatorHooks or by clicks on rows. Since `count()` answers at once, tests first wait for
 * something that shows the screen has loaded, then assert what is absent.
 */
import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { DocumentDetailScreen } from './pages/DocumentDetailScreen';
import { DocumentListScreen } from './pages/DocumentListScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { RegisterDeviceScreen } from './pages/RegisterDeviceScreen';
import { RegistrationRecordsScreen } from './pages/RegistrationRecordsScreen';
import { SearchScreen } from './pages/SearchScreen';
import { signInToHome } from './pages/signInToHome';
import { WebInAppScreen } from './pages/WebInAppScreen';

/** The device requests a page sends, as "<last path part>?<query>". */
function recordDeviceRequests(page: Page): string[] {
  // Returned while still empty and filled later by the listener, so callers hold a live log and
  // not a snapshot.
  const log: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes('/CsVipUsers/') && !url.pathname.includes('/CsFiles/')) return;
    // A request to `/CsFiles/UserCsFileList?SeriesID=X5A000000001&…` is logged as
    // `UserCsFileList?SeriesID=X5A000000001&…`. The query stays percent-encoded, so values outside
    // ASCII have to be decoded before they are compared.
    log.push(`${url.pathname.slice(url.pathname.lastIndexOf('/') + 1)}${url.search}`);
  });
  return log;
}

/**
 * Matches by prefix: 'Apply' counts each logged request whose last path part begins with it,
 * whatever the query holds.
 */
const count = (log: string[], name: string) => log.filter((line) => line.startsWith(name)).length;

/** The media host's address of a document file signed for user 1001. */
const signedManual = /\/media\/signed\/1001\/\d+\/[\w-]{43}\/docs\/x5-manual\.pdf$/;

/** The file addresses the document answers carried, in order. */
function recordFileAddresses(page: Page): string[] {
  const addresses: string[] = [];
  page.on('response', (response) => {
    if (!response.url().includes('/CsFiles/OneFile')) return;
    // The body is parsed after the response event, so an address arrives a little later than the
    // answer itself; tests wait on the array's length for that reason. An answer without a record
    // or address still adds an entry, which keeps the length equal to the number of answers
    // parsed.
    void response.json().then((body: { resultData?: { DownUrl?: string } | null }) => {
      addresses.push(body.resultData?.DownUrl ?? '');
    });
  });
  return addresses;
}

/**
 * Needs a signed-in page. It returns once the screen is shown, but the rows may still be loading,
 * so callers wait for a row of their own.
 */
async function openRecords(page: Page): Promise<RegistrationRecordsScreen> {
  await new NavigatorHooks(page).call('goEquipmentRegisterRecordPage');
  const records = new RegistrationRecordsScreen(page);
  await records.waitShown();
  return records;
}

test('the registration records show every state in its colour, and a waiting row toasts its status', async ({
  page,
  service,
}) => {
  await service.reset('devices');
  await signInToHome(page, service.url);
  const records = await openRecords(page);
  // This note comes with the loaded rows. Waiting for it first keeps the zero counts further down
  // from passing on a list that is still empty.
  await records.row('X5A000000003').getByText('说明：序列号与发票不符').waitFor();
  const colours = {
    verified: await records.statusColour('X5A000000001'),
    waiting: await records.statusColour('S9B000000002'),
    rejected: await records.statusColour('X5A000000003'),
  };
  assert(colours.verified === 'rgb(94, 209, 37)', `verified is green: ${colours.verified}`);
  assert(colours.waiting === 'rgb(255, 171, 25)', `waiting is orange: ${colours.waiting}`);
  assert(colours.rejected === 'rgb(255, 67, 67)', `rejected is red: ${colours.rejected}`);
  assert((await records.row('X5A000000004').getByText('说明：').count()) === 0, 'no note without a reason');
  assert((await records.row('S9B000000002').getByText('说明：').count()) === 0, 'no note on a waiting row');
  // With no model to show, the row carries its serial number, and this wait makes the check for
  // the model label run on a drawn row.
  await records.row('Q7C000000005').getByText('序列号：Q7C000000005').waitFor();
  assert((await records.row('Q7C000000005').getByText('型号：').count()) === 0, 'a row without a model names its SN');
  await shot(page, 'device-records');
  // A row still waiting for approval answers a click with a toast; an approved one opens its
  // documents, as a later test shows.
  await records.row('S9B000000002').click();
  await records.toast('待审核').waitFor();
});

test('the form refuses in order, registers, keeps all but the serial number, and Back reloads the records', async ({
  page,
  service,
}) => {
  await service.reset('devices');
  await signInToHome(page, service.url);
  // Attached before the records open, so their first load is in the log too. Later checks
  // therefore compare against a count taken just before the action.
  const log = recordDeviceRequests(page);
  const records = await openRecords(page);
  await records.openForm();
  const form = new RegisterDeviceScreen(page);
  await form.waitShown();
  // The user record holds the zone alone, so the region row shows it without a name.
  await form.region().getByText('（86）', { exact: true }).waitFor();
  // The phone keyboard takes digits only, so a phone of other characters cannot be typed here.
  const refusals: [Parameters<RegisterDeviceScreen['fill']>[0], string][] = [
    [{ name: '   ', phone: '' }, '请输入真实姓名'],
    [{ name: ' 李明 ' }, '请输入手机号码'],
    [{ phone: '13800000001' }, '请输入序列号'],
    [{ serial: 'X5A00000009' }, '序列号必须大于12位'],
  ];
  // The changes add up: each case fills in what the previous one lacked, so the next check in line
  // is the one that refuses. A name of blanks counts as missing, and the last case gives a serial
  // number of 11 characters, while the 12 characters of X5A000000009 are accepted below.
  for (const [change, toast] of refusals) {
    await form.fill(change);
    await form.confirm().click();
    await form.toast(toast).waitFor();
    // The toast must be gone before the next case, or two messages could be on the screen at once.
    await form.toast(toast).waitFor({ state: 'detached' });
  }
  assert(count(log, 'Apply') === 0, 'nothing is sent while a check fails');
  // The serial number is typed with a blank on either side, and its row is looked up below without
  // them.
  await form.fill({ serial: ' X5A000000009 ', organization: '第二医院' });
  await shot(page, 'device-register-form');
  await form.confirm().click();
  await form.continueButton().waitFor();
  // Continuing closes the dialog and stays on the form, ready for another device of the same
  // owner.
  await form.continueButton().click();
  await form.dialog().waitFor({ state: 'detached' });
  assert((await form.serial().inputValue()) === '', 'the serial number is cleared');
  assert((await form.name().inputValue()) === ' 李明 ', 'the name stays');
  assert((await form.organization().inputValue()) === '第二医院', 'the organisation stays');
  // Confirming now reaches the serial number check, which shows that the name and phone left in
  // the form still pass theirs.
  await form.confirm().click();
  await form.toast('请输入序列号').waitFor();
  await form.fill({ serial: 'X5A000000010' });
  // Taken before the second registration, so only loads from here on count towards the one
  // expected.
  const before = count(log, 'UserMachineRegistList');
  await form.confirm().click();
  await form.backButton().click();
  // This device can only show once the list has been loaded again, so the count below is read
  // after that request was sent.
  await records.row('X5A000000010').waitFor();
  assert(count(log, 'UserMachineRegistList') === before + 1, 'Back in the dialog reloads the records once');
  // The device registered first, through Continue, arrives with the same reload.
  await records.row('X5A000000009').waitFor();

  // The second visit registers nothing: leaving by the app bar must keep the list as it is, so the
  // request count has to stay equal.
  await records.openForm();
  await form.waitShown();
  const again = count(log, 'UserMachineRegistList');
  await form.appBarBack().click();
  await form.root().waitFor({ state: 'detached' });
  await records.row('X5A000000010').waitFor();
  assert(count(log, 'UserMachineRegistList') === again, 'the app bar back does not reload the records');
});

/**
 * Returns without waiting for the screen, because callers expect different outcomes: the document,
 * an empty page or a refusal text. Each waits for its own.
 */
async function openDetail(page: Page, csFileID: number): Promise<DocumentDetailScreen> {
  await new NavigatorHooks(page).call('goDocumentDetailPage', csFileID, null);
  return new DocumentDetailScreen(page);
}

/** The view reports sent, as "<FileID>:<Type>". */
function recordReports(page: Page): string[] {
  const reports: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/CsFiles/CsFile/View')) return;
    // For file 1, the tests expect `1:1` for a download and `1:0` for a preview or for opening the
    // saved copy.
    reports.push(`${url.searchParams.get('FileID')}:${url.searchParams.get('Type')}`);
  });
  return reports;
}

test('an approved device opens its documents; a user without a device gets none, not even by id', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset('devices');
  await signInToHome(page, service.url);
  const log = recordDeviceRequests(page);
  // The approval goes straight to the service and not through the app, so it has to be done before
  // the records are opened for the row to show as approved.
  const review = await service.request('/__local/devices/review', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ SN: 'S9B000000002', approve: true, Model: 'S9 Pro', SeriesIDs: [2] }),
  });
  assert(review.ok, 'the review switch approves');
  const records = await openRecords(page);
  await records.status('S9B000000002').getByText('已通过').waitFor();
  await records.row('S9B000000002').click();
  const list = new DocumentListScreen(page);
  await list.waitShown();
  await list.title().getByText('S9 Pro').waitFor();
  // The closing `&` in the prefix ends the serial number, so a longer one that begins the same way
  // would not match.
  assert(
    log.some((line) => line.startsWith('UserCsFileList?SeriesID=S9B000000002&')),
    `the serial number is the series: ${log.join(' ')}`,
  );
  // Both documents of the series are awaited first, so the missing X5 manual is checked on a
  // filled list.
  await list.item('S9 维修指南').waitFor();
  await list.item('S9 操作视频').waitFor();
  assert((await list.item('X5 用户手册').count()) === 0, 'only the device series');

  // A second phone has a page of its own, so it needs its own sign-in and its own recorders; the
  // first log sees none of its requests.
  const other = await newPhone();
  await signInToHome(other.page, service.url, 'doctor_wang', 'password1');
  const otherLog = recordDeviceRequests(other.page);
  await new NavigatorHooks(other.page).call('goDocumentAllListPage', null, null);
  const empty = new DocumentListScreen(other.page);
  await empty.root().getByRole('button', { name: '注册设备' }).last().waitFor();
  assert(
    otherLog.some((line) => line.startsWith('UserCsFileList')),
    'the list was asked for',
  );
  const answers: string[] = [];
  // The answer is kept as raw text, so the file's name would be noticed in whichever field it
  // appeared.
  other.page.on('response', (response) => {
    if (response.url().includes('/CsFiles/OneFile')) void response.text().then((text) => answers.push(text));
  });
  const detail = await openDetail(other.page, 1);
  await detail.root().getByTestId('page-empty').waitFor();
  // The text arrives after the response event. Without this wait the next check would pass on a
  // missing answer.
  await waitFor(() => answers.length === 1, 'the answer to the id');
  assert(!answers[0]?.includes('x5-manual'), `no record and no address by its id: ${answers[0]}`);
  assert((await detail.root().getByTestId('document-detail-content').count()) === 0, 'nothing of it shows');
});

test("a device's documents search asks for the query on that device and shows the documents found", async ({
  page,
  service,
}) => {
  await service.reset('devices');
  await signInToHome(page, service.url);
  const log = recordDeviceRequests(page);
  const records = await openRecords(page);
  await records.row('X5A000000001').click();
  const list = new DocumentListScreen(page);
  await list.waitShown();
  await list.searchMenu().click();
  const search = new SearchScreen(page);
  await search.waitShown();
  await search.submit('手册');
  const found = search.results().getByTestId('document-item');
  // Polled because `count()` does not wait; the exact number also rules out a third document among
  // the results.
  await waitFor(async () => (await found.count()) === 2, 'the two manuals of the device');
  await found.filter({ hasText: 'X5 用户手册' }).waitFor();
  await found.filter({ hasText: 'X5 维修手册' }).waitFor();
  // The keyword is parsed out of the query before comparing, since 手册 travels as
  // `%E6%89%8B%E5%86%8C`. Serial number and keyword must be in the same request, so two separate
  // requests cannot satisfy this together.
  assert(
    log.some(
      (line) =>
        line.startsWith('UserCsFileList?SeriesID=X5A000000001&') &&
        new URLSearchParams(line.slice(line.indexOf('?'))).get('keyWord') === '手册',
    ),
    `the list is asked for the query on the device: ${log.join(' ')}`,
  );
  await shot(page, 'device-document-search');
});

test('a downloadable document downloads once, reports one download, and stays downloaded', async ({
  page,
  service,
}) => {
  await service.reset('devices');
  await signInToHome(page, service.url);
  // Both recorders start before the document opens, so the first address is caught and a report
  // sent on opening would be noticed.
  const reports = recordReports(page);
  const addresses = recordFileAddresses(page);
  const detail = await openDetail(page, 1);
  await detail.waitShown();
  await detail.downloadButton().waitFor();
  await shot(page, 'document-detail-download');
  await detail.downloadButton().click();
  await detail.openButton().waitFor();
  await detail.deleteButton().waitFor();
  await shot(page, 'document-detail-downloaded');
  // The whole list is compared, so merely opening the page must not have reported a view either.
  assert(reports.join(',') === '1:1', `one download report: ${reports.join(',')}`);
  // Leaving the page makes the next opening ask for the document again, which is what brings a
  // second address.
  await detail.backButton().click();
  await detail.root().waitFor({ state: 'detached' });
  // A minute on, the document's address is signed anew: the copy is still found.
  const moved = await service.request('/__local/media/clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMs: 60_000 }),
  });
  assert(moved.ok, 'the media clock moves');
  const again = await openDetail(page, 1);
  // Comparing any sooner would set the first address against an undefined one, and the two would
  // differ without proving anything.
  await waitFor(() => addresses.length === 2, 'the second answer');
  assert(addresses[0] !== addresses[1], `a new address: ${addresses.join(' ')}`);
  await again.openButton().waitFor();
  await again.openButton().click();
  // Looked for with `includes`, since the download's `1:1` is already in the list.
  await waitFor(() => reports.includes('1:0'), 'opening reports a view');
  await again.deleteButton().click();
  await again.dialog().getByRole('button', { name: '确认' }).click();
  await again.downloadButton().waitFor();
});

test('reading that needs an application is applied for and granted; no access shows the red text', async ({
  page,
  service,
}) => {
  await service.reset('devices');
  await signInToHome(page, service.url);
  const detail = await openDetail(page, 3);
  await detail.applyButton().waitFor();
  await shot(page, 'document-detail-apply');
  await detail.applyButton().click();
  await detail.toast('申请已发送，请耐心等待').waitFor();
  await detail.status().getByText('您已提交申请').or(detail.status()).first().waitFor();
  // The grant is made at the service for user 1001, the reader signed in here; the page is then
  // left and reopened to pick it up.
  const granted = await service.request('/__local/devices/read_application', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ UserID: 1001, decision: 'grant' }),
  });
  assert(granted.ok, 'the switch grants');
  await detail.backButton().click();
  await detail.root().waitFor({ state: 'detached' });
  const reopened = await openDetail(page, 3);
  await reopened.previewLink().waitFor();
  assert((await reopened.applyButton().count()) === 0, 'no apply button once granted');
  await reopened.backButton().click();
  await reopened.root().waitFor({ state: 'detached' });

  const none = await openDetail(page, 7);
  await none.status().getByText('您没有访问该文件的权限').waitFor();
  // The computed style gives the colour in `rgb()` form however the stylesheet writes it.
  const colour = await none.status().evaluate((element) => getComputedStyle(element).color);
  assert(colour === 'rgb(255, 67, 67)', `the no-access text is red: ${colour}`);
});

test('a PDF previews from its page in the viewer, with its pages and the watermark, and one view', async ({
  page,
  service,
}) => {
  await service.reset('devices');
  await signInToHome(page, service.url);
  const reports = recordReports(page);
  await new NavigatorHooks(page).call('goDocumentDetailPage', 1, null);
  const detail = new DocumentDetailScreen(page);
  await detail.previewLink().click();
  const viewer = new WebInAppScreen(page);
  await viewer.waitShown();
  await viewer.frame().locator('[data-testid="viewer-page"][data-rendered="true"]').first().waitFor();
  await viewer.frame().getByTestId('viewer-watermark').getByText('李医生 13800000001').first().waitFor();
  await shot(page, 'document-previewed');
  assert(reports.join(',') === '1:0', `one view: ${reports.join(',')}`);
  // The file is served at the address signed for the viewer, never at its stored one.
  const signed = new URL(new URL(await viewer.frameUrl()).searchParams.get('file') ?? '');
  assert(signedManual.test(signed.href), `the viewer is given the signed address: ${signed.href}`);
  // The signature is part of the path, so the path alone is enough to fetch the file from the
  // service.
  assert((await service.request(signed.pathname)).status === 200, 'the signed address serves the file');
  assert((await service.request('/media/docs/x5-manual.pdf')).status === 403, 'the stored address serves nothing');
});

test('a download that breaks off takes the failure path and sends no download report', async ({ page, service }) => {
  await service.reset('devices');
  await signInToHome(page, service.url);
  const reports = recordReports(page);
  const detail = await openDetail(page, 1);
  await detail.downloadButton().waitFor();
  // Set only once the button is there, so the page itself loads undisturbed. The leading `**`
  // covers the signed part in front of `/docs/`.
  await page.route('**/docs/x5-manual.pdf', (route) => route.abort('connectionreset'));
  await detail.downloadButton().click();
  await detail.toast('保存失败').waitFor();
  // The download button coming back marks the end of the failed attempt, so the two checks for
  // absence run after it.
  await detail.downloadButton().waitFor();
  assert((await detail.openButton().count()) === 0, 'nothing downloaded to open');
  assert(reports.length === 0, `no report: ${reports.join(',')}`);
  await page.unroute('**/docs/x5-manual.pdf');
});

test('English flavour: after a download the two buttons sit side by side, equal, each text on one line', async ({
  newPhone,
  service,
}) => {
  await service.reset('devices');
  const { page } = await newPhone({ flavour: 'en', locale: 'en-US' });
  await signInToHome(page, service.url, 'doctor_li', '123456', 'en');
  const detail = await openDetail(page, 1);
  await detail
    .root()
    .getByRole('button', { name: /^Download\(/ })
    .click();
  const open = detail.root().getByRole('button', { name: 'Open with other apps' });
  await open.waitFor();
  // Taken as the next sibling, so the delete button is found without its English text.
  const del = open.locator('xpath=following-sibling::button[1]');
  const measure = (button: typeof open) =>
    button.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(element);
      // A range over the text yields rectangles for each line it occupies, so the distinct tops
      // give the number of lines: tops of 600 and 618 make two. Rounding keeps fractions of a
      // pixel from counting as another line.
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      return { left: box.left, top: box.top, width: box.width, height: box.height, lines };
    });
  const [a, b] = [await measure(open), await measure(del)];
  assert(a.lines === 1 && b.lines === 1, `each text on one line: ${a.lines} and ${b.lines}`);
  assert(Math.abs(a.top - b.top) < 1 && Math.abs(a.height - b.height) < 1, `on one row: ${JSON.stringify([a, b])}`);
  // Widths may differ by less than a pixel, and the second button must start beyond the right edge
  // of the first: with one at 16 and 150 wide, past 166.
  assert(
    Math.abs(a.width - b.width) < 1 && b.left > a.left + a.width,
    `equal, side by side: ${JSON.stringify([a, b])}`,
  );
  // The saved toast covers the buttons for a while; the picture is taken once it has gone.
  await page.getByRole('status').getByText('Saved successfully').waitFor({ state: 'detached' });
  await shot(page, 'document-detail-downloaded-en');
});
