/*
 * Supplies a page with the user's own expert record as grouped rows, and with the action that
 * applies for one. The record lives in the session: a load writes it to UserData.expertInfo, a
 * notifier subscription reads it back, and the rows are rebuilt from that value. A tap on a row
 * opens a text sheet or a bottom list, and the confirmed value goes out as a one-field edit
 * through saveExpertFields. Applying sends the user's names and then runs the same load again, so
 * it relies on the controller that an earlier load stored.
 */
import { useRef } from 'react';
import type { S } from '../../../../generated/l10n/S';
import { CommonGroup, CommonItem } from '../../../mixin/common_group/CommonItem';
import type { ExpertInfoEntity } from '../../../models/user/ExpertInfoEntity';
import { accountEndpoints, type ExpertInfoEdit } from '../../../net/api/CloudAPIAccountTable';
import { request } from '../../../net/HttpRequest';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useUserData } from '../../../provider/RootProviders';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { LogUtilM } from '../../../util/others/LogUtilM';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../../util/others/usePreventDoubleTap';
import { useBaseState } from '../../base/useBaseState';
import type { MutilStateController } from '../../widgets/multi_state/MutilStateController';
import { useMultiState } from '../../widgets/multi_state/useMultiState';
import { opensEnlarged, saveExpertFields } from './ProfileEdits';

type TextKey = 'FirstName' | 'LastName' | 'Hospital' | 'Job' | 'Resume' | 'GoodAt';
type PickKey = 'MedicalLab' | 'JobTitle';

/**
 * Gives each field its own dialog route, so that a finished save can close its sheet by name;
 * 'Resume' gives ExpertInfoSheet_Resume.
 */
export const expertSheetRoute = (key: string) => `ExpertInfoSheet_${key}`;

const dialogOnlyGuardMs = 0;

/** The department labels, in order, without repeats (two can read the same in a language). */
export function medicalLabLabels(s: S): string[] {
  return unique([
    s.expert_info_medical_lab_Ultrasonography,
    s.expert_info_medical_lab_Neonatology,
    s.expert_info_medical_lab_Pediatrics,
    s.expert_info_medical_lab_Rheumatic_immunology,
    s.expert_info_medical_lab_A_dairy_section,
    s.expert_info_medical_lab_Department_of_Anesthesiology,
    s.expert_info_medical_lab_The_Department_of_rehabilitation,
    s.expert_info_medical_lab_neurosurgery,
    s.expert_info_medical_lab_Interventional_section,
    s.expert_info_medical_lab_ICU,
    s.expert_info_medical_lab_Urinary_medicine,
    s.expert_info_medical_lab_Urology_Surgery,
    s.expert_info_medical_lab_Radiology_Department,
    s.expert_info_medical_lab_Reproductive_Department,
    s.expert_info_medical_lab_other,
  ]);
}

export function jobTitleLabels(s: S): string[] {
  return unique([
    s.expert_info_job_title_professor,
    s.expert_info_job_title_Resident,
    s.expert_info_job_title_Attending_doctor,
    s.expert_info_job_title_Chief_physician,
    s.expert_info_job_title_Deputy_chief_physician,
  ]);
}

/**
 * Keeps the first occurrence and the order: in ['A', 'B', 'A'] the last entry has index 2 but
 * indexOf finds 0, so it is dropped.
 */
function unique(labels: string[]): string[] {
  return labels.filter((label, index) => labels.indexOf(label) === index);
}

/**
 * The own expert information: the application while there is no record, else its fields, each saved on its own in
 * any audit state. The load keeps the record in the session, whose change retitles the container's tab.
 */
