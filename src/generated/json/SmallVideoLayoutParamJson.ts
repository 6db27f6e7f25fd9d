/*
 * Converts SmallVideoLayoutParam by one table shared by reader and writer. The geometry is held in
 * whole numbers, but `userId` is text, so an ID that arrives as the number 5 is stored as '5'.
 */
import { SmallVideoLayoutParam } from '../../main/models/live_new/SmallVideoLayoutParam';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<SmallVideoLayoutParam>[] = [
  field('imageHeight', 'int'),
  field('imageWidth', 'int'),
  field('locationX', 'int'),
  field('locationY', 'int'),
  field('streamType', 'int'),
  field('userId', 'String'),
];

export function SmallVideoLayoutParamFromJson(json: JsonMap): SmallVideoLayoutParam {
  return readFields(new SmallVideoLayoutParam(), json, fields);
}

export function SmallVideoLayoutParamToJson(entity: SmallVideoLayoutParam): JsonMap {
  return writeFields(entity, fields);
}
