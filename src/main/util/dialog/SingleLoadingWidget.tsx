import styles from './SingleLoadingWidget.module.css';
import { useDialogTexts } from './useDialogTexts';

/** The loading box: a ring-of-dots spinner over the tips, else "Loading…". */
export function SingleLoadingWidget({ tips }: { tips?: string | null }) {
  const s = useDialogTexts();
  const text = tips != null && tips !== '' ? tips : s.loading;
  return (
    <div className={styles.page}>
      <div className={styles.box} role="status" aria-live="polite">
        <span className={styles.spinner} aria-hidden="true" />
        <span className={styles.text}>{text}</span>
      </div>
    </div>
  );
}
