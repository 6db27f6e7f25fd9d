import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { type Argb, argbToCss } from '../../../../res/ColorsRes';
import { NoDataPicture } from './NoDataPicture';
import styles from './PageEmptyWidget.module.css';

export interface PageEmptyWidgetProps {
  /** The message; "No Content" when not given. */
  text?: string | null;
  backgroundColor?: Argb | null;
  /** When given, a tap anywhere on the area runs it. */
  onTap?: (() => void) | null;
  /** Shown in place of the message line. */
  child?: ReactNode;
}

/** The full-area empty, error or network-error view: the empty picture above the middle with its message. */
export function PageEmptyWidget({ text, backgroundColor, onTap, child }: PageEmptyWidgetProps) {
  const s = useS();
  const style: CSSProperties | undefined =
    backgroundColor === null || backgroundColor === undefined ? undefined : { background: argbToCss(backgroundColor) };
  const body = (
    <>
      <span className={styles.before} />
      <NoDataPicture className={styles.picture} />
      {child ?? <span className={styles.text}>{text ?? s.loading_no_data}</span>}
      <span className={styles.after} />
    </>
  );
  if (onTap) {
    return (
      <button
        type="button"
        className={`${styles.area} ${styles.tappable}`}
        style={style}
        data-testid="page-empty"
        onClick={() => onTap()}
      >
        {body}
      </button>
    );
  }
  return (
    <div className={styles.area} style={style} data-testid="page-empty">
      {body}
    </div>
  );
}
