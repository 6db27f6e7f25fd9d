/*
 * Checks that a like and a reply made on a comment's sheet reach its card in the list beneath. The
 * card's counts are read before the sheet opens and again after it closes, while a listener
 * confirms that the list was not fetched again in between.
 */
import { assert, shot, test, waitFor } from './harness';
import { CommentsScreen } from './pages/CommentsScreen';
import { signInToHome } from './pages/signInToHome';

/**
 * Reads the reply count from a card's text: "共12条回复" gives 12, and text without that phrase, or
 * null, gives 0, so a card with no replies yet can still be compared.
 */
const replyCountOf = (text: string | null) => Number(/共(\d+)条回复/.exec(text ?? '')?.[1] ?? 0);

test('a like and a reply made on a comment’s reply sheet show on its card in the list beneath, without a refresh', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  const comments = new CommentsScreen(page);
  await comments.open({ kind: 'forum', resourceId: 1 });
  const card = comments.card('分级思路很清晰');
  await card.waitFor();
  const like = card.getByRole('button', { name: /^点赞/ });
  assert((await like.getAttribute('aria-pressed')) === 'false', 'the comment starts liked');
  // Drops everything but digits from the label; a button showing no number counts as 0, and the
  // first like then has to read 1.
  const likesBefore = Number(((await like.textContent()) ?? '').replace(/\D/g, '') || 0);
  const repliesBefore = replyCountOf(await card.textContent());
  // Attached after the card has appeared, so the first load of the list is left out and the
  // expected number of requests is 0.
  const listRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/ForumComments/ForumCommentList')) listRequests.push(request.url());
  });

  await card.click();
  const head = comments.sheetCards().first();
  await head.waitFor();
  const sheetLike = head.getByRole('button', { name: /^点赞/ });
  await sheetLike.click();
  await waitFor(async () => (await sheetLike.getAttribute('aria-pressed')) === 'true', 'the like on the sheet');
  await comments.sheetReplyBar().click();
  await comments.composerField().fill('同意，三个月后复查');
  await comments.composerSend().click();
  await comments.toast('发送成功').waitFor();
  await comments.card('同意，三个月后复查', comments.sheet()).waitFor();
  await shot(page, 'comment-sheet-after-like-and-reply');

  assert(await comments.pressBack(), 'the back key did not close the reply sheet');
  await waitFor(async () => (await comments.sheet().count()) === 0, 'the sheet to close');
  // The locator looks the button up again at each poll, so this reads the card as it is now, not
  // as it was before the sheet.
  await waitFor(async () => (await like.getAttribute('aria-pressed')) === 'true', 'the like on the card beneath');
  const likesAfter = Number(((await like.textContent()) ?? '').replace(/\D/g, '') || 0);
  assert(likesAfter === likesBefore + 1, `likes ${likesBefore} then ${likesAfter}`);
  assert(replyCountOf(await card.textContent()) === repliesBefore + 1, 'the reply is not counted on the card');
  assert(listRequests.length === 0, `the list was loaded again: ${listRequests.join(', ')}`);
  await shot(page, 'comment-list-after-sheet');
});
