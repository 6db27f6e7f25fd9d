/*
 * Maps expert records to and from JSON maps through one field table. Reading fills a new entity
 * from the reduced list, while writing walks the full table, so the two directions differ by
 * exactly the withheld keys.
 */
import { KestoExpertEntity } from '../../main/models/user/KestoExpertEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<KestoExpertEntity>[] = [
  field('MobilePhone', 'String'),
  field('Nickname', 'String'),
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Sex', 'int'),
  field('Avatar', 'String'),
  field('IsCollected', 'bool'),
  field('followerCount', 'int'),
  field('isFollowing', 'bool'),
  field('KestoExpertID', 'int'),
  field('Hospital', 'String'),
  field('MedicalLab', 'String'),
  field('JobTitle', 'String'),
  field('Job', 'String'),
  field('GoodAt', 'String'),
  field('Resume', 'String'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('ModifyTime', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('IsAudited', 'bool'),
  field('AuditeTime', 'String'),
  field('UserDataType', 'int'),
  field('Level', 'int'),
];

// Written as null, never read: the record does not keep them (see KestoExpertEntity).
const withheld = new Set(['MobilePhone']);
/**
 * Derived from the table so that a new field is read without a second edit: 25 entries less
 * MobilePhone leave 24.
 */
const read = fields.filter((f) => !withheld.has(f.key));

export function KestoExpertEntityFromJson(json: JsonMap): KestoExpertEntity {
  return readFields(new KestoExpertEntity(), json, read);
}

export function KestoExpertEntityToJson(entity: KestoExpertEntity): JsonMap {
  // Takes the full table, not the reduced one; otherwise the MobilePhone key would drop out of the
  // written map.
  return writeFields(entity, fields);
}
