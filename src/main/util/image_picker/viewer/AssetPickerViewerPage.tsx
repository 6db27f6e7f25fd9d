/*
 * Lets the user swipe through picked pictures and videos. The pager's scroll position decides the
 * current index, and just that slide and its direct neighbours ask the delegate for a page. A page
 * turns its asset into an address through a shared hook, which also frees a blob address when the
 * page goes away. Whether the bars show is state of the viewer, handed down to the pages, so a tap
 * inside a page can change it and the choice survives a swipe.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { NamedColors } from '../../../../res/ColorsRes';
import type { AssetEntity } from '../../../models/upload/AssetEntity';
import { PickedAssetEntity } from '../../../models/upload/PickedAssetEntity';
import { useRoute } from '../../../ui/base/navigator/RouteContext';
import { PageNavigator } from '../../../ui/base/page_navigator/PageNavigator';
import { IconM, Icons } from '../../../ui/widgets/scaffold/Icons';
import { useDialogTexts } from '../../dialog/useDialogTexts';
import { LogUtilM } from '../../others/LogUtilM';
import { assetPickerTexts } from '../asset_picker/AssetPickerTexts';
import { AssetEntityVideoM } from '../entity/AssetEntityVideoM';
import { MixinAssetOnline } from '../entity/MixinAssetOnline';
import { pauseIcon, playIcon } from '../MediaIcons';
import styles from './AssetPickerViewerPage.module.css';

/** The play overlay's icon and fade. */
export const viewerPlayIconSize = 70;
export const viewerFadeMs = 200;
/**
 * Inline styles for the zoom library's wrapper and content boxes: both fill the slide, and the
 * content box also centres the picture.
 */
const fill = { width: '100%', height: '100%' };
const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
const minScale = 1;
const maxScale = 3;

/** The viewer's detail bars: shown or hidden, switched by taps on the pages. */
export interface ViewerBars {
  readonly shown: boolean;
  /**
   * With `force` the bars take that value; without it they flip.
   */
  toggle(force?: boolean): void;
}

/** The address a page shows an asset from; null when it has none. */
async function assetAddress(asset: AssetEntity): Promise<{ url: string; revoke?: () => void } | null> {
  if (asset instanceof MixinAssetOnline) return { url: asset.getUrl() };
  if (asset instanceof PickedAssetEntity) return asset.webUrl === null ? null : { url: asset.webUrl };
  // An asset that is neither online nor already has a web address is read from its file. A null or
  // vanished file gives null, which the page shows as a load failure.
  const file = await asset.getFile();
  if (file === null || !(await file.exists())) return null;
  const blob = await file.blob();
  // The optional call yields undefined where the environment has no `createObjectURL`; that too
  // ends as "no address" instead of an exception.
  const url = URL.createObjectURL?.(blob);
  // A blob address keeps its data in memory until it is revoked, so whoever receives it must call
  // `revoke`. The two web addresses above carry none because nothing was allocated for them.
  return url === undefined ? null : { url, revoke: () => URL.revokeObjectURL(url) };
}

/**
 * Resolves the asset after mounting. While that runs, `url` is null and `failed` is false, so
 * pages render nothing; a null address or a rejected promise sets `failed`.
 */
function useAssetAddress(asset: AssetEntity) {
  const [state, setState] = useState<{ url: string | null; failed: boolean }>({ url: null, failed: false });
  useEffect(() => {
    let alive = true;
    let revoke: (() => void) | undefined;
    void assetAddress(asset).then(
      (address) => {
        // The page went away while the address was being made. The cleanup has already run and
        // found no `revoke`, so the address is freed here or it would leak.
        if (!alive) return address?.revoke?.();
        revoke = address?.revoke;
        setState(address === null ? { url: null, failed: true } : { url: address.url, failed: false });
      },
      (error: unknown) => {
        LogUtilM.e(`Error when initialize video controller: ${error instanceof Error ? error.message : error}`);
        if (alive) setState({ url: null, failed: true });
      },
    );
    // Clearing `alive` keeps a late result from setting state, and the revoke frees an address
    // that did arrive in time.
    return () => {
      alive = false;
      revoke?.();
    };
  }, [asset]);
  return state;
}

