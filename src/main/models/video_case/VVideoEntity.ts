import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VVideoEntityFromJson, VVideoEntityToJson } from '../../../generated/json/VVideoEntityJson';
import type { S } from '../../../generated/l10n/S';
import { ServiceConfig } from '../../common/ServiceConfig';
import { custom_video_utils } from '../../util/time/custom_video_utils';
import { NumberUtilM } from '../../util/time/NumberUtilM';
import type { CouponEntity } from '../ticket/CouponEntity';
import { TeachingVideoRecord } from './TeachingVideoRecord';
import type { VVideoTabEntity } from './VVideoTabEntity';

type ShareModeTexts = Pick<
  S,
  | 'share_mode_personal'
  | 'share_mode_private'
  | 'share_mode_publick'
  | 'share_mode_personal_des'
  | 'share_mode_private_des'
  | 'share_mode_publick_des'
>;

type CountTexts = Parameters<typeof NumberUtilM.formatInt>[0];

/** A teaching video as the service sends it: its author, the viewer's state, the media paths and the counts. */
export class VVideoEntity extends TeachingVideoRecord {
  /** Chosen in a list; screen state, never part of the JSON. */
  isSelected = false;
  CouponData: CouponEntity | null = null;
  VideoTabList: VVideoTabEntity[] | null = null;
  CategoryID: number | null = null;
  VemoColumnID: number | null = null;
  VemoColumnName: string | null = null;
  static fromJson(json: JsonMap): VVideoEntity {
    return VVideoEntityFromJson(json);
  }

  /** The short label of a share mode: 0 personal, 1 private (a preview), 2 public; empty for any other. */
  static getShareMode(s: ShareModeTexts, shareMode: number | null | undefined): string {
    return [s.share_mode_personal, s.share_mode_private, s.share_mode_publick][shareMode ?? -1] ?? '';
  }

  /** The long description of a share mode; empty for any other value. */
  static getShareModeDes(s: ShareModeTexts, shareMode: number | null | undefined): string {
    return VVideoEntity.getShareModeDesList(s)[shareMode ?? -1] ?? '';
  }

  /** The three descriptions in mode order, so that an index is the share mode. */
  static getShareModeDesList(s: ShareModeTexts): string[] {
    return [s.share_mode_personal_des, s.share_mode_private_des, s.share_mode_publick_des];
  }

  toJson(): JsonMap {
    return VVideoEntityToJson(this);
  }

  /** The cover's full address: the storage host and the path (the host alone when there is no path). */
  geVideoFaceUrltFull(): string {
    return `${ServiceConfig.hostServerOssUrl}${this.VideoFaceUrl ?? ''}`;
  }

  /** The video's full address, the same way. */
  geVideoUrltFull(): string {
    return `${ServiceConfig.hostServerOssUrl}${this.VideoUrl ?? ''}`;
  }

  /** One like more for a like, one fewer for an unlike; an absent count counts as 0, and it never goes below 0. */
  updateLikeCount(liked: boolean): void {
    const count = this.LikeCount ?? 0;
    this.LikeCount = liked ? count + 1 : Math.max(0, count - 1);
  }

  getLikeCount(s: CountTexts): string {
    return this.LikeCount == null ? '' : NumberUtilM.formatInt(s, this.LikeCount);
  }

  getWatchCount(s: CountTexts): string {
    return this.WatchCount == null ? '' : NumberUtilM.formatInt(s, this.WatchCount);
  }

  /** The duration as "mm:ss" (hours in front when there are any); empty for none or 0. */
  getVideoTimeLengthStr(): string {
    const length = this.VideoTimeLength ?? 0;
    return length === 0 ? '' : custom_video_utils.formatDuration(length);
  }
}

bindRecord('VVideoEntity', () => VVideoEntity);
