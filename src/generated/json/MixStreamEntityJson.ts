import { MixStreamEntity } from '../../main/models/live_new/MixStreamEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

// The table names these records; loading them here binds them into the registry before a map is read.
import '../../main/models/live_new/MixStreamParam';

const fields: readonly RecordField<MixStreamEntity>[] = [
  field('commonMixStreamParam', 'MixStreamParam'),
  field('liveID', 'int'),
];

export function MixStreamEntityFromJson(json: JsonMap): MixStreamEntity {
  return readFields(new MixStreamEntity(), json, fields);
}

export function MixStreamEntityToJson(entity: MixStreamEntity): JsonMap {
  return writeFields(entity, fields);
}
