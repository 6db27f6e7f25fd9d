import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { RecordTypes } from '../../../generated/json/recordRegistry';
import { VViewRecordEntityFromJson, VViewRecordEntityToJson } from '../../../generated/json/VViewRecordEntityJson';
import { TimeUtil } from '../../util/time/TimeUtil';

/** The two posts a forum record may carry. */
interface ForumHolder {
  vForum?: RecordTypes['ForumEntity'] | null;
  forum?: RecordTypes['ForumEntity'] | null;
}

/**
 * One entry of the browsing history. `ResourceType` says which nested record holds the item: 0 `VForum`, 1 `VVideo`,
 * 2 `VLive`, 3 `VProblem`.
 */
export class VViewRecordEntity {
  ViewSum: number | null = null;
  VForum: RecordTypes['ForumGlobalEntity'] | null = null;
  VVideo: RecordTypes['VVideoEntity'] | null = null;
  VLive: RecordTypes['VLiveEntity'] | null = null;
  VProblem: RecordTypes['VProblemEntity'] | null = null;
  ViewRecordID: number | null = null;
  CreateUserID: number | null = null;
  ViewTime: string | null = null;
  ResourceType: number | null = null;
  ResourceID: number | null = null;
  Category: string | null = null;
  /** Whether the list shows the day header above this record (the first of its day); never converted. */
  isShowSuspension = false;
  /** The day text of `ViewTime`, once computed; never converted. */
  viewTimeDes: string | null = null;

  /** The day text of `ViewTime`, computed once and kept (the empty text for an unset time is kept too). */
  getViewTimeDes(): string {
    this.viewTimeDes ??= TimeUtil.formatTimeDay(this.ViewTime);
    return this.viewTimeDes;
  }

  /** The day header the record is grouped under. */
  getSuspensionTag(): string {
    return this.getViewTimeDes();
  }

  /** The post of a forum entry: the nested `vForum` when set, else `forum`; null without `VForum`. */
  getForumEntity(): RecordTypes['ForumEntity'] | null {
    const global = this.VForum as ForumHolder | null;
    if (global === null) return null;
    return global.vForum ?? global.forum ?? null;
  }

  static fromJson(json: JsonMap): VViewRecordEntity {
    return VViewRecordEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VViewRecordEntityToJson(this);
  }
}

bindRecord('VViewRecordEntity', () => VViewRecordEntity);
