/*
 * Plays one clip through a player that lives in a ref, while the position, length and drag flag
 * live in refs beside it. Player callbacks and taps change those refs and then call `rebuild`,
 * which copies them into the `shown` state that the markup is drawn from. The first tap creates
 * and starts the player; later taps act on the state the player reports. Unmounting cancels the
 * pending timers and closes the player.
 */
import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { S } from '../../../generated/l10n/S';
import { type AudioPlayer, AudioPlayerPorts } from '../../../packages/audio_player/AudioPlayerPort';
import { NamedColors } from '../../../res/ColorsRes';
import { IconM } from '../../ui/widgets/scaffold/Icons';
import { useDialogTexts } from '../dialog/useDialogTexts';
import { LogUtilM } from '../others/LogUtilM';
import { ToastUtil } from '../others/ToastUtil';
import styles from './AudioPlayerWidget.module.css';
import { formatMmSs } from './audio_record/AudioRecordLogic';
import { pauseIcon, playIcon } from './MediaIcons';

/** Progress comes this often. */
export const audioBarProgressIntervalMs = 100;
/** Near the end the bar redraws once more this long after, so the button shows play once the clip has ended. */
export const audioBarEndCheckMs = 200;
/** After a resume the bar checks this long after whether the player stopped meanwhile. */
export const audioBarResumeCheckMs = 500;
const buttonIconSize = 28;

export interface AudioPlayerWidgetProps {
  radius: number;
  /** A local path or the full address of the clip. */
  url: string | null | undefined;
  /** The clip's length in seconds, when known beforehand. */
  duration?: number | null;
}

/**
 * A compact bar that plays one clip in place: play or pause, the position and length, and a seek slider. The player
 * is made on the first tap.
 */
