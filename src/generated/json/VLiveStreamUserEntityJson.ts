/*
 * Maps a live-stream participant between a JSON map and a VLiveStreamUserEntity. The module builds
 * its table once on load, and both exported functions hand that same table to the shared helpers.
 */
import { VLiveStreamUserEntity } from '../../main/models/live_new/VLiveStreamUserEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * The meet-prefixed entries stand beside plain ones, for example meetJob next to job; each is a
 * separate String with no fallback from one to the other declared here.
 */
const fields: readonly RecordField<VLiveStreamUserEntity>[] = [
  field('avatar', 'String'),
  field('camera', 'String'),
  field('isDisableCamera', 'bool'),
  field('isDisableMicrophone', 'bool'),
  field('isDisableScreen', 'bool'),
  field('isOnline', 'bool'),
  field('isKestoExpert', 'bool'),
  field('job', 'String'),
  field('jobGrade', 'String'),
  field('liveID', 'int'),
  field('meetAvatar', 'String'),
  field('meetJob', 'String'),
  field('meetJobGrade', 'String'),
  field('meetName', 'String'),
  field('meetOrganization', 'String'),
  field('meetSubject', 'String'),
  field('microPhoneVolume', 'int'),
  field('nickname', 'String'),
  field('screen', 'String'),
  field('subject', 'String'),
  field('terminalType', 'int'),
  field('userID', 'int'),
  field('userRole', 'int'),
];

export function VLiveStreamUserEntityFromJson(json: JsonMap): VLiveStreamUserEntity {
  return readFields(new VLiveStreamUserEntity(), json, fields);
}

/**
 * Uses the table of the reading side, which keeps names and types the same in both directions.
 */
export function VLiveStreamUserEntityToJson(entity: VLiveStreamUserEntity): JsonMap {
  return writeFields(entity, fields);
}
