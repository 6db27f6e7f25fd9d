/*
 * Converts a paging envelope whose rows sit under 'list'. The page fields come from a shared
 * table, and the rows are counted but not decoded here.
 */
import { EntityGridConvert2 } from '../../main/models/base/EntityGridConvert2';
import { entityGridPageInfoFormFields } from '../../main/models/base/EntityGridPageInfoForm';
import { type JsonMap, JsonValue } from './JsonValue';
import { writeFields } from './RecordFields';
import { readFields } from './RecordReader';

export function EntityGridConvert2FromJson(json: JsonMap): EntityGridConvert2 {
  const envelope = readFields(new EntityGridConvert2(), json, entityGridPageInfoFormFields);
  const rows = JsonValue.get(json, 'list');
  // A list of 3 rows records 3; a value that is not an array records 0.
  envelope.setRowsReceived(Array.isArray(rows) ? rows.length : 0);
  return envelope;
}

export function EntityGridConvert2ToJson(envelope: EntityGridConvert2): JsonMap {
  return writeFields(envelope, entityGridPageInfoFormFields);
}
