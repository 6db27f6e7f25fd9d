import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VLiveStreamUserEntityFromJson,
  VLiveStreamUserEntityToJson,
} from '../../../generated/json/VLiveStreamUserEntityJson';
import type { MixinSuspensionEntity } from '../../util/others/MixinSuspensionEntity';

/** `streamType` of a stream user: its camera or its screen share. */
export const LiveStreamType = { camera: 0, screen: 1 } as const;

/**
 * A participant whose camera or screen share the director console can put into the broadcast's mixed picture. The
 * stream the entry stands for (`streamType`) is not part of the JSON: a record read or copied through its JSON has
 * none until the console sets it on the copy it selects. Log its ids, never the record.
 */
export class VLiveStreamUserEntity implements MixinSuspensionEntity {
  avatar: string | null = null;
  camera: string | null = null;
  isDisableCamera: boolean | null = null;
  isDisableMicrophone: boolean | null = null;
  isDisableScreen: boolean | null = null;
  isOnline: boolean | null = null;
  isKestoExpert: boolean | null = null;
  job: string | null = null;
  jobGrade: string | null = null;
  liveID: number | null = null;
  meetAvatar: string | null = null;
  meetJob: string | null = null;
  meetJobGrade: string | null = null;
  meetName: string | null = null;
  meetOrganization: string | null = null;
  meetSubject: string | null = null;
  microPhoneVolume: number | null = null;
  nickname: string | null = null;
  screen: string | null = null;
  subject: string | null = null;
  terminalType: number | null = null;
  userID: number | null = null;
  userRole: number | null = null;
  /** Which stream the entry stands for; never converted. */
  streamType: number | null = null;
  /** The A-Z group letter, set when an indexed list sorts the entry; never converted. */
  tagIndex: string | null = null;
  /** Whether the A-Z list shows the group header above this entry; never converted. */
  isShowSuspension = false;

  static fromJson(json: JsonMap): VLiveStreamUserEntity {
    return VLiveStreamUserEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VLiveStreamUserEntityToJson(this);
  }

  toString(): string {
    return `VLiveStreamUserEntity{userID: ${this.userID}, streamType: ${this.streamType}}`;
  }

  /** The name used in this live when it has one, else the nickname. */
  getNickname(): string {
    if (this.meetName !== null && this.meetName !== '') return this.meetName;
    return this.nickname ?? '';
  }

  /** The avatar used in this live when it has one, else the user's avatar. */
  getAvatar(): string {
    if (this.meetAvatar !== null && this.meetAvatar !== '') return this.meetAvatar;
    return this.avatar ?? '';
  }

  /** The guest's introduction: the job grade over the organisation, or the organisation alone. */
  getIntroductionDes(): string {
    const grade = this.meetJobGrade ?? '';
    const organization = this.meetOrganization ?? '';
    return grade === '' ? organization : `${grade}\n${organization}`;
  }

  getUserIDStr(): string {
    return String(this.userID ?? 0);
  }

  setVolume(volume: number): void {
    this.microPhoneVolume = volume;
  }

  setIsCameraStreamType(): void {
    this.streamType = LiveStreamType.camera;
  }

  setIsScreenStreamType(): void {
    this.streamType = LiveStreamType.screen;
  }

  isCameraStreamType(): boolean {
    return this.streamType === LiveStreamType.camera;
  }

  isScreenStreamType(): boolean {
    return this.streamType === LiveStreamType.screen;
  }

  getSuspensionTag(): string {
    return this.tagIndex ?? '';
  }

  setSuspensionTag(tag: string): void {
    this.tagIndex = tag;
  }

  getSortString(): string {
    return this.getNickname();
  }

  /** The entry supplies no order inside its letter group. */
  getSortUserID(): number {
    return -1;
  }
}

bindRecord('VLiveStreamUserEntity', () => VLiveStreamUserEntity);
