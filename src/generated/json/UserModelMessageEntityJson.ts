import { UserModelMessageEntity } from '../../main/models/user/UserModelMessageEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<UserModelMessageEntity>[] = [
  field('NewHotForumCount', 'int'),
  field('NewHotLiveCount', 'int'),
  field('NewRecomendArticleCount', 'int'),
  field('NewActivityCount', 'int'),
  field('NewVideoCount', 'int'),
  field('NewProblemCount', 'int'),
];

export function UserModelMessageEntityFromJson(json: JsonMap): UserModelMessageEntity {
  return readFields(new UserModelMessageEntity(), json, fields);
}

export function UserModelMessageEntityToJson(entity: UserModelMessageEntity): JsonMap {
  return writeFields(entity, fields);
}
