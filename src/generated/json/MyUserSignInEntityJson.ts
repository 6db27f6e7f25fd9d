/*
 * Converts the sign-in state of a user between a map and an entity, one table serving both
 * directions.
 */
import { MyUserSignInEntity } from '../../main/models/points/MyUserSignInEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * SignInHistory is a single int, not a list, and LastModifyTime is a text. MyMonth and MyYear are
 * separate integers.
 */
const fields: readonly RecordField<MyUserSignInEntity>[] = [
  field('CanSignIn', 'bool'),
  field('UserSignInID', 'int'),
  field('UserID', 'int'),
  field('SignInCount', 'int'),
  field('LastModifyTime', 'String'),
  field('SignInHistory', 'int'),
  field('MyMonth', 'int'),
  field('MyYear', 'int'),
];

export function MyUserSignInEntityFromJson(json: JsonMap): MyUserSignInEntity {
  return readFields(new MyUserSignInEntity(), json, fields);
}

export function MyUserSignInEntityToJson(entity: MyUserSignInEntity): JsonMap {
  return writeFields(entity, fields);
}
