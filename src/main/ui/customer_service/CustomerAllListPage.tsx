import { useEffect } from 'react';
import { useS } from '../../../generated/l10n/useS';
// The list's rows are converted by record name; importing the record's module binds it.
import '../../models/customer_service/VCsCustomerEntity';
import { CustomerStore } from '../../models/customer_service/CustomerStore';
import type { VCsCustomerEntity } from '../../models/customer_service/VCsCustomerEntity';
import { messageAppEndpoints } from '../../net/api/CloudAPIMessageAppTable';
import { request } from '../../net/HttpRequest';
import { useNotifier } from '../../provider/ChangeNotifier';
import { UserData } from '../../provider/UserData';
import type { BaseUIControl } from '../base/BaseUIControl';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { useBaseState } from '../base/useBaseState';
import { AvatarWidget } from '../widgets/controls/AvatarWidget';
import { listRequest } from '../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import styles from './CustomerService.module.css';

/** The avatar's width in a specialist's row. */
const avatarWidth = 44;

/** One specialist: the avatar, the name and the online status. The own row opens the status page, any other a chat. */
export function CustomerUserItem({ row }: { row: VCsCustomerEntity }) {
  const s = useS();
  // The status page keeps its copy in the store, so the row draws the new status as soon as it is set.
  const entity = useNotifier(CustomerStore, (kept) => kept.get(row.UserID ?? 0)) ?? row;
  const name = entity.getAutoName() ?? '';
  const onTap = async () => {
    if (entity.UserID === UserData.getUserID()) {
      await PageNavigator.goCustomerUserSetPage(entity);
      return;
    }
    void PageNavigator.goChatC2CPage(null, entity.UserID ?? 0, name);
  };
  return (
    <div className={styles.row} data-testid="specialist-row">
      <AvatarWidget url={entity.Avatar} width={avatarWidth} userId={entity.UserID} label={name} />
      <button type="button" className={styles.rowButton} onClick={() => void onTap()}>
        <bdi className={styles.title}>{name}</bdi>
        <span className={styles.subtitle} data-testid="specialist-status">
          {entity.getStatusStr(s)}
        </span>
      </button>
    </div>
  );
}

/** The specialists in the service's order, all in one answer; a pull reloads them. */
export function CustomerAllListPage({ uiControl }: { uiControl: BaseUIControl }) {
  const base = useBaseState();
  const list = usePaginatedList<VCsCustomerEntity, VCsCustomerEntity[]>({
    enableLoad: false,
    onRefreshCallbackAddData: (rows, engine) => {
      CustomerStore.putAll(rows);
      engine.onRefreshLoadMoreAddAll(rows);
    },
    onRefresh: listRequest(() =>
      request(messageAppEndpoints.getAllCustomerList, {}, { httpControl: base.httpControl }),
    ),
  });
  const { engine } = list;
  useEffect(() => {
    uiControl.setUpdateDataMethod(() => {
      if (base.isMounted()) engine.refreshData();
    });
  }, [uiControl, base, engine]);
  return (
    <div className={styles.tabPage} data-testid="specialist-list">
      <ListPaginationWidget
        list={list}
        itemKey={(entity, index) => entity.UserID ?? `s${index}`}
        renderItem={(entity) => <CustomerUserItem row={entity} />}
      />
    </div>
  );
}
