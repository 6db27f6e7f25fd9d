import styles from './SingleLoadingWidget.module.css';
import { useDialogTexts } from './useDialogTexts';

/** The twelve dots of the spinner's ring, clockwise from the top: centre and opacity, brighter clockwise. */
const ringDots: readonly (readonly [cx: number, cy: number, opacity: number])[] = [
  [50.0, 7.5, 0.08],
  [71.2, 13.2, 0.17],
  [86.8, 28.7, 0.25],
  [92.5, 50.0, 0.33],
  [86.8, 71.2, 0.42],
  [71.2, 86.8, 0.5],
  [50.0, 92.5, 0.58],
  [28.7, 86.8, 0.67],
  [13.2, 71.3, 0.75],
  [7.5, 50.0, 0.83],
  [13.2, 28.7, 0.92],
  [28.7, 13.2, 1.0],
];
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
