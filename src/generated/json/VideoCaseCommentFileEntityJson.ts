/*
 * Converts a file attached to a video comment between a JSON map and a VideoCaseCommentFileEntity.
 */
import { VideoCaseCommentFileEntity } from '../../main/models/video_case/VideoCaseCommentFileEntity';
import type { JsonMap } from './JsonValue';
import { mediaFileFields } from './MediaFileFields';
import { field, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * mediaFileFields builds the table from these three IDs; VideoCommentID and VideoID also appear in
 * the comment tables.
 */
const fields = mediaFileFields<VideoCaseCommentFileEntity>(
  field('VideoCommentFileID', 'int'),
  field('VideoCommentID', 'int'),
  field('VideoID', 'int'),
);

export function VideoCaseCommentFileEntityFromJson(json: JsonMap): VideoCaseCommentFileEntity {
  return readFields(new VideoCaseCommentFileEntity(), json, fields);
}

export function VideoCaseCommentFileEntityToJson(entity: VideoCaseCommentFileEntity): JsonMap {
  return writeFields(entity, fields);
}
