import { assert, test, waitFor } from './harness';
import { signInToHome } from './pages/signInToHome';
import { VideoCasePlayScreen } from './pages/VideoCasePlayScreen';

// The `teaching_videos` set: doctor_zhao (1005) owns video 201, whose 30 comments span two pages; its newest,
// doctor_chen's (1006) "第30条评论", has 25 replies over two pages.
const freePublic = 201;
const shots = '/work/wt/shots/videos64';

test('comments from the bottom bar stand first, once; a reply in the sheet raises the count', async ({
  page,
  service,
}) => {
  await service.reset('teaching_videos');
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  const play = new VideoCasePlayScreen(page);
  await play.open(freePublic);

  // Before the comment tab ever loaded: its first answer brings the comment, nothing else puts it in.
  await play.commentEntry().click();
  await play.send('写在列表之前');
  await page.getByText('评论成功', { exact: true }).first().waitFor();
  await play.tab('评论').click();
  await play.commentCard('写在列表之前').waitFor();
  // With the tab loaded: the new comment goes first at once.
  await play.commentEntry().click();
  await play.send('写在列表之后');
  await play.commentCard('写在列表之后').waitFor();
  await waitFor(async () => {
    const texts = await play.commentTexts();
    return (
      texts[0]?.includes('写在列表之后') === true &&
      texts[1]?.includes('写在列表之前') === true &&
      texts.filter((t) => t.includes('写在列表')).length === 2
    );
  }, 'both comments first, each once');
  await page.screenshot({ path: `${shots}/comment-tab.png` });

  const thread = play.commentCard('第30条评论');
  await thread.click();
  await play.sheet().getByText('相关回复共25条').waitFor();
  await play.sheetReplyBar().click();
  await play.send('追加的回复');
  await play.sheet().getByText('相关回复共26条').waitFor();
  // The second page of replies is still to come: the new reply arrives with it, not before.
  assert((await play.sheetCards().filter({ hasText: '追加的回复' }).count()) === 0, 'the reply was appended early');
  await page.screenshot({ path: `${shots}/comment-reply-sheet.png` });
  await page.goBack();
  await play.sheet().waitFor({ state: 'detached' });
  await thread.getByText('共26条回复').waitFor();
});

test('two phones: the other user sees the comment and is offered only copying on it', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset('teaching_videos');
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  const chen = new VideoCasePlayScreen(page);
  await chen.open(freePublic);
  await chen.tab('评论').click();
  await chen.commentCard('第30条评论').waitFor();
  await chen.commentEntry().click();
  await chen.send('陈医生的提问');
  await chen.commentCard('陈医生的提问').waitFor();
  await chen.commentCard('陈医生的提问').getByRole('button', { name: '更多', exact: true }).first().click();
  await chen.action('删除').waitFor();
  await page.goBack();
  await chen.action('删除').waitFor({ state: 'detached' });

  const second = await newPhone();
  await signInToHome(second.page, service.url, 'doctor_zhao', '123456');
  const zhao = new VideoCasePlayScreen(second.page);
  await zhao.open(freePublic);
  await zhao.tab('评论').click();
  const seen = zhao.commentCard('陈医生的提问');
  await seen.waitFor();
  await seen.getByRole('button', { name: '更多', exact: true }).first().click();
  await zhao.action('复制内容').waitFor();
  assert((await zhao.action('删除').count()) === 0, "the author's delete is offered to another user");
});
