/*
 * Follows one document of a private circle through a download whose signed address has lapsed,
 * then through a second opening. Two listeners, attached before the circle is opened, gather list
 * requests and signed media responses, and their totals carry the assertions. The media clock is
 * advanced between loading the list and tapping the row, so the page is left holding a stale
 * address.
 */
import { assert, shot, test, waitFor } from './harness';
import { CircleFilesScreen } from './pages/CircleFilesScreen';
import { CircleHomeScreen } from './pages/CircleHomeScreen';
import { FileDownloadScreen } from './pages/FilesOutScreens';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';

/** The private circle 4 of the `circles` set, of which doctor_zhao (1005) is a member. */
const privateCircle = 4;
const document = '卒中急救流程';
/** Past the five minutes the service signs a media address for. */
const pastTheLifetimeMs = 6 * 60_000;

test('a circle document downloaded after the addresses of its list lapsed comes from an address signed anew', async ({
  page,
  service,
}) => {
  await service.reset('circles');
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  const lists: string[] = [];
  const fetched: { path: string; status: number }[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/ForumGroupFiles/ForumGroup/FileList?')) lists.push(request.url());
  });
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith('/media/signed/')) fetched.push({ path, status: response.status() });
  });
  await new NavigatorHooks(page).call('goCircleMainPage', privateCircle);
  const home = new CircleHomeScreen(page);
  await home.waitShown();
  await home.tab('文件资料').click();
  const files = new CircleFilesScreen(page);
  await files.row(document).waitFor();
  // The address has to be signed before the clock moves. A list fetched afterwards would carry a
  // fresh one, and the refusal tested below would not occur.
  await waitFor(() => lists.length === 1, 'the file list loaded once');

  // Moves the clock by 360,000 ms against a lifetime of 300,000 ms, one minute past it, without
  // the test having to wait.
  const moved = await service.request('/__local/media/clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMs: pastTheLifetimeMs }),
  });
  assert(moved.ok, 'the media clock moved');

  await files.row(document).getByRole('button', { name: document, exact: true }).click();
  const download = new FileDownloadScreen(page);
  await download.downloadButton().click();
  await download.openButton().waitFor();
  assert(lists.length === 2, `one renewal of the address: ${lists.length} list requests`);
  const statuses = fetched.map((f) => f.status);
  // `join()` puts commas between the statuses, so one string checks their number and order: a
  // third fetch or a 200 first would fail.
  assert(statuses.join() === '403,200', `the lapsed address refused, the renewed one served: ${statuses}`);
  assert(fetched[0]?.path !== fetched[1]?.path, 'the second download used a new address');
  await shot(page, 'circle_documents_expired/downloaded');

  // Opened again from the list, whose address has lapsed, the copy is found without a download.
  await page.goBack();
  await files.row(document).getByRole('button', { name: document, exact: true }).click();
  await download.openButton().waitFor();
  assert(fetched.length === 2 && lists.length === 2, 'the copy kept is found at once');
});
