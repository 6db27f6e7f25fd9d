/*
 * Draws the controls and status layer over a live stream and turns taps into calls on the player's
 * controller. The controller owns the player's state: an effect registers a refresh callback that
 * copies the drawn fields into React state, while the error, completion and start callbacks set or
 * clear the replay box. Taps run the other way, through handlers that play, pause, mute, switch
 * the barrage or change full screen. Timers, the connection flag and the guards against rapid taps
 * sit in refs, because changing them needs no redraw.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { S } from '../../../../../generated/l10n/S';
import { useS } from '../../../../../generated/l10n/useS';
import { NetworkPorts } from '../../../../../packages/network/NetworkPorts';
import { PlatformPorts } from '../../../../../packages/platform/PlatformPorts';
import { NamedColors } from '../../../../../res/ColorsRes';
import { FrequentUtil } from '../../../../util/others/FrequentUtil';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import { PageNavigator } from '../../../base/page_navigator/PageNavigator';
import { ImageNetworkM } from '../../controls/ImageNetworkM';
import { IconM } from '../../scaffold/Icons';
import type { DanmuController } from '../danmu/DanmuController';
import { PlayerIcons } from '../PlayerIcons';
import { LivePlayerIcons } from './LivePlayerIcons';
import styles from './LiveSuperPlayer.module.css';
import type { VideoPlayerLiveController } from './VideoPlayerLiveController';

/** The controls hide this long after a tap showed them. */
export const panelHideDelayMs = 4000;
/** A second tap this soon after the first is a double tap. */
export const doubleTapWindowMs = 250;
/**
 * Used when no drag height is given. It lies above both thresholds below (80 and 200), so the
 * controls get their full sizes: icons from a base of 40, shades of 80, a bar of 45.
 */
const defaultPanelHeight = 400;

export interface LiveSuperPlayerPanelProps {
  controller: VideoPlayerLiveController;
  topTitle?: string;
  isShowTopBar?: boolean;
  actions?: ReactNode[];
  coverUrl?: string | null;
  /**
   * Without it there is no barrage button, even in landscape.
   */
  danmuController?: DanmuController | null;
  showInputBar?: boolean;
  /**
   * Keeps the controls shown whatever the taps do, reverses the bar and leaves out the barrage
   * button and the input box.
   */
  isEmbedded?: boolean;
  panelDragHeight?: number | null;
  landscape: boolean;
}

/** What the panel draws of the player, read from its controller whenever the controller asks for a refresh. */
interface PlayerView {
  readonly enabled: boolean;
  readonly loading: boolean;
  readonly showVideoCover: boolean;
  /**
   * Comes from the same flag that makes a tap pause, so the icon and the action agree.
   */
  readonly playing: boolean;
  readonly disableTip: string;
}

/**
 * Copies the fields into a fresh object, because React cannot see changes made inside the mutable
 * controller.
 */
function viewOf(controller: VideoPlayerLiveController): PlayerView {
  return {
    enabled: controller.enable,
    loading: controller.isLoading,
    showVideoCover: controller.showVideoCover,
    playing: controller.isPlayOrPauseBtn,
    disableTip: controller.disableTip,
  };
}

/**
 * Comparing by `===` is enough since the fields are booleans and strings, and the keys of `a`
 * suffice since both objects have the same shape.
 */
function sameView(a: PlayerView, b: PlayerView): boolean {
  return (Object.keys(a) as (keyof PlayerView)[]).every((key) => a[key] === b[key]);
}

/**
 * One shared object, so setting it again while it is already the state causes no redraw.
 */
const noReplay = { shown: false, text: '' };

