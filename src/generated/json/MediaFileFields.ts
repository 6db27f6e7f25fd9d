import type { MediaFileRecord } from '../../main/models/base/MediaFileRecord';
import { field, type RecordField } from './RecordFields';

/** The shared fields, whichever class holds them (the comment attachments keep theirs beside `CommentFileRecord`). */
export type MediaFileFieldsOf = Omit<MediaFileRecord, 'getFullFileUrl'>;

const shared: readonly RecordField<MediaFileFieldsOf>[] = [
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('FileUrl', 'String'),
  field('FaceUrl', 'String'),
  field('FileType', 'int'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('SerialNum', 'int'),
  field('FileSize', 'int'),
  field('VideoLength', 'int'),
  field('AuditStatus', 'int'),
];

/**
 * The field table of a file of a post, a question, an answer or a comment: its own ids (the file's, its owner's and,
 * for a comment's file, the commented record's), then the shared keys.
 */
export function mediaFileFields<R extends MediaFileFieldsOf>(...ids: RecordField<R>[]): RecordField<R>[] {
  return [...ids, ...shared];
}
