/*
 * Checks the academy's search, which tries the typed text as an invitation code and goes on to
 * search lives and replays by keyword when no live has that code. Small predicates over request
 * URLs tell the three kinds of request apart, and the tests use them to show what was asked and
 * with which text. Listeners and response waits are set up before the text is submitted, because a
 * request sent earlier would be missed.
 */
import type { Request } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { ReplaySearchScreen } from './pages/ReplaySearchScreen';
import { SearchScreen } from './pages/SearchScreen';
import { signInToHome } from './pages/signInToHome';

const isLookup = (r: Request) => r.url().includes('/live_server/live/detail/invitationCode?');
/**
 * searchParams decodes the percent escapes, so the result can be compared with the text as typed.
 * A parameter that is absent gives null.
 */
const param = (r: Request, name: string) => new URL(r.url()).searchParams.get(name);
// A search carries its keyword; the academy's own lists under the search page (no keyword) are not searches.
const keyed = (r: Request) => (param(r, 'keyWord') ?? '') !== '';
const isLiveSearch = (r: Request) => r.url().includes('/live_server/live/list?') && keyed(r);
const isReplaySearch = (r: Request) => r.url().includes('/LiveReviews/ReviewList/TabID?') && keyed(r);

test('a hidden live’s invitation code shows that live alone, and it can be entered', async ({ page, service }) => {
  await service.reset('replay_search');
  const home = await signInToHome(page, service.url);
  await home.tab('Zubri学院').click();
  const search = new ReplaySearchScreen(page);
  await search.openFromAcademy();
  const asked: Request[] = [];
  page.on('request', (r) => {
    if (isLiveSearch(r) || isReplaySearch(r)) asked.push(r);
  });

  await search.search('PRIV2846');
  await search.live('科室内部病例讨论').waitFor();
  // The IDs are joined with commas, so the comparison also fails when a second live is listed
  // beside 320.
  assert((await search.liveIDs()).join() === '320', `lives ${await search.liveIDs()}`);
  assert((await search.replaySection().count()) === 0, 'no replay section beside the live of the code');
  // The live is already on screen here, so an empty list of requests means that the code alone
  // answered the search.
  assert((await search.replays().count()) === 0 && asked.length === 0, 'no lives or replays searched');
  await shot(page, 'replay_search/invitation-code');

  await search.live('科室内部病例讨论').click();
  const room = page.locator('[data-route-name="LiveRoomPage"] [data-testid="live-room-page"]');
  await room.waitFor();
  assert((await room.getAttribute('data-live-id')) === '320', 'entered the live of the code');
});

test('a text with digits that is no code still lists five lives, the more row and the replays', async ({
  page,
  service,
}) => {
  await service.reset('replay_search');
  const home = await signInToHome(page, service.url);
  await home.tab('Zubri学院').click();
  const search = new ReplaySearchScreen(page);
  await search.openFromAcademy();
  const lookup = page.waitForResponse((r) => isLookup(r.request()));

  await search.search('颈动脉超声2025');
  assert(((await (await lookup).json()) as { isError: boolean }).isError, 'the text was tried as a code first');
  await search.replays().first().waitFor();
  await search.moreLives().waitFor();
  // The request asks for six lives and the page shows five. The sixth only tells that there are
  // more, which is what brings up the more row.
  await waitFor(async () => (await search.lives().count()) === 5, 'five of the six lives');
  assert((await search.replays().count()) === 1, 'the matching replay');
  await search.replaySection().waitFor();
  await shot(page, 'replay_search/results');
  // Runs in the page and scrolls the inner list, or the results element itself when there is no
  // such list, so that the next screenshot shows the lower end.
  await search.results().evaluate((element) => {
    const list = element.querySelector<HTMLElement>('[data-testid="pull-refresh"]') ?? element;
    list.scrollTop = list.scrollHeight;
  });
  await shot(page, 'replay_search/results-replays');

  // The more row opens the live search with the text entered.
  await search.moreLives().click();
  const lives = new SearchScreen(page);
  await lives.waitShown();
  await waitFor(async () => (await lives.field().inputValue()) === '颈动脉超声2025', 'the text entered');
});

test('a keyword with &, #, + and = reaches the service as typed', async ({ page, service }) => {
  await service.reset('replay_search');
  const home = await signInToHome(page, service.url);
  await home.tab('Zubri学院').click();
  const search = new ReplaySearchScreen(page);
  await search.openFromAcademy();
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (isLookup(r) || isLiveSearch(r) || isReplaySearch(r)) sent.push(r);
  });

  // These characters have a meaning in a URL. Unescaped, the & would end the value after "A", the
  // # would cut off the rest of the query, and the + would be read as a space.
  const typed = 'A&B #1+2=3';
  await search.search(typed);
  await search.live('讲座 A&B #1+2=3').waitFor();
  // The live's card says nothing about the replay request, so that is awaited separately before
  // the three requests are picked out.
  await waitFor(async () => sent.some(isReplaySearch), 'the replays asked');
  const lookup = sent.find(isLookup);
  const lives = sent.find(isLiveSearch);
  const replays = sent.find(isReplaySearch);
  assert(lookup !== undefined && param(lookup, 'invitationCode') === typed, `code ${lookup?.url()}`);
  assert(lives !== undefined && param(lives, 'keyWord') === typed, `lives ${lives?.url()}`);
  assert(replays !== undefined && param(replays, 'keyWord') === typed, `replays ${replays?.url()}`);
  assert(lives !== undefined && param(lives, 'pageSize') === '6', 'six lives asked');
});
