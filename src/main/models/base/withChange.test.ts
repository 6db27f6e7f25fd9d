import { describe, expect, it } from 'vitest';
import { VProblemAnswerEntity } from '../questions_answers/VProblemAnswerEntity';
import { withChange } from './withChange';

describe('withChange', () => {
  it('runs the operation on a copy of the record’s class and leaves the record as it was', () => {
    const answer = VProblemAnswerEntity.fromJson({ ProblemAnswerID: 3, IsAgree: false, AgreeCount: 4 });
    const next = withChange(answer, (copy) => copy.reverseAgreeStatus());
    expect(next).not.toBe(answer);
    expect(next).toBeInstanceOf(VProblemAnswerEntity);
    expect(next.toJson()).toEqual({ ...answer.toJson(), IsAgree: true, AgreeCount: 5 });
    expect([answer.IsAgree, answer.AgreeCount]).toEqual([false, 4]);
  });

  it.each([
    [
      'the record itself when no field changed',
      { BestStatus: 1 },
      (c: VProblemAnswerEntity) => c.setIsBestAnswer(),
      true,
    ],
    ['a copy when a field was added', {}, (c: VProblemAnswerEntity) => Object.assign(c, { extra: 1 }), false],
  ])('answers %s', (_what, json, change, same) => {
    const answer = VProblemAnswerEntity.fromJson(json);
    expect(withChange(answer, change) === answer).toBe(same);
  });
});
