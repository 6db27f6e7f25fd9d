/*
 * Draws the voice recorder from the state that useAudioRecordPage supplies and passes presses back
 * to it; nothing is recorded, played or stored here. One value, recordPlayState, decides the look:
 * which main button is shown, whether the wave is visible, what the clock compares, and whether
 * the buttons to record again and to complete are there. The main button always calls the same
 * handler, which acts on the state, so its icon and label must agree with that state.
 */
import { useS } from '../../../../generated/l10n/useS';
import { AppColors, type Argb, NamedColors } from '../../../../res/ColorsRes';
import type { AudioRecordPageParam } from '../../../ui/questions_answers/QuestionsAnswersArguments';
import { type IconDataM, IconM } from '../../../ui/widgets/scaffold/Icons';
import { UIHelper } from '../../../ui/widgets/scaffold/UIHelper';
import { ScreenMetrics } from '../../screen/ScreenMetrics';
import { RecordPlayState, wavePaths } from './AudioRecordLogic';
import styles from './AudioRecordPage.module.css';
import { useAudioRecordPage } from './useAudioRecordPage';

/**
 * A circle around (12, 12) as two half arcs, because SVG drops an arc that ends where it starts.
 * For r = 9 the path starts at (3, 12), goes 18 to the right and then 18 back.
 */
const circle = (r: number) => `M${12 - r} 12a${r} ${r} 0 1 0 ${r * 2} 0a${r} ${r} 0 1 0 ${-r * 2} 0`;

/**
 * Checked against IconDataM by satisfies, while as const keeps the keys exact, so a mistyped icon
 * name fails to compile.
 */
const icons = {
  mic: { name: 'mic', d: 'M12 3a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3zM6 11a6 6 0 0 0 12 0M12 17v4M9 21h6' },
  stop: { name: 'stop_circle_outlined', d: `${circle(9)}M9.5 9.5h5v5h-5z` },
  play: { name: 'play_arrow', d: 'M8 5v14l11-7z', filled: true },
  pause: { name: 'pause_circle_outline', d: `${circle(9)}M10 9v6M14 9v6` },
  restart: { name: 'restart_alt', d: 'M5 12a7 7 0 1 0 2.1-5M5 4v4h4' },
  check: { name: 'check_circle_outline', d: `${circle(9)}M8 12.5l2.8 2.8L16.5 9.5` },
} as const satisfies Record<string, IconDataM>;

/**
 * The large size is for the microphone and stop icons, when the main button stands alone; once
 * there is a clip, three buttons share the panel and all use the small size.
 */
const bigIcon = 82;
const smallIcon = 38;

function Action({
  icon,
  size,
  color,
  label,
  onClick,
  disabled,
}: {
  icon: IconDataM;
  size: number;
  color: Argb;
  label: string;
  onClick: () => void;
  disabled?: boolean;
}) {
  // Picks the button's class by comparing colour values. Black needs none, and a colour not named
  // here falls through to orange, so a new button colour needs its own branch as well as its own
  // class.
  const colorClass =
    color === NamedColors.black
      ? ''
      : color === AppColors.recordComplete
        ? styles.green
        : color === AppColors.recordStop
          ? styles.red
          : styles.orange;
  return (
    <button type="button" className={`${styles.action} ${colorClass}`} onClick={onClick} disabled={disabled}>
      <IconM icon={icon} size={size} color={color} />
      <span className={styles.actionLabel}>{label}</span>
    </button>
  );
}

/** Records one voice clip up to the maximum, with a level wave; then plays it back, records again or completes. */
export function AudioRecordPage({ arg }: { arg?: AudioRecordPageParam }) {
  const s = useS();
  const page = useAudioRecordPage(arg);
  const { state } = page;
  // The wave is drawn in these units and the panel's height follows from them: a width of 360
  // gives (360 − 30) × 0.8 = 264 pixels.
  const width = ScreenMetrics.get().size().width;
  // A paused clip counts as well, since pausing goes back to the play state.
  const hasClip = state.recordPlayState === RecordPlayState.play || state.recordPlayState === RecordPlayState.playing;
  // Example for a clip of 2 s with a maximum of 300 s: 00:02 / 05:00 while recording, then 00:00 /
  // 00:02 once it can be played.
  const time = hasClip ? `${state.playerTxt} / ${state.recorderTxt}` : `${state.recorderTxt} / ${state.maxTxt}`;
  // One entry for each state, looked up directly, so a state added to RecordPlayState needs an
  // entry here before the main button can be drawn.
  const main = {
    [RecordPlayState.record]: { icon: icons.mic, size: bigIcon, color: AppColors.mediaAccent, label: s.record_sound },
    [RecordPlayState.recording]: {
      icon: icons.stop,
      size: bigIcon,
      color: AppColors.recordStop,
      label: s.record_finish,
    },
    [RecordPlayState.play]: { icon: icons.play, size: smallIcon, color: NamedColors.black, label: s.play_video },
    [RecordPlayState.playing]: { icon: icons.pause, size: smallIcon, color: NamedColors.black, label: s.record_pause },
  }[state.recordPlayState];
  // Each curve has one control point at the amplitude and the rest on the baseline, so it peaks at
  // 4/9 of that: amplitude 105 reaches about 47, inside the 50 units the viewBox leaves above and
  // below the line. A much larger amplitude would need a taller viewBox.
  const wave = wavePaths(state.dbLevel, width);
  // The wave is in the page only while recording; without preserving the aspect ratio it stretches
  // to whatever box the styles give it. The filter region is larger than the line itself so that
  // the blurred glow isn't cut off at its edges. While a clip is being saved the main button is
  // disabled, which keeps a second press from reaching the handler midway.
  return UIHelper.getGenScaffold({
    title: s.record_sound,
    isTitleCenter: true,
    body: (
      <div className={styles.body}>
        <div className={styles.top}>
          <div className={styles.time} data-testid="record-time">
            {time}
          </div>
          {state.recordPlayState === RecordPlayState.recording && (
            <svg
              className={styles.wave}
              viewBox={`0 -50 ${width} 100`}
              preserveAspectRatio="none"
              aria-hidden="true"
              data-testid="record-wave"
            >
              <defs>
                <filter id="record-wave-glow" x="-10%" y="-100%" width="120%" height="300%">
                  <feGaussianBlur stdDeviation="5" result="blur" />
                  <feMerge>
                    <feMergeNode in="blur" />
                    <feMergeNode in="SourceGraphic" />
                  </feMerge>
                </filter>
              </defs>
              <path className={styles.baseline} d={wave.baseline} />
              <path className={styles.waveLine} d={wave.wave} filter="url(#record-wave-glow)" />
            </svg>
          )}
        </div>
        <div className={styles.panel} style={{ height: `${(width - 30) * 0.8}px` }}>
          {hasClip && (
            <Action
              icon={icons.restart}
              size={smallIcon}
              color={NamedColors.black}
              label={s.rerecord_sound}
              onClick={() => void page.rerecord()}
            />
          )}
          <Action {...main} onClick={() => void page.onMain()} disabled={state.saving} />
          {hasClip && (
            <Action
              icon={icons.check}
              size={smallIcon}
              color={AppColors.recordComplete}
              label={s.record_complete}
              onClick={() => void page.complete()}
            />
          )}
        </div>
      </div>
    ),
  });
}
