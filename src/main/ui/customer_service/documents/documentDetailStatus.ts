import { AppColors, type Argb } from '../../../../res/ColorsRes';
import type { CsFileReadReqEntity } from '../../../models/device/CsFileReadReqEntity';
import { DocumentPermission } from '../../../models/device/VCsFileEntity';

/** A status text of the page: its message key and colour. */
export type DetailStatusKey =
  | 'you_need_to_submit_and_apply_first'
  | 'review_passed_click_the_file_again_to_view'
  | 'you_have_submitted_an_application'
  | 'the_application_failed_to_pass_the_review'
  | 'you_do_not_have_permission_to_access_the_file';

export interface DocumentDetailStatus {
  /** The base's preview line, a text of this page, or nothing. */
  status: { kind: 'preview' } | { kind: 'text'; key: DetailStatusKey; color: Argb } | null;
  action: 'download' | 'apply' | 'reapply' | null;
}

const readStatus = { waiting: 0, passed: 1, refused: 2 } as const;

/** What the page shows by the document's permission and the user's read application. */
export function documentDetailStatus(
  permission: number | null | undefined,
  readRequest: CsFileReadReqEntity | null,
): DocumentDetailStatus {
  const text = (key: DetailStatusKey, color: Argb = AppColors.subtext) => ({ kind: 'text' as const, key, color });
  switch (permission) {
    case DocumentPermission.download:
      return { status: { kind: 'preview' }, action: 'download' };
    case DocumentPermission.browseOnline:
      return { status: { kind: 'preview' }, action: null };
    case DocumentPermission.cantBrowse:
      return { status: text('you_do_not_have_permission_to_access_the_file', AppColors.redText), action: null };
    case DocumentPermission.needToApply:
      if (readRequest === null || readRequest.isNeedToApply()) {
        return { status: text('you_need_to_submit_and_apply_first'), action: 'apply' };
      }
      switch (readRequest.AuditStatus) {
        case readStatus.passed:
          return { status: text('review_passed_click_the_file_again_to_view'), action: null };
        case readStatus.waiting:
          return { status: text('you_have_submitted_an_application', AppColors.tipText), action: null };
        case readStatus.refused:
          return { status: text('the_application_failed_to_pass_the_review', AppColors.redText), action: 'reapply' };
        default:
          return { status: null, action: null };
      }
    default:
      return { status: null, action: null };
  }
}
