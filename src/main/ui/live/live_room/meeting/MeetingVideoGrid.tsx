import { type PointerEvent, useCallback, useEffect, useRef, useState } from 'react';
import { useS } from '../../../../../generated/l10n/useS';
import { type TRTCStreamType, TRTCVideoStreamType } from '../../../../../packages/trtc/TRTCCloud';
import { TXVideoView } from '../../../../../packages/trtc/TXVideoView';
import { useNotifier } from '../../../../provider/ChangeNotifier';
import type { MeetingRoomEngine } from './MeetingRoomEngine';
import { LoadingMark, LockMark, RoleMark, TileAvatar, TileName, VoiceVolumeIcon } from './MeetingTileViews';
import { MeetingStreamType, type MeetingUser } from './MeetingUser';
import styles from './MeetingVideoGrid.module.css';

/** The pager counts as still once its position has not moved for this long; only then do remote videos start. */
export const pagerStillMs = 200;
/** A second tap within this time is a double tap. */
export const doubleTapMs = 300;

/** The stream a tile asks for: the screen share, the big stream alone on the first page, else the small one. */
export function streamTypeOf(tile: MeetingUser, alone: boolean): TRTCStreamType {
  if (tile.type === MeetingStreamType.screen) return TRTCVideoStreamType.sub;
  return alone ? TRTCVideoStreamType.big : TRTCVideoStreamType.small;
}

interface TileProps {
  engine: MeetingRoomEngine;
  tile: MeetingUser;
  alone: boolean;
  still: boolean;
}

/** One tile: the video view while the user shows video, else the avatar; the voice strip and marks over it. */
function MeetingVideoTile({ engine, tile, alone, still }: TileProps) {
  const { model, members, volumes, liveInfo } = engine.notifiers;
  const visible = useNotifier(model, () => tile.visible);
  const self = tile.userID === engine.selfUserIdStr && tile.type === MeetingStreamType.camera;
  const streamType = streamTypeOf(tile, alone);
  const [viewId, setViewId] = useState<number | null>(null);
  const showing = visible && viewId !== null && (self || still);

  useEffect(() => {
    if (!showing || viewId === null) return;
    if (self) {
      engine.onLocalViewCreated(viewId);
      return;
    }
    engine.setUserLoading(tile.userID, tile.type, true);
    void engine.startRemoteView(tile.userID, streamType, viewId);
    return () => void engine.stopRemoteView(tile.userID, streamType, tile.type);
  }, [engine, self, showing, streamType, tile, viewId]);

  const lastTap = useRef(0);
  // A double tap on real pointer events: two releases within the double-tap time.
  const onPointerUp = (event: PointerEvent) => {
    if (!visible) return;
    const now = event.timeStamp;
    if (now - lastTap.current < doubleTapMs) {
      lastTap.current = 0;
      engine.onDoubleTap(tile);
    } else lastTap.current = now;
  };

  return (
    <div
      className={styles.tile}
      data-testid="meeting-tile"
      data-user-id={tile.userID}
      data-type={tile.type}
      data-video={visible ? 'on' : 'off'}
      onPointerUp={onPointerUp}
    >
      {visible ? (
        <TXVideoView className={styles.video} onViewCreated={setViewId} />
      ) : (
        <div className={styles.noVideo}>
          <TileAvatar tile={tile} members={members} size={alone ? 74 : 60} />
        </div>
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
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  const [still, setStill] = useState(true);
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
    setStill(false);
    if (stillTimer.current !== null) clearTimeout(stillTimer.current);
    const at = pager.current?.scrollLeft ?? 0;
    const check = () => {
      const element = pager.current;
      if (!element) return;
      if (element.scrollLeft !== at) return;
      const width = element.clientWidth || 1;
      const current = Math.round(element.scrollLeft / width);
      setPage(current);
      setStill(true);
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

  const pageCount = pages.length;
  return (
    <div className={styles.grid} data-testid="meeting-grid" data-page={page}>
      <div ref={pager} className={styles.pager} onScroll={onScroll}>
        {pages.map((tiles, index) => {
          const alone = hasVideo && index === 0 && tiles.length === 1;
          const columns = alone ? 1 : tiles.length > 4 ? 3 : tiles.length > 1 ? 2 : 1;
          return (
            <section
              // Pages are keyed by their first tile (a tile is on one page only); tiles by user and stream.
              key={`page-${tiles[0]?.toString()}`}
              className={hasVideo ? styles.page : styles.avatarPage}
              style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
              aria-label={`${index + 1}/${pageCount}`}
              data-testid="meeting-page"
            >
              {(index === page || Math.abs(index - page) <= 1) &&
                tiles.map((tile) => (
                  <MeetingVideoTile
                    key={`${hasVideo ? '' : 'no_v_'}${tile.toString()}`}
                    engine={engine}
                    tile={tile}
                    alone={alone}
                    still={still && index === page}
                  />
                ))}
            </section>
          );
        })}
      </div>
      {pageCount >= 2 && (
        <div className={styles.dots} aria-hidden="true">
          {pages.map((tiles, index) => (
            <i key={`dot-${tiles[0]?.toString()}`} className={index === page ? styles.dotOn : styles.dot} />
          ))}
        </div>
      )}
      {page > 0 && (
        <button type="button" className={styles.firstPage} onClick={goFirstPage} aria-label={s.room_go_first_page}>
          <svg viewBox="0 0 20 20" width="100%" height="100%" aria-hidden="true">
            <path d="M12.5 4.5L7 10l5.5 5.5" fill="none" stroke="white" strokeWidth="2" />
          </svg>
        </button>
      )}
    </div>
  );
}
