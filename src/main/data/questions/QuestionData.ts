import { S } from '../../../generated/l10n/S';
import { TestResets } from '../../../packages/test_resets/TestResets';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import { withChange } from '../../models/base/withChange';
import type { VProblemAnswerEntity } from '../../models/questions_answers/VProblemAnswerEntity';
import type { VProblemEntity } from '../../models/questions_answers/VProblemEntity';
import '../../../generated/json/personalRecords';
import '../../../generated/json/questionRecords';
import { personalEndpoints } from '../../net/api/CloudAPIPersonalTable';
import { questionEndpoints } from '../../net/api/CloudAPIQuestionTable';
import { type RequestOptions, type Result, request, sendUnread } from '../../net/HttpRequest';
import { useNotifier } from '../../provider/ChangeNotifier';
import { type Frozen, RecordStore } from '../../provider/RecordStore';
import { ToastUtil } from '../../util/others/ToastUtil';

/**
 * The questions of the lists' cards, by question id: the lists put their loaded rows, and a change made on a question
 * or answer page (its counters, its best answer) patches the row, so every card of the question draws it.
 */
export const QuestionStore = new RecordStore<number, Frozen<VProblemEntity>>((question) => question.ProblemID);
TestResets.register(() => QuestionStore.clear());

/** The questions as their page loaded them, by question id; the answer page reads and changes the same copy. */
export const QuestionDetailStore = new RecordStore<number, Frozen<VProblemEntity>>((question) => question.ProblemID);
TestResets.register(() => QuestionDetailStore.clear());

/**
 * The answers by answer id: a question page's answer list puts its rows, the answer page the answer it loaded, and a
 * like or an adoption the answer's new copy, which its card beneath and its page both draw.
 */
export const AnswerStore = new RecordStore<number, Frozen<VProblemAnswerEntity>>((answer) => answer.ProblemAnswerID);
TestResets.register(() => AnswerStore.clear());

/** The answers whose like is on its way, so that one tap makes one toggle wherever the answer is shown. */
const likesInFlight = new Set<number>();
TestResets.register(() => likesInFlight.clear());

/** The rows of a question list's page, kept as the questions' newest copies. */
export function questionRowsOf(grid: BaseEntityGrid): VProblemEntity[] {
  return QuestionStore.putAll(grid.convertEntityRows('VProblemEntity'));
}

/** The rows of a question's answer list, kept as the answers' newest copies. */
export function answerRowsOf(grid: BaseEntityGrid): VProblemAnswerEntity[] {
  return AnswerStore.putAll(grid.convertEntityRows('VProblemAnswerEntity'));
}

/** A question's card: the store's copy of its row, else the list's own row. */
export function useQuestionRow(row: Frozen<VProblemEntity>): Frozen<VProblemEntity> {
  return useNotifier(QuestionStore, (store) => store.get(row.ProblemID)) ?? row;
}

/** The question as its page loaded it (and changed since), else the screen's own copy. */
export function useQuestion(id: number | null, own: Frozen<VProblemEntity>): Frozen<VProblemEntity>;
export function useQuestion(id: number | null, own: Frozen<VProblemEntity> | null): Frozen<VProblemEntity> | null;
export function useQuestion(id: number | null, own: Frozen<VProblemEntity> | null): Frozen<VProblemEntity> | null {
  return useNotifier(QuestionDetailStore, (store) => store.get(id)) ?? own;
}

/** The answer as the store keeps it (its page's load, a like, an adoption), else the screen's own copy. */
export function useAnswer(id: number | null, own: Frozen<VProblemAnswerEntity>): Frozen<VProblemAnswerEntity>;
export function useAnswer(
  id: number | null,
  own: Frozen<VProblemAnswerEntity> | null,
): Frozen<VProblemAnswerEntity> | null;
export function useAnswer(
  id: number | null,
  own: Frozen<VProblemAnswerEntity> | null,
): Frozen<VProblemAnswerEntity> | null {
  return useNotifier(AnswerStore, (store) => store.get(id)) ?? own;
}

/** The question as kept now: its page's copy, else `own`. */
export function questionOf(id: number | null, own: Frozen<VProblemEntity> | null): Frozen<VProblemEntity> | null {
  return QuestionDetailStore.get(id) ?? own;
}

/** The answer as kept now, else `own`. */
export function answerOf(
  id: number | null,
  own: Frozen<VProblemAnswerEntity> | null,
): Frozen<VProblemAnswerEntity> | null {
  return AnswerStore.get(id) ?? own;
}

/** Counts a view of the question; nobody reads the answer. */
export function countQuestionView(problemId: number): void {
  void sendUnread(questionEndpoints.readQuestion, { problemId });
}

/**
 * Loads a question for its page and keeps it; its row (the opener's `first` while the store keeps none) takes the
 * counters the cards show.
 */
export async function loadQuestion(
  problemId: number,
  first: Frozen<VProblemEntity> | null,
  options?: RequestOptions,
): Promise<Result<VProblemEntity>> {
  const result = await request(questionEndpoints.getProblemDetail, { problemId }, options);
  const loaded = result.ok ? result.value : null;
  if (loaded && loaded.ProblemID != null) {
    QuestionDetailStore.put(loaded);
    QuestionStore.patch(
      loaded.ProblemID,
      { BestAsStatus: loaded.BestAsStatus, AnswerCount: loaded.AnswerCount, PageViews: loaded.PageViews },
      first,
    );
  }
  return result;
}

