import { ImageUtilM } from '../../util/image/ImageUtilM';

/**
 * The fields every image, video or voice file of a post, a question or an answer shares (`ForumFileEntity`,
 * `ProblemFileEntity`, `AnswerFileEntity`), after the record's own id and its owner's; `mediaFileFields`
 * (`src/generated/json/MediaFileFields.ts`) lists their keys in the service's order, for these and for the comment
 * attachments, which carry the same keys beside `CommentFileRecord`. It does not import the
 * converter, so records may extend it.
 */
export abstract class MediaFileRecord {
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  FileUrl: string | null = null;
  FaceUrl: string | null = null;
  /** 0 image, 1 video; a question's and an answer's file may also be 2, a voice recording. */
  FileType: number | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  SerialNum: number | null = null;
  FileSize: number | null = null;
  VideoLength: number | null = null;
  AuditStatus: number | null = null;

  getFullFileUrl(): string {
    return ImageUtilM.getUrlByPrefix(this.FileUrl);
  }
}
