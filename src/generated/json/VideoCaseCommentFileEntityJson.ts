import { VideoCaseCommentFileEntity } from '../../main/models/video_case/VideoCaseCommentFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<VideoCaseCommentFileEntity>[] = [
  field('VideoCommentFileID', 'int'),
  field('VideoCommentID', 'int'),
  field('VideoID', 'int'),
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

export function VideoCaseCommentFileEntityFromJson(json: JsonMap): VideoCaseCommentFileEntity {
  return readFields(new VideoCaseCommentFileEntity(), json, fields);
}

export function VideoCaseCommentFileEntityToJson(entity: VideoCaseCommentFileEntity): JsonMap {
  return writeFields(entity, fields);
}
