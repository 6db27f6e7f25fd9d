import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { Disposables } from '../../../provider/Disposables';
import styles from './PullRefreshM.module.css';
import type { RefreshControllerM } from './RefreshControllerM';

/** How far (in CSS pixels) the content must be pulled before a release refreshes. */
export const pullRefreshThresholdPx = 64;
/** Pulls move the content by this share of the finger's travel. */
const pullResistance = 0.5;
/** The largest pull shown. */
const pullMaxPx = 140;
/** The header's height while a refresh runs. */
const refreshingOffsetPx = 56;
/** The load-more sentinel fires this far before the real end. */
const loadAheadPx = 120;

export interface PullRefreshMProps {
  controller: RefreshControllerM;
  /** The refresh to run on a pull, a first refresh or a programmatic refresh; absent switches pulling off. */
  onRefresh?: () => void;
  /** The load to run when the end comes into sight; absent switches load-more off. */
  onLoad?: () => void;
  /** Runs one refresh when first shown, showing `firstRefreshView` meanwhile. */
  firstRefresh?: boolean;
  firstRefreshView?: ReactNode;
  /** When given, shown in place of the content. */
  emptyView?: ReactNode;
  /** The list grows from the bottom: refresh at the bottom, load-more at the top. */
  reverse?: boolean;
  /** Receives the scroll element (null when it goes). */
  scrollRef?: (element: HTMLElement | null) => void;
  /** Accessible name of the scrolling list. */
  label?: string;
  /** False when the content ends with its own end view, so the footer does not say it again. */
  showNoMore?: boolean;
  children?: ReactNode;
}

/**
 * The pull-to-refresh and load-more view. Touch and mouse drags at the start of the list pull the header; a release
 * past the threshold asks the controller for a refresh. A sentinel at the end asks for a load when it comes into
 * sight. The list ends every refresh and load itself through the controller.
 */
export function PullRefreshM({
  controller,
  onRefresh,
  onLoad,
  firstRefresh = false,
  firstRefreshView,
  emptyView,
  reverse = false,
  scrollRef,
  label,
  showNoMore = true,
  children,
}: PullRefreshMProps) {
  const s = useS();
  const view = useNotifier(controller);
  const scroller = useRef<HTMLElement | null>(null);
  const sentinel = useRef<HTMLDivElement | null>(null);
  const intersecting = useRef(false);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const pullRef = useRef(0);
  const firstDone = useRef(false);

  // The handlers of the drawn props, installed after each commit: a render React throws away installs nothing.
  useLayoutEffect(() => {
    controller.attach({ onRefresh, onLoad });
  });

  useEffect(() => {
    if (firstRefresh && !firstDone.current) {
      firstDone.current = true;
      controller.startRefresh({ first: true });
    }
  }, [controller, firstRefresh]);

  useEffect(() => {
    scrollRef?.(scroller.current);
    return () => scrollRef?.(null);
  }, [scrollRef]);

  // Drags: touch and mouse, only while the list is at its start and no refresh runs.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const sign = reverse ? -1 : 1;
    let startY: number | null = null;
    const atStart = () => Math.abs(element.scrollTop) < 1;
    const begin = (y: number) => {
      if (!controller.canRefresh || controller.snapshot.header === 'refreshing' || !atStart()) return;
      startY = y;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const travel = (y - startY) * sign;
      if (travel <= 0) {
        if (pullRef.current !== 0) {
          pullRef.current = 0;
          setPull(0);
        }
        return;
      }
      if (event.cancelable) event.preventDefault();
      const shown = Math.min(pullMaxPx, travel * pullResistance);
      pullRef.current = shown;
      setPull(shown);
      setDragging(true);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const released = pullRef.current;
      pullRef.current = 0;
      setPull(0);
      setDragging(false);
      if (released >= pullRefreshThresholdPx) controller.startRefresh();
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const listeners = new Disposables();
    listeners.listen(element, 'touchstart', onTouchStart, { passive: true });
    listeners.listen(element, 'touchmove', onTouchMove, { passive: false });
    listeners.listen(element, 'touchend', end);
    listeners.listen(element, 'touchcancel', end);
    listeners.listen(element, 'mousedown', onMouseDown);
    listeners.listen(window, 'mousemove', onMouseMove);
    listeners.listen(window, 'mouseup', end);
    return listeners.dispose;
  }, [controller, reverse]);

  const showContent = !view.firstRefreshing && (emptyView === undefined || emptyView === null);
  const loadEnabled = onLoad !== undefined && showContent;

  // The sentinel at the end asks for a load when it comes into sight.
  useEffect(() => {
    const element = sentinel.current;
    if (!loadEnabled || !element || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        intersecting.current = entry.isIntersecting;
        if (entry.isIntersecting) controller.startLoad();
      },
      { root: scroller.current, rootMargin: `${loadAheadPx}px 0px ${loadAheadPx}px 0px` },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      intersecting.current = false;
    };
  }, [controller, loadEnabled]);

  // A page that ends with the end still in sight (a short page) loads the next at once.
  useEffect(() => {
    if (view.footer === 'idle' && view.header === 'idle' && loadEnabled && intersecting.current) {
      controller.startLoad();
    }
  }, [controller, view.footer, view.header, loadEnabled]);

  const refreshing = view.header === 'refreshing' && !view.firstRefreshing;
  const offset = refreshing ? refreshingOffsetPx : pull;
  const sign = reverse ? -1 : 1;
  const ringTurn = Math.round((pull / pullRefreshThresholdPx) * 270);

  return (
    <div className={styles.root}>
      {/* The scroller is a stop of Tab of its own, so that a list of plain rows scrolls from the keyboard too. */}
      <section
        ref={scroller}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable to scroll by keys
        tabIndex={0}
        className={`${styles.scroller} ${reverse ? styles.reverse : ''} ${dragging ? styles.dragging : ''}`}
        aria-busy={view.header === 'refreshing' || view.footer === 'loading'}
        aria-label={label}
        data-testid="pull-refresh"
      >
        <div
          className={`${styles.track} ${dragging ? '' : styles.settling}`}
          style={offset ? { transform: `translateY(${sign * offset}px)` } : undefined}
        >
          <div className={styles.header} aria-hidden="true">
            {(refreshing || pull > 0) && (
              <span className={styles.indicator} style={{ opacity: refreshing ? 1 : Math.min(1, pull / 40) }}>
                <span
                  className={`${styles.ring} ${refreshing ? styles.spinning : ''}`}
                  style={refreshing ? undefined : { transform: `rotate(${ringTurn}deg)` }}
                />
              </span>
            )}
          </div>
          {view.firstRefreshing ? (
            <div className={styles.fill}>{firstRefreshView}</div>
          ) : showContent ? (
            <div className={styles.content}>{children}</div>
          ) : (
            <div className={styles.fill}>{emptyView}</div>
          )}
          {loadEnabled && (
            <>
              <div className={styles.footer} data-testid="load-footer" data-state={view.footer}>
                {view.footer === 'loading' && (
                  <>
                    <span className={styles.footerSpinner} aria-hidden="true" />
                    <span>{s.loading}</span>
                  </>
                )}
                {view.footer === 'failed' && <span>{s.load_fail}</span>}
                {view.footer === 'noMore' && showNoMore && <span>{s.loading_no_more}</span>}
              </div>
              <div ref={sentinel} className={styles.sentinel} aria-hidden="true" />
            </>
          )}
        </div>
      </section>
    </div>
  );
}
