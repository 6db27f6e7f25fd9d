/*
 * Runs a handful of main paths on the dev server, where modules are compiled on demand: sign-in,
 * live playback, a two-person meeting, a post's media, a lazily loaded screen and console
 * warnings. Every test signs in through the shared helper, then moves by taps or navigator hooks.
 * Waits that may include a first compile get the long limit, while waits for something already
 * loaded keep shorter ones. Media checks look at playback time moving on, since a video element
 * can be present without playing.
 */
import type { Page } from 'playwright-core';
import { assert, shot, testOnDevServer, waitFor } from './harness';
import { AboutScreen } from './pages/AboutScreen';
import { FileDownloadScreen } from './pages/FilesOutScreens';
import { ForumDetailScreen } from './pages/ForumDetailScreen';
import { ForumScreen } from './pages/ForumScreen';
import { HomeScreen } from './pages/HomeScreen';
import { LiveRoomScreen } from './pages/LiveRoomScreen';
import { LoginScreen } from './pages/LoginScreen';
import { MeetingRoomScreen } from './pages/MeetingRoomScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { PreviewerScreen } from './pages/PreviewerScreen';
import { pressBack } from './pages/QuestionsScreens';
import { SettingsScreen } from './pages/SettingsScreen';
import { WatermarkScreen } from './pages/WatermarkScreen';

/** The dev server compiles each module on its first request, so the first screens take longer than in the build. */
const firstLoadMs = 60_000;

/**
 * Returns once the home screen is shown, so navigator hooks can be called right after it. Both
 * waits use the long limit, as the login and home modules may each be compiled here.
 */
async function signIn(page: Page, url: string, account: string, password: string): Promise<void> {
  await page.goto(url);
  const login = new LoginScreen(page);
  await login.waitShown(firstLoadMs);
  await login.signIn(account, password);
  await new HomeScreen(page).waitShown(firstLoadMs);
}

testOnDevServer('signs in with a password and shows the forum square', async ({ page, service }) => {
  await signIn(page, service.url, 'doctor_li', '123456');
  const forum = new ForumScreen(page);
  await forum.waitShown(firstLoadMs);
  await forum.banners().waitFor();
});

testOnDevServer('the live of the square banner plays', async ({ page, service }) => {
  const title = '今晚直播：急诊超声';
  await signIn(page, service.url, 'expert_zhang', 'Expert@2024');
  const forum = new ForumScreen(page);
  await forum.waitShown(firstLoadMs);
  await forum.openBanner(title, firstLoadMs);
  const room = new LiveRoomScreen(page);
  await room.audience().waitFor({ timeout: firstLoadMs });
  await room.waitPlaying();
  // The dev server serves hls.js's worker script from node_modules; the segments are demuxed there too.
  const workers = page.workers().map((worker) => new URL(worker.url()).pathname);
  // The worker list is read after playback has started, by which time hls.js has had to create its
  // worker. Only the path is compared, so a query string on the address does not matter.
  assert(
    workers.some((path) => path.endsWith('/hls.worker.js')),
    `hls.js's worker runs: ${workers.join(' ')}`,
  );
  await shot(page, 'dev_server/live-room-playing');
});

/** Enters the meeting as a list does: the camera and microphone choice, then the room through its shell. */
async function enterMeeting(page: Page): Promise<MeetingRoomScreen> {
  // The hook leads to the settings dialog first; the room is entered after its confirmation, so
  // both steps belong together here.
  await new NavigatorHooks(page).call('goLiveRoomPage', 90);
  const dialog = page.locator('[data-route-name="EnterMeetingSetDialog"]');
  await dialog.waitFor({ timeout: firstLoadMs });
  await dialog.getByRole('button', { name: '确认' }).click();
  const room = new MeetingRoomScreen(page);
  // The room being drawn is not enough: its entry state is polled until it reads "entered", which
  // may take a first compile.
  await waitFor(async () => (await room.entry()) === 'entered', 'in the room', firstLoadMs);
  return room;
}

testOnDevServer('two phones in one meeting see each other’s video', async ({ page, newPhone, service }) => {
  await service.reset('meeting_room');
  const member = (await newPhone()).page;
  // The two phones are separate pages, so they can sign in at the same time. Entering the meeting
  // below runs one after the other, the host first.
  await Promise.all([
    signIn(page, service.url, 'doctor_li', '123456'),
    signIn(member, service.url, 'expert_zhang', 'Expert@2024'),
  ]);
  // The awaits in the array run in order. "other" is the user id whose video that phone must show:
  // the host, 1001, looks for 1003, and the member looks for 1001.
  const rooms = [
    { room: await enterMeeting(page), page, other: 1003, who: 'the host' },
    { room: await enterMeeting(member), page: member, other: 1001, who: 'the member' },
  ];
  for (const { room, other, who } of rooms) {
    await waitFor(async () => (await room.userIDs()).length === 2, `${who} sees two tiles`, 15_000);
    // Both tiles must exist before the swipe, since the other person's video is looked for after
    // moving to index 1.
    await room.swipeTo(1);
    // Holds the first playback time seen; -1 means none yet. With polls reading 0.4 and then 0.9,
    // the first stores 0.4 and fails as 0.4 > 0.4, and the second passes. A frozen picture keeps
    // failing until the limit.
    let first = -1;
    await waitFor(
      async () => {
        const video = await room.video(other);
        // A width of 0 means that no frame has been decoded yet, so the time would say nothing
        // about playing.
        if (!video || video.width === 0) return false;
        if (first < 0) first = video.time;
        return video.time > first;
      },
      `${who} sees ${other}'s video play`,
      15_000,
    );
  }
  // Spaces become hyphens for the file name: "the host" is saved as meeting-the-host.
  for (const { page: phone, who } of rooms) await shot(phone, `dev_server/meeting-${who.replace(/\s+/g, '-')}`);
  assert((await rooms[0].room.videoSize(1003))?.width === 640, "the member's picture is the camera's size");
});

