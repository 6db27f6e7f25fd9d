import type { Page } from 'playwright-core';
import { assert, shot, test, testHook, waitFor } from './harness';
import { ForumDetailScreen } from './pages/ForumDetailScreen';
import { ForumScreen } from './pages/ForumScreen';
import { LiveRoomScreen } from './pages/LiveRoomScreen';
import { LoginScreen } from './pages/LoginScreen';
import { MeetingRoomScreen } from './pages/MeetingRoomScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { PreviewerScreen } from './pages/PreviewerScreen';
import { PublishScreen } from './pages/PublishScreen';
import { signInToHome } from './pages/signInToHome';
import { textsOf } from './pages/Texts';
import { VideoPlayerScreen } from './pages/VideoPlayerScreen';

/** The meeting of the fixture set, hosted by 1001, with 1003 as a member. */
const meetingID = 90;

type Box = { x: number; y: number; width: number; height: number };

/** Enters the meeting with camera and microphone off. */
async function enterDark(page: Page): Promise<MeetingRoomScreen> {
  await new NavigatorHooks(page).call('goLiveRoomPage', meetingID);
  const dialog = page.locator('[data-route-name="EnterMeetingSetDialog"]');
  await dialog.waitFor({ timeout: 15_000 });
  for (const name of ['摄像头', '麦克风']) {
    const toggle = dialog.getByRole('switch', { name });
    if ((await toggle.getAttribute('aria-checked')) === 'true') await toggle.click();
  }
  await dialog.getByRole('button', { name: '确认' }).click();
  const room = new MeetingRoomScreen(page);
  await waitFor(async () => (await room.entry()) === 'entered', 'in the room', 20_000);
  return room;
}

/**
 * What is painted at a point: the background colour of the topmost element there that paints one, or "asset:" and
 * the name of the application's picture there, or "picture" for another picture.
 */
function paintedAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      for (const element of document.elementsFromPoint(px, py)) {
        const style = getComputedStyle(element);
        const asset = element.getAttribute('data-asset');
        if (asset) return `asset:${asset}`;
        if (element instanceof HTMLImageElement || element instanceof HTMLVideoElement) return 'picture';
        if (style.backgroundImage !== 'none') return 'picture';
        const colour = style.backgroundColor;
        if (colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour)) return colour;
      }
      return 'none';
    },
    [x, y] as const,
  );
}

/** Lets the page draw what the timers that just fired changed: React draws on a posted message, which comes first. */
function drawn(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(0);
      }),
  );
}

async function boxOf(locator: ReturnType<Page['locator']>): Promise<Box> {
  const box = await locator.boundingBox();
  assert(box, 'the element has a box');
  return box;
}

test("avatar tiles are squares of a third of the width with the name under the avatar; a host's camera brings the member back to page 1", async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset('meeting_room');
  const memberPage = (await newPhone()).page;
  await signInToHome(memberPage, service.url, 'expert_zhang', 'Expert@2024');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  const member = await enterDark(memberPage);
  const host = await enterDark(page);
  await waitFor(async () => (await member.userIDs()).join() === '1003,1001', 'the member sees both avatars');

  for (const bars of [true, false]) {
    const tile = await boxOf(member.tile(1001));
    assert(
      Math.abs(tile.width - 120) <= 1 && Math.abs(tile.height - 120) <= 1,
      `a 120 square: ${JSON.stringify(tile)}`,
    );
    const avatar = await boxOf(member.tile(1001).getByTestId('tile-avatar'));
    const strip = await boxOf(member.tile(1001).getByTestId('voice-strip'));
    assert(
      strip.y >= avatar.y + avatar.height,
      `the name bar under the avatar: ${strip.y} < ${avatar.y + avatar.height}`,
    );
    assert(strip.y + strip.height <= tile.y + tile.height, 'the name bar inside the tile');
    if (bars) {
      await shot(memberPage, 'meeting-avatars');
      await member.root().click({ position: { x: 180, y: 620 } });
      await member.bottomBar().waitFor({ state: 'hidden' });
    }
  }

  await host.bottomItem('开启视频').click();
  await waitFor(
    async () => (await member.userIDs()).join() === '1001,1003',
    'the host first on the member phone',
    15_000,
  );
  await waitFor(async () => (await member.page_()) === 0, 'the member back on page 1');
  await waitFor(async () => {
    const grid = await boxOf(member.root().getByTestId('meeting-grid'));
    const tile = await member.tile(1001).boundingBox();
    return tile !== null && Math.abs(tile.x - grid.x) < 1;
  }, "the host's tile in view");
  await waitFor(async () => ((await member.video(1001))?.width ?? 0) > 0, "the member sees the host's video", 15_000);
  await shot(memberPage, 'meeting-host-camera-member');
});

