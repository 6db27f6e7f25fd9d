/*
 * Draws an open previewer and ties its life to its navigator route. The first render builds one
 * lasting scope of shared state, gesture owner and close function. Pointer events on the root
 * element feed the gesture owner, whose notified values move the pager, the slide and the
 * backdrop, while its callbacks pass page turns and slides on to the shared state and the
 * delegate. Closing takes two steps: close() starts the fade and later removes the route, and the
 * route's end then disposes of the gestures, the state and the delegate.
 */
import { type PointerEvent, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useNotifier } from '../../../../provider/ChangeNotifier';
import { NavigatorStore } from '../../../../ui/base/navigator/NavigatorStore';
import { useBackGuard, useRoute } from '../../../../ui/base/navigator/RouteContext';
import { ScreenUtilM } from '../../../screen/ScreenUtilM';
import { DefaultExtendedSlideDelegate } from '../DefaultExtendedSlideDelegate';
import {
  DefaultPhotoPreviewImageDelegate,
  DefaultPhotoPreviewVideoDelegate,
  type PhotoPreviewDelegatesVo,
} from '../delegate/PhotoPreviewDelegates';
import styles from '../PhotoPreview.module.css';
import { PhotoPreviewType } from '../PhotoPreviewInfoVo';
import { PhotoPreviewValueSingleton } from '../state/PhotoPreviewValueSingleton';
import { PhotoPreviewErrorWidget } from '../widget/PhotoPreviewErrorWidget';
import { PhotoPreviewImageWidget } from '../widget/PhotoPreviewImageWidget';
import { PhotoPreviewVideoWidget } from '../widget/PhotoPreviewVideoWidget';
import type { PhotoPreviewPageOptions } from './PhotoPreviewPageOptions';
import {
  PhotoPreviewCustomCommonClassInherited,
  PhotoPreviewDataInherited,
  PreviewPageContext,
  type PreviewPageScope,
} from './PhotoPreviewScope';
import { PreviewGestureOwner } from './PreviewGestureOwner';

// Stands in for a missing slide delegate where a view reads the sliding state.
const idleDelegate = new DefaultExtendedSlideDelegate();

/** The route's fade in and out. */
export const previewFadeMs = 180;

export type { PhotoPreviewPageOptions };

/** The delegates of one push: the caller's slide delegate (or the base one) and new picture and video delegates. */
export function buildDelegates(
  slideDelegate: DefaultExtendedSlideDelegate | null | undefined,
): PhotoPreviewDelegatesVo {
  // No member is null here, though the type allows it; the null checks on the slide delegate
  // further down matter for delegates handed in as a prop.
  return {
    slideDelegate: slideDelegate ?? new DefaultExtendedSlideDelegate(),
    imageDelegate: new DefaultPhotoPreviewImageDelegate(),
    videoDelegate: new DefaultPhotoPreviewVideoDelegate(),
  };
}

/**
 * An index outside the list, or an item whose type is neither picture nor video, ends at the error
 * view instead of throwing.
 */
function ItemView({ index, options }: { index: number; options: PhotoPreviewPageOptions }) {
  const item = options.dataSource.imgVideoFullList[index];
  if (item?.type === PhotoPreviewType.image) return <PhotoPreviewImageWidget item={item} index={index} />;
  if (item?.type === PhotoPreviewType.video) return <PhotoPreviewVideoWidget item={item} index={index} />;
  return <PhotoPreviewErrorWidget />;
}

/**
 * The previewer page: the items side by side in one pager inside the slide-out page, with the slide delegate's
 * overlays on top and the black behind growing clear as the page is slid down, so the screen below shows through.
 */
