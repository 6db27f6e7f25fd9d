/*
 * Converts a video tab, with the videos it holds, to and from a JSON map through one shared table.
 */
import { ForumVideoTabEntity } from '../../main/models/forum/ForumVideoTabEntity';
// The series sits inside the shared video, whose module loads this one; importing it back would close a cycle.
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * VideoList names its element type as a string, which avoids a code reference to the video class.
 * That module has to be loaded from elsewhere, as ForumVVideoEntity and this record refer to each
 * other.
 */
const fields: readonly RecordField<ForumVideoTabEntity>[] = [
  field('UserName', 'String'),
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Avatar', 'String'),
  field('IsKestoExpert', 'bool'),
  field('VideoList', listOf('ForumVVideoEntity')),
  field('VideoTabID', 'int'),
  field('VideoTabTitle', 'String'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('IsDefault', 'bool'),
];

export function ForumVideoTabEntityFromJson(json: JsonMap): ForumVideoTabEntity {
  return readFields(new ForumVideoTabEntity(), json, fields);
}

export function ForumVideoTabEntityToJson(entity: ForumVideoTabEntity): JsonMap {
  return writeFields(entity, fields);
}
