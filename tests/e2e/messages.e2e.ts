/*
 * Drives the message centre in a browser and checks two things side by side: what the screen shows
 * and which requests it sends. Each test resets the service first, signs in, then acts through
 * screen objects, while callEndpoint and rawSession change or read data without touching the
 * centre's controls. Request listeners fill plain arrays as the page works. They have to be
 * attached before the action under test, and the arrays are read after waiting for some visible
 * result, such as a toast or a badge, that marks the action as finished.
 */
import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { callEndpoint } from './pages/CloudApiHook';
import { rawSession } from './pages/CommentsScreen';
import { ForumDetailScreen } from './pages/ForumDetailScreen';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { MeScreen } from './pages/MeScreen';
import { MessageCentreScreen } from './pages/MessageCentreScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';

/** The requests of the page whose address holds one of the parts, in the order they were sent. */
function recordRequests(page: Page, ...parts: string[]): string[] {
  // The array is returned while still live: the listener stays attached and keeps pushing, so
  // callers may trim it in place but must not expect a snapshot.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // Matching uses the address as sent, but the decoded form is stored, so later checks can
    // compare readable JSON filters instead of percent escapes.
    if (parts.some((part) => url.includes(part))) sent.push(decodeURIComponent(url));
  });
  return sent;
}

/** The count the Me tab's message entry shows, as the single-count endpoint answers it. */
async function singleCount(page: Page): Promise<number> {
  const reply = await callEndpoint(page, 'messageApp', 'getUnReadMessageCount');
  return Number(reply.data);
}

test('a comment from another phone: the badge, the dot, the pinned comment, then the deleted one', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  // 李医生 comments twice on 王医生's post; the message about the first is tapped later.
  await new NavigatorHooks(page).call('goForumDetailPage', { forumID: 2 });
  const post = new ForumDetailScreen(page);
  await post.waitShown();
  await post.addComment('先看这条评论');
  await post.addComment('再补充一句');

  const wang = await newPhone();
  const home = await signInToHome(wang.page, service.url, 'doctor_wang', 'password1');
  // The account's total is taken as a baseline because the later checks are relative: reading one
  // message must give before - 1, whatever else is unread.
  const before = await singleCount(wang.page);
  const me = await MeScreen.open(wang.page, home);
  // At zero the badge is not in the page, and innerText would wait for it until it timed out.
  // Counting the elements first turns absence into 0.
  const entryCount = async () =>
    (await me.badge('我的消息').count()) === 0 ? 0 : Number(await me.badge('我的消息').innerText());
  await waitFor(async () => (await entryCount()) === before, 'the message entry’s count');
  await me.cell('我的消息').click();
  const centre = new MessageCentreScreen(wang.page);
  await centre.tabs().first().waitFor();
  await waitFor(async () => (await centre.badge('评论').textContent()) === '2', 'the commented badge');
  await centre.select('评论');
  const card = centre.card('先看这条评论');
  await centre.dot(card).waitFor();
  await shot(wang.page, 'messages-commented');

  // Recording starts right before the tap, so sent[0] is the first matching request the tap causes
  // and not one left over from opening the centre.
  const sent = recordRequests(wang.page, '/ForumComments/One', '/Forums/One', '/MyMessages/One/Read');
  await card.click();
  const opened = new ForumDetailScreen(wang.page);
  await opened.waitShown();
  await waitFor(
    async () => ((await opened.root().locator('article').first().textContent()) ?? '').includes('先看这条评论'),
    'the message’s comment first',
  );
  // findIndex gives -1 when nothing matches, so the look-up must be found (>= 0), while a post
  // load that has not been sent yet is accepted. With read, look-up, post in that order, lookUp is
  // 1 and postLoad is 2, which passes.
  const lookUp = sent.findIndex((url) => url.includes('/ForumComments/One?ForumCommentID='));
  const postLoad = sent.findIndex((url) => url.includes('/Forums/One'));
  // The optional chaining makes an empty list fail this assertion with its message instead of
  // throwing a type error.
  assert(sent[0]?.includes('/MyMessages/One/Read'), `read first: ${sent.join(' | ')}`);
  assert(lookUp >= 0 && (postLoad === -1 || lookUp < postLoad), `look-up before the post: ${sent.join(' | ')}`);

  await opened.back();
  await waitFor(async () => (await centre.dot(card).count()) === 0, 'the dot to go');
  // The read card keeps the dot's space, so its texts stay where they were.
  const room = await card.getByTestId('read-dot-space').boundingBox();
  // boundingBox is null for an element that is not visible, so a collapsed placeholder fails here
  // too. Rounding absorbs fractional layout widths such as 5.99.
  assert(room !== null && Math.round(room.width) === 6, `the dot's space kept: ${JSON.stringify(room)}`);
  await waitFor(async () => (await centre.badge('评论').textContent()) === '1', 'the badge to count down');
  await centre.dot(centre.card('再补充一句')).waitFor();
  // Leaving the centre brings the Me tab back into view; waiting for the centre to detach keeps
  // the entry count from being read while it is still on top.
  await wang.page.keyboard.press('Escape');
  await centre.root().waitFor({ state: 'detached' });
  await waitFor(async () => (await entryCount()) === before - 1, 'the message entry to count one lower');

  // 李医生 deletes the first comment; its message now says so and opens nothing.
  const li = await rawSession(service, 'doctor_li', '123456');
  const mine = (await li.call('GET', '/ForumComments/ForumCommentList?ForumID=2&pageNumber=1&pageSize=20')) as {
    resultData: { Rows: { ForumCommentID: number; Content: string }[] };
  };
  const first = mine.resultData.Rows.find((c) => c.Content === '先看这条评论');
  assert(first, 'the comment to delete');
  await li.call('DELETE', `/ForumComments/Delete/My?ForumCommentID=${first.ForumCommentID}`);
  await centre.open();
  await centre.select('评论');
  await centre.card('先看这条评论').click();
  await centre.toast('该消息已删除或不存在').waitFor();
  // Checked after the toast, which shows that the tap has been handled. The last route name still
  // being the message centre means nothing was pushed over it.
  assert((await new NavigatorHooks(wang.page).routeNames()).at(-1) === 'MyMessageMainPage', 'nothing opened');
});

