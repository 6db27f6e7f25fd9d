/*
 * Checks the ask screen's rules, number parsing and publishing run without rendering a screen. The
 * first tables call the pure helpers directly; the later cases drive an `AddQuestionLogic` through
 * its setters and `publish`. Toasts and dialogs are replaced by spies and the recorder answers
 * requests, so a run is judged by its outcome, the toasts gathered and the requests recorded. The
 * setup is repeated before each case, because cases read the shared `toasts` list and recorder.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { ForumCategoryEntity } from '../../models/forum/ForumCategoryEntity';
import { ProblemConfigEntity } from '../../models/questions_answers/ProblemConfigEntity';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { CheckFileResult } from '../../util/upload/entity/CheckFileResult';
import { FileLocalEntity } from '../../util/upload/entity/FileLocalEntity';
import { UploadUtil } from '../../util/upload/UploadUtil';
import {
  AddQuestionLogic,
  askRefusal,
  EditorPageType,
  integerOr,
  isShowZubriInput,
  parseReward,
} from './AddQuestionLogic';

const recorder = installRequestRecorder();
let toasts: string[];

// The logic reads its texts from `S.current` and the cases compare Chinese toasts, so the language
// must be loaded before the first case runs.
beforeAll(async () => {
  await S.load('zh');
});

beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(true);
  // The confirm dialog answers false, so a refusal for a missing label would not go on to open the
  // label picker.
  vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(false);
  // Only the request that adds a question gets a record. Its ProblemID 77 is the one the uploads
  // must later be sent against.
  recorder.answerWith((callback, request) =>
    callback?.onCallResponseSuccess({
      isError: false,
      resultData: request.url.includes('/Problems/Add') ? { ProblemID: 77, Title: 'T' } : null,
    }),
  );
});

function config(fields: Record<string, unknown>): ProblemConfigEntity {
  return ProblemConfigEntity.fromJson(fields);
}

function label(): ForumCategoryEntity {
  const category = new ForumCategoryEntity();
  category.ForumCategoryID = 3;
  category.CategoryName = '超声';
  return category;
}

/**
 * Breaks no rule: the reward 10 equals the minimum 10, and only a lower one is refused. A table
 * row overrides just the fields it needs.
 */
const valid = {
  config: config({ MinProblemVemoValue: 10 }),
  rewardText: '10',
  label: label(),
  title: 'Q?',
  mediaCount: 0,
  filesReadable: true,
};

