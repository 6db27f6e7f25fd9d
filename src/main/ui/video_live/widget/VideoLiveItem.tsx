import { memo } from 'react';
import type { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import type { VLiveEntity } from '../../../models/live/VLiveEntity';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { VideoCaseIcons } from '../../video_case/widget/VideoCaseIcons';
import styles from '../../video_case/widget/VideoCaseItem.module.css';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import { IconM } from '../../widgets/scaffold/Icons';
import { VideoLiveTagBar } from './VideoLiveTagBar';

/** What a replay's cell shows: the cover as given, its count, sub-line and day. */
export function videoLiveCellValues(entity: VLiveEntity, s: S) {
  const cover = entity.LiveCover ?? '';
  return {
    // A replay's cover is a complete address; anything else shows the error picture.
    cover: /^https?:\/\//.test(cover) ? cover : '',
    count: entity.getWatchCount(s),
    subLine: entity.LiveVideoTab?.LiveVideoTabTitle || s.past_review,
    day: TimeUtil.formatTimeDay(entity.CreateTime),
    title: entity.LiveTitle ?? '',
  };
}

export interface VideoLiveItemProps {
  entity: VLiveEntity;
  isGrid?: boolean;
}

/** A row with the cover on the left, or a grid card; a tap opens the replay. */
function VideoLiveItemView({ entity, isGrid = false }: VideoLiveItemProps) {
  const s = useS();
  const values = videoLiveCellValues(entity, s);
  const tap = () => void PageNavigator.goLiveVideoPlayPage(entity.LiveID ?? 0);
  const cover = <ImageNetworkM url={values.cover} fit="cover" isUrlPrefix={false} errorImg="loading_photo_error.png" />;
  if (isGrid) {
    return (
      <button type="button" className={styles.grid} data-testid="video-live-cell" onClick={tap}>
        <span className={styles.gridCover}>
          {cover}
          {values.count !== '' && (
            <span className={styles.gridStrip}>
              <IconM icon={VideoCaseIcons.eye} size={12} color={NamedColors.white} />
              <span>{values.count}</span>
            </span>
          )}
        </span>
        <span className={styles.gridTitle}>
          <span className={styles.inlineTags}>
            <VideoLiveTagBar tagText={entity.LiveCategory} />
          </span>
          {values.title}
        </span>
        <span className={styles.gridAuthor}>{values.subLine}</span>
      </button>
    );
  }
  return (
    <button type="button" className={styles.row} data-testid="video-live-row" onClick={tap}>
      <span className={styles.cover}>{cover}</span>
      <span className={styles.column}>
        <span className={styles.title}>{values.title}</span>
        <VideoLiveTagBar tagText={entity.LiveCategory} />
        <span className={styles.author}>{values.subLine}</span>
        <span className={styles.stats}>
          <IconM icon={VideoCaseIcons.eye} size={13} color={NamedColors.grey} />
          <span>{values.count}</span>
          {values.day !== '' && <span>{` · ${values.day}`}</span>}
        </span>
      </span>
    </button>
  );
}

/** The replay cell; `onItemClick` opens the replay and waits for its page to close, the row staying as it is. */
export const VideoLiveItem = Object.assign(memo(VideoLiveItemView), {
  onItemClick: (entity: VLiveEntity) => PageNavigator.goLiveVideoPlayPage(entity.LiveID ?? 0),
});
