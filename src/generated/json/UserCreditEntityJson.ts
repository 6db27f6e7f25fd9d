/*
 * Converts UserCreditEntity by one table of whole numbers, used for reading and writing alike.
 * Each read builds a new record, so totals from an earlier map are not carried over.
 */
import { UserCreditEntity } from '../../main/models/points/UserCreditEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<UserCreditEntity>[] = [
  field('UserID', 'int'),
  field('TotalCredits', 'int'),
  field('HistoryCredits', 'int'),
  field('Rank', 'int'),
  field('TotalExperience', 'int'),
];

export function UserCreditEntityFromJson(json: JsonMap): UserCreditEntity {
  return readFields(new UserCreditEntity(), json, fields);
}

export function UserCreditEntityToJson(entity: UserCreditEntity): JsonMap {
  return writeFields(entity, fields);
}
