/*
 * Renders the question page against a fake service and checks what it shows, toasts and sends. The
 * responder reads `question`, `answers` and `refusals` at the moment a request arrives, so a case
 * sets them before it opens the page. `open` renders the page alone, while `openOver` navigates to
 * it from another screen, which the cases about closing need. Toasts are gathered in `toasts` and
 * requests in the recorder, and the setup resets the variables before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { keepListEndInSight } from '../../../test/listEndInSight';
import { renderScreen } from '../../../test/renderScreen';
import { loadedWait, settle } from '../../../test/settle';
import { QuestionStore } from '../../data/questions/QuestionData';
import { VProblemEntity } from '../../models/questions_answers/VProblemEntity';
import { UserInfoEntity } from '../../models/user/UserInfoEntity';
import { installRequestRecorder, type SentRequest } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { NavigatorStore } from '../base/navigator/NavigatorStore';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { QuestionDetailPage } from './QuestionDetailPage';
import { QuestionDetailPageParam } from './QuestionsAnswersArguments';

const recorder = installRequestRecorder();
/**
 * The record served for the question request. Cases replace it with a changed copy rather than
 * editing it.
 */
let question: Record<string, unknown> | null;
/**
 * Rows of the answer list; the total reported to the page is the length of this array.
 */
let answers: Record<string, unknown>[];
/** Paths the service refuses, with its message. */
let refusals: [path: string, message: string][];
/**
 * Texts in the order they were shown, so comparing the whole list also catches an extra toast.
 */
let toasts: string[];

beforeEach(() => {
  answers = [];
  refusals = [];
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  // User 1006 is the asker; cases choose that user or another to see the page from either side.
  question = { ProblemID: 12, CreateUserID: 1006, Title: '问？', AnswerCount: 0, UserVemo: 30, BestAsStatus: 0 };
  // Refusals are looked up first, so a listed path wins over the normal answers below, and a
  // fragment of the address is enough to match. A refusal still goes through the success callback,
  // with `isError` set: the call went through, but the service said no. Requests not named here
  // succeed with null data.
  recorder.answerWith((callback, request: SentRequest) => {
    const refusal = refusals.find(([path]) => request.url.includes(path));
    if (refusal) callback?.onCallResponseSuccess({ isError: true, message: refusal[1], resultData: null });
    else if (request.url.includes('/Problems/One'))
      callback?.onCallResponseSuccess({ isError: false, resultData: question });
    else if (request.url.includes('AnswerList'))
      callback?.onCallResponseSuccess({ isError: false, resultData: { Rows: answers, Total: answers.length } });
    else callback?.onCallResponseSuccess({ isError: false, resultData: null });
  });
});

/**
 * Opens the page as the given user. `last` stands for the question entity the previous screen
 * hands over, or null when there is none.
 */
async function open(userID: number, isExpert: boolean, last: VProblemEntity | null = null) {
  await installFakePlatform({ localeText: 'zh_CN' });
  // Set before rendering, since what the page offers depends on who is looking.
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: userID, IsKestoExpert: isExpert });
  const arg = new QuestionDetailPageParam({ problemID: 12, lastProblemEntity: last });
  await renderScreen(<QuestionDetailPage arg={arg} />, { language: 'zh' });
  // The title comes from the service's record, so its appearance shows that the question has
  // loaded; the settling afterwards lets the remaining work finish.
  await vi.waitFor(() => expect(screen.getByText('问？')).toBeTruthy());
  await settle();
}

