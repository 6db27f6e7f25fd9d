import type { S } from '../../../../generated/l10n/S';
import { personalEndpoints } from '../../../net/api/CloudAPIPersonalTable';
import type { HttpControl } from '../../../net/HttpControl';
import { request } from '../../../net/HttpRequest';
import { DialogControl } from '../../../util/dialog/DialogControl';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import type { ImagePickerResult } from '../../../util/image_picker/ImagePickerResult';
import { ToastUtil } from '../../../util/others/ToastUtil';
import type { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { UploadDataType, UploadUtil } from '../../../util/upload/UploadUtil';

/** The most characters the question takes; typing and pasting beyond are refused. */
export const feedbackMaxLength = 500;
/** The most screenshots. */
export const feedbackMaxPictures = 4;
/** The route name of the upload's loading dialog. */
export const feedbackLoadingRoute = 'uploadContent_feedback_page';

/** The four picture slots: each stored path in the slot of its serial number. */
export type PictureSlots = [string | null, string | null, string | null, string | null];

export function emptySlots(): PictureSlots {
  return [null, null, null, null];
}

/** Puts the item's stored path into its slot; an item without a serial number between 1 and 4 goes nowhere. */
export function fillSlot(slots: PictureSlots, item: Pick<FileLocalEntity, 'serialNum' | 'url'>): void {
  const index = (item.serialNum ?? 0) - 1;
  if (index >= 0 && index < feedbackMaxPictures) slots[index] = item.url ?? '';
}

/** The typed text cut to the limit, so a paste beyond it keeps only what fits. */
export function limitQuestion(text: string): string {
  return [...text].length > feedbackMaxLength ? [...text].slice(0, feedbackMaxLength).join('') : text;
}

export interface FeedbackInput {
  question: string;
  contact: string;
  picked: ImagePickerResult;
  httpControl: HttpControl | null;
  /** Closes the page after the success toast. */
  close: () => void;
}

/**
 * Sends the feedback: the pictures first, one after another into the slots of their serial numbers, then the
 * feedback with a key for each stored picture. A blank question, a missing picture or a failed upload sends
 * nothing and keeps everything entered. Answers whether the feedback was accepted.
 */
export async function submitFeedback(s: S, input: FeedbackInput): Promise<boolean> {
  const text = input.question.trim();
  if (text === '') {
    void ToastUtil.show(s.commit_advice_hint_question);
    return false;
  }
  const slots = emptySlots();
  if (input.picked.hasData()) {
    const control = new DialogControl();
    void DialogUtil.showLoadingDialog(control, feedbackLoadingRoute, { tips: s.uploading });
    let ok = false;
    try {
      const checked = await input.picked.checkFileLocalData();
      if (!checked.success) {
        await control.closeDialog();
        void DialogUtil.showMessageDialog(checked.message ?? s.operate_fail);
        return false;
      }
      const result = await UploadUtil.uploadFilesCommon(
        async (_context, item) => {
          fillSlot(slots, item);
          return true;
        },
        UploadDataType.feedback,
        '0',
        checked.getImages(),
        {
          onUploadImageFailure: async (_context, item) => {
            void ToastUtil.show(
              item.serialNum == null ? s.photo_upload_error : s.image_or_video_upload_failed(item.serialNum),
            );
            return false;
          },
        },
      );
      ok = result === true;
    } finally {
      await control.closeDialog();
    }
    if (!ok) return false;
  }
  const result = await request(
    personalEndpoints.addFeedback,
    {
      FeedbackText: text,
      ContactWay: input.contact ?? '',
      Picture1: slots[0],
      Picture2: slots[1],
      Picture3: slots[2],
      Picture4: slots[3],
    },
    { httpControl: input.httpControl, isShowLoading: true },
  );
  if (!result.ok) return false;
  void ToastUtil.show(s.commit_advice_success);
  input.close();
  return true;
}
