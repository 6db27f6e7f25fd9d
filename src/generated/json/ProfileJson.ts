/*
 * Converts Profile by a table that mixes plain values with two nested records, given by their type
 * names. On writing, a nested record becomes the map from its own toJson, and an unset one becomes
 * null.
 */
import { Profile } from '../../main/models/profile/Profile';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<Profile>[] = [
  field('user', 'User'),
  field('token', 'String'),
  field('theme', 'num'),
  field('cache', 'CacheConfig'),
  field('lastLogin', 'String'),
  field('locale', 'String'),
];

export function ProfileFromJson(json: JsonMap): Profile {
  return readFields(new Profile(), json, fields);
}

export function ProfileToJson(entity: Profile): JsonMap {
  return writeFields(entity, fields);
}