/** A picture, shown whole, zoomable from 1 to 3 with a pinch or a double tap; a tap switches the bars. */
export function ImagePageBuilderM({ asset, bars }: { asset: AssetEntity; bars: ViewerBars }) {
  const s = useDialogTexts();
  const { url, failed } = useAssetAddress(asset);
  if (failed) return <p className={styles.failed}>{assetPickerTexts.loadFailed}</p>;
  if (url === null) return null;
  // `draggable={false}` on the picture keeps the browser's own image drag from taking over the
  // panning gesture.
  return (
    <TransformWrapper minScale={minScale} maxScale={maxScale} centerOnInit doubleClick={{ mode: 'toggle', step: 2 }}>
      <TransformComponent wrapperStyle={fill} contentStyle={{ ...fill, ...centred }}>
        <button
          type="button"
          className={styles.pictureButton}
          onClick={() => bars.toggle()}
          data-testid="viewer-picture"
        >
          <img className={styles.picture} src={url} alt={s.photo} draggable={false} />
        </button>
      </TransformComponent>
    </TransformWrapper>
  );
}

/**
 * A video with a play and pause overlay: a tap on a playing video pauses it, on a paused one switches the bars; the
 * play button replays from the start once the video has ended.
 */
export function VideoPageBuilderM({
  asset,
  bars,
  isSingleVideoMode = false,
}: {
  asset: AssetEntity;
  bars: ViewerBars;
  /**
   * When true, the video starts by itself and loops, and the overlay is left out, so taps neither
   * pause it nor switch the bars.
   */
  isSingleVideoMode?: boolean;
}) {
  const s = useDialogTexts();
  const { url, failed } = useAssetAddress(asset);
  const video = useRef<HTMLVideoElement | null>(null);
  // Set by the first loaded frame; the overlay stays away until then, so play cannot be pressed on
  // a video that has nothing to show.
  const [isInitialized, setInitialized] = useState(false);
  const [hasInitError, setInitError] = useState(false);
  // Follows the element's play, pause and ended events and is not set by the button, so it stays
  // right when the browser itself pauses the video.
  const [isPlaying, setPlaying] = useState(false);

  const playButtonCallback = useCallback(() => {
    const element = video.current;
    if (element === null) return;
    if (isPlaying) {
      element.pause();
      return;
    }
    // Starting playback clears the bars off the picture; pausing above leaves them as they are.
    if (bars.shown) bars.toggle(false);
    // Rewinds a finished video: with a duration of 12 and a position of 12 it goes back to 0. The
    // duration is NaN until the metadata is loaded, and NaN > 0 is false, so nothing is rewound
    // then.
    if (element.duration > 0 && element.currentTime >= element.duration) element.currentTime = 0;
    // `play()` rejects when the browser refuses it or a pause interrupts it; the catch prevents an
    // unhandled rejection.
    void element.play().catch(() => undefined);
  }, [bars, isPlaying]);

  // These returns stand below all the hooks, since React needs the same hooks in the same order on
  // every render.
  if (failed || hasInitError) return <p className={styles.failed}>{assetPickerTexts.loadFailed}</p>;
  if (url === null) return null;
  return (
    <div className={styles.videoPage}>
      {/* biome-ignore lint/a11y/useMediaCaption: picked videos come without captions. */}
      <video
        ref={video}
        className={styles.video}
        src={url}
        playsInline
        loop={isSingleVideoMode}
        autoPlay={isSingleVideoMode}
        onLoadedData={() => setInitialized(true)}
        onError={() => {
          LogUtilM.e('Error when initialize video controller: the video could not be opened');
          setInitError(true);
        }}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onEnded={() => setPlaying(false)}
        data-testid="viewer-video"
      />
      {isInitialized && !isSingleVideoMode && (
        // biome-ignore lint/a11y/noStaticElementInteractions: the layer passes taps to the video; the button below is the control.
        // biome-ignore lint/a11y/useKeyWithClickEvents: the button below is the keyboard's way.
        <div
          className={styles.videoLayer}
          onClick={() => (isPlaying ? playButtonCallback() : bars.toggle())}
          data-testid="viewer-video-layer"
        >
          <button
            type="button"
            className={styles.playButton}
            style={{ opacity: isPlaying ? 0 : 1, transitionDuration: `${viewerFadeMs}ms` }}
            aria-label={isPlaying ? s.record_pause : s.play_video}
            onClick={(event) => {
              // Without this the click would also reach the layer. On a paused video with the bars
              // shown, the callback hides them and the layer's `toggle()` would flip them straight
              // back.
              event.stopPropagation();
              playButtonCallback();
            }}
          >
            <IconM icon={isPlaying ? pauseIcon : playIcon} size={viewerPlayIconSize} color={NamedColors.white} />
          </button>
        </div>
      )}
    </div>
  );
}