export function useMyCertifiedExpertPage(s: S) {
  const userData = useUserData();
  const expert = useNotifier(userData, (notifier) => notifier.snapshot.expertInfo);
  const base = useBaseState();
  // Filled by load, so that apply, which is handed no controller, can reload. It is a ref because
  // changing it need not redraw the page.
  const controllerRef = useRef<MutilStateController | null>(null);

  const load = async (controller: MutilStateController) => {
    controllerRef.current = controller;
    await controller.loading();
    const result = await request(accountEndpoints.getMyExpertInfo, {}, { httpControl: base.httpControl });
    // multi is declared below, but the await above means that the hook body has assigned it by
    // now. On a failed result the session keeps its former record and showChild is not reached.
    if (multi.failed(result)) return;
    const record = result.value;
    if (record === null) LogUtilM.v('MyCertifiedExpertPage: no expert record');
    // A null is stored too, which clears an older record. This comes before showChild so that the
    // child appears with the fresh value.
    UserData.expertInfo = record;
    void controller.showChild();
  };
  const multi = useMultiState({ onReloadData: (controller) => void load(controller) });

  const save = (fields: ExpertInfoEdit) => saveExpertFields(s, fields, base.httpControl);

  const editText = (key: TextKey, title: string, current: ExpertInfoEntity | Readonly<ExpertInfoEntity>) => {
    const routeName = expertSheetRoute(key);
    const text = current[key] ?? '';
    void DialogUtil.showInputDialogText(
      (typed) => {
        void (async () => {
          // The record can leave the session while the sheet is open; then there is nothing to
          // edit and no request is sent.
          if (UserData.expertInfo === null) return;
          // A save that does not succeed returns before closeDialog, so this callback closes the
          // sheet only after success. Emptied text is sent as '', which clears the field.
          if (!(await save({ [key]: typed ?? '' }))) return;
          await DialogUtil.closeDialog({ routeName });
        })();
      },
      title,
      {
        text,
        isCanInputEmpty: true,
        isInitFullscreen: (key === 'Resume' || key === 'GoodAt') && opensEnlarged(text),
        routeName,
      },
    );
  };

  const pick = usePreventDoubleTap(async (key: PickKey) => {
    // The list shown and the list indexed below must be the same array, because the dialog reports
    // only a position.
    const labels = key === 'MedicalLab' ? medicalLabLabels(s) : jobTitleLabels(s);
    await DialogUtil.showSelectDialogBottom(
      labels,
      (index) => {
        const label = labels[index];
        if (label === undefined || UserData.expertInfo === null) return;
        // The value saved is the label text in the current language, not its index.
        void save({ [key]: label });
      },
      { allowDuplicate: false },
    );
  }, dialogOnlyGuardMs);

  const apply = usePreventDoubleTap(async () => {
    const answer = await DialogUtil.showConfirmDialog(s.do_apply_audited_expert);
    // Anything but an explicit true ends here, a dismissed dialog included.
    if (answer !== true || base.isNotMounted()) return;
    const names = UserData.getNewAuditEntity();
    const result = await request(
      accountEndpoints.addExpertInfo,
      { firstName: names.FirstName, lastName: names.LastName },
      { httpControl: base.httpControl, isShowLoading: true },
    );
    // The page may have been left during the request, so the toast and the reload need both a good
    // result and a mounted page.
    if (!result.ok || base.isNotMounted()) return;
    void ToastUtil.show(s.complete_expert_info);
    const controller = controllerRef.current;
    // The new record is fetched rather than built from the names sent; once it is in the session,
    // the rows replace the empty list.
    if (controller !== null) await load(controller);
  }, dialogOnlyGuardMs);

  const getCommonGroupList = (): CommonGroup[] => {
    if (expert === null) return [];
    const text = (key: TextKey, title: string) =>
      new CommonItem(title, { subtitle: expert[key] ?? '', onTap: () => editText(key, title, expert) });
    const picker = (key: PickKey, title: string) =>
      new CommonItem(title, { subtitle: expert[key] ?? '', onTap: () => void pick(key) });
    return [
      new CommonGroup([text('FirstName', s.user_first_name), text('LastName', s.user_last_name)]),
      new CommonGroup([
        text('Hospital', s.title_expert_info_hospital),
        picker('MedicalLab', s.title_expert_info_medicallab),
        picker('JobTitle', s.title_expert_info_jobtitle),
        text('Job', s.title_expert_info_job),
      ]),
      new CommonGroup([text('Resume', s.title_expert_info_resume), text('GoodAt', s.title_expert_info_good_at)]),
    ];
  };

  return { multi, expert, getCommonGroupList, apply };
}
