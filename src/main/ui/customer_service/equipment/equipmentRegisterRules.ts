import type { S } from '../../../../generated/l10n/S';
import { AppColors, type Argb } from '../../../../res/ColorsRes';
import type { VCsVipUserEntity } from '../../../models/device/VCsVipUserEntity';

export const auditStatus = { waiting: 0, approved: 1, rejected: 2 } as const;

/** The colour of a registration's status text: waiting orange, approved green, rejected red, any other grey. */
export function auditStatusColor(status: number | null | undefined): Argb {
  switch (status) {
    case auditStatus.waiting:
      return AppColors.orangeText;
    case auditStatus.approved:
      return AppColors.greenText;
    case auditStatus.rejected:
      return AppColors.redText;
    default:
      return AppColors.subtext;
  }
}

/** The reviewer's note shows only for a rejected registration that has one. */
export function showsRejectNote(entity: Pick<VCsVipUserEntity, 'AuditStatus' | 'Reason'>): boolean {
  return entity.AuditStatus === auditStatus.rejected && (entity.Reason ?? '') !== '';
}

/** What a tap on a registration does: an approved one opens its device's documents, any other toasts its status. */
export type RegistrationTap = { kind: 'documents'; title: string; seriesKey: string } | { kind: 'toast'; text: string };

export function registrationTap(s: S, entity: VCsVipUserEntity): RegistrationTap {
  if (entity.AuditStatus === auditStatus.approved) {
    return { kind: 'documents', title: entity.Model ?? '', seriesKey: entity.SN ?? '' };
  }
  return { kind: 'toast', text: entity.getAuditStatusDes(s) };
}
