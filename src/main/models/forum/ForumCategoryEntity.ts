import { bindRecord } from '../../../generated/json/bindRecord';
import {
  ForumCategoryEntityFromJson,
  ForumCategoryEntityToJson,
} from '../../../generated/json/ForumCategoryEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { EntitySelectMixin } from '../base/EntitySelectMixin';

/** A category of posts, questions and teaching videos. */
export class ForumCategoryEntity implements EntitySelectMixin {
  /** Whether a picker shows it chosen; never converted. */
  isSelected = false;
  ForumCategoryID: number | null = null;
  /** The name shown and stored in a post's "ForumCategory". */
  CategoryName: string | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  /** The value as the service sent it, unconverted. */
  DeleteTime: unknown = null;
  UserDataType: number | null = null;

  static fromJson(json: JsonMap): ForumCategoryEntity {
    return ForumCategoryEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ForumCategoryEntityToJson(this);
  }

  /** A category with only its name and id, as a record stores it. */
  static getSimple(categoryName: string | null, categoryId: number | null): ForumCategoryEntity {
    const category = new ForumCategoryEntity();
    category.CategoryName = categoryName;
    category.ForumCategoryID = categoryId;
    return category;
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
