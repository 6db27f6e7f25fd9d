/*
 * Drives replays end to end through the app's screens: a paid one from its locked state to the
 * signed recording, a free one whose comments two phones share, and the list and search of bought
 * ones. Each test resets the service before it signs in, so balances, comments and purchases start
 * from the fixture set and not from an earlier test. The screens do the tapping, while facts that
 * no screen can prove are asked of the service directly: order sums, the bare media path and a raw
 * delete. The screenshots are only written; nothing here compares them.
 */
import { assert, type Service, test, waitFor } from './harness';
import { gradientPng } from './media/syntheticImages';
import { rawSession } from './pages/CommentsScreen';
import { PurchasedScreen } from './pages/PurchasedScreen';
import { ReplayPlayScreen } from './pages/ReplayPlayScreen';
import { SearchScreen } from './pages/SearchScreen';
import { signInToHome } from './pages/signInToHome';

// The default set: replay 12 costs 20 points and is doctor_wang's (1002); expert_zhang (1003) holds 100 points.
const api = '/api-medical/Api/V1';
const priced = 12;
const shots = '/work/wt/shots/rep66';

/**
 * A balance is the sum of the user's credit orders, so a payment counts as a negative order: 100
 * and then -20 give 80. A user without orders gets 0, because the sum starts there.
 */
async function pointsOf(service: Service, userID: number): Promise<number> {
  const orders = (
    (await (await service.request('/__local/collections/creditOrders')).json()) as {
      resultData: { UserID: number; CreditValue: number }[];
    }
  ).resultData;
  return orders.filter((o) => o.UserID === userID).reduce((sum, o) => sum + o.CreditValue, 0);
}

test('a priced replay: the host plays it, the viewer is stopped at 0:00, pays once and watches the recording', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset();
  const host = await newPhone();
  const hostScreen = new ReplayPlayScreen(host.page);
  await signInToHome(host.page, service.url, 'doctor_wang', 'password1');
  await hostScreen.open(priced);
  await hostScreen.introduction().getByText('产科超声进阶回放').waitFor();
  // count() reads at once and does not wait, so the title has to be seen first. On a page still
  // loading, zero bars would prove nothing.
  assert((await hostScreen.bars().count()) === 0, 'the host sees no bar');
  await hostScreen.playNow().click();
  // The viewer is stopped at 0:00, so a host whose playback is past 0.3 has already gone by the
  // point where the dialog would open. That is why the dialog count is read after this wait.
  await hostScreen.playingPast(0.3);
  assert((await hostScreen.dialog().count()) === 0, 'no paywall for the host');

  const viewer = new ReplayPlayScreen(page);
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  // Taken before the payment, so the later check compares a difference and does not depend on the
  // fixture's exact balance.
  const before = await pointsOf(service, 1003);
  let pays = 0;
  // Attached before any payment and matched on the exact path, so it also counts a second request
  // caused by the double click below.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === `${api}/LiveReviews/VideoPay`) pays++;
  });
  // Registered before the replay opens, because a response that arrives before the wait exists is
  // missed. It is awaited only after the page has been opened.
  const first = page.waitForResponse((r) => new URL(r.url()).pathname === `${api}/LiveReviews/One`);
  await viewer.open(priced);
  const locked = ((await (await first).json()) as { resultData: { PushFlowURL: string } }).resultData;
  assert(locked.PushFlowURL === '', `no address before paying: ${locked.PushFlowURL}`);
  // The path is asked for without a signature. The 403 shows that the lock is held by the service
  // and not just by the page.
  assert((await service.request('/media/replay/12.mp4')).status === 403, 'the media host refuses the recording');
  await viewer.bar('pay').getByText('支付20Zubri解锁观看').waitFor();
  await page.screenshot({ path: `${shots}/replay-pay-bar.png` });

  await viewer.player.playButton().click();
  await viewer.dialogButton('立即支付').waitFor();
  await page.screenshot({ path: `${shots}/replay-pay-dialog.png` });
  assert((await page.locator('[data-testid="live-video-play-page"] video').count()) === 0, 'nothing plays');
  await viewer.dialogButton('取消').click();
  // The old dialog must be gone first, or the next wait for its pay button could be met by the
  // dialog just cancelled. Opening it again by the other button shows that cancelling leaves the
  // replay locked.
  await viewer.dialog().waitFor({ state: 'detached' });
  await viewer.playNow().click();
  await viewer.dialogButton('立即支付').waitFor();

  // Two clicks in quick succession must still make a single payment; the request count and the
  // order sum below both check it.
  await viewer.dialogButton('立即支付').dblclick();
  await viewer.dialog().waitFor({ state: 'detached' });
  await page.getByText('支付成功', { exact: true }).first().waitFor();
  await viewer.bar('paid').getByText('已支付20Zubri解锁视频').waitFor();
  await viewer.playingPast(0.3);
  // currentSrc is the address the video element really chose, and it stays empty until a source is
  // picked, so it is read after playback has started. The 1003 in its path is the viewer's own ID.
  const src = await page.evaluate(
    () => (document.querySelector('[data-testid="live-video-play-page"] video') as HTMLVideoElement).currentSrc,
  );
  assert(src.includes('/signed/1003/') && src.endsWith('/replay/12.mp4'), `the signed recording: ${src}`);
  await waitFor(async () => pays === 1, 'one payment sent');
  assert((await pointsOf(service, 1003)) === before - 20, 'the points dropped once');
  await page.screenshot({ path: `${shots}/replay-paid.png` });
});

/**
 * The sizes are swapped, 320 by 240 and 240 by 320, so one picture is landscape and the other
 * portrait. Both are built in memory, so the upload needs no files on disk.
 */
