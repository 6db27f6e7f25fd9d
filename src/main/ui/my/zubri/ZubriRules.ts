import { VZubriRuleEntity } from '../../../models/points/VZubriRuleEntity';

/** The daily sign-in task: done at most once a day, whatever its limit says. */
export const signInRuleMapID = 2000;
export const newbieRuleType = 1;
export const dailyRuleType = 0;

/** The marker words the progress text carries in place of its two counts. */
export const progressMarkerToday = '_keyToday';
export const progressMarkerTotal = '_keyTotal';

export interface SortedRules {
  readonly newbieRules: readonly VZubriRuleEntity[];
  readonly dailyRules: readonly VZubriRuleEntity[];
}

function withProgress(rule: VZubriRuleEntity, progress: number, progressMax: number, isCompleted: boolean) {
  const copy = VZubriRuleEntity.fromJson(rule.toJson());
  copy.progress = progress;
  copy.progressMax = progressMax;
  copy.isCompleted = isCompleted;
  return copy;
}

/**
 * Sorts the service's task list into newbie and daily tasks, in the service's order, each a copy with the progress
 * its row shows. A task of another type, or of none, is dropped. A daily task whose `CreditValue` is 0 counts as
 * paying one per completion, so its maximum is its upper value rather than no number at all.
 */
export function handlerRuleData(list: readonly VZubriRuleEntity[] | null | undefined): SortedRules {
  const newbieRules: VZubriRuleEntity[] = [];
  const dailyRules: VZubriRuleEntity[] = [];
  for (const rule of list ?? []) {
    const count = rule.ExecuteCount ?? 0;
    if (rule.CreditRuleType === newbieRuleType) {
      newbieRules.push(withProgress(rule, 0, 0, count >= 1));
    } else if (rule.CreditRuleType === dailyRuleType && rule.CreditRuleMapID === signInRuleMapID) {
      dailyRules.push(withProgress(rule, count, 1, count >= 1));
    } else if (rule.CreditRuleType === dailyRuleType) {
      const value = rule.CreditValue || 1;
      const max = Math.trunc((rule.CreditUpperValue ?? 0) / value);
      dailyRules.push(withProgress(rule, Math.min(max, count), max, count >= max));
    }
  }
  return { newbieRules, dailyRules };
}

export interface ProgressRun {
  readonly text: string;
  readonly isNumber: boolean;
}

/**
 * The daily progress line in five runs: the text before the first marker, the count done, the text between the
 * markers, the count possible and the text after the second marker. A text lacking a marker keeps it in place.
 */
export function progressRuns(text: string, progress: number, progressMax: number): readonly ProgressRun[] {
  const today = text.indexOf(progressMarkerToday);
  const total = text.indexOf(progressMarkerTotal);
  if (today < 0 || total < today + progressMarkerToday.length) return [{ text, isNumber: false }];
  return [
    { text: text.slice(0, today), isNumber: false },
    { text: String(progress), isNumber: true },
    { text: text.slice(today + progressMarkerToday.length, total), isNumber: false },
    { text: String(progressMax), isNumber: true },
    { text: text.slice(total + progressMarkerTotal.length), isNumber: false },
  ];
}
