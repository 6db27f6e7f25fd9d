import type { ReplayRecord } from '../../data/videos/VideoData';
import { LiveVideoCommentEntity } from '../../models/replay/LiveVideoCommentEntity';
import type { LiveVideoPlayPageArgument } from '../live/LiveArguments';
import { PlayPageFrame } from '../widgets/video_play/PlayPageFrame';
import { LiveVideoCommentPage } from './comment/LiveVideoCommentPage';
import { useLiveVideoPlayPage } from './useLiveVideoPlayPage';
import { VideoLiveIntroductionPage } from './VideoLiveIntroductionPage';
import { VideoLiveBottomMenu } from './widget/VideoLiveBottomMenu';

/**
 * One replay: the player, then (in portrait) the introduction and comment tabs and the bottom bar. A priced replay
 * the viewer may not watch has no address: Play asks for the payment at once.
 */
export function LiveVideoPlayPage({ arg }: { arg: LiveVideoPlayPageArgument }) {
  const page = useLiveVideoPlayPage(arg);
  const partsOf = (record: ReplayRecord) => ({
    coverUrl: record.LiveCover ?? '',
    title: record.LiveTitle ?? '',
    introduction: (
      <VideoLiveIntroductionPage key="introduction" entity={record} isSelf={page.isSelf} onPay={page.payFromBar} />
    ),
    bottomBar: <VideoLiveBottomMenu onComment={page.addComment} onPlay={page.onPlayVideo} />,
  });
  return (
    <PlayPageFrame
      frame={page.frame}
      testId="live-video-play-page"
      partsOf={partsOf}
      comments={
        <LiveVideoCommentPage
          key="comment"
          liveID={arg.liveID}
          topCommentEntity={arg.topCommentEntity instanceof LiveVideoCommentEntity ? arg.topCommentEntity : null}
          control={page.commentControl}
        />
      }
    />
  );
}