const pictures = [
  { name: 'echo-1.png', mimeType: 'image/png', buffer: gradientPng(320, 240, [38, 70, 120], [150, 190, 220]) },
  { name: 'echo-2.png', mimeType: 'image/png', buffer: gradientPng(240, 320, [60, 60, 64], [200, 196, 188]) },
];

test('replay comments on two phones: pictures, a reply from the host, copying only, and a refused raw delete', async ({
  page,
  service,
  newPhone,
}) => {
  // Replay 11 is free and doctor_li's (1001); doctor_wang (1002) watches it.
  await service.reset();
  const free = 11;
  const viewer = new ReplayPlayScreen(page);
  await signInToHome(page, service.url, 'doctor_wang', 'password1');
  await viewer.open(free);
  await viewer.tab('评论').click();
  await viewer.commentCard('讲得很清楚').waitFor();
  await viewer.commentEntry().click();
  await viewer.send('胎心显示很清楚', pictures);
  await page.getByText('评论成功', { exact: true }).first().waitFor();
  const mine = viewer.commentCard('胎心显示很清楚');
  await waitFor(
    async () => (await mine.getByRole('button', { name: '[图片]', exact: true }).count()) === 2,
    'the two pictures in the card',
  );
  // The texts are read again on each try, and the optional access covers a list that is still
  // empty. The new comment must come first and appear a single time, so a copy added locally and
  // another loaded from the service would fail here.
  await waitFor(async () => {
    const texts = await viewer.commentTexts();
    return texts[0]?.includes('胎心显示很清楚') === true && texts.filter((t) => t.includes('胎心')).length === 1;
  }, 'the new comment first, once');
  await page.screenshot({ path: `${shots}/replay-comments.png` });

  const host = await newPhone();
  const hostScreen = new ReplayPlayScreen(host.page);
  await signInToHome(host.page, service.url, 'doctor_li', '123456');
  await hostScreen.open(free);
  await hostScreen.tab('评论').click();
  const seen = hostScreen.commentCard('胎心显示很清楚');
  await seen.getByRole('button', { name: '更多', exact: true }).first().click();
  await hostScreen.action('复制内容').waitFor();
  assert((await hostScreen.action('删除').count()) === 0, 'the host is offered the viewer’s delete');
  await host.page.goBack();
  // The action sheet has to leave before the card beneath it is tapped.
  await hostScreen.action('复制内容').waitFor({ state: 'detached' });
  await seen.getByText('胎心显示很清楚').click();
  await hostScreen.sheetReplyBar().click();
  await hostScreen.send('谢谢，下期讲心脏');
  await hostScreen.sheetCards().filter({ hasText: '谢谢，下期讲心脏' }).waitFor();
  await host.page.screenshot({ path: `${shots}/replay-reply-sheet.png` });

  // The raw session goes round the screens, so the refusal comes from the service and not merely
  // from a menu without the entry.
  const raw = await rawSession(service, 'doctor_li', '123456');
  const listed = (await raw.call(
    'GET',
    `/LiveComments/List?LiveID=${free}&sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=`,
  )) as { resultData: { Rows: { LiveCommentID: number; Content: string }[] } };
  const id = listed.resultData.Rows.find((r) => r.Content === '胎心显示很清楚')?.LiveCommentID;
  assert(id !== undefined, 'the viewer’s comment is listed');
  const deleted = await raw.call('DELETE', `/LiveComments/Delete?LiveCommentID=${id}`);
  assert(deleted.isError, 'the host’s raw delete of the viewer’s comment is refused');

  // The viewer opens the replay again: the reply is counted on the comment and shows in its sheet.
  await page.goBack();
  // Without this wait, the steps that follow could find the old page, which was loaded before the
  // reply existed.
  await viewer.root().waitFor({ state: 'detached' });
  await viewer.open(free);
  await viewer.tab('评论').click();
  await viewer.commentCard('胎心显示很清楚').getByText('共1条回复').waitFor();
  await viewer.commentCard('胎心显示很清楚').getByText('胎心显示很清楚').click();
  await viewer.sheetCards().filter({ hasText: '谢谢，下期讲心脏' }).waitFor();
});

test('the bought replays: the purchased content lists only them, and their search finds by the typed text', async ({
  page,
  service,
}) => {
  // doctor_li (1001) bought replay 12 and hosts the free replay 11.
  await service.reset();
  await signInToHome(page, service.url, 'doctor_li', '123456');
  const purchased = new PurchasedScreen(page);
  await purchased.open();
  await purchased.tab('往期回顾').click();
  // The search results use the same test ids, so the rows are looked up inside the purchased
  // screen.
  const bought = purchased.root().getByTestId('video-live-paid-list');
  await bought.getByTestId('video-live-row').filter({ hasText: '产科超声进阶回放' }).waitFor();
  // This account also hosts replay 11, so a count of one shows that hosting a replay does not list
  // it as bought.
  assert((await bought.getByTestId('video-live-row').count()) === 1, 'only the bought replay');
  await page.screenshot({ path: `${shots}/bought-replays.png` });

  await purchased.menuButton().click();
  await page.getByRole('menuitem', { name: '已付费的回放' }).click();
  const search = new SearchScreen(page);
  await search.waitShown();
  // The search that finds nothing comes first. The row awaited after the second search can then
  // only come from that search, not from a list left standing.
  await search.submit('腹部');
  await search.results().getByTestId('video-live-paid-list').waitFor();
  await search.results().getByTestId('page-empty').first().waitFor();
  await search.submit('产科');
  await search.results().getByTestId('video-live-row').filter({ hasText: '产科超声进阶回放' }).waitFor();
  await search.results().getByTestId('video-live-row').first().click();
  await new ReplayPlayScreen(page).bar('paid').waitFor();
});
