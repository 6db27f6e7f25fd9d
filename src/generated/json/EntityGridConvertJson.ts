/*
 * Converts the short form of the grid envelope, whose rows sit under 'Rows', and notes how many
 * rows arrived.
 */
import { EntityGridConvert } from '../../main/models/base/EntityGridConvert';
import { entityGridShortFormFields } from '../../main/models/base/EntityGridShortForm';
import { type JsonMap, JsonValue } from './JsonValue';
import { writeFields } from './RecordFields';
import { readFields } from './RecordReader';

export function EntityGridConvertFromJson(json: JsonMap): EntityGridConvert {
  const envelope = readFields(new EntityGridConvert(), json, entityGridShortFormFields);
  // The key is 'Rows' with a capital, unlike the 'list' of the page info form.
  const rows = JsonValue.get(json, 'Rows');
  // An empty array and a non-array value both record 0, so the count cannot tell them apart.
  envelope.setRowsReceived(Array.isArray(rows) ? rows.length : 0);
  return envelope;
}

export function EntityGridConvertToJson(envelope: EntityGridConvert): JsonMap {
  return writeFields(envelope, entityGridShortFormFields);
}
