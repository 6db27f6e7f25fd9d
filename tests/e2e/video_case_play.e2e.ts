/*
 * Plays teaching videos as different users and checks who may watch on, who is stopped at the
 * trial limit and what lifts the stop, along with likes, deletion, series and the swipe between
 * tabs. Each test resets the same data set, signs in through the page and drives
 * VideoCasePlayScreen, often coming from the catalogue and going back to it. The outcome is
 * checked from several sides: the bars and dialogs shown, the state of the video element, the
 * number of requests sent and, for payments, applications and deletions, the records the service
 * holds.
 */
import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { assert, type Service, test, waitFor } from './harness';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';
import { touchDrag } from './pages/touchDrag';
import { VideoCaseListScreen } from './pages/VideoCaseListScreen';
import { VideoCasePlayScreen } from './pages/VideoCasePlayScreen';
import { WebInAppScreen } from './pages/WebInAppScreen';

// The `teaching_videos` set: doctor_zhao (1005) owns videos 201 to 209; doctor_chen (1006) holds 40 points, a ticket
// by count for 204, one by time for 203 and an expired one for 202.
const api = '/api-medical/Api/V1';
/**
 * What a video asks for depends on the viewer too: 203 wants an application from doctor_li, yet
 * plays on for doctor_chen, who holds a ticket by time for it.
 */
const pricedPublic = 202;
const freePreview = 203;
const pricedPreviewWithCountTicket = 204;
const personal = 205;
const shots = '/work/wt/shots/videos64';

/**
 * Reads the service's stored records directly, so an assertion can rest on what was saved and not
 * on what the page claims. `T` is only the caller's description of a record; nothing checks it at
 * run time.
 */
async function collection<T>(service: Service, name: string): Promise<T[]> {
  return ((await (await service.request(`/__local/collections/${name}`)).json()) as { resultData: T[] }).resultData;
}

async function pointsOf(service: Service, userID: number): Promise<number> {
  // The balance is not read from a field but added up from the user's credit orders; a user
  // without orders has 0.
  const orders = await collection<{ UserID: number; CreditValue: number }>(service, 'creditOrders');
  return orders.filter((o) => o.UserID === userID).reduce((sum, o) => sum + o.CreditValue, 0);
}

/** Counts the requests to a path that leave the page. */
function counter(page: Page, path: string): () => number {
  // Counts from the call on and compares the path alone, so the query makes no difference. It has
  // to be set up before the step whose requests matter.
  let count = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) count++;
  });
  return () => count;
}

async function playing(screen: VideoCasePlayScreen, past: number, what: string): Promise<void> {
  // Both conditions are needed: a video stopped at the limit has a late time but is paused, and
  // one just started is running but has not got there yet. Callers that pass 4.2 choose a time the
  // four-second trial file cannot reach.
  await waitFor(async () => {
    const v = await screen.player.video();
    return !v.paused && v.currentTime > past;
  }, what);
}

