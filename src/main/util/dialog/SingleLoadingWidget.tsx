import styles from './SingleLoadingWidget.module.css';
import { useDialogTexts } from './useDialogTexts';

/** The twelve dots of the spinner's ring, clockwise from the top: centre and opacity, brighter clockwise. */
const ringDots = Array.from({ length: 12 }, (_, i) => {
  const turn = (i * Math.PI) / 6;
  return [50 + 42.5 * Math.sin(turn), 50 - 42.5 * Math.cos(turn), (i + 1) / 12] as const;
});
const ringDotRadius = 7.5;

/**
 * The spinner: the ring drawn inline (an SVG picture would cost a picture document on every cold start), turned a
 * twelfth at a time so the bright dot moves round.
 */
function Spinner() {
  return (
    <svg className={styles.spinner} viewBox="0 0 100 100" aria-hidden="true" focusable="false">
      {ringDots.map(([cx, cy, opacity]) => (
        <circle key={`${cx},${cy}`} cx={cx} cy={cy} r={ringDotRadius} fillOpacity={opacity} />
      ))}
    </svg>
  );
}

/** The loading box: a ring-of-dots spinner over the tips, else "Loading…". */
export function SingleLoadingWidget({ tips }: { tips?: string | null }) {
  const s = useDialogTexts();
  const text = tips != null && tips !== '' ? tips : s.loading;
  return (
    <div className={styles.page}>
      <div className={styles.box} role="status" aria-live="polite">
        <Spinner />
        <span className={styles.text}>{text}</span>
      </div>
    </div>
  );
}
