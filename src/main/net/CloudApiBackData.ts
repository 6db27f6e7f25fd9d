import { jsonConvert } from '../../generated/json/JsonConvert';
import { JsonValue } from '../../generated/json/JsonValue';

/** Values read from the data of particular replies. */
export class CloudApiBackData {
  /** The new post's identifier ("ID") in the data of the add-post reply; null when absent. */
  static addForum(data: unknown): number | null {
    return JsonValue.isMap(data) ? jsonConvert.convert(JsonValue.get(data, 'ID'), 'int') : null;
  }
}
