/*
 * Converts a forum video to and from a JSON map, with a table built by a shared helper and one row
 * supplied here.
 */
import { ForumVVideoEntity } from '../../main/models/forum/ForumVVideoEntity';
import '../../main/models/forum/ForumVideoTabEntity';
import type { JsonMap } from './JsonValue';
import { field, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { teachingVideoFields } from './TeachingVideoFields';
import { listOf } from './TypeToken';

/**
 * The tab list row is passed in because its element type belongs to this record.
 */
const fields = teachingVideoFields<ForumVVideoEntity>({
  tabList: field('VideoTabList', listOf('ForumVideoTabEntity')),
});

export function ForumVVideoEntityFromJson(json: JsonMap): ForumVVideoEntity {
  return readFields(new ForumVVideoEntity(), json, fields);
}

export function ForumVVideoEntityToJson(entity: ForumVVideoEntity): JsonMap {
  return writeFields(entity, fields);
}
