import { useEffect, useRef } from 'react';
import { useDisposables } from '../../provider/Disposables';
import { ScreenUtilM } from '../../util/screen/ScreenUtilM';
import { BaseState } from './BaseState';
import { nextEventLoopTurn } from './navigator/NavigationHistoryUtil';
import { useRoute } from './navigator/RouteContext';

export interface BaseStateOptions<T extends BaseState = BaseState> {
  /** Runs at once, before the first build. */
  initData?: (state: T) => void;
  /** Runs one event-loop turn after the start, only while the screen is still mounted. */
  initDataContext?: (state: T) => void;
  /** True keeps the screen awake while it lives. */
  isWakeLock?: boolean;
  /** Releases what the screen holds, when it goes (not on strict mode's rehearsed unmount). */
  dispose?: (state: T) => void;
}

/**
 * The shared screen base over a state object made by `create`: creates the state with its `HttpControl`,
 * runs `initData` before the first build, `initDataContext` one turn later (skipped once the screen is
 * gone), keeps the screen awake when asked, and releases everything when the screen goes.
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
  if (ref.current === null) {
    const created = create(route);
    ref.current = created;
    // What the screen holds lives as long as the screen, so it goes with the screen's bag, which outlasts the
    // clean-up and the second run of the effects that strict mode rehearses.
    bag.add(() => latest.current.dispose?.(created));
    options.initData?.(created);
  }
  const state = ref.current;

  useEffect(() => {
    state._mount();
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
  }, [state]);

  return state;
}

export function useBaseState(options: BaseStateOptions = {}): BaseState {
  return useBaseStateOf((route) => new BaseState(route), options);
}
