import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { QuestionStore } from '../../models/questions_answers/QuestionStore';
import { VProblemEntity } from '../../models/questions_answers/VProblemEntity';
import { UserInfoEntity } from '../../models/user/UserInfoEntity';
import { installRequestRecorder, type SentRequest } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { QuestionDetailPage } from './QuestionDetailPage';
import { QuestionDetailPageParam } from './QuestionsAnswersArguments';

const recorder = installRequestRecorder();
let question: Record<string, unknown> | null;

beforeEach(() => {
  question = { ProblemID: 12, CreateUserID: 1006, Title: '问？', AnswerCount: 0, UserVemo: 30, BestAsStatus: 0 };
  recorder.answerWith((callback, request: SentRequest) => {
    if (request.url.includes('/Problems/One'))
      callback?.onCallResponseSuccess({ isError: false, resultData: question });
    else if (request.url.includes('AnswerList'))
      callback?.onCallResponseSuccess({ isError: false, resultData: { Rows: [], Total: 0 } });
    else callback?.onCallResponseSuccess({ isError: false, resultData: null });
  });
});

async function open(userID: number, isExpert: boolean, last: VProblemEntity | null = null) {
  await installFakePlatform({ localeText: 'zh_CN' });
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: userID, IsKestoExpert: isExpert });
  const arg = new QuestionDetailPageParam({ problemID: 12, lastProblemEntity: last });
  await renderScreen(<QuestionDetailPage arg={arg} />, { language: 'zh' });
  await vi.waitFor(() => expect(screen.getByText('问？')).toBeTruthy());
  await settle();
}

describe('the question page', () => {
  it.each([
    ['an expert who did not ask', 1003, true, true],
    ['a non-expert', 1001, false, false],
    ['the asker, also an expert', 1006, true, false],
  ])('%s (user %i, expert %s) sees the answer button: %s', async (_who, userID, isExpert, shown) => {
    await open(userID, isExpert);
    expect(screen.queryByRole('button', { name: '回答问题' }) !== null).toBe(shown);
  });

  it('reports a view, shows the points, the empty tip, and puts the counters into the question’s shared copy', async () => {
    question = { ...question, AnswerCount: 3, PageViews: 9, BestAsStatus: 1 };
    const last = Object.assign(new VProblemEntity(), { ProblemID: 12 });
    await open(1001, false, last);
    expect(recorder.sent().some((r) => r.url.includes('/Problems/PageView?ProblemID=12'))).toBe(true);
    expect(screen.getByTestId('question-points').textContent).toContain('30');
    await vi.waitFor(() => expect(screen.getByText('还没有回答')).toBeTruthy());
    expect(QuestionStore.get(12)).toMatchObject({ AnswerCount: 3, PageViews: 9, BestAsStatus: 1 });
    expect(last).toEqual(Object.assign(new VProblemEntity(), { ProblemID: 12 }));
  });

  it('asks the answers again sorted by time when that sort is chosen', async () => {
    await open(1001, false);
    fireEvent.click(screen.getByRole('button', { name: /按点赞量排序/ }));
    fireEvent.click(await screen.findByText('按时间排序'));
    await vi.waitFor(() =>
      expect(
        recorder
          .sent()
          .some((r) => r.url.includes('AnswerList') && r.url.includes('sortName=CreateTime&sortOrder=&pageNumber=1')),
      ).toBe(true),
    );
  });
});