describe('the question page', () => {
  // The third row separates the two conditions: user 1006 is an expert, yet gets no button because
  // the question is their own.
  it.each([
    ['an expert who did not ask', 1003, true, true],
    ['a non-expert', 1001, false, false],
    ['the asker, also an expert', 1006, true, false],
  ])('%s (user %i, expert %s) sees the answer button: %s', async (_who, userID, isExpert, shown) => {
    await open(userID, isExpert);
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so both
    // outcomes fit one comparison.
    expect(screen.queryByRole('button', { name: '回答问题' }) !== null).toBe(shown);
  });

  it('reports a view, shows the points, the empty tip, and puts the counters into the question’s shared copy', async () => {
    question = { ...question, AnswerCount: 3, PageViews: 9, BestAsStatus: 1 };
    // Holds nothing but the ID, so any counter found in the store afterwards must come from the
    // loaded record.
    const last = Object.assign(new VProblemEntity(), { ProblemID: 12 });
    await open(1001, false, last);
    expect(recorder.sent().some((r) => r.url.includes('/Problems/PageView?ProblemID=12'))).toBe(true);
    expect(screen.getByTestId('question-points').textContent).toContain('30');
    await vi.waitFor(() => expect(screen.getByText('还没有回答')).toBeTruthy());
    // The fresh counters are found under the question's ID in the store, where other screens can
    // read them.
    expect(QuestionStore.get(12)).toMatchObject({ AnswerCount: 3, PageViews: 9, BestAsStatus: 1 });
    // The entity handed in must stay as it was: it is compared with a new one that has only the
    // ID. Writing the counters into it would fail here.
    expect(last).toEqual(Object.assign(new VProblemEntity(), { ProblemID: 12 }));
  });

  it('asks the answers again sorted by time when that sort is chosen', async () => {
    await open(1001, false);
    // The button is named after the current sort, so finding it also proves that the page opens
    // sorted by likes.
    fireEvent.click(screen.getByRole('button', { name: /按点赞量排序/ }));
    fireEvent.click(await screen.findByText('按时间排序'));
    // The new sort must start from page 1, since pages fetched in the old order would not fit the
    // new one.
    await vi.waitFor(() =>
      expect(
        recorder
          .sent()
          .some((r) => r.url.includes('AnswerList') && r.url.includes('sortName=CreateTime&sortOrder=&pageNumber=1')),
      ).toBe(true),
    );
  });

  // Zero points are treated like none: the whole element is absent, rather than a coin beside a 0.
  it.each([
    [null, null],
    [0, null],
    [30, '30'],
  ])('a question with %j points shows the points coin and the figure %j', async (points, figure) => {
    question = { ...question, UserVemo: points };
    await open(1001, false);
    const shown = screen.queryByTestId('question-points');
    expect(shown?.textContent ?? null).toBe(figure);
    // The loose `!= null` covers both ways of being absent: undefined when the element is missing,
    // null when it has no coin inside.
    expect(shown?.querySelector('[data-asset="ic_zubri.png"]') != null).toBe(figure !== null);
  });
});

describe('the question page’s toasts and refusals', () => {
  // A function rather than a value, because the history changes while a case runs.
  const pageOpen = () => NavigatorStore.instance.history.some((route) => route.name === 'QuestionDetailPage');
  const asker = 1006;

  /** The page opened over another screen, so that it can close. */
  async function openOver(userID: number) {
    await installFakePlatform({ localeText: 'zh_CN' });
    UserData.userInfo = UserInfoEntity.fromJson({ UserID: userID });
    await renderScreen(<p>list</p>, { language: 'zh' });
    // The navigation's promise is not awaited; the wait for the title below tells when the page is
    // there.
    void PageNavigator.goQuestionDetailPage(12);
    await screen.findByText('问？', {}, loadedWait);
    await settle();
  }
  async function menu(entry: string) {
    // Limited to this route's own element, so a menu button of another screen in the document
    // cannot be hit.
    const button = document.querySelector('[data-route-name="QuestionDetailPage"] button[aria-haspopup="menu"]');
    fireEvent.click(button as HTMLElement);
    fireEvent.click(await screen.findByRole('menuitem', { name: entry }, loadedWait));
  }
  // Compared as text, so the order of the keys counts as well as their values.
  const collectBody = '{"CollectType":3,"ResourceID":12}';

  // The button's accessible name is the toast its press will produce: a question not yet collected
  // has the button '收藏成功', and after the press it reads '取消收藏成功'. The columns give the state
  // before, the name before, the path called and the name after.
  it.each([
    ['collect', false, '收藏成功', '/Collections/Collect', '取消收藏成功'],
    ['uncollect', true, '取消收藏成功', '/Collections/Cancel', '收藏成功'],
  ])('%s toasts its own success and flips the button', async (_name, was, button, path, after) => {
    question = { ...question, IsCollected: was };
    await openOver(1001);
    fireEvent.click(screen.getByRole('button', { name: button }));
    await vi.waitFor(() => expect(toasts).toEqual([button]), loadedWait);
    // The whole list of collection requests is compared, so a second call would fail. Cutting at
    // '/Api/V1' leaves the path without the host.
    expect(
      recorder
        .sent()
        .filter((r) => r.url.includes('/Collections/'))
        .map((r) => [r.url.split('/Api/V1')[1], r.body]),
    ).toEqual([[path, collectBody]]);
    expect(screen.getByRole('button', { name: after })).toBeInTheDocument();
  });

  it('a refused collect toasts the service’s message and keeps the button', async () => {
    refusals = [['/Collections/Collect', '操作过于频繁']];
    await openOver(1001);
    fireEvent.click(screen.getByRole('button', { name: '收藏成功' }));
    await vi.waitFor(() => expect(toasts).toEqual(['操作过于频繁']), loadedWait);
    // Lets pending updates finish first; otherwise a button that flipped late would go unnoticed.
    await settle();
    expect(screen.getByRole('button', { name: '收藏成功' })).toBeInTheDocument();
  });

  it('the asker’s delete, once confirmed, toasts and closes the page', async () => {
    vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(true);
    await openOver(asker);
    await menu('删除问题');
    // The closing is awaited first, as it follows the service's answer; by then the toast and the
    // request can be checked directly.
    await vi.waitFor(() => expect(pageOpen()).toBe(false), loadedWait);
    expect(toasts).toEqual(['删除成功']);
    expect(
      recorder
        .sent()
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.url.split('/Api/V1')[1]),
    ).toEqual(['/Problems/Delete?ProblemID=12']);
  });

  it.each([
    ['a refused delete toasts the service’s message and keeps the page', true, ['已有回答，不能删除'], 1],
    ['a declined confirmation sends nothing and toasts nothing', false, [], 0],
  ])('%s', async (_name, confirmed, expected, sent) => {
    // Set for both rows, but reached only in the confirmed one; in the declined row no request is
    // sent that could be refused.
    refusals = [['/Problems/Delete', '已有回答，不能删除']];
    vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(confirmed);
    await openOver(asker);
    await menu('删除问题');
    // Needed for the declined row: its expected list is empty and would match at once, before a
    // wrong toast or request had time to appear.
    await settle();
    await vi.waitFor(() => expect(toasts).toEqual(expected), loadedWait);
    expect(recorder.sent().filter((r) => r.method === 'DELETE')).toHaveLength(sent);
    expect(pageOpen()).toBe(true);
  });

  it('a long press on an answer of a question with its best answer toasts so and sends nothing', async () => {
    // The question is marked as having its best answer while the answer itself has status 0, so
    // the toast must come from the question's status.
    question = { ...question, BestAsStatus: 1 };
    answers = [{ ProblemAnswerID: 8, ProblemID: 12, Nickname: '张医生', Content: '看边界。', BestStatus: 0 }];
    // Watched to prove that the page stops before asking for confirmation, not after.
    const confirm = vi.spyOn(DialogUtil, 'showConfirmDialog');
    await openOver(asker);
    const card = await screen.findByRole('button', { name: /^张医生/ }, loadedWait);
    // A `contextmenu` event stands in for the long press; `act` lets the state updates it causes
    // finish before the checks.
    await act(async () => {
      fireEvent.contextMenu(card);
    });
    await vi.waitFor(() => expect(toasts).toEqual(['该问题已标记最佳答案']), loadedWait);
    expect(confirm).not.toHaveBeenCalled();
    expect(recorder.sent().filter((r) => r.url.includes('BestStatus'))).toEqual([]);
  });
});

