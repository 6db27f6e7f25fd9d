import { UploadSecurityEntity } from '../../main/models/upload/UploadSecurityEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

// The table names these records; loading them here binds them into the registry before a map is read.
import '../../main/models/upload/AssumeSecurityEntity';

const fields: readonly RecordField<UploadSecurityEntity>[] = [
  field('PicSavePath', 'String'),
  field('AssumeRoleToken', 'AssumeSecurityEntity'),
];

export function UploadSecurityEntityFromJson(json: JsonMap): UploadSecurityEntity {
  return readFields(new UploadSecurityEntity(), json, fields);
}

export function UploadSecurityEntityToJson(entity: UploadSecurityEntity): JsonMap {
  return writeFields(entity, fields);
}
