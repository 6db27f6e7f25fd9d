/*
 * Takes questions and answers through their life as several users: asking with a reward, answering
 * with media, marking best, liking, commenting and editing. Each test resets the service to the
 * same fixtures, signs in, and then either taps through the screens or jumps to a page by id
 * through the navigator hooks. Results are checked on screen, and where payments or stored content
 * matter the service's own collections are read too. Literal ids, such as question 12 or user
 * 1003, refer to those fixtures.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { assert, shot, test, waitFor } from './harness';
import { gradientPng } from './media/syntheticImages';
import { NavigatorHooks } from './pages/NavigatorHooks';
import {
  AddAnswerScreen,
  AddQuestionScreen,
  pressBack,
  QuestionDetailScreen,
  QuestionsMainScreen,
} from './pages/QuestionsScreens';
import { signInToHome } from './pages/signInToHome';
import { testMedia } from './pages/uploadMedia';

/**
 * Makes the upload in memory, so no picture file has to exist on disk.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: gradientPng(320, 240, [40, 90, 160], [220, 230, 240]),
});

interface PaymentRow {
  ProblemID: number;
  CreditsStatus: number;
  CreditValue: number;
}

/** The stored rows of a collection of the local service. */
async function collection<T>(service: { request(path: string): Promise<Response> }, name: string): Promise<T[]> {
  // The rows are cast without a check, so a wrong `T` shows only as undefined fields. Each call
  // fetches afresh, which lets a test compare the rows before and after a step.
  return ((await (await service.request(`/__local/collections/${name}`)).json()) as { resultData: T[] }).resultData;
}

test('a question with a reward is answered by an invited expert, marked best, and pays the expert once', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset('questions');
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  const asker = new QuestionsMainScreen(page);
  await asker.open();
  await asker.ask().click();
  const ask = new AddQuestionScreen(page);
  await ask.waitShown();
  await ask.reward().fill('20');
  await ask.chooseLabel('超声');
  // The expert on the second phone looks for the question under the 受邀 tab, so the invitation has
  // to be made here.
  await ask.invite('张伟', '刘洋');
  await ask.title().fill('胆囊息肉多大需要手术？');
  await shot(page, 'qa-shots/ask');
  await ask.publish();
  await ask.root().waitFor({ state: 'detached' });
  await asker.card('胆囊息肉多大需要手术？').waitFor();

  // Two sessions are open from here on: `page` stays with the asker on the question list, ready to
  // open the question once it has an answer.
  const expert = await newPhone();
  await signInToHome(expert.page, service.url, 'expert_zhang', 'Expert@2024');
  const answerer = new QuestionsMainScreen(expert.page);
  await answerer.open();
  await answerer.openTab('受邀');
  await answerer.card('胆囊息肉多大需要手术？').click();
  const detail = new QuestionDetailScreen(expert.page);
  await detail.answerButton().click();
  const editor = new AddAnswerScreen(expert.page);
  await editor.content().fill('直径超过 1cm 或短期增大时建议手术。');
  await editor.addPictures([picture('polyp.png')]);
  await editor.publish();
  await editor.root().waitFor({ state: 'detached' });
  // The answer must have come through before the asker opens the question, so that the asker's
  // page loads with it.
  await detail.answers().first().waitFor();

  // The asker marks the expert's answer best from the question page.
  await asker.card('胆囊息肉多大需要手术？').click();
  const question = new QuestionDetailScreen(page);
  await question.answers().first().waitFor();
  await question.answers().first().locator('img, [role="img"]').first().waitFor();
  await question.longPress('张教授');
  await question.dialog().getByText('确定标记为最佳答案？').waitFor();
  // Either spelling of the button, 确定 or 确认, is accepted; the anchors keep out longer names.
  await question
    .dialog()
    .getByRole('button', { name: /^确[定认]$/ })
    .click();
  await question.answers().first().getByTestId('best-answer').waitFor();
  await shot(page, 'qa-shots/question-best');
  // Counted after the marking, as the baseline for the second long press. Comparing whole counts
  // also catches an extra row for another user, which the filter on the expert below would miss.
  const sentBefore = (await collection<PaymentRow>(service, 'problemCreditRecords')).length;
  // The toast is awaited before the dialog is checked, so the check runs after the press has been
  // handled and not before a dialog could open.
  await question.longPress('张教授');
  await asker.toast('该问题已标记最佳答案').waitFor();
  assert(!(await question.dialog().isVisible()), 'a second long press asks nothing');
  await pressBack(page);
  await asker.card('胆囊息肉多大需要手术？').getByTestId('question-best-mark').waitFor();

  // The expert finds the reward in the payment records, paid once.
  await pressBack(expert.page);
  await answerer.openTab('我的', '支付记录');
  const record = expert.page.getByTestId('question-payment-records').getByRole('button', { name: /获得Zubri/ });
  await record.first().waitFor();
  // `textContent` may be null, which makes the chain undefined; `=== true` turns that into a plain
  // false.
  assert((await record.first().textContent())?.includes('20') === true, 'the record shows 20');
  // User 1003 is the expert and 20 the reward offered above. No row would mean unpaid, and two
  // would mean paid twice.
  const rows = (await collection<PaymentRow & { UserID: number }>(service, 'problemCreditRecords')).filter(
    (r) => r.UserID === 1003 && r.CreditValue === 20,
  );
  assert(rows.length === 1, `paid ${rows.length} times`);
  assert((await collection<PaymentRow>(service, 'problemCreditRecords')).length === sentBefore, 'nothing more sent');
  await shot(expert.page, 'qa-shots/payments');
});

