import type { VideoCaseCommentEntity } from '../../../models/video_case/VideoCaseCommentEntity';
import { PlayPageCommentTab } from '../../base_comment/PlayPageCommentTab';
import type { VideoCaseCommentControl } from './VideoCaseCommentControl';
import { openVideoCaseCommentDetailPage } from './VideoCaseCommentDetailPage';
import { videoCaseCommentHelper } from './VideoCaseCommentHelperMixin';
import { VideoCaseCommentItem } from './VideoCaseCommentItem';

export interface VideoCaseCommentPageProps {
  videoID: number;
  /** The comment to pin first (the message centre's). */
  topCommentEntity?: VideoCaseCommentEntity | null;
  control: VideoCaseCommentControl;
}

/** The play page's comment tab: the video's comments with the current one pinned first. */
export function VideoCaseCommentPage({ videoID, topCommentEntity = null, control }: VideoCaseCommentPageProps) {
  return (
    <PlayPageCommentTab
      helper={videoCaseCommentHelper}
      resourceId={videoID}
      topCommentEntity={topCommentEntity}
      control={control}
      openDetail={openVideoCaseCommentDetailPage}
      Item={VideoCaseCommentItem}
      testId="video-case-comments"
    />
  );
}
