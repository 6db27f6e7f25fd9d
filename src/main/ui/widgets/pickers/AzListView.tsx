import {
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { WindowedRows } from '../list_pagination/WindowedRows';
import { PageEmptyWidget } from '../multi_state/PageEmptyWidget';
import styles from './AzListView.module.css';
import type { AzItem, MixinAzListView } from './MixinAzListView';

/** The entries of the index bar. */
export const azIndexEntries: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

export interface AzListViewProps<T> {
  mixin: MixinAzListView<T>;
  itemBuilder: (item: AzItem<T>, index: number) => ReactNode;
  /** Changes whenever the shown list changes (a count of changes, or the shown rows themselves), so the view draws again. */
  version: unknown;
}

/** The group header: the tag on a light grey row 40 high. */
export function SusItem({ tag }: { tag: string }) {
  return <div className={styles.header}>{tag}</div>;
}

/**
 * The letter-indexed list: the rows windowed over the list's scroll, each group's first row under its header, and the
 * index bar at the right edge whose entry under the finger jumps to its group when the group exists.
 */
export function AzListView<T>({ mixin, itemBuilder, version }: AzListViewProps<T>) {
  const s = useS();
  const list = useRef<HTMLDivElement | null>(null);
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const scrollTo = useRef<((index: number) => void) | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  const setList = useCallback((element: HTMLDivElement | null) => {
    list.current = element;
    setScrollElement(element);
  }, []);

  // The top is shown again once the list asked for has been drawn, after the rows have held their place.
  const toTop = useRef(false);
  useEffect(() => {
    mixin.scroller = {
      scrollToTop: () => {
        toTop.current = true;
        if (list.current) list.current.scrollTop = 0;
      },
    };
    return () => {
      mixin.scroller = null;
    };
  }, [mixin]);

  // The shown list is sorted in place; a copy per version gives the rows their keys in the order shown. A list shown
  // from its top gets rows of its own, which hold no place of the list before it.
  const generation = useRef(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version names each change of the shown list
  const items = useMemo(() => {
    if (toTop.current) generation.current += 1;
    return [...mixin.searchDataList];
  }, [mixin, version]);
  useLayoutEffect(() => {
    if (!toTop.current || items.length === 0) return;
    toTop.current = false;
    if (list.current) list.current.scrollTop = 0;
  }, [items]);
  if (items.length === 0) return <PageEmptyWidget text={s.loading_no_data} backgroundColor={NamedColors.white} />;

  const jumpTo = (tag: string) => {
    setSelected(tag);
    const index = items.findIndex((item) => item.isShowSuspension && item.getSuspensionTag() === tag);
    if (index >= 0) scrollTo.current?.(index);
  };
  const entryAt = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const i = Math.floor(((event.clientY - rect.top) / rect.height) * azIndexEntries.length);
    return azIndexEntries[Math.max(0, Math.min(azIndexEntries.length - 1, i))];
  };

  return (
    <div className={styles.frame}>
      <div className={styles.list} ref={setList}>
        <WindowedRows
          key={generation.current}
          items={items}
          itemKey={(item) => item.key}
          scrollElement={scrollElement}
          scrollToRef={scrollTo}
          // Each row element is handed on to the row coming in and drawn again in place (the item builders draw from
          // their record alone), one row a scroll step: a handed-on row costs a frame far less than a row built anew.
          recycleRows
          renderItem={(item, index) => (
            <div data-group={item.isShowSuspension ? item.getSuspensionTag() : undefined}>
              {item.isShowSuspension && <SusItem tag={item.getSuspensionTag()} />}
              {itemBuilder(item, index)}
            </div>
          )}
        />
      </div>
      <div
        className={styles.indexBar}
        role="toolbar"
        aria-orientation="vertical"
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture?.(event.pointerId);
          const tag = entryAt(event);
          if (tag) jumpTo(tag);
        }}
        onPointerMove={(event) => {
          if (event.buttons === 0) return;
          const tag = entryAt(event);
          if (tag && tag !== selected) jumpTo(tag);
        }}
        onPointerUp={() => setSelected(null)}
        onPointerCancel={() => setSelected(null)}
      >
        {azIndexEntries.map((tag) => (
          <button
            key={tag}
            type="button"
            className={styles.indexEntry}
            data-selected={tag === selected}
            onClick={() => jumpTo(tag)}
          >
            {tag}
          </button>
        ))}
      </div>
      {selected !== null && <div className={styles.bubble}>{selected}</div>}
    </div>
  );
}
