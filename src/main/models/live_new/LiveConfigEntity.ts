/*
 * Holds the configuration of a live as a flat record of 37 nullable fields and converts it from
 * and to JSON. `fromJson` and `toJson` pass the work to the generated converter pair, and the
 * module registers the class by name when it loads. A field at null was not given, which is
 * different from false or 0, so code that reads a switch has to decide what null means.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { LiveConfigEntityFromJson, LiveConfigEntityToJson } from '../../../generated/json/LiveConfigEntityJson';

/** The stored configuration of a live or meeting. The invited users' lists are IDs joined by ",", kept as one text. */
export class LiveConfigEntity {
  allowSelfEnableCamera: boolean | null = null;
  allMute: boolean | null = null;
  allowSelfDeMute: boolean | null = null;
  autoGainState: boolean | null = null;
  autoMuteMemberIn: boolean | null = null;
  enableWhiteList: boolean | null = null;
  cameraState: boolean | null = null;
  createTime: string | null = null;
  createUserID: number | null = null;
  deleteTime: string | null = null;
  echoCancelState: boolean | null = null;
  invitationCode: string | null = null;
  isDeleted: boolean | null = null;
  isHidden: boolean | null = null;
  isOnLooker: boolean | null = null;
  isPrivate: boolean | null = null;
  liveBeginDatetime: string | null = null;
  /**
   * The ID of the configuration itself; the live it belongs to is in `liveID`.
   */
  liveConfigID: number | null = null;
  liveCover: string | null = null;
  liveDescription: string | null = null;
  liveGuestList: string | null = null;
  liveID: number | null = null;
  liveTitle: string | null = null;
  loudSpeakerState: boolean | null = null;
  loudSpeakerVolume: number | null = null;
  microPhoneState: boolean | null = null;
  microPhoneVolume: number | null = null;
  mixedFlowMode: number | null = null;
  mixedFlowTemplate: number | null = null;
  modifyTime: string | null = null;
  /**
   * The name matches the JSON key as the service spells it, so it cannot be changed here alone.
   */
  noiseReduseState: boolean | null = null;
  onLookerList: string | null = null;
  presenterList: string | null = null;
  pushFlowContent: number | null = null;
  screenArea: number | null = null;
  shareMode: number | null = null;
  terminalType: number | null = null;

  static fromJson(json: JsonMap): LiveConfigEntity {
    return LiveConfigEntityFromJson(json);
  }

  toJson(): JsonMap {
    return LiveConfigEntityToJson(this);
  }
}

bindRecord('LiveConfigEntity', () => LiveConfigEntity);