test('a priced public video: the owner plays it freely, the viewer stops at the trial, pays once and watches on', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset('teaching_videos');
  const viewer = new VideoCasePlayScreen(page);
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  const pays = counter(page, `${api}/Videos/VideoPay`);
  await viewer.open(pricedPublic);
  await viewer.bar('pay').waitFor();
  assert((await viewer.bars().count()) === 1, 'only the orange bar for a priced public video');
  await page.screenshot({ path: `${shots}/play-page-pay-bar.png` });

  // Before any payment the page carries the trial rendition, and the media host refuses the full file.
  assert((await service.request('/media/test/teaching-video.webm')).status === 403, 'the full file is refused');
  await viewer.player.playButton().click();
  // The dialog is the sign that the limit was reached; the checks after it read the page at once
  // and would come too early without this wait.
  await viewer.dialogButton('立即支付').waitFor();
  assert((await viewer.dialogButton('申请').count()) === 0, 'a public video is offered no application');
  // Taken once, so that source, paused state and time describe the same moment.
  const stopped = await viewer.player.video();
  assert(stopped.src.includes('teaching-video-trial-4s.webm'), `the trial plays: ${stopped.src}`);
  // The upper bound shows that the player stopped the video and the file did not simply run out: a
  // trial played to its end would stand near 4 and fail, while 3.2 passes.
  assert(stopped.paused && stopped.currentTime >= 3 && stopped.currentTime < 3.8, `stopped at ${stopped.currentTime}`);
  await page.screenshot({ path: `${shots}/pay-dialog.png` });

  // The dialog's help entry opens the points help page above it; back comes to the dialog again.
  await viewer.dialogButton('如何赚取Zubri').click();
  const help = new WebInAppScreen(page);
  await help.waitShown();
  await help.waitTitle('如何赚取Zubri');
  await help.frame().getByRole('heading', { name: '如何赚取Zubri' }).waitFor();
  await help.backButton().click();
  await help.root().waitFor({ state: 'detached' });

  // Two quick clicks on purpose: the second must not send another payment, which the request count
  // and the balance below both check.
  await viewer.dialogButton('立即支付').dblclick();
  await viewer.dialog().waitFor({ state: 'detached' });
  // The text may be on the page more than once, and a locator that matches several elements makes
  // `waitFor` fail; `first()` settles on one.
  await page.getByText('支付成功', { exact: true }).first().waitFor();
  await viewer.bar('paid').waitFor();
  await playing(viewer, 4.2, 'playback goes on past the trial');
  const after = await viewer.player.video();
  // After paying, the source is swapped for the full file under an address that carries the
  // viewer's own id, 1006.
  assert(after.src.includes('/signed/1006/') && after.src.endsWith('/test/teaching-video.webm'), after.src);
  // Read only once playback is past the trial, which leaves a second request from the double click
  // time to show.
  assert(pays() === 1, `one payment sent, not ${pays()}`);
  // doctor_chen starts with 40 points, so 10 left means 30 were taken; a second charge would have
  // changed the sum again.
  assert((await pointsOf(service, 1006)) === 10, 'the price was taken once');
  await page.screenshot({ path: `${shots}/play-page-paid-bar.png` });

  // A separate phone for the owner. The service is not reset in between, so the viewer's payment
  // is still on record when the owner opens the same video.
  const owner = await newPhone();
  const ownerScreen = new VideoCasePlayScreen(owner.page);
  await signInToHome(owner.page, service.url, 'doctor_zhao', '123456');
  await ownerScreen.open(pricedPublic);
  // The introduction shows that the page has loaded. Without this wait, zero bars would also be
  // true of a page that is still empty.
  await ownerScreen.introduction().waitFor();
  assert((await ownerScreen.bars().count()) === 0, 'the owner sees no bar');
  await ownerScreen.player.playButton().click();
  // Far beyond the point where the viewer was stopped, so a paywall meant for the owner would have
  // appeared by now.
  await waitFor(async () => (await ownerScreen.player.video()).currentTime > 9.5, 'the owner plays to the end');
  assert((await ownerScreen.dialog().count()) === 0, 'no paywall for the owner');
  // The controls may have hidden themselves during playback, and the menu button is among them.
  await ownerScreen.player.showControls();
  await ownerScreen.player.menuButton().click();
  for (const item of ['删除', '编辑', '发送视频券']) await ownerScreen.menuItem(item).waitFor();
});

test('a free preview video asks for an application at the limit and stays paused', async ({ page, service }) => {
  await service.reset('teaching_videos');
  const screen = new VideoCasePlayScreen(page);
  await signInToHome(page, service.url, 'doctor_li', '123456');
  await screen.open(freePreview);
  await screen.bar('apply').waitFor();
  await page.screenshot({ path: `${shots}/play-page-apply-bar.png` });
  await screen.player.playButton().click();
  await screen.dialogButton('申请').click();
  await page.getByText('申请已发送，请耐心等待', { exact: true }).first().waitFor();
  const requests = await collection<{ CreateUserID: number; ObjectUserID: number; ResourceID: number }>(
    service,
    'couponRequests',
  );
  // Filtered by applicant and video, so other applications in the data set do not count. 1001 is
  // doctor_li, and the one that is left has to be addressed to the owner, 1005.
  const mine = requests.filter((r) => r.CreateUserID === 1001 && r.ResourceID === freePreview);
  assert(mine.length === 1 && mine[0].ObjectUserID === 1005, 'one request, to the owner');
  const v = await screen.player.video();
  // Applying unlocks nothing by itself: the video is still paused short of 3.8 seconds after the
  // request was sent.
  assert(v.paused && v.currentTime < 3.8, `stays paused at ${v.currentTime}`);
});

