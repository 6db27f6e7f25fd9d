import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FileSystemPorts } from '../../../../../packages/file_system/FileSystemPort';
import { useNotifier } from '../../../../provider/ChangeNotifier';
import { NavigatorRoute } from '../../../../ui/base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../../../ui/base/navigator/NavigatorStore';
import { VideoPlayerController } from '../../../../ui/widgets/video_play/VideoPlayerController';
import { ExtendedCustomWidget } from '../ExtendedCustomWidget';
import type { PhotoPreviewInfoVo } from '../PhotoPreviewInfoVo';
import { usePreviewPage } from '../page/PhotoPreviewScope';
import type { PhotoPreviewValueSingleton } from '../state/PhotoPreviewValueSingleton';
import { PhotoPreviewToolUtils } from '../utils/PhotoPreviewToolUtils';
import { ScreenUtils } from '../utils/ScreenUtils';
import { CustomControls } from './CustomControls';
import {
  CustomVideoPlayerController,
  CustomVideoPlayerControllerProvider,
  useCustomVideoPlayerController,
} from './CustomVideoPlayerController';
import styles from './PreviewVideo.module.css';
import { PreviewVideoLogic } from './PreviewVideoLogic';

export const fullScreenRouteName = 'PhotoPreviewFullScreen';

/** The box's shape: the screen's at first, the cover's once it loads, the video's once it is ready; set once. */
export class AspectRatioState {
  defaultRatio: number;
  latestRatio: number | null = null;
  isVideoRatio = false;

  constructor(screenRatio: number) {
    this.defaultRatio = screenRatio;
  }

  get ratio(): number {
    return this.latestRatio ?? this.defaultRatio;
  }

  /** A loaded cover of a positive size sets the shape while none is set yet; answers whether it changed. */
  onCoverSize(width: number, height: number): boolean {
    if (!(width > 0 && height > 0) || this.latestRatio != null) return false;
    this.defaultRatio = width / height;
    this.latestRatio = this.defaultRatio;
    return true;
  }

  /** The initialised video sets it for good; a 0 x 0 video keeps the shape it had. */
  onVideoInitialized(width: number, height: number): boolean {
    if (this.isVideoRatio) return false;
    this.isVideoRatio = true;
    const ratio = width > 0 && height > 0 ? width / height : this.defaultRatio;
    this.defaultRatio = ratio;
    this.latestRatio = ratio;
    return true;
  }
}

function readScreenSize(): { width: number; height: number } {
  const screen = ScreenUtils.getInstance();
  return { width: screen.screenWidth, height: screen.screenHeight };
}

