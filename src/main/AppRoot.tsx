import styles from './AppRoot.module.css';
import { ErrorBoundary } from './common/ExceptionCatchUtil';

/** The application root. Until the splash screen lands, the root shows the brand mark. */
export function AppRoot() {
  return (
    <ErrorBoundary>
      <main className={styles.splash} data-testid="splash">
        <svg className={styles.logo} viewBox="0 0 64 64" aria-hidden="true">
          <rect width="64" height="64" rx="14" fill="currentColor" />
          <path d="M16 20h8l8 22 8-22h8L36 48h-8z" fill="#fff" />
        </svg>
      </main>
    </ErrorBoundary>
  );
}
