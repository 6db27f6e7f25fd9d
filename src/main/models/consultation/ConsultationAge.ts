import type { S } from '../../../generated/l10n/S';

export type AgeTexts = Pick<S, 'msg_year' | 'msg_month' | 'msg_day'>;

/** The consultations' own age units (not the case records'): 0 years, 1 months, 3 days. */
export const consultationAgeUnit = { year: 0, month: 1, day: 3 } as const;

/** The age followed directly by its unit; "" for no age, age 0 or another unit. */
export function consultationAgeText(s: AgeTexts, age: number | null, unit: number | null): string {
  if (age === null || age === 0) return '';
  switch (unit) {
    case consultationAgeUnit.year:
      return `${age}${s.msg_year}`;
    case consultationAgeUnit.month:
      return `${age}${s.msg_month}`;
    case consultationAgeUnit.day:
      return `${age}${s.msg_day}`;
    default:
      return '';
  }
}
