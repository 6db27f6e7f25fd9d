import styles from './Controls.module.css';

export interface VerticalTitleButtonProps {
  title: string;
  value: string;
  onPressed?: (() => void) | null;
}

/** A counter of the Me page: the value over its title. */
export function VerticalTitleButton({ title, value, onPressed }: VerticalTitleButtonProps) {
  return (
    <button type="button" className={`${styles.vertical} ${styles.ripple}`} onClick={() => onPressed?.()}>
      <span className={styles.counterValue}>{value}</span>
      <span className={styles.counterTitle}>{title}</span>
    </button>
  );
}
