import { useCallback, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { useVideo, videoOf } from '../../../data/videos/VideoData';
import type { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import { IconM } from '../../widgets/scaffold/Icons';
import { VideoCaseIcons } from './VideoCaseIcons';
import styles from './VideoCaseItem.module.css';
import { VideoTagBar } from './VideoTagBar';

export interface VideoCaseItemProps {
  entity: VVideoEntity;
  isGrid?: boolean;
  /** Without it the cell takes no taps. */
  onClickItem?: ((entity: VVideoEntity) => void) | null;
}

/** Whether a list drops a row after the play page closed: a deleted video, and in the collected list an un-collected one. */
export function isRowGone(
  video: Pick<VVideoEntity, 'IsDeleted' | 'IsCollected'>,
  { isSearchPage, isCollectList }: { isSearchPage: boolean; isCollectList: boolean },
): boolean {
  if (isSearchPage) return false;
  return video.IsDeleted === true || (isCollectList && video.IsCollected === false);
}

/**
 * The teaching-video cell of every video list: a row with the cover on the left, or a grid cell with the cover on
 * top. It draws the copy of the video that `VideoStore` keeps (the play page's changes), its own otherwise.
 */
export function VideoCaseItem({ entity, isGrid = false, onClickItem }: VideoCaseItemProps) {
  const s = useS();
  const video = useVideo(entity.VideoID, entity);
  const duration = video.getVideoTimeLengthStr();
  const watch = video.getWatchCount(s);
  const tap = onClickItem ? () => onClickItem(video) : undefined;
  const day = TimeUtil.formatTimeDay(video.CreateTime);
  const cover = <ImageNetworkM url={video.VideoFaceUrl} fit="contain" isUrlPrefix errorImg="loading_photo_error.png" />;
  if (isGrid) {
    return (
      <button type="button" className={styles.grid} data-testid="video-case-cell" onClick={tap} disabled={!tap}>
        <span className={styles.gridCover}>
          {cover}
          {(watch !== '' || duration !== '') && (
            <span className={styles.gridStrip}>
              {watch !== '' && <IconM icon={VideoCaseIcons.eye} size={12} color={NamedColors.white} />}
              <span>{watch}</span>
              <span style={{ flex: 1 }} />
              <span>{duration}</span>
            </span>
          )}
        </span>
        <span className={styles.gridTitle}>
          <span className={styles.inlineTags}>
            <VideoTagBar video={video} fontSize={11} padding={[6, 3, 6, 2]} />
          </span>
          {video.VideoName ?? ''}
        </span>
        <span className={styles.gridAuthor}>
          <AvatarWidget url={video.Avatar} width={16} isExpert={video.IsKestoExpert === true} />
          {video.Nickname ?? ''}
        </span>
      </button>
    );
  }
  return (
    <button type="button" className={styles.row} data-testid="video-case-row" onClick={tap} disabled={!tap}>
      <span className={styles.cover}>
        {cover}
        {duration !== '' && <span className={styles.duration}>{duration}</span>}
      </span>
      <span className={styles.column}>
        <span className={styles.title}>{video.VideoName ?? ''}</span>
        <VideoTagBar video={video} fontSize={11} padding={[6, 3, 6, 2]} />
        <span className={styles.author}>{video.Nickname ?? ''}</span>
        <span className={styles.stats}>
          <IconM icon={VideoCaseIcons.eye} size={13} color={NamedColors.grey} />
          <span data-testid="video-case-watch">{watch}</span>
          <IconM icon={VideoCaseIcons.like} size={13} color={NamedColors.grey} />
          <span data-testid="video-case-likes">{video.getLikeCount(s)}</span>
          {day !== '' && <span>· {day}</span>}
        </span>
      </span>
    </button>
  );
}

/** A list's removal of the row it handed to `onItemClick`. */
export type RemoveVideoRow = (entity: VVideoEntity) => void;

/** The rows a list dropped since its last refresh, by video id: `drop` is its removal, `reset` starts again. */
export function useDroppedVideos() {
  const [dropped, setDropped] = useState<ReadonlySet<number>>(new Set());
  const drop: RemoveVideoRow = useCallback((gone) => setDropped((old) => new Set(old).add(gone.VideoID ?? 0)), []);
  const reset = useCallback(() => setDropped(new Set()), []);
  const isDropped = (video: VVideoEntity) => dropped.has(video.VideoID ?? 0);
  return { isDropped, drop, reset };
}

/**
 * Opens the play page of a row and waits for it to close; then hands the row to the list's removal when the list
 * drops it (the video was deleted there, or un-collected from the collected list), never on a search result page.
 */
VideoCaseItem.onItemClick = async (
  entity: VVideoEntity,
  removeRow: RemoveVideoRow,
  { isSearchPage = false, isCollectList = false }: { isSearchPage?: boolean; isCollectList?: boolean } = {},
): Promise<void> => {
  if (entity.VideoID == null) return;
  await PageNavigator.goVideoCasePlayPage(entity.VideoID, { parentEntity: entity });
  if (isRowGone(videoOf(entity.VideoID, entity), { isSearchPage, isCollectList })) removeRow(entity);
};

VideoCaseItem.onItemClickCollect = (
  entity: VVideoEntity,
  removeRow: RemoveVideoRow,
  options: { isSearchPage?: boolean } = {},
) => VideoCaseItem.onItemClick(entity, removeRow, { ...options, isCollectList: true });
