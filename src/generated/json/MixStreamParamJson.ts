import { MixStreamParam } from '../../main/models/live_new/MixStreamParam';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

// The table names these records; loading them here binds them into the registry before a map is read.
import '../../main/models/live_new/InputStreamParam';

const fields: readonly RecordField<MixStreamParam>[] = [
  field('guestUserID', 'int'),
  field('inputStreamList', listOf('InputStreamParam')),
  field('liveBgID', 'int'),
  field('template', 'int'),
];

export function MixStreamParamFromJson(json: JsonMap): MixStreamParam {
  return readFields(new MixStreamParam(), json, fields);
}

export function MixStreamParamToJson(entity: MixStreamParam): JsonMap {
  return writeFields(entity, fields);
}