export function AudioPlayerWidget({ radius, url, duration }: AudioPlayerWidgetProps) {
  const s = useDialogTexts();
  // These are refs because the progress callback is registered once and must read current values,
  // not those of the render that created it. Changing one draws nothing until `rebuild` runs.
  const player = useRef<AudioPlayer | null>(null);
  const subscription = useRef<(() => void) | null>(null);
  const isInit = useRef(false);
  const isDragging = useRef(false);
  const [isLoading, setLoading] = useState(false);
  const position = useRef(0);
  // Seconds become whole milliseconds, so 65 gives 65000 and no length gives 0. The player's first
  // accepted report replaces it.
  const length = useRef(Math.trunc((duration ?? 0) * 1000));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  // What the bar shows, taken from the player and the refs above whenever one of them changed.
  const [shown, setShown] = useState(() => ({ position: 0, length: length.current, playing: false }));
  // The playing flag is read from the player at this moment, so a change of its state reaches the
  // button only through another call of this function.
  const rebuild = useCallback(() => {
    const next = {
      position: position.current,
      length: length.current,
      playing: player.current?.state === 'playing',
    };
    // Returning the previous object when nothing differs lets React skip the redraw, which matters
    // with frequent reports and repeated end checks.
    setShown((last) =>
      last.position === next.position && last.length === next.length && last.playing === next.playing ? last : next,
    );
  }, []);

  // Runs something once after a delay and keeps the timer in the set, so that unmounting can
  // cancel it.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const setPos = useCallback(
    (p: number) => {
      // The length must be up to date before this runs, because the position is capped by it: 5000
      // with a length of 4000 becomes 4000.
      position.current = Math.min(p, length.current);
      rebuild();
    },
    [rebuild],
  );

  useEffect(() => {
    // React's strict mode runs the cleanup and then the effect again on the same refs, so the flag
    // has to be raised here and not just in its initial value.
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      position.current = 0;
      isDragging.current = false;
      for (const timer of pending) clearTimeout(timer);
      const current = player.current;
      if (current !== null) {
        // Nobody waits for this stop, so its rejection is swallowed here; otherwise it would
        // surface as an unhandled one.
        void current.stop().catch(() => undefined);
        subscription.current?.();
        subscription.current = null;
        current.close();
        player.current = null;
      }
      isInit.current = false;
    };
  }, []);

  // Creates the player and its subscription at most once per mount, as a second call finds the ref
  // filled.
  const init = useCallback(() => {
    if (player.current === null) {
      const created = AudioPlayerPorts.get().create();
      player.current = created;
      subscription.current = created.onProgress((positionMs, durationMs) => {
        if (isDragging.current) return;
        // Length goes first: with the initial length of 0, setting the position before it would
        // cap the position at 0.
        length.current = Math.trunc(durationMs);
        setPos(Math.trunc(positionMs));
        // With 3900 of 4000 played, 100 ms remain, so a redraw is queued for when the clip should
        // be over. Several reports may queue one each, which is harmless because equal values draw
        // nothing.
        if (length.current - position.current < audioBarEndCheckMs) later(audioBarEndCheckMs, rebuild);
      }, audioBarProgressIntervalMs);
    }
    isInit.current = true;
  }, [later, rebuild, setPos]);

  const onTap = useCallback(async () => {
    if (url === null || url === undefined || url === '') {
      void ToastUtil.show(S.current.file_not_exist);
      return;
    }
    try {
      const current = player.current;
      if (!isInit.current || current === null) {
        // The spinner takes the button's place, so a second tap cannot start the clip again while
        // the first is loading.
        setLoading(true);
        try {
          init();
          // `current` was read before `init` and is still null on a first tap, so the ref is read
          // again.
          await player.current?.start(url);
        } catch (error) {
          // A first start that fails must not leave the spinner turning.
          LogUtilM.e(`AudioPlayerWidget start: ${error instanceof Error ? error.message : String(error)}`);
          void ToastUtil.show(S.current.load_fail);
        } finally {
          // The bar may have been unmounted while the start was pending.
          if (alive.current) {
            setLoading(false);
            rebuild();
          }
        }
        return;
      }
      switch (current.state) {
        case 'paused':
          await current.resume();
          rebuild();
          // The callback keeps the player it resumed. If that one has stopped by then, the
          // position returns to zero; otherwise the bar is just redrawn.
          later(audioBarResumeCheckMs, () => (current.state === 'stopped' ? setPos(0) : rebuild()));
          return;
        case 'playing':
          await current.pause();
          rebuild();
          return;
        // A stopped or finished clip starts over from its address.
        default:
          await current.start(url);
          rebuild();
      }
    } catch {
      // A missing file or an unreachable address ends the tap without a message.
      rebuild();
    }
  }, [init, later, rebuild, setPos, url]);

  const isCanDrag = () => isInit.current && player.current !== null && player.current.state !== 'stopped';

  const seek = async (value: number) => {
    const current = player.current;
    if (current === null) return;
    // Negative values become 0 and fractions are dropped, so 6400.6 seeks to 6400. The shown
    // position moves only after the player has accepted the seek.
    const target = Math.floor(Math.max(0, value));
    await current.seek(target);
    setPos(target);
  };

  const playing = shown.playing;
  const max = Math.max(shown.length, 0);
  const value = Math.min(shown.position, max);
  const barStyle = { borderRadius: `calc(${radius} * var(--dp))` } as CSSProperties;
  return (
    <div className={styles.bar} style={barStyle} data-testid="audio-player-bar">
      <span className={styles.gap} />
      <span className={styles.buttonBox}>
        {isLoading ? (
          <span className={styles.spinner} role="status" aria-label={s.loading} />
        ) : (
          <button
            type="button"
            className={styles.button}
            onClick={() => void onTap()}
            aria-label={playing ? s.record_pause : s.play_video}
          >
            <IconM icon={playing ? pauseIcon : playIcon} size={buttonIconSize} color={NamedColors.black} />
          </button>
        )}
      </span>
      <span className={styles.time} data-testid="audio-player-time">
        {`${formatMmSs(value)} / ${formatMmSs(max)}`}
      </span>
      <input
        className={styles.slider}
        type="range"
        min={0}
        max={max}
        step={1}
        value={value}
        aria-label={s.play_video}
        onPointerDown={() => {
          // Raised before the pause, so reports still arriving cannot move the thumb during the
          // drag. The clip stays paused after release, since nothing here resumes it.
          isDragging.current = true;
          if (isCanDrag() && player.current?.state === 'playing') void player.current.pause().then(rebuild);
        }}
        onChange={(event) => {
          // Dragging moves just the shown position; the player is asked to seek once, on release.
          if (isCanDrag()) setPos(Math.round(Number(event.currentTarget.value)));
        }}
        onPointerUp={(event) => {
          isDragging.current = false;
          if (isCanDrag()) void seek(Number(event.currentTarget.value));
        }}
      />
    </div>
  );
}
