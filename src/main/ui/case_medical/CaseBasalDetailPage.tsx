/*
 * Lists one case's basic facts as titled rows, taken from the entity its opener passes in the
 * argument; no request is made here. The row function turns the entity into title and value pairs,
 * the page wraps each pair in a text item with a copy action, and the group widget draws them.
 * Because the pairs carry no key of their own, the page knows a row by its position.
 */
import { useEffect } from 'react';
import type { S } from '../../../generated/l10n/S';
import { useS } from '../../../generated/l10n/useS';
import { CommonGroupWidget } from '../../mixin/common_group/CommonGroupWidget';
import { CommonGroup, CommonTextItem } from '../../mixin/common_group/CommonItem';
import type { VCaseMedicalEntity } from '../../models/case/VCaseMedicalEntity';
import { ClipboardUtil } from '../../util/others/ClipboardUtil';
import { TimeUtil } from '../../util/time/TimeUtil';
import { useBaseState } from '../base/useBaseState';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import styles from './CaseMedical.module.css';
import type { CaseBasalDetailPageParam } from './CaseMedicalArguments';

const examPartMaxLines = 8;

/** The thirteen labelled values of a case, in order. */
export function caseBasalRows(entity: VCaseMedicalEntity, s: S): [string, string][] {
  // The page gives index 7, counted from 0, room for more lines, and that is the examined part
  // here; a row put in or taken out above it must be followed by that index. Null fields become
  // empty text, which the tap handler skips.
  return [
    [s.PatientID, entity.patientID ?? ''],
    [s.patient_name, entity.patientName ?? ''],
    [s.patient_sex, entity.getSex(s)],
    [s.user_birth_date, TimeUtil.formatTimeDay(entity.getPatientBirthDate())],
    [s.patient_age, entity.getAgeUnitDescription(s)],
    [s.patient_height, entity.getHeightUnitDescription(s)],
    [s.patient_weight, entity.getWeightUnitDescription(s)],
    [s.patientinfo_exampart, entity.getExamPartDes()],
    [s.user_department, entity.department ?? ''],
    [s.check_equipment, entity.modality ?? ''],
    [s.title_examDate, entity.getExamTimeDes()],
    [s.upload_doctor, entity.getCreateFullName()],
    [s.case_upload_date, entity.getCreateTimeDes()],
  ];
}

/** A case's basic information; a tap on a value copies it. Without a case the page says it is gone and closes. */
export function CaseBasalDetailPage({ arg }: { arg?: CaseBasalDetailPageParam }) {
  const s = useS();
  const base = useBaseState();
  const entity = arg?.entity ?? null;
  useEffect(() => {
    // Shown from an effect, since a dialog must not be opened while rendering.
    if (entity === null) void base.showDataIsDeletedDialog();
  }, [entity, base]);
  const group =
    entity === null
      ? null
      : new CommonGroup(
          caseBasalRows(entity, s).map(
            ([title, value], index) =>
              new CommonTextItem(title, {
                subtitle: value,
                textMaxLines: index === 7 ? examPartMaxLines : undefined,
                // Rows with an empty value still take the tap, but nothing is copied and no toast
                // appears.
                onTap: () => {
                  if (value !== '') void ClipboardUtil.copyAndToast(s, value);
                },
              }),
          ),
        );
  return UIHelper.getGenScaffold({
    title: s.basic_information,
    testId: 'case-basal-detail-page',
    isSetDefaultBgColor: true,
    body: <div className={styles.basalList}>{group && <CommonGroupWidget group={group} />}</div>,
  });
}
