/*
 * Converts a forum file record to and from a JSON map, building its table from the shared media
 * file rows.
 */
import { ForumFileEntity } from '../../main/models/forum/ForumFileEntity';
import type { JsonMap } from './JsonValue';
import { mediaFileFields } from './MediaFileFields';
import { field, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * Passes two id rows where the comment file passes three, as no comment id applies.
 */
const fields = mediaFileFields<ForumFileEntity>(field('ForumFileID', 'int'), field('ForumID', 'int'));

export function ForumFileEntityFromJson(json: JsonMap): ForumFileEntity {
  return readFields(new ForumFileEntity(), json, fields);
}

export function ForumFileEntityToJson(entity: ForumFileEntity): JsonMap {
  return writeFields(entity, fields);
}
