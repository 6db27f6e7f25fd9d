import { useLayoutEffect, useRef } from 'react';
import { useDisposables } from '../../provider/Disposables';
import { ScreenUtilM } from '../../util/screen/ScreenUtilM';
import { BaseState } from './BaseState';
import { nextEventLoopTurn } from './navigator/NavigationHistoryUtil';
import { useRoute } from './navigator/RouteContext';

export interface BaseStateOptions<T extends BaseState = BaseState> {
  /**
   * Runs once for the screen's life, as it mounts (a layout effect: before the first frame is painted, after the
   * first render). Never in a render, so a render React throws away starts nothing; set-up the first render reads
   * belongs in `create`.
   */
  initData?: (state: T) => void;
  /** Runs one event-loop turn after the start, only while the screen is still mounted. */
  initDataContext?: (state: T) => void;
  /** True keeps the screen awake while it lives. */
  isWakeLock?: boolean;
  /** Releases what the screen holds, when it goes (not on strict mode's rehearsed unmount). */
  dispose?: (state: T) => void;
}

/**
 * The shared screen base over a state object made by `create` (pure: no request, timer, subscription or outside
 * write, since a render React throws away makes one too): creates the state with its `HttpControl`, runs
 * `initData` once as the screen mounts, `initDataContext` one turn later (skipped once the screen is gone), keeps
 * the screen awake when asked, and releases everything when the screen goes.
 */
export function useBaseStateOf<T extends BaseState>(
  create: (route: ReturnType<typeof useRoute>) => T,
  options: BaseStateOptions<T> = {},
): T {
  const route = useRoute();
  const latest = useRef(options);
  latest.current = options;
  const bag = useDisposables();
  const ref = useRef<T | null>(null);
  if (ref.current === null) ref.current = create(route);
  const state = ref.current;
  const started = useRef(false);

  useLayoutEffect(() => {
    state._mount();
    // Once for the screen's life: strict mode's rehearsed unmount neither starts it again nor releases it. What
    // the screen holds goes with the screen's bag, which outlasts that rehearsal.
    if (!started.current) {
      started.current = true;
      bag.add(() => latest.current.dispose?.(state));
      latest.current.initData?.(state);
    }
    const cancelTurn = nextEventLoopTurn(() => {
      if (state.isMounted()) latest.current.initDataContext?.(state);
    });
    const wakeLock = latest.current.isWakeLock === true;
    if (wakeLock) void ScreenUtilM.wakeLockEnable();
    return () => {
      cancelTurn();
      state._unmount();
      if (wakeLock) void ScreenUtilM.wakeLockDisable();
    };
  }, [state, bag]);

  return state;
}

export function useBaseState(options: BaseStateOptions = {}): BaseState {
  return useBaseStateOf((route) => new BaseState(route), options);
}
