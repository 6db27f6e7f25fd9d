/*
 * Shows what the live's audience would see and lets the director rearrange it by pointer. The
 * state of `guide` decides between three views: the player, the advert or the layout. In the
 * layout view, the selected streams are paired by index with rectangles computed from the
 * preview's size, and the same rectangles serve to find the tile under the pointer. A press is
 * kept in `drag` until release: it ends as a tap, or becomes a drag that reorders the streams
 * through `guide` while the pointer moves. The new order comes back through the subscription and
 * redraws the tiles.
 */
import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import type { VLiveStreamUserEntity } from '../../../models/live_new/VLiveStreamUserEntity';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import { MediaCoverRectangleWidget } from '../../widgets/controls/MediaCoverRectangleWidget';
import { DragContainerPositioned } from '../../widgets/drag/DragContainer';
import { IconM, icon } from '../../widgets/scaffold/IconM';
import { FullScreenChangeListener } from '../../widgets/video_play/live/FullScreenChangeListener';
import { LiveSuperPlayerView } from '../../widgets/video_play/live/LiveSuperPlayerView';
import { VideoPlayerLiveController } from '../../widgets/video_play/live/VideoPlayerLiveController';
import type { LiveInfoNotifier } from '../live_room/notifier/LiveInfoNotifier';
import { MemberIcons } from '../widget/MemberIcons';
import {
  layoutItemWidth,
  speechIntroLines,
  speechIntroTop,
  type TileRect,
  tileContentSize,
  tileRects,
} from './LiveGuideLayoutGeometry';
import styles from './LiveGuideMixedFlowLayoutWidget.module.css';
import type { LiveGuideNotifier } from './LiveGuideNotifier';
import { isEmptySlot, LayoutMode } from './LiveGuideRules';

/** A pointer that moves this far is a drag, not a tap. */
const dragThresholdPx = 6;
/**
 * Sets the button's starting place at the right edge: in a preview 360 wide it begins at 280.
 */
const audienceButtonWidth = 80;
const openInFull = icon('open_in_full', 'M14 4h6v6M20 4l-7 7M10 20H4v-6M4 20l7-7');
/** The control panel of the audience player: the plain one, without the room's input bar. */
const plainControlPanel = 1;

/**
 * One press on the preview, from pointer down to release or cancel. While `at` is null it still
 * counts as a tap.
 */
interface Drag {
  /**
   * Events of other pointers are ignored, so a second finger neither moves nor ends this press.
   */
  pointerId: number;
  /**
   * Followed by identity, since its slot changes during the drag; `index` stays the slot first
   * pressed and serves the tap.
   */
  stream: VLiveStreamUserEntity;
  index: number;
  startX: number;
  startY: number;
  /** Once past the threshold: where the copy is drawn, in the preview's coordinates. */
  at: { x: number; y: number } | null;
  /**
   * The pointer's distance from the tile's corner, which keeps the copy from jumping to the
   * pointer. A tile at 0, 0 pressed at 45, 20 and dragged to 200, 100 has its copy at 155, 80.
   */
  grab: { x: number; y: number };
  /** The copy's box: the tile's as the drag began, wherever the stream moves meanwhile. */
  box: TileRect;
}

/**
 * Finds the topmost slot at a point given in the preview's coordinates. In a 360 x 160 suspension
 * layout, the point 45, 20 lies in both the large tile and the first 90 x 40 small one, and slot 1
 * is returned. Right and bottom edges are excluded, so a point on a shared border belongs to one
 * tile only.
 */
function slotAt(rects: readonly TileRect[], x: number, y: number): number {
  // Later slots lie over earlier ones (the small tiles over the large one).
  for (let i = rects.length - 1; i >= 0; i--) {
    const r = rects[i];
    if (x >= r.left && x < r.left + r.width && y >= r.top && y < r.top + r.height) return i;
  }
  // No tile there, as in the bare fourth cell of a grid of three.
  return -1;
}

function TileContent({
  slot,
  index,
  rect,
  width,
  itemWidth,
}: {
  slot: VLiveStreamUserEntity;
  index: number;
  rect: TileRect;
  width: number;
  /** The layout's own tile width, which bounds a large tile's name. */
  itemWidth: number;
}) {
  // Slots count from 0, but the number drawn starts at 1.
  if (isEmptySlot(slot)) return <span className={styles.number}>{index + 1}</span>;
  // A 360 x 160 tile has half its height above 45, so it gets the fixed sizes and a name at most
  // 360 - 2 * 90 - 10 = 170 wide. A 90 x 40 tile scales instead: avatar 20, font 8, icon 15.
  const size = tileContentSize(rect.width, rect.height, width, itemWidth);
  // Hides the imported `icon` function inside this component.
  const icon = slot.isScreenStreamType() ? MemberIcons.screen_share : MemberIcons.videocam;
  return (
    <span className={styles.user}>
      <span className={styles.userRow}>
        <span className={styles.hiddenIcon} style={{ width: size.icon, height: size.icon }} />
        <AvatarWidget url={slot.getAvatar()} width={size.avatar} isExpert={slot.isKestoExpert === true} />
        <IconM icon={icon} size={size.icon} color={NamedColors.white} />
      </span>
      <span
        className={styles.name}
        style={{
          marginTop: size.nameGap,
          fontSize: size.nameFont,
          maxWidth: size.nameMaxWidth ?? undefined,
        }}
      >
        {slot.getNickname()}
      </span>
    </span>
  );
}

