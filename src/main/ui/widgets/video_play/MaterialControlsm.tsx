/*
 * Draws the control layer over a video and turns taps into calls on a CMaterialControlsState.
 * MaterialControlsm owns that state and attaches it to the surrounding player shell; the state
 * decides when the bars show, while the bars and the tap area read playback values from the
 * shell's video controller. Click bubbling matters throughout: a click that reaches the root shows
 * the bars and restarts the hide timer, so handlers further in stop the clicks they deal with
 * themselves.
 */
import { type MouseEvent, type ReactNode, useLayoutEffect } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useOwned } from '../../../provider/Disposables';
import { BottomSheetUtil } from '../../../util/bottom_sheet/BottomSheetUtil';
import { custom_video_utils } from '../../../util/time/custom_video_utils';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { IconM, Icons } from '../scaffold/Icons';
import { MenuUtil } from '../scaffold/MenuUtil';
import { PopupMenuEntity } from '../scaffold/PopupMenuEntity';
import { CMaterialControlsState, controlsHideDelayMs, playbackSpeeds } from './CMaterialControlsState';
import { MaterialVideoProgressBarm } from './MaterialVideoProgressBarm';
import { PlaybackSpeedDialog } from './PlaybackSpeedDialog';
import { PlayerIcons } from './PlayerIcons';
import { usePlayerShell } from './PlayerShell';
import styles from './VideoPlay.module.css';
import type { VideoPlayerControllerm } from './VideoPlayerControllerm';
import { isAtEnd } from './VideoPlayerValue';
import { VPlayerControllerm } from './VPlayerControllerm';

/** Every icon and title of the player is white. */
export const iconColorm = NamedColors.white;
const barIconSize = 21;

export interface MaterialControlsmProps {
  title: string;
  /**
   * Page entries placed after the speed entry; null and absent both mean none.
   */
  actionMenus?: readonly PopupMenuEntity[] | null;
  /**
   * The page's handle on the player. Attaching the state puts its own play toggle in here, and the
   * page's builders for the overlay and the extra bottom buttons are read from it.
   */
  vPlayerController: VPlayerControllerm;
  /**
   * Milliseconds from the last restart of the hide timer until the bars hide.
   */
  hideDelay?: number;
}

/**
 * Answers the speed picked in the sheet. A dismissed sheet gives undefined, which the state takes
 * as leaving the speed alone.
 */
const chooseSpeed = (selectedSpeed: number) =>
  BottomSheetUtil.showBottomWidget<number>(() => (
    <PlaybackSpeedDialog speeds={playbackSpeeds} selectedSpeed={selectedSpeed} />
  ));

/** Keeps a tap or double tap inside a button from reaching the area around it. */
const inside = (event: MouseEvent) => event.stopPropagation();

/** A tap on a bar's own controls stays there; one beside them reaches the area, which restarts the hide timer. */
const onBar = (event: MouseEvent) => {
  // closest() is needed because the target can be an icon inside a button. A click on the title or
  // a gap matches nothing and goes on to the root. The instanceof check is there because an event
  // target need not be an element.
  if (event.target instanceof Element && event.target.closest('button, a, input, [role="slider"]')) {
    event.stopPropagation();
  }
};

/**
 * The application's controls over a playing video: top bar (back, title, menu with the speed), the tap area with
 * its centre button, and the bottom bar (play, position, progress, the page's buttons, mute, full screen).
 */
