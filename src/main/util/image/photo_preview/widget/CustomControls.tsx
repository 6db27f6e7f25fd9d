/*
 * Draws the controls over a previewed video and turns taps, drags and keys into calls on the video
 * controller. What is shown comes from the controller's notified value, while the handlers read
 * `video.value` afresh, so they act on the present state and not on that of the last render.
 * Visibility is local state driven by four timers in one ref: first showing, hiding, returning
 * after a full-screen toggle, and waiting for a second tap. The seek bar reports the start and end
 * of a drag to its parent, which holds back the hide timer and the play image meanwhile.
 */
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { useS } from '../../../../../generated/l10n/useS';
import { NamedColors } from '../../../../../res/ColorsRes';
import { useNotifier } from '../../../../provider/ChangeNotifier';
import { IconM } from '../../../../ui/widgets/scaffold/Icons';
import { PlayerIcons } from '../../../../ui/widgets/video_play/PlayerIcons';
import type { VideoPlayerController } from '../../../../ui/widgets/video_play/VideoPlayerController';
import { isAtEnd, isMeasurable, type VideoPlayerValue } from '../../../../ui/widgets/video_play/VideoPlayerValue';
import { custom_video_utils } from '../../../time/custom_video_utils';
import { doubleTapTimeoutMs } from '../page/PreviewGestureOwner';
import type { PhotoPreviewValueSingleton } from '../state/PhotoPreviewValueSingleton';
import { ScreenUtils } from '../utils/ScreenUtils';
import type { CustomVideoPlayerController } from './CustomVideoPlayerController';
import { playListHomeImage } from './PreviewImages';
import styles from './PreviewVideo.module.css';

/** The controls appear this long after they are made, and hide this long after the last interaction. */
export const controlsShowDelayMs = 200;
/**
 * Also counted from the mount, so the first showing lasts 3000 - 200 = 2800 ms when nobody
 * interacts.
 */
export const controlsHideDelayMs = 3000;
/** After a full-screen toggle the controls come back this much later. */
export const afterFullScreenDelayMs = 300;
/** The volume an unmute restores when none was remembered. */
export const defaultUnmuteVolume = 0.5;
/**
 * Height of the empty spacer at the top of the column; the style multiplies it by `--dp`, so it is
 * not a count of CSS pixels.
 */
export const barHeight = 48;
/** The arrow keys move the seek bar this far. */
const keySeekSeconds = 5;

/** The volume after a tap on mute: 0 from any sound, else the remembered volume or 0.5. */
export function nextVolume(volume: number, remembered: number | null): { volume: number; remembered: number | null } {
  // Muting at 0.4 gives volume 0 and remembers 0.4; the next tap finds 0 and returns to 0.4. A
  // video that was silent from the start has nothing remembered and goes to 0.5.
  if (volume !== 0) return { volume: 0, remembered: volume };
  return { volume: remembered ?? defaultUnmuteVolume, remembered };
}

/** The seek target for a pointer on the bar: the clamped fraction of a measurable duration, else nothing. */
export function seekTarget(x: number, width: number, duration: number): number | null {
  // The negated comparison turns away a NaN width as well as zero and negative ones, so the
  // division below is always defined.
  if (!isMeasurable(duration) || !(width > 0)) return null;
  // The clamp comes before the division: on a 200 px bar and a 10 s video, x = 50 seeks to 2.5 s
  // and x = 260 counts as 200, the end.
  return (Math.min(width, Math.max(0, x)) / width) * duration;
}

/**
 * Follows the slide stream and starts out as not sliding. What `listen` returns serves as the
 * effect's cleanup, so a change of `state` moves the subscription; with a null state nothing is
 * subscribed.
 */
function useSliding(state: PhotoPreviewValueSingleton | null): boolean {
  const [sliding, setSliding] = useState(false);
  useEffect(() => state?.slideStatusController.listen(setSliding), [state]);
  return sliding;
}

/**
 * The seek bar. A drag pauses a playing video, seeks on every move and resumes at the end only if
 * the video was playing before. The drag flags are refs because the handlers need them at once and
 * nothing drawn here depends on them.
 */