/**
 * The director's preview: the layout the audience would see (tiles placed by the layout's geometry), the selected
 * advert, or the audience's own stream. A tap swaps a tile into the large slot, a drag moves a stream to the tile it
 * hovers; empty slots and the speech layout's tiles neither move nor take a stream.
 */
export function LiveGuideMixedFlowLayoutWidget({
  guide,
  liveInfoNotifier,
  width,
  height,
}: {
  guide: LiveGuideNotifier;
  liveInfoNotifier: LiveInfoNotifier | null;
  width: number;
  height: number;
}) {
  const s = useS();
  const state = useNotifier(guide);
  // The initializer runs once, so the same controller serves the widget however often the player
  // view opens and closes.
  const [player] = useState(() => new VideoPlayerLiveController());
  const [drag, setDrag] = useState<Drag | null>(null);
  const box = useRef<HTMLDivElement | null>(null);

  // The listener's callback leaves the player view by changing the console's state. The cleanup
  // detaches it, so the controller keeps no callback to an earlier `guide` or an unmounted widget.
  useEffect(() => {
    player.setFullScreenListener(new FullScreenChangeListener(() => guide.setShowPlayer(false)));
    return () => player.setFullScreenListener(null);
  }, [guide, player]);

  // Built ahead of the branches because the advert and the layout views both place it; the player
  // view goes without.
  const audienceButton = (
    <DragContainerPositioned
      offset={{ dx: width - audienceButtonWidth, dy: 0 }}
      areaWidth={width}
      areaHeight={height}
      child={
        <button type="button" className={styles.audience} onClick={() => guide.setShowPlayer(true)}>
          <span className={styles.audienceText}>{s.preview_window2}</span>
          <IconM icon={openInFull} size={14} color={NamedColors.white} />
        </button>
      }
      feedback={
        <span className={styles.audience}>
          <span className={styles.audienceText}>{s.preview_window2}</span>
        </span>
      }
    />
  );

  // The order of the branches is the priority: the player hides an advert, and an advert hides the
  // layout. The hooks stay above these returns, since React needs the same hooks to run at each
  // render.
  if (state.showPlayer) {
    const url = liveInfoNotifier?.live2entity?.pushFlowURL ?? '';
    return (
      <div className={styles.player} style={{ width, height }} data-testid="live-guide-preview" data-view="player">
        <LiveSuperPlayerView
          autoPlay
          showInputBar={false}
          vPlayerController={player}
          videoUrl={url}
          mMute
          isShowTopBar={false}
          controlPanel={plainControlPanel}
          panelDragHeight={height}
        />
      </div>
    );
  }

  // Ids from 1 up mean an advert is chosen. Its cover and text fall back to empty strings while
  // the advert itself is not there.
  if (state.selectedAdvertID >= 1) {
    return (
      <div className={styles.preview} style={{ width, height }} data-testid="live-guide-preview" data-view="advert">
        <MediaCoverRectangleWidget
          url={state.selectedAdvert?.advertisementCover ?? ''}
          width={width}
          height={height}
          fit="cover"
        />
        <span className={styles.advertText}>{state.selectedAdvert?.adDescription ?? ''}</span>
        {audienceButton}
      </div>
    );
  }

  const mode = state.layoutMode;
  // Empty slots are part of this array and count towards its length, so they take up room in the
  // geometry too.
  const slots = state.selectedStreams;
  const rects = tileRects(mode, width, height, slots.length);
  const itemWidth = layoutItemWidth(mode, width, height, slots.length);
  // Besides blocking the pointer, this turns on the background and the introduction. At a height
  // of 160 the introduction starts at 32 + 40 + 4 = 76 and gets 62 / 16, cut to 3 lines.
  const speech = mode === LayoutMode.speech;
  const movable = (i: number) => !speech && i < slots.length && !isEmptySlot(slots[i]);

  // Converts window coordinates into the preview's own, in which the tile rectangles are given.
  // Without this step, hits would be off by the preview's place on the page.
  const local = (event: ReactPointerEvent) => {
    const r = box.current?.getBoundingClientRect();
    return { x: event.clientX - (r?.left ?? 0), y: event.clientY - (r?.top ?? 0) };
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (speech || event.button !== 0) return;
    // The audience button drags by itself.
    if (event.target instanceof Element && event.target.closest('[data-testid="drag-container-positioned"]')) return;
    const p = local(event);
    const index = slotAt(rects, p.x, p.y);
    // A point outside the tiles starts nothing. An empty slot can be pressed, though: its tap
    // still reaches `tapSlot`, and only moving it is ruled out later.
    if (index < 0) return;
    const r = rects[index];
    setDrag({
      pointerId: event.pointerId,
      stream: slots[index],
      index,
      startX: p.x,
      startY: p.y,
      at: null,
      grab: { x: p.x - r.left, y: p.y - r.top },
      box: { left: 0, top: 0, width: r.width, height: r.height },
    });
    // With the pointer captured, move and release events keep coming after it leaves the preview,
    // so a drag does not get stuck. The optional call allows for a DOM without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    // The stream's slot is looked up again at each move, because earlier moves may have shifted it
    // away from `drag.index`.
    if (drag === null || drag.pointerId !== event.pointerId || !movable(slots.indexOf(drag.stream))) return;
    const p = local(event);
    // From 45, 20 a move to 48, 24 covers 5 pixels and is still a tap; one to 60, 30 covers about
    // 18 and starts the drag. Once `at` is set the distance no longer matters, so returning to the
    // start does not turn the drag back into a tap.
    if (drag.at === null && Math.hypot(p.x - drag.startX, p.y - drag.startY) < dragThresholdPx) return;
    setDrag({ ...drag, at: p });
    const over = slotAt(rects, p.x, p.y);
    // The order changes while hovering, not on release. After a move the stream itself lies under
    // the pointer, and the identity test then stops the same move from being repeated.
    if (over >= 0 && slots[over] !== drag.stream && !isEmptySlot(slots[over]))
      guide.moveStream(drag.stream, slots[over]);
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (drag === null || drag.pointerId !== event.pointerId) return;
    // Only a press that never passed the threshold acts here; after a drag the streams are already
    // in place and just the copy has to go.
    if (drag.at === null) guide.tapSlot(drag.index);
    setDrag(null);
  };

  // Stays null until the threshold is passed, so a mere press leaves the tile drawn as usual.
  const dragging = drag?.at != null ? drag.stream : null;

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the tiles are moved by pointer; the same order is chosen with the guest cells' buttons.
    <div
      ref={box}
      className={styles.preview}
      style={{ width, height }}
      data-testid="live-guide-preview"
      data-view="layout"
      data-mode={mode}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => setDrag(null)}
      // The avatars are pictures: the browser's own drag of them would cancel the pointer.
      onDragStart={(event) => event.preventDefault()}
    >
      {speech && state.backgroundUrl ? (
        // As wide as the preview, in its own shape, centred up and down.
        <span className={styles.background} data-testid="live-guide-background">
          <ImageNetworkM url={state.backgroundUrl} width={Number.POSITIVE_INFINITY} isUrlPrefix />
        </span>
      ) : null}
      {slots.map((slot, i) => {
        const rect = rects[i];
        // The speech layout yields at most two rectangles, so slots beyond them are not drawn.
        if (!rect) return null;
        const stream = !isEmptySlot(slot);
        const label = stream ? slot.getNickname() : String(i + 1);
        let tone = '';
        if (speech) tone = i === 0 ? styles.speechScreen : styles.speechCamera;
        // The dragged stream's slot is an empty box while its copy follows the pointer.
        const className = slot === dragging ? styles.vacant : `${styles.tile} ${tone}`;
        // The key joins user and stream type because one user may have both camera and screen
        // selected. It follows the stream from slot to slot, so React moves the existing element;
        // empty slots have no identity and use their index.
        return (
          <div
            key={stream ? `${slot.userID}-${slot.streamType}` : `empty-${i}`}
            className={className}
            style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height }}
            data-testid="live-guide-tile"
            data-slot={i}
            data-user-id={slot.userID ?? 0}
            data-stream-type={slot.streamType ?? ''}
            data-label={label}
          >
            {slot === dragging ? null : (
              <TileContent slot={slot} index={i} rect={rect} width={width} itemWidth={itemWidth} />
            )}
          </div>
        );
      })}
      {speech && slots[1] && !isEmptySlot(slots[1]) && slots[1].getIntroductionDes() !== '' ? (
        <span
          className={styles.intro}
          style={{
            left: 10,
            top: speechIntroTop(height),
            width: rects[1]?.width,
            WebkitLineClamp: speechIntroLines(height),
          }}
        >
          {slots[1].getIntroductionDes()}
        </span>
      ) : null}
      {dragging && drag?.at ? (
        <div
          className={`${styles.tile} ${styles.dragged}`}
          style={{
            left: drag.at.x - drag.grab.x,
            top: drag.at.y - drag.grab.y,
            width: drag.box.width,
            height: drag.box.height,
          }}
          aria-hidden
        >
          <TileContent
            slot={dragging}
            index={slots.indexOf(dragging)}
            rect={drag.box}
            width={width}
            itemWidth={itemWidth}
          />
        </div>
      ) : null}
      {audienceButton}
    </div>
  );
}
