import type { ReactNode } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import { TextStyles } from '../../../../res/TextStyles';
import { IconM, Icons } from '../scaffold/Icons';
import styles from './GZXDropDown.module.css';

/** The height of one option row. */
export const dropDownItemHeight = 40;
const checkSize = 16;

export interface DropDownRowProps {
  selected: boolean;
  onTap: () => void;
  title: string;
  height?: number;
}

/** One option row: the title on at most two lines, primary and checked when selected. */
export function DropDownRow({ selected, onTap, title, height = dropDownItemHeight }: DropDownRowProps) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={selected}
      className={styles.row}
      style={{ minHeight: `calc(${height} * var(--dp))` }}
      onClick={onTap}
    >
      <span className={styles.rowTitle} style={{ color: selected ? 'var(--color-primary)' : 'var(--color-black)' }}>
        {title}
      </span>
      {selected && <IconM icon={Icons.check} size={checkSize} color={AppColors.primary} />}
    </button>
  );
}

/** The option list: rows with dividers in a list that scrolls inside the panel, or "No Content" when there are none. */
export function DropDownListView({ count, children }: { count: number; children: ReactNode }) {
  const s = useS();
  if (count <= 0) {
    return (
      <p className={styles.empty} style={TextStyles.toCss(TextStyles.getEmptyTextStyle())}>
        {s.loading_no_data}
      </p>
    );
  }
  return (
    <div className={styles.options} role="listbox" aria-label={s.tv_filter}>
      {children}
    </div>
  );
}

/**
 * The base of the drop-down option lists: the list and its rows. The list element is the panel's scroll container,
 * so it lives as long as the list.
 */
export const BaseDropDownListItemState = {
  buildListView(itemBuilder: (index: number) => ReactNode, count: number): ReactNode {
    return (
      <DropDownListView count={count}>
        {Array.from({ length: count }, (_, index) => itemBuilder(index))}
      </DropDownListView>
    );
  },
  buildItemBuilder(selected: boolean, onTap: () => void, title: string, key: string | number): ReactNode {
    return <DropDownRow key={key} selected={selected} onTap={onTap} title={title} />;
  },
};
