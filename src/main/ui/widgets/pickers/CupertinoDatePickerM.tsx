import { type ReactNode, useMemo, useRef, useState } from 'react';
import { TextStyles } from '../../../../res/TextStyles';
import { activeLocaleTag } from '../../../util/time/TimeTexts';
import { bottomPickerWheelHeight } from './BottomPicker';
import styles from './DateWheels.module.css';
import { cupertinoPickerTextStyle, WheelPicker } from './WheelPicker';
import { dayAfter, daysInMonth, toWholeMinute, wheelItemExtent } from './wheelRules';

/** The modes of the date wheel the screens use. */
export type DatePickerMode = 'dateAndTime' | 'date';

/** Days (date and time) or years (date only) on each side of the start: the wheel has no practical end. */
export const dateWheelDaysAround = 36_500;
export const dateWheelYearsAround = 100;
/** The height of the wheels inside the bottom panel. */
export const dateWheelHeight = bottomPickerWheelHeight;

const hours = 24;
const minutes = 60;
const months = 12;
const rowStyle = TextStyles.toCss(cupertinoPickerTextStyle());

export interface CupertinoDatePickerMProps {
  mode: DatePickerMode;
  initialDateTime: Date;
  /** Every change of a wheel, with the date and time the wheels show. */
  onDateTimeChanged: (value: Date) => void;
}

const two = (n: number) => String(n).padStart(2, '0');

function formatter(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(activeLocaleTag(), options);
}

/** The name of a date field (year, month, …) in the active language, for the wheel's label. */
export function dateFieldName(field: 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second'): string {
  try {
    return new Intl.DisplayNames(activeLocaleTag(), { type: 'dateTimeField' }).of(field) ?? field;
  } catch {
    return field;
  }
}

function Cell({ text }: { text: string }) {
  return (
    <span className={styles.cell} style={rowStyle}>
      {text}
    </span>
  );
}

/** Day, 24-hour hour and minute, in steps of one minute. */
function DateAndTimeWheels({ initialDateTime, onDateTimeChanged }: Omit<CupertinoDatePickerMProps, 'mode'>) {
  const base = useRef(toWholeMinute(initialDateTime)).current;
  const [shown, setShown] = useState({ day: dateWheelDaysAround, hour: base.getHours(), minute: base.getMinutes() });
  // Changes of two wheels may arrive before a render; each builds on the one before.
  const latest = useRef(shown);
  const dayText = useMemo(() => formatter({ month: 'short', day: 'numeric', weekday: 'short' }), []);
  const changed = (change: Partial<typeof shown>) => {
    const next = { ...latest.current, ...change };
    latest.current = next;
    setShown(next);
    const date = dayAfter(base, next.day - dateWheelDaysAround);
    onDateTimeChanged(new Date(date.getFullYear(), date.getMonth(), date.getDate(), next.hour, next.minute));
  };
  const { day, hour, minute } = shown;
  return (
    <div className={styles.wheels}>
      <div className={styles.band} aria-hidden="true" />
      <WheelPicker
        className={styles.wide}
        count={dateWheelDaysAround * 2 + 1}
        itemExtent={wheelItemExtent}
        height={dateWheelHeight}
        selectedIndex={day}
        selectionOverlay={false}
        onSelectedItemChanged={(index) => changed({ day: index })}
        buildItem={(index) => <Cell text={dayText.format(dayAfter(base, index - dateWheelDaysAround))} />}
        label={dateFieldName('day')}
      />
      <WheelPicker
        count={hours}
        itemExtent={wheelItemExtent}
        height={dateWheelHeight}
        selectedIndex={hour}
        selectionOverlay={false}
        onSelectedItemChanged={(index) => changed({ hour: index })}
        buildItem={(index) => <Cell text={two(index)} />}
        label={dateFieldName('hour')}
      />
      <WheelPicker
        count={minutes}
        itemExtent={wheelItemExtent}
        height={dateWheelHeight}
        selectedIndex={minute}
        selectionOverlay={false}
        onSelectedItemChanged={(index) => changed({ minute: index })}
        buildItem={(index) => <Cell text={two(index)} />}
        label={dateFieldName('minute')}
      />
    </div>
  );
}

