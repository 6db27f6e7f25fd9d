import { useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import {
  adoptAnswer,
  answerAuthorFollowed,
  likeAnswer,
  loadAnswer,
  loadNextAnswer,
  loadQuestion,
  useAnswer,
  useQuestion,
} from '../../../data/questions/QuestionData';
import type { VAnswerCommentEntity } from '../../../models/questions_answers/VAnswerCommentEntity';
import type { VProblemAnswerEntity } from '../../../models/questions_answers/VProblemAnswerEntity';
import type { VProblemEntity } from '../../../models/questions_answers/VProblemEntity';
import type { Frozen } from '../../../provider/RecordStore';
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

/**
 * The answer page's logic: loads the answer (and its question when the opener gave none; a missing record is gone),
 * works out whether the user may choose it best or edit it, likes it (one toggle per tap), shares it, and finds the
 * next answer of the question. It draws the answer and the question from the questions data module, whose changes
 * (a like, an adoption) every view of them draws, the opener's card beneath included; the records the opener passed
 * are never written into.
 */
export function useAnswerDetailPage(arg: AnswerDetailPageParam | undefined) {
  const answerID = arg?.problemAnswerID ?? 0;
  const [loaded, setLoaded] = useState<Frozen<VProblemAnswerEntity> | null>(null);
  const kept = useAnswer(answerID, loaded);
  const answer = loaded === null ? null : kept;
  const [asked, setAsked] = useState<Frozen<VProblemEntity> | null>(arg?.problemEntity ?? null);
  const question = useQuestion(asked?.ProblemID ?? null, asked);
  const [next, setNext] = useState<VProblemAnswerEntity | null>(null);
  const [userID] = useState(() => UserData.getUserID());

  const base = useBaseState({
    initDataContext: () => {
      void (async () => {
        const result = await loadNextAnswer(answerID, { httpControl: base.httpControl, isErrorMessageToast: false });
        if (result.ok && base.isMounted()) setNext(result.value);
      })();
    },
  });

  const commentList = useCommentList<VAnswerCommentEntity>({
    helper: answerCommentHelper,
    resourceId: answerID,
    topCommentEntity: arg?.topCommentEntity ?? null,
    base,
  });
  // A comment added or deleted here changes the answer's comment count: the answer is asked again, quietly, so its
  // header and its card beneath show the service's count.
  const countsChanged = () =>
    void loadAnswer(answerID, { httpControl: base.httpControl, isErrorMessageToast: false, isHttpErrorToast: false });
  const comments: typeof commentList = {
    ...commentList,
    onAddComment: (replied, added, state) => {
      commentList.onAddComment(replied, added, state);
      countsChanged();
    },
    removeComment: (removed, state) => {
      commentList.removeComment(removed, state);
      countsChanged();
    },
  };

  /** The comment composer for this answer; a saved comment comes first in the list. */
  const comment = () => {
    if (answerID === 0) {
      void ToastUtil.show(S.current.get_user_msg_error);
      return;
    }
    void answerCommentHelper.addAnswerComment(answerID, comments.onAddComment, base);
  };

  const finish = (record: VProblemAnswerEntity, controller: { showChild(): Promise<void> }) => {
    setLoaded(record);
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
        const result = await loadAnswer(answerID, { httpControl: base.httpControl });
        if (multi.failed(result)) return;
        const record = result.value;
        if (record === null) return gone();
        if (asked !== null) return finish(record, controller);
        const ofQuestion = await loadQuestion(record.ProblemID ?? 0, null, { httpControl: base.httpControl });
        if (multi.failed(ofQuestion)) return;
        const q = ofQuestion.value;
        if (q === null) return gone();
        setAsked(q);
        finish(record, controller);
      })();
    },
  });

  // The asker may choose a best answer while the question has none; an adoption anywhere takes the choice away.
  const mayChooseBest =
    answer !== null &&
    question !== null &&
    userID !== 0 &&
    question.CreateUserID === userID &&
    answer.BestStatus !== 1 &&
    question.BestAsStatus !== 1;

  const setBestAnswer = async () => {
    if (!answer || !question) return;
    if ((await DialogUtil.showConfirmDialog(S.current.mark_as_best_answer)) !== true) return;
    const adopted = await adoptAnswer(answer, question, null, { isShowLoading: true, httpControl: base.httpControl });
    if (adopted) void ToastUtil.show(S.current.successful_operation);
  };

  const like = () => {
    if (answer) void likeAnswer(answer);
  };

  const followed = (following: boolean) => {
    if (answer) answerAuthorFollowed(answer, following);
  };

  const editAnswer = async () => {
    const result = await PageNavigator.goAddAnswerPage(question, {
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
    void PageNavigator.goAnswerDetailPage(id, { problemEntity: question, replace: true });
  };

  return {
    base,
    multi,
    comments,
    comment,
    answer,
    question,
    next,
    isOwn: answer !== null && userID !== 0 && answer.CreateUserID === userID,
    mayChooseBest,
    setBestAnswer,
    like,
    followed,
    share: () =>
      void ShareUtil.shareAnswer(
        null,
        answer && {
          ShareLink: answer.ShareLink,
          Nickname: answer.Nickname,
          getCoverImage: () => answer.getCoverImage(),
          getAgreeCountStr: () => answer.getAgreeCountStr(S.current),
        },
        question,
      ),
    editAnswer,
    openQuestion,
    goNext,
  };
}
