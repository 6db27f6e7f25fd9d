/*
 * Converts ProblemFileEntity with a table that mediaFileFields builds from the two ID fields given
 * here. Reading and writing use that same table, so a change inside mediaFileFields alters both
 * directions for this record.
 */
import { ProblemFileEntity } from '../../main/models/questions_answers/ProblemFileEntity';
import type { JsonMap } from './JsonValue';
import { mediaFileFields } from './MediaFileFields';
import { field, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields = mediaFileFields<ProblemFileEntity>(field('ProblemFileID', 'int'), field('ProblemID', 'int'));

export function ProblemFileEntityFromJson(json: JsonMap): ProblemFileEntity {
  return readFields(new ProblemFileEntity(), json, fields);
}

export function ProblemFileEntityToJson(entity: ProblemFileEntity): JsonMap {
  return writeFields(entity, fields);
}
