import { ForumFileEntity } from '../../main/models/forum/ForumFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<ForumFileEntity>[] = [
  field('ForumFileID', 'int'),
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

export function ForumFileEntityFromJson(json: JsonMap): ForumFileEntity {
  return readFields(new ForumFileEntity(), json, fields);
}

export function ForumFileEntityToJson(entity: ForumFileEntity): JsonMap {
  return writeFields(entity, fields);
}
