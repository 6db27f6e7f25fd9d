import { bindRecord } from '../../../generated/json/bindRecord';
import {
  ForumCategoryEntityFromJson,
  ForumCategoryEntityToJson,
} from '../../../generated/json/ForumCategoryEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { EntitySelectMixin } from '../base/EntitySelectMixin';

/** A forum or video category. */
export class ForumCategoryEntity implements EntitySelectMixin {
  ForumCategoryID: number | null = null;
  CategoryName: string | null = null;
  /** Whether a picker shows it chosen; never converted. */
  isSelected = false;

  static fromJson(json: JsonMap): ForumCategoryEntity {
    return ForumCategoryEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ForumCategoryEntityToJson(this);
  }

  setSelect(value: boolean): void {
    this.isSelected = value;
  }

  /** The name a picker row shows; "" when it has none. */
  getSelectPageItemName(): string {
    return this.CategoryName ?? '';
  }
}

bindRecord('ForumCategoryEntity', () => ForumCategoryEntity);
