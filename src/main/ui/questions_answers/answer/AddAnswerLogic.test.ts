/*
 * Exercises the answer editor's logic without a screen: file numbering, limits and whole save runs
 * for new and edited answers. Requests go to a recorder that answers them, toasts are collected in
 * an array and message dialogs are stubbed, so a case can read back what was sent and shown. The
 * upload cases also stub the picker's checks and counts, then replace either the storage posts
 * beneath the upload code or uploadAnswerFiles as a whole.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { ProblemConfigEntity } from '../../../models/questions_answers/ProblemConfigEntity';
import { VProblemAnswerEntity } from '../../../models/questions_answers/VProblemAnswerEntity';
import type { FileTypeM } from '../../../models/upload/FileTypeM';
import { deviceEndpoints } from '../../../net/api/CloudAPIDeviceTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { CheckFileResult } from '../../../util/upload/entity/CheckFileResult';
import { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { EditorPageType } from '../AddQuestionLogic';
import { AddAnswerLogic, answerLimits, nextSerialNum, uploadFirstSerialNum } from './AddAnswerLogic';

const recorder = installRequestRecorder();
const questionFilePath = deviceEndpoints.saveQuestionFile.path;
let toasts: string[];

beforeAll(async () => {
  // The logic reads S.current outside any component, so a catalogue must be loaded before the
  // first case; one case also compares a toast with its Chinese wording.
  await S.load('zh');
});

beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(true);
  // Requests to the answer endpoints get back answer 55 of question 9, which save then treats as
  // the stored record; any other request succeeds with null data.
  recorder.answerWith((callback, request) =>
    callback?.onCallResponseSuccess({
      isError: false,
      resultData: request.url.includes('/ProblemAnswers/') ? { ProblemAnswerID: 55, ProblemID: 9 } : null,
    }),
  );
});

function item(kind: FileTypeM, serialNum: number): FileLocalEntity {
  const file = FileLocalEntity.ofMediaPicker(null, null, serialNum, kind);
  file.url = `/f${serialNum}`;
  return file;
}

/**
 * File ids count up from 300 in the order of the serials, so [201, 202] gives files 300 and 301;
 * the case that removes a file relies on this.
 */
function answerWithFiles(serials: number[]): VProblemAnswerEntity {
  return VProblemAnswerEntity.fromJson({
    ProblemAnswerID: 55,
    ProblemID: 9,
    Content: 'old',
    AnswerFileList: serials.map((SerialNum, i) => ({
      AnswerFileID: 300 + i,
      ProblemAnswerID: 55,
      FileType: 0,
      SerialNum,
    })),
  });
}

/** Lets the batch runner store every file; answers the serial number each registration sent. */
function registrations(): () => number[] {
  vi.spyOn(UploadUtil, 'getUploadSecurity').mockResolvedValue({ AssumeRoleToken: {} } as never);
  // Hands back a function because the requests exist only after the save has run. A registration
  // without a serial number would come out as NaN and fail the comparison.
  return () =>
    recorder
      .sent()
      .filter((request) => request.url.includes(questionFilePath))
      .map((request) => Number((JSON.parse(request.body ?? '{}') as { SerialNum?: unknown }).SerialNum));
}

