import type {
  HttpLoadingTicket,
  HttpTransferProgress,
  HttpTransferProgressOptions,
  HttpUiPort,
} from '../../net/HttpUiPort';
import { BroadcastStream } from '../../util/dialog/BroadcastStream';
import { DialogControl } from '../../util/dialog/DialogControl';
import { DialogProgressControl } from '../../util/dialog/DialogProgressControl';
import { DialogUtil, type SingleLoadingTicket } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { PageNavigator } from './page_navigator/PageNavigator';

interface LoadingShow extends HttpLoadingTicket {
  readonly ticket: SingleLoadingTicket;
  readonly control: DialogControl;
}

/** The HTTP layer's UI in the application: the navigator's loading overlay and dialogs, and the toasts. */
export const AppHttpUi: HttpUiPort = {
  showLoading(text) {
    const control = new DialogControl();
    const ticket = DialogUtil.showSingleLoading(control, text);
    const show: LoadingShow = { id: ticket.id, ticket, control };
    return show;
  },

  async closeLoading(show) {
    // A ticket of another port (one installed after the show) has no overlay here.
    if (!('ticket' in show)) return;
    const { ticket, control } = show as LoadingShow;
    control.finish();
    await DialogUtil.closeSingleLoading(ticket);
  },

  showTransferProgress({ tips, isDismiss, routeName }: HttpTransferProgressOptions): HttpTransferProgress {
    const control = new DialogProgressControl();
    const stream = new BroadcastStream<DialogProgressControl>();
    const closed = DialogUtil.showProgressDialog(control, isDismiss, tips, stream, { routeName }).then(() => {});
    return {
      closed,
      update(fraction) {
        if (stream.isClosed) return;
        control.updateProgress(fraction);
        stream.add(control);
      },
      end: () => stream.close(),
      close: async () => {
        await control.closeDialog();
      },
    };
  },

  toast(message) {
    void ToastUtil.show(message);
  },

  confirm(message, onConfirm) {
    void DialogUtil.showConfirmDialog(message, { isDismiss: false, onConfirm });
  },

  openSignIn: () => PageNavigator.goLoginPage(),
};
