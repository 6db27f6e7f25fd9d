/*
 * Checks the Zubri task page and the daily sign-in against the local service, with time held in
 * the tests' hands. Two clocks matter: the service's, set by a request, and each phone's,
 * installed in its browser context; a test sets both to the same moment so that they agree on what
 * day it is. The first test follows one user from the task list to the calendar, the credit
 * records and the forum tab. The second lets two phones of one user sign in at once, then moves on
 * a day. The service is reset before its clock is set, and the clock is set before a phone signs
 * in.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { assert, type Service, shot, test, waitFor } from './harness';
import { CalendarSignScreen } from './pages/CalendarSignScreen';
import { CreditRecordScreen } from './pages/CreditRecordScreen';
import { HomeScreen } from './pages/HomeScreen';
import { signInToHome } from './pages/signInToHome';
import { ZubriScreen } from './pages/ZubriScreen';

/** 10:00 in China on 18 March 2026: the day the `zubri` fixtures' progress and ticks are written for. */
const fixtureMorning = '2026-03-18T02:00:00Z';
/**
 * Exactly 24 hours after the first morning: the date changes, the time of day stays 10:00 in
 * China.
 */
const nextMorning = '2026-03-19T02:00:00Z';

const toast = (page: Page, text: string) => page.getByRole('status').getByText(text);
/**
 * Takes the last match in document order, since more than one screen with a back button can be in
 * the document at once.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回', exact: true }).last().click();

/** Sets the service's clock; the phones' clocks follow with Playwright's clock. */
async function setServiceClock(service: Service, at: string): Promise<void> {
  const moved = await service.request('/__local/clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ at }),
  });
  assert(moved.ok, 'the service clock moved');
}

/** A phone signed in as the user, its clock at the given time. */
async function phoneAt(
  newPhone: () => Promise<{ context: BrowserContext; page: Page }>,
  service: Service,
  at: string,
  account = 'doctor_li',
): Promise<Page> {
  const { context, page } = await newPhone();
  // Installed before the sign-in loads the app, so its scripts see the given time from their first
  // reading of the clock. It belongs to the context, so two phones have a clock each.
  await context.clock.install({ time: at });
  await signInToHome(page, service.url, account);
  return page;
}

async function creditOrdersOf(
  service: Service,
  userID: number,
): Promise<{ CreditRuleMapID: number; CreateTime: string }[]> {
  // Reads the service's stored records directly, so a check on them does not rest on what a screen
  // shows.
  const answer = await service.request('/__local/collections/creditOrders');
  const rows = (
    (await answer.json()) as { resultData: { UserID: number; CreditRuleMapID: number; CreateTime: string }[] }
  ).resultData;
  return rows.filter((row) => row.UserID === userID);
}

test('Zubri page: the balance before the tasks, their progress, a task done on the calendar and the records', async ({
  newPhone,
  service,
}) => {
  await service.reset('zubri');
  await setServiceClock(service, fixtureMorning);
  const page = await phoneAt(newPhone, service, fixtureMorning);
  // The forum tab is the home's first: start elsewhere, so the forum task's jump shows.
  await new HomeScreen(page).tab('Zubri学院').click();

  // Feeds only the failure message below; the verdict comes from the timings.
  const events: string[] = [];
  page.on('request', (r) => events.push(`ask ${new URL(r.url()).pathname}`));
  page.on('requestfinished', (r) => events.push(`answered ${new URL(r.url()).pathname}`));
  // The order is read from the page's own resource timings, on one clock: Playwright may hear of a request's end
  // after the next one began, and its request timings start from wall-clock readings taken apart.
  await page.evaluate(() => {
    // The observer and the window share this one array, so later reads see what has been added
    // since. It lives in the page and would be lost on a reload.
    const seen: { name: string; startTime: number; responseEnd: number }[] = [];
    Object.assign(window, { zubriTimings: seen });
    // Without the buffered option the observer reports only what loads from now on, so it has to
    // be in place before the Zubri page opens.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
        seen.push({ name: new URL(entry.name).pathname, startTime: entry.startTime, responseEnd: entry.responseEnd });
      }
    }).observe({ type: 'resource' });
  });
  const zubri = new ZubriScreen(page);
  await zubri.open();
  const total = '/api-medical/Api/V1/CreditOrders/ZubriTotal';
  const mission = '/api-medical/Api/V1/CreditOrders/MyMission';
  const timings = async () =>
    (await page.evaluate(() => (window as unknown as { zubriTimings: unknown }).zubriTimings)) as {
      name: string;
      startTime: number;
      responseEnd: number;
    }[];
  // A resource's entry is delivered only after its response has ended, so the tasks request turns
  // up some time after the page has opened.
  await waitFor(async () => (await timings()).some((t) => t.name === mission), 'the timing of the tasks request');
  const timed = await timings();
  const askedAt = timed.find((t) => t.name === mission)?.startTime ?? null;
  // Takes the last listed balance request that began no later than the tasks request, so a later
  // refresh is left out. With the balance running from 100 to 140 and the tasks asked at 150 the
  // check holds; a balance answered at 160 would fail it, and so would none at all.
  const answeredAt = timed
    .filter((t) => t.name === total && (askedAt === null || t.startTime <= askedAt))
    .at(-1)?.responseEnd;
  assert(
    answeredAt !== undefined && askedAt !== null && answeredAt <= askedAt,
    `the balance was answered before the tasks were asked: ${answeredAt} ${askedAt}; ${events.join(', ')}`,
  );

  const daily = await zubri.names('daily');
  assert(
    daily.join() === '每日签到,分享应用,发布帖子,点赞帖子,观看教学视频,上传病例,评论教学视频',
    `daily: ${daily.join()}`,
  );
  const newbie = await zubri.names('newbie');
  assert(newbie.length === 9 && !newbie.includes('活动任务') && !newbie.includes('未分类任务'), `newbie: ${newbie}`);
  assert((await zubri.progress('每日签到').textContent()) === '今日已完成0次,共可完成1次', 'the sign-in progress');
  assert((await zubri.progress('发布帖子').textContent()) === '今日已完成1次,共可完成3次', 'the post progress');
  assert((await zubri.progress('观看教学视频').textContent()) === '今日已完成5次,共可完成5次', 'the video progress');
  await zubri.doneButton('观看教学视频').waitFor();
  await zubri.doneButton('完善个人资料').waitFor();
  // count() does not wait, so a zero means something only because the done button of the same task
  // has been waited for just above.
  assert((await zubri.progress('完善个人资料').count()) === 0, 'a newbie task has no progress line');
  await zubri.fold('发布帖子').click();
  await zubri.unfolded('发布帖子').getByText('每发布一篇帖子可获得10 Zubri').waitFor();
  await shot(page, 'zubri-page');

  await zubri.goButton('即将上线').click();
  await toast(page, '暂不支持').waitFor();

  // Kept as the base for the later comparison: the sign-in must add 5 to whatever the balance is
  // now.
  const before = await zubri.balanceValue();
  await zubri.goButton('每日签到').click();
  const calendar = new CalendarSignScreen(page);
  await calendar.waitShown();
  await calendar.signButton().click();
  await toast(page, '签到成功，获得5Zubri').waitFor();
  await calendar.signedButton().waitFor();
  await back(page);
  await zubri.doneButton('每日签到').waitFor();
  // Polled, as the page may show the old balance for a moment after the return from the calendar.
  await waitFor(async () => (await zubri.balanceValue()) === before + 5, 'the balance raised by the sign-in');
  assert((await zubri.progress('每日签到').textContent()) === '今日已完成1次,共可完成1次', 'the sign-in is done');

  await zubri.recordsChip().click();
  const records = new CreditRecordScreen(page);
  await records.waitShown();
  const first = await records.firstRow();
  // 10:00 is the service's 02:00 UTC in China time.
  assert(first.join('|') === '每日签到|2026-03-18 10:00|+5', `the newest record: ${first.join('|')}`);
  await shot(page, 'credit-records');
  await back(page);

  await zubri.goButton('点赞帖子').click();
  const home = new HomeScreen(page);
  await waitFor(async () => (await home.tab('Trovik').getAttribute('aria-selected')) === 'true', 'the forum tab shows');
  await zubri.root().waitFor({ state: 'detached' });
});

