/*
 * Shows one picture of the previewer and connects it to the page's gestures. Two loads run side by
 * side, the picture and its optional cover, and each gets a zoom state once it has completed. The
 * picture's is preferred, and the one on screen is published through a ref to the handlers
 * registered with the page. Those handlers and the view thus work on the same zoom object, whose
 * notifications redraw only the zoomed box.
 */
import { Fragment, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { useNotifier } from '../../../../provider/ChangeNotifier';
import { ScreenUtilM } from '../../../screen/ScreenUtilM';
import { defaultGestureConfig } from '../delegate/PhotoPreviewDelegates';
import styles from '../PhotoPreview.module.css';
import type { PhotoPreviewInfoVo } from '../PhotoPreviewInfoVo';
import { usePhotoPreviewDelegates, usePreviewPage } from '../page/PhotoPreviewScope';
import { PhotoPreviewToolUtils } from '../utils/PhotoPreviewToolUtils';
import { PhotoPreviewErrorWidget } from './PhotoPreviewErrorWidget';
import { type PictureLoad, usePictureLoad } from './usePictureLoad';
import { ZoomState } from './ZoomState';
import { onClickPop, onDoubleTap, ZoomAnimator } from './ZoomSteps';

/** The gesture state of a loaded picture: its box fitted to the page, the delegate's zoom settings. */
function useZoomState(load: PictureLoad): ZoomState | null {
  const delegates = usePhotoPreviewDelegates();
  const { state, size } = load;
  return useMemo(() => {
    // The zoom state exists only for a completed load, so the widget can use null to mean that
    // there is nothing to zoom yet.
    if (state !== 'completed') return null;
    const view = { width: ScreenUtilM.screenWidth(), height: ScreenUtilM.screenHeight() };
    const image = delegates?.imageDelegate;
    const config = image
      ? image.initGestureConfigHandler({ imageSize: size })
      : defaultGestureConfig({ imageSize: size });
    // A picture of unknown size, for which `size` is empty, gets a box as large as the screen.
    const box = size ? PhotoPreviewToolUtils.pictureBox(size, view) : view;
    return new ZoomState(box, view, config);
  }, [state, size, delegates]);
}

function ZoomView({ zoom, src, testId }: { zoom: ZoomState; src: string; testId: string }) {
  // Subscribing here and not in the parent keeps each step of a pinch or an animation from
  // rendering the loaders and the page cell again.
  const { scale, left, top } = useNotifier(zoom);
  return (
    <div
      className={styles.zoomBox}
      data-testid={testId}
      data-scale={scale.toFixed(3)}
      style={{
        width: zoom.box.width,
        height: zoom.box.height,
        transform: `translate(${left}px, ${top}px) scale(${scale})`,
      }}
    >
      <img className={styles.zoomImage} src={src} alt="" draggable={false} />
    </div>
  );
}

function Spinner() {
  return (
    <div className={styles.centre} role="progressbar" aria-busy="true">
      <div className={styles.spinner} />
    </div>
  );
}

/**
 * One picture of the previewer: pinch, pan and double tap zoom it, a tap closes the previewer (a zoomed picture
 * zooms back first). While it loads, and after it failed, the item's loading cover stands in; the error view when
 * nothing can be shown.
 */
export function PhotoPreviewImageWidget({ item, index }: { item: PhotoPreviewInfoVo; index: number }) {
  const page = usePreviewPage();
  const delegates = usePhotoPreviewDelegates();
  const url = item.url ?? '';
  const main = usePictureLoad(url || null);
  // Once the picture has completed, the cover's source becomes null and it is no longer asked for.
  // An empty cover url counts as none, and a cover gets a single attempt.
  const cover = usePictureLoad(main.state === 'completed' ? null : item.loadingCoverUrl || null, { retries: 0 });
  const mainZoom = useZoomState(main);
  const coverZoom = useZoomState(cover);
  const shown = mainZoom ?? (main.state !== 'completed' ? coverZoom : null);
  const shownRef = useRef<ZoomState | null>(shown);
  // Updated on each render, so the handlers registered below see the change from cover to picture
  // without being registered again.
  shownRef.current = shown;
  const animator = useMemo(() => new ZoomAnimator(), []);
  const alive = useRef(true);

  useEffect(() => {
    // Set here as well as at creation, because the effect's cleanup clears it and the effect runs
    // again when the page or index changes.
    alive.current = true;
    let cancelClose = () => {};
    const unregister = page?.gestures.register(index, {
      zoom: () => shownRef.current,
      onTap: () => {
        // A new tap first withdraws the close still pending from the previous one, so at most one
        // is waiting.
        cancelClose();
        cancelClose = onClickPop(
          shownRef.current,
          animator,
          () => page.close(),
          () => alive.current && page.isOpen(),
        );
      },
      onDoubleTap: () => {
        const zoom = shownRef.current;
        if (zoom) onDoubleTap(zoom, animator);
      },
    });
    // Everything that could act later is stopped: the flag blocks a late close, the pending one is
    // cancelled, the animation halts and the page forgets the handlers.
    return () => {
      alive.current = false;
      cancelClose();
      animator.stop();
      unregister?.();
    };
  }, [page, index, animator]);

  let view: ReactNode;
  if (!url) view = <PhotoPreviewErrorWidget />;
  else if (mainZoom && main.src) {
    const image = <ZoomView zoom={mainZoom} src={main.src} testId="preview-image" />;
    // The delegate may wrap the picture for the sliding page; without a delegate, or when it
    // returns nothing, the plain view is used.
    view = delegates?.imageDelegate?.heroBuilderForSlidingPage(image, item) ?? image;
  } else if (coverZoom && cover.src) view = <ZoomView zoom={coverZoom} src={cover.src} testId="preview-cover" />;
  else if (item.loadingCoverUrl ? cover.state === 'failed' : main.state === 'failed') {
    // Without a cover the spinner stands in until the picture itself has failed: "load failed" never shows while
    // the picture may still come.
    view = <PhotoPreviewErrorWidget />;
  } else view = <Spinner />;
  // Both loaders are rendered whichever view was chosen, so the picture goes on loading behind a
  // cover, a spinner or the error of a failed cover.
  return (
    <div className={styles.cell} data-testid="preview-image-page" data-load={main.state}>
      {view}
      <Fragment key="main">{main.loader}</Fragment>
      <Fragment key="cover">{cover.loader}</Fragment>
    </div>
  );
}
