/*
 * Draws a check box with a text beside it, keeps the checked state itself and reports each toggle
 * to its caller.
 */
import { useState } from 'react';
import styles from './ConfirmAndCheckDialogWidget.module.css';

export interface ConfirmAndCheckDialogWidgetProps {
  /**
   * Read on mount only; changing it later does not move the box.
   */
  initialChecked: boolean;
  onChanged: (checked: boolean) => void;
  label: string;
}

/** The check row of a confirmation: a square check box, then its label. */
export function ConfirmAndCheckDialogWidget({ initialChecked, onChanged, label }: ConfirmAndCheckDialogWidgetProps) {
  const [checked, setChecked] = useState(initialChecked);
  const toggle = () => {
    // Computed once, so the box and the callback get the same value; checked keeps the old one
    // until the next render.
    const next = !checked;
    setChecked(next);
    onChanged(next);
  };
  return (
    <div className={styles.row}>
      <label className={styles.tapArea}>
        <input type="checkbox" className={styles.input} checked={checked} onChange={toggle} aria-label={label} />
        <span className={checked ? `${styles.box} ${styles.checked}` : styles.box}>
          <svg className={styles.mark} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="currentColor" />
          </svg>
        </span>
      </label>
      <span className={styles.label}>{label}</span>
    </div>
  );
}