type DatePart = 'year' | 'month' | 'day';

/** The order of the year, month and day wheels in the active language. */
function partOrder(tag: string): DatePart[] {
  if (tag.startsWith('zh') || tag.startsWith('ja') || tag.startsWith('ko')) return ['year', 'month', 'day'];
  if (tag.startsWith('en')) return ['month', 'day', 'year'];
  return ['day', 'month', 'year'];
}

/** Year, month and day; the day keeps within the month. */
function DateWheels({ initialDateTime, onDateTimeChanged }: Omit<CupertinoDatePickerMProps, 'mode'>) {
  const firstYear = useRef(initialDateTime.getFullYear() - dateWheelYearsAround).current;
  const [shown, setShown] = useState({
    year: initialDateTime.getFullYear(),
    month: initialDateTime.getMonth() + 1,
    day: initialDateTime.getDate(),
  });
  const latest = useRef(shown);
  const texts = useMemo(
    () => ({
      year: formatter({ year: 'numeric' }),
      month: formatter({ month: 'long' }),
      day: formatter({ day: 'numeric' }),
    }),
    [],
  );
  const changed = (change: Partial<typeof shown>) => {
    const merged = { ...latest.current, ...change };
    // The day keeps within the month: 31 March turned to February shows its last day.
    const next = { ...merged, day: Math.min(merged.day, daysInMonth(merged.year, merged.month)) };
    latest.current = next;
    setShown(next);
    onDateTimeChanged(new Date(next.year, next.month - 1, next.day));
  };
  const { year, month, day } = shown;
  const days = daysInMonth(year, month);
  const wheels: Record<DatePart, () => ReactNode> = {
    year: () => (
      <WheelPicker
        key="year"
        count={dateWheelYearsAround * 2 + 1}
        itemExtent={wheelItemExtent}
        height={dateWheelHeight}
        selectedIndex={year - firstYear}
        selectionOverlay={false}
        onSelectedItemChanged={(index) => changed({ year: firstYear + index })}
        buildItem={(index) => <Cell text={texts.year.format(new Date(firstYear + index, 0, 1))} />}
        label={dateFieldName('year')}
      />
    ),
    month: () => (
      <WheelPicker
        key="month"
        className={styles.wide}
        count={months}
        itemExtent={wheelItemExtent}
        height={dateWheelHeight}
        selectedIndex={month - 1}
        selectionOverlay={false}
        onSelectedItemChanged={(index) => changed({ month: index + 1 })}
        buildItem={(index) => <Cell text={texts.month.format(new Date(2000, index, 1))} />}
        label={dateFieldName('month')}
      />
    ),
    day: () => (
      <WheelPicker
        key="day"
        count={days}
        itemExtent={wheelItemExtent}
        height={dateWheelHeight}
        selectedIndex={day - 1}
        selectionOverlay={false}
        onSelectedItemChanged={(index) => changed({ day: index + 1 })}
        buildItem={(index) => <Cell text={texts.day.format(new Date(2000, 0, index + 1))} />}
        label={dateFieldName('day')}
      />
    ),
  };
  return (
    <div className={styles.wheels}>
      <div className={styles.band} aria-hidden="true" />
      {partOrder(activeLocaleTag()).map((part) => wheels[part]())}
    </div>
  );
}

/** The iOS-style date wheel: date and time on a 24-hour clock, or date only. */
export function CupertinoDatePickerM({ mode, ...rest }: CupertinoDatePickerMProps) {
  return mode === 'date' ? <DateWheels {...rest} /> : <DateAndTimeWheels {...rest} />;
}
