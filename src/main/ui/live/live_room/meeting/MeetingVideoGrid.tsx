import { type PointerEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useS } from '../../../../../generated/l10n/useS';
import { type TRTCStreamType, TRTCVideoStreamType } from '../../../../../packages/trtc/TRTCCloud';
import { TXVideoView } from '../../../../../packages/trtc/TXVideoView';
import { useNotifier } from '../../../../provider/ChangeNotifier';
import { LiveRoomDotsIndicator } from '../LiveRoomDotsIndicator';
import type { MeetingRoomEngine } from './MeetingRoomEngine';
import { LoadingMark, LockMark, RoleMark, TileAvatar, TileName, VoiceVolumeIcon } from './MeetingTileViews';
import { MeetingTool } from './MeetingTool';
import { MeetingStreamType, type MeetingUser } from './MeetingUser';
import styles from './MeetingVideoGrid.module.css';

/** The pager counts as still once its position has not moved for this long; only then do remote videos start. */
export const pagerStillMs = 200;
/** A second tap within this time is a double tap. */
export const doubleTapMs = 300;
/** A press held this long without moving is a long press. */
export const longPressMs = 500;
const longPressSlopPx = 10;
/** Each remote view starts after its own random delay below this, so a page's views do not start at once. */
export const startDelayMaxMs = 400;
/** While the pager moves, a waiting view looks again this often. */
export const startRetryMs = 50;

/** Long press on real pointer events: held still for the long-press time; a move, release or cancel ends it. */
function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef({ x: 0, y: 0 });
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return {
    onPointerDown: (event: PointerEvent) => {
      cancel();
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        onLongPress();
      }, longPressMs);
    },
    onPointerMove: (event: PointerEvent) => {
      const dx = event.clientX - start.current.x;
      const dy = event.clientY - start.current.y;
      if (dx * dx + dy * dy > longPressSlopPx * longPressSlopPx) cancel();
    },
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    cancel,
  };
}

/**
 * Whether a remote view may start: after a random delay, then as soon as the pager is still, looked at every 50 ms.
 * A view that is gone before then never starts.
 */
function useStartWhenStill(enabled: boolean, isStill: () => boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!enabled) {
      setReady(false);
      return;
    }
    let timer: ReturnType<typeof setTimeout>;
    const look = () => {
      if (isStill()) setReady(true);
      else timer = setTimeout(look, startRetryMs);
    };
    timer = setTimeout(look, Math.floor(Math.random() * startDelayMaxMs));
    return () => clearTimeout(timer);
  }, [enabled, isStill]);
  return ready;
}

/** The stream a tile asks for: the screen share, the big stream for a full-screen tile, else the small one. */
export function streamTypeOf(tile: MeetingUser, alone: boolean): TRTCStreamType {
  if (tile.type === MeetingStreamType.screen) return TRTCVideoStreamType.sub;
  return alone ? TRTCVideoStreamType.big : TRTCVideoStreamType.small;
}

const unitSize = { width: 1, height: 1 };

/**
 * Whether a video tile fills the screen, by the tile sizes' own rule: the tile alone on the first page, and the
 * second of exactly two tiles.
 */
export function isFullScreenTile(tileCount: number, pageLength: number, pageIndex: number): boolean {
  const size = MeetingTool.getViewSizeNew(unitSize, unitSize, tileCount, pageLength, pageIndex);
  return size.width === unitSize.width && size.height === unitSize.height;
}

interface TileProps {
  engine: MeetingRoomEngine;
  tile: MeetingUser;
  alone: boolean;
  /** The tile's page is the one shown. */
  current: boolean;
  isStill: () => boolean;
  /** The tile stands on a page of avatars (no tile has video). */
  avatarPage: boolean;
}

