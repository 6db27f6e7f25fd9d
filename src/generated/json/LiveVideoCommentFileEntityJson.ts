import { LiveVideoCommentFileEntity } from '../../main/models/replay/LiveVideoCommentFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<LiveVideoCommentFileEntity>[] = [
  field('LiveCommentFileID', 'int'),
  field('LiveCommentID', 'int'),
  field('LiveID', 'int'),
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

export function LiveVideoCommentFileEntityFromJson(json: JsonMap): LiveVideoCommentFileEntity {
  return readFields(new LiveVideoCommentFileEntity(), json, fields);
}

export function LiveVideoCommentFileEntityToJson(entity: LiveVideoCommentFileEntity): JsonMap {
  return writeFields(entity, fields);
}
