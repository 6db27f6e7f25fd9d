/*
 * Renders a teaching video's play page by wiring the result of one hook into a shared frame. The
 * hook supplies the record, the series rows, the player and the actions, and `partsOf` turns them
 * into the pieces the frame places. The comment tab is handed over separately with the hook's
 * comment control, which is how a comment written from the bottom bar can reach the list.
 */
import { useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import type { VideoRecord } from '../../data/videos/VideoData';
import { Icons } from '../widgets/scaffold/Icons';
import { PopupMenuEntity } from '../widgets/scaffold/PopupMenuEntity';
import { PlayPageFrame } from '../widgets/video_play/PlayPageFrame';
import { VideoCaseCommentPage } from './comment/VideoCaseCommentPage';
import { useVideoCasePlayPage } from './useVideoCasePlayPage';
import type { VideoCasePlayPageArgument } from './VideoCaseArguments';
import { VideoCaseIntroductionPage } from './VideoCaseIntroductionPage';
import { VideoBottomMenu } from './widget/VideoBottomMenu';
import { openSeriesVideo, VideoSeries } from './widget/VideoSeries';
import { initSeriesVideoController, SeriesPanelFlag } from './widget/VideoSeriesPanel';

/**
 * One teaching video: the player with its trial limit, then (in portrait) the introduction and comment tabs and the
 * bottom bar. The owner gets Delete, Edit and Send video ticket in the player's menu.
 */
export function VideoCasePlayPage({ arg }: { arg: VideoCasePlayPageArgument }) {
  const s = useS();
  const page = useVideoCasePlayPage(arg);
  const video = page.video;
  // The lazy initialiser builds the flag once, so every render hands the same object to the player
  // set-up below.
  const [seriesPanel] = useState(() => new SeriesPanelFlag());
  // The player's full screen offers the series too; its builders read the rows of this render.
  if (video && page.series.length > 0) {
    // Called during render, so it repeats on each render that has a video and at least one series
    // row. A record without an id passes 0 as the current video.
    initSeriesVideoController(page.player, seriesPanel, page.series, openSeriesVideo, video.VideoID ?? 0);
  }

  // A function of the record, because the video may not be there yet on early renders. With no
  // series rows `series` is undefined, so the introduction gets no list rather than an empty one.
  const partsOf = (record: VideoRecord) => ({
    coverUrl: record.geVideoFaceUrltFull(),
    title: record.VideoName ?? '',
    actionMenus: page.isOwner
      ? [
          new PopupMenuEntity(s.delete, Icons.delete, () => void page.deleteVideo()),
          new PopupMenuEntity(s.edit, Icons.edit, page.editVideo),
          new PopupMenuEntity(s.send_video_coupon, null, page.sendTicket),
        ]
      : [],
    introduction: (
      <VideoCaseIntroductionPage
        key="introduction"
        video={record}
        isOwner={page.isOwner}
        onPay={() => void page.payFromBar()}
        onApply={page.applyFromBar}
        series={
          page.series.length > 0 ? (
            <VideoSeries rows={page.series} currentID={record.VideoID ?? 0} onTap={openSeriesVideo} />
          ) : undefined
        }
      />
    ),
    bottomBar: (
      <VideoBottomMenu
        video={record}
        onLike={() => void page.like()}
        onCollect={() => void page.collect()}
        onShare={page.share}
        onComment={page.addComment}
        onPlay={page.playNow}
      />
    ),
  });

  return (
    <PlayPageFrame
      frame={page.frame}
      testId="video-case-play-page"
      partsOf={partsOf}
      comments={
        <VideoCaseCommentPage
          key="comment"
          videoID={arg.videoID}
          topCommentEntity={arg.topCommentEntity}
          control={page.commentControl}
        />
      }
    />
  );
}
