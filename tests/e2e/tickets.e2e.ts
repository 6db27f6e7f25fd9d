/*
 * Checks the tickets page from drawing to redeeming, partly by what the page shows and partly by
 * the requests it sends. A recorder collects the query of each request to one path, and the tests
 * compare that growing list with what they expect after tab changes, scrolling and refreshing. The
 * last test drives two phones that redeem the same code together and decides from their toasts
 * which one won. Each test resets the service to the tickets seed first, because redeeming a code
 * uses it up.
 */
import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { phonesSignedIn, signInToHome } from './pages/signInToHome';
import { TicketsScreen } from './pages/TicketsScreen';

const toast = (page: Page, text: string) => page.getByRole('status').getByText(text);
const listPath = '/api-medical/Api/V1/Coupons/List';
const redeemPath = '/api-medical/Api/V1/Coupons/VideoCoupon/Exchange';

/** The queries of the page's requests to a path from now on. */
function requestsTo(page: Page, path: string): URLSearchParams[] {
  // The same array is returned and goes on filling from the listener, so callers read it later for
  // the current state. Only an exact path match counts, and a repeated request adds another entry.
  const sent: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) sent.push(url.searchParams);
  });
  return sent;
}

test('Tickets: both card kinds with their tags, each tab loaded once, and the redeem dialog', async ({
  page,
  service,
}) => {
  await service.reset('tickets');
  await signInToHome(page, service.url);
  // Recording has to start before the page opens, or the first tab's request would be missed and
  // the expected 1,0 would read 0.
  const lists = requestsTo(page, listPath);
  const tickets = new TicketsScreen(page);
  await tickets.open();
  await tickets.videoCard('FAST 系列观看券').waitFor();
  const expired = tickets.videoCard('FAST 系列观看券');
  assert((await expired.getByTestId('ticket-tag').textContent()) === '已过期', 'expired wins over uses left');
  await expired.getByRole('button', { name: /FAST 检查演示/ }).waitFor();
  assert((await tickets.videoCard('特别活动券').getByTestId('ticket-tag').count()) === 0, 'another usage has no tag');
  assert((await tickets.videoCard('已用完的观看券').getByTestId('ticket-tag').textContent()) === '已使用', 'used');
  const usable = await tickets.videoCard('次数券（余 3 次）').getByTestId('ticket-tag').textContent();
  assert(usable === '剩余3次', `a ticket within its validity shows its uses: ${usable}`);
  await shot(page, 'tickets-video');

  await tickets.tab('直播券').click();
  await tickets.liveCards().first().waitFor();
  // Live ticket 2 ended in 2025 while its stored status still says usable: the service answers it expired.
  const ended = await tickets.liveCards().filter({ hasText: '直播观看券' }).getByTestId('ticket-tag').textContent();
  assert(ended === '已过期', `a ticket past its end is expired: ${ended}`);
  const yearly = await tickets.liveCards().filter({ hasText: '年度直播券' }).getByTestId('ticket-tag').textContent();
  assert(yearly === '限时券', `a time ticket within its validity: ${yearly}`);
  // Both tabs are selected a second time here, so a tab that loaded again would add a third entry
  // to the recorded requests.
  await tickets.tab('视频券').click();
  await tickets.tab('直播券').click();
  await shot(page, 'tickets-live');
  // Takes the value of the first filter of each request: 1 for the video tab, then 0 for the live
  // tab. A request without a filter gives an empty entry, which fails the comparison below.
  const types = lists.map((query) => JSON.parse(query.get('where') ?? '[]')[0]?.value);
  assert(types.join() === '1,0', `one list request per tab: ${types.join()}`);
  assert(
    lists[0]?.get('where') === '[{"field":"CouponType","op":"equal","value":1}]',
    `the filter in field, op, value order: ${lists[0]?.get('where')}`,
  );

  const redeems = requestsTo(page, redeemPath);
  await tickets.openRedeem();
  // Three spaces test that the code is trimmed before the check for emptiness; the toast then
  // appears and no request goes out.
  await tickets.redeemInput().fill('   ');
  await tickets.redeemConfirm().click();
  await toast(page, '请输入兑换码').waitFor();
  assert(redeems.length === 0, 'a blank code is never sent');
  await tickets.redeemInput().fill('FRESH2026');
  await shot(page, 'tickets-redeem');
});