test('read-all: the types in order, each after the previous answer, one count fetch, then the toast', async ({
  page,
  service,
}) => {
  await service.reset('messages');
  await signInToHome(page, service.url);
  // Requests are logged with ">" and responses with "<", in one array, so their interleaving
  // proves that each type waits for the answer to the one before.
  const events: string[] = [];
  page.on('request', (request) => {
    if (/Multi\/Read|UnReadMessageCount\/AllType/.test(request.url()))
      events.push(`> ${new URL(request.url()).search}`);
  });
  // Only the read requests log their answers; the count fetch therefore adds a single entry.
  page.on('response', (response) => {
    if (response.url().includes('/Multi/Read')) events.push(`< ${new URL(response.url()).search}`);
  });
  const centre = new MessageCentreScreen(page);
  await centre.open();
  // A visible badge means the opening count has arrived, so its request is already logged and gets
  // cleared below instead of being mistaken for the one after read-all.
  await centre.badge('点赞').waitFor();
  await shot(page, 'messages-centre-badges');
  // Emptied in place because both listeners hold this same array.
  events.length = 0;
  await centre.confirmReadAll();
  await centre.toast('操作成功').waitFor();
  // The expected text runs "> ?Type=0 < ?Type=0 > ?Type=1 < ?Type=1" and so on, skipping type 2.
  // The trailing " > " is the count fetch: it has no query string, so its entry is just the
  // marker. A second fetch or overlapping reads would change the text.
  assert(
    events.join(' ') ===
      ['?Type=0', '?Type=1', '?Type=3', '?Type=4', '?Type=5'].map((t) => `> ${t} < ${t}`).join(' ') + ' > ',
    `the order: ${events.join(' ')}`,
  );
  for (const title of ['点赞', '评论', '动态', '问答', '圈子']) {
    assert((await centre.badge(title).count()) === 0, `the ${title} badge is gone`);
  }
  // Every card of every tab shows as read.
  for (const title of ['点赞', '评论', '动态', '问答', '圈子']) {
    await centre.select(title);
    // count() does not wait, so without a first card on screen an unloaded list would pass with 0
    // dots.
    await centre.cards().first().waitFor();
    const dots = await centre.shownList().getByTestId('unread-dot').count();
    assert(dots === 0, `the ${title} tab's cards read: ${dots} dots`);
  }
});

test('English flavour: three tabs, and read-all sends only their types', async ({ newPhone, service }) => {
  await service.reset('messages');
  const { page } = await newPhone({ flavour: 'en', locale: 'en-US' });
  await page.goto(service.url);
  const login = new LoginScreen(page, 'en');
  await login.waitShown();
  await login.signIn('doctor_li', '123456');
  await new HomeScreen(page).waitShown();
  const types: string[] = [];
  // Attached once the home screen is up, and it keeps just the type of each read request, in
  // sending order.
  page.on('request', (request) => {
    if (request.url().includes('/Multi/Read')) types.push(new URL(request.url()).searchParams.get('Type') ?? '');
  });
  const centre = new MessageCentreScreen(page);
  await centre.open();
  await centre.cards().first().waitFor();
  assert((await centre.tabs().count()) === 3, `three tabs: ${(await centre.tabTitles()).join(',')}`);
  await shot(page, 'messages-centre-en');
  await centre.confirmReadAll();
  await centre.toast('Operation succeeded').waitFor();
  // The exact list also fails if a type belonging to a tab this flavour does not show were sent.
  assert(types.join(',') === '0,1,3', `only the three tabs' types: ${types.join(',')}`);
});

