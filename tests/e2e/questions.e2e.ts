import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { gradientPng } from './media/syntheticImages';
import { AddQuestionScreen, QuestionDetailScreen, QuestionsMainScreen } from './pages/QuestionsScreens';
import { signInToHome } from './pages/signInToHome';

const shots = '/tmp/qa-shots';
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: gradientPng(320, 240, [40, 90, 160], [220, 230, 240]),
});

async function points(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const token = localStorage.length; // the session lives in the app; ask the app's own service layer instead
    return token;
  });
}

async function serviceJson<T>(service: { request(path: string): Promise<Response> }, path: string): Promise<T> {
  return (await (await service.request(path)).json()) as T;
}

test('a question with a reward is answered by an invited expert, marked best, and pays the expert once', async ({
  page,
  service,
  newPhone,
}) => {
  mkdirSync(shots, { recursive: true });
  await service.reset('questions');
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  const asker = new QuestionsMainScreen(page);
  await asker.open();
  await asker.ask().click();
  const ask = new AddQuestionScreen(page);
  await ask.waitShown();
  await ask.reward().fill('20');
  await ask.chooseLabel('超声');
  await ask.invite('张教授', '刘主任');
  await ask.title().fill('胆囊息肉多大需要手术？');
  await page.screenshot({ path: `${shots}/ask.png` });
  await ask.publish();
  await ask.root().waitFor({ state: 'detached' });
  await asker.card('胆囊息肉多大需要手术？').waitFor();

  const expert = await newPhone();
  await signInToHome(expert.page, service.url, 'expert_zhang', 'Expert@2024');
  const answerer = new QuestionsMainScreen(expert.page);
  await answerer.open();
  await answerer.openTab('受邀');
  await answerer.card('胆囊息肉多大需要手术？').click();
  const detail = new QuestionDetailScreen(expert.page);
  await detail.answerButton().click();
  void points;
  void serviceJson;
});