test("the member's menu covers the room's controls; the settings sheet opens at 0.74 of the screen with every row on it", async ({
  page,
  service,
}) => {
  await service.reset('meeting_room');
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  const room = await enterDark(page);
  await room.bottomItem('更多').click();
  await room.menuEntry('分享').waitFor();
  // What the browser draws at the middle of each tile is the tile itself, never a control of the room beneath.
  for (const title of await room.menuTitles()) {
    const box = await boxOf(room.menuEntry(title));
    const onTop = await page.evaluate(
      ([x, y, name]) => {
        const hit = document.elementFromPoint(x, y);
        return hit?.closest('button')?.textContent === name;
      },
      [box.x + box.width / 2, box.y + box.height / 2, title] as const,
    );
    assert(onTop, `the tile ${title} is drawn on top`);
  }
  const panel = await room
    .menu()
    .locator('[data-columns]')
    .evaluate((menu) => getComputedStyle(menu).backgroundColor);
  assert(/^rgb\(/.test(panel), `the menu's panel is opaque: ${panel}`);
  await shot(page, 'meeting-member-menu');

  await room.menuEntry('设置').click();
  const sheet = page.locator('[data-bottom-sheet="draggable"]');
  await room.settingSheet().waitFor();
  await waitFor(async () => {
    const box = await sheet.boundingBox();
    return box !== null && Math.abs(box.y - (690 - 0.74 * 690)) <= 2 && Math.abs(box.y + box.height - 690) <= 1;
  }, 'the sheet 0.74 of the screen high');
  const row = await boxOf(room.settingSheet().getByText('每页最多显示的视频数量'));
  assert(row.y + row.height <= 690, `the videos-per-page row on the screen: ${row.y + row.height}`);
  await shot(page, 'meeting-settings-sheet');
});

test('before the live starts the player shows its fallback cover under its white tip', async ({ page, service }) => {
  await service.reset();
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  await new LiveRoomScreen(page).enter(2);
  const panel = page.getByTestId('live-player-panel');
  const tip = panel.getByText('直播未开始');
  await tip.waitFor();
  const area = await boxOf(panel);
  const tipBox = await boxOf(tip);
  for (const [x, y] of [
    [area.x + area.width / 2, area.y + area.height / 2],
    [area.x + 8, tipBox.y + tipBox.height / 2],
    [tipBox.x - 4, tipBox.y + tipBox.height / 2],
  ]) {
    // The live's cover is a stored path, given without the storage host: the fallback picture stands for it.
    const painted = await paintedAt(page, x, y);
    assert(painted === 'asset:loading_photo_error.png', `the fallback cover at ${x}, ${y}: ${painted}`);
  }
  await shot(page, 'audience-before-start');
});

test("a tap on the player's bottom bar beside its buttons restarts the controls' hide timer", async ({
  page,
  service,
}) => {
  await page.clock.install();
  await service.reset();
  await signInToHome(page, service.url, 'doctor_li', '123456');
  await testHook(page, 'pushNamed');
  // Opens the simple play page as a banner would; the push's promise ends only when the page closes.
  await page.evaluate(
    (entity) => {
      void (
        window as unknown as { __test: { pushNamed(name: string, args: unknown): Promise<unknown> } }
      ).__test.pushNamed('SimpleVideoPlayPage', { entity });
    },
    {
      videoUrl: `${service.url}/media/test/clip-landscape.webm`,
      coverUrl: `${service.url}/media/test/clip-landscape-cover.jpg`,
      title: '甲状腺超声扫查手法',
    },
  );
  const player = new VideoPlayerScreen(page);
  await player.playButton().waitFor();
  // From here the page's timers move only as the test moves them, however slow the machine.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await player.playButton().click();
  await waitFor(async () => !(await player.video()).paused, 'the video plays');
  await page.clock.fastForward(300);
  await waitFor(() => player.controlsShown(), 'the controls show');
  await page.clock.fastForward(3700);
  await drawn(page);
  assert(await player.controlsShown(), 'the controls still show 4 s after the start');
  await player.position().click();
  await page.clock.fastForward(4000);
  await drawn(page);
  assert(await player.controlsShown(), 'the tap on the bar gave the controls another 6 s');
  await page.clock.fastForward(2500);
  await waitFor(async () => !(await player.controlsShown()), 'the controls hide 6 s after the tap on the bar');
});

test("the previewer's corner holds nothing; its video bar runs play, position, progress, mute, full screen, duration", async ({
  page,
  service,
}) => {
  await service.reset();
  await page.goto(service.url);
  await new LoginScreen(page).waitShown();
  const preview = new PreviewerScreen(page);
  const media = (name: string) => `${service.url}/media/test/${name}`;
  await preview.open(
    [
      { url: media('missing-picture.jpg'), type: 'image' },
      { url: media('clip-landscape.webm'), type: 'video', cover: media('clip-landscape-cover.jpg') },
    ],
    0,
  );
  await preview.errorView().waitFor({ timeout: 20_000 });
  const corner = () =>
    page.evaluate(() =>
      document
        .elementsFromPoint(35, 651)
        .filter((element) => element.getBoundingClientRect().width < 300)
        .map((element) => element.getAttribute('aria-label') ?? element.tagName),
    );
  await shot(page, 'previewer-error-corner');
  assert((await corner()).length === 0, `something at the corner: ${(await corner()).join()}`);

  await preview.drag({ x: 300, y: 345 }, { x: 40, y: 345 });
  await waitFor(async () => (await preview.currentIndex()) === 1, 'the video page');
  await waitFor(() => preview.isPlaying(1), 'the video plays by itself');
  await waitFor(async () => (await preview.controls().getAttribute('data-hidden')) === 'false', 'the controls');
  await shot(page, 'previewer-video');
  const order = await preview
    .controls()
    .getByTestId('preview-video-bar')
    .evaluate((bar) =>
      [...bar.querySelectorAll('button, [role="slider"], [data-testid$="position"], [data-testid$="duration"]')]
        .sort((a, b) => a.getBoundingClientRect().x - b.getBoundingClientRect().x)
        .map((element) => element.getAttribute('aria-label') ?? element.getAttribute('data-testid')),
    );
  assert(
    order.join() === '暂停,preview-video-position,播放进度,静音,全屏,preview-video-duration',
    `the bar's order: ${order.join()}`,
  );
  assert((await corner()).length === 1, `only the play button at the corner: ${(await corner()).join()}`);
});

test("a post's menu keeps inside the screen, its titles after the icon's gap and read whole", async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url, 'doctor_wang', 'password1');
  const forum = new ForumScreen(page);
  await forum.waitShown();
  const title = '肝脏弥漫性病变讨论';
  await forum.scrollToCard(title);
  await forum.card(title).getByRole('button', { name: title }).click();
  const post = new ForumDetailScreen(page);
  await post.waitShown();
  await post.menu().click();
  const menu = page.getByRole('menu');
  await post.menuItem('删除').waitFor();
  await waitFor(async () => {
    const box = await menu.boundingBox();
    return box !== null && box.x >= 0 && box.x + box.width <= 360;
  }, 'the menu inside the screen');
  for (const entry of ['置顶', '删除']) {
    const item = await boxOf(post.menuItem(entry));
    const text = await boxOf(post.menuItem(entry).getByText(entry, { exact: true }));
    // An entry without an icon keeps its empty icon view and the 16-wide gap before its title.
    const start = text.x - item.x;
    assert(start >= 31 && start <= 33, `${entry} starts after the padding and the icon's gap: ${start}`);
    assert(text.x + text.width <= 360, `${entry} reads whole`);
  }
  await shot(page, 'forum-post-menu');
  await page.mouse.click(20, 400);
  await menu.waitFor({ state: 'detached' });

  const word = 'ABCDEFGHIJ'.repeat(500);
  await post.addComment(word);
  const card = post.comment(word.slice(0, 40));
  await card.waitFor();
  const right = (await boxOf(card)).x + (await boxOf(card)).width;
  assert(right <= 360, `the card of a long word ends at ${right}`);
  const spill = await card.evaluate((article) => article.scrollWidth - article.clientWidth);
  assert(spill <= 0, `the word spills ${spill} past its card`);
  await card.getByText(word.slice(0, 40), { exact: false }).click();
  const sheet = page.locator('[data-bottom-sheet="draggable"]');
  await sheet.getByText(word.slice(0, 40), { exact: false }).first().waitFor();
  const past = await sheet.evaluate(
    (face) => [...face.querySelectorAll('*')].filter((element) => element.getBoundingClientRect().right > 360).length,
  );
  assert(past === 0, `${past} elements of the reply sheet reach past the screen`);
  await shot(page, 'forum-long-word');
  const wide = await page.evaluate(() => document.scrollingElement?.scrollWidth ?? 0);
  assert(wide <= 360, `the page is ${wide} wide`);
});