describe('asking a question', () => {
  // The first three rows also break later rules, which proves the order: with an unreadable file,
  // reward 1, no label and no title, the answer is still 'file'. In the row with a configured
  // count, the absent minimum counts as 0, so the empty reward passes and 3 media against a limit
  // of 2 give 'count'.
  it.each([
    ['a missing file comes first', { filesReadable: false, rewardText: '1', label: null, title: '' }, 'file'],
    ['then a reward below the minimum', { rewardText: '5', label: null, title: '' }, 'reward'],
    ['then the label', { label: null, title: ' ' }, 'label'],
    ['then a blank title', { title: '  ' }, 'title'],
    ['then too many media', { mediaCount: 10 }, 'count'],
    ['a hidden reward row asks no minimum', { config: config({ MinProblemVemoValue: -1 }), rewardText: '' }, null],
    [
      'a configured count is the limit',
      { config: config({ MaxProblemFileCount: 2 }), mediaCount: 3, rewardText: '' },
      'count',
    ],
    ['nothing wrong', {}, null],
  ])('%s', (_case, change, refusal) => {
    expect(askRefusal({ ...valid, ...change })).toBe(refusal);
  });

  // '1a' must give 0, not the 1 that `parseInt` would read; surrounding blanks are trimmed first.
  it.each([
    ['', 0],
    ['12', 12],
    ['1a', 0],
    [' 7 ', 7],
  ])('reads the reward %j as %d', (text, reward) => {
    expect(parseReward(text)).toBe(reward);
  });

  // No configuration hides the row, but a configuration without a minimum shows it, since the
  // missing value counts as 0.
  it.each([
    [null, false],
    [{ MinProblemVemoValue: -1 }, false],
    [{}, true],
    [{ MinProblemVemoValue: 0 }, true],
  ])('shows the reward row for %j: %s', (fields, shown) => {
    expect(isShowZubriInput(fields === null ? null : config(fields))).toBe(shown);
  });

  // The string '30' is not converted and 12.5 is not rounded; both fall back to 15.
  it.each([
    [30, 30],
    [12.5, 15],
    ['30', 15],
    [null, 15],
  ])('takes the video limit %j as %d', (answer, seconds) => {
    expect(integerOr(answer, 15)).toBe(seconds);
  });

  it('names a failed upload, stays, and sends only that file again against the same question', async () => {
    const logic = new AddQuestionLogic(EditorPageType.add, null);
    // Must come before the reward is assigned: `setConfig` overwrites the reward text with the
    // minimum, here '5'.
    logic.setConfig(config({ MinProblemVemoValue: 5, MaxProblemFileCount: 9 }));
    logic.label = label();
    logic.title = ' Why? ';
    logic.rewardText = '20';
    const items = [1, 2].map((n) => {
      return FileLocalEntity.ofMediaPicker(null, null, n, 'image');
    });
    // The picker is stubbed to hold two readable files, so both runs pass the media checks with
    // the same file objects.
    vi.spyOn(logic.media, 'hasData').mockReturnValue(true);
    vi.spyOn(logic.media, 'getCount').mockReturnValue(2);
    vi.spyOn(logic.media, 'checkFileLocalData').mockResolvedValue(new CheckFileResult(true, items));
    const uploaded: number[][] = [];
    let attempt = 0;
    vi.spyOn(UploadUtil, 'uploadQuestionImage').mockImplementation(async (files, problemId) => {
      expect(problemId).toBe(77);
      uploaded.push(files.map((f) => f.serialNum ?? 0));
      attempt += 1;
      // The first attempt marks file 1 as done and file 2 as not; the second marks whatever it
      // receives. The logic's upload step drops the returned boolean, so these marks alone tell
      // the run which file failed.
      for (const f of files) f.uploadDone = attempt > 1 || f.serialNum === 1;
      return attempt > 1;
    });

    expect(await logic.publish()).toMatchObject({ kind: 'partial', failed: [2] });
    expect(await logic.publish()).toMatchObject({ kind: 'done' });
    expect(uploaded).toEqual([[1, 2], [2]]);
    // Two calls of `publish` but one add request: the retry reuses the record instead of asking,
    // and paying, twice.
    const asks = recorder.sent().filter((r) => r.url.includes('/Problems/Add'));
    expect(asks).toHaveLength(1);
    // The title keeps its blanks, as trimming serves only the check; the reward goes as a number
    // and the label as its name.
    expect(JSON.parse(asks[0]?.body ?? '{}')).toMatchObject({ Title: ' Why? ', Worth: 20, Category: '超声' });
  });

  it('a reward below the minimum is refused with its toast and nothing is sent', async () => {
    const logic = new AddQuestionLogic(EditorPageType.add, null);
    logic.setConfig(config({ MinProblemVemoValue: 10 }));
    // The label and title are missing too, but the reward is checked before them, so its toast is
    // the only one.
    logic.rewardText = '5';
    expect(await logic.publish()).toEqual({ kind: 'stopped' });
    expect(toasts).toEqual(['支付Zubri不能低于10']);
    expect(recorder.sent()).toHaveLength(0);
  });

  it('a supplement needs a text or a medium', async () => {
    const logic = new AddQuestionLogic(EditorPageType.edit, null);
    logic.setConfig(config({}));
    // Three blanks count as no text, and nothing is picked. A supplement skips the reward, label
    // and title rules.
    logic.description = '   ';
    expect(await logic.publish()).toEqual({ kind: 'stopped' });
    expect(toasts).toEqual([S.current.the_input_is_empty]);
  });

  // The invited list stays empty in its row, yet `invitedChanged` must still publish, because it
  // copies the list without comparing.
  it.each([
    ['the title', (logic: AddQuestionLogic) => (logic.title = '问？'), { title: '问？' }],
    ['the reward', (logic: AddQuestionLogic) => (logic.rewardText = '12'), { rewardText: '12' }],
    ['the label', (logic: AddQuestionLogic) => (logic.label = label()), { label: label() }],
    ['the invited experts', (logic: AddQuestionLogic) => logic.invitedChanged(), { invited: [] }],
  ])('a change of %s publishes a new form, which the screen draws', (_, change, fields) => {
    const logic = new AddQuestionLogic(EditorPageType.add, null);
    const before = logic.form.snapshot;
    const heard = vi.fn();
    logic.form.addListener(heard);
    change(logic);
    // Identity is compared, not content: a form changed in place would fail here even with the
    // right fields.
    expect(logic.form.snapshot).not.toBe(before);
    expect(logic.form.snapshot).toMatchObject(fields);
    expect(heard).toHaveBeenCalled();
  });
});
