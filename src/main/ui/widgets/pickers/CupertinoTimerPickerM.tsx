/*
 * Lets the user set a duration on three wheels and reports it to the holder in seconds. The
 * starting seconds are split into parts once, each turn replaces one part, and the three are
 * joined into a total again. The parts live in state for drawing and in a ref for building the
 * next change.
 */
import { useRef, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useMaybeS } from '../../../../generated/l10n/useS';
import { TextStyles } from '../../../../res/TextStyles';
import { dateFieldName, dateWheelHeight } from './CupertinoDatePickerM';
import styles from './DateWheels.module.css';
import { cupertinoPickerTextStyle, WheelPicker } from './WheelPicker';
import { type DurationParts, durationParts, durationSeconds, wheelItemExtent } from './wheelRules';

const rowStyle = TextStyles.toCss(cupertinoPickerTextStyle());
/**
 * Each value is a row count and a row's index is its value, so the hours run from 0 to 23. The key
 * order is also the order of the wheels on screen.
 */
const limits: Record<keyof DurationParts, number> = { hours: 24, minutes: 60, seconds: 60 };

export interface CupertinoTimerPickerMProps {
  /** The starting duration, in whole seconds. */
  initialSeconds: number;
  /** Every change of a wheel, with the duration the wheels show, in seconds. */
  onTimerDurationChanged: (seconds: number) => void;
}

/** The iOS-style duration wheel: hours, minutes and seconds, in steps of one. */
export function CupertinoTimerPickerM({ initialSeconds, onTimerDurationChanged }: CupertinoTimerPickerMProps) {
  const s = useMaybeS() ?? S.current;
  // Read on the first render only: a later initialSeconds does not turn the wheels. Hours are
  // capped at 23, so 90000 seconds (25 hours) starts at 23:00:00.
  const [parts, setParts] = useState(() => durationParts(initialSeconds));
  // Changes of two wheels may arrive before a render; each builds on the one before.
  const latest = useRef(parts);
  const units: Record<keyof DurationParts, string> = {
    hours: s.time_format_hours.trim(),
    minutes: s.time_format_minutes.trim(),
    seconds: s.time_format_seconds.trim(),
  };
  const names: Record<keyof DurationParts, string> = {
    hours: dateFieldName('hour'),
    minutes: dateFieldName('minute'),
    seconds: dateFieldName('second'),
  };
  const change = (part: keyof DurationParts, value: number) => {
    // With 1:30:00 showing, the minute wheel turned to 45 gives 3600 + 2700 = 6300 seconds.
    const next = { ...latest.current, [part]: value };
    latest.current = next;
    setParts(next);
    onTimerDurationChanged(durationSeconds(next));
  };
  return (
    <div className={styles.wheels}>
      <div className={styles.band} aria-hidden="true" />
      {(Object.keys(limits) as (keyof DurationParts)[]).map((part) => (
        <div key={part} className={styles.column}>
          <WheelPicker
            count={limits[part]}
            itemExtent={wheelItemExtent}
            height={dateWheelHeight}
            selectedIndex={parts[part]}
            selectionOverlay={false}
            onSelectedItemChanged={(index) => change(part, index)}
            buildItem={(index) => (
              <span className={styles.cell} style={rowStyle}>
                {index}
              </span>
            )}
            label={names[part]}
          />
          <span className={styles.unit} aria-hidden="true">
            {units[part]}
          </span>
        </div>
      ))}
    </div>
  );
}
