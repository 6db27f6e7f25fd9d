import { type CSSProperties, useState } from 'react';
import styles from './SliderProgressWidget.module.css';

export interface SliderProgressWidgetProps {
  startValue: number;
  min?: number;
  max?: number;
  /** Every change while dragging. */
  onChanged?: ((value: number) => void) | null;
  /** The value where a drag (or a key press) ended. */
  onChangeEnd?: ((value: number) => void) | null;
  /** What the slider sets, for screen readers. */
  label?: string;
}

/** The whole part of the value, then "%". */
export function sliderLabel(value: number): string {
  return `${Math.trunc((value * 100) / 100)}%`;
}

/** A slider row with the value's whole part beside it. */
export function SliderProgressWidget({
  startValue,
  min = 0,
  max = 100,
  onChanged,
  onChangeEnd,
  label,
}: SliderProgressWidgetProps) {
  const [value, setValue] = useState(startValue);
  const end = () => onChangeEnd?.(value);
  const fill = max > min ? ((value - min) / (max - min)) * 100 : 0;
  return (
    <div className={styles.row}>
      <input
        className={styles.slider}
        type="range"
        min={min}
        max={max}
        step="any"
        value={value}
        aria-label={label}
        aria-valuetext={sliderLabel(value)}
        style={{ '--slider-fill': `${fill}%` } as CSSProperties}
        onChange={(event) => {
          const next = Number(event.target.value);
          setValue(next);
          onChanged?.(next);
        }}
        onPointerUp={end}
        onKeyUp={end}
      />
      <span className={styles.label}>{sliderLabel(value)}</span>
    </div>
  );
}
