/*
 * Converts a credit order record to and from a JSON map, using one flat table for both directions.
 */
import { CreditOrderEntity } from '../../main/models/points/CreditOrderEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * Several keys look alike but are distinct: CreditRuleMapID and CreditRuleID, OrderStatus and
 * CreditsStatus, UserID and PayUserID. ActualPrice and CreditValue are both declared int, and the
 * two times are text.
 */
const fields: readonly RecordField<CreditOrderEntity>[] = [
  field('CreditOrderID', 'int'),
  field('UserID', 'int'),
  field('CreateTime', 'String'),
  field('ModifyTime', 'String'),
  field('CreditRuleMapID', 'int'),
  field('CreditRuleID', 'int'),
  field('ActualPrice', 'int'),
  field('CreditValue', 'int'),
  field('CreditDescription', 'String'),
  field('DuibaOrderNum', 'int'),
  field('OrderStatus', 'int'),
  field('CreditsStatus', 'int'),
  field('ExperiencePoint', 'int'),
  field('PayUserID', 'int'),
  field('ResourceType', 'int'),
  field('ResourceID', 'int'),
];

export function CreditOrderEntityFromJson(json: JsonMap): CreditOrderEntity {
  return readFields(new CreditOrderEntity(), json, fields);
}

export function CreditOrderEntityToJson(entity: CreditOrderEntity): JsonMap {
  return writeFields(entity, fields);
}
