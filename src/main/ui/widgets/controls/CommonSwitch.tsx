import styles from './Controls.module.css';

export interface CommonSwitchProps {
  value: boolean;
  onChanged?: ((value: boolean) => void) | null;
  label?: string;
}

/** The iOS-style switch of the settings dialogs, at 0.8 of its usual size, active in the accent orange. */
export function CommonSwitch({ value, onChanged, label }: CommonSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.switch}
      disabled={!onChanged}
      onClick={() => onChanged?.(!value)}
    >
      <span className={styles.switchKnob} />
    </button>
  );
}
