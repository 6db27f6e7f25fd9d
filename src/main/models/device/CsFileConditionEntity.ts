import { bindRecord } from '../../../generated/json/bindRecord';
import {
  CsFileConditionEntityFromJson,
  CsFileConditionEntityToJson,
} from '../../../generated/json/CsFileConditionEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { conditionTypeFilter, conditionTypeSort, type MixinFilterCloudEntity } from '../base/MixinFilterCloudEntity';

/**
 * A condition of the device document library: a tab (top level), a filter or sort menu, or one of its options. The
 * text operations store the empty text in an unset field, and the child list a new empty list, so the writer then
 * writes those instead of null.
 */
export class CsFileConditionEntity implements MixinFilterCloudEntity {
  childConditionList: CsFileConditionEntity[] | null = null;
  createTime: string | null = null;
  createUserID: number | null = null;
  csFileConditionID: number | null = null;
  deleteTime: string | null = null;
  fieldName: string | null = null;
  fieldOp: string | null = null;
  fieldValue: string | null = null;
  isDeleted: boolean | null = null;
  isEnable: boolean | null = null;
  level: number | null = null;
  parentID: number | null = null;
  showName: string | null = null;
  /** Carried, never shown. */
  showNameRussian: string | null = null;
  sort: number | null = null;
  type: number | null = null;
  userDataType: number | null = null;
  value: string | null = null;

  static fromJson(json: JsonMap): CsFileConditionEntity {
    return CsFileConditionEntityFromJson(json);
  }

  getShowName(): string {
    this.showName ??= '';
    return this.showName;
  }

  getChildConditionList(): CsFileConditionEntity[] {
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
    return CsFileConditionEntityToJson(this);
  }
}

bindRecord('CsFileConditionEntity', () => CsFileConditionEntity);
