/*
 * Converts a recorded live video's details between a JSON map and a VLiveVideoEntity through one
 * shared table.
 */
import { VLiveVideoEntity } from '../../main/models/live/VLiveVideoEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * Names begin with a capital here, unlike the live_new tables, and case matters: StartTime and
 * startTime are different names.
 */
const fields: readonly RecordField<VLiveVideoEntity>[] = [
  field('StartTime', 'String'),
  field('EndTime', 'String'),
  field('VideoSize', 'int'),
  field('VideoUrl', 'String'),
  field('FileID', 'String'),
  field('RemoteVideoUrl', 'String'),
  field('FileFormat', 'String'),
];

export function VLiveVideoEntityFromJson(json: JsonMap): VLiveVideoEntity {
  return readFields(new VLiveVideoEntity(), json, fields);
}

export function VLiveVideoEntityToJson(entity: VLiveVideoEntity): JsonMap {
  return writeFields(entity, fields);
}
