// The comment thread as a long list: 1,000 comments of one post, seeded into the store, in the comment probe, paging
// in as the scroll comes near its end.
import { CommentsScreen } from '../tests/e2e/pages/CommentsScreen';
import type { LongListCase } from './scroll';

const comments = 1000;
const benchPost = 2;

const texts = [
  '结节边缘清楚，建议三个月后复查',
  '同意楼上的意见。\n另外注意随访时的对比。',
  '请问这个病例的造影结果怎么样？有没有做增强扫描，能否上传一下原始图像供大家讨论',
  '谢谢分享',
];
const content = (i: number) => `${texts[i % texts.length]} #${i + 1}`;

export const commentThread: LongListCase = {
  name: 'comments',
  key: 'comments',
  title: 'comment thread',
  seed(store) {
    for (let i = 0; i < comments; i++) {
      store.insert('forumComments', {
        ForumCommentID: 100_000 + i,
        ForumID: benchPost,
        Content: content(i),
        CreateUserID: 1002 + (i % 3),
        CreateTime: `2026-11-${String(1 + (i % 28)).padStart(2, '0')} ${String(i % 24).padStart(2, '0')}:00:00`,
        IsReply: false,
        ReplyUserID: 0,
        RelativeCommentID: 0,
        IsDeleted: false,
      } as never);
    }
  },
  texts: (store) =>
    store
      .all('forumComments')
      .filter((comment) => comment.ForumID === benchPost && comment.IsDeleted !== true)
      .map((comment) => String(comment.Content)),
  async open(page) {
    const screen = new CommentsScreen(page);
    await screen.open({ kind: 'forum', resourceId: benchPost });
    const first = screen.list().locator('li').first();
    await first.waitFor();
    return first;
  },
};