test('read-all with one request failing keeps that tab and says it failed', async ({ page, service }) => {
  await service.reset('messages');
  await signInToHome(page, service.url);
  // Only the request for type 1 is aborted in the browser and never reaches the service; the other
  // types go through normally.
  await page.route('**/MyMessages/Multi/Read?Type=1', (route) => route.abort('failed'));
  const centre = new MessageCentreScreen(page);
  await centre.open();
  await centre.badge('评论').waitFor();
  await centre.confirmReadAll();
  await centre.toast('操作失败').waitFor();
  // Type 0 succeeded, so its badge goes even though the run as a whole reports failure.
  assert((await centre.badge('点赞').count()) === 0, 'the liked badge is gone');
  await centre.badge('评论').waitFor();
  await centre.select('评论');
  // The unread dot on the first card shows that the failed tab's cards were not marked read
  // locally either.
  await centre.dot(centre.cards().first()).waitFor();
});

test('filters, no reload between unchanged tabs, one reload after a read behind the centre’s back', async ({
  page,
  service,
}) => {
  await service.reset('messages');
  await signInToHome(page, service.url);
  const lists = recordRequests(page, '/MyMessages/MyMessageList', '/ProblemMessageList', '/GroupMessageList');
  const centre = new MessageCentreScreen(page);
  await centre.open();
  await centre.cards().first().waitFor();
  await centre.badge('点赞').waitFor();

  // A liked message is read behind the centre's back, through the service.
  const liked = (
    await callEndpoint(page, 'messageApp', 'getMyMessageList', {
      where: '[{"field":"InfoType","value":0,"op":"equal"}]',
      pageNumber: 1,
    })
  ).data as { Rows: { InfoCenterID: number; HasRead: boolean | null }[] };
  // HasRead may also be null, so the strict comparison picks a message explicitly marked unread.
  const unread = liked.Rows.find((m) => m.HasRead === false);
  assert(unread, 'an unread liked message');
  await callEndpoint(page, 'messageApp', 'makeRead', { id: unread.InfoCenterID });
  // Keeps the first entry, the liked tab's own load on opening, and drops the list request made
  // just above through callEndpoint. The four other tabs then land at indexes 1 to 4.
  lists.splice(1);

  // Each other tab loads once as it first shows, and its counts come with it.
  for (const title of ['评论', '动态', '问答', '圈子']) {
    await centre.select(title);
    await centre.cards().first().waitFor();
  }
  // The stored addresses are already decoded; parsing them again works because these filters
  // contain no "&", "#", "+" or "%".
  const where = (url: string) => new URL(url).searchParams.get('where');
  assert(where(lists[0]!) === '[{"field":"InfoType","value":0,"op":"equal"}]', lists[0]!);
  // The comments tab filters by exclusion: whatever is neither type 0 nor type 3.
  assert(
    where(lists[1]!) ===
      '[{"field":"InfoType","value":0,"op":"notequal"},{"field":"InfoType","value":3,"op":"notequal"}]',
    lists[1]!,
  );
  assert(where(lists[2]!) === '[{"field":"InfoType","value":3,"op":"equal"}]', lists[2]!);
  // The problem list still sends its where parameter, empty and last, whereas the group list below
  // sends none.
  assert(lists[3]!.includes('/ProblemMessageList') && lists[3]!.endsWith('&where='), lists[3]!);
  assert(lists[4]!.includes('/GroupMessageList') && !lists[4]!.includes('where'), lists[4]!);
  const count = () => lists.length;
  assert(count() === 5, `one request per tab: ${lists.join(' | ')}`);

  // The liked tab's count changed behind its back: it reloads once when selected, and not again.
  await centre.select('点赞');
  await waitFor(async () => count() === 6, 'the liked tab to reload');
  // Going away, back and on to a third tab gives both an unchanged tab and the freshly reloaded
  // one a chance to load again; the total has to stay at 6.
  await centre.select('评论');
  await centre.select('点赞');
  await centre.select('动态');
  assert(count() === 6, `reloaded once, unchanged tabs not at all: ${lists.slice(5).join(' | ')}`);
});
