import { GlobalUtil } from '../global/GlobalUtil';
import { type TimeTexts, timeTexts } from './TimeTexts';

const tenThousand = 10_000;
const thousand = 1000;
const million = 1_000_000;

/** Shortened counts (views, members, likes), the same for every list. */
export class NumberUtilM {
  /**
   * With the ten-thousand unit: 10000 and above as ten-thousands with one decimal and the unit text. Otherwise
   * thousands with "k" and millions with "m", one decimal; the step to "m" waits until the thousands reach 1000,
   * so 999999 reads "1000.0k".
   */
  static formatInt(
    texts: Pick<TimeTexts, 'unit_ten_thousand'> | null | undefined,
    value: number | null | undefined,
  ): string {
    if (value == null || !Number.isFinite(value)) return '';
    const n = Math.trunc(value);
    if (GlobalUtil.isChinaQuantityUnit()) {
      if (n >= tenThousand) return `${(n / tenThousand).toFixed(1)}${(texts ?? timeTexts()).unit_ten_thousand}`;
      return String(n);
    }
    if (n >= thousand) {
      if (n / thousand >= thousand) return `${(n / million).toFixed(1)}m`;
      return `${(n / thousand).toFixed(1)}k`;
    }
    return String(n);
  }
}
