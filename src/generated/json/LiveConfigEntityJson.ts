/*
 * Carries the settings of a live session between JSON maps and entities. The table is flat: its
 * entries are flags, integers and texts, with no nested record, and both directions use it
 * unchanged.
 */
import { LiveConfigEntity } from '../../main/models/live_new/LiveConfigEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * liveGuestList, onLookerList and presenterList are single texts here despite their names; the
 * lists of user records are liveGuests, onLookers and onPresenters in the LiveConfigForMoreEntity
 * table. Spelling is part of a key, so noiseReduseState must stay as it stands unless the entity
 * and the JSON change with it.
 */
const fields: readonly RecordField<LiveConfigEntity>[] = [
  field('allowSelfEnableCamera', 'bool'),
  field('allMute', 'bool'),
  field('allowSelfDeMute', 'bool'),
  field('autoGainState', 'bool'),
  field('autoMuteMemberIn', 'bool'),
  field('enableWhiteList', 'bool'),
  field('cameraState', 'bool'),
  field('createTime', 'String'),
  field('createUserID', 'int'),
  field('deleteTime', 'String'),
  field('echoCancelState', 'bool'),
  field('invitationCode', 'String'),
  field('isDeleted', 'bool'),
  field('isHidden', 'bool'),
  field('isOnLooker', 'bool'),
  field('isPrivate', 'bool'),
  field('liveBeginDatetime', 'String'),
  field('liveConfigID', 'int'),
  field('liveCover', 'String'),
  field('liveDescription', 'String'),
  field('liveGuestList', 'String'),
  field('liveID', 'int'),
  field('liveTitle', 'String'),
  field('loudSpeakerState', 'bool'),
  field('loudSpeakerVolume', 'int'),
  field('microPhoneState', 'bool'),
  field('microPhoneVolume', 'int'),
  field('mixedFlowMode', 'int'),
  field('mixedFlowTemplate', 'int'),
  field('modifyTime', 'String'),
  field('noiseReduseState', 'bool'),
  field('onLookerList', 'String'),
  field('presenterList', 'String'),
  field('pushFlowContent', 'int'),
  field('screenArea', 'int'),
  field('shareMode', 'int'),
  field('terminalType', 'int'),
];

export function LiveConfigEntityFromJson(json: JsonMap): LiveConfigEntity {
  return readFields(new LiveConfigEntity(), json, fields);
}

export function LiveConfigEntityToJson(entity: LiveConfigEntity): JsonMap {
  return writeFields(entity, fields);
}
