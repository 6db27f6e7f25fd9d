import { type ReactNode, useEffect, useRef } from 'react';
import { Disposables } from '../../../provider/Disposables';
import styles from './ExtendedNestedScrollView.module.css';
import { pxPerDp } from './TabBarM';
import type { TabController } from './TabController';

export interface ExtendedNestedScrollViewProps {
  /** The tabs whose pages form the body; each keeps its own scroll offset. */
  controller: TabController | null;
  /** Above the body; a pinned header among them (the tab bar) sticks to the top. */
  headerSlivers: ReactNode;
  body: ReactNode;
  /** How much of the header stays when it is scrolled away (39.9 on the academy home), in logical pixels. */
  pinnedHeaderHeight?: number;
  /** Receives the scroll element (null when it goes). */
  scrollRef?: (element: HTMLElement | null) => void;
  label?: string;
}

/**
 * One scroll container for a header over tab pages: the header scrolls away up to its pinned part, and each tab
 * keeps its own offset, given back when the user returns to it. A tab not visited yet opens with the header as it is
 * now, never further down than where the header is scrolled away.
 */
export function ExtendedNestedScrollView({
  controller,
  headerSlivers,
  body,
  pinnedHeaderHeight = 0,
  scrollRef,
  label,
}: ExtendedNestedScrollViewProps) {
  const scroller = useRef<HTMLElement | null>(null);
  const bodyBox = useRef<HTMLDivElement | null>(null);
  const pinned = useRef(pinnedHeaderHeight);
  pinned.current = pinnedHeaderHeight;

  useEffect(() => {
    scrollRef?.(scroller.current);
    return () => scrollRef?.(null);
  }, [scrollRef]);

  useEffect(() => {
    if (!controller) return;
    const offsets = new Map<number, number>();
    let shown = controller.index;
    const bag = new Disposables();
    bag.add(
      controller.addListener(() => {
        const element = scroller.current;
        const next = controller.index;
        if (!element || next === shown) return;
        offsets.set(shown, element.scrollTop);
        shown = next;
        const collapsed = Math.max(0, (bodyBox.current?.offsetTop ?? 0) - pinned.current * pxPerDp());
        element.scrollTop = offsets.get(next) ?? Math.min(element.scrollTop, collapsed);
      }),
    );
    return bag.dispose;
  }, [controller]);

  return (
    <section ref={scroller} className={styles.scroller} aria-label={label} data-testid="nested-scroll-view">
      {headerSlivers}
      <div ref={bodyBox} className={styles.body}>
        {body}
      </div>
    </section>
  );
}
