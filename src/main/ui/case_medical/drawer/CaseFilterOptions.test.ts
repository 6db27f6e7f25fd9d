/*
 * Pins the filter options to exact field, operator and value triples. The cases cover both code
 * sets, the date presets around a leap day, the order of a full choice's conditions, positions
 * outside the lists, and the log text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import {
  ageOptionsOf,
  caseLibraryCodes,
  codeSetOf,
  conditionsLogText,
  conditionsOf,
  consultationCodes,
  dateOptionsOf,
  emptyCaseFilterChoice,
  sexOptionsOf,
} from './CaseFilterOptions';

// The option builders read their labels from S.current, so the language has to be loaded before a
// test runs.
beforeAll(async () => {
  await S.load('en');
});

/**
 * Reduces an option to plain triples, so that a comparison ignores the label and the entity class.
 */
const plain = (options: { conditions: readonly { field: string | null; op: string | null; value: string | null }[] }) =>
  options.conditions.map(({ field, op, value }) => [field, op, value]);

describe('the code sets', () => {
  // The expected values are written out instead of taken from the code sets, so swapping two codes
  // fails here. The units run day, month, year.
  it.each([
    ['case library', true, caseLibraryCodes, ['1', '2', '0'], ['1', '2', '3']],
    ['consultations', false, consultationCodes, ['0', '1', '2'], ['3', '1', '0']],
  ])('%s code sex and age units as their records do', (_name, isTypeCase, codes, sex, units) => {
    expect(codeSetOf(isTypeCase)).toBe(codes);
    expect([codes.male, codes.female, codes.sexUnknown]).toEqual(sex);
    expect([codes.day, codes.month, codes.year]).toEqual(units);
    const sexKey = isTypeCase ? 'patientSex' : 'sex';
    expect(sexOptionsOf(S.current, codes, sexKey).map((o) => plain(o)[0])).toEqual(
      sex.map((value) => [sexKey, 'equal', value]),
    );
    // The first day preset and the first year preset carry the set's units.
    const ages = ageOptionsOf(S.current, codes);
    // A range starting at zero is sent with its upper bound first and excludes 0 itself.
    expect(plain(ages[0])).toEqual([
      ['ageUnit', 'equal', units[0]],
      ['age', 'lessorequal', '30'],
      ['age', 'greater', '0'],
    ]);
    expect(plain(ages[2])[0]).toEqual(['ageUnit', 'equal', units[1]]);
    // Position 16 is the last preset and the one with a single bound.
    expect(plain(ages[16])).toEqual([
      ['ageUnit', 'equal', units[2]],
      ['age', 'greaterorequal', '100'],
    ]);
    expect(ages).toHaveLength(17);
  });
});

describe('the date presets', () => {
  it('count back from the device day, across a month and a year', () => {
    // Months count from zero, so this is 1 March 2024, half an hour past midnight. February has 29
    // days that year: 30 days back is 31 January, and 365 days back is 2 March 2023, not 1 March.
    const now = new Date(2024, 2, 1, 0, 30);
    expect(dateOptionsOf(S.current, now).map((o) => plain(o)[0])).toEqual([
      ['createTime', 'equal', '2024-03-01'],
      ['createTime', 'greaterorequal', '2024-02-29'],
      ['createTime', 'greaterorequal', '2024-02-28'],
      ['createTime', 'greaterorequal', '2024-02-23'],
      ['createTime', 'greaterorequal', '2024-01-31'],
      ['createTime', 'greaterorequal', '2023-03-02'],
    ]);
  });
});

describe('the conditions of a choice', () => {
  // A function, because S.current is not loaded yet while the describe block is being collected.
  const lists = () => ({
    dateOptions: dateOptionsOf(S.current, new Date(2024, 2, 5)),
    sexOptions: sexOptionsOf(S.current, caseLibraryCodes, 'patientSex'),
    ageOptions: ageOptionsOf(S.current, caseLibraryCodes),
  });

  it('follow date, custom bounds, sex and age, and leave out positions outside their lists', () => {
    const full = conditionsOf(
      { ...emptyCaseFilterChoice, startDateText: '2024-03-01', endDateText: '2024-03-05', sexIndex: 2, ageIndex: 7 },
      lists(),
    );
    // Age position 7 is the 10 to 20 year preset, hence unit code 3 and two inclusive bounds.
    expect(full.map((c) => [c.field, c.op, c.value])).toEqual([
      ['createTime', 'greaterorequal', '2024-03-01'],
      ['createTime', 'lessorequal', '2024-03-05 23:59:59'],
      ['patientSex', 'equal', '0'],
      ['ageUnit', 'equal', '3'],
      ['age', 'greaterorequal', '10'],
      ['age', 'lessorequal', '20'],
    ]);
    // With six date and seventeen age presets, 6 and 17 are each one past the end.
    const outside = conditionsOf({ ...emptyCaseFilterChoice, dateIndex: 6, sexIndex: -1, ageIndex: 17 }, lists());
    expect(outside).toEqual([]);
  });

  it('log their fields and operators only', () => {
    const conditions = conditionsOf({ ...emptyCaseFilterChoice, dateIndex: 0, sexIndex: 0 }, lists());
    const line = conditionsLogText(conditions);
    // Both presets are present, yet neither the date nor the sex code appears.
    expect(line).toBe('createTime equal, patientSex equal');
    expect(line).not.toContain('2024');
  });
});
