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
  onClickItem: (index: number, entity: T) => void;
}

/** A picker row: the entry's name and a round check mark; the whole row reports the tap, the page selects. */
export function SimpleSelectPageItem<T extends SelectPageItemEntity>({
  entity,
  index,
  onClickItem,
}: SimpleSelectPageItemProps<T>) {
  return (
    <button
      type="button"
      aria-pressed={entity.isSelected}
      className={styles.row}
      onClick={() => onClickItem(index, entity)}
    >
      <span className={styles.name}>{entity.getSelectPageItemName()}</span>
      <CheckBoxM checked={entity.isSelected} />
    </button>
  );
}
