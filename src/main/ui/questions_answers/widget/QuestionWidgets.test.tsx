/*
 * Renders the question card, payment row and answer card with the Chinese texts loaded and checks
 * what they show and send. Toasts are collected in an array and requests go to the recorder, so a
 * test can prove that something was only announced, or not sent at all. The small builders make
 * records from JSON with fixed ids, which the permission checks depend on: the asker is user 1006.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { SContext } from '../../../../generated/l10n/SContext';
import { advanceTimers, settle } from '../../../../test/settle';
import { VProblemAnswerEntity } from '../../../models/questions_answers/VProblemAnswerEntity';
import { VProblemEntity } from '../../../models/questions_answers/VProblemEntity';
import { VUserProblemPayEntity } from '../../../models/questions_answers/VUserProblemPayEntity';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { AnswerItemWidget } from './AnswerItemWidget';
import { PaymentRecordItem, paymentStatusOf } from './PaymentRecordItem';
import { QuestionItemWidget } from './QuestionItemWidget';
import { longPressHoldMs } from './useLongPress';

const recorder = installRequestRecorder();
let toasts: string[];

// The expected texts are Chinese, and `wrap` and `markBestAnswer` both read `S.current`, so the
// language must be loaded before the first render.
beforeAll(async () => {
  await S.load('zh');
});

// A fresh array for every test, filled by the stub in place of a real toast.
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
});

// The hold test switches to fake timers and does not switch back itself; doing it here also covers
// a failed assertion.
afterEach(() => {
  vi.useRealTimers();
});

const wrap = (node: React.ReactNode) => render(<SContext.Provider value={S.current}>{node}</SContext.Provider>);
/**
 * `fields` is spread last, so a test can override any default. The markup in the title is there
 * for the test that expects it as literal text.
 */
const question = (fields: Record<string, unknown>) =>
  VProblemEntity.fromJson({ ProblemID: 5, CreateUserID: 1006, Title: '<b>a</b>', Nickname: '陈', ...fields });
/**
 * Ids count from 1 while names and user ids count from 0: the first answer is id 1, `专家0`, user
 * 1000.
 */
const answers = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ProblemAnswerID: i + 1, Nickname: `专家${i}`, CreateUserID: 1000 + i }));

describe('the question card', () => {
  // The rows sit around the limit of four avatars: 4 answers show four and the plain text, 5 still
  // show four but add the dots slot and the "等" text. No answers means no strip, and zero views no
  // eye.
  it.each([
    [0, 0, 0, false, '', false],
    [4, 1, 4, false, '4人回答问题', true],
    [5, 0, 4, true, '等5人回答问题', false],
  ])('%d answers and %d views: %d avatars, more slot %s, %j, eye %s', (count, views, avatars, more, text, eye) => {
    wrap(
      <QuestionItemWidget entity={question({ AnswerList: answers(count), PageViews: views })} onDelete={() => {}} />,
    );
    const strip = screen.queryByTestId('answer-avatars');
    // Counts the avatars by their buttons. Without answers the strip is not rendered, hence the
    // fallback to 0.
    expect(strip?.querySelectorAll('button').length ?? 0).toBe(avatars);
    expect(screen.queryByTestId('answer-avatars-more') !== null).toBe(more);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('question-views') !== null).toBe(eye);
    expect(screen.getByText('陈 发起提问')).toBeTruthy();
  });

  it('shows a hostile title as text and the best mark, without a reward', () => {
    wrap(<QuestionItemWidget entity={question({ BestAsStatus: 1, Worth: 30 })} onDelete={() => {}} />);
    expect(screen.getByText('<b>a</b>')).toBeTruthy();
    expect(screen.getByTestId('question-best-mark')).toBeTruthy();
    // `Worth` is set to 30 only so that its absence from the card can be checked.
    expect(screen.queryByText(/30/)).toBeNull();
  });
});

