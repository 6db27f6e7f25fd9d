// Checked by the type check only, never run: each `@ts-expect-error` fails the type check if its line compiles.

import type { VProblemAnswerEntity } from '../../models/questions_answers/VProblemAnswerEntity';
import type { VProblemEntity } from '../../models/questions_answers/VProblemEntity';
import type { Frozen } from '../../provider/RecordStore';
import { AnswerStore, QuestionStore, useAnswer, useQuestion, useQuestionRow } from './QuestionData';

/** What the questions data module hands screens is read-only, nested records and list items included. */
export function useNoWritesIntoQuestions(row: Frozen<VProblemEntity>, answerRow: Frozen<VProblemAnswerEntity>) {
  const card = useQuestionRow(row);
  // @ts-expect-error a list's row
  card.BestAsStatus = 1;
  const question = useQuestion(1, row);
  // @ts-expect-error the question as its page loaded it
  question.IsCollected = true;
  // @ts-expect-error an answer avatar of the card
  if (question.AnswerList?.[0]) question.AnswerList[0].Nickname = '';
  const answer = useAnswer(2, answerRow);
  // @ts-expect-error an answer's like
  answer.IsAgree = true;
  // @ts-expect-error a file of the answer
  if (answer.AnswerFileList?.[0]) answer.AnswerFileList[0].FileUrl = '';
  const kept = AnswerStore.get(2);
  // @ts-expect-error the store's copy, read directly
  if (kept) kept.AgreeCount = 3;
  const keptRow = QuestionStore.get(1);
  // @ts-expect-error the store's row, read directly
  if (keptRow) keptRow.PageViews = 9;
}
