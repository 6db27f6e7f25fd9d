import { useReducer, useRef, useState } from 'react';
import { S } from '../../../generated/l10n/S';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import { QuestionStore } from '../../models/questions_answers/QuestionStore';
import type { VProblemAnswerEntity } from '../../models/questions_answers/VProblemAnswerEntity';
import type { VProblemEntity } from '../../models/questions_answers/VProblemEntity';
import { CloudAPIPersonal } from '../../net/api/CloudAPIPersonal';
import { CloudAPIQuestion } from '../../net/api/CloudAPIQuestion';
import { HttpCallback } from '../../net/HttpCallback';
import { UserData } from '../../provider/UserData';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../base/page_navigator/PageResultType';
import { useBaseState } from '../base/useBaseState';
import { decodeListCallback } from '../widgets/list_pagination/ListLoadCallback';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import { useMultiState } from '../widgets/multi_state/useMultiState';
import type { QuestionDetailPageParam } from './QuestionsAnswersArguments';
import { questionsListPageSize } from './useQuestionsListPage';

/** The answer sort choices, in menu order: the name each one sends. */
export const answerSortNames = ['AgreeCount', 'CreateTime', 'CommentCount'] as const;

const answerRowsOf = (grid: BaseEntityGrid) => grid.convertEntityRows('VProblemAnswerEntity');

function isSuccess(result: unknown): boolean {
  return result instanceof PageNavigatorResult && result.type === PageResultType.success;
}

/**
 * The question page's logic: reports a view, loads the question (a missing one is gone: the page says so and
 * closes), pages its answers 20 at a time in the chosen sort, and offers collect, supplement, delete and answer.
 * Each load puts the question's new copy, with the counters the cards show, into `QuestionStore` (the opener's
 * record is its first copy there).
 */
export function useQuestionDetailPage(arg: QuestionDetailPageParam | undefined) {
  const questionID = arg?.problemID ?? 0;
  const lastProblemEntity = arg?.lastProblemEntity ?? null;
  const [question, setQuestion] = useState<VProblemEntity | null>(null);
  const [sortIndex, setSortIndex] = useState(0);
  const sortRef = useRef(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [userID] = useState(() => UserData.getUserID());
  const [isExpert] = useState(() => UserData.isExpert());

  const base = useBaseState({
    initData: () => {
      void CloudAPIQuestion.readQuestion(questionID);
    },
  });

  const multi = useMultiState({
    onReloadData: (controller) => {
      void controller.loading();
      void CloudAPIQuestion.getProblemDetail(
        questionID,
        multi.getHttpCallbackDecode(
          'VProblemEntity',
          (loaded) => {
            const record = loaded;
            if (record === null) {
              void controller.empty();
              void base.showDataIsDeletedDialog();
              return;
            }
            QuestionStore.patch(
              questionID,
              { BestAsStatus: record.BestAsStatus, AnswerCount: record.AnswerCount, PageViews: record.PageViews },
              lastProblemEntity,
            );
            setQuestion(record);
            void controller.showChild();
          },
          { httpControl: base.httpControl },
        ),
      );
    },
  });

  const request = (pageNumber: number, callback: Parameters<typeof decodeListCallback>[1]) =>
    CloudAPIQuestion.getAnswerList(
      questionID,
      decodeListCallback('EntityGridConvert', callback, base.httpControl),
      pageNumber,
      answerSortNames[sortRef.current],
    );
  const list = usePaginatedList<VProblemAnswerEntity>({
    pageSize: questionsListPageSize,
    onRefresh: (_page, callback) => request(1, callback),
    onLoadMore: (page, callback) => request(page + 1, callback),
    convertRows: answerRowsOf,
    isRefreshEmptyDisableLoadMore: true,
  });

  const chooseSort = (index: number) => {
    sortRef.current = index;
    setSortIndex(index);
    list.refreshData();
  };

  const toggleCollect = () => {
    if (!question) return;
    const collected = question.IsCollected === true;
    const send = collected ? CloudAPIPersonal.questionUnCollect : CloudAPIPersonal.questionCollect;
    void send(
      questionID,
      new HttpCallback({
        httpControl: base.httpControl,
        onSuccessData: () => {
          question.IsCollected = !collected;
          if (base.isMounted()) redraw();
          void ToastUtil.show(collected ? S.current.cancel_mark_success : S.current.mark_success);
        },
      }),
    );
  };

  const addSupplement = async () => {
    const result = await PageNavigator.goAddQuestionPage({ isOldQuestion: true, questionEntity: question });
    if (isSuccess(result)) multi.controller.reload();
  };

  const deleteQuestion = async () => {
    const confirmed = await DialogUtil.showConfirmDialog(S.current.confirm_delete_my_question, {
      isConfirmDestructiveAction: true,
    });
    if (confirmed !== true) return;
    await CloudAPIQuestion.deleteQuestion(
      questionID,
      new HttpCallback({
        httpControl: base.httpControl,
        isShowLoading: true,
        onSuccessData: () => {
          void ToastUtil.show(S.current.delete_success);
          void base.closePage(new PageNavigatorResult(PageResultType.delete, questionID));
        },
      }),
    );
  };

  const answerQuestion = async () => {
    const result = await PageNavigator.goAddAnswerPage(question);
    if (isSuccess(result)) list.refreshData();
  };

  const isAsker = question !== null && userID !== 0 && question.CreateUserID === userID;
  return {
    base,
    multi,
    list,
    question,
    lastProblemEntity,
    sortIndex,
    chooseSort,
    toggleCollect,
    addSupplement,
    deleteQuestion,
    answerQuestion,
    isAsker,
    canAnswer: question !== null && !isAsker && isExpert,
  };
}
