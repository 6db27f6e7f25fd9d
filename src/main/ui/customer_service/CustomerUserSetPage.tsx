/*
 * Loads the signed-in specialist's record, draws its status as one row and sends a new status
 * picked from a wheel. A load and a successful change both end in keep, which writes the merged
 * record to three places: the store, the state that draws the row, and the ref that the back guard
 * reads on leaving. The opener's record is never written to, so it stays the measure for whether
 * anything changed.
 */
import { useRef, useState } from 'react';
import { JsonValue } from '../../../generated/json/JsonValue';
import { S } from '../../../generated/l10n/S';
import { useS } from '../../../generated/l10n/useS';
import { CommonGroupList } from '../../mixin/common_group/CommonGroupWidget';
import { CommonGroup, CommonItem } from '../../mixin/common_group/CommonItem';
import { CustomerStore } from '../../models/customer_service/CustomerStore';
import { VCsCustomerEntity } from '../../models/customer_service/VCsCustomerEntity';
import { messageAppEndpoints } from '../../net/api/CloudAPIMessageAppTable';
import { request } from '../../net/HttpRequest';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { useBackGuard } from '../base/navigator/RouteContext';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { useBaseState } from '../base/useBaseState';
import type { MutilStateController } from '../widgets/multi_state/MutilStateController';
import { multiStateOnError, multiStateOnErrorData, useMultiState } from '../widgets/multi_state/useMultiState';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import type { CustomerUserSetPageParam } from './CustomerServiceArguments';

/** The statuses in the wheel's order, which is also their value. */
export const statusTexts = (s: S) => [s.status_offline, s.status_online, s.status_busy, s.status_idle];

/** Whether the kept copy differs from the opener's record in what this page shows. */
export function differsFrom(opener: VCsCustomerEntity | null, kept: VCsCustomerEntity | null): boolean {
  return opener !== null && kept !== null && (opener.CustomName !== kept.CustomName || opener.Status !== kept.Status);
}

/**
 * The specialist's own online status: the service's record is loaded and kept in the specialists' store (which the
 * opener's row draws); a status other than the current one is sent. Leaving answers refreshUI exactly when the kept
 * record differs from the opener's.
 */
export function CustomerUserSetPage({ arg }: { arg?: CustomerUserSetPageParam }) {
  const s = useS();
  const base = useBaseState();
  // Without an entity of this class there is nothing to compare with, so the page then closes
  // without reporting a change.
  const opener = arg?.entity instanceof VCsCustomerEntity ? arg.entity : null;
  const [entity, setEntity] = useState<VCsCustomerEntity | null>(null);
  // Held beside the state so that the back guard sees the newest copy at once, without depending
  // on a render.
  const kept = useRef<VCsCustomerEntity | null>(null);
  const closing = useRef(false);

  const keep = (record: VCsCustomerEntity) => {
    // The later spread wins: loaded fields replace the opener's, and a field missing from the
    // record's JSON keeps the opener's value. Building a new entity leaves both sources unaltered.
    const copy = VCsCustomerEntity.fromJson({ ...(opener?.toJson() ?? record.toJson()), ...record.toJson() });
    CustomerStore.put(copy);
    kept.current = copy;
    setEntity(copy);
  };

  const onReloadData = async (controller: MutilStateController) => {
    await controller.loading();
    // Both toasts are turned off because a failure is shown through the controller, in place of
    // the page's content.
    const own = await request(
      messageAppEndpoints.getMyCustomerInfo,
      {},
      {
        httpControl: base.httpControl,
        isErrorMessageToast: false,
        isHttpErrorToast: false,
      },
    );
    if (!own.ok) {
      if (own.errorBody !== undefined) multiStateOnErrorData(controller, own.errorBody);
      else multiStateOnError(controller, own.error);
      return;
    }
    // A request can succeed and still carry no record, for example null; that is shown as an error
    // and nothing is stored.
    if (!JsonValue.isMap(own.value)) {
      void controller.error();
      return;
    }
    keep(VCsCustomerEntity.fromJson(own.value));
    void controller.showChild();
  };
  const multi = useMultiState({ onReloadData: (controller) => void onReloadData(controller) });

  const changeUserStatus = (record: VCsCustomerEntity) =>
    void DialogUtil.showSelectDialogCenter(
      statusTexts(s),
      (position) => {
        // The position is the status value itself. With a null Status the wheel opens at 0, yet
        // confirming 0 is still sent, because 0 is not equal to null.
        if (position === record.Status) return;
        void request(
          messageAppEndpoints.setCustomerOnlinStatus,
          { status: position },
          {
            httpControl: base.httpControl,
            isShowLoading: true,
          },
        ).then((result) => {
          // On failure the store, the row and the ref all keep the old status, since nothing is
          // changed before the answer.
          if (!result.ok) return;
          void ToastUtil.show(S.current.successful_operation);
          // Status is set on a copy, so the entity held in state is not altered. The new value
          // comes from the picked position; the record is not loaded again.
          keep(Object.assign(VCsCustomerEntity.fromJson(record.toJson()), { Status: position }));
        });
      },
      record.Status ?? 0,
    );

  // Returning true lets the page go as usual. With a difference the guard holds that attempt back
  // and closes the page itself, to attach the result; the flag is set first, so that a further
  // pass through the guard is let through.
  useBackGuard(() => {
    if (closing.current || !differsFrom(opener, kept.current)) return true;
    closing.current = true;
    void base.closePage(PageNavigatorResult.refreshUI());
    return false;
  });

  const groups =
    entity === null
      ? []
      : [
          new CommonGroup([
            new CommonItem(s.online_status, {
              subtitle: entity.getStatusStr(s),
              onTap: () => changeUserStatus(entity),
            }),
          ]),
        ];
  return UIHelper.getGenScaffold({
    title: s.tv_customer_set,
    testId: 'customer-user-set-page',
    body: multi.getMultiStateWidget(() => <CommonGroupList groups={groups} />),
  });
}