describe('answering', () => {
  // The count starts at 2 and moves only for a serial at or above it: [1] leaves it at 2, while
  // [2, 7, 3] takes it to 3, then 8, and the last 3 changes nothing.
  it.each([
    [[], 2],
    [[1], 2],
    [[201, 202], 203],
    [[2, 7, 3], 8],
  ])('the next serial number after %j is %d', (serials, next) => {
    expect(nextSerialNum(serials.map((SerialNum) => ({ SerialNum })))).toBe(next);
  });

  // A new answer ignores the next number and starts at 200; an edit adds 200 to it, so 203 gives
  // 403.
  it.each([
    [true, 2, 200],
    [false, 203, 403],
  ])('new (%s) files start after %d at %d', (isNew, next, first) => {
    expect(uploadFirstSerialNum(isNew, next)).toBe(first);
  });

  // A missing configuration and one without these fields both fall back to 9 and 1.
  it.each([
    [null, 9, 1],
    [{}, 9, 1],
    [{ MaxAnswerFileCount: 4, MaxAnswerVoiceCount: 2 }, 4, 2],
  ])('the limits of %j are %d media and %d recordings', (fields, files, voices) => {
    expect(answerLimits(fields === null ? null : ProblemConfigEntity.fromJson(fields))).toEqual({ files, voices });
  });

  it('a full voice limit refuses the recorder with its toast', () => {
    const logic = new AddAnswerLogic(EditorPageType.add, 9, null);
    // No configuration is set, so the default of one recording applies and a count of 1 leaves no
    // room.
    vi.spyOn(logic.media, 'getAudioCount').mockReturnValue(1);
    expect(logic.canAddVoice()).toBe(false);
    expect(toasts).toEqual([S.current.audio_cannot_over_the_count(1)]);
  });

  // Pictures and videos register under the first serial number plus their own, ahead of voice,
  // which keeps its own number: 200 + 1 = 201, 200 + 3 = 203, then 2. For the edit, 201 and 202
  // make the next number 203 and the first 403, so picture 1 becomes 404.
  it.each([
    [
      'a new answer: picture, voice, video',
      EditorPageType.add,
      [],
      [item('image', 1), item('audio', 2), item('video', 3)],
      [201, 203, 2],
    ],
    ['an edit of an answer with 201 and 202', EditorPageType.edit, [201, 202], [item('image', 1)], [404]],
  ])('%s register as %j', async (_case, pageType, serials, picked, expected) => {
    const sent = registrations();
    // The storage posts are the upload layer's own; every file is stored.
    const storage = UploadUtil as unknown as { post(): Promise<string>; postVideo(): Promise<string> };
    vi.spyOn(storage, 'post').mockResolvedValue('stored');
    vi.spyOn(storage, 'postVideo').mockResolvedValue('stored');
    vi.spyOn(UploadUtil, 'getFormDataCompress').mockResolvedValue(new FormData());
    vi.spyOn(UploadUtil, 'getFormData').mockResolvedValue(new FormData());
    const logic = new AddAnswerLogic(pageType, 9, pageType === EditorPageType.edit ? answerWithFiles(serials) : null);
    logic.setConfig(ProblemConfigEntity.fromJson({}));
    vi.spyOn(logic.media, 'checkFileLocalData').mockResolvedValue(new CheckFileResult(true, picked));
    // The picked files come from the stubbed check and never enter the picker's result, so without
    // this the new answer, whose text is empty, would be refused as having no content.
    vi.spyOn(logic.media, 'hasData').mockReturnValue(true);
    vi.spyOn(logic.media, 'getImageVideoCount').mockReturnValue(1);
    vi.spyOn(logic.media, 'getAudioCount').mockReturnValue(0);
    expect(await logic.save()).toMatchObject({ kind: 'done' });
    expect(sent()).toEqual(expected);
  });

  it('editing sends the removed files’ ids and the text as typed', async () => {
    const logic = new AddAnswerLogic(EditorPageType.edit, 9, answerWithFiles([201, 202]));
    logic.setConfig(ProblemConfigEntity.fromJson({}));
    // The removed entry stays in `online` and is only marked, which is how the update can still
    // name its file id, 300.
    logic.online[0]?.removeAsset();
    logic.content = '  new text ';
    expect(await logic.save()).toMatchObject({ kind: 'done' });
    const [update] = recorder.sent();
    expect(JSON.parse(update?.body ?? '{}')).toMatchObject({ Content: '  new text ', AnswerFileDelList: [300] });
  });

  it('blank text without media is refused', async () => {
    const logic = new AddAnswerLogic(EditorPageType.add, 9, null);
    logic.content = '   ';
    expect(await logic.save()).toEqual({ kind: 'stopped' });
    expect(toasts).toEqual(['发表内容不能为空！']);
    // The refusal happens in the check before the store step, so no answer may have been sent.
    expect(recorder.sent()).toHaveLength(0);
  });

  it('names a failed upload and sends only that file again under the same answer', async () => {
    const logic = new AddAnswerLogic(EditorPageType.add, 9, null);
    logic.setConfig(ProblemConfigEntity.fromJson({}));
    logic.content = 'x';
    const picked = [item('image', 1), item('image', 2)];
    vi.spyOn(logic.media, 'hasData').mockReturnValue(true);
    vi.spyOn(logic.media, 'checkFileLocalData').mockResolvedValue(new CheckFileResult(true, picked));
    const batches: number[][] = [];
    vi.spyOn(UploadUtil, 'uploadAnswerFiles').mockImplementation(async (checked, answer) => {
      expect(answer.ProblemAnswerID).toBe(55);
      const files = checked.list ?? [];
      batches.push(files.map((f) => f.serialNum ?? 0));
      // The batch is pushed before this line, so the length is 1 during the first run: file 1
      // succeeds and file 2 fails. In the second run the length is 2 and whatever is sent
      // succeeds.
      for (const f of files) f.uploadDone = batches.length > 1 || f.serialNum === 1;
      return true;
    });
    expect(await logic.save()).toMatchObject({ kind: 'partial', failed: [2] });
    expect(await logic.save()).toMatchObject({ kind: 'done' });
    expect(batches).toEqual([[1, 2], [2]]);
    // The retry must reuse the answer already stored; a second Add request would publish the same
    // answer twice.
    expect(recorder.sent().filter((r) => r.url.includes('/ProblemAnswers/Add'))).toHaveLength(1);
  });
});
