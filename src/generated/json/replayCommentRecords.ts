import { LiveVideoCommentEntity } from '../../main/models/replay/LiveVideoCommentEntity';
import { LiveVideoCommentFileEntity } from '../../main/models/replay/LiveVideoCommentFileEntity';
import { LiveVideoCommentReplyEntity } from '../../main/models/replay/LiveVideoCommentReplyEntity';

/** The replay comment records; the replay area, which answers with them, loads this list. */
export const replayCommentRecords = [
  LiveVideoCommentEntity,
  LiveVideoCommentReplyEntity,
  LiveVideoCommentFileEntity,
] as const;
