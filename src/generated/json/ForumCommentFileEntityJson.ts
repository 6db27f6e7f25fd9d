import { ForumCommentFileEntity } from '../../main/models/forum/ForumCommentFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<ForumCommentFileEntity>[] = [
  field('ForumCommentFileID', 'int'),
  field('ForumCommentID', 'int'),
  field('ForumID', 'int'),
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

export function ForumCommentFileEntityFromJson(json: JsonMap): ForumCommentFileEntity {
  return readFields(new ForumCommentFileEntity(), json, fields);
}

export function ForumCommentFileEntityToJson(entity: ForumCommentFileEntity): JsonMap {
  return writeFields(entity, fields);
}
