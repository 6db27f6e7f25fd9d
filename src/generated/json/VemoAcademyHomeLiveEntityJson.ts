import { VemoAcademyHomeLiveEntity } from '../../main/models/live_new/VemoAcademyHomeLiveEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

// The table names these records; loading them here binds them into the registry before a map is read.
import '../../main/models/live_new/VLive2Entity';

const fields: readonly RecordField<VemoAcademyHomeLiveEntity>[] = [
  field('liveAppointList', listOf('VLive2Entity')),
  field('livingList', listOf('VLive2Entity')),
];

export function VemoAcademyHomeLiveEntityFromJson(json: JsonMap): VemoAcademyHomeLiveEntity {
  return readFields(new VemoAcademyHomeLiveEntity(), json, fields);
}

export function VemoAcademyHomeLiveEntityToJson(entity: VemoAcademyHomeLiveEntity): JsonMap {
  return writeFields(entity, fields);
}
