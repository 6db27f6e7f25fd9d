/*
 * Converts the academy home page's content between a JSON map and a VemoAcademyHomeEntity, which
 * is made up of three lists of records.
 */
import { VemoAcademyHomeEntity } from '../../main/models/vemo_academy/VemoAcademyHomeEntity';
import '../../main/models/vemo_academy/LiveSlideImageEntity';
import '../../main/models/live/VLiveEntity';
import '../../main/models/video_case/VVideoEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * With no scalar entries, the table rests wholly on the three bare imports above. SildeImageList
 * is the exact name in use, so a search for "Slide" finds only its element type.
 */
const fields: readonly RecordField<VemoAcademyHomeEntity>[] = [
  field('SildeImageList', listOf('LiveSlideImageEntity')),
  field('LiveVideoList', listOf('VLiveEntity')),
  field('VideoList', listOf('VVideoEntity')),
];

export function VemoAcademyHomeEntityFromJson(json: JsonMap): VemoAcademyHomeEntity {
  return readFields(new VemoAcademyHomeEntity(), json, fields);
}

export function VemoAcademyHomeEntityToJson(entity: VemoAcademyHomeEntity): JsonMap {
  return writeFields(entity, fields);
}
