/*
 * Converts a login reply that carries a whole expert record, alongside the user record, with one
 * table for both directions.
 */
import { LoginWithExpertCallbackEntity } from '../../main/models/user/LoginWithExpertCallbackEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * Reading kestoExpert goes through the KestoExpertEntity table, so a MobilePhone in the nested map
 * is not read either.
 */
const fields: readonly RecordField<LoginWithExpertCallbackEntity>[] = [
  field('kestoExpert', 'KestoExpertEntity'),
  field('errorMsg', 'String'),
  field('openid', 'String'),
  field('status', 'int'),
  field('token', 'String'),
  field('user', 'UserInfoEntity'),
];

export function LoginWithExpertCallbackEntityFromJson(json: JsonMap): LoginWithExpertCallbackEntity {
  return readFields(new LoginWithExpertCallbackEntity(), json, fields);
}

export function LoginWithExpertCallbackEntityToJson(entity: LoginWithExpertCallbackEntity): JsonMap {
  return writeFields(entity, fields);
}
