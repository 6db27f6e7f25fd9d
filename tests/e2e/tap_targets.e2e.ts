/*
 * Opens screens with comment, question, answer and circle cards and measures the tap areas of
 * chosen controls on them. Each check hands named locators to `smallTapTargets` and expects an
 * empty list back. A card or control is awaited before it is measured, so that the screen has
 * drawn it.
 */
import type { Locator } from 'playwright-core';
import { assert, shot, test } from './harness';
import { CircleHomeScreen } from './pages/CircleHomeScreen';
import { CommentsScreen } from './pages/CommentsScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { QuestionDetailScreen, QuestionsMainScreen } from './pages/QuestionsScreens';
import { signInToHome } from './pages/signInToHome';
import { minTapTarget, smallTapTargets } from './pages/TapTarget';

/**
 * Takes the descriptions of the targets that are too small and puts them all in one failure
 * message, so a single run shows every offender of a card.
 */
function assertAllReach(small: string[], where: string): void {
  assert(small.length === 0, `${where}: tap targets under ${minTapTarget} x ${minTapTarget}: ${small.join('; ')}`);
}

test('every control of a comment card reaches a 44 x 44 tap area', async ({ page, service }) => {
  await service.reset();
  await signInToHome(page, service.url);
  const comments = new CommentsScreen(page);
  await comments.open({ kind: 'forum', resourceId: 1 });
  const card = comments.card('分级思路很清晰');
  await card.waitFor();
  await shot(page, 'tap-targets-comment');
  // The avatar is found by position, as the card's first button, while the others are found by
  // accessible name. A button added ahead of it would be measured in its place.
  const controls: Record<string, Locator> = {
    avatar: card.getByRole('button').first(),
    more: card.getByRole('button', { name: '更多' }),
    like: card.getByRole('button', { name: '点赞' }),
    reply: card.getByRole('button', { name: '回复' }),
  };
  assertAllReach(await smallTapTargets(controls), 'comment card');
});

test('a question card, an answer card and a circle card reach a 44 x 44 tap area for each control', async ({
  page,
  service,
}) => {
  await service.reset('questions');
  await signInToHome(page, service.url);
  const main = new QuestionsMainScreen(page);
  await main.open();
  const title = '胎儿颈项透明层增厚怎么处理？';
  await main.card(title).waitFor();
  const questionCard = main.list().locator(`article:has(> button[aria-label="${title}"])`);
  // `nth` counts from zero, so this is the second button of the card whose direct child button
  // carries the title.
  const asker = questionCard.getByRole('button').nth(1);
  assertAllReach(await smallTapTargets({ asker }), 'question card');

  await new NavigatorHooks(page).call('goQuestionDetailPage', 11);
  const detail = new QuestionDetailScreen(page);
  await detail.waitShown();
  const answer = detail.answers().first();
  await answer.waitFor();
  await shot(page, 'tap-targets-answers');
  assertAllReach(
    await smallTapTargets({
      avatar: answer.getByRole('button').nth(1),
      like: answer.getByRole('button', { name: /赞/ }),
    }),
    'answer card',
  );

  // The circle part needs the default data instead of the 'questions' set, and a different
  // account, for which the join button is expected to show.
  await service.reset();
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  await new NavigatorHooks(page).call('goCircleMainPage', 1);
  const circle = new CircleHomeScreen(page);
  await circle.waitShown();
  await circle.joinButton().waitFor();
  assertAllReach(await smallTapTargets({ join: circle.joinButton() }), 'circle card');
});
