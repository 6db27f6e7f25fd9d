import {
  ApiSearchOptionEntityFromJson,
  ApiSearchOptionEntityToJson,
} from '../../../generated/json/ApiSearchOptionEntityJson';
import { bindRecord } from '../../../generated/json/bindRecord';
import { toJsonText } from '../../../generated/json/JsonText';
import type { JsonMap } from '../../../generated/json/JsonValue';

/** One condition of a list query's "where" filter; the value travels as text. */
export class ApiSearchOptionEntity {
  field: string | null;
  op: string | null;
  value: string | null;

  constructor(field: string | null = null, op: string | null = null, value: string | null = null) {
    this.field = field;
    this.op = op;
    this.value = value;
  }

  static fromJson(json: JsonMap): ApiSearchOptionEntity {
    return ApiSearchOptionEntityFromJson(json);
  }

  /**
   * The "where" value of a list of conditions: the empty text for no condition, else the compact JSON array of the
   * conditions' maps in list order. Conditions whose value keeps its JSON kind are written the same way.
   */
  static getFilterString(conditions: readonly { toJson(): JsonMap }[]): string {
    if (conditions.length === 0) return '';
    return toJsonText(conditions.map((condition) => condition.toJson()));
  }

  toJson(): JsonMap {
    return ApiSearchOptionEntityToJson(this);
  }
}

bindRecord('ApiSearchOptionEntity', () => ApiSearchOptionEntity);
