import { WholeForumEntity } from '../../main/models/forum/WholeForumEntity';
import '../../main/models/forum/ForumEntity';
import '../../main/models/forum/ForumLiker';
import '../../main/models/circle/CircleEntity';
import '../../main/models/forum/ForumFileEntity';
import '../../main/models/forum/ForumAccessoryEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

const fields: readonly RecordField<WholeForumEntity>[] = [
  field('forum', 'ForumEntity'),
  field('forumLikers', listOf('ForumLiker')),
  field('collected', 'bool'),
  field('VForumGroup', 'CircleEntity'),
  field('ForumFileList', listOf('ForumFileEntity')),
  field('ForumAccessoryList', listOf('ForumAccessoryEntity')),
];

export function WholeForumEntityFromJson(json: JsonMap): WholeForumEntity {
  return readFields(new WholeForumEntity(), json, fields);
}

export function WholeForumEntityToJson(entity: WholeForumEntity): JsonMap {
  return writeFields(entity, fields);
}
