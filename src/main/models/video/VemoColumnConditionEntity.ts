import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VemoColumnConditionEntityFromJson,
  VemoColumnConditionEntityToJson,
} from '../../../generated/json/VemoColumnConditionEntityJson';
import { conditionTypeFilter, conditionTypeSort, type MixinFilterCloudEntity } from '../base/MixinFilterCloudEntity';

/** A filter or sort condition of an academy column's list; its children are the options of its menu. */
export class VemoColumnConditionEntity implements MixinFilterCloudEntity {
  childConditionList: VemoColumnConditionEntity[] | null = null;
  createTime: string | null = null;
  createUserID: number | null = null;
  deleteTime: string | null = null;
  /** For a sort condition, the field to sort by. */
  fieldName: string | null = null;
  fieldOp: string | null = null;
  /** For a sort condition, the sort order. */
  fieldValue: string | null = null;
  isDeleted: boolean | null = null;
  vemoColumnConditionID: number | null = null;
  vemoColumnID: number | null = null;
  parentID: number | null = null;
  showName: string | null = null;
  sort: number | null = null;
  level: number | null = null;
  /** 0 a filter condition, 1 a sort condition. */
  type: number | null = null;
  /** For a filter option, the value it adds to the "where" filter (a JSON object as text). */
  value: string | null = null;

  static fromJson(json: JsonMap): VemoColumnConditionEntity {
    return VemoColumnConditionEntityFromJson(json);
  }

  /** The leading "all" item of a filter menu: a filter condition with the label and no value. */
  static getConditionDefaultAll(label: string): VemoColumnConditionEntity {
    const all = new VemoColumnConditionEntity();
    all.showName = label;
    all.type = conditionTypeFilter;
    return all;
  }

  // The text getters store the empty text they answer for an absent key, so the record writes it back from then on.
  getShowName(): string {
    this.showName ??= '';
    return this.showName;
  }

  /** The menu's items; a condition without any gets an empty list, kept in the record. */
  getChildConditionList(): VemoColumnConditionEntity[] {
    this.childConditionList ??= [];
    return this.childConditionList;
  }

  isTypeFilter(): boolean {
    return this.type === conditionTypeFilter;
  }

  isTypeSort(): boolean {
    return this.type === conditionTypeSort;
  }

  getFilterValue(): string {
    this.value ??= '';
    return this.value;
  }

  getSortName(): string {
    this.fieldName ??= '';
    return this.fieldName;
  }

  getSortOrder(): string {
    this.fieldValue ??= '';
    return this.fieldValue;
  }

  toJson(): JsonMap {
    return VemoColumnConditionEntityToJson(this);
  }
}

bindRecord('VemoColumnConditionEntity', () => VemoColumnConditionEntity);
