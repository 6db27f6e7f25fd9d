/*
 * Converts a circle record to and from a JSON map. Reading goes through a reduced table and
 * writing through the full one, so the two directions differ by the withheld keys. The tag record
 * is imported bare, for the effect of loading it, because the table refers to it by name.
 */
import { CircleEntity } from '../../main/models/circle/CircleEntity';
import '../../main/models/circle/CircleUserTagEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * TagList holds tag records while GroupTag is plain text, and IsNeedCodeConfirm is an int although
 * IsNeedVerify is a bool.
 */
const fields: readonly RecordField<CircleEntity>[] = [
  field('MemberSum', 'int'),
  field('ForumSum', 'int'),
  field('Source', 'int'),
  field('TagList', listOf('CircleUserTagEntity')),
  field('UserType', 'int'),
  field('Nickname', 'String'),
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Avatar', 'String'),
  field('Organization', 'String'),
  field('Address', 'String'),
  field('Province', 'String'),
  field('City', 'String'),
  field('Sex', 'int'),
  field('HeatValue', 'int'),
  field('IsKestoExpert', 'bool'),
  field('ForumGroupID', 'int'),
  field('GroupName', 'String'),
  field('GroupIcon', 'String'),
  field('GroupProfile', 'String'),
  field('GroupType', 'int'),
  field('GroupTag', 'String'),
  field('AccessAuthority', 'int'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('IsNeedCodeConfirm', 'int'),
  field('InvitationCode', 'String'),
  field('IsNeedVerify', 'bool'),
  field('ShowType', 'int'),
  field('UserDataType', 'int'),
];

// Written as null, never read: the record does not keep them (see CircleEntity).
const withheld = new Set(['Address']);
/**
 * The filter keeps 31 of the 32 rows: with Address and City both in the map, City is read and
 * Address is skipped.
 */
const read = fields.filter((f) => !withheld.has(f.key));

export function CircleEntityFromJson(json: JsonMap): CircleEntity {
  return readFields(new CircleEntity(), json, read);
}

/**
 * Takes the full table rather than the reduced one, so the Address key stays in the output.
 */
export function CircleEntityToJson(entity: CircleEntity): JsonMap {
  return writeFields(entity, fields);
}
