import type { HttpControl } from '../../../net/HttpControl';
import type { RequestOptions, Result } from '../../../net/HttpRequest';
import { ActionSheetEntity } from '../../../util/dialog/ActionSheetEntity';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';

let sheetCount = 0;

export interface SheetEntry {
  readonly text: string;
  readonly isDestructive?: boolean;
  readonly onPressed: (sheet: CircleActionSheet) => void;
}

export interface SheetRequestOptions extends Pick<RequestOptions, 'isShowLoading' | 'isErrorMessageToast'> {
  /** After the service accepted, once the sheet has closed (when it was still open). */
  onSuccess: () => void;
  /** A business failure; answering `'close'` closes the sheet once the request has finished, as a success does. */
  onErrorData?: (body: unknown) => 'close' | undefined;
}

/**
 * An action sheet whose entries send a request with the sheet left open. A success closes the sheet's own entry,
 * and only while it is still open, so a Cancel pressed before the reply closes nothing else. While a request of
 * the sheet runs, further taps on its entries are ignored. A failure leaves the sheet open for another try.
 */
export class CircleActionSheet {
  /** Each sheet has a route name of its own, so closing it never closes another route. */
  readonly routeName = `CircleActionSheet-${++sheetCount}`;
  private running = false;

  private constructor(private readonly httpControl: HttpControl | null) {}

  /** Opens the sheet; answers when it has closed. */
  static show(entries: readonly SheetEntry[], httpControl: HttpControl | null): Promise<unknown> {
    const sheet = new CircleActionSheet(httpControl);
    return DialogUtil.showActionSheet3(
      entries.map(
        (entry) =>
          new ActionSheetEntity(
            entry.text,
            () => {
              if (!sheet.running) entry.onPressed(sheet);
            },
            entry.isDestructive === true,
          ),
      ),
      { routeName: sheet.routeName },
    );
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Closes this sheet when it is still open. */
  close(): Promise<boolean> {
    return PageNavigator.popRouteByName(this.routeName);
  }

  /**
   * Sends one request for the sheet, with the options `request` is to pass on; on success the sheet closes, then
   * `onSuccess` runs.
   */
  send(request: (options: RequestOptions) => Promise<Result<unknown>>, options: SheetRequestOptions): void {
    if (this.running) return;
    this.running = true;
    void (async () => {
      try {
        const result = await request({
          httpControl: this.httpControl,
          isShowLoading: options.isShowLoading ?? false,
          isErrorMessageToast: options.isErrorMessageToast ?? true,
        });
        if (result.ok) {
          await this.close();
          options.onSuccess();
        } else if (result.errorBody !== undefined && options.onErrorData?.(result.errorBody) === 'close') {
          await this.close();
        }
      } finally {
        this.running = false;
      }
    })();
  }
}
