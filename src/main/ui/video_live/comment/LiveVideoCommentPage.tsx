import type { LiveVideoCommentEntity } from '../../../models/replay/LiveVideoCommentEntity';
import { PlayPageCommentTab } from '../../base_comment/PlayPageCommentTab';
import type { LiveVideoCommentControl } from './LiveVideoCommentControl';
import { openLiveVideoCommentDetailPage } from './LiveVideoCommentDetailPage';
import { liveVideoCommentHelper } from './LiveVideoCommentHelperMixin';
import { LiveVideoCommentItem } from './LiveVideoCommentItem';

export interface LiveVideoCommentPageProps {
  liveID: number;
  /** The comment to pin first (the message centre's). */
  topCommentEntity?: LiveVideoCommentEntity | null;
  control: LiveVideoCommentControl;
}

/** The replay page's comment tab: the replay's comments with the current one pinned first. */
export function LiveVideoCommentPage({ liveID, topCommentEntity = null, control }: LiveVideoCommentPageProps) {
  return (
    <PlayPageCommentTab
      helper={liveVideoCommentHelper}
      resourceId={liveID}
      topCommentEntity={topCommentEntity}
      control={control}
      openDetail={openLiveVideoCommentDetailPage}
      Item={LiveVideoCommentItem}
      testId="live-video-comments"
    />
  );
}
