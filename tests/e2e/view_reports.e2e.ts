import type { Page, Request } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { ForumScreen } from './pages/ForumScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { pressBack } from './pages/QuestionsScreens';
import { signInToHome } from './pages/signInToHome';

// A screen opened for the first time after sign-in renders while its module is still loading, in a render React
// may throw away and run again. Each opening still reports its view once.

/** How long the page's service calls must rest before the count of a report is taken as final. */
const quietMs = 600;

/** The page's service calls: the reports sent so far, and a wait for a pause in the traffic. */
function serviceCalls(page: Page) {
  const sent: { path: string; body: string }[] = [];
  const open = new Set<Request>();
  let lastChange = Date.now();
  const isCall = (request: Request) => ['fetch', 'xhr'].includes(request.resourceType());
  page.on('request', (request) => {
    if (!isCall(request)) return;
    sent.push({ path: new URL(request.url()).pathname, body: request.postData() ?? '' });
    open.add(request);
    lastChange = Date.now();
  });
  const done = (request: Request) => {
    if (open.delete(request)) lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    /** Where the calls made from now on start. */
    mark: () => sent.length,
    /** The calls since `mark` to a path ending with `end` whose body matches `body`. */
    since: (mark: number, end: string, body?: RegExp) =>
      sent.slice(mark).filter((call) => call.path.endsWith(end) && (!body || body.test(call.body))).length,
    /** Resolves once no call is open and none has started or ended for `quietMs`. */
    quiet: () =>
      waitFor(() => open.size === 0 && Date.now() - lastChange >= quietMs, 'the service calls to rest', 20_000),
  };
}

/** The view report of one kind of content (`UserViewLogs/Add` with its `ModelType`). */
const viewLogOf = (modelType: number) => new RegExp(`"ModelType"\\s*:\\s*"?${modelType}\\b|ModelType=${modelType}\\b`);
const hotLiveKind = 1;
const questionsKind = 5;

test('the first openings after sign-in report their view once: the live list, the questions home, a question', async ({
  page,
  service,
}) => {
  await service.reset();
  const calls = serviceCalls(page);
  await signInToHome(page, service.url, 'doctor_li');
  const forum = new ForumScreen(page);
  await forum.waitShown();
  await calls.quiet();

  const openings = [
    {
      what: 'the live list (精彩直播)',
      open: () => forum.entries().filter({ hasText: '精彩直播' }).click(),
      route: 'VideoLiveListPage',
      report: { end: 'UserViewLogs/Add', body: viewLogOf(hotLiveKind) },
    },
    {
      what: 'the questions home (名师解惑)',
      open: () => forum.entries().filter({ hasText: '名师解惑' }).click(),
      route: 'QuestionsAnswersMainPage',
      report: { end: 'UserViewLogs/Add', body: viewLogOf(questionsKind) },
    },
    {
      what: 'question 1',
      open: async () => {
        await new NavigatorHooks(page).call('goQuestionDetailPage', 1);
      },
      route: 'QuestionDetailPage',
      report: { end: 'Problems/PageView' },
    },
  ];
  for (const { what, open, route, report } of openings) {
    const mark = calls.mark();
    await open();
    await page.locator(`[data-route-name="${route}"]`).waitFor();
    await waitFor(() => calls.since(mark, report.end, report.body) >= 1, `the view report of ${what}`);
    await calls.quiet();
    const count = calls.since(mark, report.end, report.body);
    assert(count === 1, `${what} reported its view ${count} times`);
    await pressBack(page);
    await waitFor(async () => !(await new NavigatorHooks(page).routeNames()).includes(route), `${what} to close`);
  }
});
