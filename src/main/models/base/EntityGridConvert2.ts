import { EntityGridConvert2FromJson, EntityGridConvert2ToJson } from '../../../generated/json/EntityGridConvert2Json';
import { JsonUtilM } from '../../../generated/json/JsonUtilM';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { RecordName, TypeOf } from '../../../generated/json/TypeToken';
import { EntityGridPageInfoForm } from './EntityGridPageInfoForm';

/** A page in the page-information form, walked forward. */
export class EntityGridConvert2 extends EntityGridPageInfoForm {
  static fromJson(json: JsonMap): EntityGridConvert2 {
    return EntityGridConvert2FromJson(json);
  }

  /** Whether the reply says a next page exists; an absent flag counts as false. */
  isHasNextPage(_pageSize: number): boolean {
    return this.hasNextPage === true;
  }

  convertEntityRows<T extends RecordName>(type: T): TypeOf<T>[] {
    const rows = this.list === null ? [] : JsonUtilM.convertToList(this.list, type);
    this.setDataCovert(rows);
    return rows;
  }

  toJson(): JsonMap {
    return EntityGridConvert2ToJson(this);
  }
}
