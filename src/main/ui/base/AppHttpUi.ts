import type {
  HttpLoadingTicket,
  HttpTransferProgress,
  HttpTransferProgressOptions,
  HttpUiPort,
} from '../../net/HttpUiPort';
import { BroadcastStream } from '../../util/dialog/BroadcastStream';
import { DialogControl } from '../../util/dialog/DialogControl';
import { DialogProgressControl } from '../../util/dialog/DialogProgressControl';
import type { DialogUtil as Dialogs, SingleLoadingTicket } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { PageNavigatorCore } from './page_navigator/PageNavigatorCore';

// The dialogs load with the first screen that shows one, not with start-up: the root starts loading them when it
// installs this port, and an ask that comes first waits for them.
let dialogs: typeof Dialogs | null = null;
let loading: Promise<typeof Dialogs> | null = null;

/** The dialogs, loaded once for every caller (a failed load is tried again by the next). */
export function loadDialogs(): Promise<typeof Dialogs> {
  loading ??= import('../../util/dialog/DialogUtil').then(
    (m) => {
      dialogs = m.DialogUtil;
      return m.DialogUtil;
    },
    (failure: unknown) => {
      // The next ask tries again.
      loading = null;
      throw failure;
    },
  );
  return loading;
}

/** Runs `use` with the dialogs: at once when they have loaded, else once they have; never, if they cannot load. */
function withDialogs(use: (d: typeof Dialogs) => void): void {
  if (dialogs !== null) use(dialogs);
  else loadDialogs().then(use, () => {});
}

interface LoadingShow extends HttpLoadingTicket {
  readonly control: DialogControl;
  ticket: SingleLoadingTicket | null;
  closed: boolean;
}

let nextShow = 1;

/** The HTTP layer's UI in the application: the navigator's loading overlay and dialogs, and the toasts. */
export const AppHttpUi: HttpUiPort & { preload(): Promise<void> } = {
  /** Loads the dialogs ahead of the first ask. */
  preload: () => loadDialogs().then(() => {}),

  showLoading(text) {
    const show: LoadingShow = { id: nextShow++, control: new DialogControl(), ticket: null, closed: false };
    withDialogs((d) => {
      if (!show.closed) show.ticket = d.showSingleLoading(show.control, text);
    });
    return show;
  },

  async closeLoading(ticket) {
    // A ticket of another port (one installed after the show) has no overlay here.
    if (!('control' in ticket)) return;
    const show = ticket as LoadingShow;
    show.closed = true;
    show.control.finish();
    if (show.ticket !== null && dialogs !== null) await dialogs.closeSingleLoading(show.ticket);
  },

  showTransferProgress({ tips, isDismiss, routeName }: HttpTransferProgressOptions): HttpTransferProgress {
    const control = new DialogProgressControl();
    const stream = new BroadcastStream<DialogProgressControl>();
    let cancelled = false;
    let resolveClosed = () => {};
    const closed = new Promise<void>((resolve) => {
      resolveClosed = resolve;
    });
    withDialogs((d) => {
      if (cancelled) return;
      void d.showProgressDialog(control, isDismiss, tips, stream, { routeName }).then(resolveClosed);
    });
    return {
      closed,
      update(fraction) {
        if (stream.isClosed) return;
        control.updateProgress(fraction);
        stream.add(control);
      },
      end: () => stream.close(),
      close: async () => {
        if (control.route === null) {
          // Closed before it was shown: it is never shown.
          cancelled = true;
          control.finish();
          resolveClosed();
          return;
        }
        await control.closeDialog();
      },
    };
  },

  toast(message) {
    void ToastUtil.show(message);
  },

  confirm(message, onConfirm) {
    withDialogs((d) => void d.showConfirmDialog(message, { isDismiss: false, onConfirm }));
  },

  openSignIn: () => PageNavigatorCore.goLoginPage(),
};
