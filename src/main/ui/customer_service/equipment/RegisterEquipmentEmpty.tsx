import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { PageEmptyWidget } from '../../widgets/multi_state/PageEmptyWidget';
import styles from './Equipment.module.css';

/** The empty view of the device lists: "No Content" and, when given, the button that registers a device. */
export function RegisterEquipmentEmpty({ onRegister }: { onRegister?: (() => void) | null }) {
  const s = useS();
  return (
    <PageEmptyWidget
      backgroundColor={NamedColors.white}
      child={
        <span className={styles.emptyColumn}>
          <span className={styles.emptyText}>{s.loading_no_data}</span>
          {onRegister && (
            <button type="button" className={styles.registerButton} onClick={onRegister}>
              {s.please_register_device}
            </button>
          )}
        </span>
      }
    />
  );
}
