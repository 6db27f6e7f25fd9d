// The videos' tickets: their conversion file nests the videos, so the videos' files cannot import it back.
import '../../main/models/ticket/CouponEntity';
import { CaseFileEntity } from '../../main/models/case/CaseFileEntity';
import { CaseSeriesEntity } from '../../main/models/case/CaseSeriesEntity';
import { VCaseMedicalEntity } from '../../main/models/case/VCaseMedicalEntity';
import { LiveSlideImageEntity } from '../../main/models/vemo_academy/LiveSlideImageEntity';
import { VemoAcademyHomeEntity } from '../../main/models/vemo_academy/VemoAcademyHomeEntity';
import { VemoColumnEntity } from '../../main/models/video/VemoColumnEntity';
import { AddVideoCaseEntity } from '../../main/models/video_case/AddVideoCaseEntity';
import { EditVideoCaseEntity } from '../../main/models/video_case/EditVideoCaseEntity';
import { VideoCaseCommentEntity } from '../../main/models/video_case/VideoCaseCommentEntity';
import { VideoCaseCommentFileEntity } from '../../main/models/video_case/VideoCaseCommentFileEntity';
import { VideoCaseCommentReplyEntity } from '../../main/models/video_case/VideoCaseCommentReplyEntity';
import { VVideoEntity } from '../../main/models/video_case/VVideoEntity';
import { VVideoInTabEntity } from '../../main/models/video_case/VVideoInTabEntity';
import { VVideoTabEntity } from '../../main/models/video_case/VVideoTabEntity';
import { WholeVVideoEntity } from '../../main/models/video_case/WholeVVideoEntity';

/**
 * The teaching-video, teaching-video comment, column, academy and case records. They stay out of the start-up bundle (`boundLater` in the
 * registry) and bind themselves when their modules load; the endpoint areas that answer with them load this list. The
 * column conditions are among the filter conditions.
 */
export const videoRecords = [
  VVideoEntity,
  VVideoInTabEntity,
  VVideoTabEntity,
  WholeVVideoEntity,
  AddVideoCaseEntity,
  EditVideoCaseEntity,
  VemoColumnEntity,
  VemoAcademyHomeEntity,
  LiveSlideImageEntity,
  VCaseMedicalEntity,
  CaseSeriesEntity,
  CaseFileEntity,
  VideoCaseCommentEntity,
  VideoCaseCommentReplyEntity,
  VideoCaseCommentFileEntity,
] as const;
