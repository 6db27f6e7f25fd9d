/*
 * Maps a tab and the videos in it between a JSON map and a VVideoTabEntity. The bare import loads
 * the video record, which the table gives only as a string.
 */
import { VVideoTabEntity } from '../../main/models/video_case/VVideoTabEntity';
import '../../main/models/video_case/VVideoInTabEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * VideoList holds VVideoInTabEntity, not VVideoEntity, whose table has tabs of its own; naming
 * that one instead would make the two types contain each other.
 */
const fields: readonly RecordField<VVideoTabEntity>[] = [
  field('UserName', 'String'),
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Avatar', 'String'),
  field('IsKestoExpert', 'bool'),
  field('VideoList', listOf('VVideoInTabEntity')),
  field('VideoTabID', 'int'),
  field('VideoTabTitle', 'String'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('IsDefault', 'bool'),
];

export function VVideoTabEntityFromJson(json: JsonMap): VVideoTabEntity {
  return readFields(new VVideoTabEntity(), json, fields);
}

export function VVideoTabEntityToJson(entity: VVideoTabEntity): JsonMap {
  return writeFields(entity, fields);
}
