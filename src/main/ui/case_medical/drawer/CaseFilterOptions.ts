import type { S } from '../../../../generated/l10n/S';
import { ApiSearchOptionEntity } from '../../../models/base/ApiSearchOptionEntity';
import { TimeUtil } from '../../../util/time/TimeUtil';

/** How a list's records code the patient's sex and the age unit; every code travels as text. */
export interface CaseFilterCodeSet {
  readonly male: string;
  readonly female: string;
  readonly sexUnknown: string;
  readonly day: string;
  readonly month: string;
  readonly year: string;
}

/** The case library's codes. */
export const caseLibraryCodes: CaseFilterCodeSet = {
  male: '1',
  female: '2',
  sexUnknown: '0',
  day: '1',
  month: '2',
  year: '3',
};

/** The consultation records' codes (years 0, months 1, days 3). */
export const consultationCodes: CaseFilterCodeSet = {
  male: '0',
  female: '1',
  sexUnknown: '2',
  day: '3',
  month: '1',
  year: '0',
};

export const codeSetOf = (isTypeCase: boolean): CaseFilterCodeSet =>
  isTypeCase ? caseLibraryCodes : consultationCodes;

export const dateFilterKey = 'createTime';
export const ageFilterKey = 'age';
export const ageUnitKey = 'ageUnit';

/** One chip of the drawer: its label and the conditions it stands for. */
export interface CaseFilterOption {
  readonly label: string;
  readonly conditions: readonly ApiSearchOptionEntity[];
}

export type CaseFilterTexts = Pick<
  S,
  | 'DiffDayOne'
  | 'DiffDayTwo'
  | 'DiffDayThree'
  | 'DiffDayWeek'
  | 'last_month'
  | 'last_year'
  | 'male'
  | 'female'
  | 'sex_unknown'
  | 'age_zero_to_thirty_day'
  | 'age_thirty_to_sixty_day'
  | 'age_zero_to_three_month'
  | 'age_zero_to_six_month'
  | 'age_zero_to_twelve_month'
  | 'age_zero_to_twentyfour_month'
  | 'age_zero_to_ten_year'
  | 'age_ten_to_twenty_year'
  | 'age_twenty_to_thirty_year'
  | 'age_thirty_to_forty_year'
  | 'age_forty_to_fifty_year'
  | 'age_fifty_to_sixty_year'
  | 'age_sixty_to_seventy_year'
  | 'age_seventy_to_eighty_year'
  | 'age_eighty_to_ninety_year'
  | 'age_ninety_to_hundred_year'
  | 'age_ninety_to_hundred_year_more_than'
>;

const condition = (field: string, op: string, value: string) => new ApiSearchOptionEntity(field, op, value);

/** The day `days` before `now`, "yyyy-MM-dd" in the device's zone. */
export function daysBefore(now: Date, days: number): string {
  const day = new Date(now.getTime());
  day.setDate(day.getDate() - days);
  return TimeUtil.formatTimeDay2(day);
}

/** The six date presets against the device's current day. */
export function dateOptionsOf(s: CaseFilterTexts, now: Date): CaseFilterOption[] {
  const presets: [string, string, number][] = [
    [s.DiffDayOne, 'equal', 0],
    [s.DiffDayTwo, 'greaterorequal', 1],
    [s.DiffDayThree, 'greaterorequal', 2],
    [s.DiffDayWeek, 'greaterorequal', 7],
    [s.last_month, 'greaterorequal', 30],
    [s.last_year, 'greaterorequal', 365],
  ];
  return presets.map(([label, op, days]) => ({
    label,
    conditions: [condition(dateFilterKey, op, daysBefore(now, days))],
  }));
}

export function sexOptionsOf(s: CaseFilterTexts, codes: CaseFilterCodeSet, sexKey: string): CaseFilterOption[] {
  return [
    [s.male, codes.male],
    [s.female, codes.female],
    [s.sex_unknown, codes.sexUnknown],
  ].map(([label, value]) => ({ label, conditions: [condition(sexKey, 'equal', value)] }));
}

type AgeUnit = 'day' | 'month' | 'year';

