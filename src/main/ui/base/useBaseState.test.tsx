/*
 * Checks the screen base and the navigator under it by rendering small probe components and
 * driving them with a fake application lifecycle, key events and a fake clock. Navigation goes
 * through one shared `NavigatorStore`, so a pushed route shows up in the rendered `NavigatorHost`.
 * Work put off by a turn or by a request runs when a test moves the clock, which lets the test
 * look at the screen before and after. Start-up and clean-up are judged by what the callbacks
 * recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeAppLifecycle } from '../../../packages/app_lifecycle/FakeAppLifecycle';
import { advanceTimers, settle } from '../../../test/settle';
import type { HttpControl } from '../../net/HttpControl';
import { doubleClickExitWindowMs, GlobalUtil } from '../../util/global/GlobalUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { ScreenUtilM } from '../../util/screen/ScreenUtilM';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import type { BaseState } from './BaseState';
import { nextEventLoopTurn } from './navigator/NavigationHistoryUtil';
import { NavigatorHost } from './navigator/NavigatorHost';
import { NavigatorRoute } from './navigator/NavigatorRoute';
import { NavigatorStore } from './navigator/NavigatorStore';
import { useBackGuard } from './navigator/RouteContext';
import { PageNavigator } from './page_navigator/PageNavigator';
import { type BaseStateOptions, useBaseState } from './useBaseState';

const store = NavigatorStore.instance;
const answerDelayMs = 100;

/** A service call stand-in: answers later, and only to a screen that is still there. */
function fakeRequest(control: HttpControl, onSuccess: (data: string) => void): void {
  // The control is looked at when the answer falls due, not when the request starts, so a screen
  // closed within the 100 ms gets nothing.
  setTimeout(() => {
    if (!control.isDisposed) onSuccess('rows');
  }, answerDelayMs);
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`count ${count}`}
    </button>
  );
}

function Probe({ options, label }: { options: BaseStateOptions; label: string }) {
  useBaseState(options);
  return <p>{label}</p>;
}

/** Hands its screen state out, showing the text of `text.value`. */
function StateProbe({
  onState,
  text,
}: {
  onState: (state: BaseState, setText: (t: string) => void) => void;
  text?: string;
}) {
  const [shown, setText] = useState(text);
  onState(useBaseState(), setText);
  return shown === undefined ? null : <p>{shown}</p>;
}

/**
 * A guard that returns false keeps the route open or the application running; true lets it go.
 */
function Guarded({ guard, text }: { guard: () => boolean; text: string }) {
  useBackGuard(guard);
  return <p>{text}</p>;
}

function page(name: string, build: () => React.ReactNode): NavigatorRoute {
  return new NavigatorRoute({ settings: { name }, builder: build });
}

beforeAll(async () => {
  await S.load('en');
});

