/*
 * Joins three sources into the state of the question page: the question record, its paged answers
 * and the signed-in user. The multi-state loader fetches the question and the paginated list
 * fetches the answers, each on its own, so one can be refreshed without the other. Actions that
 * open another page look at the result it closes with and reload only the part that it can have
 * changed. The chosen sort is kept twice, as state for drawing and as a ref for loading.
 */
import { useRef, useState } from 'react';
import { S } from '../../../generated/l10n/S';
import {
  answerRowsOf,
  collectQuestion,
  countQuestionView,
  deleteQuestion as deleteQuestionRecord,
  loadAnswers,
  loadQuestion,
  useQuestion,
} from '../../data/questions/QuestionData';
import type { VProblemAnswerEntity } from '../../models/questions_answers/VProblemAnswerEntity';
import type { VProblemEntity } from '../../models/questions_answers/VProblemEntity';
import type { Frozen } from '../../provider/RecordStore';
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

/**
 * Backing out of a page, or closing it with another result type, counts as no change, so the
 * callers reload nothing.
 */
function isSuccess(result: unknown): boolean {
  return result instanceof PageNavigatorResult && result.type === PageResultType.success;
}

/**
 * The question page's logic: reports a view, loads the question (a missing one is gone: the page says so and
 * closes), pages its answers 20 at a time in the chosen sort, and offers collect, supplement, delete and answer.
 * It draws the question's copy in the questions data module, so a change made here or on an answer page shows at
 * once, here and on the question's card (the opener's record is its first copy there, never written into).
 */
export function useQuestionDetailPage(arg: QuestionDetailPageParam | undefined) {
  const questionID = arg?.problemID ?? 0;
  const lastProblemEntity = arg?.lastProblemEntity ?? null;
  const [loaded, setLoaded] = useState<Frozen<VProblemEntity> | null>(null);
  const kept = useQuestion(questionID, loaded);
  // Stays null until this page's own load succeeds, even if the data module already holds a copy,
  // so actions that check it do nothing before then.
  const question = loaded === null ? null : kept;
  const [sortIndex, setSortIndex] = useState(0);
  const sortRef = useRef(0);
  // Read once when the page mounts; a later change of user does not reach a page that is already
  // open.
  const [userID] = useState(() => UserData.getUserID());
  const [isExpert] = useState(() => UserData.isExpert());

  const base = useBaseState({
    initData: () => countQuestionView(questionID),
  });

  const multi = useMultiState({
    onReloadData: (controller) => {
      void controller.loading();
      void (async () => {
        const result = await loadQuestion(questionID, lastProblemEntity, { httpControl: base.httpControl });
        if (multi.failed(result)) return;
        const record = result.value;
        if (record === null) {
          void controller.empty();
          void base.showDataIsDeletedDialog();
          return;
        }
        // The record is stored before the child view is shown, so that the view has a question to
        // draw.
        setLoaded(record);
        void controller.showChild();
      })();
    },
  });

  const list = usePaginatedList<VProblemAnswerEntity>({
    pageSize: questionsListPageSize,
    load: (pageNumber) =>
      loadAnswers(
        { problemId: questionID, pageNumber, sortName: answerSortNames[sortRef.current] },
        { httpControl: base.httpControl },
      ),
    convertRows: answerRowsOf,
    isRefreshEmptyDisableLoadMore: true,
  });

  const chooseSort = (index: number) => {
    // The ref is written before the refresh because load reads it, while sortIndex keeps its old
    // value until the next render. Choosing index 1 therefore requests CreateTime straight away.
    sortRef.current = index;
    setSortIndex(index);
    list.refreshData();
  };

  const toggleCollect = () => {
    if (!question) return;
    void (async () => {
      const collected = await collectQuestion(question, { httpControl: base.httpControl });
      // Null ends the action without a toast; otherwise true means the question is now collected
      // and false that the mark was taken off.
      if (collected === null) return;
      void ToastUtil.show(collected ? S.current.mark_success : S.current.cancel_mark_success);
    })();
  };

  const addSupplement = async () => {
    const result = await PageNavigator.goAddQuestionPage({ isOldQuestion: true, questionEntity: question });
    // A supplement changes the question itself, so the question is loaded again; the answer list
    // is not refreshed here.
    if (isSuccess(result)) multi.controller.reload();
  };

  const deleteQuestion = async () => {
    const confirmed = await DialogUtil.showConfirmDialog(S.current.confirm_delete_my_question, {
      isConfirmDestructiveAction: true,
    });
    if (confirmed !== true) return;
    const deleted = await deleteQuestionRecord(questionID, { httpControl: base.httpControl, isShowLoading: true });
    if (!deleted) return;
    void ToastUtil.show(S.current.delete_success);
    // Reached only after a confirmed and successful delete. The delete type and the ID tell the
    // opener which question is gone.
    void base.closePage(new PageNavigatorResult(PageResultType.delete, questionID));
  };

  const answerQuestion = async () => {
    const result = await PageNavigator.goAddAnswerPage(question);
    // A new answer refreshes the list only, leaving the question on screen without its loading
    // view.
    if (isSuccess(result)) list.refreshData();
  };

  // A user ID of 0 never counts as the asker. With userID 7 and CreateUserID 7, isAsker is true
  // and canAnswer is false, even for an expert.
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
