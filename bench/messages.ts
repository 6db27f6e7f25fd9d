// The message centre's liked list as a long list: twenty pages of likes of one user's posts, paging in by 20.

import { MessageCentreScreen } from '../tests/e2e/pages/MessageCentreScreen';
import type { LongListCase } from './scroll';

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
    return centre.cards().first();
  },
};