/** One tile: the video view while the user shows video, else the avatar; the voice strip and marks over it. */
function MeetingVideoTile({ engine, tile, alone, current, isStill, avatarPage }: TileProps) {
  const { model, members, volumes, liveInfo, appState } = engine.notifiers;
  const visible = useNotifier(model, () => tile.visible);
  // Back in the foreground, the views are built anew (a new count gives a new view).
  const resumed = useNotifier(appState, (a) => a.resumedCount);
  const self = tile.userID === engine.selfUserIdStr && tile.type === MeetingStreamType.camera;
  const streamType = streamTypeOf(tile, alone);
  const [viewId, setViewId] = useState<number | null>(null);
  const ready = useStartWhenStill(visible && current && !self, isStill);
  const viewShown = visible && (self || ready);
  const showing = viewShown && viewId !== null;
  const longPress = useLongPress(() => void engine.onLongTapToMainScreen(tile));
  // The own tile without video still makes a view at once; the room keeps the first such view's id.
  const localIdView = self && !visible && (
    <TXVideoView className={styles.localIdView} onViewCreated={(id) => engine.recordLocalViewId(id)} />
  );

  useEffect(() => {
    if (!showing || viewId === null) return;
    if (self) {
      engine.onLocalViewCreated(viewId);
      return;
    }
    engine.setUserLoading(tile.userID, tile.type, true);
    engine.setRemoteRenderParams(tile.userID, streamType);
    void engine.startRemoteView(tile.userID, streamType, viewId);
    return () => void engine.stopRemoteView(tile.userID, streamType, tile.type);
  }, [engine, self, showing, streamType, tile, viewId]);
  useEffect(() => {
    if (!viewShown) setViewId(null);
  }, [viewShown]);

  const lastTap = useRef(0);
  // A double tap on real pointer events: two releases within the double-tap time.
  const onPointerUp = (event: PointerEvent) => {
    longPress.cancel();
    const now = event.timeStamp;
    if (now - lastTap.current < doubleTapMs) {
      lastTap.current = 0;
      engine.onDoubleTap(tile);
    } else lastTap.current = now;
  };

  const gestures = {
    onPointerDown: longPress.onPointerDown,
    onPointerMove: longPress.onPointerMove,
    onPointerCancel: longPress.onPointerCancel,
    onPointerLeave: longPress.onPointerLeave,
  };
  if (avatarPage) {
    // A square with the avatar and its marks above the voice and name row; a long press only, no double tap.
    return (
      <div
        className={styles.avatarTile}
        data-testid="meeting-tile"
        data-user-id={tile.userID}
        data-type={tile.type}
        data-video="off"
      >
        {localIdView}
        <div className={styles.avatarColumn} {...gestures} onPointerUp={longPress.cancel}>
          <span className={styles.avatarTag} data-testid="tile-avatar">
            <TileAvatar tile={tile} members={members} size={60} />
            <LockMark tile={tile} info={liveInfo} />
            <RoleMark tile={tile} members={members} round />
          </span>
          <div className={styles.nameRow} data-testid="voice-strip">
            <VoiceVolumeIcon tile={tile} volumes={volumes} model={model} />
            <TileName tile={tile} selfId={engine.selfUserIdStr} members={members} />
          </div>
        </div>
      </div>
    );
  }

  return (
    <div
      className={styles.tile}
      data-testid="meeting-tile"
      data-user-id={tile.userID}
      data-type={tile.type}
      data-video={visible ? 'on' : 'off'}
      {...gestures}
      onPointerUp={onPointerUp}
    >
      {localIdView}
      {!(visible && showing) && (
        <div className={styles.noVideo}>
          <TileAvatar tile={tile} members={members} size={alone ? 74 : 60} />
        </div>
      )}
      {viewShown && (
        <TXVideoView
          key={`TRTC_life_state_${resumed}_${tile.toString()}`}
          className={styles.video}
          onViewCreated={setViewId}
        />
      )}
      <LoadingMark tile={tile} model={model} />
      <LockMark tile={tile} info={liveInfo} />
      <div className={styles.strip} data-testid="voice-strip">
        <RoleMark tile={tile} members={members} />
        <VoiceVolumeIcon tile={tile} volumes={volumes} model={model} />
        <TileName tile={tile} selfId={engine.selfUserIdStr} members={members} />
      </div>
    </div>
  );
}