export function MaterialControlsm({
  title,
  actionMenus,
  vPlayerController,
  hideDelay = controlsHideDelayMs,
}: MaterialControlsmProps) {
  const shell = usePlayerShell();
  const state = useOwned(() => new CMaterialControlsState(vPlayerController, hideDelay, chooseSpeed));
  // Attaching starts timers and takes over the page's play hook, so it belongs in an effect and
  // not in rendering. Running it again with the same shell does nothing, while another shell
  // restarts the timers.
  useLayoutEffect(() => {
    if (shell) state.attach(shell);
  }, [shell, state]);
  const { controlsHidden, dragging } = useNotifier(state);
  // The result is unused: this subscription redraws the controls when full screen changes, which
  // BottomBar needs for its icon. Hooks cannot be skipped, so without a shell the state stands in
  // as the notifier.
  useNotifier(shell ?? state, () => shell?.isFullScreen ?? false);
  const controller = shell?.videoPlayerController;
  // Has to stay below the hooks above, which must run in the same order on every render.
  if (!shell || !controller) return null;
  // This component does not subscribe to the video controller; the parts below that need its value
  // do so themselves, so a position update need not redraw the whole layer.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: taps anywhere show the bars; every control inside is a button.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the bars' buttons carry the keyboard; this area only shows them.
    <div
      className={styles.controls}
      data-testid="video-controls"
      data-controls-hidden={controlsHidden}
      onClick={() => state._cancelAndRestartTimer()}
      onDoubleClick={() => state.onDoubleTapFun()}
    >
      <BufferingSpinner controller={controller} />
      <TopBar state={state} title={title} actionMenus={actionMenus} hidden={controlsHidden} />
      <HitArea state={state} controller={controller} dragging={dragging} />
      <BottomBar state={state} controller={controller} hidden={controlsHidden} />
      {vPlayerController.overlayWidgetsBuilder?.(state) ?? null}
    </div>
  );
}

function BufferingSpinner({ controller }: { controller: VideoPlayerControllerm }) {
  const buffering = useNotifier(controller, (c) => c.value.isBuffering);
  return buffering ? (
    <div className={styles.centered}>
      <div className={styles.spinner} />
    </div>
  ) : null;
}

function TopBar({
  state,
  title,
  actionMenus,
  hidden,
}: {
  state: CMaterialControlsState;
  title: string;
  actionMenus?: readonly PopupMenuEntity[] | null;
  hidden: boolean;
}) {
  const s = useS();
  // The speed entry is always there and always first, also when the page gives no menus.
  const entries = [new PopupMenuEntity(s.play_speed, null, () => void state.onChangeSpeed()), ...(actionMenus ?? [])];
  // A hidden bar gets a style class and stays mounted. The back button leaves full screen first
  // and pops the page only when the player is inline.
  return (
    <div className={`${styles.controlsTop} ${hidden ? styles.hidden : ''}`}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps taps on the bar's buttons from reaching the area. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the bar's buttons carry the keyboard. */}
      <div className={`${styles.bar} ${VPlayerControllerm.boxDecorationShadow}`} onClick={onBar} onDoubleClick={onBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={s.btn_return}
          onClick={() => state.onBack(() => void PageNavigator.maybePop())}
        >
          <IconM icon={PlayerIcons.arrow_back_ios} size={barIconSize} color={iconColorm} />
        </button>
        <span className={styles.barTitle}>{title}</span>
        {MenuUtil.getPopupMenuButton3(entries, {
          iconData: Icons.more_vert,
          iconColor: iconColorm,
          iconSize: barIconSize,
          labelKey: 'tv_more',
        })}
      </div>
    </div>
  );
}

