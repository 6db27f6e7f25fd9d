import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { Disposables } from '../../../provider/Disposables';
import { startsOwnSwipe } from '../controls/ownSwipe';
import styles from './TabBarView.module.css';
import type { TabController } from './TabController';

/** A horizontal move this long (in CSS pixels) makes a touch a swipe; a vertical one leaves it to the page. */
const axisSlopPx = 8;
/** A swipe past this share of the width turns the page. */
const turnShare = 0.2;
/** A release faster than this (CSS pixels per millisecond) turns the page whatever the distance. */
const flingSpeed = 0.5;
/** How long a released swipe settles, in milliseconds. */
const settleMs = 200;

export interface TabBarViewProps {
  controller: TabController;
  pages: readonly ReactNode[];
  /** The pages flow in the enclosing scroll view instead of filling the view's height. */
  isExtendedTab?: boolean;
  label?: string;
}

/** Where page `page` stands, in page widths from the view's left edge; null when it is off screen. */
export function pagePosition(
  page: number,
  value: number,
  snapshot: { index: number; previousIndex: number; indexIsChanging: boolean },
): number | null {
  const { index, previousIndex, indexIsChanging } = snapshot;
  const span = index - previousIndex;
  // A tap to a tab further than the next one slides the two tabs in as neighbours, over the ones between.
  if (indexIsChanging && Math.abs(span) > 1) {
    const fraction = (value - previousIndex) / span;
    const direction = Math.sign(span);
    if (page === previousIndex) return -fraction * direction;
    if (page === index) return (1 - fraction) * direction;
    return null;
  }
  const position = page - value;
  return Math.abs(position) < 1 ? position : null;
}

/**
 * The swipeable pages of a tabbed view, moved by the controller's animation. A horizontal drag (touch, pen or mouse)
 * follows the finger and settles on the nearest page, or the next one after a fling; a vertical one is left to the
 * page. A page is built the first time it comes into view and then stays mounted; the pages not shown are inert.
 */
export function TabBarView({ controller, pages, isExtendedTab = false, label }: TabBarViewProps) {
  const s = useS();
  const snapshot = useNotifier(controller);
  const value = useNotifier(controller.animation);
  const viewport = useRef<HTMLElement | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.index]));

  const shownNow: number[] = [];
  for (let i = 0; i < pages.length; i++) if (pagePosition(i, value, snapshot) !== null) shownNow.push(i);
  const missing = shownNow.filter((i) => !built.has(i));
  useEffect(() => {
    if (missing.length > 0) setBuilt((old) => new Set([...old, ...missing]));
  });

  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const bag = new Disposables();
    let start: { x: number; y: number; time: number; width: number; id: number } | null = null;
    let dragging = false;
    let lastX = 0;
    let lastTime = 0;
    let speed = 0;

    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // A carousel on the page turns its own slides.
      if (startsOwnSwipe(event.target)) return;
      if (controller.indexIsChanging || controller.length < 2) return;
      start = {
        x: event.clientX,
        y: event.clientY,
        time: event.timeStamp,
        width: element.clientWidth || 1,
        id: event.pointerId,
      };
      dragging = false;
      lastX = event.clientX;
      lastTime = event.timeStamp;
      speed = 0;
    };
    const move = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      if (!dragging) {
        if (Math.abs(dy) > axisSlopPx && Math.abs(dy) >= Math.abs(dx)) {
          start = null;
          return;
        }
        if (Math.abs(dx) <= axisSlopPx) return;
        dragging = true;
        controller.animation.stop();
        element.setPointerCapture?.(event.pointerId);
      }
      const elapsed = event.timeStamp - lastTime;
      if (elapsed > 0) speed = (event.clientX - lastX) / elapsed;
      lastX = event.clientX;
      lastTime = event.timeStamp;
      controller.offset = -dx / start.width;
    };
    const up = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const width = start.width;
      // A cancelled pointer has no position of its own; the drag ends where it was last seen.
      const dx = (event.type === 'pointercancel' ? lastX : event.clientX) - start.x;
      start = null;
      if (!dragging) return;
      dragging = false;
      const index = controller.index;
      let target = index;
      if (dx <= -width * turnShare || speed <= -flingSpeed) target = index + 1;
      else if (dx >= width * turnShare || speed >= flingSpeed) target = index - 1;
      target = Math.max(0, Math.min(controller.length - 1, target));
      void controller.animation.animateTo(target, settleMs).then((completed) => {
        if (completed && target !== controller.index) controller.index = target;
      });
    };
    // A drag that turned into a swipe is no tap on the page under it.
    const click = (event: MouseEvent) => {
      if (controller.animation.isAnimating && controller.offset !== 0) event.stopPropagation();
    };
    bag.listen(element, 'pointerdown', down);
    bag.listen(element, 'pointermove', move);
    bag.listen(element, 'pointerup', up);
    bag.listen(element, 'pointercancel', up);
    bag.listen(element, 'click', click, { capture: true });
    return bag.dispose;
  }, [controller]);

  return (
    <section
      ref={viewport}
      className={isExtendedTab ? styles.extended : styles.view}
      aria-roledescription={s.pager_role_description}
      aria-label={label}
      data-testid="tab-bar-view"
    >
      {pages.map((page, i) => {
        const position = pagePosition(i, value, snapshot);
        const active = i === snapshot.index;
        const style: CSSProperties =
          position === null
            ? { transform: 'translateX(-200%)', visibility: 'hidden' }
            : { transform: `translateX(${position * 100}%)` };
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions of the view
            key={i}
            className={`${styles.page} ${position === null && isExtendedTab ? styles.parked : ''}`}
            style={style}
            role="tabpanel"
            inert={!active}
            aria-hidden={!active}
            data-tab-page={i}
          >
            {built.has(i) || position !== null ? page : null}
          </div>
        );
      })}
    </section>
  );
}
