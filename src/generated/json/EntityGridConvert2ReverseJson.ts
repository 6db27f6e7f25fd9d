/*
 * Converts the reverse paging envelope, using the same page field table and 'list' key as
 * EntityGridConvert2 but filling its own class.
 */
import { EntityGridConvert2Reverse } from '../../main/models/base/EntityGridConvert2Reverse';
import { entityGridPageInfoFormFields } from '../../main/models/base/EntityGridPageInfoForm';
import { type JsonMap, JsonValue } from './JsonValue';
import { writeFields } from './RecordFields';
import { readFields } from './RecordReader';

export function EntityGridConvert2ReverseFromJson(json: JsonMap): EntityGridConvert2Reverse {
  const envelope = readFields(new EntityGridConvert2Reverse(), json, entityGridPageInfoFormFields);
  const rows = JsonValue.get(json, 'list');
  // This counts raw entries, null ones included, before any row is decoded; a non-array value
  // counts as 0.
  envelope.setRowsReceived(Array.isArray(rows) ? rows.length : 0);
  return envelope;
}

export function EntityGridConvert2ReverseToJson(envelope: EntityGridConvert2Reverse): JsonMap {
  return writeFields(envelope, entityGridPageInfoFormFields);
}
