import {
  ApiSearchOption2EntityFromJson,
  ApiSearchOption2EntityToJson,
} from '../../../generated/json/ApiSearchOption2EntityJson';
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';

/** One condition of a "where" filter whose value keeps its JSON kind (a number is written as a number). */
export class ApiSearchOption2Entity {
  field: string | null;
  op: string | null;
  value: unknown;

  constructor(field: string | null = null, op: string | null = null, value: unknown = null) {
    this.field = field;
    this.op = op;
    this.value = value;
  }

  static fromJson(json: JsonMap): ApiSearchOption2Entity {
    return ApiSearchOption2EntityFromJson(json);
  }

  toJson(): JsonMap {
    return ApiSearchOption2EntityToJson(this);
  }
}

bindRecord('ApiSearchOption2Entity', () => ApiSearchOption2Entity);
