import '../../../../generated/json/deviceRecords';
import { useS } from '../../../../generated/l10n/useS';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { VCsVipUserEntity } from '../../../models/device/VCsVipUserEntity';
import { CloudAPIDevice } from '../../../net/api/CloudAPIDevice';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import { useBaseState } from '../../base/useBaseState';
import { decodeListCallback, type ListLoadCallback } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import { Icons } from '../../widgets/scaffold/Icons';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { PopupMenuEntity } from '../../widgets/scaffold/PopupMenuEntity';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import styles from './Equipment.module.css';
import { EquipmentRegisterItem } from './EquipmentRegisterItem';
import { RegisterEquipmentEmpty } from './RegisterEquipmentEmpty';

/** The user's device registrations with their review status, 20 a page; the form opens from the menu. */
export function EquipmentRegisterRecordPage() {
  const s = useS();
  const base = useBaseState();
  const load = (pageNumber: number, callback: ListLoadCallback<EntityGridConvert>) =>
    CloudAPIDevice.getUserMachineRegistList(decodeListCallback('EntityGridConvert', callback, base.httpControl), {
      pageNumber,
    });
  const list = usePaginatedList<VCsVipUserEntity, EntityGridConvert>({
    convertRows: (envelope) => envelope.convertEntityRows('VCsVipUserEntity'),
    onRefresh: (_page, callback) => load(1, callback),
    onLoadMore: (page, callback) => load(page + 1, callback),
  });
  // Only a form closed after a registration asks for a reload.
  const registerEquipment = async () => {
    const result = await PageNavigator.goRegisterEquipmentPage();
    if (base.isMounted() && PageNavigatorResult.isResult(result, PageResultType.refreshUI)) list.refreshData();
  };
  return UIHelper.getGenScaffold({
    testId: 'equipment-register-record-page',
    title: s.machine_registration_record,
    actions: MenuUtil.getPopupMenuButton3(
      [new PopupMenuEntity(s.register_machine, null, () => void registerEquipment())],
      { iconData: Icons.more_vert, labelKey: 'tv_more' },
    ),
    body: (
      <div className={styles.fill}>
        <ListPaginationWidget
          list={list}
          windowed
          label={s.machine_registration_record}
          itemKey={(row, index) => row.CsVipUserID ?? `r${index}`}
          emptyWidget={<RegisterEquipmentEmpty onRegister={() => void registerEquipment()} />}
          renderItem={(row) => <EquipmentRegisterItem entity={row} />}
        />
      </div>
    ),
  });
}
