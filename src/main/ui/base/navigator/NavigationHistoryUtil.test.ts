// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceTimers } from '../../../../test/settle';
import { PageNavigator } from '../page_navigator/PageNavigator';
import { NavigationHistoryUtil } from './NavigationHistoryUtil';
import { NavigatorRoute } from './NavigatorRoute';
import { NavigatorStore } from './NavigatorStore';

/**
 * The tests seed and read this store directly, and PageNavigator works on the same one.
 */
const store = NavigatorStore.instance;

/** Pushes plain routes by name and answers them with their futures. */
function stack(...names: string[]): { routes: NavigatorRoute[]; results: Promise<unknown>[] } {
  // The store's own push changes the history within the call, so a test can query the stack
  // straight away. `results[i]` settles with the value that route `i` is closed with.
  const routes = names.map((name) => new NavigatorRoute({ settings: { name }, builder: () => null }));
  const results = routes.map((route) => store.push(route));
  return { routes, results };
}

const names = () => store.history.map((route) => route.name);

/** Runs the zero-length timers until the navigator work is done. */
async function done<T>(work: Promise<T>): Promise<T> {
  // The work has already begun when it is passed in, but it waits on faked timers; awaiting it
  // before advancing them would never finish.
  await advanceTimers();
  return work;
}

// Navigator operations wait for zero-length timers, so faking them lets a test look at the stack
// both before and after an operation takes effect.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('route queries', () => {
  it('getPreviousRoute answers the route below the oldest route of the name', () => {
    // The oldest X is at index 1, so the answer is A at index 0; searching from the top would find
    // the X at index 3 and answer B.
    stack('A', 'X', 'B', 'X');
    expect(PageNavigator.getPreviousRoute('X')?.name).toBe('A');
    expect(PageNavigator.getPreviousRoute('A')).toBeNull();
    expect(PageNavigator.getPreviousRoute('missing')).toBeNull();
  });

  it('isTopRoute and hasRoute compare names exactly', () => {
    stack('A', 'B');
    expect(PageNavigator.isTopRoute('B')).toBe(true);
    expect(PageNavigator.isTopRoute('A')).toBe(false);
    expect(PageNavigator.hasRoute('A')).toBe(true);
    expect(PageNavigator.hasRoute('a')).toBe(false);
  });

  it('a read of the history is a snapshot', () => {
    stack('A');
    // Read before B is pushed: a live view of the history would show both names below.
    const read = NavigationHistoryUtil.getNavigationHistory();
    stack('B');
    expect(read.map((route) => route.name)).toEqual(['A']);
  });
});

describe('closing by name', () => {
  it('closes every route of the name newest first, each with its result; the others stay', async () => {
    // One D is covered by B and the other is on top, so closing by name must reach below the top
    // route as well.
    const { routes, results } = stack('A', 'D', 'B', 'D');
    const order: NavigatorRoute[] = [];
    for (const route of [routes[1], routes[3]]) void route.popped.then(() => order.push(route));
    // Results are looked up by route name, so both D routes complete with the same "done".
    await done(NavigationHistoryUtil.popRouteList(['D'], new Map([['D', 'done']])));
    expect(names()).toEqual(['A', 'B']);
    expect(order).toEqual([routes[3], routes[1]]);
    await expect(results[1]).resolves.toBe('done');
    await expect(results[3]).resolves.toBe('done');
  });

  it('popRoute without a result completes the routes without a value', async () => {
    const { results } = stack('A', 'D');
    await done(PageNavigator.popAllRouteByName('D'));
    await expect(results[1]).resolves.toBeUndefined();
  });

  it('never closes the bottom route', async () => {
    stack('D');
    await expect(done(PageNavigator.popRouteByName('D'))).resolves.toBe(false);
    await done(PageNavigator.popAllRouteByName('D'));
    expect(names()).toEqual(['D']);
  });

  it('closes a covered route and delivers the result to its opener exactly once', async () => {
    const { results } = stack('A', 'Dialog', 'B');
    const seen = vi.fn();
    void results[1].then(seen);
    await expect(done(PageNavigator.popRouteByName('Dialog', true))).resolves.toBe(true);
    // The first call has already removed the only Dialog, so this one finds nothing to close and
    // its `false` must not reach the opener.
    await done(PageNavigator.popAllRouteByName('Dialog', false));
    await advanceTimers();
    expect(names()).toEqual(['A', 'B']);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith(true);
  });

  it('can close a route in the same turn as the push that opens it', async () => {
    stack('A');
    // This push has not changed the stack yet when the close is asked for. The close has to take
    // its turn after it; looking for "Sheet" at the moment of the call would find nothing and
    // answer false.
    const opened = PageNavigator.push(new NavigatorRoute({ settings: { name: 'Sheet' }, builder: () => null }));
    const closing = PageNavigator.popRouteByName('Sheet', 7);
    await advanceTimers();
    await expect(closing).resolves.toBe(true);
    await expect(opened).resolves.toBe(7);
    expect(names()).toEqual(['A']);
  });
});

