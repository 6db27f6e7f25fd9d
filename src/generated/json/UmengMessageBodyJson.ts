/*
 * Converts UmengMessageBody by one table in which `builder_id` is the only number and the rest is
 * text. Since `custom` is declared as text too, its content is not read into a nested record.
 */
import { UmengMessageBody } from '../../main/models/app/UmengMessageBody';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<UmengMessageBody>[] = [
  field('after_open', 'String'),
  field('ticker', 'String'),
  field('title', 'String'),
  field('url', 'String'),
  field('builder_id', 'int'),
  field('text', 'String'),
  field('custom', 'String'),
  field('activity', 'String'),
];

export function UmengMessageBodyFromJson(json: JsonMap): UmengMessageBody {
  return readFields(new UmengMessageBody(), json, fields);
}

export function UmengMessageBodyToJson(entity: UmengMessageBody): JsonMap {
  return writeFields(entity, fields);
}
