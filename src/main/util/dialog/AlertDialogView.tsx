import { Fragment, type ReactNode } from 'react';
import styles from './AlertDialogView.module.css';

export interface DialogActionProps {
  label: string;
  onPress: () => void;
  isDestructiveAction?: boolean;
}

/** One button of an alert. */
export function DialogAction({ label, onPress, isDestructiveAction = false }: DialogActionProps) {
  return (
    <button
      type="button"
      className={isDestructiveAction ? `${styles.action} ${styles.destructive}` : styles.action}
      onClick={onPress}
    >
      {label}
    </button>
  );
}

export interface AlertDialogViewProps {
  title?: string | null;
  /** A view in place of `contentText`. */
  content?: ReactNode;
  contentText?: string | null;
  actions: readonly ReactNode[];
}

/** The rounded alert panel: bold title, optional content, then the buttons in the given order. */
export function AlertDialogView({ title, content, contentText, actions }: AlertDialogViewProps) {
  const hasTitle = title != null && title !== '';
  const body =
    content ?? (contentText != null && contentText !== '' ? <p className={styles.contentText}>{contentText}</p> : null);
  const items = actions
    .filter((a) => a != null && a !== false)
    .map((a, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the buttons are fixed for the alert's life, so the index is stable.
      <Fragment key={i}>{a}</Fragment>
    ));
  return (
    <div className={styles.panel} role="alertdialog" aria-modal="true" aria-label={hasTitle ? title : undefined}>
      {(hasTitle || body) && (
        <div className={styles.header}>
          {hasTitle && <h2 className={styles.title}>{title}</h2>}
          {body}
        </div>
      )}
      <div className={`${styles.actions} ${items.length > 2 ? styles.stacked : styles.row}`}>{items}</div>
    </div>
  );
}
