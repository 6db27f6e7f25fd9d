import type { Locator, Page, Request } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { ForumDetailScreen } from './pages/ForumDetailScreen';
import { ForumScreen } from './pages/ForumScreen';
import { pressBack, QuestionDetailScreen, QuestionsMainScreen } from './pages/QuestionsScreens';
import { signInToHome } from './pages/signInToHome';

// A page opened the first time after sign-in loads its code first, and React may throw away a render of it while
// answers arrive: each opening still reports exactly one view.

/** How many view reports of one kind (a POST to the path and query given) have left the page from now on. */
function viewsSent(page: Page, address: RegExp): () => number {
  let sent = 0;
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && address.test(url.pathname + url.search)) sent += 1;
  });
  return () => sent;
}

/** The number after 阅读 on a post's card. */
async function readsOn(card: Locator): Promise<number> {
  const text = await card.getByText(/^阅读/).innerText();
  return Number(text.replace(/^阅读/, ''));
}

test('the first post opened after sign-in counts one view, and its card one more read', async ({ page, service }) => {
  await service.reset();
  await signInToHome(page, service.url);
  const forum = new ForumScreen(page);
  await forum.waitShown();
  const views = viewsSent(page, /^\/api-medical\/Api\/V1\/Forums\/PageViews\?ForumID=\d+$/);
  const card = forum.cards().first();
  const forumID = await card.getAttribute('data-forum-id');
  const before = await readsOn(card);

  // The post is loaded after the page's first render has been kept; the view answers on its own.
  const isOwn = (path: string) => (response: { url(): string }) =>
    response.url().includes(path) && response.url().includes(`ForumID=${forumID}`);
  const loaded = page.waitForResponse(isOwn('/Forums/One'));
  const viewed = page.waitForResponse(isOwn('/Forums/PageViews'));
  await card.locator(':scope > button').first().click();
  const post = new ForumDetailScreen(page);
  await post.waitShown();
  await Promise.all([loaded, viewed]);
  assert(views() === 1, `one view report, not ${views()}`);

  await post.back();
  await post.root().waitFor({ state: 'detached' });
  await waitFor(async () => (await readsOn(card)) !== before, 'the read on the card');
  assert((await readsOn(card)) === before + 1, `阅读 ${before} → ${await readsOn(card)}`);
  assert(views() === 1, `still one view report, not ${views()}`);
});

test('the first question opened after sign-in counts one view', async ({ page, service }) => {
  await service.reset('questions');
  await signInToHome(page, service.url);
  const questions = new QuestionsMainScreen(page);
  await questions.open();
  const card = questions.list().getByRole('article').first();
  await card.waitFor();
  const views = viewsSent(page, /^\/api-medical\/Api\/V1\/Problems\/PageView\?ProblemID=\d+$/);

  // The question's answers are asked for after its page's first render has been kept.
  const viewed = page.waitForResponse((response) => response.url().includes('/Problems/PageView?'));
  const answers = page.waitForResponse((response) => response.url().includes('/ProblemAnswers/AnswerList?'));
  await card.getByRole('button').first().click();
  const question = new QuestionDetailScreen(page);
  await question.waitShown();
  await Promise.all([viewed, answers]);
  assert(views() === 1, `one view report, not ${views()}`);

  await pressBack(page);
  await question.root().waitFor({ state: 'detached' });
  assert(views() === 1, `still one view report, not ${views()}`);
});
