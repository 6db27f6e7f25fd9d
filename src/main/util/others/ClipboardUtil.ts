import { S } from '../../../generated/l10n/S';
import { ClipboardPorts } from '../../../packages/clipboard/ClipboardPort';
import { ToastUtil } from './ToastUtil';

/** Copying to the system clipboard. */
export class ClipboardUtil {
  /** Puts the text on the clipboard, then shows "copied"; a failure reaches the caller and shows nothing. */
  static async copyAndToast(texts: Pick<S, 'copy_success'> | null | undefined, text: string | null | undefined) {
    await ClipboardPorts.get().writeText(text ?? '');
    let message: string | undefined = texts?.copy_success;
    if (message === undefined) {
      try {
        message = S.current.copy_success;
      } catch {
        message = undefined;
      }
    }
    await ToastUtil.show(message);
  }
}
