/*
 * Converts RecommendUserEntity with two tables instead of one. The full table drives writing,
 * while reading uses a copy without the withheld personal keys, so such values in an incoming map
 * never reach the record.
 */
import { RecommendUserEntity } from '../../main/models/forum/RecommendUserEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<RecommendUserEntity>[] = [
  field('UserID', 'int'),
  field('LoginName', 'String'),
  field('LoginEmail', 'String'),
  field('MobilePhone', 'String'),
  field('Nickname', 'String'),
  field('LastLoginTime', 'String'),
  field('LoginCount', 'int'),
  field('Status', 'int'),
  field('StatusTime', 'String'),
  field('UserType', 'int'),
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Sex', 'int'),
  field('BirthDate', 'String'),
  field('Phone', 'String'),
  field('Nationality', 'String'),
  field('Province', 'String'),
  field('City', 'String'),
  field('Organization', 'String'),
  field('Address', 'String'),
  field('Profile', 'String'),
  field('Online', 'bool'),
  field('DeleteTime', 'String'),
  field('CreateUserID', 'int'),
  field('CreateDate', 'String'),
  field('ModifyUserID', 'int'),
  field('ModifyDate', 'String'),
  field('RecordStatus', 'String'),
  field('IsDeleted', 'bool'),
  field('Avatar', 'String'),
  field('TerminalType', 'int'),
  field('TerminalCode', 'String'),
  field('IsKestoExpert', 'bool'),
  field('UserForumSum', 'int'),
];

// Written as null, never read: the record does not keep them (see RecommendUserEntity).
const withheld = new Set(['LoginEmail', 'MobilePhone', 'BirthDate', 'Phone', 'Address']);
/**
 * Filtering keeps the table's order and leaves 29 of its 34 fields. A further key to be kept out
 * of the record must join the withheld set, because a table entry alone makes it readable.
 */
const read = fields.filter((f) => !withheld.has(f.key));

export function RecommendUserEntityFromJson(json: JsonMap): RecommendUserEntity {
  return readFields(new RecommendUserEntity(), json, read);
}

/**
 * Needs the full table: with the filtered one the withheld keys would vanish from the map instead
 * of being present as null.
 */
export function RecommendUserEntityToJson(entity: RecommendUserEntity): JsonMap {
  return writeFields(entity, fields);
}
