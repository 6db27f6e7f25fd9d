/*
 * Converts the files attached to a replay comment, with a table assembled from its own ids and the
 * keys shared by media files.
 */
import { LiveVideoCommentFileEntity } from '../../main/models/replay/LiveVideoCommentFileEntity';
import type { JsonMap } from './JsonValue';
import { mediaFileFields } from './MediaFileFields';
import { field, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * The three ids come first and the eleven shared keys follow, giving 14 entries. Editing a shared
 * key affects every table built by mediaFileFields.
 */
const fields = mediaFileFields<LiveVideoCommentFileEntity>(
  field('LiveCommentFileID', 'int'),
  field('LiveCommentID', 'int'),
  field('LiveID', 'int'),
);

export function LiveVideoCommentFileEntityFromJson(json: JsonMap): LiveVideoCommentFileEntity {
  return readFields(new LiveVideoCommentFileEntity(), json, fields);
}

export function LiveVideoCommentFileEntityToJson(entity: LiveVideoCommentFileEntity): JsonMap {
  return writeFields(entity, fields);
}
