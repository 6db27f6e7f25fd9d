/*
 * Checks the question list and the form that feeds it: filtering and searching, the refusals when
 * asking, and cards that are recycled while scrolling. The first two tests work through the
 * screens and compare the outcome with the request sent or the rows stored. The last one seeds a
 * long list and lets `walkPlaces` call `listStep` repeatedly, gathering what each place shows, so
 * a card that keeps another question's content turns up as a conflict.
 */
import { assert, shot, test, waitFor } from './harness';
import { AddQuestionScreen, QuestionsMainScreen } from './pages/QuestionsScreens';
import { SearchScreen } from './pages/SearchScreen';
import { signInToHome } from './pages/signInToHome';
import { scrollRowsBy, walkPlaces } from './support/recycledPlaces';

test('the filter drawer reloads the list with the answer status and the label; a search keeps its query', async ({
  page,
  service,
}) => {
  await service.reset('questions');
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  const main = new QuestionsMainScreen(page);
  await main.open();
  await main.card('胎儿颈项透明层增厚怎么处理？').waitFor();
  await shot(page, 'qa-shots/main-expert');
  await main.openFilter();
  await shot(page, 'qa-shots/drawer');
  // The wait is set up before the choice in the drawer and awaited after it; set up later, it
  // could miss the request. `BestAsStatus` in the address tells the filtered load from a plain
  // one.
  const filtered = page.waitForRequest(
    (r) => r.url().includes('/Problems/ProblemList?') && r.url().includes('BestAsStatus'),
  );
  await main.chooseInDrawer('只看已答', '超声');
  // The whole string is compared, so the order counts: the answer status first, then the label.
  const where = decodeURIComponent(new URL((await filtered).url()).searchParams.get('where') ?? '');
  assert(
    where === '[{"field":"BestAsStatus","op":"equal","value":"1"},{"field":"Category","op":"equal","value":"超声"}]',
    `where ${where}`,
  );
  // The answered card was on screen before the filter, so its presence wouldn't show a reload. The
  // unanswered one disappearing does, and is awaited first.
  await waitFor(
    async () => (await main.card('房颤患者抗凝如何选择药物？').count()) === 0,
    'the unanswered question to go',
  );
  await main.card('胎儿颈项透明层增厚怎么处理？').waitFor();

  await main.search().click();
  const search = new SearchScreen(page);
  await search.waitShown();
  await search.submit('房颤');
  await search.results().getByRole('button', { name: '房颤患者抗凝如何选择药物？', exact: true }).waitFor();
  await search.field().fill('');
  await waitFor(async () => (await search.chipTexts()).includes('房颤'), 'the query in the history');
});

test('asking refuses a low reward, a missing label and a blank title, and a double tap asks once', async ({
  page,
  service,
}) => {
  await service.reset('questions');
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  const main = new QuestionsMainScreen(page);
  await main.open();
  await main.ask().click();
  const ask = new AddQuestionScreen(page);
  await ask.waitShown();
  // Asks the service on each call, so a later count can be set against `before`.
  const asked = () =>
    service.request('/__local/collections/problems').then(async (r) => (await r.json()).resultData.length);
  const before = await asked();

  // Each step mends the fault just reported and meets the next one: 3 is below the minimum of 5,
  // 20 passes but there is no label, and with a label the title is still blank. Changing the order
  // would change which refusal appears.
  await ask.reward().fill('3');
  await ask.publish();
  await main.toast('支付Zubri不能低于5').waitFor();

  await ask.reward().fill('20');
  await ask.publish();
  await ask.dialog().getByText('您还没设置问题的标签，是否进入设置标签页面？').waitFor();
  await ask
    .dialog()
    .getByRole('button', { name: /^确[定认]$/ })
    .click();
  await ask.chooseInLabelPicker('超声');

  await ask.title().fill('   ');
  await ask.publish();
  await main.toast('输入问题并以问号结尾（必填）').waitFor();
  // One count after the three refused attempts covers them all, as any that slipped through would
  // have raised it.
  assert((await asked()) === before, 'nothing was asked');

  await ask.title().fill('结石能否保守治疗？');
  // The `true` makes this the double tap; a question stored for each tap would give `before + 2`.
  await ask.publish(true);
  await ask.root().waitFor({ state: 'detached' });
  assert((await asked()) === before + 1, 'one question');
  const orders = await service
    .request('/__local/collections/creditOrders')
    .then(async (r) => (await r.json()).resultData as { UserID: number; CreditValue: number }[]);
  // The asker is user 1005 and the reward is booked as -20. This is checked apart from the
  // question count, as one stored question could still have been charged twice.
  assert(orders.filter((o) => o.UserID === 1005 && o.CreditValue === -20).length === 1, 'the reward was taken once');
});

