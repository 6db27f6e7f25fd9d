/*
 * Drives the question and answer functions against canned replies and checks what they leave in
 * the three stores. A change starts from the stored copy, or from the record handed in when none
 * is stored, and publishes a new copy once the service accepts it. The cases therefore compare the
 * store's copy with the original record, which must keep its values, and failures must leave the
 * stores as they were. Two cases also mount a card, to see it redraw from a change made outside
 * it.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { SContext } from '../../../generated/l10n/SContext';
import { settle } from '../../../test/settle';
import { VProblemAnswerEntity } from '../../models/questions_answers/VProblemAnswerEntity';
import { VProblemEntity } from '../../models/questions_answers/VProblemEntity';
import { personalEndpoints } from '../../net/api/CloudAPIPersonalTable';
import { questionEndpoints } from '../../net/api/CloudAPIQuestionTable';
import { installRequestRecorder, untilAnswered } from '../../net/api/RequestRecorder.testkit';
import { HttpError } from '../../net/HttpError';
import { AnswerItemWidget } from '../../ui/questions_answers/widget/AnswerItemWidget';
import { QuestionItemWidget } from '../../ui/questions_answers/widget/QuestionItemWidget';
import { ToastUtil } from '../../util/others/ToastUtil';
import {
  AnswerStore,
  adoptAnswer,
  answerAuthorFollowed,
  answerOf,
  collectQuestion,
  likeAnswer,
  loadQuestion,
  QuestionDetailStore,
  QuestionStore,
  questionOf,
} from './QuestionData';

// The texts must be loaded first: `wrap` provides `S.current` to the cards, and `likeAnswer` reads
// its success toast from it.
beforeAll(async () => {
  await S.load('zh');
});

const recorder = installRequestRecorder();
const ok = (resultData: unknown) => ({ isError: false, resultData });
/**
 * A refusal arrives as an answered request with `isError` set, unlike a dropped connection, which
 * comes through `onCallError`.
 */
const refused = { isError: true, code: 1, message: '操作失败' };
let toasts: string[];

// Starts a new list for each case, so a toast from an earlier one cannot satisfy or spoil a check.
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
});

/**
 * A function, not a constant: each call gives a separate record, so a case can tell copies apart
 * by identity.
 */
const answerRow = () =>
  VProblemAnswerEntity.fromJson({ ProblemAnswerID: 8, ProblemID: 5, Nickname: '张', AgreeCount: 2, IsAgree: false });
const questionRow = () =>
  VProblemEntity.fromJson({ ProblemID: 5, CreateUserID: 1006, Title: '问？', Nickname: '陈', BestAsStatus: 0 });
const wrap = (node: React.ReactNode) => render(<SContext.Provider value={S.current}>{node}</SContext.Provider>);
const likeButton = () => screen.getByRole('button', { name: /^赞/ });

