/*
 * Converts search options with a text value between JSON maps and entities, by one table for both
 * directions.
 */
import { ApiSearchOptionEntity } from '../../main/models/base/ApiSearchOptionEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * `value` is declared as text here; `ApiSearchOption2Entity` is the record for other kinds of
 * value.
 */
const fields: readonly RecordField<ApiSearchOptionEntity>[] = [
  field('field', 'String'),
  field('op', 'String'),
  field('value', 'String'),
];

export function ApiSearchOptionEntityFromJson(json: JsonMap): ApiSearchOptionEntity {
  return readFields(new ApiSearchOptionEntity(), json, fields);
}

export function ApiSearchOptionEntityToJson(entity: ApiSearchOptionEntity): JsonMap {
  return writeFields(entity, fields);
}
