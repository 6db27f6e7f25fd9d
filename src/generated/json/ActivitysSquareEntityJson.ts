/*
 * Converts between JSON maps and `ActivitysSquareEntity`, with one field table serving both
 * directions.
 */
import { ActivitysSquareEntity } from '../../main/models/personal/ActivitysSquareEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * Both entries are text, and `URL` stays a plain string instead of being parsed. A field added
 * here takes part in reading and writing.
 */
const fields: readonly RecordField<ActivitysSquareEntity>[] = [field('URL', 'String'), field('Tip', 'String')];

export function ActivitysSquareEntityFromJson(json: JsonMap): ActivitysSquareEntity {
  return readFields(new ActivitysSquareEntity(), json, fields);
}

export function ActivitysSquareEntityToJson(entity: ActivitysSquareEntity): JsonMap {
  return writeFields(entity, fields);
}
