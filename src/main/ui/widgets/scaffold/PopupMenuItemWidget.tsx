import type { ReactNode } from 'react';
import styles from './MenuItemRows.module.css';

/** A pop-up menu entry's row: the icon view (an empty one keeps its place), 16 of space, the text. */
export function PopupMenuItemWidget({ icon, text }: { icon: ReactNode; text: ReactNode }) {
  return (
    <span className={styles.popupRow}>
      {icon}
      {text}
    </span>
  );
}
