import { useEffect, useRef, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { NetUitl } from '../../../net/NetUitl';
import { ChangeNotifier, useNotifier } from '../../../provider/ChangeNotifier';
import { LogUtilM } from '../../../util/others/LogUtilM';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { ImageNetworkM } from '../controls/ImageNetworkM';
import { IconM, Icons } from '../scaffold/Icons';
import { MenuUtil } from '../scaffold/MenuUtil';
import type { PopupMenuEntity } from '../scaffold/PopupMenuEntity';
import { controlsHideDelayMs } from './CMaterialControlsState';
import { encodeVideoAddress } from './encodeVideoAddress';
import { iconColorm, MaterialControlsm } from './MaterialControlsm';
import { PlayerIcons } from './PlayerIcons';
import { PlayerShell } from './PlayerShell';
import { PlayerShellController } from './PlayerShellController';
import styles from './VideoPlay.module.css';
import { type OnTimeLimitCall, VideoPlayerControllerm } from './VideoPlayerControllerm';
import { VPlayerControllerm } from './VPlayerControllerm';

const logTag = '------VideoPlayer';
const barIconSize = 21;

export interface VideoPlayermProps {
  /** The cover's full address; empty for none. */
  coverUrl: string;
  title?: string | null;
  vPlayerController: VPlayerControllerm;
  /** The video's full address; "" when there is none. */
  videoUrl: string;
  actionMenus?: readonly PopupMenuEntity[] | null;
  /** The trial length in seconds; none for no limit, 0 for no free part. */
  timeLimit?: number | null;
  onTimeLimitCall?: OnTimeLimitCall | null;
  /** Play without an address asks this instead of toasting (a paywall with no trial to show); it may start again. */
  onNoAddress?: (() => void) | null;
}

interface PlayerState {
  videoPlayerController: VideoPlayerControllerm | null;
  shellController: PlayerShellController | null;
  isLoading: boolean;
  /** What the last start's failure said (a blocked, missing or failing source); null before one and on a retry. */
  failure?: string | null;
}

/** Stands in for a controller before the first one exists, so the view subscribes to something. */
const noController = new ChangeNotifier<{ isInitialized: boolean }>({ isInitialized: false });

/**
 * The application's player for recorded videos: the cover with its Play button, then the video in the controls
 * shell with the application's controls. A page may give it a trial limit and the question to ask there.
 */
export function VideoPlayerm(props: VideoPlayermProps) {
  const latest = useRef(props);
  latest.current = props;
  const [state, setState] = useState<PlayerState>({
    videoPlayerController: null,
    shellController: null,
    isLoading: false,
  });
  const current = useRef(state);
  current.current = state;
  const mounted = useRef(true);

  const initializePlayer = useRef(async () => {
    const { videoUrl, onTimeLimitCall, timeLimit, title, actionMenus, vPlayerController, onNoAddress } = latest.current;
    if (videoUrl === '') {
      if (onNoAddress) onNoAddress();
      else void ToastUtil.show(S.current.get_video_failure__try_again_later);
      return;
    }
    current.current.shellController?.dispose();
    current.current.videoPlayerController?.dispose();
    const controller = VideoPlayerControllerm.network(
      encodeVideoAddress(videoUrl),
      onTimeLimitCall ?? null,
      timeLimit ?? null,
    );
    let failed = false;
    const update = (next: PlayerState) => {
      current.current = next;
      if (mounted.current) setState(next);
    };
    update({ videoPlayerController: controller, shellController: null, isLoading: true });
    try {
      await controller.initialize();
    } catch (error) {
      failed = true;
      LogUtilM.et(logTag, error instanceof Error ? error.message : String(error));
    }
    if (!mounted.current || controller.isDisposed) return;
    const shell: PlayerShellController = new PlayerShellController(controller, {
      autoPlay: true,
      looping: false,
      deviceOrientationsAfterFullScreen: 'portrait',
      customControls: () => (
        <MaterialControlsm
          title={title ?? ''}
          actionMenus={actionMenus}
          vPlayerController={vPlayerController}
          hideDelay={controlsHideDelayMs}
        />
      ),
      fullScreenBuilder: (owner) => <PlayerShell shell={owner} fullScreen />,
    });
    update({ videoPlayerController: controller, shellController: shell, isLoading: false });
    if (!failed) return;
    // The connection first: offline, every failure would otherwise read as a deleted video.
    const texts = S.current;
    const failure = !(await NetUitl.isNetConnected())
      ? texts.tip_no_internet
      : (controller.value.errorDescription ?? '').toLowerCase().includes('source error')
        ? texts.msg_video_has_been_deleted
        : texts.get_video_failure__try_again_later;
    void ToastUtil.show(failure);
    // The player's error view keeps saying it after the toast, until Play tries again.
    if (current.current.videoPlayerController === controller) update({ ...current.current, failure });
  }).current;

  useEffect(() => {
    mounted.current = true;
    const handle = props.vPlayerController;
    if (!current.current.shellController?.videoPlayerController.value.isInitialized) {
      handle.togglePauseCallback = () => void initializePlayer();
    }
    return () => {
      mounted.current = false;
      // Strict mode rehearses the unmount; the player is released only when it really goes.
      queueMicrotask(() => {
        if (mounted.current) return;
        current.current.shellController?.dispose();
        current.current.videoPlayerController?.dispose();
      });
    };
  }, [props.vPlayerController, initializePlayer]);

  const ready = useNotifier(state.videoPlayerController ?? noController, (c) =>
    c instanceof VideoPlayerControllerm ? c.value.isInitialized : false,
  );
  if (state.shellController && ready) {
    return (
      <div className={styles.player} data-testid="video-player">
        <PlayerShell shell={state.shellController} />
      </div>
    );
  }
  return (
    <div className={styles.player} data-testid="video-player">
      <Cover coverUrl={props.coverUrl} />
      <PlayerStatus
        isLoading={state.isLoading}
        failure={state.failure ?? null}
        onPlay={() => void initializePlayer()}
      />
      <CoverTopBar title={props.title} actionMenus={props.actionMenus} />
    </div>
  );
}

function Cover({ coverUrl }: { coverUrl: string }) {
  if (coverUrl === '') return null;
  return (
    <>
      <div className={styles.cover} data-testid="video-cover">
        <ImageNetworkM url={coverUrl} fit="contain" errorWidget={<div className={styles.layer} />} />
      </div>
      <div className={styles.veil} />
    </>
  );
}

function PlayerStatus({
  isLoading,
  failure,
  onPlay,
}: {
  isLoading: boolean;
  failure: string | null;
  onPlay: () => void;
}) {
  const s = useS();
  if (isLoading) {
    return (
      <div className={styles.centered} data-testid="video-loading">
        <div className={styles.spinner} />
      </div>
    );
  }
  return (
    <>
      <button type="button" className={styles.status} aria-label={s.play_video} onClick={onPlay}>
        <span className={`${styles.playButton} ${VPlayerControllerm.boxDecorationShadow}`}>
          <IconM icon={PlayerIcons.play_arrow_rounded} color={iconColorm} />
          {s.play_video}
          <span className={styles.playButtonGap} />
        </span>
      </button>
      {failure !== null && (
        <div className={styles.failure} role="alert" data-testid="video-error">
          <IconM icon={PlayerIcons.error} size={42} color={iconColorm} />
          <span>{failure}</span>
        </div>
      )}
    </>
  );
}

function CoverTopBar({
  title,
  actionMenus,
}: {
  title?: string | null;
  actionMenus?: readonly PopupMenuEntity[] | null;
}) {
  const s = useS();
  return (
    <div className={styles.topBar}>
      <div className={`${styles.bar} ${VPlayerControllerm.boxDecorationShadow}`}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={s.btn_return}
          onClick={() => void PageNavigator.maybePop()}
        >
          <IconM icon={PlayerIcons.arrow_back_ios} size={barIconSize} color={iconColorm} />
        </button>
        <span className={styles.barTitle}>{title ?? ''}</span>
        {actionMenus && actionMenus.length > 0
          ? MenuUtil.getPopupMenuButton3([...actionMenus], {
              iconData: Icons.more_vert,
              iconColor: iconColorm,
              iconSize: barIconSize,
              labelKey: 'tv_more',
            })
          : null}
      </div>
    </div>
  );
}