/** The layer over the stream: cover, spinner, error and replay, the disabled tip, and the controls. */
export function LiveSuperPlayerPanel({
  controller,
  topTitle = '',
  isShowTopBar = true,
  actions = [],
  coverUrl,
  danmuController,
  showInputBar = false,
  isEmbedded = false,
  panelDragHeight,
  landscape,
}: LiveSuperPlayerPanelProps) {
  const s = useS();
  const [view, setView] = useState(() => viewOf(controller));
  const [hidden, setHidden] = useState(true);
  const [muted, setMuted] = useState(() => controller.isMuted);
  const [replay, setReplay] = useState(noReplay);
  const [barrageOn, setBarrageOn] = useState(() => danmuController?.enabled ?? false);
  // Null until the network port has answered or reported a change. Only the error callback reads
  // it.
  const connected = useRef<boolean | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Made on the first tap and shared by the play button, the double tap and the replay button.
  // Mute has its own guard, so muting does not hold up a play tap.
  const playGuard = useRef<FrequentUtil | null>(null);
  const muteGuard = useRef<FrequentUtil | null>(null);

  useEffect(() => {
    // The controller may still call the callbacks below after the cleanup; this flag stops them
    // from setting the state of a panel that is gone.
    let alive = true;
    const port = NetworkPorts.get();
    const unsubscribe = port.onChange((value) => {
      connected.current = value;
    });
    // A change reported while this query is pending is newer than its answer, so the answer counts
    // only if nothing has been stored yet.
    void port.isConnected().then((value) => {
      if (alive && connected.current === null) connected.current = value;
    });
    const refresh = () => {
      if (!alive) return;
      const next = viewOf(controller);
      // Handing back the old object when nothing drawn has changed lets React skip the redraw.
      setView((shown) => (sameView(shown, next) ? shown : next));
    };
    // The view has attached its player by now (it does so before any panel starts), so this is the player's own.
    setMuted(controller.isMuted);
    // Picks up what changed in the controller between the first render and this effect.
    refresh();
    controller.setRefreshControllerUICall(refresh);
    controller.setOnErrorCall(() => {
      if (!alive) return;
      // Only a known loss of connection gives the no-internet text; an unknown state (null) is
      // treated like a working network.
      setReplay({
        shown: true,
        text: connected.current === false ? S.current.tip_no_internet : S.current.live_address_has_expired,
      });
      // Loading has to be off before the refresh copies it: the spinner takes precedence over the
      // replay box and would hide it.
      controller.setLoading(false);
      refresh();
    });
    controller.setOnCompletion(() => {
      // A stream that has ended offers replay without an error text.
      if (alive) setReplay({ shown: true, text: '' });
      controller.setLoading(false);
      refresh();
    });
    controller.setOnStartPlay(() => {
      if (alive) setReplay(noReplay);
      controller.setLoading(false);
      refresh();
    });
    // Runs on unmount and also when another controller is passed in. Both timers are cleared
    // because their callbacks set state.
    return () => {
      alive = false;
      unsubscribe();
      if (hideTimer.current) clearTimeout(hideTimer.current);
      if (tapTimer.current) clearTimeout(tapTimer.current);
    };
  }, [controller]);

  const cancelHideTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  // Drops a running countdown first, so that at most one is pending and the full delay counts from
  // now.
  const restartHideTimer = () => {
    cancelHideTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setHidden(true);
    }, panelHideDelayMs);
  };

  // The order of the checks matters: the guard comes first, so repeated taps on a disabled player
  // are held back too, and a disabled player hands the tap to its owner without touching the
  // stream or the replay box.
  const playOrPause = () => {
    playGuard.current ??= new FrequentUtil();
    if (!playGuard.current.check({ showToast: true, showDialog: false })) return;
    if (!controller.enable) {
      controller.onDisablePlayOrPauseCall();
      return;
    }
    // Removes the replay box at the tap, without waiting for the player to report a start.
    setReplay(noReplay);
    // The iOS player cannot pause a stream that is still opening; it is reset instead.
    if (PlatformPorts.isIOS() && controller.isLoading && !controller.isPlaying) {
      controller.resetPlayer();
      return;
    }
    // Pauses if the button shows pause, resumes if the stream is paused, and otherwise starts it
    // anew.
    if (controller.isPlayOrPauseBtn) void controller.pause();
    else if (controller.isPause) void controller.resume();
    else void controller.startPlayer();
  };

  // A single tap is acted on only after the double-tap window has passed. Taps at 0 and 200 ms are
  // a double tap: the second cancels the pending toggle and plays or pauses. Taps at 0 and 300 ms
  // are two single ones.
  const onTap = (event: { target: EventTarget }) => {
    // The bar's own buttons do not count as taps on the picture.
    if (event.target instanceof Element && event.target.closest('button')) return;
    if (tapTimer.current) {
      clearTimeout(tapTimer.current);
      tapTimer.current = null;
      playOrPause();
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      if (hidden) restartHideTimer();
      else cancelHideTimer();
      setHidden((h) => !h);
    }, doubleTapWindowMs);
  };

  // A refused tap returns before either side changes, so the button and the player keep the same
  // mute state.
  const toggleMute = () => {
    muteGuard.current ??= new FrequentUtil();
    if (!muteGuard.current.check({ showToast: true, showDialog: false })) return;
    const next = !muted;
    setMuted(next);
    controller.setMuted(next);
  };

  // Decides by the controller's own switch, not by the button's state, and reads it back
  // afterwards so that the button shows what was set. `setEnable` also notifies the listener by
  // which the barrage view hides or shows its wall.
  const toggleBarrage = () => {
    if (!danmuController) return;
    if (danmuController.enabled) {
      danmuController.setEnable(false);
      void ToastUtil.show(S.current.barrage_is_closed);
    } else {
      danmuController.setEnable(true);
      void ToastUtil.show(S.current.the_barrage_is_open);
    }
    setBarrageOn(danmuController.enabled);
  };

  // An embedded panel can only leave full screen, and asks for no change of orientation; elsewhere
  // the button goes both ways.
  const toggleFullScreen = () => {
    if (isEmbedded) void controller.setFullScreen(false, { changeOrientation: false });
    else void controller.setFullScreen(!controller.isFullScreen());
  };

  // The first press leaves full screen; only outside it does the button go back a page.
  const onBack = () => {
    if (controller.isFullScreen()) void controller.setFullScreen(false);
    else void PageNavigator.maybePop();
  };

  const height = panelDragHeight ?? defaultPanelHeight;
  // Icons shrink with a low panel: a height of 400 gives 40, a height of 60 gives 30.
  const base = height > 80 ? 40 : height / 2;
  // Full size only in landscape when not embedded; otherwise a base of 40 is drawn at 32.
  const portraitScale = landscape && !isEmbedded ? 1 : 0.8;
  const showControls = isEmbedded || !hidden;
  const { enabled, loading } = view;
  // A disabled player is covered even when its controller asks for no cover.
  const showCover = !enabled || view.showVideoCover;

  const playButton = (
    <button
      key="play"
      type="button"
      className={styles.iconButton}
      aria-label={view.playing ? s.video_pause : s.play_video}
      onClick={playOrPause}
    >
      <IconM
        icon={view.playing ? PlayerIcons.pause_rounded : PlayerIcons.play_arrow_rounded}
        size={base * portraitScale}
        color={NamedColors.white}
      />
    </button>
  );
  const fullScreenButton = (
    <button
      key="full"
      type="button"
      className={styles.iconButton}
      aria-label={isEmbedded || landscape ? s.video_exit_full_screen : s.video_full_screen}
      onClick={toggleFullScreen}
    >
      <IconM
        icon={isEmbedded || landscape ? PlayerIcons.fullscreen_exit : PlayerIcons.fullscreen}
        size={base * portraitScale}
        color={NamedColors.white}
      />
    </button>
  );
  // Drawn from a base 4 smaller than its neighbours': 36 in landscape, 28.8 in portrait at full
  // height.
  const muteButton = (
    <button
      key="mute"
      type="button"
      className={styles.iconButton}
      aria-label={s.live_btn_mute}
      aria-pressed={muted}
      onClick={toggleMute}
    >
      <IconM
        icon={muted ? PlayerIcons.volume_off : PlayerIcons.volume_up}
        size={(base - 4) * portraitScale}
        color={NamedColors.white}
      />
    </button>
  );
  // Exists only in landscape, so its size uses the fixed factor 0.8: 32 beside a play icon of 40.
  const barrageButton =
    landscape && danmuController && !isEmbedded ? (
      <button
        key="barrage"
        type="button"
        className={styles.iconButton}
        aria-label={s.barrage_switch}
        aria-pressed={barrageOn}
        onClick={toggleBarrage}
      >
        <IconM
          icon={barrageOn ? LivePlayerIcons.barrage_on : LivePlayerIcons.barrage_off}
          size={base * 0.8}
          color={NamedColors.white}
        />
      </button>
    ) : null;
  // Without the input box an empty span fills the same slot, so the bar keeps its order of items.
  const inputBar =
    landscape && showInputBar && !isEmbedded ? (
      <button key="input" type="button" className={styles.inputBar} onClick={() => controller.onTapInputBar()}>
        {s.post_a_comment}
      </button>
    ) : (
      <span key="input" className={styles.grow} />
    );
  const bar = isEmbedded
    ? [fullScreenButton, inputBar, muteButton, playButton]
    : [playButton, barrageButton, inputBar, muteButton, fullScreenButton];

  // The bottom bar lies inside the gesture layer, so its clicks bubble to `onTap`, which has to
  // ignore buttons; the top bar and the replay box lie outside. At most one status shows in the
  // middle: the spinner first, then the replay box, both only while enabled, and the tip only
  // while disabled.
  return (
    <div className={styles.panel} data-testid="live-player-panel" data-hidden={hidden}>
      {showCover ? (
        <div className={styles.cover}>
          {coverUrl ? <ImageNetworkM url={coverUrl} fit="contain" errorWidget={<span />} /> : null}
        </div>
      ) : null}
      {/* The gesture layer: a tap shows or hides the controls, a double tap plays or pauses. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the picture shows or hides the controls. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the controls' buttons carry the keyboard. */}
      <div className={styles.gestures} data-testid="live-player-gestures" onClick={onTap}>
        <div className={`${styles.strip} ${showControls ? '' : styles.stripHidden}`} data-testid="live-player-controls">
          <div className={styles.topShade} style={{ height: height > 200 ? 80 : height / 5 }} />
          <span className={styles.grow} />
          <div className={styles.bottomShade} style={{ height: height > 80 ? 80 : height / 2 }}>
            <div className={styles.bottomBar} style={{ height: height > 80 ? 45 : height / 2 }}>
              {bar}
            </div>
          </div>
        </div>
      </div>
      {isShowTopBar && showControls ? (
        <div className={styles.topBar}>
          <button type="button" className={styles.iconButton} aria-label={s.btn_return} onClick={onBack}>
            <IconM icon={PlayerIcons.arrow_back_ios} size={21} color={NamedColors.white} />
          </button>
          <span className={styles.topTitle}>{topTitle}</span>
          {actions}
        </div>
      ) : null}
      {enabled && loading ? (
        <div className={styles.center}>
          <div className={styles.spinner} role="progressbar" aria-label={s.loading} />
        </div>
      ) : enabled && replay.shown ? (
        <div className={styles.center}>
          <div className={styles.replayBox}>
            {replay.text !== '' ? <p className={styles.errorText}>{replay.text}</p> : null}
            <button type="button" className={styles.replayButton} aria-label={s.video_replay} onClick={playOrPause}>
              <IconM icon={PlayerIcons.play_arrow_rounded} size={landscape ? 56 : 44.8} color={NamedColors.white} />
            </button>
          </div>
        </div>
      ) : !enabled && view.disableTip !== '' ? (
        <p className={styles.disableTip}>{view.disableTip}</p>
      ) : null}
    </div>
  );
}