export function PhotoPreviewPageView({
  options,
  state: givenState,
  delegates: givenDelegates,
}: {
  options: PhotoPreviewPageOptions;
  /**
   * A state or delegates given here are used in place of new ones, but only those of the first
   * render count. The view still disposes of the state and the slide delegate at the end, so the
   * caller must not go on using them.
   */
  state?: PhotoPreviewValueSingleton;
  delegates?: PhotoPreviewDelegatesVo;
}) {
  const route = useRoute();
  const rootRef = useRef<HTMLDivElement>(null);
  const [closing, setClosing] = useState(false);
  // The ref changes at once, while the state only shows in the next render. Callbacks read the
  // ref, so two close requests before a render start one fade.
  const closingRef = useRef(false);
  const { dataSource } = options;
  const count = dataSource.length;

  // The initialiser's result is kept for the life of the view. The item count, initial page and
  // callbacks it captures therefore stay those of the first render, even if new options arrive.
  const [scope] = useState(() => {
    const state = givenState ?? PhotoPreviewValueSingleton.create();
    const delegates = givenDelegates ?? buildDelegates(options.slideDelegate);
    const slide = delegates.slideDelegate;
    // Fills only an empty slot: a state that already carries an error view keeps it.
    if (options.errorWidget && state.customErrorWidget == null) state.setCustomErrorWidget(options.errorWidget);
    let lastSliding = false;
    // Gestures stop first, then the fade runs for previewFadeMs, and only then is the route
    // removed. It is removed by identity, so an entry pushed above it is left alone. Without a
    // route only the fade happens.
    const close = () => {
      if (closingRef.current) return;
      closingRef.current = true;
      gestures.close();
      setClosing(true);
      setTimeout(() => {
        if (route) NavigatorStore.instance.removeRoute(route);
      }, previewFadeMs);
    };
    const gestures: PreviewGestureOwner = new PreviewGestureOwner({
      count,
      initialPage: dataSource.initialPage,
      slideAxis: slide ? 'vertical' : 'both',
      handlers: slide,
      resetPageDuration: slide?.resetPageDuration ?? 200,
      // Measured on each call, so a resized page is followed. The || matters: an element without
      // layout reports 0, which ?? would accept as a size.
      pageSize: () => ({
        width: rootRef.current?.clientWidth || ScreenUtilM.screenWidth(),
        height: rootRef.current?.clientHeight || ScreenUtilM.screenHeight(),
      }),
      onPageChanged: (index) => state.pageIndexController.add(index),
      // Repeated values are dropped, so the delegate hears starts and ends in strict alternation.
      // Since lastSliding begins as false, an end without a start is swallowed too.
      onSliding: (isSliding) => {
        if (isSliding === lastSliding) return;
        lastSliding = isSliding;
        if (isSliding) slide?.onSlidingPageStart();
        else slide?.onSlideEnd();
        state.slideStatusController.add(isSliding);
      },
      onClose: () => close(),
    });
    const page: PreviewPageScope = {
      state,
      gestures,
      close,
      // Turns false as soon as closing starts, before the state is disposed, so a view returning
      // from an await can tell that it should stop.
      isOpen: () => !closingRef.current && !state.isDisposed,
      onEnterFullScreen: options.onEnterFullScreen ?? null,
      onExitFullScreen: options.onExitFullScreen ?? null,
    };
    return { page, delegates };
  });
  const { page, delegates } = scope;
  const slideDelegate = delegates.slideDelegate;

  // The state, the gestures and the delegate end with the route (or with the view outside a navigator).
  useEffect(() => {
    // The gesture owner goes first because its callbacks write to the state and the delegate.
    const end = () => {
      page.gestures.dispose();
      page.state.dispose();
      slideDelegate?.dispose();
    };
    // No clean-up is returned on this path: an unmount alone disposes of nothing, and the popped
    // promise does the work.
    if (route) {
      void route.popped.then(end);
      return;
    }
    return end;
  }, [route, page, slideDelegate]);

  // One subscription keeps the current page and tells the slide delegate.
  useEffect(() => page.state.setPageChangedCallBack(slideDelegate?.pageChangeStatus ?? null), [page, slideDelegate]);

  // The initial page is reported to the slide delegate once, after the first frame.
  const reported = useRef(false);
  // Goes straight to the delegate and not through pageIndexController, so listeners on that stream
  // do not hear of the initial page. The ref keeps a rerun of the effect from reporting it again.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    slideDelegate?.pageChangeStatus?.(dataSource.initialPage);
  }, [slideDelegate, dataSource.initialPage]);

  // Returning false holds back the immediate removal, so the back key gets the same fade as the
  // other ways of closing.
  useBackGuard(() => {
    page.close();
    return false;
  });

  const gesture = useNotifier(page.gestures);
  const isSliding = useNotifier(slideDelegate ?? idleDelegate);
  const [built, setBuilt] = useState(() => new Set([gesture.index]));
  useEffect(() => {
    // Returning the same set for a page already visited spares a render.
    setBuilt((old) => (old.has(gesture.index) ? old : new Set([...old, gesture.index])));
  }, [gesture.index]);

  // Turns window coordinates into ones relative to the page's top left corner, the same space that
  // pageSize measures.
  const pointFrom = (event: PointerEvent) => {
    const rect = rootRef.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };
  const onPointerDown = (event: PointerEvent) => {
    const target = event.target as Element | null;
    // A press on a button, or inside an element that handles its own gestures, must not also begin
    // a page turn or slide.
    if (target?.closest?.('button, [data-preview-own-gesture]')) return;
    page.gestures.pointerDown(event.pointerId, pointFrom(event), event.timeStamp);
  };
  const onPointerMove = (event: PointerEvent) => {
    page.gestures.pointerMove(event.pointerId, pointFrom(event), event.timeStamp);
    // The mouse is captured only once a drag is under way, so it can leave the page without losing
    // the drag. Capturing on the press would send the click of a plain tap to the root instead of
    // the element under the pointer.
    if (page.gestures.dragged && event.pointerType === 'mouse' && !rootRef.current?.hasPointerCapture(event.pointerId))
      rootRef.current?.setPointerCapture?.(event.pointerId);
  };
  const onPointerUp = (event: PointerEvent) =>
    page.gestures.pointerUp(event.pointerId, pointFrom(event), event.timeStamp);
  const onPointerCancel = (event: PointerEvent) => page.gestures.pointerCancel(event.pointerId);
  // A click that ends a drag is no tap.
  const onClickCapture = (event: { stopPropagation(): void; preventDefault(): void }) => {
    // Runs in the capture phase, before the handlers of the views inside. It relies on dragged
    // staying set after the pointer goes up, until the click has arrived.
    if (page.gestures.dragged) {
      event.stopPropagation();
      event.preventDefault();
    }
  };

  const items = useMemo(() => dataSource.imgVideoFullList.map((_, i) => i), [dataSource]);
  const { slide, slideScale, background, slideSettling, pagerSettling, dragX, index } = gesture;
  // The same value and fallback as given to the gesture owner; change both together, or the
  // transition and the owner's timing drift apart.
  const resetMs = slideDelegate?.resetPageDuration ?? 200;
  // Cell i sits at i * 100% and the track shifts back by index * 100% plus the drag. With index 2
  // and dragX -50, cell 2 starts 50 px left of the page and cell 3 shows at the right edge.
  const main =
    count === 0 ? null : (
      <div
        className={styles.track}
        style={{
          transform: `translateX(calc(${-index * 100}% + ${dragX}px))`,
          transition: pagerSettling ? 'transform 280ms cubic-bezier(0.2, 0.8, 0.3, 1)' : 'none',
        }}
      >
        {items.map((i) => {
          const item = dataSource.imgVideoFullList[i];
          // Pictures are built afresh when they come back (their zoom resets); neighbours only show during a turn.
          const near = i === index || ((pagerSettling || dragX !== 0) && Math.abs(i - index) <= 1);
          // A visited video stays mounted, while an unvisited one stays empty even next to a
          // turning page. With video 0 visited and picture 2 at rest, cells 0 and 2 have content
          // and a picture in cell 1 is gone.
          const keep = item?.type === PhotoPreviewType.video ? built.has(i) : near;
          return (
            <div
              key={i}
              className={styles.cell}
              style={{ left: `${i * 100}%` }}
              aria-hidden={i !== index}
              data-testid="preview-page"
              data-index={i}
              data-current={i === index}
            >
              {keep && <ItemView index={i} options={options} />}
            </div>
          );
        })}
      </div>
    );
  // The backdrop and the overlays are siblings of the sliding element, so they neither move nor
  // shrink with it, and clearing the backdrop does not fade the picture.
  const stack: ReactNode = (
    <>
      <div className={styles.backdrop} style={{ opacity: background }} data-testid="preview-backdrop" />
      <div
        className={styles.slide}
        data-testid="preview-slide"
        style={{
          transform: `translate(${slide.dx}px, ${slide.dy}px) scale(${slideScale})`,
          transition: slideSettling ? `transform ${resetMs}ms ease-out` : 'none',
        }}
      >
        {main}
      </div>
      {slideDelegate?.topWidget(isSliding)}
      {slideDelegate?.bottomWidget(isSliding)}
    </>
  );
  return (
    <PhotoPreviewCustomCommonClassInherited.Provider value={null}>
      <PhotoPreviewDataInherited.Provider value={delegates}>
        <PreviewPageContext.Provider value={page}>
          <div
            ref={rootRef}
            className={`${styles.page} ${closing ? styles.closing : ''}`}
            data-testid="photo-preview-page"
            data-closing={closing}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerCancel}
            onClickCapture={onClickCapture}
          >
            {slideDelegate ? slideDelegate.wholeWidget(stack) : stack}
          </div>
        </PreviewPageContext.Provider>
      </PhotoPreviewDataInherited.Provider>
    </PhotoPreviewCustomCommonClassInherited.Provider>
  );
}
