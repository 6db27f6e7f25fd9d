import { MyVipRoleEntity } from '../../main/models/device/MyVipRoleEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

// The table names these records; loading them here binds them into the registry before a map is read.
import '../../main/models/device/MachineSeriesEntity';

const fields: readonly RecordField<MyVipRoleEntity>[] = [
  field('role', 'int'),
  field('SeriesList', listOf('MachineSeriesEntity')),
];

export function MyVipRoleEntityFromJson(json: JsonMap): MyVipRoleEntity {
  return readFields(new MyVipRoleEntity(), json, fields);
}

export function MyVipRoleEntityToJson(entity: MyVipRoleEntity): JsonMap {
  return writeFields(entity, fields);
}
