/*
 * Draws the trimmer: the viewer, the strip with its times and handles, a spinner during a cut, and
 * the buttons. State and behaviour come from `useTrimmerViewPage`; the component turns
 * milliseconds into strip pixels and passes events back. The video element reports its length and
 * position to the hook, whose state update redraws the times, shades and scrubber. Until a length
 * is known, the strip shows its frame slots without handles or shades.
 */
import type { CSSProperties } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import type { TrimmerViewPageParam } from '../../ui/video_case/VideoCaseArguments';
import { IconM } from '../../ui/widgets/scaffold/Icons';
import { pauseIcon, playIcon } from '../image_picker/MediaIcons';
import styles from './TrimmerViewPage.module.css';
import { useTrimmerViewPage } from './useTrimmerViewPage';
import {
  trimDurationText,
  trimmerBorderWidth,
  trimmerHandleRadius,
  trimmerHandleRadiusDragged,
  trimmerScrubberWidth,
} from './VideoTrimmer';

const playIconSize = 42;

/** The strip's frame positions; each stands for a fixed time of the video, so its number is its key. */
const frameSlots = (count: number) => Array.from({ length: count }, (_, slot) => slot);

/** Cuts an over-long video to the allowed length on a strip of its frames, then shows the cut for confirmation. */
export function TrimmerViewPage({ arg }: { arg: TrimmerViewPageParam }) {
  const s = useS();
  const page = useTrimmerViewPage(arg);
  const { state, strip } = page;
  // Covers the time a cut runs. Confirm is disabled so that a second cut cannot be started from it
  // meanwhile; Play stays enabled.
  const busy = state.progressVisibility;
  // Both ends are in strip pixels: on a 359 px strip, an end of 15 000 ms in a 20 000 ms video
  // lies at 269.25.
  const startX = page.toStripX(state.selection.startMs);
  const endX = page.toStripX(state.selection.endMs);
  // The cast is needed because `CSSProperties` does not accept custom properties. They hand the
  // border and scrubber widths to the stylesheet.
  const stripStyle = {
    width: `${strip.width}px`,
    height: `${strip.height}px`,
    '--trim-border': `${trimmerBorderWidth}px`,
    '--trim-scrubber': `${trimmerScrubberWidth}px`,
  } as CSSProperties;
  // Centres the handle on `x`, so it grows in place when dragged: at x = 100 the left edge goes
  // from 97 to 95 and the width from 6 to 10. Dragging the whole selection leaves both handles at
  // their resting size.
  const handle = (kind: 'start' | 'end', x: number) => {
    const radius = state.dragging === kind ? trimmerHandleRadiusDragged : trimmerHandleRadius;
    return (
      <span
        className={styles.handle}
        style={{ left: `${x - radius}px`, width: `${radius * 2}px`, height: `${radius * 2}px` }}
        data-testid={`trim-${kind}`}
      />
    );
  };
  // The gesture handlers sit on the outermost element and run in the capture phase, so a press on
  // the strip is noted before the strip's own handler sees it. `onPause` goes through
  // `onTimeUpdate` as well, which puts the scrubber where playback stopped.
  return (
    <div className={styles.page} {...page.gestureHandlers} data-testid="trimmer-page">
      <div className={styles.viewer}>
        {state.videoUrl !== null && (
          // biome-ignore lint/a11y/useMediaCaption: a picked video the user is cutting has no captions.
          <video
            ref={page.video}
            className={styles.video}
            src={state.videoUrl}
            playsInline
            preload="auto"
            onLoadedMetadata={page.onLoadedMetadata}
            onTimeUpdate={page.onTimeUpdate}
            onPause={() => page.onTimeUpdate()}
            data-testid="trimmer-video"
          />
        )}
      </div>
      <div className={styles.editor}>
        <div className={styles.times} style={{ width: `${strip.width}px` }}>
          <span data-testid="trim-start-time">{trimDurationText(state.selection.startMs, { fraction: false })}</span>
          <span data-testid="trim-end-time">{trimDurationText(state.selection.endMs, { fraction: false })}</span>
        </div>
        <div className={styles.strip} style={stripStyle} {...page.stripHandlers} data-testid="trimmer-strip">
          <div className={styles.frames}>
            {frameSlots(strip.frameCount).map((slot) => {
              // Undefined while the frame is still to be made, null when making it failed. Either
              // way an empty span with the same class holds the slot, so later frames keep their
              // places.
              const frame = state.frames[slot];
              return frame ? (
                <img key={slot} className={styles.frame} src={frame} alt="" draggable={false} />
              ) : (
                <span key={slot} className={styles.frame} />
              );
            })}
          </div>
          {state.durationMs > 0 && (
            <>
              <span className={styles.shade} style={{ left: 0, width: `${startX}px` }} />
              <span className={styles.shade} style={{ left: `${endX}px`, right: 0 }} />
              <span className={styles.selection} style={{ left: `${startX}px`, width: `${endX - startX}px` }} />
              <span className={styles.scrubber} style={{ left: `${page.toStripX(state.positionMs)}px` }} />
              {handle('start', startX)}
              {handle('end', endX)}
            </>
          )}
        </div>
      </div>
      {busy && (
        <span className={styles.spinnerBox} role="status" aria-label={s.loading}>
          <span className={styles.spinner} />
        </span>
      )}
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={page.cancel} disabled={busy}>
          {s.cancel}
        </button>
        <button
          type="button"
          className={styles.play}
          onClick={() => void page.togglePlay()}
          aria-label={state.isPlaying ? s.record_pause : s.play_video}
        >
          <IconM icon={state.isPlaying ? pauseIcon : playIcon} size={playIconSize} color={NamedColors.white} />
        </button>
        <button type="button" className={styles.confirm} onClick={() => void page.cutVideo()} disabled={busy}>
          {s.confirm}
        </button>
      </div>
    </div>
  );
}
