/*
 * Converts UmengMessageExtra by one table of text fields. Any key of the map beyond those in the
 * table is dropped on reading, and so does not reappear when the record is written.
 */
import { UmengMessageExtra } from '../../main/models/app/UmengMessageExtra';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<UmengMessageExtra>[] = [
  field('action', 'String'),
  field('action_description', 'String'),
  field('action_positive_description', 'String'),
  field('action_negative_description', 'String'),
];

export function UmengMessageExtraFromJson(json: JsonMap): UmengMessageExtra {
  return readFields(new UmengMessageExtra(), json, fields);
}

export function UmengMessageExtraToJson(entity: UmengMessageExtra): JsonMap {
  return writeFields(entity, fields);
}
