import {
  EntityGridConvert2ReverseFromJson,
  EntityGridConvert2ReverseToJson,
} from '../../../generated/json/EntityGridConvert2ReverseJson';
import { JsonUtilM } from '../../../generated/json/JsonUtilM';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { RecordName, TypeOf } from '../../../generated/json/TypeToken';
import { EntityGridPageInfoForm } from './EntityGridPageInfoForm';

/** A page in the page-information form, walked from the newest page back. */
export class EntityGridConvert2Reverse extends EntityGridPageInfoForm {
  static fromJson(json: JsonMap): EntityGridConvert2Reverse {
    return EntityGridConvert2ReverseFromJson(json);
  }

  /** Whether the reply says a previous page exists; "hasNextPage" is not read. */
  isHasNextPage(_pageSize: number): boolean {
    return this.hasPreviousPage === true;
  }

  convertEntityRows<T extends RecordName>(type: T): TypeOf<T>[] {
    const rows = this.list === null ? [] : JsonUtilM.convertToList(this.list, type);
    this.setDataCovert(rows);
    return rows;
  }

  toJson(): JsonMap {
    return EntityGridConvert2ReverseToJson(this);
  }
}