/** One step of the shown question list: scrolls it by `by` views and reads its cards in the page, by their place. */
async function listStep(main: QuestionsMainScreen, by: number) {
  const stand = await scrollRowsBy(main.list(), by);
  // With no scroll result there is nothing to read, so the walk gets an empty step instead of an
  // exception.
  if (stand === null) return { places: [], atTop: true };
  // All rows are read in one call inside the page, so they show the same moment; separate calls
  // could mix rows from before and after a recycling.
  const places = await main.list().evaluate((root) =>
    [...root.querySelectorAll('li[aria-posinset]')].flatMap((li) => {
      // A row can stand in the list without a card; the empty array makes `flatMap` leave it out.
      const card = li.querySelector('article');
      if (!card) return [];
      const title = card.querySelector('button')?.getAttribute('aria-label') ?? '';
      const avatars = [...card.querySelectorAll('[data-testid="answer-avatars"] [aria-label]')]
        .map((avatar) => avatar.getAttribute('aria-label'))
        .join(',');
      const more = card.querySelector('[data-testid="answer-avatars-more"]') !== null ? '+' : '';
      // A card reads `Title [A,B+]` when it has more answerers than avatars, and `Title []` when
      // it has none. The patterns at the end of the last test depend on this form.
      return [{ at: Number(li.getAttribute('aria-posinset')), shown: `${title} [${avatars}${more}]` }];
    }),
  );
  return { places, atTop: stand.atTop };
}

test('the recycled cards of the question list show their own question and answerers, down through the pages and back', async ({
  page,
  service,
}) => {
  await service.reset('questions');
  // Sixty more questions with none to five answers each: three pages beyond the fixtures, more than the list keeps built.
  const seeded = await service.request('/__local/questions/seed', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: 60 }),
  });
  assert(seeded.ok, `the seed: ${seeded.status}`);
  await signInToHome(page, service.url);
  const main = new QuestionsMainScreen(page);
  await main.open();
  await main.card('胎儿颈项透明层增厚怎么处理？').waitFor();

  // The walk goes down until a card starts with `种子问题 60 `; the space after the number keeps a
  // longer number from matching.
  const {
    seen,
    conflicts,
    mostInPage: built,
  } = await walkPlaces((by) => listStep(main, by), {
    until: (_step, read) => [...read.values()].some((card) => card.startsWith('种子问题 60 ')),
    what: 'the last seeded question',
  });
  assert(conflicts.length === 0, `places showed other questions: ${conflicts.join('; ')}`);
  // Cut at the bracket, so a question shown at two places counts as a repeat even if its avatars
  // differ.
  const titles = [...seen.values()].map((card) => card.split(' [')[0]);
  assert(new Set(titles).size === titles.length, `a question showed twice: ${titles}`);
  // Fewer cards in the page at once than places seen shows that the list doesn't keep them all
  // built; otherwise no recycling would have been tested.
  assert(built < seen.size, `the list is windowed: ${built} cards in the page of ${seen.size}`);
  // `.+` demands at least one answerer between the brackets, so cards reading `[]` are left to the
  // last check.
  const answered = [...seen.values()].filter((card) => /^种子问题 \d+ \[.+\]$/.test(card));
  assert(
    answered.some((card) => card.endsWith('+]')),
    `a card shows more answerers than its avatars: ${answered}`,
  );
  assert(
    [...seen.values()].some((card) => /^种子问题 \d+ \[\]$/.test(card)),
    'a seeded card with no answer draws no avatar',
  );
});