/** The room's tiles in pages of a horizontal scroll-snap pager, with the page dots and the way back to page 1. */
export function MeetingVideoGrid({ engine }: { engine: MeetingRoomEngine }) {
  const s = useS();
  const ui = engine.notifiers.ui;
  const pages = useNotifier(ui, (u) => u.screenUserList);
  const hasVideo = useNotifier(ui, (u) => u.hasVideoScreen);
  const barsShown = useNotifier(ui, (u) => u.isShowTopBottomBar);
  const pager = useRef<HTMLElement>(null);
  const [page, setPage] = useState(0);
  const still = useRef(true);
  const isStill = useCallback(() => still.current, []);
  const stillTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const goFirstPage = useCallback(() => {
    pager.current?.scrollTo({ left: 0 });
    setPage(0);
  }, []);
  useEffect(() => {
    engine.setGoFirstPage(goFirstPage);
    ui.currentPageGetter = () => page;
  }, [engine, goFirstPage, ui, page]);

  const onScroll = () => {
    still.current = false;
    if (stillTimer.current !== null) clearTimeout(stillTimer.current);
    const at = pager.current?.scrollLeft ?? 0;
    const check = () => {
      const element = pager.current;
      if (!element) return;
      if (element.scrollLeft !== at) return;
      const width = element.clientWidth || 1;
      const current = Math.round(element.scrollLeft / width);
      setPage(current);
      still.current = true;
      ui.updateCurrentPage();
    };
    stillTimer.current = setTimeout(check, pagerStillMs);
  };
  useEffect(
    () => () => {
      if (stillTimer.current !== null) clearTimeout(stillTimer.current);
    },
    [],
  );

  // New pages keep the page the grid stands on: the pager's own scroll may follow a page that moved (a camera that
  // started put another tile first and asked for page 1).
  useLayoutEffect(() => {
    const element = pager.current;
    if (!element || pages.length === 0) return;
    const width = element.clientWidth || 1;
    const target = Math.min(page, pages.length - 1) * width;
    if (Math.abs(element.scrollLeft - target) >= 1) element.scrollTo({ left: target });
  }, [pages, page]);

  const pageCount = pages.length;
  const tileCount = pages.reduce((count, tiles) => count + tiles.length, 0);
  return (
    <div className={styles.grid} data-testid="meeting-grid" data-page={page} data-bars={barsShown}>
      {/* The keyboard reaches the pages too: the pager takes the focus and scrolls by the arrow keys. */}
      <section
        ref={pager}
        className={styles.pager}
        onScroll={onScroll}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is focusable so the keyboard can scroll it
        tabIndex={0}
        aria-label={s.live_btn_member}
      >
        {pages.map((tiles, index) => {
          const alone = hasVideo && isFullScreenTile(tileCount, tiles.length, index);
          const columns = alone ? 1 : tiles.length > 4 ? 3 : tiles.length > 1 ? 2 : 1;
          const grid = hasVideo ? { gridTemplateColumns: `repeat(${columns}, 1fr)` } : undefined;
          return (
            <section
              // Pages are keyed by their first tile (a tile is on one page only); tiles by user and stream.
              key={`page-${tiles[0]?.toString()}`}
              className={hasVideo ? styles.page : styles.avatarPage}
              style={grid}
              aria-label={`${index + 1}/${pageCount}`}
              data-testid="meeting-page"
            >
              {(index === page || Math.abs(index - page) <= 1) &&
                tiles.map((tile) => (
                  <MeetingVideoTile
                    avatarPage={!hasVideo}
                    key={`${hasVideo ? '' : 'no_v_'}${tile.toString()}`}
                    engine={engine}
                    tile={tile}
                    alone={alone}
                    current={index === page}
                    isStill={isStill}
                  />
                ))}
            </section>
          );
        })}
      </section>
      {pageCount >= 2 && (
        <div className={barsShown ? styles.dots : styles.dotsLow} aria-hidden="true">
          <LiveRoomDotsIndicator dotsCount={pageCount} position={page} />
        </div>
      )}
      {barsShown && pageCount >= 2 && page > 0 && (
        <button type="button" className={styles.firstPage} onClick={goFirstPage} aria-label={s.room_go_first_page}>
          <svg viewBox="0 0 20 20" width="100%" height="100%" aria-hidden="true">
            <path d="M12.5 4.5L7 10l5.5 5.5" fill="none" stroke="white" strokeWidth="2" />
          </svg>
        </button>
      )}
    </div>
  );
}
