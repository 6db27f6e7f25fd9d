/*
 * Checks how the task list is sorted and counted and how the progress text is cut into runs. Tasks
 * are built from JSON and reduced to a short tuple by `shown`, so each table row states the input
 * fields and the expected progress, maximum and completion.
 */
import { describe, expect, it } from 'vitest';
import { VZubriRuleEntity } from '../../../models/points/VZubriRuleEntity';
import { handlerRuleData, progressRuns } from './ZubriRules';

/**
 * Goes through `fromJson`, so fields left out of a case are absent just as they would be in a
 * reply.
 */
const rule = (json: Record<string, unknown>) => VZubriRuleEntity.fromJson(json);
const shown = (r: VZubriRuleEntity) => [r.progress, r.progressMax, r.isCompleted];

describe('handlerRuleData', () => {
  // For 50 over 10 the maximum is 5, so 7 completions are capped to 5 and the task is done. 25
  // over 10 gives 2.5, cut to 2. Without an upper value the maximum is 0, and a count of 0 already
  // reaches it. Sign-in ignores these fields: its maximum is 1 and its count is not capped, hence
  // 3 of 1.
  it.each<[string, Record<string, unknown>, [number, number, boolean]]>([
    ['sign-in done three times', { CreditRuleMapID: 2000, ExecuteCount: 3 }, [3, 1, true]],
    ['sign-in not done', { CreditRuleMapID: 2000, ExecuteCount: 0 }, [0, 1, false]],
    ['sign-in without a count', { CreditRuleMapID: 2000 }, [0, 1, false]],
    ['50 over 10, done 7', { CreditUpperValue: 50, CreditValue: 10, ExecuteCount: 7 }, [5, 5, true]],
    ['25 over 10, done once', { CreditUpperValue: 25, CreditValue: 10, ExecuteCount: 1 }, [1, 2, false]],
    ['no value: the maximum is the upper value', { CreditUpperValue: 4, ExecuteCount: 1 }, [1, 4, false]],
    ['a value of 0 counts as none', { CreditUpperValue: 3, CreditValue: 0, ExecuteCount: 3 }, [3, 3, true]],
    ['no upper value', { CreditValue: 10, ExecuteCount: 0 }, [0, 0, true]],
    ['an upper value below the value', { CreditUpperValue: 5, CreditValue: 10, ExecuteCount: 4 }, [0, 0, true]],
  ])('a daily task, %s', (_name, json, expected) => {
    // The id 7 comes before the spread, so a case can replace it with the sign-in id; the type
    // comes after, so every case stays a daily task.
    const { dailyRules, newbieRules } = handlerRuleData([rule({ CreditRuleMapID: 7, ...json, CreditRuleType: 0 })]);
    expect(newbieRules).toEqual([]);
    expect(dailyRules.map(shown)).toEqual([expected]);
  });

  it.each([
    [1, true],
    [0, false],
    [null, false],
  ])('a newbie task done %s times is completed: %s, and never has progress, sign-in or not', (count, done) => {
    // Uses the sign-in id on purpose: the newbie type is tested first, so the id has no effect
    // here. A null count is read as 0.
    const { newbieRules } = handlerRuleData([rule({ CreditRuleMapID: 2000, CreditRuleType: 1, ExecuteCount: count })]);
    expect(newbieRules.map(shown)).toEqual([[0, 0, done]]);
  });

  it('keeps the service order, drops other types and leaves the service list untouched', () => {
    // Type 2 and the task without a type belong to neither list, so ids 2 and 3 must disappear.
    const list = [
      rule({ CreditRuleMapID: 1, CreditRuleType: 0, CreditUpperValue: 2, ExecuteCount: 1 }),
      rule({ CreditRuleMapID: 2, CreditRuleType: 2 }),
      rule({ CreditRuleMapID: 3 }),
      rule({ CreditRuleMapID: 4, CreditRuleType: 1 }),
      rule({ CreditRuleMapID: 5, CreditRuleType: 0 }),
    ];
    const { dailyRules, newbieRules } = handlerRuleData(list);
    expect(dailyRules.map((r) => r.CreditRuleMapID)).toEqual([1, 5]);
    expect(newbieRules.map((r) => r.CreditRuleMapID)).toEqual([4]);
    // The copy of this task gets a maximum of 2 (upper value 2, one per completion). The 0 here
    // shows that the result was written to the copy and not to the input.
    expect(list[0]?.progressMax).toBe(0);
  });

  it.each([null, undefined, []])('an absent list (%j) leaves both lists empty', (list) => {
    expect(handlerRuleData(list)).toEqual({ newbieRules: [], dailyRules: [] });
  });
});

describe('progressRuns', () => {
  it.each<[string, string, [string, string, string, string, string] | null]>([
    ['the Chinese text', '今日已完成_keyToday次,共可完成_keyTotal次', ['今日已完成', '2', '次,共可完成', '5', '次']],
    ['markers at both ends', '_keyToday/_keyTotal', ['', '2', '/', '5', '']],
    ['a marker twice: cut at the first', '_keyToday of _keyTotal (_keyTotal)', ['', '2', ' of ', '5', ' (_keyTotal)']],
    ['no markers', 'done', null],
  ])('%s', (_name, text, expected) => {
    // The counts differ from each other, so swapped numbers would be noticed.
    const runs = progressRuns(text, 2, 5);
    // Null in the table stands for a text without markers, which must come back whole as a single
    // run that is not a number.
    if (expected === null) {
      expect(runs).toEqual([{ text, isNumber: false }]);
      return;
    }
    expect(runs.map((r) => r.text)).toEqual(expected);
    // Text and numbers alternate even when a text run is empty, so the numbers are always the
    // second and fourth run.
    expect(runs.map((r) => r.isNumber)).toEqual([false, true, false, true, false]);
  });
});
