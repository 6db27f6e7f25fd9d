import { assert, type Service, test, waitFor } from './harness';
import { ReplayPlayScreen } from './pages/ReplayPlayScreen';
import { signInToHome } from './pages/signInToHome';

// The default set: replay 12 costs 20 points and is doctor_wang's (1002); expert_zhang (1003) holds 100 points.
const api = '/api-medical/Api/V1';
const priced = 12;
const shots = '/work/wt/shots/rep66';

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
  assert((await hostScreen.bars().count()) === 0, 'the host sees no bar');
  await hostScreen.playNow().click();
  await hostScreen.playingPast(0.3);
  assert((await hostScreen.dialog().count()) === 0, 'no paywall for the host');

  const viewer = new ReplayPlayScreen(page);
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  const before = await pointsOf(service, 1003);
  let pays = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === `${api}/LiveReviews/VideoPay`) pays++;
  });
  const first = page.waitForResponse((r) => new URL(r.url()).pathname === `${api}/LiveReviews/One`);
  await viewer.open(priced);
  const locked = ((await (await first).json()) as { resultData: { PushFlowURL: string } }).resultData;
  assert(locked.PushFlowURL === '', `no address before paying: ${locked.PushFlowURL}`);
  assert((await service.request('/media/replay/12.mp4')).status === 403, 'the media host refuses the recording');
  await viewer.bar('pay').getByText('支付20Zubri解锁观看').waitFor();
  await page.screenshot({ path: `${shots}/replay-pay-bar.png` });

  await viewer.player.playButton().click();
  await viewer.dialogButton('立即支付').waitFor();
  await page.screenshot({ path: `${shots}/replay-pay-dialog.png` });
  assert((await page.locator('[data-testid="live-video-play-page"] video').count()) === 0, 'nothing plays');
  await viewer.dialogButton('取消').click();
  await viewer.dialog().waitFor({ state: 'detached' });
  await viewer.playNow().click();
  await viewer.dialogButton('立即支付').waitFor();

  await viewer.dialogButton('立即支付').dblclick();
  await viewer.dialog().waitFor({ state: 'detached' });
  await page.getByText('支付成功', { exact: true }).first().waitFor();
  await viewer.bar('paid').getByText('已支付20Zubri解锁视频').waitFor();
  await viewer.playingPast(0.3);
  const src = await page.evaluate(
    () => (document.querySelector('[data-testid="live-video-play-page"] video') as HTMLVideoElement).currentSrc,
  );
  assert(src.includes('/signed/1003/') && src.endsWith('/replay/12.mp4'), `the signed recording: ${src}`);
  await waitFor(async () => pays === 1, 'one payment sent');
  assert((await pointsOf(service, 1003)) === before - 20, 'the points dropped once');
  await page.screenshot({ path: `${shots}/replay-paid.png` });
});