test('a filtered hot list whose result is empty keeps its filter menus above the empty view', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  const forum = new ForumScreen(page);
  await forum.waitShown();
  await forum.entries().filter({ hasText: '热门讨论' }).click();
  const hot = page.getByTestId('forum-list-ForumHotPage');
  await hot.locator('[data-testid="forum-item"]').first().waitFor();
  const header = hot.getByTestId('dropdown-header');
  await header.getByRole('button', { name: '全部类型' }).click();
  await hot.getByTestId('dropdown-panel').getByText('心内科', { exact: true }).click();
  await hot.getByText('暂无内容').waitFor();
  await header.getByRole('button', { name: '心内科' }).waitFor();
  const empty = await boxOf(hot.getByText('暂无内容'));
  assert((await boxOf(header)).y < empty.y, 'the menus above the empty view');
  await shot(page, 'forum-hot-empty-filter');
  await header.getByRole('button', { name: '心内科' }).click();
  await hot.getByTestId('dropdown-panel').getByText('全部类型', { exact: true }).click();
  await hot.locator('[data-testid="forum-item"]').first().waitFor();
});

test("the running-lives bar takes its own room under the tab pages' app bars and gives it back when it goes", async ({
  page,
  service,
}) => {
  await service.reset('products');
  // The bar's 20 s timer waits on the test's clock while the tabs are measured, however slow the machine.
  await page.clock.install();
  const home = await signInToHome(page, service.url);
  const forum = new ForumScreen(page);
  await forum.waitShown();
  const bar = page.getByTestId('living-marquee');
  await bar.waitFor();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const header = () => boxOf(page.locator('[data-testid="main-page"] header:visible').first());
  const under = async (what: string, content: Box) => {
    const top = await header();
    const strip = await boxOf(bar);
    assert(Math.abs(strip.y - (top.y + top.height)) <= 1, `${what}: the bar right under the app bar: ${strip.y}`);
    assert(content.y >= strip.y + strip.height - 1, `${what}: the page starts under the bar: ${content.y}`);
  };
  await under('forum', await boxOf(forum.banners()));
  await home.tab('我').click();
  const me = page.getByTestId('me-header');
  await me.waitFor();
  await under('me', await boxOf(me));
  await home.tab('产品').click();
  const products = page.getByTestId('products-page');
  const frame = products.locator('iframe[data-web-view-frame]');
  await products.frameLocator('iframe[data-web-view-frame]').getByRole('heading', { name: '产品中心' }).waitFor();
  await under('products', await boxOf(frame));
  // The audit of a screenshot runs on the page's timers, so the clock runs again first.
  await page.clock.resume();
  await shot(page, 'home-marquee-products');

  await home.tab('Trovik').click();
  await shot(page, 'home-marquee-forum');
  await bar.getByRole('button', { name: '关闭' }).click();
  await bar.waitFor({ state: 'detached' });
  const top = await header();
  await waitFor(
    async () => Math.abs((await boxOf(forum.banners())).y - (top.y + top.height)) <= 1,
    'the banners back under the app bar',
  );
});

