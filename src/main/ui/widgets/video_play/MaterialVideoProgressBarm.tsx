import { type PointerEvent, useRef } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { argbToCss } from '../../../../res/ColorsRes';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { custom_video_utils } from '../../../util/time/custom_video_utils';
import styles from './VideoPlay.module.css';
import type { VideoPlayerControllerm } from './VideoPlayerControllerm';
import { fractionOf, isMeasurable } from './VideoPlayerValue';

/** A move this far (in pixels) turns a press on the bar into a drag. */
const dragSlopPx = 4;

const percent = (fraction: number) => `${fraction * 100}%`;

export interface MaterialVideoProgressBarmProps {
  controller: VideoPlayerControllerm;
  onDragStart: () => void;
  onDragEnd: () => void;
}

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  dragging: boolean;
  wasPlayingBeforeDrag: boolean;
}

/**
 * The progress bar: the played part, the buffered ranges, the handle and the trial-limit mark, drawn as elements
 * whose places are percentages, so a time update costs no layout read. A tap seeks; a drag pauses a playing video,
 * seeks as it goes and plays again at its end; every seek and play goes through the trial limit.
 */
export function MaterialVideoProgressBarm({ controller, onDragStart, onDragEnd }: MaterialVideoProgressBarmProps) {
  const s = useS();
  const value = useNotifier(controller);
  const press = useRef<Press | null>(null);
  const bar = useRef<HTMLDivElement>(null);

  const seekToPointer = (clientX: number) => {
    const current = controller.value;
    const box = bar.current?.getBoundingClientRect();
    if (!current.isInitialized || !box || box.width <= 0 || !isMeasurable(current.duration)) return;
    const x = Math.min(box.width, Math.max(0, clientX - box.left));
    void controller.seekTo((current.duration * x) / box.width);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    press.current = { pointerId: event.pointerId, startX: event.clientX, dragging: false, wasPlayingBeforeDrag: false };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    seekToPointer(event.clientX);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId || !controller.value.isInitialized) return;
    if (!current.dragging) {
      if (Math.abs(event.clientX - current.startX) < dragSlopPx) return;
      current.dragging = true;
      current.wasPlayingBeforeDrag = controller.value.isPlaying;
      if (current.wasPlayingBeforeDrag) void controller.pause();
      onDragStart();
    }
    seekToPointer(event.clientX);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    if (!current.dragging) return;
    if (current.wasPlayingBeforeDrag) void controller.play();
    onDragEnd();
  };

  const played = value.isInitialized ? fractionOf(value.position, value.duration) : 0;
  const limit = controller.timeLimit;
  // A limit past the end is marked at the end; without a measurable duration there is no place for it.
  const limitFraction = limit == null || !isMeasurable(value.duration) ? null : fractionOf(limit, value.duration);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the click handler only keeps the bar's taps from toggling the controls.
    <div
      ref={bar}
      className={styles.progress}
      role="slider"
      tabIndex={-1}
      aria-label={s.video_playback_position}
      aria-valuemin={0}
      aria-valuemax={isMeasurable(value.duration) ? Math.floor(value.duration) : 0}
      aria-valuenow={Math.floor(value.position)}
      aria-valuetext={custom_video_utils.formatDuration(value.position)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClick={(event) => event.stopPropagation()}
    >
      <div className={styles.track}>
        {value.isInitialized
          ? value.buffered.map((range) => {
              const start = fractionOf(range.start, value.duration);
              const end = fractionOf(range.end, value.duration);
              return (
                <div
                  key={`${range.start}-${range.end}`}
                  className={styles.buffered}
                  data-testid="progress-buffered"
                  style={{ left: percent(start), width: percent(Math.max(0, end - start)) }}
                />
              );
            })
          : null}
        {value.isInitialized ? (
          <>
            <div className={styles.played} data-testid="progress-played" style={{ width: percent(played) }} />
            <div className={styles.handle} style={{ left: percent(played) }} />
            {limitFraction == null ? null : (
              <div
                className={styles.limitMark}
                data-testid="progress-limit-mark"
                style={{ left: percent(limitFraction), background: argbToCss(controller.timeLimitColor) }}
              />
            )}
          </>
        ) : null}
      </div>
    </div>
  );
}