describe('PageNavigator', () => {
  it('popUntilInclude closes the named route and everything above it', async () => {
    stack('HomeMainPage', 'LivingListPage', 'LiveRoomPage', 'UserInfoPage');
    await done(PageNavigator.popUntilInclude('LiveRoomPage'));
    expect(names()).toEqual(['HomeMainPage', 'LivingListPage']);
  });

  it('popUntilInclude of a bottom route closes the routes of that name above the bottom', async () => {
    // B and the upper X close, which leaves A on top. The lower X has the same name but is the
    // bottom route, so the search must not carry on down to it.
    stack('X', 'A', 'X', 'B');
    await done(PageNavigator.popUntilInclude('X'));
    // A second round of timers, so that a pop still pending would show in the stack.
    await advanceTimers();
    expect(names()).toEqual(['X', 'A']);
  });

  it('popUntilInclude of a name that is not open closes nothing', async () => {
    stack('A', 'B');
    // A plain "pop until found" would strip the stack down to A when the name is missing.
    await done(PageNavigator.popUntilInclude('LiveRoomPage'));
    await advanceTimers();
    expect(names()).toEqual(['A', 'B']);
  });

  it('goLoginPage leaves only the sign-in route, closing the others without a value', async () => {
    const { results } = stack('HomeMainPage', 'A', 'B');
    // Not awaited, because a push's future settles only when the pushed page closes, and the
    // sign-in page stays open here.
    void PageNavigator.goLoginPage();
    await advanceTimers();
    expect(names()).toEqual(['LoginPage']);
    // The former bottom route completes too: it is protected from being popped, not from being
    // replaced by the sign-in page.
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('goMainPage without closing the others replaces only the top route', async () => {
    stack('A', 'LoginPage');
    void PageNavigator.goMainPage({ closeOtherPage: false });
    await advanceTimers();
    expect(names()).toEqual(['A', 'HomeMainPage']);
  });

  // Each row holds the open stack, the operation and the stack it must leave. A popUntil that
  // accepts nothing closes C, then B, and stops at A; goBackMainPage without a home closes
  // nothing, not even the A above LoginPage.
  it.each([
    ['goBackMainPage with no home open', ['LoginPage', 'A'], () => PageNavigator.goBackMainPage(), ['LoginPage', 'A']],
    [
      'goBackMainPage with a home above the bottom',
      ['LoginPage', 'HomeMainPage', 'A', 'B'],
      () => PageNavigator.goBackMainPage(),
      ['LoginPage', 'HomeMainPage'],
    ],
    ['pop on the only route', ['A'], () => PageNavigator.pop('x'), ['A']],
    ['popUntil that accepts no route', ['A', 'B', 'C'], () => PageNavigator.popUntil(() => false), ['A']],
  ])('the bottom route stays: %s', async (_name, open, operation, expected) => {
    const { results } = stack(...open);
    const settled = vi.fn();
    void results[0].then(settled);
    await done(operation());
    expect(names()).toEqual(expected);
    // Being listed is not enough: the bottom route must still belong to the store, and its future
    // must still be open.
    expect(store.history[0]?.navigator).toBe(store);
    expect(settled).not.toHaveBeenCalled();
  });

  it('maybePop on the only route answers false and closes nothing', async () => {
    stack('A');
    // The `true` passed in is the result meant for the opener, not the answer; the answer says
    // whether a route was closed.
    await expect(done(PageNavigator.maybePop(true))).resolves.toBe(false);
    expect(names()).toEqual(['A']);
  });

  it('maybePop delivers the result to the awaited push', async () => {
    stack('A');
    const opened = PageNavigator.pushNamed('FeedbackPage');
    await advanceTimers();
    expect(PageNavigator.isTopRoute('FeedbackPage')).toBe(true);
    // Two values travel separately: "saved" goes to whoever awaited the push, while maybePop
    // itself answers true.
    await expect(done(PageNavigator.maybePop('saved'))).resolves.toBe(true);
    await expect(opened).resolves.toBe('saved');
  });

  it('maybePop respects the back guard of the top route', async () => {
    const { routes } = stack('A', 'B');
    let allow = false;
    // The guard reads `allow` when it is asked, so changing the variable lets the same route close
    // on the second try.
    routes[1].addBackGuard(() => allow);
    await expect(done(PageNavigator.maybePop())).resolves.toBe(false);
    allow = true;
    await expect(done(PageNavigator.maybePop())).resolves.toBe(true);
    expect(names()).toEqual(['A']);
  });

  it('a push hides the keyboard at once and changes the stack one turn later', async () => {
    stack('A');
    const input = document.createElement('input');
    // An element has to be in the document to take the focus.
    document.body.append(input);
    input.focus();
    void PageNavigator.pushNamed('FeedbackPage');
    // Checked before any timer runs: the focus goes within the call itself, while the stack below
    // is still unchanged.
    expect(document.activeElement).not.toBe(input);
    expect(names()).toEqual(['A']);
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['A', 'FeedbackPage']);
    input.remove();
  });

  it('a name the route table does not know adds no route', async () => {
    stack('A');
    // The cast gets past the type check, which accepts only names in the table; the table spells
    // this route "VideoCaseEditPaget".
    const opened = (PageNavigator.pushNamed as (name: string) => Promise<unknown>)('VideoCaseEditPage');
    await advanceTimers();
    // The future completes without a value instead of staying open, so a caller awaiting an
    // unknown page is not left hanging.
    await expect(opened).resolves.toBeUndefined();
    expect(names()).toEqual(['A']);
  });

  it('exitLiveRoomPage leaves the room and what was opened from it', async () => {
    stack('HomeMainPage', 'LiveRoomPage', 'Sheet');
    PageNavigator.exitLiveRoomPage();
    await advanceTimers();
    expect(names()).toEqual(['HomeMainPage']);
  });
});

describe('a route table still loading', () => {
  // A small generator that knows one name and answers null for others, as onGenerateRoute does.
  const page = (settings: { name?: string | null }) =>
    settings.name === 'Known' ? new NavigatorRoute({ settings, builder: () => null }) : null;

  it('holds named pushes until it has loaded, then generates their routes', async () => {
    // The promise executor below runs at once and puts its resolver here, so the test decides when
    // the table arrives.
    let loaded: (generator: typeof page) => void = () => {};
    PageNavigator.installRoutes(new Promise((resolve) => (loaded = resolve)));
    void PageNavigator.pushNamed('Known' as never, undefined as never);
    await advanceTimers();
    // The timers have run and the push is still held: it waits for the table, not just for its
    // usual turn.
    expect(names()).toEqual([]);
    loaded(page);
    await advanceTimers();
    expect(names()).toEqual(['Known']);
  });

  it('pushes the routes it is given early at once, and asks for the table when another push has to wait', async () => {
    let loaded: (generator: typeof page) => void = () => {};
    const wanted = vi.fn();
    const early = (settings: { name?: string | null }) =>
      settings.name === 'Early' ? new NavigatorRoute({ settings, builder: () => null }) : null;
    PageNavigator.installRoutes(new Promise((resolve) => (loaded = resolve)), { early, wanted });
    void PageNavigator.pushNamed('Early' as never, undefined as never);
    await advanceTimers();
    expect(names()).toEqual(['Early']);
    // "Early" was served without the table, so nothing has asked for it yet; the push of "Known"
    // is the first that has to wait.
    expect(wanted).not.toHaveBeenCalled();
    void PageNavigator.pushNamed('Known' as never, undefined as never);
    await advanceTimers();
    expect(wanted).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['Early']);
    loaded(page);
    await advanceTimers();
    expect(names()).toEqual(['Early', 'Known']);
  });

  it('that fails to load leaves the table before it', async () => {
    // Installed first so that there is a table to fall back on when the next one rejects; "Known"
    // can only come from this one.
    PageNavigator.installRoutes(page);
    PageNavigator.installRoutes(Promise.reject(new Error('chunk missing')));
    void PageNavigator.pushNamed('Known' as never, undefined as never);
    await advanceTimers();
    expect(names()).toEqual(['Known']);
  });
});