test('the banner carousel holds still under a page over the home screen and turns again once back', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  const forum = new ForumScreen(page);
  await forum.waitShown();
  // A pointer resting on the carousel holds it too, so it rests on the bottom bar.
  await page.mouse.move(180, 680);
  const dots = forum.banners().getByTestId('swiper-dots').locator('[data-active]');
  await dots.nth(1).waitFor();
  const shown = () => dots.evaluateAll((all) => all.findIndex((dot) => dot.getAttribute('data-active') === 'true'));
  // The carousel's timers run on the test's clock from here.
  await page.clock.install();
  const title = '乳腺结节弹性成像视频与讲义';
  await forum.card(title).getByRole('button', { name: title }).click();
  const post = new ForumDetailScreen(page);
  await post.waitShown();
  const before = await shown();
  await page.clock.runFor(20_000);
  await drawn(page);
  assert((await shown()) === before, 'the carousel turned under the post page');
  await post.back();
  await page.mouse.move(180, 680);
  await page.clock.runFor(20_000);
  await waitFor(async () => (await shown()) !== before, 'the carousel turning again on the home screen');
});

test('a post published from a scrolled square stands at the top of the square', async ({ page, service }) => {
  await service.reset();
  await signInToHome(page, service.url);
  const forum = new ForumScreen(page);
  await forum.waitShown();
  await forum.scrollToEnd();
  await waitFor(async () => (await forum.scrollTop()) > 300, 'the square scrolled down');
  await forum.publish().click();
  const publish = new PublishScreen(page);
  await publish.waitShown();
  const title = '新发布的甲状腺结节病例';
  await publish.title().fill(title);
  await publish.content().fill('术前超声与病理对照。');
  await publish.chooseCategory('超声');
  await publish.publish();
  await publish.root().waitFor({ state: 'detached', timeout: 60_000 });
  await waitFor(async () => (await forum.cards().first().innerText()).includes(title), 'the new post first');
  await waitFor(async () => (await forum.scrollTop()) === 0, 'the square back at its top');
  const card = await boxOf(forum.card(title));
  assert(card.y >= 56 && card.y + card.height <= 690 - 56, `the new post on the screen: ${JSON.stringify(card)}`);
  await shot(page, 'forum-published-first');
});

test("the meeting home's three entries keep to their thirds in Russian, each label cut on its one line", async ({
  newPhone,
  service,
}) => {
  await service.reset('no_adverts');
  const { page } = await newPhone({ flavour: 'en', locale: 'ru-RU' });
  await signInToHome(page, service.url, 'doctor_li', '123456', 'ru');
  await new NavigatorHooks(page).call('goMeetingMainPage');
  const root = page.getByTestId('meeting-main-page');
  const t = textsOf('ru');
  const third = 360 / 3;
  for (const [i, key] of ['join_meeting', 'meeting_now', 'schedule_a_meeting'].entries()) {
    const entry = root.getByRole('button', { name: t(key), exact: true });
    const box = await boxOf(entry);
    assert(
      Math.abs(box.x - i * third) < 1 && Math.abs(box.width - third) < 1,
      `${key} in its third: ${JSON.stringify(box)}`,
    );
    const label = await boxOf(entry.getByText(t(key), { exact: true }));
    assert(
      label.x >= box.x - 0.5 && label.x + label.width <= box.x + box.width + 0.5,
      `${key}'s label inside its entry`,
    );
    assert(label.height < 24, `${key}'s label on one line: ${label.height}`);
  }
  await shot(page, 'meeting-home-ru');
});