test('Once a day, two phones: one sign-in of the same user counts, the next day another', async ({
  newPhone,
  service,
}) => {
  await service.reset('zubri');
  await setServiceClock(service, fixtureMorning);
  const phones = [await phoneAt(newPhone, service, fixtureMorning), await phoneAt(newPhone, service, fixtureMorning)];
  const calendars = phones.map((page) => new CalendarSignScreen(page));
  // Both calendars are open before either phone signs in, so each still offers the button when the
  // two clicks go out.
  for (const calendar of calendars) await calendar.open();
  const ticks = await calendars[0]?.tickedDays();
  assert(ticks?.join() === '1,2,3,5,8,9,15,16,17', `the fixture's ticks: ${ticks}`);
  assert((await calendars[0]?.today().getAttribute('data-day')) === '18', 'today is marked');
  await shot(phones[0] as Page, 'calendar-sign');

  await Promise.all(calendars.map((calendar) => calendar.signButton().click()));
  const outcomes = await Promise.all(
    phones.map((page) =>
      Promise.race([
        toast(page, '签到成功，获得5Zubri')
          .waitFor()
          .then(() => 'won'),
        toast(page, '今天已签到')
          .waitFor()
          .then(() => 'refused'),
      ]),
    ),
  );
  // Sorts a copy, because the position in outcomes still has to point at the winning phone below.
  // Either phone may win, but two wins or two refusals fail.
  assert([...outcomes].sort().join() === 'refused,won', `one phone won: ${outcomes.join()}`);
  const winner = calendars[outcomes.indexOf('won')] ?? calendars[0];
  await waitFor(async () => (await winner?.tickedDays())?.includes(18) === true, "today's tick on the winner");
  await shot(phones[outcomes.indexOf('won')] as Page, 'calendar-signed');
  // The toasts tell only what the phones were told; this counts what the service stored for that
  // day.
  const signIns = (await creditOrdersOf(service, 1001)).filter(
    (o) => o.CreateTime.startsWith('2026-03-18') && o.CreditRuleMapID === 2000,
  );
  assert(signIns.length === 1, `one credit record: ${signIns.length}`);

  await setServiceClock(service, nextMorning);
  const page = phones[0] as Page;
  // Moves the open page's date without firing its timers. The service has been moved already, so
  // both are on 19 March when the calendar opens again.
  await page.clock.setSystemTime(nextMorning);
  // Leaves the calendar and opens it anew, so that it is drawn for the new day. This phone may
  // have won or lost the day before; the steps hold for both.
  await back(page);
  const calendar = new CalendarSignScreen(page);
  await calendar.open();
  await waitFor(async () => (await calendar.today().getAttribute('data-day')) === '19', 'the next day is today');
  await calendar.signButton().click();
  await toast(page, '签到成功，获得5Zubri').waitFor();
  await waitFor(async () => (await calendar.tickedDays()).includes(19), "the next day's tick");
});
