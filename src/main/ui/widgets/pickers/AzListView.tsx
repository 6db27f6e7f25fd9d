import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { PageEmptyWidget } from '../multi_state/PageEmptyWidget';
import styles from './AzListView.module.css';
import type { AzItem, MixinAzListView } from './MixinAzListView';

/** The entries of the index bar. */
export const azIndexEntries: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

export interface AzListViewProps<T> {
  mixin: MixinAzListView<T>;
  itemBuilder: (item: AzItem<T>, index: number) => ReactNode;
  /** Changes whenever the shown list changes, so the view draws again. */
  version: number;
}

/** The group header: the tag on a light grey row 40 high. */
export function SusItem({ tag }: { tag: string }) {
  return <div className={styles.header}>{tag}</div>;
}

/**
 * The letter-indexed list: the groups with their pinned headers, and the index bar at the right edge whose entry
 * under the finger jumps to its group when the group exists.
 */
export function AzListView<T>({ mixin, itemBuilder }: AzListViewProps<T>) {
  const s = useS();
  const list = useRef<HTMLDivElement | null>(null);
  const [selected, setSelected] = useState<string | null>(null);

  useEffect(() => {
    mixin.scroller = {
      scrollToTop: () => {
        if (list.current) list.current.scrollTop = 0;
      },
    };
    return () => {
      mixin.scroller = null;
    };
  }, [mixin]);

  const items = mixin.searchDataList;
  if (items.length === 0) return <PageEmptyWidget text={s.loading_no_data} backgroundColor={NamedColors.white} />;

  const jumpTo = (tag: string) => {
    setSelected(tag);
    const header = list.current?.querySelector<HTMLElement>(`[data-group="${CSS.escape(tag)}"]`);
    if (header && list.current) list.current.scrollTop = header.offsetTop - list.current.offsetTop;
  };
  const entryAt = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const i = Math.floor(((event.clientY - rect.top) / rect.height) * azIndexEntries.length);
    return azIndexEntries[Math.max(0, Math.min(azIndexEntries.length - 1, i))];
  };

  return (
    <div className={styles.frame}>
      <div className={styles.list} ref={list}>
        {items.map((item, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the shown list, which is sorted anew
            key={index}
            data-group={item.isShowSuspension ? item.getSuspensionTag() : undefined}
          >
            {item.isShowSuspension && <SusItem tag={item.getSuspensionTag()} />}
            {itemBuilder(item, index)}
          </div>
        ))}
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
