import {
  EntityGridConvertReverseFromJson,
  EntityGridConvertReverseToJson,
} from '../../../generated/json/EntityGridConvertReverseJson';
import { JsonUtilM } from '../../../generated/json/JsonUtilM';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { RecordName, TypeOf } from '../../../generated/json/TypeToken';
import { EntityGridShortForm } from './EntityGridShortForm';

/** A page in the short form, walked from the newest page back towards page 1. */
export class EntityGridConvertReverse extends EntityGridShortForm {
  static fromJson(json: JsonMap): EntityGridConvertReverse {
    return EntityGridConvertReverseFromJson(json);
  }

  /** Older pages remain while this page is after page 1; the asked size plays no part. */
  isHasNextPage(_pageSize: number): boolean {
    return (this.curPage ?? 0) > 1;
  }

  convertEntityRows<T extends RecordName>(type: T): TypeOf<T>[] {
    const rows = this.Rows === null ? [] : JsonUtilM.convertToList(this.Rows, type);
    this.setDataCovert(rows);
    return rows;
  }

  toJson(): JsonMap {
    return EntityGridConvertReverseToJson(this);
  }
}