describe('the question page’s answers loading more', () => {
  // Globals stubbed in a case are put back, so they cannot affect later ones.
  afterEach(() => vi.unstubAllGlobals());

  it('asks for answer pages 1, 2 and 3, then stops after the short page', async () => {
    keepListEndInSight();
    // `URL` throws on an address without a host, so this relies on the recorder keeping full
    // addresses.
    const pageOf = (url: string) => Number(new URL(url).searchParams.get('pageNumber'));
    // Replaces the responder from the setup for this case, because the answers must now depend on
    // the page number.
    recorder.answerWith((callback, request) => {
      if (request.url.includes('/Problems/One')) {
        callback?.onCallResponseSuccess({ isError: false, resultData: question });
        return;
      }
      if (!request.url.includes('AnswerList')) {
        callback?.onCallResponseSuccess({ isError: false, resultData: null });
        return;
      }
      // Past a third page the pages repeat; they are left waiting so the list cannot run on.
      if (recorder.sent().filter((r) => r.url.includes('AnswerList')).length > 3) return;
      const page = pageOf(request.url);
      // Pages 1 and 2 bring 20 rows and page 3 brings 4, which makes the total of 44. The IDs run
      // 100 to 119, 200 to 219 and 300 to 303, so no row repeats another.
      const rows = Array.from({ length: page < 3 ? 20 : 4 }, (_, i) => ({
        ProblemAnswerID: page * 100 + i,
        ProblemID: 12,
        Nickname: `医生 ${page}-${i}`,
      }));
      callback?.onCallResponseSuccess({ isError: false, resultData: { Rows: rows, Total: 44 } });
    });
    await open(1001, false);
    // The footer's state marks the end of loading, so the pages are counted only after the list
    // has decided to stop.
    await vi.waitFor(() => expect(screen.getByTestId('load-footer').dataset.state).toBe('noMore'), loadedWait);
    const pages = recorder
      .sent()
      .filter((r) => r.url.includes('AnswerList'))
      .map((r) => pageOf(r.url));
    // The exact list shows that no page was skipped, repeated or asked for after the short one.
    expect(pages).toEqual([1, 2, 3]);
  });
});
