import { type FocusEvent, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { useMaybeS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useRouteCovered } from '../../base/navigator/RouteContext';
import { IconM, icon } from '../scaffold/IconM';
import { ownSwipeProps } from './ownSwipe';
import type { SwiperControllerM } from './SwiperControllerM';
import styles from './SwiperM.module.css';
import type { SwiperPaginationBuilder } from './SwiperPaginationM';

export { SwiperControllerM } from './SwiperControllerM';

const previousIcon = icon('carousel_previous', 'M15 5l-7 7 7 7');
const nextIcon = icon('carousel_next', 'M9 5l7 7-7 7');

/** A swipe longer than this share of the width turns the page. */
const swipeThreshold = 0.2;

/** Whether the focus on `target` came the keyboard's way: the browser tells by drawing its focus ring. */
const isKeyboardFocus = (target: Element) => target.matches(':focus-visible');

export interface SwiperMProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  controller: SwiperControllerM;
  /** Turns past the last item to the first and back. */
  loop?: boolean;
  /** Time each item shows while playing, in milliseconds. */
  autoplayDelay?: number;
  pagination?: SwiperPaginationBuilder;
  onTap?: (index: number) => void;
  /** The shown item changed (by a swipe or the autoplay). */
  onIndexChanged?: (index: number) => void;
  label?: string;
}

/** A full-width carousel with swiping, optional autoplay and looping, and a pagination drawn over it. */
export function SwiperM({
  itemCount,
  itemBuilder,
  controller,
  loop = false,
  autoplayDelay = 3000,
  pagination,
  onTap,
  onIndexChanged,
  label,
}: SwiperMProps) {
  // A carousel drawn outside a localisation scope goes without its role description.
  const s = useMaybeS();
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState(0);
  const start = useRef<{ x: number; width: number } | null>(null);
  const moved = useRef(false);
  const playing = useNotifier(controller);
  // Like every animation of a covered screen, the carousel waits under a page until it is on top again.
  const covered = useRouteCovered();
  // It holds still while the keyboard's focus is inside it or a pointer rests on it, so each page can be read. A tap
  // or a click focuses the page too, and the screen gives that focus back when it is on top again: only a focus the
  // browser draws for the keyboard, or a key pressed inside, holds it.
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const held = focused || hovered;

  const turn = (step: number) =>
    setIndex((current) => {
      const next = current + step;
      if (loop) return (next + itemCount) % itemCount;
      return Math.max(0, Math.min(itemCount - 1, next));
    });

  const turnRef = useRef(turn);
  turnRef.current = turn;
  const indexListener = useRef(onIndexChanged);
  indexListener.current = onIndexChanged;
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    indexListener.current?.(index);
  }, [index]);

  useEffect(() => {
    if (!playing || covered || held || itemCount < 2) return;
    const timer = setInterval(() => turnRef.current(1), Math.max(1, autoplayDelay));
    return () => clearInterval(timer);
  }, [playing, covered, held, itemCount, autoplayDelay]);
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
  };

  // The drag is measured from the pointer's own positions: a fast mouse drag can end before the carousel has
  // drawn any of its moves, so the drawn offset may still be the one from before the drag.
  const dragShare = (event: PointerEvent<HTMLDivElement>) =>
    start.current ? (event.clientX - start.current.x) / start.current.width : 0;
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { x: event.clientX, width: event.currentTarget.clientWidth || 1 };
    moved.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!start.current) return;
    if (Math.abs(event.clientX - start.current.x) > 4) moved.current = true;
    setDrag(dragShare(event));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (!start.current) return;
    const share = event.type === 'pointercancel' ? 0 : dragShare(event);
    if (Math.abs(event.clientX - start.current.x) > 4) moved.current = true;
    if (share <= -swipeThreshold) turn(1);
    else if (share >= swipeThreshold) turn(-1);
    start.current = null;
    setDrag(0);
  };

  return (
    <section
      {...ownSwipeProps}
      className={styles.swiper}
      aria-roledescription={s?.carousel_role_description}
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onPointerEnter={(event) => setHovered(event.pointerType === 'mouse')}
      onPointerLeave={() => setHovered(false)}
      onFocus={(event) => setFocused(isKeyboardFocus(event.target))}
      onKeyDown={() => setFocused(true)}
      onBlur={onBlur}
    >
      <div
        className={styles.track}
        style={{ transform: `translateX(${(-index + drag) * 100}%)` }}
        aria-live={held || !playing ? 'polite' : 'off'}
      >
        {Array.from({ length: itemCount }, (_, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: items are positions of the carousel
            key={i}
            className={styles.item}
            aria-hidden={i !== index}
            onClick={() => {
              if (!moved.current) onTap?.(i);
            }}
            onKeyDown={(event) => {
              if (event.key === 'Enter') onTap?.(i);
            }}
            role={onTap ? 'button' : undefined}
            tabIndex={onTap && i === index ? 0 : -1}
          >
            {itemBuilder(i)}
          </div>
        ))}
      </div>
      {pagination?.({ itemCount, activeIndex: index })}
      {s && itemCount > 1 && (
        <>
          <button
            type="button"
            className={`${styles.step} ${styles.previous}`}
            aria-label={s.carousel_previous}
            disabled={!loop && index === 0}
            onClick={() => turn(-1)}
          >
            <IconM icon={previousIcon} size={20} color={NamedColors.white} />
          </button>
          <button
            type="button"
            className={`${styles.step} ${styles.next}`}
            aria-label={s.carousel_next}
            disabled={!loop && index === itemCount - 1}
            onClick={() => turn(1)}
          >
            <IconM icon={nextIcon} size={20} color={NamedColors.white} />
          </button>
        </>
      )}
    </section>
  );
}
