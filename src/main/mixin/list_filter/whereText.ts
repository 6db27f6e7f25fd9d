import { parseJsonText, toJsonText } from '../../../generated/json/JsonText';
import { JsonValue } from '../../../generated/json/JsonValue';
import { LogUtilM } from '../../util/others/LogUtilM';

/**
 * The "where" filter of a list request from the values of the chosen filter conditions. Each value must be one JSON
 * object with a text `field` and a text `op`; it is written back as compact JSON (number literals kept), and the
 * objects are joined by a comma and one blank inside square brackets. A value that is no such object adds nothing
 * (one log line), so a hostile or broken condition cannot change what the rest of the filter says. No value gives
 * the empty text.
 */
export function whereTextOf(values: readonly string[]): string {
  const parts: string[] = [];
  for (const value of values) {
    const decoded = parseJsonText(value);
    const object = decoded.ok ? decoded.value : null;
    if (
      !JsonValue.isMap(object) ||
      typeof JsonValue.get(object, 'field') !== 'string' ||
      typeof JsonValue.get(object, 'op') !== 'string'
    ) {
      LogUtilM.e(`----filter value is no condition: ${value.slice(0, 80)}`);
      continue;
    }
    parts.push(toJsonText(object));
  }
  return parts.length === 0 ? '' : `[${parts.join(', ')}]`;
}
