/*
 * Converts the reverse short-form envelope; it shares its field table with EntityGridConvert, so a
 * change to that table affects both.
 */
import { EntityGridConvertReverse } from '../../main/models/base/EntityGridConvertReverse';
import { entityGridShortFormFields } from '../../main/models/base/EntityGridShortForm';
import { type JsonMap, JsonValue } from './JsonValue';
import { writeFields } from './RecordFields';
import { readFields } from './RecordReader';

export function EntityGridConvertReverseFromJson(json: JsonMap): EntityGridConvertReverse {
  const envelope = readFields(new EntityGridConvertReverse(), json, entityGridShortFormFields);
  // Fetched from the raw map because the count needs the array itself, whatever its elements hold.
  const rows = JsonValue.get(json, 'Rows');
  envelope.setRowsReceived(Array.isArray(rows) ? rows.length : 0);
  return envelope;
}

export function EntityGridConvertReverseToJson(envelope: EntityGridConvertReverse): JsonMap {
  return writeFields(envelope, entityGridShortFormFields);
}
