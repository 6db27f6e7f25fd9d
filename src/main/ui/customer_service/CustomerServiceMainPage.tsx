/*
 * Loads the signed-in user's own specialist record and, once that request succeeds, shows two tabs
 * with the conversations and the specialists. The multi-state controller switches between loading,
 * error and content, and its reload callback is the one place that sends the request. The record,
 * when there is one, adds a settings action to the tab bar's scaffold. A shared UI control links
 * that action to the specialists tab, so a change made on the status page can refresh the list
 * there.
 */
import { useRef, useState } from 'react';
import { JsonValue } from '../../../generated/json/JsonValue';
import { useS } from '../../../generated/l10n/useS';
import { VCsCustomerEntity } from '../../models/customer_service/VCsCustomerEntity';
import { messageAppEndpoints } from '../../net/api/CloudAPIMessageAppTable';
import { request } from '../../net/HttpRequest';
import { BaseUIControl } from '../base/BaseUIControl';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../base/page_navigator/PageResultType';
import { useBaseTabState } from '../base/useBaseTabState';
import type { MutilStateController } from '../widgets/multi_state/MutilStateController';
import { multiStateOnError, multiStateOnErrorData, useMultiState } from '../widgets/multi_state/useMultiState';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { CustomerAllListPage } from './CustomerAllListPage';
import { CustomerConversationPage } from './CustomerConversationPage';

/**
 * Customer service: the own specialist record first (a failure shows the error view), then the conversations and
 * the specialists as two tabs; a specialist also gets the settings button of the own status.
 */
export function CustomerServiceMainPage() {
  const s = useS();
  // The ref keeps the first control through all renders; the specialists tab registers its refresh
  // on this object, and openSettings must call the same one.
  const uiControl = useRef(new BaseUIControl()).current;
  const [entity, setEntity] = useState<VCsCustomerEntity | null>(null);
  // Titles and pages are matched by order, so a new tab needs an entry at the same place in both.
  const tabs = useBaseTabState({
    getTabTitles: () => [s.customer_message, s.customer_user_list],
    getTabPages: () => [
      <CustomerConversationPage key="messages" />,
      <CustomerAllListPage key="users" uiControl={uiControl} />,
    ],
  });

  const onReloadData = async (controller: MutilStateController) => {
    await controller.loading();
    // Toasts are off because the error view below reports the failure.
    const own = await request(
      messageAppEndpoints.getMyCustomerInfo,
      {},
      {
        httpControl: tabs.base.httpControl,
        isErrorMessageToast: false,
        isHttpErrorToast: false,
      },
    );
    if (!own.ok) {
      // A failure that brought an error body is shown from that body, any other from the error
      // itself.
      if (own.errorBody !== undefined) multiStateOnErrorData(controller, own.errorBody);
      else multiStateOnError(controller, own.error);
      return;
    }
    // A successful answer that is not a map leaves the record null: the tabs still appear, without
    // the settings action.
    setEntity(JsonValue.isMap(own.value) ? VCsCustomerEntity.fromJson(own.value) : null);
    void controller.showChild();
  };
  const multi = useMultiState({ onReloadData: (controller) => void onReloadData(controller) });

  const openSettings = async (own: VCsCustomerEntity) => {
    const result = await PageNavigator.goCustomerUserSetPage(own);
    // Leaving the status page with any other result keeps the list as it is.
    if (PageNavigatorResult.isResult(result, PageResultType.refreshUI)) uiControl.updateData();
  };

  return (
    <div style={{ height: '100%' }} data-testid="customer-service-page">
      {multi.getMultiStateWidget(() =>
        tabs.getGenScaffoldNoTitle({
          actions: entity ? MenuUtil.getSettingMenu(() => void openSettings(entity)) : undefined,
        }),
      )}
    </div>
  );
}