/** One page of a question's answers in a sort (`sortName`). */
export function loadAnswers(
  args: { problemId: number; pageNumber: number; sortName: string },
  options?: RequestOptions,
): Promise<Result<EntityGridConvert>> {
  return request(questionEndpoints.getAnswerList, args, options);
}

/** Loads an answer for its page and keeps it. */
export async function loadAnswer(answerId: number, options?: RequestOptions): Promise<Result<VProblemAnswerEntity>> {
  const result = await request(questionEndpoints.getAnswerDetail, { answerId, type: 0 }, options);
  if (result.ok && result.value?.ProblemAnswerID != null) AnswerStore.put(result.value);
  return result;
}

/** The answer after `answerId` in its question, for the page's next button; it is not kept. */
export function loadNextAnswer(answerId: number, options?: RequestOptions): Promise<Result<VProblemAnswerEntity>> {
  return request(questionEndpoints.getAnswerDetail, { answerId, type: 1 }, options);
}

/**
 * Collects or un-collects the question (the opposite of its state in `question`, the page's copy); success
 * publishes its new copy. Answers the new state, or null when nothing changed.
 */
export async function collectQuestion(
  question: Frozen<VProblemEntity>,
  options?: RequestOptions,
): Promise<boolean | null> {
  const id = question.ProblemID;
  if (id == null) return null;
  const collected = questionOf(id, question)?.IsCollected === true;
  const row = collected ? personalEndpoints.questionUnCollect : personalEndpoints.questionCollect;
  const result = await request(row, { ResourceID: id }, options);
  if (!result.ok) return null;
  QuestionDetailStore.patch(id, { IsCollected: !collected }, question);
  QuestionStore.patch(id, { IsCollected: !collected });
  return !collected;
}

/** Deletes the user's question; success forgets its copies. */
export async function deleteQuestion(problemId: number, options?: RequestOptions): Promise<boolean> {
  const result = await request(questionEndpoints.deleteQuestion, { problemId }, options);
  if (!result.ok) return false;
  QuestionDetailStore.delete(problemId);
  QuestionStore.delete(problemId);
  return true;
}

/**
 * Likes or unlikes an answer on the service; only its success publishes the answer's new copy (of `answer`, the
 * screen's own, while the store keeps none). A tap while the answer's request runs sends nothing. Not bound to a
 * screen: the like counts after the page that asked has closed.
 */
export async function likeAnswer(answer: Frozen<VProblemAnswerEntity>): Promise<boolean> {
  const id = answer.ProblemAnswerID;
  if (id == null || likesInFlight.has(id)) return false;
  likesInFlight.add(id);
  try {
    const result = await request(questionEndpoints.answerLikeStatus, { answerId: id });
    if (!result.ok) return false;
    void ToastUtil.show(S.current.successful_operation);
    AnswerStore.patch(id, (kept) => withChange(kept, (copy) => copy.reverseAgreeStatus()), answer);
    return true;
  } finally {
    likesInFlight.delete(id);
  }
}

/**
 * Marks the answer its question's best; success publishes the new copies of the answer, of the question as its page
 * loaded it and of the question's row (`row`, the list's copy, while the store keeps none).
 */
export async function adoptAnswer(
  answer: Frozen<VProblemAnswerEntity>,
  question: Frozen<VProblemEntity>,
  row?: Frozen<VProblemEntity> | null,
  options?: RequestOptions,
): Promise<boolean> {
  const problemId = answer.ProblemID ?? question.ProblemID ?? 0;
  const result = await request(
    questionEndpoints.setBestAnswer,
    { problemId, answerId: answer.ProblemAnswerID ?? 0 },
    options,
  );
  if (!result.ok) return false;
  AnswerStore.patch(answer.ProblemAnswerID, (kept) => withChange(kept, (copy) => copy.setIsBestAnswer()), answer);
  const best = (kept: Frozen<VProblemEntity>) => withChange(kept, (copy) => copy.setIsBestAnswer());
  QuestionDetailStore.patch(question.ProblemID, best, question);
  QuestionStore.patch(question.ProblemID, best, row);
  return true;
}

/** The answer's author was followed or unfollowed from the answer page. */
export function answerAuthorFollowed(answer: Frozen<VProblemAnswerEntity>, following: boolean): void {
  AnswerStore.patch(answer.ProblemAnswerID, (kept) => withChange(kept, (copy) => copy.setFollowing(following)), answer);
}

/** Stores a new answer to a question. */
export function addAnswer(
  args: { content: string; problemId: number },
  options?: RequestOptions,
): Promise<Result<VProblemAnswerEntity>> {
  return request(questionEndpoints.addAnswer, args, options);
}

/** Stores the new text of an answer and drops the files removed from it; its page loads it again afterwards. */
export function updateAnswer(
  args: { removedFileIds: number[]; content: string; answerId: number },
  options?: RequestOptions,
): Promise<Result<VProblemAnswerEntity>> {
  return request(questionEndpoints.updateAnswer, args, options);
}

/** One page of the user's points movements of questions. */
export function loadCreditRecords(pageNumber: number, options?: RequestOptions): Promise<Result<EntityGridConvert>> {
  return request(questionEndpoints.getUserCreditRecordList, { pageNumber }, options);
}
