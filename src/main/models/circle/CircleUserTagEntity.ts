import { bindRecord } from '../../../generated/json/bindRecord';
import {
  CircleUserTagEntityFromJson,
  CircleUserTagEntityToJson,
} from '../../../generated/json/CircleUserTagEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { EntitySelectMixin } from '../base/EntitySelectMixin';

/** A tag that a circle can carry. */
export class CircleUserTagEntity implements EntitySelectMixin {
  /** Whether a picker shows it chosen; never converted. */
  isSelected = false;
  ForumGroupTagID: number | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  TagName: string | null = null;
  /** Offered to everybody rather than created by a user. */
  IsSystemDefault: boolean | null = null;

  static fromJson(json: JsonMap): CircleUserTagEntity {
    return CircleUserTagEntityFromJson(json);
  }

  toJson(): JsonMap {
    return CircleUserTagEntityToJson(this);
  }

  setSelect(value: boolean): void {
    this.isSelected = value;
  }

  getSelectPageItemName(): string {
    return this.TagName ?? '';
  }
}

bindRecord('CircleUserTagEntity', () => CircleUserTagEntity);
