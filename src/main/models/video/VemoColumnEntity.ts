import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VemoColumnEntityFromJson, VemoColumnEntityToJson } from '../../../generated/json/VemoColumnEntityJson';
import type { VVideoEntity } from '../video_case/VVideoEntity';

/** A column of the content tree: what it is (its code), its name and its child columns. */
export class VemoColumnEntity {
  /** Chosen in a list; screen state, never part of the JSON. */
  isSelected = false;
  columnCode: string | null = null;
  columnDesc: string | null = null;
  columnName: string | null = null;
  columnNameRussian: string | null = null;
  createTime: string | null = null;
  createUserID: number | null = null;
  deleteTime: string | null = null;
  isDeleted: boolean | null = null;
  isEnable: boolean | null = null;
  sort: number | null = null;
  userDataType: number | null = null;
  resourceType: number | null = null;
  level: number | null = null;
  parentID: number | null = null;
  childVemoColumnList: VemoColumnEntity[] | null = null;
  VemoColumnID: number | null = null;
  static fromJson(json: JsonMap): VemoColumnEntity {
    return VemoColumnEntityFromJson(json);
  }

  /** The column a video belongs to, as the edit page preselects it: its id and name (empty when absent). */
  static create(video: Pick<VVideoEntity, 'VemoColumnID' | 'VemoColumnName'>): VemoColumnEntity {
    const column = new VemoColumnEntity();
    column.VemoColumnID = video.VemoColumnID;
    column.columnName = video.VemoColumnName ?? '';
    return column;
  }

  toJson(): JsonMap {
    return VemoColumnEntityToJson(this);
  }

  isMainPageForum(): boolean {
    return this.columnCode === 'forum';
  }

  isMainPageCase(): boolean {
    return this.columnCode === 'case';
  }

  isMainPageVemoAcademy(): boolean {
    return this.columnCode === 'vemo_live';
  }

  isMainPageMe(): boolean {
    return this.columnCode === 'me';
  }

  isMainPageProduct(): boolean {
    return this.columnCode === 'produce';
  }

  isSecondPageForumCircle(): boolean {
    return this.columnCode === 'forum_page_personal';
  }

  isSecondPageForumSquare(): boolean {
    return this.columnCode === 'forum_page_square';
  }

  isSecondPageForumFollow(): boolean {
    return this.columnCode === 'forum_page_follow';
  }

  isVideoCase(): boolean {
    return this.columnCode === 'video_case';
  }

  isProduct(): boolean {
    return this.columnCode === 'product_introduction';
  }

  isStudyCenter(): boolean {
    return this.columnCode === 'study_garden';
  }

  isLive(): boolean {
    return this.columnCode === 'wonderful_live';
  }

  hasChildVemoColumn(): boolean {
    return (this.childVemoColumnList?.length ?? 0) > 0;
  }

  /** A forum column makes a home tab only with child columns, which become the forum home's tabs. */
  iShowMainPageForum(): boolean {
    return this.hasChildVemoColumn();
  }

  getChildVemoColumnList(): VemoColumnEntity[] {
    return this.childVemoColumnList ?? [];
  }

  setSelect(value: boolean): void {
    this.isSelected = value;
  }

  /** The name a row of the single-select picker shows. */
  getSelectPageItemName(): string {
    return this.columnName ?? '';
  }
}

bindRecord('VemoColumnEntity', () => VemoColumnEntity);
