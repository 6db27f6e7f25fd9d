/*
 * Converts a stream input parameter to and from a JSON map through one shared table.
 */
import { InputStreamParam } from '../../main/models/live_new/InputStreamParam';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * The keys mix styles, input_type and video_type beside streamID, and are used exactly as written.
 */
const fields: readonly RecordField<InputStreamParam>[] = [
  field('input_type', 'int'),
  field('layer', 'int'),
  field('streamID', 'String'),
  field('video_type', 'int'),
];

export function InputStreamParamFromJson(json: JsonMap): InputStreamParam {
  return readFields(new InputStreamParam(), json, fields);
}

export function InputStreamParamToJson(entity: InputStreamParam): JsonMap {
  return writeFields(entity, fields);
}