describe('the payment row', () => {
  // Rows three to five share status 3, so only the amount decides; null counts as 0 and reads as a
  // payment.
  it.each([
    [1, 50, '预付', 'orange'],
    [2, -20, '退款成功', 'red'],
    [3, -20, '支付成功', 'green'],
    [3, 30, '获得Zubri', 'green'],
    [3, null, '支付成功', 'green'],
  ])('status %d with %s reads %s in %s', (CreditsStatus, CreditValue, text, tone) => {
    expect(paymentStatusOf(S.current, { CreditsStatus, CreditValue })).toEqual({ text, tone });
  });

  it('shows the amount with its sign and only the detail lines that are not blank', () => {
    wrap(
      <PaymentRecordItem
        entity={VUserProblemPayEntity.fromJson({
          CreditsStatus: 3,
          CreditValue: -20,
          Title: '问',
          RelateUserNickname: ' ',
          CreditDescription: '',
        })}
      />,
    );
    expect(screen.getByText('-20')).toBeTruthy();
    expect(screen.getByText('支付问题：')).toBeTruthy();
    // One blank detail is a space and the other an empty string, covering both ways a line is left
    // out.
    expect(screen.queryByText('交易对象：')).toBeNull();
    expect(screen.queryByText('说明：')).toBeNull();
  });
});

describe('the answer card', () => {
  const answer = () =>
    VProblemAnswerEntity.fromJson({ ProblemAnswerID: 8, ProblemID: 5, Nickname: '张', AgreeCount: 0, IsAgree: false });

  it('a hold of the named time by the asker asks to mark the answer best; a marked question only toasts', async () => {
    vi.useFakeTimers();
    vi.spyOn(UserData, 'getUserID').mockReturnValue(1006);
    // The asker declines, so `markBestAnswer` stops after the dialog and no request may follow.
    const confirm = vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(false);
    const q = question({});
    wrap(<AnswerItemWidget entity={answer()} problemEntity={q} />);
    // The tap button is named by author and content; this answer has no content, so the author's
    // name is all of it.
    const card = screen.getByRole('button', { name: '张' });
    fireEvent.pointerDown(card, { pointerType: 'touch', clientX: 1, clientY: 1 });
    // One millisecond short of the hold must not ask yet; the next one must.
    await advanceTimers(longPressHoldMs - 1);
    expect(confirm).not.toHaveBeenCalled();
    await advanceTimers(1);
    expect(confirm).toHaveBeenCalledWith('确定标记为最佳答案？');
    fireEvent.pointerUp(card);

    // Changes the record the rendered card already holds. No new render is needed, because
    // `markBestAnswer` reads `BestAsStatus` when the press fires.
    q.BestAsStatus = 1;
    // A right click: the press, then the context-menu gesture.
    fireEvent.pointerDown(card, { pointerType: 'mouse', button: 2 });
    fireEvent.contextMenu(card);
    await advanceTimers(0);
    expect(toasts).toEqual(['该问题已标记最佳答案']);
    // Still the single call from the first hold: the marked question toasted before reaching the
    // dialog.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(recorder.sent()).toHaveLength(0);
  });

  it('another user’s long press does nothing', async () => {
    // User 1003 is not the asker 1006, so the handler returns at its first check. The dialog is
    // stubbed to agree, so it would not be what stops the action.
    vi.spyOn(UserData, 'getUserID').mockReturnValue(1003);
    const confirm = vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(true);
    wrap(<AnswerItemWidget entity={answer()} problemEntity={question({})} />);
    await act(async () => {
      fireEvent.contextMenu(screen.getByRole('button', { name: '张' }));
    });
    expect(confirm).not.toHaveBeenCalled();
  });

  it('a tap on its like button likes it once and draws the new count; the row handed in stays', async () => {
    const record = answer();
    recorder.answerWith((callback) => callback?.onCallResponseSuccess({ isError: false, resultData: null }));
    wrap(<AnswerItemWidget entity={record} problemEntity={question({})} />);
    const like = screen.getByRole('button', { name: /^赞/ });
    // Both clicks land in one `act`, the second before the first has been answered, and only one
    // request may result.
    await act(async () => {
      fireEvent.click(like);
      fireEvent.click(like);
    });
    await settle();
    expect(recorder.sent()).toHaveLength(1);
    expect([like.getAttribute('aria-pressed'), like.textContent?.includes('1')]).toEqual(['true', true]);
    // The new state is drawn from the data module's copy through `useAnswer`; the record passed as
    // a prop keeps its old values.
    expect([record.IsAgree, record.AgreeCount]).toEqual([false, 0]);
  });
});
