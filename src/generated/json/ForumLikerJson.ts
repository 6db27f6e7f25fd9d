/*
 * Converts a forum liker record to and from a JSON map through one shared table.
 */
import { ForumLiker } from '../../main/models/forum/ForumLiker';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * ForumLikerID identifies the like itself, while CreateUserID is the user's id; the name and
 * avatar keys sit flat beside them, not in a nested record.
 */
const fields: readonly RecordField<ForumLiker>[] = [
  field('ForumLikerID', 'int'),
  field('ForumID', 'int'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Sex', 'int'),
  field('Avatar', 'String'),
  field('Nickname', 'String'),
  field('IsKestoExpert', 'bool'),
];

export function ForumLikerFromJson(json: JsonMap): ForumLiker {
  return readFields(new ForumLiker(), json, fields);
}

export function ForumLikerToJson(entity: ForumLiker): JsonMap {
  return writeFields(entity, fields);
}
