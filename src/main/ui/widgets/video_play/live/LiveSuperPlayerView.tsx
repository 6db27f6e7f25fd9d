/*
 * Renders one live stream and turns what its player reports into controller state and toasts. On
 * mount a layout effect creates a player, subscribes to it, lends it to the shared controller,
 * configures it and attaches it to the video element. From then on play-state numbers flow into
 * the controller, which is asked to refresh its UI after each, while connection events become
 * messages. A different controller runs the whole cycle again with a new player; other changed
 * props only redraw.
 */
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { S } from '../../../../../generated/l10n/S';
import {
  type SuperPlayerController,
  SuperPlayerEvent,
  SuperPlayerPorts,
} from '../../../../../packages/super_player/SuperPlayerPort';
import { log_util } from '../../../../util/others/log_util';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import type { DanmuController } from '../danmu/DanmuController';
import { DanmuView } from '../danmu/DanmuView';
import styles from './LiveSuperPlayer.module.css';
import { LiveSuperPlayerPanel } from './LiveSuperPlayerPanel';
import { PlayEventUtil } from './PlayEventUtil';
import { useScreenSize } from './useScreenSize';
import type { VideoPlayerLiveController } from './VideoPlayerLiveController';

export interface LiveSuperPlayerViewProps {
  autoPlay: boolean;
  showInputBar: boolean;
  vPlayerController: VideoPlayerLiveController;
  /**
   * A new address in a later render changes nothing; to play it the parent has to mount a new
   * view, for instance by giving it a new key.
   */
  videoUrl: string;
  actions?: ReactNode[];
  /**
   * 1 makes the panel an embedded one; other numbers, the default 0 included, do not.
   */
  controlPanel?: number;
  coverUrl?: string | null;
  danmuController?: DanmuController | null;
  isShowTopBar?: boolean;
  mMute?: boolean;
  panelDragHeight?: number | null;
  topTitle?: string;
}

/**
 * What is passed must survive JSON.stringify: a cyclic object would throw here, inside the
 * player's callback, before the event is handled.
 */
function addLog(name: string, values: unknown): void {
  log_util.print(['------->>>' + name, JSON.stringify(values), ' ']);
}

/** The stream player: the player's own view, the control panel over it and, with a barrage source, the barrage. */
export function LiveSuperPlayerView({
  autoPlay,
  showInputBar,
  vPlayerController,
  videoUrl,
  actions,
  controlPanel = 0,
  coverUrl,
  danmuController,
  isShowTopBar = true,
  mMute = false,
  panelDragHeight,
  topTitle = '',
}: LiveSuperPlayerViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const size = useScreenSize();
  // Strictly wider than high: 690 by 360 is landscape, a square is not. It is no dependency of the
  // effect below, so turning the device redraws the panel without restarting the stream.
  const landscape = size.width > size.height;
  // Fixed for the view's life, as the player was configured at its start.
  const config = useRef({ autoPlay, videoUrl, mMute });

  // A layout effect, so that the player is attached (and muted as asked) before the panel starts and reads it.
  useLayoutEffect(() => {
    // Each mount has its own player: the clean-up releases it for good, and a released player attaches nothing, so
    // a view set up again (as strict mode rehearses) must not reuse it.
    const player: SuperPlayerController = SuperPlayerPorts.create();
    // Local to this run of the effect, so a late callback from an old player finds its own flag
    // false and cannot write into a controller that a newer player now drives. It is still logged.
    let mounted = true;
    let connected = false;
    const controller = vPlayerController;
    addLog('initState', {});
    player.setListener({
      onPlayEvent: (code, extra) => {
        addLog('onPlayEvent', { code, extra });
        if (!mounted) return;
        if (code === SuperPlayerEvent.connected) connected = true;
        else if (code === SuperPlayerEvent.reconnecting) {
          connected = false;
          PlayEventUtil.showPlayEventMessage(code);
        } else if (code === 2106) PlayEventUtil.showPlayEventMessage(code);
        else if (code === SuperPlayerEvent.ended) void ToastUtil.show(extra);
        else if (code === SuperPlayerEvent.disconnected) {
          // The flag tells a lost stream from one that was not up. Connected and then disconnected
          // with sound on gives the expired-address text; connected, reconnecting, disconnected
          // gives the weak-network text, because reconnecting cleared the flag.
          const texts = S.current;
          void ToastUtil.show(
            connected
              ? config.current.mMute
                ? texts.play_failed
                : texts.live_address_has_expired
              : texts.the_network_is_weak,
          );
        }
      },
      onPlayStateChange: (state) => {
        addLog('onPlayStateChange', { state });
        if (!mounted) return;
        switch (state) {
          case 1:
            // Runs before the state is stored, so a callback that reads isPlaying here still sees
            // the previous state.
            controller.onStartPlay();
            controller.setStateChanged(1);
            break;
          case 2:
            controller.setStateChanged(2);
            controller.setLoading(false);
            break;
          case 3:
            controller.setStateChanged(3);
            controller.setLoading(true);
            break;
          case 4:
            // State and loading flag are stored before the callback, so onCompletion already finds
            // isEnd true. State 5 keeps the same order for isFailed and onError.
            controller.setStateChanged(4);
            controller.setLoading(false);
            controller.onCompletion();
            break;
          case 5:
            controller.setStateChanged(5);
            controller.setLoading(false);
            controller.onError();
            break;
          case -1:
            controller.setStateChanged(-1);
            controller.setLoading(false);
            break;
          default:
            break;
        }
        // The setters above only store, so this call is what redraws. Numbers the switch does not
        // know change nothing but still reach it.
        controller.refreshUI();
      },
    });
    // The controller needs the address as well, because its startPlayer plays the stored videoUrl.
    controller.setVideoUrl(config.current.videoUrl);
    controller.setPlayerController(player);
    player.setPlayModel(config.current.videoUrl);
    player.setAutoPlay(config.current.autoPlay);
    player.setMute(config.current.mMute);
    // Automatic play does not pass through startPlayer, which otherwise raises the loading flag,
    // so it is raised here.
    if (config.current.autoPlay) controller.setLoading(true, { refreshUI: true });
    // React fills refs before it runs layout effects, so the element exists on mount. Attaching
    // comes last, when the listener and the settings are in place.
    if (videoRef.current) player.attachView(videoRef.current);
    return () => {
      mounted = false;
      // The listener goes first, so that nothing the reset reports reaches the controller; release
      // comes last, as the player is of no use after it.
      player.setListener(null);
      player.reset();
      player.release();
      addLog('dispose', {});
    };
  }, [vPlayerController]);

  return (
    <div className={styles.view} data-testid="live-super-player">
      {/* biome-ignore lint/a11y/useMediaCaption: the service's live streams carry no caption track. */}
      <video ref={videoRef} className={styles.video} playsInline data-testid="live-stream-video" />
      <LiveSuperPlayerPanel
        controller={vPlayerController}
        topTitle={topTitle}
        isShowTopBar={isShowTopBar}
        actions={actions}
        coverUrl={coverUrl}
        danmuController={danmuController}
        showInputBar={showInputBar}
        isEmbedded={controlPanel === 1}
        panelDragHeight={panelDragHeight}
        landscape={landscape}
      />
      {danmuController ? <DanmuView danmuController={danmuController} /> : null}
    </div>
  );
}
