import { useEffect } from 'react';
import { ChangeNotifier, useNotifier } from '../../provider/ChangeNotifier';
import { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { NumberProgress } from './NumberProgress';
import styles from './UpdateDialog.module.css';

export const routeNameUpdateDialog = 'new_version_update_dialog';

type Handler = () => void;

/** What the dialog draws; replaced on every change. */
interface UpdateWidgetState {
  title: string;
  updateLog: string;
  cancellable: boolean;
  laterText: string;
  onLater: Handler | null;
  updateText: string;
  onUpdate: Handler | null;
  isShowUpdateButton2: boolean;
  updateButtonText2: string;
  onUpdate2: Handler | null;
  progress: number | null;
  showProgress: boolean;
}

/** The dialog's state, which the update check drives while the dialog is open. */
class UpdateWidgetStore extends ChangeNotifier<UpdateWidgetState> {
  mounted = false;
  private pending: Partial<UpdateWidgetState> = {};

  /** Changes what the next redraw draws, without redrawing now. */
  later(next: Partial<UpdateWidgetState>): void {
    this.pending = { ...this.pending, ...next };
  }

  redraw(next: Partial<UpdateWidgetState>): void {
    const state = { ...this.snapshot, ...this.pending, ...next };
    this.pending = {};
    this.publish(state);
  }
}

/** Width factor of the card: three quarters of the smaller side of the screen. */
const fitWidthShare = 0.75;

function UpdateWidget({ store }: { store: UpdateWidgetStore }) {
  const state = useNotifier(store);
  useEffect(() => {
    store.mounted = true;
    return () => {
      store.mounted = false;
    };
  }, [store]);
  const width = `calc(${fitWidthShare} * min(100vw, 100vh))`;
  return (
    <div className={styles.center}>
      <div className={styles.card} style={{ width }} role="dialog" aria-modal="true" aria-label={state.title}>
        <h2 className={styles.title}>{state.title}</h2>
        <div className={styles.log}>{state.updateLog}</div>
        <div className={styles.gap12} />
        {state.showProgress ? (
          <NumberProgress value={state.progress} />
        ) : (
          <>
            <button type="button" className={styles.main} onClick={() => state.onUpdate?.()}>
              {state.updateText}
            </button>
            {state.isShowUpdateButton2 && (
              <button type="button" className={`${styles.main} ${styles.second}`} onClick={() => state.onUpdate2?.()}>
                {state.updateButtonText2}
              </button>
            )}
            {state.cancellable && state.onLater != null ? (
              <>
                <div className={styles.gap4} />
                <button type="button" className={styles.later} onClick={() => state.onLater?.()}>
                  {state.laterText}
                </button>
              </>
            ) : (
              <div className={styles.gap12} />
            )}
          </>
        )}
      </div>
    </div>
  );
}

export interface UpdateDialogOptions {
  isShowUpdateButton2?: boolean;
  onUpdate2?: Handler | null;
  updateButtonText2?: string;
}

/**
 * The new-version dialog. Only `dismiss` closes it: the back key and taps outside are refused. The update check
 * keeps the object and drives it with the setters, which act only while it shows and its content is mounted.
 */
export class UpdateDialog {
  isShowing = false;
  private readonly store: UpdateWidgetStore;

  constructor(state: UpdateWidgetState) {
    this.store = new UpdateWidgetStore(state);
  }

  static showUpdate(
    cancellable: boolean,
    laterText: string,
    onLater: Handler | null,
    onUpdate: Handler | null,
    title: string,
    updateText: string,
    updateLog: string,
    { isShowUpdateButton2 = false, onUpdate2 = null, updateButtonText2 = '' }: UpdateDialogOptions = {},
  ): UpdateDialog {
    const dialog = new UpdateDialog({
      title,
      updateLog,
      cancellable,
      laterText,
      onLater,
      updateText,
      onUpdate,
      isShowUpdateButton2,
      updateButtonText2,
      onUpdate2,
      progress: -1,
      showProgress: false,
    });
    void dialog.show();
    return dialog;
  }

  async show(): Promise<boolean> {
    if (this.isShowing) return false;
    try {
      const route = new NavigatorRoute<void>({
        settings: { name: routeNameUpdateDialog },
        kind: 'dialog',
        barrierDismissible: false,
        builder: () => <UpdateWidget store={this.store} />,
      });
      route.addBackGuard(() => false);
      this.isShowing = true;
      void PageNavigator.push(route);
      return true;
    } catch {
      this.isShowing = false;
      return false;
    }
  }

  async dismiss(): Promise<boolean> {
    if (!this.isShowing) return false;
    try {
      this.isShowing = false;
      await PageNavigator.popAllRouteByName(routeNameUpdateDialog);
      return true;
    } catch {
      return false;
    }
  }

  private get live(): boolean {
    return this.isShowing && this.store.mounted;
  }

  setUpdateButtonText(text: string, onUpdate: Handler | null): void {
    if (this.live) this.store.redraw({ updateText: text, onUpdate });
  }

  setUpdateButtonText2(text: string, onUpdate2: Handler | null): void {
    if (this.live) this.store.redraw({ updateButtonText2: text, onUpdate2 });
  }

  /** Shows the second button from the next redraw on. */
  setShowUpdateButton2(): void {
    if (this.live) this.store.later({ isShowUpdateButton2: true });
  }

  /** The progress bar (true) or the buttons (false) from the next redraw on. */
  setShowProgress(show: boolean): void {
    if (this.live) this.store.later({ showProgress: show });
  }

  /** The progress from 0 to 1, or null for an unknown progress; redraws. */
  update(progress: number | null): void {
    if (this.live) this.store.redraw({ progress });
  }

  /** What the dialog draws now, for tests. */
  get state(): Readonly<UpdateWidgetState> {
    return this.store.snapshot;
  }
}
