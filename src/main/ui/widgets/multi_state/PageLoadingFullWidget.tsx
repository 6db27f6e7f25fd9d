import type { CSSProperties } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { type Argb, argbToCss } from '../../../../res/ColorsRes';
import styles from './PageLoadingFullWidget.module.css';

/** The dual-ring spinner: two arcs of the grey subtext colour, one turn every 1200 ms. */
export function DualRingSpinner() {
  return (
    <span className={styles.spinnerBox} aria-hidden="true">
      <span className={styles.spinner} />
    </span>
  );
}

/** The full-area loading view: the spinner and "Loading…", centred. */
export function PageLoadingFullWidget({ backgroundColor }: { backgroundColor?: Argb | null }) {
  const s = useS();
  const style: CSSProperties | undefined =
    backgroundColor === null || backgroundColor === undefined ? undefined : { background: argbToCss(backgroundColor) };
  return (
    <div className={styles.area} style={style} role="status" data-testid="page-loading">
      <DualRingSpinner />
      <span className={styles.text}>{s.loading}</span>
    </div>
  );
}
