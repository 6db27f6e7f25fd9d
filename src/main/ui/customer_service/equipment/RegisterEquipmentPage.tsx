/*
 * Draws the device registration form as one bordered-off group of rows inside a scaffold whose
 * confirm action submits it. The hook owns the text controllers, the chosen region, the checks and
 * the sending, while this component only lays out its values and passes taps back to it.
 */
import { useS } from '../../../../generated/l10n/useS';
import { CommonGroupList } from '../../../mixin/common_group/CommonGroupWidget';
import { CommonGroup, CommonInputItem, CommonItem } from '../../../mixin/common_group/CommonItem';
import { KeyboardDismissOnTapM } from '../../widgets/keyboard/KeyboardDismissOnTapM';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import styles from './Equipment.module.css';
import { useRegisterEquipmentPage } from './useRegisterEquipmentPage';

/** Registers a device by its serial number, with the person's name, region, phone and organisation. */
export function RegisterEquipmentPage() {
  const s = useS();
  const page = useRegisterEquipmentPage(s);
  const { controllers } = page;
  // The group is built anew on each render, yet typed text survives because the controllers live
  // in a ref inside the hook. Only the organisation row lacks isRequired, which matches
  // checkEquipmentForm, where it is the one text that may be empty.
  const group = new CommonGroup(
    [
      new CommonInputItem(s.real_name_required, controllers.name, { isRequired: true }),
      new CommonItem(s.tv_country_code, {
        subtitle: page.countryCode?.getShowName() ?? '',
        isRequired: true,
        tapHighlight: false,
        // Until a region is known the subtitle is blank, and submitting then stops at the region
        // complaint.
        onTap: () => void page.pickCountry(),
      }),
      new CommonInputItem(s.phone_number_required, controllers.phone, { isRequired: true, keyboardType: 'phone' }),
      new CommonInputItem(s.equipment_serial_number, controllers.serial, { isRequired: true }),
      new CommonInputItem(s.user_organization, controllers.organization),
    ],
    { isBorder: false, headerHeight: 0, isFooterHeight: false },
  );
  return UIHelper.getGenScaffold({
    testId: 'register-equipment-page',
    title: s.register_machine,
    isSafeArea: true,
    actions: MenuUtil.getConfirmMenu(() => void page.registerEquipment()),
    body: (
      <KeyboardDismissOnTapM>
        <div className={styles.form}>
          <div className={styles.fullLine} />
          <CommonGroupList groups={[group]} />
          <div className={styles.paddedLine} />
        </div>
      </KeyboardDismissOnTapM>
    ),
  });
}
