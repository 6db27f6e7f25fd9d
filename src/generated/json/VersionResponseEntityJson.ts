import { VersionResponseEntity } from '../../main/models/app/VersionResponseEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

// The table names these records; loading them here binds them into the registry before a map is read.
import '../../main/models/app/AppVersionEntity';

const fields: readonly RecordField<VersionResponseEntity>[] = [
  field('HasNewVersion', 'bool'),
  field('IsCompate', 'bool'),
  field('NewestVersionInfo', 'AppVersionEntity'),
];

export function VersionResponseEntityFromJson(json: JsonMap): VersionResponseEntity {
  return readFields(new VersionResponseEntity(), json, fields);
}

export function VersionResponseEntityToJson(entity: VersionResponseEntity): JsonMap {
  return writeFields(entity, fields);
}