function ProgressBar({
  video,
  value,
  onDragStart,
  onDragEnd,
}: {
  video: VideoPlayerController;
  value: VideoPlayerValue;
  onDragStart: () => void;
  onDragEnd: () => void;
}) {
  const s = useS();
  const bar = useRef<HTMLDivElement>(null);
  const wasPlaying = useRef(false);
  const dragging = useRef(false);
  const seekAt = (event: PointerEvent) => {
    const rect = bar.current?.getBoundingClientRect();
    // `clientX` is relative to the window, so the bar's left edge is subtracted. Without a mounted
    // bar the width falls back to 0, for which `seekTarget` gives null and no seek happens.
    const target = seekTarget(event.clientX - (rect?.left ?? 0), rect?.width ?? 0, video.value.duration);
    if (target !== null) void video.seekTo(target);
  };
  const onPointerDown = (event: PointerEvent) => {
    event.stopPropagation();
    if (!video.value.isInitialized) return;
    // Capture keeps the moves and the release coming to the bar when the pointer leaves it, so a
    // drag cannot get stuck. The optional call covers environments whose elements lack the method.
    bar.current?.setPointerCapture?.(event.pointerId);
    dragging.current = true;
    // Must be read before the pause below, or every drag would end with the video paused.
    wasPlaying.current = video.value.isPlaying;
    if (wasPlaying.current) void video.pause();
    onDragStart();
    seekAt(event);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragging.current && video.value.isInitialized) seekAt(event);
  };
  const onPointerUp = () => {
    // Handles both release and cancel. It ignores a press that never became a drag, such as one
    // made before the video was initialised, so `onDragEnd` is only called after an `onDragStart`.
    if (!dragging.current) return;
    dragging.current = false;
    if (wasPlaying.current) void video.play();
    onDragEnd();
  };
  // Clamped to 0..1 so that a position slightly past the duration cannot push the handle off the
  // bar; a duration that cannot be measured gives 0 and not NaN in the styles.
  const fraction = (t: number) => (isMeasurable(value.duration) ? Math.min(1, Math.max(0, t / value.duration)) : 0);
  const played = value.isInitialized ? fraction(value.position) : 0;
  return (
    <div
      ref={bar}
      className={styles.progress}
      role="slider"
      aria-label={s.video_playback_position}
      aria-valuemin={0}
      aria-valuemax={Math.floor(isMeasurable(value.duration) ? value.duration : 0)}
      aria-valuenow={Math.floor(value.position)}
      aria-valuetext={custom_video_utils.formatDuration(value.position)}
      tabIndex={0}
      data-preview-own-gesture=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => {
        // Any other key gives 0 and keeps its default behaviour. At 3 s the left arrow asks for -2
        // s, which the seek below raises to 0.
        const step = event.key === 'ArrowRight' ? keySeekSeconds : event.key === 'ArrowLeft' ? -keySeekSeconds : 0;
        if (step === 0 || !video.value.isInitialized) return;
        event.preventDefault();
        void video.seekTo(Math.max(0, video.value.position + step));
      }}
    >
      <div className={styles.track} />
      {value.isInitialized &&
        value.buffered.map((range) => (
          <div
            key={`${range.start}-${range.end}`}
            className={styles.buffered}
            style={{
              left: `${fraction(range.start) * 100}%`,
              width: `${(fraction(range.end) - fraction(range.start)) * 100}%`,
            }}
          />
        ))}
      {value.isInitialized && <div className={styles.played} style={{ width: `${played * 100}%` }} />}
      {value.isInitialized && <div className={styles.handle} style={{ left: `${played * 100}%` }} />}
    </div>
  );
}

function BarButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className={styles.barButton}
      aria-label={label}
      onClick={(event) => {
        // Keeps the click from reaching the surface behind, where it would also count as a tap and
        // toggle play.
        event.stopPropagation();
        onTap();
      }}
    >
      {children}
    </button>
  );
}

/**
 * The previewer video's controls: a tap toggles play and shows them, the play image while paused, a spinner while
 * buffering, and the bottom bar (play/pause, position, seek bar, mute, full screen, length). Hidden at first, shown
 * after 200 ms, hidden 3 s after the last interaction and while the page slides; a failed video shows only its
 * error mark.
 */
