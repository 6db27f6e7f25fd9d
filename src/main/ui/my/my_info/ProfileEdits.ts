import type { S } from '../../../../generated/l10n/S';
import type { ExpertInfoEntity } from '../../../models/user/ExpertInfoEntity';
import type { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { CloudAPIAccount } from '../../../net/api/CloudAPIAccount';
import { accountEndpoints, type ExpertInfoEdit, type UserInfoEdit } from '../../../net/api/CloudAPIAccountTable';
import { HttpCallDecode } from '../../../net/HttpCallDecode';
import type { HttpControl } from '../../../net/HttpControl';
import { request } from '../../../net/HttpRequest';
import { UserData } from '../../../provider/UserData';
import { ExpertAuditStatus } from '../../../util/global/ExpertAuditStatus';
import { InputCheckUtil } from '../../../util/others/InputCheckUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { TimeUtil } from '../../../util/time/TimeUtil';

/** Introductions and specialties longer than this open in the enlarged editor. */
export const enlargedEditorAbove = 100;

export function opensEnlarged(text: string | null | undefined): boolean {
  return (text ?? '').length > enlargedEditorAbove;
}

/** Why a typed login name is refused before any request, or null: the trimmed name must be 4 to 18 characters. */
export function loginNameComplaint(s: Pick<S, 'login_name_valid_input'>, name: string): string | null {
  return InputCheckUtil.isCheckLoginName(name) ? null : s.login_name_valid_input;
}

/** Whether the verify answer says the name exists: true, or a text reading "true"; anything else is free. */
export function isNameTaken(data: unknown): boolean {
  return HttpCallDecode.getDataIsSuccess(data);
}

/** Digits only; the empty phone is allowed. */
export function isPhoneAccepted(text: string): boolean {
  return InputCheckUtil.isPhone(text);
}

/** Where the sex wheel starts: the stored code, male when absent or unknown to the wheel. */
export function sexWheelStart(sex: number | null | undefined): number {
  return sex === 0 || sex === 1 || sex === 2 ? sex : 0;
}

/** Where the date wheel starts: the stored birth date, today when absent or unreadable. */
export function birthWheelStart(birthDate: string | null | undefined, now: Date = new Date()): Date {
  return TimeUtil.parseDateTime(birthDate) ?? now;
}

/** The audit status of the expert record held (none: no application). */
export function auditStatusOf(expert: Readonly<ExpertInfoEntity> | null): ExpertAuditStatus {
  if (expert === null) return ExpertAuditStatus.isNoAudit;
  return expert.IsAudited === true ? ExpertAuditStatus.isAudited : ExpertAuditStatus.isAuditing;
}

/** A copy of the user record with the saved fields in it (the record names the address field in lower case). */
export function userWithFields(user: Readonly<UserInfoEntity>, fields: UserInfoEdit): UserInfoEntity {
  const copy: UserInfoEntity = Object.assign(Object.create(Object.getPrototypeOf(user)), user);
  const { Address, ...rest } = fields;
  Object.assign(copy, rest);
  if (Address !== undefined) copy.address = Address;
  return copy;
}

export function expertWithFields(expert: Readonly<ExpertInfoEntity>, fields: ExpertInfoEdit): ExpertInfoEntity {
  const copy: ExpertInfoEntity = Object.assign(Object.create(Object.getPrototypeOf(expert)), expert);
  Object.assign(copy, fields);
  return copy;
}

/**
 * Saves the edited user fields alone under the loading overlay; on success the session's record takes them and
 * "updated" shows once. A failure leaves the record as it was.
 */
export async function saveUserFields(
  s: Pick<S, 'update_sucss'>,
  fields: UserInfoEdit,
  httpControl: HttpControl | null,
): Promise<boolean> {
  const result = await request(accountEndpoints.updateUserInfo, CloudAPIAccount.fieldsArgs(fields), {
    httpControl,
    isShowLoading: true,
  });
  if (!result.ok) return false;
  const user = UserData.userInfo;
  if (user !== null) UserData.userInfo = userWithFields(user, fields);
  void ToastUtil.show(s.update_sucss);
  return true;
}

/** The same for the expert record. */
export async function saveExpertFields(
  s: Pick<S, 'update_sucss'>,
  fields: ExpertInfoEdit,
  httpControl: HttpControl | null,
): Promise<boolean> {
  const result = await request(accountEndpoints.updateExpertInfo, CloudAPIAccount.fieldsArgs(fields), {
    httpControl,
    isShowLoading: true,
  });
  if (!result.ok) return false;
  const expert = UserData.expertInfo;
  if (expert !== null) UserData.expertInfo = expertWithFields(expert, fields);
  void ToastUtil.show(s.update_sucss);
  return true;
}