test('the answer page shows the voice row; its next answer is the one below it on the question page, and the last has none', async ({
  page,
  service,
}) => {
  await service.reset('questions');
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  const hooks = new NavigatorHooks(page);
  await hooks.call('goQuestionDetailPage', 12);
  const question = new QuestionDetailScreen(page);
  // `nth(4)` is the fifth answer, so the texts are read only once five answers are drawn.
  await question.answers().nth(4).waitFor();
  // The page opens on the answers by likes; none has a like here, so they stand oldest first.
  const texts = (await question.answers().allInnerTexts()).map((text) => /绒毛取样（(\d)）/.exec(text)?.[1]);
  assert(texts.join() === '1,2,3,4,5', `the question page's answers: ${texts.join()}`);

  await question
    .answers()
    .first()
    .getByRole('button', { name: /绒毛取样（1）/ })
    .click();
  // The page on top: a replaced page may still be leaving.
  const answer = page.getByTestId('answer-detail-page').last();
  await answer.getByTestId('answer-media-staggered').getByTestId('answer-voice').waitFor();
  await answer.getByTestId('best-answer').waitFor();
  await shot(page, 'qa-shots/answer-staggered');
  // Locators are resolved anew on each use, so `next` and `answer` move on to the page now on top
  // and needn't be looked up again after a click.
  const next = answer.getByRole('button', { name: '下一个回答' });
  // Joins the two computed colours into one string, so a change in either the background or the
  // text colour gives a different look.
  const look = () => next.evaluate((el) => `${getComputedStyle(el).backgroundColor} ${getComputedStyle(el).color}`);
  let activeLook = '';
  const answered: string[] = [];
  // Attached before the first click, so the reply about what follows the last answer can't be
  // missed.
  page.on('response', (r) => answered.push(r.url()));
  // Each round starts on answer n - 1 and ends on answer n: the first click leads from 1 to 2, the
  // fourth from 4 to 5. The button must be enabled before it is tapped, as the next answer may not
  // be known yet. After the loop `activeLook` holds the colours last seen on an enabled button,
  // the one on answer 4.
  for (const n of [2, 3, 4, 5]) {
    await waitFor(async () => (await next.getAttribute('aria-disabled')) === 'false', `a next answer after ${n - 1}`);
    activeLook = await look();
    await next.click();
    await answer.getByText(`建议先做无创 DNA 检测，必要时绒毛取样（${n}）`).waitFor();
  }
  const names = await hooks.routeNames();
  // Four clicks must leave a single route; had each one pushed a page, there would be five
  // entries.
  assert(names.filter((name) => name === 'AnswerDetailPage').length === 1, `each next replaced the page: ${names}`);
  // The last answer: once the service said there is none after it, the button stays grey and inactive.
  await waitFor(async () => answered.some((url) => url.includes('ProblemAnswerID=34&type=1')), 'the last next asked');
  assert((await next.getAttribute('aria-disabled')) === 'true', 'the last answer has no next');
  const inactiveLook = await look();
  assert(inactiveLook !== activeLook, `the inactive button is not drawn as the active one: ${inactiveLook}`);
  // The route list may be down to one while an old page is still in the document, so the elements
  // are counted before the picture is taken.
  await waitFor(async () => (await page.getByTestId('answer-detail-page').count()) === 1, 'the replaced page to leave');
  await shot(page, 'qa-shots/answer-last');
});

