import type { ReactNode } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useMaybeS } from '../../../../generated/l10n/useS';
import styles from './BottomPicker.module.css';

/** The height of the bottom wheel panel in every use. */
export const bottomPickerHeight = 230;
/** What is left for the wheel under the space at the top (6) and the row of buttons (44). */
export const bottomPickerWheelHeight = 180;

export interface BottomPickerProps {
  /** The wheel, or a wheel in a box, filling the panel under its buttons. */
  pickerView: ReactNode;
  onConfirm: () => void;
  onCancel: () => void;
  height?: number;
}

/**
 * The bottom wheel panel: Cancel at the left and Confirm at the right above the wheel, clear of the safe area below.
 * It lies over the barrier, not inside it, so a tap on the panel never reaches the barrier.
 */
export function BottomPicker({ pickerView, onConfirm, onCancel, height = bottomPickerHeight }: BottomPickerProps) {
  const s = useMaybeS() ?? S.current;
  return (
    <div
      className={`${styles.picker} ${styles.rise}`}
      style={{ height: `calc(${height} * var(--dp) + env(safe-area-inset-bottom))` }}
      data-testid="bottom-picker"
    >
      <div className={styles.bar}>
        <button type="button" className={styles.button} onClick={onCancel}>
          {s.cancel}
        </button>
        <button type="button" className={styles.button} onClick={onConfirm}>
          {s.confirm}
        </button>
      </div>
      <div className={styles.view}>{pickerView}</div>
    </div>
  );
}
