import { VCsVipUserEntity } from '../../main/models/device/VCsVipUserEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

// The table names these records; loading them here binds them into the registry before a map is read.
import '../../main/models/device/MachineSeriesEntity';

const fields: readonly RecordField<VCsVipUserEntity>[] = [
  field('Nickname', 'String'),
  field('UserDataType', 'int'),
  field('Avatar', 'String'),
  field('Address', 'String', 'address'),
  field('Province', 'String'),
  field('City', 'String'),
  field('SeriesList', listOf('MachineSeriesEntity')),
  field('CsVipUserID', 'int'),
  field('UserID', 'int'),
  field('Name', 'String'),
  field('MobilePhone', 'String'),
  field('Organization', 'String'),
  field('CreateTime', 'String'),
  field('DeleteTime', 'String'),
  field('IsDeleted', 'bool'),
  field('AuditStatus', 'int'),
  field('AuditTime', 'String'),
  field('Reason', 'String'),
  field('SN', 'String'),
  field('Role', 'int'),
  field('Model', 'String'),
  field('Version', 'String'),
];

export function VCsVipUserEntityFromJson(json: JsonMap): VCsVipUserEntity {
  return readFields(new VCsVipUserEntity(), json, fields);
}

export function VCsVipUserEntityToJson(entity: VCsVipUserEntity): JsonMap {
  return writeFields(entity, fields);
}
