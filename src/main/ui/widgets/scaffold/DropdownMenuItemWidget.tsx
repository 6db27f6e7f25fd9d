import type { ReactNode } from 'react';
import styles from './MenuItemRows.module.css';

/** A drop-down entry's row, as narrow as its content: the leading view, 16 of space, the text. */
export function DropdownMenuItemWidget({ leading, text }: { leading: ReactNode; text: ReactNode }) {
  return (
    <span className={styles.dropdownRow}>
      {leading}
      {text}
    </span>
  );
}
