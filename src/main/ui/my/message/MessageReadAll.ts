import { S } from '../../../../generated/l10n/S';
import { markAllRead } from '../../../data/messages/MessageData';
import type { HttpControl } from '../../../net/HttpControl';
import { HttpError } from '../../../net/HttpError';
import { DialogControl } from '../../../util/dialog/DialogControl';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { EventBusUtil } from '../../../util/event_bus/EventBusUtil';
import { EventRefreshMessage } from '../../../util/event_bus/EventRefreshMessage';
import { ToastUtil } from '../../../util/others/ToastUtil';
import type { UnReadMessageNotifier } from '../../widgets/controls/UnReadMessageNotifier';
import { readAllTypes } from './messageTables';

/** The loading dialog's route while everything is marked read. */
export const readAllDialogRoute = 'masseage_main_setAllIsRead';

/**
 * Marks every message read: one request per type, each awaited before the next. A success clears its tab's count
 * and tells its list; a failure leaves that tab as it was and the sequence goes on. Then the counts are fetched
 * (forced), the dialog closes, and the toast says whether every request succeeded.
 */
export async function setAllIsRead(
  notifier: UnReadMessageNotifier,
  { isAppGeneric, httpControl }: { isAppGeneric: boolean; httpControl: HttpControl },
): Promise<void> {
  const control = new DialogControl();
  void DialogUtil.showLoadingDialog(control, readAllDialogRoute);
  let allSucceeded = true;
  for (const type of readAllTypes) {
    if (type.genericOnly && !isAppGeneric) continue;
    const result = await markAllRead(type.readType, { httpControl });
    if (!result.ok && result.error.code === HttpError.cancelled) {
      // The centre closed: nothing is left to show.
      await control.closeDialog();
      return;
    }
    if (result.ok) {
      notifier.setCount(type.count, 0);
      EventBusUtil.send(new EventRefreshMessage(type.eventType, false));
    } else {
      allSucceeded = false;
    }
  }
  await notifier.getUnReadMsg2({ forcedRefreshUI: true });
  await control.closeDialog();
  void ToastUtil.show(allSucceeded ? S.current.successful_operation : S.current.operate_fail);
}
