/*
 * Converts a user with an assigned role and a list of machine series between a JSON map and a
 * VRoleUserEntity, through one table for both directions.
 */
import { VRoleUserEntity } from '../../main/models/device/VRoleUserEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

// The table names these records; loading them here binds them into the registry before a map is read.
import '../../main/models/device/MachineSeriesEntity';

/**
 * SeriesList is the only entry that holds records; the role and user details are scalars in the
 * same flat record. Changing its element name also means changing the bare import above.
 */
const fields: readonly RecordField<VRoleUserEntity>[] = [
  field('RoleName', 'String'),
  field('RoleDesc', 'String'),
  field('UserDataType', 'int'),
  field('MobilePhone', 'String'),
  field('Nickname', 'String'),
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Sex', 'int'),
  field('Avatar', 'String'),
  field('SeriesList', listOf('MachineSeriesEntity')),
  field('CsFileRoleID', 'int'),
  field('UserID', 'int'),
];

export function VRoleUserEntityFromJson(json: JsonMap): VRoleUserEntity {
  return readFields(new VRoleUserEntity(), json, fields);
}

export function VRoleUserEntityToJson(entity: VRoleUserEntity): JsonMap {
  return writeFields(entity, fields);
}
