// The message centre's liked list and the viewing history as long lists: twenty pages each, paging in by 20. On the
// way into the liked list one message is marked read, so its card is drawn again before the scroll; the history's
// pages carry day headers, most days running on from the page before.

import type { Page } from 'playwright-core';
import { waitFor } from '../tests/e2e/harness';
import { HistoryScreen } from '../tests/e2e/pages/HistoryScreen';
import { MessageCentreScreen } from '../tests/e2e/pages/MessageCentreScreen';
import { type LongListCase, underDayHeaders } from './scroll';

const rows = 400;
const user = 1001;
const like = 0;
const senders = [1002, 1003, 1005];
const posts = [
  { id: 1, text: '甲状腺结节的超声分级' },
  { id: 5, text: '房颤患者抗凝方案' },
];

type MessageRow = { ReceiverID?: unknown; InfoType?: unknown; InfoCenterID?: unknown };
const liked = (m: MessageRow) => Number(m.ReceiverID) === user && Number(m.InfoType) === like;

export const likedMessages: LongListCase = {
  name: 'liked-messages',
  key: 'likedMessageList',
  title: 'liked message list',
  server: { fixtureSet: 'messages' },
  seed(store) {
    const count = rows - store.all('myMessages').filter(liked).length;
    for (let i = 0; i < count; i++) {
      const post = posts[i % posts.length];
      const at = new Date(Date.UTC(2026, 10, 30) - i * 3_600_000 * 5);
      store.insert('myMessages', {
        InfoCenterID: 50_000 + i,
        ReceiverID: user,
        SenderID: senders[i % senders.length],
        InfoType: like,
        ResourceType: 0,
        ForumID: post.id,
        ForumContent: post.text,
        HasRead: i % 3 === 0,
        CreateTime: at.toISOString().slice(0, 19).replace('T', ' '),
        RelativeCommentID: 0,
        TitleContent: '赞了你的帖子',
      } as never);
    }
  },
  texts: (store) =>
    [...store.all('myMessages')]
      .filter(liked)
      .sort((a, b) => Number(b.InfoCenterID) - Number(a.InfoCenterID))
      .map((m) => `${m.TitleContent}  ${String(m.CreateTime).slice(0, 16)}\n${m.ForumContent}`),
  async open(page) {
    const centre = new MessageCentreScreen(page);
    await centre.open();
    await centre.cards().first().waitFor();
    await markOneRead(page, centre);
    return centre.cards().first();
  },
};

/** Taps the first unread card of the first page, which opens its post, comes back and waits for its dot to go. */
async function markOneRead(page: Page, centre: MessageCentreScreen): Promise<void> {
  const at = await centre
    .cards()
    .evaluateAll((cards) => cards.findIndex((card) => card.querySelector('[data-testid="unread-dot"]') !== null));
  if (at < 0) throw new Error('no unread message on the first page');
  // The list stays at its top meanwhile, so the card keeps its place.
  const card = centre.cards().nth(at);
  const read = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/MyMessages/One/Read'));
  await centre.tapCard(card);
  await read;
  const post = page.locator('[data-route-name="ForumDetailPage"]');
  await post.waitFor();
  await page.keyboard.press('Escape');
  await post.waitFor({ state: 'detached' });
  await waitFor(async () => (await centre.dot(card).count()) === 0, 'the read card to lose its dot');
}

const historySet = 'history_many';

type ViewRow = { CreateUserID?: unknown; ViewTime?: unknown; ViewRecordID?: unknown; ResourceType?: unknown };
type Titled = Record<string, unknown>;

/** The title a history row shows, by kind: the post's, the video's, the replay's or the question's. */
function titleOf(store: Parameters<LongListCase['texts']>[0], r: Titled): string {
  const id = Number(r.ResourceID);
  switch (Number(r.ResourceType)) {
    case 0:
      return String(store.find('forums', (f) => Number(f.ForumID) === id)?.CustomTitle ?? '');
    case 1:
      return String(store.find('videos', (v) => Number(v.VideoID) === id)?.VideoName ?? '');
    case 2:
      return String(store.find('liveReviews', (l) => Number(l.LiveID) === id)?.LiveTitle ?? '');
    case 3:
      return String(store.find('problems', (p) => Number(p.ProblemID) === id)?.Title ?? '');
    default:
      return '';
  }
}

export const viewHistory: LongListCase = {
  name: 'view-history',
  key: 'viewHistoryList',
  title: 'viewing history',
  server: { fixtureSet: historySet },
  texts(store) {
    const rows = [...store.all('viewRecords')]
      .filter((r: ViewRow) => Number(r.CreateUserID) === user)
      .sort((a: ViewRow, b: ViewRow) => String(b.ViewTime).localeCompare(String(a.ViewTime)));
    const dayOf = (r: ViewRow) => String(r.ViewTime).slice(0, 10);
    return underDayHeaders(rows, dayOf, (r) => `${titleOf(store, r as Titled)}\n${dayOf(r)}`);
  },
  async open(page) {
    const history = new HistoryScreen(page);
    await history.open();
    await history.header(history.rows().first()).waitFor();
    return history.rows().first();
  },
};