// Fake timers must be in place before a screen mounts, since its `initDataContext` turn is
// scheduled on mount and would otherwise run on the real clock. The click time is static and
// outlives a test, so it is zeroed to keep an earlier press from counting in the next one.
beforeEach(() => {
  vi.useFakeTimers();
  GlobalUtil._lastClickTime = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NavigatorHost', () => {
  // Two clicks take the count to 2 before the second screen covers it. `queryByRole` skips
  // elements hidden from the accessibility tree, so finding no button fits a screen that is hidden
  // but still mounted. An unmount would have reset the count to 0, and it comes back as 2.
  it('a covered screen keeps its state and comes back as it was', async () => {
    render(<NavigatorHost home={() => <Counter />} lifecycle={new FakeAppLifecycle()} />);
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'count 1' }));
    void PageNavigator.push(page('Second', () => <p>second screen</p>));
    await advanceTimers();
    expect(screen.getByText('second screen')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    void PageNavigator.maybePop();
    await advanceTimers();
    expect(screen.getByRole('button', { name: 'count 2' })).toBeInTheDocument();
  });

  it('the back key closes the top route, and leaves the application on the bottom route', async () => {
    const lifecycle = new FakeAppLifecycle();
    render(<NavigatorHost home={() => <p>home</p>} lifecycle={lifecycle} />);
    void PageNavigator.push(page('Second', () => <p>second screen</p>));
    await advanceTimers();
    act(() => lifecycle.pressBack());
    await advanceTimers();
    expect(store.history.map((route) => route.name)).toEqual(['/']);
    expect(lifecycle.exitCount).toBe(0);
    act(() => lifecycle.pressBack());
    await advanceTimers();
    expect(lifecycle.exitCount).toBe(1);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('on the bottom route the back key asks its guards first and leaves only once they let it go', async () => {
    const lifecycle = new FakeAppLifecycle();
    let allow = false;
    // The mock reads `allow` when it is called, so changing the variable later changes the answer
    // without a new render.
    const guard = vi.fn(() => allow);
    render(<NavigatorHost home={() => <Guarded guard={guard} text="home" />} lifecycle={lifecycle} />);
    act(() => lifecycle.pressBack());
    await advanceTimers();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(lifecycle.exitCount).toBe(0);
    allow = true;
    act(() => lifecycle.pressBack());
    await advanceTimers();
    expect(lifecycle.exitCount).toBe(1);
  });

  it('the double-press exit of a root screen shows the tip first and leaves on a second press within 1.5 s', async () => {
    await S.load('en');
    const lifecycle = new FakeAppLifecycle();
    render(<NavigatorHost home={() => UIHelper.getDoubleTapExit(<p>root</p>)} lifecycle={lifecycle} />);
    const press = async (afterMs: number) => {
      await advanceTimers(afterMs);
      act(() => lifecycle.pressBack());
      await settle();
    };
    await press(0);
    expect(ToastUtil.current()?.text).toBe(S.current.tip_double_click_exit);
    expect(lifecycle.exitCount).toBe(0);
    // Each wait is counted from the press before. This press comes 1600 ms after the first, too
    // late, so it counts as a new first press; the next comes 1000 ms after this one, inside the
    // 1500 ms window, and exits.
    await press(doubleClickExitWindowMs + 100);
    expect(lifecycle.exitCount).toBe(0);
    await press(1000);
    expect(lifecycle.exitCount).toBe(1);
    expect(screen.getByText('root')).toBeInTheDocument();
  });

  it('Escape closes the top route through its guards, and on the bottom route does nothing', async () => {
    const lifecycle = new FakeAppLifecycle();
    const homeGuard = vi.fn(() => true);
    let allow = false;
    render(<NavigatorHost home={() => <Guarded guard={homeGuard} text="home" />} lifecycle={lifecycle} />);
    void PageNavigator.push(page('Dialog', () => <Guarded guard={() => allow} text="dialog" />));
    await advanceTimers();
    const pressEscapeKey = async () => {
      fireEvent.keyDown(window, { key: 'Escape' });
      await advanceTimers();
    };
    await pressEscapeKey();
    expect(screen.getByText('dialog')).toBeInTheDocument();
    allow = true;
    await pressEscapeKey();
    expect(screen.queryByText('dialog')).toBeNull();
    // With just the bottom route left, Escape is dropped before the guards, unlike the back key,
    // which asks them. The second press shows that repeating it changes nothing.
    await pressEscapeKey();
    await pressEscapeKey();
    expect(homeGuard).not.toHaveBeenCalled();
    expect(lifecycle.exitCount).toBe(0);
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});

describe('useBaseState', () => {
  it('runs initData before the first build and initDataContext one turn later', async () => {
    const calls: string[] = [];
    const options: BaseStateOptions = {
      initData: () => calls.push('initData'),
      initDataContext: () => calls.push('initDataContext'),
    };
    render(<NavigatorHost home={() => <Probe options={options} label="probe" />} lifecycle={new FakeAppLifecycle()} />);
    // `render` flushes layout effects before it returns, so `initData` has already run;
    // `initDataContext` waits on a zero timer that the clock has not run yet.
    expect(calls).toEqual(['initData']);
    await settle();
    expect(calls).toEqual(['initData', 'initDataContext']);
  });

  it('a screen closed in the turn it was opened never runs initDataContext', async () => {
    render(<NavigatorHost home={() => <p>home</p>} lifecycle={new FakeAppLifecycle()} />);
    const initData = vi.fn();
    const initDataContext = vi.fn();
    const route = page('Short', () => <Probe options={{ initData, initDataContext }} label="short" />);
    // The push is drawn without moving the clock, so the `initDataContext` turn is still pending
    // when the route is removed, and the unmount clean-up cancels it.
    act(() => {
      void store.push(route);
    });
    expect(screen.getByText('short')).toBeInTheDocument();
    act(() => {
      store.removeRoute(route);
    });
    await advanceTimers();
    expect(initData).toHaveBeenCalledTimes(1);
    expect(initDataContext).not.toHaveBeenCalled();
  });

  it('a screen closed before its first request answers gets no result', async () => {
    render(<NavigatorHost home={() => <p>home</p>} lifecycle={new FakeAppLifecycle()} />);
    const delivered: string[] = [];
    const screenWithRequest = (label: string) => (
      <Probe
        options={{ initData: (state) => fakeRequest(state.httpControl, (d) => delivered.push(`${label} ${d}`)) }}
        label={label}
      />
    );
    void PageNavigator.push(page('Kept', () => screenWithRequest('kept')));
    void PageNavigator.push(page('Closed', () => screenWithRequest('closed')));
    await settle();
    // Both requests started at mount and fall due after 100 ms. The pop comes first, so the
    // `closed` control is disposed by then, while `kept` was covered but still mounted and gets
    // its rows.
    void PageNavigator.maybePop();
    await advanceTimers();
    expect(delivered).toEqual(['kept rows']);
  });

  // Strict mode runs an effect's set-up, clean-up and set-up again on mount, so `_unmount` is
  // called once while the screen is really staying. The second `_mount` has to leave the state
  // mounted with a usable control.
  it('keeps its HttpControl alive through the double effects of strict mode', async () => {
    let state: BaseState | null = null;
    const view = render(
      <StrictMode>
        <StateProbe onState={(s) => (state = s)} />
      </StrictMode>,
    );
    expect(state!.isMounted()).toBe(true);
    expect(state!.httpControl.isDisposed).toBe(false);
    view.unmount();
    expect(state!.isNotMounted()).toBe(true);
    expect(state!.httpControl.isDisposed).toBe(true);
    await expect(state!.closePage()).resolves.toBe(true);
  });

  // `dispose` goes into the screen's bag on the first effect run alone, held by the `started`
  // flag, so the second strict mode run adds no second copy. Settling before the first check gives
  // a wrongly scheduled release the chance to show.
  it('releases what the screen holds once, when it goes, and not on the rehearsed unmount of strict mode', async () => {
    const dispose = vi.fn();
    const view = render(
      <StrictMode>
        <Probe options={{ dispose }} label="held" />
      </StrictMode>,
    );
    await settle();
    expect(dispose).not.toHaveBeenCalled();
    view.unmount();
    await settle();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  // Outside strict mode the effect runs once, which gives these exact counts; a rehearsed unmount
  // would add one more enable and an early disable. The spies replace the real wake lock calls.
  it('keeps the screen awake from its start until it goes', () => {
    const enable = vi.spyOn(ScreenUtilM, 'wakeLockEnable').mockResolvedValue();
    const disable = vi.spyOn(ScreenUtilM, 'wakeLockDisable').mockResolvedValue();
    const view = render(<Probe options={{ isWakeLock: true }} label="awake" />);
    expect(enable).toHaveBeenCalledTimes(1);
    expect(disable).not.toHaveBeenCalled();
    view.unmount();
    expect(disable).toHaveBeenCalledTimes(1);
  });

  it('setStateDelayed runs one turn later, and not at all once the screen is gone', async () => {
    let state: BaseState | null = null;
    let setText: (t: string) => void = () => {};
    const view = render(
      <StateProbe
        onState={(s, set) => {
          state = s;
          setText = set;
        }}
        text="before"
      />,
    );
    act(() => state!.setStateDelayed(() => setText('after')));
    expect(screen.getByText('before')).toBeInTheDocument();
    await settle();
    expect(screen.getByText('after')).toBeInTheDocument();
    const late = vi.fn();
    // Scheduled while mounted and left pending across the unmount, so running all timers shows the
    // callback was dropped, not just late.
    state!.setStateDelayed(late);
    view.unmount();
    await vi.runAllTimersAsync();
    expect(late).not.toHaveBeenCalled();
  });
});

describe('nextEventLoopTurn', () => {
  it('runs on a later turn, unless cancelled', async () => {
    // The shared set-up installed fake timers; this test needs the real event loop to tell a
    // microtask from a later turn.
    vi.useRealTimers();
    const calls: string[] = [];
    nextEventLoopTurn(() => calls.push('turn'));
    const cancel = nextEventLoopTurn(() => calls.push('cancelled'));
    cancel();
    await Promise.resolve();
    expect(calls).toEqual([]);
    // This turn is scheduled last, so by the time it resolves the earlier ones have had theirs:
    // `turn` has run, and `cancelled` would have shown up.
    await new Promise((resolve) => nextEventLoopTurn(() => resolve(null)));
    expect(calls).toEqual(['turn']);
  });

  it('is a zero timer under fake timers, so the test clock runs it', async () => {
    const turn = vi.fn();
    nextEventLoopTurn(turn);
    // Passes a microtask without moving the fake clock, so the zero timer stays pending until
    // `advanceTimers(0)`.
    await Promise.resolve();
    expect(turn).not.toHaveBeenCalled();
    await advanceTimers(0);
    expect(turn).toHaveBeenCalledOnce();
  });
});
