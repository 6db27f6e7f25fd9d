import type { Page } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { CommentsScreen, rawSession } from './pages/CommentsScreen';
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

test('two users: a reply from another phone, the raised count, copy only on the other one, own delete', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  const li = new CommentsScreen(page);
  await li.open({ kind: 'forum', resourceId: 2 });
  await li.writeComment('请问随访间隔多久？');
  await li.card('请问随访间隔多久？').waitFor();

  // 1002's own top-level comment, written through the service, which 1001 may not delete.
  const wang = await rawSession(service, 'doctor_wang', 'password1');
  const own = (await wang.call('POST', '/ForumComments/Add', {
    content: '王医生的补充',
    forumID: 2,
    isReply: false,
    replyUserID: 0,
    RelativeCommentID: 0,
  })) as { resultData: { ForumCommentID: number } };

  const second = await newPhone();
  await signInToHome(second.page, service.url, 'doctor_wang', 'password1');
  const wangScreen = new CommentsScreen(second.page);
  await wangScreen.open({ kind: 'forum', resourceId: 2 });
  await wangScreen.card('请问随访间隔多久？').click();
  await wangScreen.sheet().waitFor();
  await wangScreen.sheetReplyBar().click();
  await wangScreen.composer().waitFor();
  assert(
    ((await wangScreen.composer().textContent()) ?? '').includes('回复@李医生 :'),
    'the reply composer names whom it answers',
  );
  await wangScreen.composerField().fill('三个月 <b>复查</b>');
  await wangScreen.composerSend().click();
  await wangScreen.toast('发送成功').waitFor();
  const reply = wangScreen.card('三个月 <b>复查</b>', wangScreen.sheet());
  await reply.waitFor();
  await waitFor(
    async () => ((await wangScreen.sheet().textContent()) ?? '').includes('相关回复共1条'),
    'the raised count in the sheet',
  );
  await look(second.page, 'reply-sheet');

  // 1001 refreshes and sees the reply and the count.
  await li.pullToRefresh();
  await waitFor(
    async () => ((await li.card('请问随访间隔多久？').textContent()) ?? '').includes('共1条回复'),
    'the raised count after the refresh',
  );
  await li.card('请问随访间隔多久？').click();
  const seen = li.card('三个月 <b>复查</b>', li.sheet());
  await seen.waitFor();
  await li.openMore(seen);
  await li.action('复制内容').waitFor();
  assert((await li.action('删除').count()) === 0, "1001's more sheet offers a delete on 1002's reply");
  await look(page, 'more-sheet');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.url });
  await li.action('复制内容').click();
  await li.toast('复制成功').waitFor();
  assert((await page.evaluate(() => navigator.clipboard.readText())) === '三个月 <b>复查</b>', 'the copied text');

  // A forged delete of 1002's comment is refused, and the comment stays listed.
  const forged = await (await rawSession(service, 'doctor_li', '123456')).call(
    'DELETE',
    `/ForumComments/Delete/My?ForumCommentID=${own.resultData.ForumCommentID}`,
  );
  assert(forged.isError, 'the service let 1001 delete 1002 comment');

  // 1002 deletes the reply: it leaves the sheet and the count goes down.
  await wangScreen.openMore(reply);
  await wangScreen.action('删除').click();
  await wangScreen.action('确认').click();
  await waitFor(async () => (await reply.count()) === 0, 'the deleted reply to leave the sheet');
  await waitFor(
    async () => ((await wangScreen.sheet().textContent()) ?? '').includes('相关回复共0条'),
    'the lowered count',
  );

  assert(await li.pressBack(), 'the back key did not close the reply sheet');
  await waitFor(async () => (await li.sheet().count()) === 0, 'the sheet to close');
  await li.pullToRefresh();
  await waitFor(async () => (await li.card('王医生的补充').count()) === 1, "1002's comment still listed");
});
