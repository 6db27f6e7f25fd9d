/*
 * Renders a transfer's progress box from the controls that arrive on a stream: a ring, a line of
 * text and, once the control asks for it, a close button. The widget only listens; the control's
 * owner changes the control and then sends it again, and without that event a change stays
 * invisible.
 */
import { useEffect, useState } from 'react';
import { NamedColors } from '../../../res/ColorsRes';
import { IconM, Icons } from '../../ui/widgets/scaffold/Icons';
import type { BroadcastStream } from './BroadcastStream';
import type { DialogProgressControl } from './DialogProgressControl';
import styles from './ProgressDialogWidget.module.css';
import { useDialogTexts } from './useDialogTexts';

const ringRadius = 17;
/**
 * The circumference, about 106.8, serves as the length of the arc's single dash. Shifting the dash
 * by the part not yet done leaves the rest drawn: at 0.25 the offset is about 80.1 and a quarter
 * shows. The spinning ring uses that same quarter.
 */
const ringLength = 2 * Math.PI * ringRadius;
const closeIconSize = 20;

/** The title, then a blank and the whole percentage once there is a fraction to show. */
export function progressText(title: string, control: DialogProgressControl | null): string {
  const value = control?.getProgressValue() ?? null;
  if (value == null) return title;
  // Rounds to the nearest whole percent, so 0.426 reads as 43%.
  return `${title} ${Math.round(value * 100)}%`;
}

export interface ProgressDialogWidgetProps {
  stream: BroadcastStream<DialogProgressControl>;
  title: string;
}

/**
 * The progress box. It draws the latest control the stream has carried; until one arrives it shows the title
 * over a spinning ring.
 */
export function ProgressDialogWidget({ stream, title }: ProgressDialogWidgetProps) {
  const s = useDialogTexts();
  // Every event carries the same control object, so the tick forces the redraw.
  const [latest, setLatest] = useState<{ control: DialogProgressControl | null; tick: number }>({
    control: null,
    tick: 0,
  });
  // What `listen` returns becomes the effect's cleanup, run when the stream changes or the box
  // unmounts.
  useEffect(() => stream.listen((control) => setLatest((old) => ({ control, tick: old.tick + 1 }))), [stream]);

  const { control } = latest;
  const progress = control?.progress ?? null;
  const determinate = progress != null;
  // Clamped so that a fraction outside 0 to 1 cannot push the arc or `aria-valuenow` past its
  // ends.
  const fraction = determinate ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <div className={styles.page}>
      <div className={styles.area}>
        <div className={styles.box} role="status" aria-live="polite">
          <span
            className={determinate ? styles.ring : `${styles.ring} ${styles.indeterminate}`}
            role="progressbar"
            aria-label={title}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={determinate ? Math.round(fraction * 100) : undefined}
          >
            <svg viewBox="0 0 36 36" aria-hidden="true" focusable="false">
              <circle className={styles.track} cx="18" cy="18" r={ringRadius} />
              <circle
                className={styles.arc}
                cx="18"
                cy="18"
                r={ringRadius}
                strokeDasharray={ringLength}
                strokeDashoffset={determinate ? ringLength * (1 - fraction) : ringLength * 0.75}
              />
            </svg>
          </span>
          <span className={styles.text}>{progressText(title, control)}</span>
        </div>
        {control?.isShowCancelBtn && (
          <button
            type="button"
            className={styles.close}
            aria-label={s.btn_close}
            onClick={() => control.onCancelBtnTap()}
          >
            <span className={styles.closeCircle}>
              <IconM icon={Icons.clear} size={closeIconSize} color={NamedColors.white} />
            </span>
          </button>
        )}
      </div>
    </div>
  );
}
