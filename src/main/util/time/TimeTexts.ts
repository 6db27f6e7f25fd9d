import { MessageIntl } from '../../../generated/intl/MessageIntl';
import { S } from '../../../generated/l10n/S';

/** The catalogue texts that time and number formats use. */
export type TimeTexts = Pick<
  S,
  | 'time_format_just_now'
  | 'time_format_just_ago'
  | 'time_format_seconds'
  | 'time_format_minute'
  | 'time_format_minutes'
  | 'time_format_hour'
  | 'time_format_hours'
  | 'time_format_day'
  | 'time_format_days'
  | 'unit_ten_thousand'
>;

let defaults: S | null = null;

/** The given texts, else the active catalogue, else the accessors' default texts. */
export function timeTexts(texts?: TimeTexts | null): TimeTexts {
  if (texts != null) return texts;
  try {
    return S.current;
  } catch {
    defaults ??= new S();
    return defaults;
  }
}

/** The active catalogue's language as a BCP 47 tag, for the language's own date forms. */
export function activeLocaleTag(): string {
  const name = MessageIntl.defaultLocale;
  if (!name) return 'zh';
  const tag = name.replace(/_/g, '-');
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([tag])[0] ?? 'zh';
  } catch {
    return 'zh';
  }
}