test('tickets: a view of the ticket by count is spent at the limit, the ticket by time plays on, the expired one asks to pay', async ({
  page,
  service,
}) => {
  await service.reset('teaching_videos');
  const screen = new VideoCasePlayScreen(page);
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  // One counter runs through all three videos. The first brings it to 1, and it has to stay at 1
  // for the other two.
  const consumes = counter(page, `${api}/Coupons/One/Consume`);
  await screen.open(pricedPreviewWithCountTicket);
  await screen.bar('ticketByCount').getByText('限次券 · 还剩1次').waitFor();
  await screen.player.playButton().click();
  await playing(screen, 3.6, 'playback goes on after the view was spent');
  assert(consumes() === 1, `one consume, not ${consumes()}`);
  // The time alone would not prove the unlock, since 3.6 seconds still fit in a four-second trial;
  // the signed address does.
  assert((await screen.player.video()).src.includes('/signed/1006/'), 'the full video after the view');

  // The play page has to be gone before the next video opens, or the locators could still find the
  // bars of the one before.
  await page.goBack();
  await screen.root().waitFor({ state: 'detached' });
  await screen.open(freePreview);
  await screen.bar('ticketByTime').waitFor();
  await screen.player.playButton().click();
  // No dialog is answered on the way: the ticket by time carries playback over the limit without a
  // question.
  await playing(screen, 4.2, 'the ticket by time plays on');
  assert((await screen.dialog().count()) === 0 && consumes() === 1, 'no question and no request');

  // The expired ticket unlocks nothing: the orange bar, and at the limit the viewer is asked to pay.
  await page.goBack();
  await screen.root().waitFor({ state: 'detached' });
  await screen.open(pricedPublic);
  await screen.bar('pay').waitFor();
  assert((await screen.bars().count()) === 1, 'only the orange bar with the expired ticket');
  await screen.player.playButton().click();
  await screen.dialogButton('立即支付').waitFor();
  assert(consumes() === 1, 'the expired ticket was not consumed');
});

test('safety: another user’s personal video shows the deleted dialog and closes; a raw delete by a viewer is refused', async ({
  page,
  service,
}) => {
  await service.reset('teaching_videos');
  const screen = new VideoCasePlayScreen(page);
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  // The id goes straight to the route, past any list, so the play page itself has to turn the
  // viewer away.
  await new NavigatorHooks(page).call('goVideoCasePlayPage', personal);
  await page.getByText('视频不存在或已删除').waitFor();
  await screen.dialogButton('确认').click();
  await waitFor(async () => (await page.locator('[data-route-name="VideoCasePlayPage"]').count()) === 0, 'closed');

  // The login route takes the password as an MD5 hex digest. This sign-in is separate from the
  // page's and only serves to get a token for the direct request below.
  const digest = createHash('md5').update('123456').digest('hex');
  const login = await service.request(`/api-auth/auth/v1/login?username=doctor_chen&password=${digest}`);
  const { resultData } = (await login.json()) as { resultData: { token: string; UserID: number } };
  const headers = { token: resultData.token, operatorUserID: String(resultData.UserID) };
  // Sent without the page, which offers a viewer no way to do this. The token is doctor_chen's
  // own, so the request comes from a signed-in user who does not own the video, and the service
  // has to refuse it.
  const deleted = await service.request(`${api}/Videos/Delete?VideoID=${pricedPublic}`, { method: 'DELETE', headers });
  assert(((await deleted.json()) as { isError: boolean }).isError, 'the delete is refused');
  // An error in the answer does not prove that nothing happened, so the stored record is looked at
  // too. A record without the flag counts as not deleted.
  const videos = await collection<{ VideoID: number; IsDeleted?: boolean }>(service, 'videos');
  assert(videos.find((v) => v.VideoID === pricedPublic)?.IsDeleted !== true, 'the video stands');
});

