/*
 * Converts files attached to answer comments between JSON maps and entities through one table for
 * both directions.
 */
import { AnswerCommentFileEntity } from '../../main/models/questions_answers/AnswerCommentFileEntity';
import type { JsonMap } from './JsonValue';
import { mediaFileFields } from './MediaFileFields';
import { field, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * Only the two ids are particular to this record; `mediaFileFields` builds the table around them,
 * so a change there affects this record too.
 */
const fields = mediaFileFields<AnswerCommentFileEntity>(
  field('AnswerCommentFileID', 'int'),
  field('AnswerCommentID', 'int'),
);

export function AnswerCommentFileEntityFromJson(json: JsonMap): AnswerCommentFileEntity {
  return readFields(new AnswerCommentFileEntity(), json, fields);
}

export function AnswerCommentFileEntityToJson(entity: AnswerCommentFileEntity): JsonMap {
  return writeFields(entity, fields);
}
