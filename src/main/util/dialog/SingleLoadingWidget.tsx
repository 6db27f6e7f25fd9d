import styles from './SingleLoadingWidget.module.css';
import { useDialogTexts } from './useDialogTexts';

/** Dots of the ring spinner. */
const spinnerDots = 12;
const dots = Array.from({ length: spinnerDots }, (_, i) => i);

/** The loading box: a ring-of-dots spinner over the tips, else "Loading…". */
export function SingleLoadingWidget({ tips }: { tips?: string | null }) {
  const s = useDialogTexts();
  const text = tips != null && tips !== '' ? tips : s.loading;
  return (
    <div className={styles.page}>
      <div className={styles.box} role="status" aria-live="polite">
        <span className={styles.spinner} aria-hidden="true">
          {dots.map((i) => (
            <span key={i} className={styles.dot} style={{ transform: `rotate(${(360 / spinnerDots) * i}deg)` }}>
              <span style={{ animationDelay: `${(-1200 / spinnerDots) * (spinnerDots - i)}ms` }} />
            </span>
          ))}
        </span>
        <span className={styles.text}>{text}</span>
      </div>
    </div>
  );
}
