/*
 * Converts a forum entry bundled with its group, video, files and accessories to and from a JSON
 * map. The bare imports load the five record types that the table names as strings; a new nested
 * type needs its import as well as its row.
 */
import { ForumGlobalEntity } from '../../main/models/forum/ForumGlobalEntity';
import '../../main/models/forum/ForumEntity';
import '../../main/models/circle/CircleEntity';
import '../../main/models/forum/ForumVVideoEntity';
import '../../main/models/forum/ForumFileEntity';
import '../../main/models/forum/ForumAccessoryEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * vForum and forum share a record type but are separate keys, differing by more than case.
 */
const fields: readonly RecordField<ForumGlobalEntity>[] = [
  field('vForum', 'ForumEntity'),
  field('forum', 'ForumEntity'),
  field('liked', 'bool'),
  field('collected', 'bool'),
  field('VForumGroup', 'CircleEntity'),
  field('VVideo', 'ForumVVideoEntity'),
  field('ForumFileList', listOf('ForumFileEntity')),
  field('ForumAccessoryList', listOf('ForumAccessoryEntity')),
];

export function ForumGlobalEntityFromJson(json: JsonMap): ForumGlobalEntity {
  return readFields(new ForumGlobalEntity(), json, fields);
}

export function ForumGlobalEntityToJson(entity: ForumGlobalEntity): JsonMap {
  return writeFields(entity, fields);
}