testOnDevServer(
  "a post's video opens in the previewer and its attachment in the download page",
  async ({ page, service }) => {
    const title = '乳腺结节弹性成像视频与讲义';
    await signIn(page, service.url, 'doctor_li', '123456');
    const forum = new ForumScreen(page);
    await forum.waitShown(firstLoadMs);
    await forum.scrollToCard(title);
    await forum.card(title).click();
    const post = new ForumDetailScreen(page);
    await post.title(title).waitFor({ timeout: firstLoadMs });
    // The video's tile, then the previewer playing it.
    await post.mediaTiles().last().click();
    const preview = new PreviewerScreen(page);
    // An evaluation that fails while the video is still being put in place counts as "not yet" and
    // is tried again. The time must pass 0.2 s, so a video that merely stopped being paused is not
    // accepted.
    await waitFor(
      async () =>
        preview
          .video(0)
          .evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.2)
          .catch(() => false),
      'the previewed video to play',
      firstLoadMs,
    );
    await pressBack(page);
    // The previewer has to leave the page before the attachment is tapped, or it could still cover
    // the post.
    await preview.root().waitFor({ state: 'detached' });
    // The attachment's download page, pushed over the post.
    await post.attachment('弹性成像讲义').click();
    const download = new FileDownloadScreen(page);
    await download.downloadButton().waitFor({ timeout: firstLoadMs });
    await pressBack(page);
    await download.root().waitFor({ state: 'detached' });
    await post.title(title).waitFor();
  },
);

testOnDevServer(
  'a screen compiled on its first open shows its bar with the title and the loading view meanwhile',
  async ({ page, service }) => {
    await signIn(page, service.url, 'doctor_li', '123456');
    // The empty function is a placeholder for the type checker. A promise runs its executor at
    // once, so the next line has already replaced it with the real resolver.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the screen's module so that the loading view lasts as long as the test needs. The
    // pattern accepts an address that ends in .tsx or goes on with a query, and it must be in
    // place before the screen is opened.
    await page.route(/\/FeedbackPage\.tsx(\?|$)/, async (route) => {
      await held;
      await route.continue();
    });
    await new NavigatorHooks(page).call('goFeedbackPage');
    const layer = page.locator('[data-route-name="FeedbackPage"]');
    await layer.getByTestId('page-loading').waitFor({ timeout: firstLoadMs });
    // The title is checked while the module is still held, so it cannot come from the page's own
    // code.
    await layer.getByRole('heading', { name: '意见反馈', exact: true }).waitFor();
    // From here the module loads, and the page must take the loading view's place in the same
    // layer.
    release();
    await layer.getByTestId('feedback-page').waitFor({ timeout: firstLoadMs });
  },
);

testOnDevServer(
  "React's development warnings stay away from a liked post, the settings' watermark row and about",
  async ({ page, service }) => {
    // The runner fails a test on any console error; React's warnings that are console warnings fail this one too.
    const warnings: string[] = [];
    // Attached before sign-in, so warnings from the first screens count as well.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await signIn(page, service.url, 'doctor_li', '123456');
    const navigator = new NavigatorHooks(page);
    const title = '甲状腺结节的超声分级';
    const post = new ForumDetailScreen(page);
    // A like of one's own beside the likes already there, then the page again with the likers from the service.
    for (const step of ['like', 'again'] as const) {
      await navigator.call('goForumDetailPage', { forumID: 1 });
      await post.title(title).waitFor({ timeout: firstLoadMs });
      await post.likers().waitFor();
      if (step === 'like') {
        await post.like().click();
        await waitFor(async () => (await post.likes().textContent()) === '3', 'the like counted');
      } else await post.liker(1001).waitFor();
      // Each pass closes the page completely, because the second has to load the post again
      // instead of finding the earlier page.
      await pressBack(page);
      await post.root().waitFor({ state: 'detached' });
    }
    await navigator.call('goSettingPage');
    const settings = new SettingsScreen(page);
    await settings.waitShown();
    // The cache row's size arrives as state once the page has mounted.
    await waitFor(
      async () => !(await settings.row('setting_clear_cache').innerText()).includes(settings.t('loading')),
      'the size',
    );
    await settings.row('watermark_settings').click();
    await new WatermarkScreen(page).waitShown();
    // About, opened the first time: the application's information arrives once its page has mounted.
    await pressBack(page);
    await settings.row('about_app').click();
    const about = new AboutScreen(page);
    // The pattern wants a character after "Version ", so the label alone, shown before the
    // information arrives, is not enough. Missing text is read as an empty string and polled
    // again.
    await waitFor(async () => /^Version \S/.test((await about.version().textContent()) ?? ''), 'the version read');
    // Checked at the very end, so it covers every screen visited; the warnings' texts go into the
    // failure message.
    assert(warnings.length === 0, `no console warnings: ${warnings.join('\n')}`);
  },
);
