import type { Page } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { CommentsScreen } from './pages/CommentsScreen';
import { signInToHome } from './pages/signInToHome';

/** Saves a screenshot outside the repository, for looking at. */
async function look(page: Page, name: string): Promise<void> {
  if (process.env.COMMENT_SHOTS) await page.screenshot({ path: `/tmp/comments-${name}.png` });
}

test('a text comment on a post appears first, and the service received the post body', async ({ page, service }) => {
  await service.reset();
  await signInToHome(page, service.url);
  const comments = new CommentsScreen(page);
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/ForumComments/Add')) bodies.push(request.postData() ?? '');
  });
  await comments.open({ kind: 'forum', resourceId: 1 });
  await comments.card('分级思路很清晰').waitFor();
  await look(page, 'post-list');

  await comments.writeComment('结节边缘清楚\n建议复查');
  await comments.toast('评论成功').waitFor();
  await waitFor(async () => !(await comments.composer().isVisible()), 'the composer to close');
  const first = comments.cards().first();
  await waitFor(async () => ((await first.textContent()) ?? '').includes('结节边缘清楚'), 'the new comment first');
  assert(
    bodies[0] ===
      '{"content":"结节边缘清楚\\n建议复查","forumID":1,"isReply":false,"replyUserID":0,"RelativeCommentID":0}',
    `post body: ${bodies[0]}`,
  );
  // The author's line break is kept.
  assert(
    (await first.locator('p').filter({ hasText: '结节边缘清楚' }).innerText()).includes('\n'),
    'the line break was lost',
  );
});
