/*
 * Converts a login reply between a map and an entity by one table, with the user as a nested
 * record.
 */
import { LoginCallEntity } from '../../main/models/user/LoginCallEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * kestoExpert is a text here, while LoginWithExpertCallbackEntity declares the same key as a
 * record, so the two tables are not interchangeable.
 */
const fields: readonly RecordField<LoginCallEntity>[] = [
  field('kestoExpert', 'String'),
  field('errorMsg', 'String'),
  field('openid', 'String'),
  field('status', 'int'),
  field('token', 'String'),
  field('user', 'UserInfoEntity'),
];

export function LoginCallEntityFromJson(json: JsonMap): LoginCallEntity {
  return readFields(new LoginCallEntity(), json, fields);
}

export function LoginCallEntityToJson(entity: LoginCallEntity): JsonMap {
  return writeFields(entity, fields);
}
