/*
 * Drives tabbed screens with DOM events and direct controller changes, then checks which hooks
 * ran, with which index, and what is on the page. The small components defined here publish their
 * controller or tab index into module-level variables on each render, and the tests read those
 * after acting. Fake timers run in each test, so whatever settles over time is checked only after
 * advanceTimers. Later groups cover a controller made on request, a scroll offset per tab, and who
 * owns the controller when renders are discarded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../../test/renderScreen';
import { advanceTimers } from '../../../../test/settle';
import { rendersThrownAwayUntilRelease } from '../../../../test/throwAwayRender';
import { useBaseTabState } from '../../base/useBaseTabState';
import { ownSwipeProps } from '../controls/ownSwipe';
import { TabController } from './TabController';
import { useTabs } from './useTabs';

/**
 * Both hooks write to this one list, so an assertion on it checks their order as well as their
 * counts.
 */
let log: string[];
let controllerOf: TabController | null;

function Tabbed({ start = 0 }: { start?: number }) {
  const tabs = useBaseTabState({
    tabIndex: start,
    getTabPages: () =>
      ['A', 'B', 'C'].map((name) => (
        <div key={name}>
          <p>page {name}</p>
          <div data-testid={`carousel ${name}`} {...ownSwipeProps} />
        </div>
      )),
    getTabTitles: () => ['A', 'B', 'C'],
    onTabPageChange: (index) => log.push(`change ${index}`),
    onTabPageChangeAfter: (index) => log.push(`after ${index}`),
  });
  controllerOf = tabs.tabController;
  return tabs.getGenScaffold('Tabs');
}