test('the catalogue by its route: a like on the play page shows in the row on return, and the owner’s delete removes the row', async ({
  page,
  service,
}) => {
  await service.reset('teaching_videos');
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  const list = new VideoCaseListScreen(page);
  await list.open();
  const liked = '公开免费：乳腺超声入门';
  await list.row(liked).waitFor();
  await page.screenshot({ path: `${shots}/catalogue-rows.png` });
  // Fixes the starting value, so that the 1 seen later can only come from the like given here.
  assert((await list.likes(liked).innerText()) === '0', 'no likes yet');
  await list.row(liked).click();
  const play = new VideoCasePlayScreen(page);
  await play.root().waitFor();
  await play.likeButton().click();
  await play.likeCount().getByText('1', { exact: true }).waitFor();
  await page.goBack();
  await play.root().waitFor({ state: 'detached' });
  // The row is neither reloaded nor reopened; the like has to reach the list below the play page.
  // The exact match keeps a 10 or 11 from passing for 1.
  await list.likes(liked).getByText('1', { exact: true }).waitFor();

  const deleted = '系列三：腹部超声实战';
  await list.row(deleted).click();
  await play.root().waitFor();
  await play.menuButton().click();
  await play.menuItem('删除').click();
  await play.dialogButton('确认').click();
  // There is no `goBack` here: confirming the deletion has to close the page by itself.
  await play.root().waitFor({ state: 'detached' });
  await list.row(deleted).waitFor({ state: 'detached' });
  // The other row must still be there, since a list that had lost all its rows would pass the
  // check before.
  await list.row(liked).waitFor();
});

test('the series: the strip and the sheet show; a tap replaces the page, and Back returns to the list', async ({
  page,
  service,
}) => {
  await service.reset('teaching_videos');
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  const list = new VideoCaseListScreen(page);
  await list.open();
  await list.row('系列一：腹部超声基础').click();
  const play = new VideoCasePlayScreen(page);
  await play.root().getByTestId('series-strip').waitFor();
  await play.root().getByRole('button', { name: '更多', exact: true }).last().click();
  // Looked up on the whole page, not inside the play page's root.
  const sheet = page.getByTestId('series-sheet');
  await sheet.getByRole('button', { name: '系列二：腹部超声进阶' }).waitFor();
  await page.screenshot({ path: `${shots}/series-sheet.png` });
  await sheet.getByRole('button', { name: '系列二：腹部超声进阶' }).click();
  await play.root().locator('h2', { hasText: '系列二：腹部超声进阶' }).waitFor();
  // A tap that pushed a second play page would leave two of these elements in the document and
  // need two steps back to reach the list.
  assert(
    (await page.locator('[data-route-name="VideoCasePlayPage"]').count()) === 1,
    'the series video replaced the page',
  );
  await page.goBack();
  await play.root().waitFor({ state: 'detached' });
  await list.row('系列一：腹部超声基础').waitFor();
});

test('a sideways swipe over the introduction turns to the comments, and one over the comments turns back', async ({
  page,
  service,
}) => {
  await service.reset('teaching_videos');
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  const play = new VideoCasePlayScreen(page);
  await play.open(201);
  // Gives back a function instead of an answer, so that `waitFor` can ask again until the tab is
  // selected.
  const selected = (name: '简介' | '评论') => async () =>
    (await play.tab(name).getAttribute('aria-selected')) === 'true';
  await waitFor(selected('简介'), 'the introduction first');
  const box = await play.introduction().boundingBox();
  assert(box, 'the introduction has no box');
  // Half the height of the introduction, but at most 120 pixels below its top: a box 100 high
  // gives 50, one 600 high gives 120. A long text may run off the screen, where a touch would miss
  // it.
  const y = box.y + Math.min(box.height / 2, 120);
  await touchDrag(page, { x: 300, y }, { x: 60, y }, 24);
  await waitFor(selected('评论'), 'the comments after a swipe to the left');
  // The same line in the other direction. The comments now lie where the introduction was, so the
  // finger starts on them.
  await touchDrag(page, { x: 60, y }, { x: 300, y }, 24);
  await waitFor(selected('简介'), 'the introduction after a swipe to the right');
});