export function CustomControls({
  video,
  player,
  state,
}: {
  video: VideoPlayerController;
  player: CustomVideoPlayerController;
  state: PhotoPreviewValueSingleton | null;
}) {
  const s = useS();
  const value = useNotifier(video);
  const isFullScreen = useNotifier(player);
  const sliding = useSliding(state);
  const [hidden, setHidden] = useState(true);
  const [dragging, setDragging] = useState(false);
  // Kept in a ref so that starting or clearing a timer does not render. Null means that none is
  // pending, which `onTap` relies on to recognise a second tap.
  const timers = useRef({
    hide: null as ReturnType<typeof setTimeout> | null,
    init: null as ReturnType<typeof setTimeout> | null,
    afterFullScreen: null as ReturnType<typeof setTimeout> | null,
    tap: null as ReturnType<typeof setTimeout> | null,
  });
  const remembered = useRef<number | null>(null);

  // Resets the entry as well as stopping the timer, so a cleared timer is not mistaken for a
  // pending one.
  const clear = (name: keyof typeof timers.current) => {
    const timer = timers.current[name];
    if (timer !== null) clearTimeout(timer);
    timers.current[name] = null;
  };
  const startHideTimer = () => {
    // Dropping the pending timer first leaves one countdown, measured from the latest interaction.
    clear('hide');
    timers.current.hide = setTimeout(() => {
      timers.current.hide = null;
      setHidden(true);
    }, controlsHideDelayMs);
  };
  const cancelAndRestartTimer = () => {
    startHideTimer();
    setHidden(false);
  };

  // The timers belong to this placement of the controls, made once; startHideTimer only touches refs and setters.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the placement's timers start once, at its creation.
  useEffect(() => {
    startHideTimer();
    timers.current.init = setTimeout(() => {
      timers.current.init = null;
      setHidden(false);
    }, controlsShowDelayMs);
    // The object in the ref is changed in place and never replaced, so the cleanup also finds
    // timers started long after this effect ran and stops them before they set state on removed
    // controls.
    const all = timers.current;
    return () => {
      for (const name of Object.keys(all) as (keyof typeof all)[]) {
        const timer = all[name];
        if (timer !== null) clearTimeout(timer);
        all[name] = null;
      }
    };
  }, []);

  // Run directly by the bar's button and, after the double-tap wait, by a tap on the surface.
  const playPause = () => {
    const current = video.value;
    if (current.isPlaying) {
      setHidden(false);
      // Pausing through the button leaves the controls up with no countdown. After a surface tap
      // `onTap` starts the countdown again, so there they do hide.
      clear('hide');
      void video.pause();
      return;
    }
    cancelAndRestartTimer();
    if (current.isInitialized) {
      void (async () => {
        // A finished video is rewound first, and the seek is awaited so that playing starts from 0
        // and not from the end.
        if (isAtEnd(current)) await video.seekTo(0);
        await video.play();
      })();
    } else {
      // A video that is not ready is initialised first and played on success. The second handler
      // swallows a failed initialisation, so it does not surface as an unhandled rejection.
      void video.initialize().then(
        () => video.play(),
        () => undefined,
      );
    }
  };

  const onTap = () => {
    // A double tap does nothing: the single tap waits to see whether a second one follows.
    if (timers.current.tap !== null) {
      // Clearing the entry also makes a third quick tap count as a new first one.
      clear('tap');
      return;
    }
    timers.current.tap = setTimeout(() => {
      timers.current.tap = null;
      playPause();
      // Comes after `playPause` because its pausing branch has just removed the hide timer.
      cancelAndRestartTimer();
    }, doubleTapTimeoutMs);
  };

  const onMute = () => {
    cancelAndRestartTimer();
    const next = nextVolume(video.value.volume, remembered.current);
    // Stored even when unmuting, where it is the same value as before, so the next mute and unmute
    // start from a consistent pair.
    remembered.current = next.remembered;
    void video.setVolume(next.volume);
  };

  const onExpandCollapse = () => {
    setHidden(true);
    player.toggleFullScreen();
    // A second toggle within 300 ms restarts the wait, so the controls return 300 ms after the
    // last one.
    clear('afterFullScreen');
    timers.current.afterFullScreen = setTimeout(() => {
      timers.current.afterFullScreen = null;
      cancelAndRestartTimer();
    }, afterFullScreenDelayMs);
  };

  // The error is tested before sliding, so its mark stays during a slide. Both early returns come
  // after all the hooks, whose order must not change between renders.
  if (value.errorDescription != null) {
    return (
      <div className={styles.errorMark} data-testid="preview-video-error" role="img" aria-label={s.load_fail}>
        <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.errorIcon}>
          <circle cx="12" cy="12" r="10" fill="white" />
          <path d="M12 7v6" stroke="black" strokeWidth="2" strokeLinecap="round" />
          <circle cx="12" cy="16.5" r="1.2" fill="black" />
        </svg>
      </div>
    );
  }
  if (sliding) return null;
  // Hiding fades the bar only and leaves it mounted. The column stops taking pointer events
  // meanwhile, so a tap lands on the outer surface and not on an invisible button.
  const fade = { opacity: hidden ? 0 : 1 };
  // Dragging pauses the video, so without the second condition the play image would flash up at
  // each seek.
  const showPlayImage = !value.isPlaying && !dragging;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the play/pause button in the bar is the keyboard's way.
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the video toggles play, as on the phone.
    <div
      className={styles.controls}
      data-testid="preview-video-controls"
      data-hidden={hidden}
      onClick={onTap}
      onMouseMove={(event) => {
        // Browsers that report `sourceCapabilities` mark mouse moves made out of touches. These
        // are skipped, as the touch is already handled as a tap; where the property is missing the
        // move counts as a real one.
        if (
          (event.nativeEvent as { sourceCapabilities?: { firesTouchEvents?: boolean } }).sourceCapabilities
            ?.firesTouchEvents
        )
          return;
        // A move event can arrive without any motion, for instance when the content under a
        // resting pointer changes; it must not bring the controls back.
        if (event.movementX !== 0 || event.movementY !== 0) cancelAndRestartTimer();
      }}
    >
      <div className={styles.column} style={{ pointerEvents: hidden ? 'none' : 'auto' }}>
        <div style={{ height: `calc(${barHeight} * var(--dp))`, flex: 'none' }} />
        <div className={styles.middle}>
          {value.isBuffering ? (
            <div className={styles.bufferSpinner} role="progressbar" aria-busy="true" />
          ) : (
            <img
              className={styles.playImage}
              src={playListHomeImage}
              alt=""
              style={{ opacity: showPlayImage ? 1 : 0 }}
              data-testid="preview-play-image"
              data-visible={showPlayImage}
            />
          )}
        </div>
        <div
          className={styles.bottomBar}
          style={{ ...fade, paddingBottom: ScreenUtils.getBottomBarH() }}
          data-testid="preview-video-bar"
        >
          <BarButton label={value.isPlaying ? s.video_pause : s.play_video} onTap={playPause}>
            <IconM
              icon={value.isPlaying ? PlayerIcons.pause_rounded : PlayerIcons.play_arrow_rounded}
              color={NamedColors.white}
            />
          </BarButton>
          <span className={styles.time} data-testid="preview-video-position">
            {custom_video_utils.formatDuration(value.position)}
          </span>
          <ProgressBar
            video={video}
            value={value}
            onDragStart={() => {
              setDragging(true);
              // Stops the countdown that was running when the drag began, so it cannot hide the
              // bar under the finger.
              clear('hide');
            }}
            onDragEnd={() => {
              setDragging(false);
              // The full 3 s start over from the release.
              startHideTimer();
            }}
          />
          <BarButton label={value.volume > 0 ? s.video_mute : s.video_unmute} onTap={onMute}>
            <IconM icon={value.volume > 0 ? PlayerIcons.volume_up : PlayerIcons.volume_off} color={NamedColors.white} />
          </BarButton>
          <BarButton label={isFullScreen ? s.video_exit_full_screen : s.video_full_screen} onTap={onExpandCollapse}>
            <IconM
              icon={isFullScreen ? PlayerIcons.fullscreen_exit : PlayerIcons.fullscreen}
              color={NamedColors.white}
            />
          </BarButton>
          <span className={styles.time} data-testid="preview-video-duration">
            {custom_video_utils.formatDuration(value.duration)}
          </span>
        </div>
      </div>
    </div>
  );
}
