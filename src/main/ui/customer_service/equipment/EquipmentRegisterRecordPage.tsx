import '../../../../generated/json/deviceRecords';
import { useS } from '../../../../generated/l10n/useS';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { VCsVipUserEntity } from '../../../models/device/VCsVipUserEntity';
import '../../../../generated/json/deviceRecords';
import { deviceEndpoints } from '../../../net/api/CloudAPIDeviceTable';
import { request } from '../../../net/HttpRequest';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import { useBaseState } from '../../base/useBaseState';
import type { ListPageLoad } from '../../widgets/list_pagination/ListLoadCallback';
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
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) =>
    request(deviceEndpoints.getUserMachineRegistList, { pageNumber }, { httpControl: base.httpControl });
  const list = usePaginatedList<VCsVipUserEntity, EntityGridConvert>({
    convertRows: (envelope) => envelope.convertEntityRows('VCsVipUserEntity'),
    load,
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