test('a deleted answer says so and closes', async ({ page, service }) => {
  await service.reset('questions');
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  const hooks = new NavigatorHooks(page);
  // The page is opened by id through the hook, since no list would lead to an answer that doesn't
  // exist.
  await hooks.call('goAnswerDetailPage', 999);
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('数据已删除或不存在').waitFor();
  await dialog.getByRole('button').first().click();
  // Closing the dialog is not enough: the route list is polled to see the answer page itself go.
  await waitFor(async () => !(await hooks.routeNames()).includes('AnswerDetailPage'), 'the page to close');
});

test('a like and a comment made on the answer page show on the question page’s answer card on return', async ({
  page,
  service,
}) => {
  await service.reset('questions');
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  await new NavigatorHooks(page).call('goQuestionDetailPage', 1);
  const question = new QuestionDetailScreen(page);
  // Found by its text and not by its place, so `card` and `cardLike` still mean the same answer
  // after the return, even if the list is drawn again or reordered.
  const card = question.answers().filter({ hasText: '结合弹性成像更可靠' });
  const cardLike = card.getByRole('button', { name: /^赞/ });
  await cardLike.waitFor();
  // Pins the starting state, so that a pressed button on return can only come from the like given
  // on the answer page.
  assert((await cardLike.getAttribute('aria-pressed')) === 'false', 'the answer starts unliked');

  await card.getByRole('button', { name: /结合弹性成像更可靠/ }).click();
  const answer = page.getByTestId('answer-detail-page');
  const barLike = answer.getByTestId('answer-bottom-bar').getByRole('button', { name: /^赞/ });
  await barLike.click();
  await waitFor(async () => (await barLike.getAttribute('aria-pressed')) === 'true', 'the like on the answer page');
  await answer.getByTestId('answer-bottom-bar').getByRole('button', { name: '评论' }).click();
  // Picks the topmost dialog that has a text box, passing over dialogs without one.
  const composer = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('textbox') })
    .last();
  await composer.getByRole('textbox').fill('同意，弹性评分很有用');
  await composer.getByRole('button', { name: '确认', exact: true }).click();
  // The new count shows that the comment was taken; going back sooner could show the card without
  // it.
  await answer.getByText('1 评论').waitFor();
  await pressBack(page);
  await answer.waitFor({ state: 'detached' });

  await waitFor(async () => (await cardLike.getAttribute('aria-pressed')) === 'true', 'the like on the answer card');
  assert((await cardLike.textContent())?.trim().endsWith('1') === true, 'the card counts the like');
  await card.getByText('1', { exact: true }).waitFor();
  await shot(page, 'qa-shots/answer-card-liked');
});

test('an expert may answer a question and a doctor who is not one sees no answer button', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset('questions');
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  const doctor = await newPhone();
  await signInToHome(doctor.page, service.url, 'doctor_zhao', '123456');
  // doctor_li's question, with no answer yet.
  for (const phone of [page, doctor.page]) await new NavigatorHooks(phone).call('goQuestionDetailPage', 3);
  const expertsView = new QuestionDetailScreen(page);
  const doctorsView = new QuestionDetailScreen(doctor.page);
  // The expert's button shows that this question can be answered at all. Without it, a missing
  // button on the doctor's page could have another cause.
  await expertsView.answerButton().waitFor();
  // The doctor's page shows the question before its buttons are asked about.
  await doctorsView.root().getByText('超声探头的日常消毒').waitFor();
  assert((await doctorsView.answerButton().count()) === 0, 'a doctor who is no expert is offered the answer button');
});

