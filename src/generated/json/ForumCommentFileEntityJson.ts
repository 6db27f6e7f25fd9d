/*
 * Converts a comment's file record to and from a JSON map, taking most of its table from a helper
 * shared with ForumFileEntity.
 */
import { ForumCommentFileEntity } from '../../main/models/forum/ForumCommentFileEntity';
import type { JsonMap } from './JsonValue';
import { mediaFileFields } from './MediaFileFields';
import { field, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * The rows passed in are the id keys particular to this record: its own id, the comment and the
 * forum entry.
 */
const fields = mediaFileFields<ForumCommentFileEntity>(
  field('ForumCommentFileID', 'int'),
  field('ForumCommentID', 'int'),
  field('ForumID', 'int'),
);

export function ForumCommentFileEntityFromJson(json: JsonMap): ForumCommentFileEntity {
  return readFields(new ForumCommentFileEntity(), json, fields);
}

export function ForumCommentFileEntityToJson(entity: ForumCommentFileEntity): JsonMap {
  return writeFields(entity, fields);
}
