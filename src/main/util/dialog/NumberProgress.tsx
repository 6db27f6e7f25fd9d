import styles from './UpdateDialog.module.css';

/** The label of a progress value: "100%" from 1 on, else the value in percent truncated toward zero. */
export function numberProgressLabel(value: number): string {
  return value >= 1 ? '100%' : `${Math.trunc(value * 100)}%`;
}

/** The package download's bar: filled to the value with its label, or the moving bar when the value is unknown. */
export function NumberProgress({ value }: { value: number | null }) {
  const known = value != null;
  const share = known ? Math.min(Math.max(value, 0), 1) : 0;
  return (
    <div className={styles.progressBox}>
      <div
        className={styles.bar}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={known ? Math.trunc(share * 100) : undefined}
      >
        {known ? (
          <div className={styles.fill} style={{ width: `${share * 100}%` }} />
        ) : (
          <div className={styles.moving} />
        )}
        {known && <span className={styles.label}>{numberProgressLabel(value)}</span>}
      </div>
    </div>
  );
}