test('the author edits an answer: the editor starts from its text and the page shows the new one', async ({
  page,
  service,
}) => {
  await service.reset('questions');
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  await new NavigatorHooks(page).call('goAnswerDetailPage', 20);
  const answer = page.getByTestId('answer-detail-page');
  await answer.getByText('第1种意见：结合 CHA2DS2-VASc 评分').waitFor();
  await answer.locator('[aria-haspopup="menu"]').click();
  await page.getByRole('menuitem', { name: '修改回答' }).click();
  const editor = new AddAnswerScreen(page);
  // The text may arrive after the editor has opened, so the value is polled. Filling the field
  // sooner could see the new text overwritten by the old.
  await waitFor(
    async () => (await editor.content().inputValue()) === '第1种意见：结合 CHA2DS2-VASc 评分',
    'the editor to hold the answer',
  );
  await editor.content().fill('第1种意见：CHA2DS2-VASc 评分 ≥2 分时抗凝');
  await editor.publish();
  await editor.root().waitFor({ state: 'detached' });
  await answer.getByText('第1种意见：CHA2DS2-VASc 评分 ≥2 分时抗凝').waitFor();
  // The text on the page could come from the app's own state; the stored row shows that the
  // service took the edit.
  const stored = (await collection<{ ProblemAnswerID: number; Content: string }>(service, 'problemAnswers')).find(
    (row) => row.ProblemAnswerID === 20,
  );
  assert(stored?.Content === '第1种意见：CHA2DS2-VASc 评分 ≥2 分时抗凝', `stored: ${stored?.Content}`);
});

test('an expert answers with a video and a voice recording: both are stored and registered with the answer', async ({
  page,
  service,
}) => {
  await service.reset('questions');
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  await new NavigatorHooks(page).call('goQuestionDetailPage', 3);
  const detail = new QuestionDetailScreen(page);
  await detail.answerButton().click();
  const editor = new AddAnswerScreen(page);
  await editor.content().fill('视频演示探头手法，语音补充要点。');
  // The video goes in through the same step as pictures, but as a real clip read from disk.
  await editor.addPictures([
    { name: 'probe.mp4', mimeType: 'video/mp4', buffer: readFileSync(join(testMedia, 'clip-720p.mp4')) },
  ]);
  await editor.root().locator('video, [data-kind="video"], img').first().waitFor();
  // The voice: two seconds from the fake microphone.
  await editor.root().getByRole('button', { name: '录音', exact: true }).click();
  const time = page.getByTestId('record-time');
  await time.waitFor();
  // Two buttons may bear this name, the editor's tapped above and the recorder's, so `last()`
  // takes the one that comes later in the page.
  await page.getByRole('button', { name: '录音', exact: true }).last().click();
  // Matches 00:02 to 00:09, so a poll that comes a little late still passes. 00:01 is too short,
  // and 00:10 would no longer match.
  await waitFor(async () => /^00:0[2-9] \//.test((await time.textContent()) ?? ''), 'two seconds of voice', 20_000);
  await page.getByRole('button', { name: '结束' }).click();
  await page.getByRole('button', { name: '完成' }).click();
  await time.waitFor({ state: 'detached' });
  await editor.publish();
  // The longer limit leaves room for the video and the recording to be uploaded.
  await editor.root().waitFor({ state: 'detached', timeout: 60_000 });
  await detail.answers().filter({ hasText: '视频演示探头手法' }).first().waitFor();

  const answer = (await collection<{ ProblemAnswerID: number; Content: string }>(service, 'problemAnswers')).find(
    (row) => row.Content === '视频演示探头手法，语音补充要点。',
  );
  // Besides checking, this narrows `answer` from possibly undefined, so its id can be used in the
  // filter below.
  assert(answer, 'the answer was stored');
  // A file belongs to the answer only by kind and id together; the id alone could match a file of
  // another kind.
  const files = (
    await collection<{ kind: string; ID: number; Type: number; FileType: number }>(service, 'uploadedFiles')
  ).filter((f) => f.kind === 'ProblemModelFile' && f.ID === answer.ProblemAnswerID);
  // Sorting makes the order of registration irrelevant: `[2,1]` becomes `[1,2]`. A file registered
  // twice would give `[1,1,2]` and fail.
  const kinds = files.map((f) => f.FileType).sort();
  assert(JSON.stringify(kinds) === '[1,2]', `registered with the answer: ${JSON.stringify(files)}`);
});
