/*
 * Maps a rule for earning credits and experience between a JSON map and a VZubriRuleEntity,
 * through one flat table shared by both directions.
 */
import { VZubriRuleEntity } from '../../main/models/points/VZubriRuleEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * Each cap is a pair of entries: IsSetCreditUpper with CreditUpperValue, and IsSetExperienceUpper
 * with ExperienceUpperPoint. The table does not link flag and number, so users of the entity must
 * look at both.
 */
const fields: readonly RecordField<VZubriRuleEntity>[] = [
  field('CreditRuleMapID', 'int'),
  field('CreditRuleID', 'int'),
  field('CreditRuleName', 'String'),
  field('CreditRuleContent', 'String'),
  field('CreditValue', 'int'),
  field('IsSetCreditUpper', 'bool'),
  field('CreditUpperValue', 'int'),
  field('StartCreditTime', 'String'),
  field('EndCreditTime', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('ExperiencePoint', 'int'),
  field('IsSetExperienceUpper', 'bool'),
  field('ExperienceUpperPoint', 'int'),
  field('CreditRuleType', 'int'),
  field('ExecuteCount', 'int'),
];

export function VZubriRuleEntityFromJson(json: JsonMap): VZubriRuleEntity {
  return readFields(new VZubriRuleEntity(), json, fields);
}

export function VZubriRuleEntityToJson(entity: VZubriRuleEntity): JsonMap {
  return writeFields(entity, fields);
}