beforeEach(() => {
  log = [];
  controllerOf = null;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const pager = () => screen.getByTestId('tab-bar-view');
/**
 * Sends a press at x 200, four even moves and an end. With dx -150 the moves land at 162.5, 125,
 * 87.5 and 50; a negative dx heads for the next tab. The 2 px of vertical travel keeps the drag
 * clearly horizontal.
 */
const swipe = (dx: number, end: 'up' | 'cancel' = 'up', on: HTMLElement = pager()) => {
  fireEvent.pointerDown(on, { pointerId: 1, clientX: 200, clientY: 300, pointerType: 'touch' });
  for (let step = 1; step <= 4; step++) {
    fireEvent.pointerMove(on, {
      pointerId: 1,
      clientX: 200 + (dx * step) / 4,
      clientY: 302,
      pointerType: 'touch',
    });
  }
  // A cancelled pointer reports no position.
  if (end === 'cancel') fireEvent.pointerCancel(on, { pointerId: 1, clientX: 0, clientY: 0, pointerType: 'touch' });
  else fireEvent.pointerUp(on, { pointerId: 1, clientX: 200 + dx, clientY: 302, pointerType: 'touch' });
};

describe('useTabs', () => {
  it('calls the change hook twice and the settled hook once for a tap', async () => {
    await renderScreen(<Tabbed />);
    fireEvent.click(screen.getByRole('tab', { name: 'C' }));
    await advanceTimers(300);
    // A tap notifies twice. During the first notification indexIsChanging is still true, so the
    // listener returns before the settled hook; the second one reaches both hooks.
    expect(log).toEqual(['change 2', 'change 2', 'after 2']);
    expect(screen.getByRole('tab', { name: 'C' }).getAttribute('aria-selected')).toBe('true');
  });

  it('calls each hook once for a swipe that settles on the next page', async () => {
    await renderScreen(<Tabbed />);
    swipe(-150);
    await advanceTimers(200);
    expect(log).toEqual(['change 1', 'after 1']);
    expect(controllerOf?.index).toBe(1);
  });

  it('leaves a swipe on a carousel of the page to the carousel', async () => {
    await renderScreen(<Tabbed />);
    // The events bubble from the carousel up to the pager, so an empty log shows that the pager
    // declined the drag rather than never receiving it.
    swipe(-150, 'up', screen.getByTestId('carousel A'));
    await advanceTimers(200);
    expect(log).toEqual([]);
    expect(controllerOf?.index).toBe(0);
  });

  it.each([
    [150, 0],
    [-150, 2],
  ])('a swipe of %i px that the browser cancels settles where it was last seen: tab %i', async (dx, settled) => {
    await renderScreen(<Tabbed start={1} />);
    // The cancel event carries clientX 0. For dx 150 the last move is at 350, so tab 0 is right;
    // reading the 0 as a position would turn the drag into -200, towards tab 2.
    swipe(dx, 'cancel');
    await advanceTimers(200);
    expect(controllerOf?.index).toBe(settled);
  });

  it('opens on the start tab without calling a hook, and leaves a short or vertical drag to the page', async () => {
    await renderScreen(<Tabbed start={2} />);
    expect(screen.getByRole('tab', { name: 'C' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.pointerDown(pager(), { pointerId: 1, clientX: 200, clientY: 300 });
    // 3 px across and 80 px down: too short sideways to count as a swipe.
    fireEvent.pointerMove(pager(), { pointerId: 1, clientX: 203, clientY: 380 });
    fireEvent.pointerUp(pager(), { pointerId: 1, clientX: 203, clientY: 380 });
    await advanceTimers();
    expect(log).toEqual([]);
  });

  it('builds a page once it comes into view, keeps it, and makes the others inert', async () => {
    await renderScreen(<Tabbed />);
    expect(screen.queryByText('page C')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'C' }));
    await advanceTimers(300);
    expect(screen.getByText('page C').closest('[role="tabpanel"]')?.hasAttribute('inert')).toBe(false);
    fireEvent.click(screen.getByRole('tab', { name: 'A' }));
    await advanceTimers(300);
    // getByText throws when nothing matches, so this line also proves that page C stayed built
    // after its tab was left.
    expect(screen.getByText('page C').closest('[role="tabpanel"]')?.hasAttribute('inert')).toBe(true);
  });
});

/**
 * Undefined means LateTabs has not rendered yet; null means it rendered without a controller.
 */
let lateIndex: number | null | undefined;

function LateTabs({ ready }: { ready: boolean }) {
  const tabs = useTabs({
    isFirstInitTabBarController: false,
    getTabPages: () => [<p key="x">x</p>, <p key="y">y</p>],
    getTabTitles: () => ['X', 'Y'],
  });
  lateIndex = tabs.getTabIndex();
  // Runs during render: it sets state, so React renders again at once, and the check on
  // tabController stops a loop. This pass has already read a null index and still returns the
  // loading view; the index 1 comes from the repeated render.
  if (ready && !tabs.tabController) tabs.initTabBarController(1);
  return tabs.tabController ? <div>{tabs.getTarBar()}</div> : <p>loading</p>;
}

describe('a tabbed screen whose tabs arrive with its data', () => {
  it('shows its loading view until it makes the controller, and has no tab index before', async () => {
    const view = await renderScreen(<LateTabs ready={false} />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(lateIndex).toBeNull();
    view.rerender(<LateTabs ready />);
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'Y' }).getAttribute('aria-selected')).toBe('true');
    expect(lateIndex).toBe(1);
  });
});

function Nested() {
  const tabs = useTabs({
    getTabPages: () => [<p key="1">one</p>, <p key="2">two</p>],
    getTabTitles: () => ['One', 'Two'],
  });
  controllerOf = tabs.tabController;
  return tabs.getExtendedNestedScrollView({
    headerSlivers: <div>header</div>,
    body: tabs.getTabBarView({ isExtendedTab: true }),
    pinnedHeaderHeight: 39.9,
  });
}

describe('the nested scroll view', () => {
  it('gives each tab its own scroll offset back', async () => {
    await renderScreen(<Nested />);
    const scroller = screen.getByTestId('nested-scroll-view');
    scroller.scrollTop = 500;
    // The index is set outside any DOM event, so act is needed to apply the resulting updates
    // before scrollTop is touched or read.
    act(() => {
      if (controllerOf) controllerOf.index = 1;
    });
    // Tab 0 was left at 500 and tab 1 is now at 40. Each switch below must bring back the number
    // of the tab being entered.
    scroller.scrollTop = 40;
    act(() => {
      if (controllerOf) controllerOf.index = 0;
    });
    expect(scroller.scrollTop).toBe(500);
    act(() => {
      if (controllerOf) controllerOf.index = 1;
    });
    expect(scroller.scrollTop).toBe(40);
  });
});

function Suspending({ suspend, onChange }: { suspend: () => void; onChange: (index: number) => void }) {
  const tabs = useTabs({
    getTabPages: () => [<p key="1">one</p>, <p key="2">two</p>],
    getTabTitles: () => ['One', 'Two'],
    onTabPageChange: onChange,
  });
  // Stored before suspend() is called, so the controller of a render that never gets drawn can
  // still be compared later.
  controllerOf = tabs.tabController;
  suspend();
  return <div>{tabs.getTarBar()}</div>;
}

describe('a tabbed screen whose first renders are thrown away', () => {
  it('listens to the controller it draws alone, once, and releases it when it goes', async () => {
    const listened = new Set<unknown>();
    const addListener = TabController.prototype.addListener;
    // A plain function rather than an arrow, because it needs the controller as its this. It
    // forwards to the method saved before spying, so listening still works.
    const spy = vi.spyOn(TabController.prototype, 'addListener').mockImplementation(function (this: TabController, l) {
      listened.add(this);
      return addListener.call(this, l);
    });
    const gate = rendersThrownAwayUntilRelease();
    const changes: number[] = [];
    const view = await renderScreen(
      <Suspense fallback={<p>loading</p>}>
        <Suspending suspend={gate.suspend} onChange={(index) => changes.push(index)} />
      </Suspense>,
    );
    const thrownAway = controllerOf;
    await gate.release();
    spy.mockRestore();
    const drawn = controllerOf as TabController | null;
    expect(drawn).not.toBe(thrownAway);
    // The set holds distinct controllers, so this proves that no discarded one was listened to.
    // Repeated listening on the same one would show up below as a second entry in changes.
    expect([...listened]).toEqual([drawn]);
    act(() => {
      if (drawn) drawn.index = 1;
    });
    expect(changes).toEqual([1]);
    view.unmount();
    await act(() => Promise.resolve());
    expect(drawn?.isDisposed).toBe(true);
  });
});
