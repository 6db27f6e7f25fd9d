import { VCsFileEntity } from '../../main/models/device/VCsFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

// The table names these records; loading them here binds them into the registry before a map is read.
import '../../main/models/device/CsFileTypeEntity';
import '../../main/models/device/MachineSeriesEntity';

const fields: readonly RecordField<VCsFileEntity>[] = [
  field('Nickname', 'String'),
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Avatar', 'String'),
  field('IsKestoExpert', 'bool'),
  field('SeriesList', listOf('MachineSeriesEntity')),
  field('PDFOnlineAddr', 'String'),
  field('PermissionType', 'int'),
  field('TypeList', listOf('CsFileTypeEntity')),
  field('DownloadTimes', 'int'),
  field('ViewTimes', 'int'),
  field('CsFileID', 'int'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('FileName', 'String'),
  field('FileDesc', 'String'),
  field('DownUrl', 'String'),
  field('FileSize', 'int'),
  field('FileSuffix', 'String'),
  field('FileShowName', 'String'),
  field('UserDataType', 'int'),
  field('Type', 'int'),
];

export function VCsFileEntityFromJson(json: JsonMap): VCsFileEntity {
  return readFields(new VCsFileEntity(), json, fields);
}

export function VCsFileEntityToJson(entity: VCsFileEntity): JsonMap {
  return writeFields(entity, fields);
}
