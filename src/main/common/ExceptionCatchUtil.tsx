import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log_util } from '../util/others/log_util';
import { Application } from './Application';
import styles from './ExceptionCatchUtil.module.css';

let installed = false;

function discard(event: Event): void {
  // Uncaught errors end here and are dropped: nothing is logged or shown.
  event.preventDefault();
}

/** Framework errors (a view that failed to render): logged, never shown. */
function onFrameworkError(error: unknown, info?: ErrorInfo): void {
  const details = `${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}${
    info?.componentStack ?? ''
  }`;
  if (Application._isDebug) console.error(error);
  ExceptionCatchUtil.reportErrorAndLog(details);
}

/** The guarded error zone. */
export class ExceptionCatchUtil {
  /** Installs the handlers, then runs `body`; whatever `body` throws is discarded. */
  static async init(body: () => unknown | Promise<unknown>): Promise<void> {
    if (!installed && typeof window !== 'undefined') {
      window.addEventListener('error', discard);
      window.addEventListener('unhandledrejection', discard);
      installed = true;
    }
    try {
      await body();
    } catch {
      // Errors inside the zone are discarded.
    }
  }

  static reportErrorAndLog(details: string): void {
    log_util.print('============ 上报错误和日志逻辑 ============ start');
    log_util.print(details);
    log_util.print('============ 上报错误和日志逻辑 ============ end');
  }

  /** For tests: removes the window handlers. */
  static uninstall(): void {
    if (!installed) return;
    window.removeEventListener('error', discard);
    window.removeEventListener('unhandledrejection', discard);
    installed = false;
  }
}

interface BoundaryProps {
  children?: ReactNode;
}

interface BoundaryState {
  failed: number;
}

/** Wraps a view: one that throws while rendering is replaced by an empty white box. */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: Date.now() };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    onFrameworkError(error, info);
  }

  override render(): ReactNode {
    if (this.state.failed) return <div key={this.state.failed} className={styles.errorBox} data-testid="error-box" />;
    return this.props.children;
  }
}
