import { TestResets } from '../../../packages/test_resets/TestResets';
import { RecordStore } from '../../provider/RecordStore';
import type { VProblemEntity } from './VProblemEntity';

/**
 * The questions that cards and the question page show, by question id: the lists put their loaded rows, the question
 * page patches its counters and best answer, and every card of a question draws the copy kept here.
 */
export const QuestionStore = new RecordStore<number, VProblemEntity>((question) => question.ProblemID);
TestResets.register(() => QuestionStore.clear());
