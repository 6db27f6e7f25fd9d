/*
 * Converts answer files between JSON maps and entities, reading and writing by one table.
 */
import { AnswerFileEntity } from '../../main/models/questions_answers/AnswerFileEntity';
import type { JsonMap } from './JsonValue';
import { mediaFileFields } from './MediaFileFields';
import { field, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * Passes this record's own two ids to the shared builder, which `AnswerCommentFileEntity` uses
 * with different ids.
 */
const fields = mediaFileFields<AnswerFileEntity>(field('AnswerFileID', 'int'), field('ProblemAnswerID', 'int'));

export function AnswerFileEntityFromJson(json: JsonMap): AnswerFileEntity {
  return readFields(new AnswerFileEntity(), json, fields);
}

export function AnswerFileEntityToJson(entity: AnswerFileEntity): JsonMap {
  return writeFields(entity, fields);
}
