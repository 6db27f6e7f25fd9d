import { EntityGridConvertFromJson, EntityGridConvertToJson } from '../../../generated/json/EntityGridConvertJson';
import { JsonUtilM } from '../../../generated/json/JsonUtilM';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { RecordName, TypeOf } from '../../../generated/json/TypeToken';
import { EntityGridShortForm } from './EntityGridShortForm';

/** A page in the short form, walked forward from page 1. */
export class EntityGridConvert extends EntityGridShortForm {
  static fromJson(json: JsonMap): EntityGridConvert {
    return EntityGridConvertFromJson(json);
  }

  /**
   * With "curPage" and "TotalPage" both present, whether this page is before the last; otherwise whether a full page
   * of raw rows arrived, full meaning the reply's own "pageSize" when it gives one, else the asked size.
   */
  isHasNextPage(pageSize: number): boolean {
    if (this.curPage !== null && this.TotalPage !== null) return this.curPage < this.TotalPage;
    return this.rawRowCount(this.Rows) >= (this.pageSize ?? pageSize);
  }

  convertEntityRows<T extends RecordName>(type: T): TypeOf<T>[] {
    const rows = this.Rows === null ? [] : JsonUtilM.convertToList(this.Rows, type);
    this.setDataCovert(rows);
    return rows;
  }

  toJson(): JsonMap {
    return EntityGridConvertToJson(this);
  }
}
