import { useNotifier } from '../../provider/ChangeNotifier';
import styles from './ToastHost.module.css';
import { ToastUtil } from './ToastUtil';

/** Renders the current toast above every page; the application root mounts it once. */
export function ToastHost() {
  const toast = useNotifier(ToastUtil.store);
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {toast && (
        <div key={toast.id} className={toast.style === 'live' ? `${styles.toast} ${styles.live}` : styles.toast}>
          {toast.text}
        </div>
      )}
    </div>
  );
}
