/*
 * Checks the helpers and the whole course of submitFeedback: the slots and the text limit as plain
 * functions, then sending with pictures and dialogs stood in for. Each submission starts from
 * input(picked(...)), where the picture count decides whether the upload branch runs at all. Toast
 * texts collect in one array that is emptied before each test, and the request recorder holds what
 * would have gone to the server. The tests that must send nothing therefore check both the answer
 * false and an empty list of sent bodies.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { personalEndpoints } from '../../../net/api/CloudAPIPersonalTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ImagePickerResult } from '../../../util/image_picker/ImagePickerResult';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { CheckFileResult } from '../../../util/upload/entity/CheckFileResult';
import { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { emptySlots, feedbackMaxLength, fillSlot, limitQuestion, submitFeedback } from './FeedbackSubmit';

const recorder = installRequestRecorder();
let toasts: string[];

// The expected toasts are read from S.current, so a language has to be loaded before a test runs.
beforeAll(async () => {
  await S.load('en');
});
beforeEach(() => {
  toasts = [];
  // Records the text in place of showing it; a call without text still leaves an entry, the empty
  // string.
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  vi.spyOn(DialogUtil, 'showLoadingDialog').mockResolvedValue(null);
  vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(undefined);
  // Accepts feedback by default, so a test that expects false shows that submitFeedback stopped
  // before the request, not that the request failed.
  recorder.reply(personalEndpoints.addFeedback, { isError: false, resultData: null });
});

/**
 * A null serial number stands for a picture that has no slot; the url stays for the test or the
 * upload mock to set.
 */
function item(serialNum: number | null): FileLocalEntity {
  const entry = FileLocalEntity.ofImagePicker(null);
  entry.serialNum = serialNum;
  return entry;
}

/** A pick of `count` pictures whose check hands back items with serial numbers 1 to `count`. */
function picked(count: number, check?: CheckFileResult): ImagePickerResult {
  const result = new ImagePickerResult({ maxCount: 4 });
  // This answer alone decides whether submitFeedback opens the loading dialog and uploads; with a
  // count of 0 it goes straight to the request.
  vi.spyOn(result, 'hasData').mockReturnValue(count > 0);
  // Serial numbers count from 1 as the slots expect, so a pick of 3 gives 1, 2 and 3.
  const items = Array.from({ length: count }, (_, i) => item(i + 1));
  vi.spyOn(result, 'checkFileLocalData').mockResolvedValue(check ?? new CheckFileResult(true, items));
  return result;
}

/**
 * The blanks around the contact are deliberate: the question is trimmed before sending while the
 * contact is not, and the expected bodies show that difference.
 */
const input = (result: ImagePickerResult, question = 'Slow page') => ({
  question,
  contact: ' a@b.c ',
  picked: result,
  httpControl: null,
  close: vi.fn(),
});
/**
 * Parses the bodies actually sent, so an unfilled slot shows up as an absent key and not as null.
 */
const sentBodies = () => recorder.sentTo(personalEndpoints.addFeedback).map((r) => JSON.parse(r.body ?? '{}'));

describe('feedback', () => {
  it('fills each slot by serial number; a picture without one goes nowhere', () => {
    const slots = emptySlots();
    // The serials come out of order on purpose. Serial 3 becomes index 2 and 1 becomes index 0,
    // whatever the order; null counts as 0 and gives index -1, and 5 gives index 4, both outside
    // the four slots.
    for (const [serial, url] of [
      [3, '/c'],
      [1, '/a'],
      [null, '/x'],
      [5, '/y'],
    ] as const) {
      const entry = item(serial);
      entry.url = url;
      fillSlot(slots, entry);
    }
    expect(slots).toEqual(['/a', null, '/c', null]);
  });

  it('keeps the first 500 characters of a longer text', () => {
    // One character over the limit, 501, must come back as 500; the spread counts whole code
    // points, the same way limitQuestion does.
    expect([...limitQuestion('字'.repeat(feedbackMaxLength + 1))]).toHaveLength(feedbackMaxLength);
    expect(limitQuestion('short')).toBe('short');
  });

  it('a question of blanks toasts and sends nothing', async () => {
    // Three blanks trim to the empty string, which returns before the pictures are even looked at.
    expect(await submitFeedback(S.current, input(picked(0), '   '))).toBe(false);
    expect(toasts).toEqual([S.current.commit_advice_hint_question]);
    expect(sentBodies()).toEqual([]);
  });

  it('without pictures: the trimmed text and the contact as typed, no picture keys', async () => {
    const given = input(picked(0), '  Slow page  ');
    expect(await submitFeedback(S.current, given)).toBe(true);
    expect(sentBodies()).toEqual([{ FeedbackText: 'Slow page', ContactWay: ' a@b.c ' }]);
    expect(given.close).toHaveBeenCalledOnce();
    // The loading dialog belongs to the upload branch, which an empty pick never enters.
    expect(DialogUtil.showLoadingDialog).not.toHaveBeenCalled();
  });

  it('a missing picture names its position and sends nothing', async () => {
    // A failed check with its own message: submitFeedback prefers that message to the general
    // failure text, and returns before the upload starts.
    const missing = new CheckFileResult(false, null, 'picture 2 is gone');
    expect(await submitFeedback(S.current, input(picked(2, missing)))).toBe(false);
    expect(DialogUtil.showMessageDialog).toHaveBeenCalledWith('picture 2 is gone');
    expect(sentBodies()).toEqual([]);
  });

  it('stops at a failure at position 2: its toast, and no feedback', async () => {
    // Plays an upload that breaks off: picture 1 is stored and reported, picture 2 is reported as
    // failed, picture 3 is never touched, and the answer is false. Slot 1 is filled by then, yet
    // the feedback must still not go out.
    vi.spyOn(UploadUtil, 'uploadFilesCommon').mockImplementation(async (onSuccess, _type, _id, images, options) => {
      const [first, second] = images ?? [];
      if (first) {
        first.url = '/uploads/4/1001/a.png';
        await onSuccess(null, first);
      }
      if (second) await options?.onUploadImageFailure?.(null, second);
      return false;
    });
    expect(await submitFeedback(S.current, input(picked(3)))).toBe(false);
    // The 2 is the failed item's serial number. Comparing the whole array also proves that no
    // success toast followed.
    expect(toasts).toEqual([S.current.image_or_video_upload_failed(2)]);
    expect(sentBodies()).toEqual([]);
  });

  it('three pictures fill Picture1 to Picture3 and no Picture4', async () => {
    // Hands every item back as stored, with a path built from its serial number, so a path in the
    // wrong slot would show in the body.
    vi.spyOn(UploadUtil, 'uploadFilesCommon').mockImplementation(async (onSuccess, dataType, _id, images) => {
      expect(dataType).toBe(4);
      for (const entry of images ?? []) {
        entry.url = `/p${entry.serialNum}`;
        await onSuccess(null, entry);
      }
      return true;
    });
    expect(await submitFeedback(S.current, input(picked(3)))).toBe(true);
    // Slot 4 stays null and its key is missing from the body, which toEqual on parsed JSON would
    // reveal as an extra null.
    expect(sentBodies()).toEqual([
      { FeedbackText: 'Slow page', ContactWay: ' a@b.c ', Picture1: '/p1', Picture2: '/p2', Picture3: '/p3' },
    ]);
  });
});
