/*
 * Converts search options whose value has no fixed type between JSON maps and entities.
 */
import { ApiSearchOption2Entity } from '../../main/models/base/ApiSearchOption2Entity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * `value` is declared 'dynamic', the one difference from the table of `ApiSearchOptionEntity`,
 * where it is a string.
 */
const fields: readonly RecordField<ApiSearchOption2Entity>[] = [
  field('field', 'String'),
  field('op', 'String'),
  field('value', 'dynamic'),
];

export function ApiSearchOption2EntityFromJson(json: JsonMap): ApiSearchOption2Entity {
  return readFields(new ApiSearchOption2Entity(), json, fields);
}

export function ApiSearchOption2EntityToJson(entity: ApiSearchOption2Entity): JsonMap {
  return writeFields(entity, fields);
}
