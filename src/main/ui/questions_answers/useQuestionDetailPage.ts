import { useReducer, useRef, useState } from 'react';
import { S } from '../../../generated/l10n/S';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import { QuestionStore } from '../../models/questions_answers/QuestionStore';
import type { VProblemAnswerEntity } from '../../models/questions_answers/VProblemAnswerEntity';
import type { VProblemEntity } from '../../models/questions_answers/VProblemEntity';
import '../../../generated/json/personalRecords';
import '../../../generated/json/questionRecords';
import { CollectType, personalEndpoints } from '../../net/api/CloudAPIPersonalTable';
import { questionEndpoints } from '../../net/api/CloudAPIQuestionTable';
import { request, sendUnread } from '../../net/HttpRequest';
import { UserData } from '../../provider/UserData';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../base/page_navigator/PageResultType';
import { useBaseState } from '../base/useBaseState';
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
      void sendUnread(questionEndpoints.readQuestion, { problemId: questionID });
    },
  });

  const multi = useMultiState({
    onReloadData: (controller) => {
      void controller.loading();
      void (async () => {
        const result = await request(
          questionEndpoints.getProblemDetail,
          { problemId: questionID },
          { httpControl: base.httpControl },
        );
        if (multi.failed(result)) return;
        const record = result.value;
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
      })();
    },
  });

  const list = usePaginatedList<VProblemAnswerEntity>({
    pageSize: questionsListPageSize,
    load: (pageNumber) =>
      request(
        questionEndpoints.getAnswerList,
        { problemId: questionID, pageNumber, sortName: answerSortNames[sortRef.current] },
        { httpControl: base.httpControl },
      ),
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
    const row = collected ? personalEndpoints.cancelCollectResource : personalEndpoints.collectResource;
    void (async () => {
      const result = await request(
        row,
        { CollectType: CollectType.question, ResourceID: questionID },
        { httpControl: base.httpControl },
      );
      if (!result.ok) return;
      question.IsCollected = !collected;
      if (base.isMounted()) redraw();
      void ToastUtil.show(collected ? S.current.cancel_mark_success : S.current.mark_success);
    })();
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
    const result = await request(
      questionEndpoints.deleteQuestion,
      { problemId: questionID },
      { httpControl: base.httpControl, isShowLoading: true },
    );
    if (!result.ok) return;
    void ToastUtil.show(S.current.delete_success);
    void base.closePage(new PageNavigatorResult(PageResultType.delete, questionID));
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
