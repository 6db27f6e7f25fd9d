import { CheckBoxM } from '../controls/CheckBoxM';
import styles from './SimpleSelectPageItem.module.css';

/** A record a single-select picker lists. */
export interface SelectPageItemEntity {
  isSelected: boolean;
  getSelectPageItemName(): string;
}

export interface SimpleSelectPageItemProps<T extends SelectPageItemEntity> {
  entity: T;
  index: number;
  /** Whether the row is ticked, where the page keeps the choice itself; else the record's own mark. */
  selected?: boolean;
  onClickItem: (index: number, entity: T) => void;
}

/** A picker row: the entry's name and a round check mark; the whole row reports the tap, the page selects. */
export function SimpleSelectPageItem<T extends SelectPageItemEntity>({
  entity,
  index,
  selected,
  onClickItem,
}: SimpleSelectPageItemProps<T>) {
  const checked = selected ?? entity.isSelected;
  return (
    <button type="button" aria-pressed={checked} className={styles.row} onClick={() => onClickItem(index, entity)}>
      <span className={styles.name}>{entity.getSelectPageItemName()}</span>
      <CheckBoxM checked={checked} />
    </button>
  );
}