/** Chooses the page of each asset: a video page for videos, a picture page for the rest. */
export class DefaultAssetPickerViewerBuilderDelegateM {
  constructor(
    readonly currentIndex: number,
    readonly previewAssets: readonly AssetEntity[],
  ) {}

  assetPageBuilder(index: number, bars: ViewerBars) {
    const asset = this.previewAssets[index];
    // An index outside the list gives an empty page.
    if (asset === undefined) return null;
    if (asset.kind === 'video' || asset instanceof AssetEntityVideoM)
      return <VideoPageBuilderM asset={asset} bars={bars} />;
    return <ImagePageBuilderM asset={asset} bars={bars} />;
  }
}

/** The full-screen viewer of picked media: pages side by side, a counter and a close button in its bars. */
export function AssetPickerViewerPage({ delegate }: { delegate: DefaultAssetPickerViewerBuilderDelegateM }) {
  const s = useDialogTexts();
  const route = useRoute();
  const pager = useRef<HTMLDivElement | null>(null);
  const [index, setIndex] = useState(delegate.currentIndex);
  const [shown, setShown] = useState(true);
  // `??` falls through only on null or undefined, so `toggle(false)` really hides the bars. The
  // updater form works on the latest value even when two toggles come in one event.
  const bars: ViewerBars = { shown, toggle: (force) => setShown((now) => force ?? !now) };
  const total = delegate.previewAssets.length;

  // Moves the pager to the chosen asset once it has a width: index 2 at 400 px scrolls to 800.
  useEffect(() => {
    const element = pager.current;
    if (element !== null) element.scrollLeft = delegate.currentIndex * element.clientWidth;
  }, [delegate.currentIndex]);

  // Every slide is laid out, so the scroll width is complete, but at index 5 only slides 4, 5 and
  // 6 have content. Assets with the id '0' are keyed by position, because several could share that
  // id and React needs distinct keys.
  return (
    <div className={styles.page} data-testid="asset-viewer">
      <div
        ref={pager}
        className={styles.pager}
        onScroll={(event) => {
          const element = event.currentTarget;
          // Rounding switches the index halfway between slides: at 400 px wide, 590 gives 1 and
          // 610 gives 2. A width of 0 is skipped because the division would give no usable index.
          if (element.clientWidth > 0) setIndex(Math.round(element.scrollLeft / element.clientWidth));
        }}
      >
        {delegate.previewAssets.map((asset, i) => (
          <section key={asset.id === '0' ? `page-${i}` : asset.id} className={styles.slide} aria-hidden={i !== index}>
            {Math.abs(i - index) <= 1 && delegate.assetPageBuilder(i, bars)}
          </section>
        ))}
      </div>
      <header className={`${styles.topBar} ${shown ? '' : styles.hidden}`} data-testid="viewer-bars">
        <button
          type="button"
          className={styles.close}
          aria-label={s.cancel}
          onClick={() => void PageNavigator.maybePop(undefined, route)}
        >
          <IconM icon={Icons.arrow_back} color={NamedColors.white} />
        </button>
        <span className={styles.counter} data-testid="viewer-counter">{`${index + 1}/${total}`}</span>
      </header>
    </div>
  );
}