describe('the questions data module', () => {
  it('a like made elsewhere (the answer page) shows on an answer card already drawn; the row is not written', async () => {
    const row = answerRow();
    // The card and the store now share one object, so a like that wrote into it would show in
    // `row` as well.
    AnswerStore.put(row);
    recorder.reply(questionEndpoints.answerLikeStatus, ok(null));
    wrap(<AnswerItemWidget entity={row} problemEntity={questionRow()} />);
    expect(likeButton().getAttribute('aria-pressed')).toBe('false');
    await act(async () => {
      expect(await likeAnswer(answerOf(8, row) ?? row)).toBe(true);
    });
    expect(likeButton().getAttribute('aria-pressed')).toBe('true');
    expect(likeButton().textContent).toContain('3');
    // The published copy has 3 likes while the original keeps its 2.
    expect([row.IsAgree, row.AgreeCount]).toEqual([false, 2]);
    expect(toasts).toEqual(['操作成功']);
  });

  it('one toggle per request: a tap while it runs sends nothing, and the count never goes below 0', async () => {
    // An agreed answer with a count of 0 is the edge case: taking the like back would give -1, and
    // 0 is expected.
    const row = VProblemAnswerEntity.fromJson({ ProblemAnswerID: 8, AgreeCount: 0, IsAgree: true });
    let answer: (() => void) | null = null;
    recorder.answerWith((callback) => {
      answer = () => callback?.onCallResponseSuccess({ isError: false, resultData: null });
      return untilAnswered(callback);
    });
    // Not awaited on purpose. `likeAnswer` marks the answer as in flight before its first wait, so
    // the call on the next line already finds the mark and returns false.
    const first = likeAnswer(row);
    expect(await likeAnswer(row)).toBe(false);
    // Gives the first request time to reach the recorder before the requests are counted.
    await settle();
    expect(recorder.sent()).toHaveLength(1);
    // The cast is for the type checker, which does not see the assignment inside the callback and
    // still takes `answer` for null.
    (answer as unknown as () => void)();
    expect(await first).toBe(true);
    expect(AnswerStore.get(8)).toMatchObject({ IsAgree: false, AgreeCount: 0 });
  });

  it.each([
    ['a refusal', () => recorder.reply(questionEndpoints.answerLikeStatus, refused)],
    [
      'a dropped connection',
      () => recorder.answerWith((cb) => cb?.onCallError(HttpError.fromCode(HttpError.netError))),
    ],
  ])('%s of a like changes nothing', async (_, answer) => {
    const row = answerRow();
    AnswerStore.put(row);
    answer();
    expect(await likeAnswer(row)).toBe(false);
    // Checks identity, since an equal copy would mean that something was published after all.
    expect(AnswerStore.get(8)).toBe(row);
    expect(toasts).not.toContain('操作成功');
  });

  it('an adoption publishes the answer, the question page’s copy and the list’s row; the records handed in stay', async () => {
    const answer = answerRow();
    const listRow = questionRow();
    // Equal to `listRow` but a separate object: one stands for the page's copy, the other for the
    // list's, and each must seed its own store.
    const loaded = questionRow();
    recorder.reply(questionEndpoints.setBestAnswer, ok(null));
    // `QuestionStore` is still empty, so the card draws `listRow` itself and must pick up the
    // stored copy once it appears.
    wrap(<QuestionItemWidget entity={listRow} onDelete={() => {}} />);
    expect(screen.queryByTestId('question-best-mark')).toBeNull();
    await act(async () => {
      expect(await adoptAnswer(answer, loaded, listRow)).toBe(true);
    });
    expect(screen.getByTestId('question-best-mark')).toBeTruthy();
    expect(AnswerStore.get(8)?.BestStatus).toBe(1);
    expect(QuestionDetailStore.get(5)?.BestAsStatus).toBe(1);
    // `BestStatus` is null rather than 0 because the answer's fixture does not set it.
    expect([answer.BestStatus, listRow.BestAsStatus, loaded.BestAsStatus]).toEqual([null, 0, 0]);
    expect(recorder.sentTo(questionEndpoints.setBestAnswer).map((r) => r.body)).toEqual([
      '{"ProblemID":5,"ProblemAnswerID":8,"Status":1}',
    ]);
  });

  it('a follow of the author from the answer page publishes the answer’s new copy; the record handed in stays', () => {
    const row = answerRow();
    answerAuthorFollowed(row, true);
    expect(answerOf(8, null)?.IsFollewing).toBe(true);
    // Starts from the stored copy, already followed, so the mark goes from true to false while
    // `row` keeps its null.
    answerAuthorFollowed(answerOf(8, row) ?? row, false);
    expect([answerOf(8, null)?.IsFollewing, row.IsFollewing]).toEqual([false, null]);
  });

  it.each([
    ['an adoption', async () => adoptAnswer(answerRow(), questionRow(), questionRow())],
    ['a collect', async () => (await collectQuestion(questionRow())) !== null],
  ])('a refusal of %s changes nothing', async (_, change) => {
    recorder.answerWith((callback) => callback?.onCallResponseSuccess(refused));
    const kept = questionRow();
    // Only the question's row is stored beforehand. The other two stores must stay empty, although
    // the records handed in could have seeded them.
    QuestionStore.put(kept);
    expect(await change()).toBe(false);
    expect(QuestionStore.get(5)).toBe(kept);
    expect(QuestionDetailStore.get(5)).toBeUndefined();
    expect(AnswerStore.get(8)).toBeUndefined();
  });

  it('a loaded question is kept and gives its row the counters; a collect then toggles the kept copy', async () => {
    const opener = questionRow();
    recorder.reply(
      questionEndpoints.getProblemDetail,
      ok({ ProblemID: 5, AnswerCount: 3, PageViews: 9, BestAsStatus: 1, IsCollected: false, Title: '问？' }),
    );
    recorder.reply(personalEndpoints.questionCollect, ok(null));
    recorder.reply(personalEndpoints.questionUnCollect, ok(null));
    await loadQuestion(5, opener);
    // The reply has no `Nickname`, so 陈 shows that the row was built from `opener` and took over
    // just the counters.
    expect(QuestionStore.get(5)).toMatchObject({ AnswerCount: 3, PageViews: 9, BestAsStatus: 1, Nickname: '陈' });
    expect(opener.AnswerCount).toBeNull();
    const loaded = questionOf(5, null);
    if (!loaded) throw new Error('not kept');
    expect(await collectQuestion(loaded)).toBe(true);
    // Passes the same record again, whose `IsCollected` is still false. The state is read from the
    // kept copy, now true, so this call un-collects; trusting the record would send a second
    // collect.
    expect(await collectQuestion(loaded)).toBe(false);
    expect(questionOf(5, null)?.IsCollected).toBe(false);
    expect(loaded.IsCollected).toBe(false);
    expect(
      [personalEndpoints.questionCollect, personalEndpoints.questionUnCollect].map(
        (row) => recorder.sentTo(row).length,
      ),
    ).toEqual([1, 1]);
  });
});
