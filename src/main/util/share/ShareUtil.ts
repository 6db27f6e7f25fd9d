import type { S } from '../../../generated/l10n/S';
import { SharePorts } from '../../../packages/share/SharePort';
import { ClipboardUtil } from '../others/ClipboardUtil';
import { LogUtilM } from '../others/LogUtilM';

/** Sharing from the application. */
export class ShareUtil {
  /**
   * Shares a web page through the system's share sheet; where there is none, its link is copied and "copied" shown.
   * A failure is logged and loses nothing.
   */
  static async shareWebViewUrl(
    texts: Pick<S, 'copy_success'> | null | undefined,
    title: string | null | undefined,
    url: string | null | undefined,
  ): Promise<void> {
    const address = url ?? '';
    try {
      const port = SharePorts.get();
      if (await port.canShare()) await port.share({ title: title ?? '', url: address });
      else await ClipboardUtil.copyAndToast(texts, address);
    } catch (error) {
      LogUtilM.e(`shareWebViewUrl failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
