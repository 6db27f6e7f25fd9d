import { VCsCustomerEntity } from '../../main/models/customer_service/VCsCustomerEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<VCsCustomerEntity>[] = [
  field('Nickname', 'String'),
  field('Avatar', 'String'),
  field('UserType', 'int'),
  field('UserID', 'int'),
  field('Status', 'int'),
  field('UsingStatus', 'int'),
  field('CustomName', 'String'),
  field('CreateTime', 'String'),
];

export function VCsCustomerEntityFromJson(json: JsonMap): VCsCustomerEntity {
  return readFields(new VCsCustomerEntity(), json, fields);
}

export function VCsCustomerEntityToJson(entity: VCsCustomerEntity): JsonMap {
  return writeFields(entity, fields);
}