test('Tickets: load-more, then pull-to-refresh asks page 1 and replaces the rows', async ({ page, service }) => {
  await service.reset('tickets');
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  const lists = requestsTo(page, listPath);
  const tickets = new TicketsScreen(page);
  await tickets.open();
  await tickets.videoCards().first().waitFor();
  await tickets.scrollToEnd('video');
  // Recomputed from the recorder at each call, so the same function shows 1,2 after the scroll and
  // 1,2,1 after the refresh.
  const pages = () => lists.map((query) => query.get('pageNumber')).join();
  await waitFor(async () => pages() === '1,2', `pages asked: ${pages()}`);
  // The last rows are drawn once the list stands at its end.
  await waitFor(async () => {
    // The height is read afresh on each attempt, since it grows when the second page's rows arrive
    // and an earlier bottom is then no longer the end.
    await tickets.scroller('video').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    return (await tickets.titles('video')).includes('批量观看券 24');
  }, 'the second page');
  await tickets.pullToRefresh('video');
  await waitFor(async () => pages() === '1,2,1', `a refresh asks page 1: ${pages()}`);
  // If the refresh appended its rows instead of replacing them, the title from page 2 would still
  // be there.
  await waitFor(async () => !(await tickets.titles('video')).includes('批量观看券 24'), 'the rows are page 1 alone');
});

test('Redeem race, two users: the same fresh code at the same moment goes to exactly one', async ({
  newPhone,
  service,
}) => {
  await service.reset('tickets');
  const phones = await phonesSignedIn(newPhone, service.url, [
    ['doctor_li', '123456'],
    ['doctor_wang', 'password1'],
  ]);
  const screens = phones.map((page) => new TicketsScreen(page));
  // The phones are prepared one after the other up to the filled dialog, which leaves only the
  // confirming click to run at the same moment.
  for (const tickets of screens) {
    await tickets.open();
    await tickets.videoCards().first().waitFor();
    await tickets.openRedeem();
    // The spaces around the code must not stop it from being redeemed, and they let the later
    // check see that the loser's text was kept exactly as typed.
    await tickets.redeemInput().fill(' FRESH2026 ');
  }
  await Promise.all(screens.map((tickets) => tickets.redeemConfirm().click()));
  const outcomes = await Promise.all(
    phones.map((page) =>
      Promise.race([
        toast(page, '兑换成功')
          .waitFor()
          .then(() => 'won'),
        toast(page, '兑换码已被使用')
          .waitFor()
          .then(() => 'refused'),
      ]),
    ),
  );
  // Sorting a copy keeps the outcomes in phone order for the lookup below. Either phone may win:
  // both orders sort to refused,won, while two winners would give won,won and fail.
  assert([...outcomes].sort().join() === 'refused,won', `one phone won: ${outcomes.join()}`);
  const winner = outcomes.indexOf('won');
  // With two phones the indexes are 0 and 1, so a winner at 0 makes the loser 1, and the reverse.
  const loser = 1 - winner;
  await screens[winner]?.redeemDialog().waitFor({ state: 'detached' });
  assert(await screens[loser]?.redeemDialog().isVisible(), "the loser's dialog stays");
  assert((await screens[loser]?.redeemInput().inputValue()) === ' FRESH2026 ', "the loser's text stays");
  assert(await screens[winner]?.root().isVisible(), 'the tickets page stays under the closed dialog');

  // The loser's dialog is still open and has to be closed before its list can be pulled.
  await screens[loser]?.page.getByRole('button', { name: '取消', exact: true }).click();
  for (const tickets of screens) await tickets.pullToRefresh('video');
  await screens[winner]?.scrollToEnd('video');
  await screens[winner]?.videoCard('兑换码观看券').waitFor();
  // Rows must be present before the absence of the ticket is checked, since a list that is still
  // empty would also lack it.
  await screens[loser]?.videoCards().first().waitFor();
  await waitFor(async () => !(await screens[loser]?.titles('video'))?.includes('兑换码观看券'), 'the loser has none');
});