function HitArea({
  state,
  controller,
  dragging,
}: {
  state: CMaterialControlsState;
  controller: VideoPlayerControllerm;
  dragging: boolean;
}) {
  const s = useS();
  const value = useNotifier(controller);
  // A video that failed at its last second is at its end too; the error check keeps it from being
  // offered as a replay.
  const finished = value.errorDescription == null && isAtEnd(value);
  // A drag pauses a playing video, so without the dragging check the centre button would pop up
  // under every such drag.
  const showCenter = value.isInitialized && !value.isPlaying && !dragging;
  const centerIcon = finished
    ? PlayerIcons.replay_rounded
    : value.isPlaying
      ? PlayerIcons.pause_rounded
      : PlayerIcons.play_arrow_rounded;
  const centerLabel = finished ? s.video_replay : value.isPlaying ? s.video_pause : s.play_video;
  // Only click is stopped in this area, so a double tap still reaches the root and toggles
  // playback. The two clicks before it toggle the bars there and back: from visible, the first
  // hides them and the second shows them.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap between the bars shows or hides them.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the centre button carries the keyboard.
    <div
      className={styles.hitArea}
      data-testid="video-hit-area"
      onClick={(event) => {
        // If the click went on to the root, its handler would show the bars again right after
        // onHitAreaTap had hidden them.
        event.stopPropagation();
        state.onHitAreaTap();
      }}
    >
      {showCenter ? (
        <button
          type="button"
          className={`${styles.centerButton} ${VPlayerControllerm.boxDecorationShadowCircle}`}
          aria-label={centerLabel}
          data-testid="video-center-button"
          onClick={(event) => {
            // Keeps the same tap from toggling the bars as well. The button's double-click is
            // stopped for a like reason: its two clicks have already toggled playback twice, and
            // the root would toggle it a third time.
            event.stopPropagation();
            void state._playPause();
          }}
          onDoubleClick={inside}
        >
          <IconM icon={centerIcon} size={finished ? 36 : 48} color={iconColorm} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * Subscribes to the whole playback value, so the position text, the play icon and the volume icon
 * follow each change.
 */
function BottomBar({
  state,
  controller,
  hidden,
}: {
  state: CMaterialControlsState;
  controller: VideoPlayerControllerm;
  hidden: boolean;
}) {
  const s = useS();
  const value = useNotifier(controller);
  // The page's own buttons, built anew on each render and given the state so they can act on the
  // controls; without a builder there are none.
  const extra: readonly ReactNode[] = state.vPlayerController.bottomBarWidgetsBuilder?.(state) ?? [];
  // Read directly, with no subscription here; a change arrives through the redraw of
  // MaterialControlsm.
  const fullScreen = state.isFullScreen;
  // Clicks on the buttons end at this bar, so each state method called here handles the hide timer
  // itself. The progress bar reports a drag so that the timer stops while it lasts and starts
  // afresh after it. A volume of exactly 0 shows as muted, matching the test onMute uses to choose
  // between muting and restoring.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: keeps taps on the bar's buttons from reaching the area.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the bar's buttons carry the keyboard.
    <div
      className={`${styles.bottomBar} ${VPlayerControllerm.boxDecorationShadow} ${hidden ? styles.hidden : ''}`}
      data-testid="video-bottom-bar"
      onClick={onBar}
      onDoubleClick={onBar}
    >
      <button
        type="button"
        className={styles.iconButton}
        aria-label={value.isPlaying ? s.video_pause : s.play_video}
        onClick={() => void state._playPause()}
      >
        <IconM
          icon={value.isPlaying ? PlayerIcons.pause_rounded : PlayerIcons.play_arrow_rounded}
          size={32}
          color={iconColorm}
        />
      </button>
      <span className={styles.position} data-testid="video-position">
        {custom_video_utils.formatDuration(value.position)}/{custom_video_utils.formatDuration(value.duration)}
      </span>
      <div className={styles.progressSlot}>
        <MaterialVideoProgressBarm
          controller={controller}
          onDragStart={() => state.onDragStart()}
          onDragEnd={() => state.onDragEnd()}
        />
      </div>
      {extra}
      <button
        type="button"
        className={styles.iconButton}
        aria-label={value.volume > 0 ? s.live_btn_mute : s.video_unmute}
        onClick={() => void state.onMute()}
      >
        <IconM icon={value.volume > 0 ? PlayerIcons.volume_up : PlayerIcons.volume_off} color={iconColorm} />
      </button>
      <button
        type="button"
        className={`${styles.iconButton} ${styles.expand}`}
        aria-label={fullScreen ? s.video_exit_full_screen : s.video_full_screen}
        onClick={() => state._onExpandCollapse()}
      >
        <IconM icon={fullScreen ? PlayerIcons.fullscreen_exit : PlayerIcons.fullscreen} color={iconColorm} />
      </button>
    </div>
  );
}
