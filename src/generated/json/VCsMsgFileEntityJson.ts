import { VCsMsgFileEntity } from '../../main/models/customer_service/VCsMsgFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<VCsMsgFileEntity>[] = [
  field('CsMsgFileID', 'int'),
  field('CsMsgID', 'int'),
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
];

export function VCsMsgFileEntityFromJson(json: JsonMap): VCsMsgFileEntity {
  return readFields(new VCsMsgFileEntity(), json, fields);
}

export function VCsMsgFileEntityToJson(entity: VCsMsgFileEntity): JsonMap {
  return writeFields(entity, fields);
}
