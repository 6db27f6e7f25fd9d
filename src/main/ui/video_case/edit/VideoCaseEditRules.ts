import type { CircleEntity } from '../../../models/circle/CircleEntity';
import type { ForumCategoryEntity } from '../../../models/forum/ForumCategoryEntity';
import type { VemoColumnEntity } from '../../../models/video/VemoColumnEntity';
import { AddVideoCaseEntity } from '../../../models/video_case/AddVideoCaseEntity';
import { EditVideoCaseEntity } from '../../../models/video_case/EditVideoCaseEntity';
import type { VVideoTabEntity } from '../../../models/video_case/VVideoTabEntity';

/** The shortest title, in characters once trimmed. */
export const videoTitleMinLength = 5;
/** The share mode everybody sees in full. */
export const shareModePublic = 2;

/** The share-mode wheel's titles stand at the start of their rows. */
export const shareModeWheelAlign = 'start';

/** The editor's form, as the save reads it. */
export interface VideoCaseEditForm {
  title: string;
  description: string;
  shareMode: number;
  isPay: boolean;
  price: number;
  videoTimeLength: number;
  tryTimeLength: number;
  tagList: VVideoTabEntity[];
  categoryEntity: ForumCategoryEntity | null;
  circleEntity: CircleEntity | null;
  isShowOnMain: boolean;
  columnEntity: VemoColumnEntity | null;
}

/**
 * A circle counts as chosen only with a real id: an edit builds its circle from the record's values even when the
 * video has none, and such a circle must not let the video leave the teaching-video list.
 */
export function isCircleChosen(circle: Pick<CircleEntity, 'ForumGroupID'> | null | undefined): boolean {
  return (circle?.ForumGroupID ?? 0) > 0;
}

/** Which of the paid rows show: the price only when paid, the trial when not public or paid. */
export function shownPayRows(
  { shareMode, isPay }: Pick<VideoCaseEditForm, 'shareMode' | 'isPay'>,
  isEnablePayVemo: boolean,
): { pay: boolean; price: boolean; trial: boolean } {
  if (!isEnablePayVemo) return { pay: false, price: false, trial: false };
  return { pay: true, price: isPay, trial: shareMode !== shareModePublic || isPay };
}

export type VideoCaseEditFault = 'title' | 'category' | 'trial' | 'price';

/**
 * The first fault of the form, in the order the user is told of them, or null when it may be saved. The trial is
 * checked against the duration even while its row is hidden.
 */
export function firstEditFault(
  form: Pick<VideoCaseEditForm, 'title' | 'categoryEntity' | 'tryTimeLength' | 'isPay' | 'price'>,
  duration: number,
  isEnableForumCategoryList: boolean,
): VideoCaseEditFault | null {
  if (form.title.trim().length < videoTitleMinLength) return 'title';
  if (isEnableForumCategoryList && form.categoryEntity == null) return 'category';
  if (form.tryTimeLength > duration) return 'trial';
  if (form.isPay && form.price <= 0) return 'price';
  return null;
}

/** The tags' ids in list order, joined by ","; empty for no tag. */
export function getTagIdStr(tags: readonly Pick<VVideoTabEntity, 'VideoTabID'>[]): string {
  return tags.map((tag) => String(tag.VideoTabID ?? '')).join(',');
}

function commonFields(form: VideoCaseEditForm) {
  return {
    ForumGroupID: isCircleChosen(form.circleEntity) ? (form.circleEntity?.ForumGroupID ?? 0) : 0,
    IsHideOnMain: !form.isShowOnMain,
    PayStatus: form.isPay ? 1 : 0,
    Price: form.price,
    ShareMode: form.shareMode,
    TryTimeLength: form.tryTimeLength,
    VideoCategory: form.categoryEntity?.CategoryName ?? '',
    VideoDesc: form.description,
    // Sent as typed: the check trims, the title keeps its blanks.
    VideoName: form.title,
    VideoTabIDs: getTagIdStr(form.tagList),
    vemoColumnID: form.columnEntity?.VemoColumnID ?? null,
  };
}

/** The body of an upload; the cover and video addresses are filled by the upload. */
export function buildAddVideoCase(form: VideoCaseEditForm, fileSize: number | null | undefined): AddVideoCaseEntity {
  return Object.assign(AddVideoCaseEntity.ofDefault(), {
    ...commonFields(form),
    VideoFaceUrl: '',
    VideoSize: fileSize == null ? '' : String(fileSize),
    VideoTimeLength: form.videoTimeLength,
    VideoUrl: '',
  });
}

/** The body of an edit of the video `videoID`. */
export function buildEditVideoCase(form: VideoCaseEditForm, videoID: number): EditVideoCaseEntity {
  return Object.assign(EditVideoCaseEntity.ofDefault(), { ...commonFields(form), VideoID: videoID });
}

/** The price sheet's text as a whole number, or null when it is none (an empty text counts as "0"). */
export function parsePrice(text: string | null | undefined): number | null {
  const value = (text ?? '0').trim();
  return /^\d+$/.test(value) ? Number.parseInt(value, 10) : null;
}
