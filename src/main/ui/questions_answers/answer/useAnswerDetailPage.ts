import { useReducer, useRef, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { QuestionStore } from '../../../models/questions_answers/QuestionStore';
import type { VAnswerCommentEntity } from '../../../models/questions_answers/VAnswerCommentEntity';
import type { VProblemAnswerEntity } from '../../../models/questions_answers/VProblemAnswerEntity';
import '../../../../generated/json/personalRecords';
import '../../../../generated/json/questionRecords';
import { questionEndpoints } from '../../../net/api/CloudAPIQuestionTable';
import { request } from '../../../net/HttpRequest';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { ShareUtil } from '../../../util/share/ShareUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import { useBaseState } from '../../base/useBaseState';
import { useCommentList } from '../../base_comment/useCommentList';
import { useMultiState } from '../../widgets/multi_state/useMultiState';
import { answerCommentHelper } from '../comment/AnswerCommentHelperMixin';
import type { AnswerDetailPageParam } from '../QuestionsAnswersArguments';
import { answerLikesInFlight, likeAnswer } from '../widget/AnswerItemWidget';

/** The next answer request asks for the one after this answer. */
const nextAnswerType = 1;

/**
 * The answer page's logic: loads the answer (and its question when the opener gave none; a missing record is gone),
 * works out whether the user may choose it best or edit it, likes it (one toggle per tap, mirrored in the opener's
 * record), shares it, and finds the next answer of the question.
 */
export function useAnswerDetailPage(arg: AnswerDetailPageParam | undefined) {
  const answerID = arg?.problemAnswerID ?? 0;
  const openerAnswer = arg?.answerEntity ?? null;
  const [answer, setAnswer] = useState<VProblemAnswerEntity | null>(null);
  const question = useRef(arg?.problemEntity ?? null);
  const [next, setNext] = useState<VProblemAnswerEntity | null>(null);
  const [userID] = useState(() => UserData.getUserID());
  const [mayChooseBest, setMayChooseBest] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const base = useBaseState({
    initDataContext: () => {
      void (async () => {
        const result = await request(
          questionEndpoints.getAnswerDetail,
          { answerId: answerID, type: nextAnswerType },
          { httpControl: base.httpControl, isErrorMessageToast: false },
        );
        if (result.ok && base.isMounted()) setNext(result.value);
      })();
    },
  });

  const comments = useCommentList<VAnswerCommentEntity>({
    helper: answerCommentHelper,
    resourceId: answerID,
    topCommentEntity: arg?.topCommentEntity ?? null,
    base,
  });

  /** The comment composer for this answer; a saved comment comes first in the list. */
  const comment = () => {
    if (answerID === 0) {
      void ToastUtil.show(S.current.get_user_msg_error);
      return;
    }
    void answerCommentHelper.addAnswerComment(answerID, comments.onAddComment, base);
  };

  const finish = (loaded: VProblemAnswerEntity, controller: { showChild(): Promise<void> }) => {
    const q = question.current;
    if (q && q.CreateUserID === userID && userID !== 0 && loaded.BestStatus !== 1 && q.BestAsStatus !== 1) {
      setMayChooseBest(true);
    }
    setAnswer(loaded);
    void controller.showChild();
  };

  const multi = useMultiState({
    onReloadData: (controller) => {
      void controller.loading();
      const gone = () => {
        void controller.empty();
        void base.showDataIsDeletedDialog();
      };
      void (async () => {
        const answer = await request(
          questionEndpoints.getAnswerDetail,
          { answerId: answerID, type: 0 },
          { httpControl: base.httpControl },
        );
        if (multi.failed(answer)) return;
        const loaded = answer.value;
        if (loaded === null) return gone();
        if (question.current !== null) return finish(loaded, controller);
        const asked = await request(
          questionEndpoints.getProblemDetail,
          { problemId: loaded.ProblemID ?? 0 },
          { httpControl: base.httpControl },
        );
        if (multi.failed(asked)) return;
        const q = asked.value;
        if (q === null) return gone();
        question.current = q;
        finish(loaded, controller);
      })();
    },
  });

  const setBestAnswer = async () => {
    const loaded = answer;
    const q = question.current;
    if (!loaded || !q) return;
    if (loaded.BestStatus === 1) {
      void ToastUtil.show(S.current.tv_is_marked_best_answer);
      setMayChooseBest(false);
      return;
    }
    if ((await DialogUtil.showConfirmDialog(S.current.mark_as_best_answer)) !== true) return;
    const result = await request(
      questionEndpoints.setBestAnswer,
      { problemId: loaded.ProblemID ?? 0, answerId: loaded.ProblemAnswerID ?? 0 },
      { isShowLoading: true, httpControl: base.httpControl },
    );
    if (!result.ok) return;
    void ToastUtil.show(S.current.successful_operation);
    loaded.setIsBestAnswer();
    openerAnswer?.setIsBestAnswer();
    q.setIsBestAnswer();
    // Every card of the question shows its best answer.
    QuestionStore.patch(q.ProblemID, { BestAsStatus: q.BestAsStatus });
    setMayChooseBest(false);
  };

  const like = () => {
    if (!answer) return;
    likeAnswer(answer, answerLikesInFlight, () => {
      if (openerAnswer && openerAnswer !== answer) openerAnswer.reverseAgreeStatus();
      if (base.isMounted()) redraw();
    });
  };

  const editAnswer = async () => {
    const result = await PageNavigator.goAddAnswerPage(question.current, {
      editOldAnswer: true,
      curAnswerEntity: answer,
    });
    if (result instanceof PageNavigatorResult && result.type === PageResultType.success) multi.controller.reload();
  };

  const openQuestion = () => {
    if (arg?.clickTopToQuestion) void PageNavigator.goQuestionDetailPage(answer?.ProblemID ?? 0);
    else void base.closePage();
  };

  const goNext = () => {
    const id = next?.ProblemAnswerID;
    if (id == null) return;
    void PageNavigator.goAnswerDetailPage(id, { problemEntity: question.current, replace: true });
  };

  return {
    base,
    multi,
    comments,
    comment,
    answer,
    question: question.current,
    next,
    isOwn: answer !== null && userID !== 0 && answer.CreateUserID === userID,
    mayChooseBest,
    setBestAnswer,
    like,
    share: () =>
      void ShareUtil.shareAnswer(
        null,
        answer && {
          ShareLink: answer.ShareLink,
          Nickname: answer.Nickname,
          getCoverImage: () => answer.getCoverImage(),
          getAgreeCountStr: () => answer.getAgreeCountStr(S.current),
        },
        question.current,
      ),
    editAnswer,
    openQuestion,
    goNext,
  };
}