/** The seventeen age presets: the unit, then one or two bounds on the age. */
export function ageOptionsOf(s: CaseFilterTexts, codes: CaseFilterCodeSet): CaseFilterOption[] {
  const within = (upper: string): [string, string][] => [
    ['lessorequal', upper],
    ['greater', '0'],
  ];
  const between = (lower: string, upper: string): [string, string][] => [
    ['greaterorequal', lower],
    ['lessorequal', upper],
  ];
  const presets: [string, AgeUnit, [string, string][]][] = [
    [s.age_zero_to_thirty_day, 'day', within('30')],
    [s.age_thirty_to_sixty_day, 'day', between('30', '60')],
    [s.age_zero_to_three_month, 'month', within('3')],
    [s.age_zero_to_six_month, 'month', within('6')],
    [s.age_zero_to_twelve_month, 'month', within('12')],
    [s.age_zero_to_twentyfour_month, 'month', within('24')],
    [s.age_zero_to_ten_year, 'year', within('10')],
    [s.age_ten_to_twenty_year, 'year', between('10', '20')],
    [s.age_twenty_to_thirty_year, 'year', between('20', '30')],
    [s.age_thirty_to_forty_year, 'year', between('30', '40')],
    [s.age_forty_to_fifty_year, 'year', between('40', '50')],
    [s.age_fifty_to_sixty_year, 'year', between('50', '60')],
    [s.age_sixty_to_seventy_year, 'year', between('60', '70')],
    [s.age_seventy_to_eighty_year, 'year', between('70', '80')],
    [s.age_eighty_to_ninety_year, 'year', between('80', '90')],
    [s.age_ninety_to_hundred_year, 'year', between('90', '100')],
    [s.age_ninety_to_hundred_year_more_than, 'year', [['greaterorequal', '100']]],
  ];
  return presets.map(([label, unit, bounds]) => ({
    label,
    conditions: [
      condition(ageUnitKey, 'equal', codes[unit]),
      ...bounds.map(([op, value]) => condition(ageFilterKey, op, value)),
    ],
  }));
}

/** A choice of the drawer: preset positions, custom day texts and the last picked custom dates. */
export interface CaseFilterChoice {
  readonly dateIndex: number | null;
  readonly sexIndex: number | null;
  readonly ageIndex: number | null;
  readonly startDateText: string;
  readonly startDate: Date | null;
  readonly endDateText: string;
  readonly endDate: Date | null;
}

export const emptyCaseFilterChoice: CaseFilterChoice = {
  dateIndex: null,
  sexIndex: null,
  ageIndex: null,
  startDateText: '',
  startDate: null,
  endDateText: '',
  endDate: null,
};

/** The option at a position; none for a position outside the list. */
export function optionAt(options: readonly CaseFilterOption[], index: number | null): CaseFilterOption | null {
  if (index == null || !Number.isInteger(index) || index < 0 || index >= options.length) return null;
  return options[index];
}

export interface CaseFilterOptionLists {
  readonly dateOptions: readonly CaseFilterOption[];
  readonly sexOptions: readonly CaseFilterOption[];
  readonly ageOptions: readonly CaseFilterOption[];
}

/** The conditions of a choice: the date preset, the custom bounds, the sex, then the age preset. */
export function conditionsOf(choice: CaseFilterChoice, lists: CaseFilterOptionLists): ApiSearchOptionEntity[] {
  const conditions: ApiSearchOptionEntity[] = [];
  conditions.push(...(optionAt(lists.dateOptions, choice.dateIndex)?.conditions ?? []));
  if (choice.startDateText !== '') conditions.push(condition(dateFilterKey, 'greaterorequal', choice.startDateText));
  if (choice.endDateText !== '') {
    conditions.push(condition(dateFilterKey, 'lessorequal', `${choice.endDateText} 23:59:59`));
  }
  conditions.push(...(optionAt(lists.sexOptions, choice.sexIndex)?.conditions ?? []));
  conditions.push(...(optionAt(lists.ageOptions, choice.ageIndex)?.conditions ?? []));
  return conditions;
}

/** What a log line may say of the conditions: their fields and operators, never the patients' values. */
export function conditionsLogText(conditions: readonly ApiSearchOptionEntity[]): string {
  return conditions.map((c) => `${c.field} ${c.op}`).join(', ');
}
