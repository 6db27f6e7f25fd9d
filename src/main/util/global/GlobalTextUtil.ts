import type { S } from '../../../generated/l10n/S';
import { ExpertAuditStatus } from './ExpertAuditStatus';

type Texts<K extends keyof S> = Pick<S, K>;

/** The shared code-to-text tables: a record's code as the text the screens show, from the catalogue given. */
export class GlobalTextUtil {
  /** User and consultation records: 0 male, 1 female. */
  static getSex(s: Texts<'male' | 'female' | 'sex_unknown'>, sex: number | null | undefined): string {
    if (sex === 0) return s.male;
    if (sex === 1) return s.female;
    return s.sex_unknown;
  }

  /** In the order of the `getSex` codes 0, 1 and any other. */
  static getSexList(s: Texts<'male' | 'female' | 'sex_unknown'>): string[] {
    return [s.male, s.female, s.sex_unknown];
  }

  /** Medical-case records code the patient's sex differently: 0 unknown, 1 male, anything else female. */
  static getCaseSex(s: Texts<'male' | 'female' | 'sex_unknown'>, sex: number | null | undefined): string {
    if (sex === 0) return s.sex_unknown;
    if (sex === 1) return s.male;
    return s.female;
  }

  static getAccountType(
    s: Texts<'account_type_medical' | 'account_type_x_ray_dr' | 'account_type_medical_x_ray_dr'>,
    type: number | null | undefined,
  ): string {
    switch (type) {
      case 0:
        return s.account_type_medical;
      case 1:
        return s.account_type_x_ray_dr;
      case 2:
        return s.account_type_medical_x_ray_dr;
      default:
        return '';
    }
  }

  /** The six certificate types; the index is the type code. */
  static getCertificateTypeList(s: CertificateTexts): string[] {
    return [
      s.certificate_type_other,
      s.certificate_type_doctor,
      s.certificate_type_nurse,
      s.certificate_type_job,
      s.certificate_type_student,
      s.certificate_type_idcard,
    ];
  }

  /** The certificate type of the index; an index outside the list gives "other". */
  static getCertificateTypeStr(s: CertificateTexts, index: number | null | undefined): string {
    const list = GlobalTextUtil.getCertificateTypeList(s);
    return index != null && Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : list[0];
  }

  static getCricleType(
    s: Texts<'public_circle_type' | 'private_circle_type'>,
    type: number | null | undefined,
  ): string {
    if (type === 0) return s.public_circle_type;
    if (type === 1) return s.private_circle_type;
    return '';
  }

  static getExpertAuditStatusText(
    s: Texts<'expert_null' | 'expert_true' | 'expert_false'>,
    status: ExpertAuditStatus,
  ): string {
    switch (status) {
      case ExpertAuditStatus.isNoAudit:
        return s.expert_null;
      case ExpertAuditStatus.isAudited:
        return s.expert_true;
      case ExpertAuditStatus.isAuditing:
        return s.expert_false;
      default:
        return '';
    }
  }

  /** The text of a password-reset or verification-code result; `isPhone` false for an e-mail account. */
  static getResetPasswordTips(
    s: ResetPasswordTexts,
    code: number | null | undefined,
    { isPhone = true }: { isPhone?: boolean } = {},
  ): string {
    switch (code) {
      case 0:
        return isPhone ? s.tip_phone_not_register : s.tip_email_not_register;
      case 1:
        return s.find_password_tip_1;
      case 2:
        return s.find_password_tip_2;
      case 3:
        return s.find_password_tip_3;
      case 4:
        return s.find_password_tip_4;
      case 5:
        return isPhone ? s.find_password_tip_5 : s.please_input_email;
      case 6:
        return isPhone ? s.find_password_tip_6 : s.email_inputted_error;
      case 7:
        return s.register_tip_6;
      case 8:
        return s.register_tip_7;
      case 9:
        return s.register_tip_8;
      default:
        return s.register_tip_9;
    }
  }

  /** The mixed-stream layout of a broadcast: floating windows, grid or screen share. */
  static getLiveMixFlowModeString(
    s: Texts<'video_layout_suspension' | 'video_layout_gongge' | 'video_layout_screen_share'>,
    mode: number | null | undefined,
  ): string {
    switch (mode) {
      case 0:
        return s.video_layout_suspension;
      case 1:
        return s.video_layout_gongge;
      case 2:
        return s.video_layout_screen_share;
      default:
        return '';
    }
  }
}

type CertificateTexts = Texts<
  | 'certificate_type_other'
  | 'certificate_type_doctor'
  | 'certificate_type_nurse'
  | 'certificate_type_job'
  | 'certificate_type_student'
  | 'certificate_type_idcard'
>;

type ResetPasswordTexts = Texts<
  | 'tip_phone_not_register'
  | 'tip_email_not_register'
  | 'find_password_tip_1'
  | 'find_password_tip_2'
  | 'find_password_tip_3'
  | 'find_password_tip_4'
  | 'find_password_tip_5'
  | 'find_password_tip_6'
  | 'please_input_email'
  | 'email_inputted_error'
  | 'register_tip_6'
  | 'register_tip_7'
  | 'register_tip_8'
  | 'register_tip_9'
>;
