import { useS } from '../../../../generated/l10n/useS';
import { AppColors, argbToCss } from '../../../../res/ColorsRes';
import type { VCsVipUserEntity } from '../../../models/device/VCsVipUserEntity';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { DividerM } from '../../widgets/divider/DividerM';
import { IconM } from '../../widgets/scaffold/IconM';
import { DocumentIcons } from '../documents/DocumentIcons';
import styles from './Equipment.module.css';
import { auditStatusColor, registrationTap, showsRejectNote } from './equipmentRegisterRules';

const deviceIconSize = 18;

/** One registration: the model (or the serial number), its status in its colour, the note of a rejection, the date. */
export function EquipmentRegisterItem({ entity }: { entity: VCsVipUserEntity }) {
  const s = useS();
  const hasModel = (entity.Model ?? '') !== '';
  const onItemClick = () => {
    const tap = registrationTap(s, entity);
    if (tap.kind === 'documents') void PageNavigator.goDocumentAllListPage(tap.title, tap.seriesKey);
    else if (tap.text !== '') void ToastUtil.show(tap.text);
  };
  return (
    <button type="button" className={styles.recordRow} onClick={onItemClick} data-testid="equipment-register-item">
      <span className={styles.recordHead}>
        <span className={styles.recordTitle}>
          {hasModel ? (
            <>
              <IconM icon={DocumentIcons.devices} size={deviceIconSize} color={AppColors.blueText} />
              <span className={styles.recordModel}>
                {s.machine_serial_model}
                {entity.Model}
              </span>
            </>
          ) : (
            <span className={styles.recordModel}>
              {s.machine_serial_number}
              {entity.SN}
            </span>
          )}
        </span>
        <span
          className={styles.recordStatus}
          data-testid="equipment-register-status"
          style={{ color: argbToCss(auditStatusColor(entity.AuditStatus)) }}
        >
          {entity.getAuditStatusDes(s)}
        </span>
      </span>
      {hasModel && (
        <span className={styles.recordLine}>
          {s.machine_serial_number}
          {entity.SN}
        </span>
      )}
      {showsRejectNote(entity) && (
        <span className={styles.recordLine}>
          {s.register_instrument_error_explain}
          {entity.Reason}
        </span>
      )}
      <span className={styles.recordTime}>
        {s.register_machine_time}
        {TimeUtil.formatTimeMinute(entity.CreateTime)}
      </span>
      <span className={styles.recordDivider}>{DividerM.getSecondaryThin()}</span>
    </button>
  );
}
