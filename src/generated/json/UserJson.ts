import { User } from '../../main/models/profile/User';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<User>[] = [
  field('login', 'String'),
  field('id', 'num'),
  field('avatar_url', 'String'),
  field('url', 'String'),
  field('type', 'String'),
  field('site_admin', 'bool'),
  field('name', 'String'),
  field('company', 'String'),
  field('blog', 'String'),
  field('location', 'String'),
  field('email', 'String'),
  field('hireable', 'bool'),
  field('bio', 'String'),
  field('public_repos', 'num'),
  field('public_gists', 'num'),
  field('followers', 'num'),
  field('following', 'num'),
  field('created_at', 'String'),
  field('updated_at', 'String'),
  field('total_private_repos', 'num'),
  field('owned_private_repos', 'num'),
];

export function UserFromJson(json: JsonMap): User {
  return readFields(new User(), json, fields);
}

export function UserToJson(entity: User): JsonMap {
  return writeFields(entity, fields);
}