/** The screen's size, read again when the window is resized or turned (the full-screen entry turns it). */
function useScreenSize(): { width: number; height: number } {
  const [size, setSize] = useState(readScreenSize);
  useEffect(() => {
    const update = () =>
      setSize((before) => {
        const next = readScreenSize();
        return before.width === next.width && before.height === next.height ? before : next;
      });
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

function VideoSurface({ controller }: { controller: VideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    return element ? controller.attachSurface(element) : undefined;
  }, [controller]);
  return <div ref={host} className={styles.surface} data-testid="preview-video-surface" />;
}

/** The video in a box of its shape, under its cover until it is ready. */
export function CustomVideoAspectRatioWidget({ coverUrl }: { coverUrl: string | null }) {
  const player = useCustomVideoPlayerController();
  const screen = useScreenSize();
  const [ratioState] = useState(() => new AspectRatioState(screen.width / Math.max(1, screen.height)));
  // The shape drawn, taken from the ratio state whenever it changed.
  const [shape, setShape] = useState(() => ({ ratio: ratioState.ratio, isVideoRatio: ratioState.isVideoRatio }));
  const showShape = useCallback(
    () => setShape({ ratio: ratioState.ratio, isVideoRatio: ratioState.isVideoRatio }),
    [ratioState],
  );
  const mounted = useRef(true);
  const video = player?.videoPlayerController ?? null;
  useEffect(() => {
    mounted.current = true;
    if (!video) return;
    const update = () => {
      const value = video.value;
      if (value.isInitialized && mounted.current && ratioState.onVideoInitialized(value.width, value.height))
        showShape();
    };
    update();
    const stop = video.addListener(update);
    return () => {
      mounted.current = false;
      stop();
    };
  }, [video, ratioState, showShape]);
  const onCoverLoad = (image: HTMLImageElement) => {
    const { naturalWidth, naturalHeight } = image;
    setTimeout(() => {
      if (mounted.current && ratioState.onCoverSize(naturalWidth, naturalHeight)) showShape();
    }, 0);
  };
  const ratio = shape.ratio;
  const width = Math.min(screen.width, screen.height * ratio);
  const showCover = !!coverUrl && !shape.isVideoRatio;
  return (
    <div className={styles.ratioArea}>
      <div
        className={styles.ratioBox}
        style={{ width, height: width / ratio }}
        data-testid="preview-video-box"
        data-ratio={ratio.toFixed(4)}
      >
        {video && <VideoSurface controller={video} />}
        {coverUrl ? (
          <img
            className={styles.cover}
            src={coverUrl}
            alt=""
            style={{ opacity: showCover ? 1 : 0 }}
            data-testid="preview-video-cover"
            onLoad={PhotoPreviewToolUtils.isNetUrl(coverUrl) ? (event) => onCoverLoad(event.currentTarget) : undefined}
            onError={(event) => {
              event.currentTarget.style.visibility = 'hidden';
            }}
          />
        ) : null}
      </div>
    </div>
  );
}

/** The video with its controls, inline or in the full-screen entry; each placement has controls of its own. */
function CustomPlayerWithControls({
  coverUrl,
  state,
}: {
  coverUrl: string | null;
  state: PhotoPreviewValueSingleton | null;
}) {
  const player = useCustomVideoPlayerController();
  if (!player) return null;
  return (
    <div className={styles.player}>
      <CustomVideoAspectRatioWidget coverUrl={coverUrl} />
      <CustomControls video={player.videoPlayerController} player={player} state={state} />
    </div>
  );
}

function FullScreenPage({
  player,
  coverUrl,
  state,
}: {
  player: CustomVideoPlayerController;
  coverUrl: string | null;
  state: PhotoPreviewValueSingleton | null;
}) {
  return (
    <div className={styles.fullScreen} data-testid="preview-video-full-screen">
      <CustomVideoPlayerControllerProvider.Provider value={player}>
        <CustomPlayerWithControls coverUrl={coverUrl} state={state} />
      </CustomVideoPlayerControllerProvider.Provider>
    </div>
  );
}

/**
 * The player: its full-screen flag opens the full-screen entry (after the enter callback) and leaving it, by the
 * button, the back key or the flag, closes that entry alone, lets the screen sleep and runs the exit callback.
 */
function CustomVideoPlayer({
  player,
  coverUrl,
  state,
  onEnterFullScreen,
  onExitFullScreen,
}: {
  player: CustomVideoPlayerController;
  coverUrl: string | null;
  state: PhotoPreviewValueSingleton | null;
  onEnterFullScreen: (() => Promise<void>) | null;
  onExitFullScreen: (() => Promise<void>) | null;
}) {
  const isFullScreen = useNotifier(player);
  const route = useRef<NavigatorRoute | null>(null);
  const latest = useRef({ onEnterFullScreen, onExitFullScreen, coverUrl, state });
  latest.current = { onEnterFullScreen, onExitFullScreen, coverUrl, state };

  useEffect(() => {
    if (isFullScreen && route.current === null) {
      const entry = new NavigatorRoute({
        settings: { name: fullScreenRouteName },
        // Over the previewer without a page's slide-in: the entry paints its own black.
        kind: 'transparentPage',
        builder: () => (
          <FullScreenPage player={player} coverUrl={latest.current.coverUrl} state={latest.current.state} />
        ),
      });
      route.current = entry;
      void (async () => {
        try {
          await latest.current.onEnterFullScreen?.();
        } catch {
          // Turning the screen is best effort.
        }
        if (route.current !== entry) return;
        await NavigatorStore.instance.push(entry);
        if (route.current === entry) route.current = null;
        player.exitFullScreen();
        await PhotoPreviewToolUtils.wakeLockDisable();
        try {
          await latest.current.onExitFullScreen?.();
        } catch {
          // As above.
        }
      })();
    } else if (!isFullScreen && route.current !== null) {
      const entry = route.current;
      route.current = null;
      NavigatorStore.instance.removeRoute(entry);
    }
  }, [isFullScreen, player]);

  // The previewer closing takes its full-screen entry with it.
  useEffect(
    () => () => {
      const entry = route.current;
      route.current = null;
      if (entry) NavigatorStore.instance.removeRoute(entry);
    },
    [],
  );

  return (
    <CustomVideoPlayerControllerProvider.Provider value={player}>
      <CustomPlayerWithControls coverUrl={coverUrl} state={state} />
    </CustomVideoPlayerControllerProvider.Provider>
  );
}

/**
 * One video of the previewer: it starts by itself, pauses when swiped away and resumes when it comes back unless
 * the user had paused it, keeps the screen awake while it plays on the current page, and slides with the page.
 */
export function PhotoPreviewVideoWidget({ item, index }: { item: PhotoPreviewInfoVo; index: number }) {
  const page = usePreviewPage();
  const url = item.url ?? '';
  const isNet = PhotoPreviewToolUtils.isNetUrl(url);
  const [address, setAddress] = useState<string | null>(isNet ? url : null);
  const [failed, setFailed] = useState(false);
  const [player, setPlayer] = useState<CustomVideoPlayerController | null>(null);

  useEffect(() => {
    if (!url || isNet) return;
    let alive = true;
    let revoke: (() => void) | null = null;
    FileSystemPorts.get()
      .displayUrl(url)
      .then(
        (found) => {
          if (!alive) return found.revoke();
          revoke = () => found.revoke();
          setAddress(found.url);
        },
        () => {
          if (alive) setFailed(true);
        },
      );
    return () => {
      alive = false;
      revoke?.();
    };
  }, [url, isNet]);

  useEffect(() => {
    if (!address || !page) return;
    const video = new VideoPlayerController(address);
    const logic = new PreviewVideoLogic(video, index, page.state);
    const next = new CustomVideoPlayerController(video);
    setPlayer(next);
    return () => {
      logic.dispose();
      void video.pause();
      video.dispose();
      next.dispose();
    };
  }, [address, page, index]);

  let content = null;
  if (failed) {
    content = (
      <div className={styles.errorMark} data-testid="preview-video-error">
        <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.errorIcon}>
          <circle cx="12" cy="12" r="10" fill="white" />
          <path d="M12 7v6" stroke="black" strokeWidth="2" strokeLinecap="round" />
          <circle cx="12" cy="16.5" r="1.2" fill="black" />
        </svg>
      </div>
    );
  } else if (url && player && !player.isDisposed) {
    content = (
      <CustomVideoPlayer
        player={player}
        coverUrl={item.loadingCoverUrl}
        state={page?.state ?? null}
        onEnterFullScreen={page?.onEnterFullScreen ?? null}
        onExitFullScreen={page?.onExitFullScreen ?? null}
      />
    );
  }
  return (
    <div className={styles.videoPage} data-testid="preview-video-page">
      <ExtendedCustomWidget child={content} />
    </div>
  );
}
