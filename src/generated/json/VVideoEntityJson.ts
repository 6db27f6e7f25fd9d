/*
 * Converts a teaching video between a JSON map and a VVideoEntity, with a table built by
 * teachingVideoFields from the parts special to this type.
 */
import { VVideoEntity } from '../../main/models/video_case/VVideoEntity';
import '../../main/models/video_case/VVideoTabEntity';
import type { JsonMap } from './JsonValue';
import { field, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { teachingVideoFields } from './TeachingVideoFields';
import { listOf } from './TypeToken';

/**
 * Unlike VVideoInTabEntity, this type passes a tabList, whose VVideoTabEntity elements are loaded
 * by the bare import above.
 */
const fields = teachingVideoFields<VVideoEntity>({
  coupon: field('CouponData', 'CouponEntity'),
  tabList: field('VideoTabList', listOf('VVideoTabEntity')),
  tail: [field('CategoryID', 'int'), field('VemoColumnID', 'int'), field('VemoColumnName', 'String')],
});

export function VVideoEntityFromJson(json: JsonMap): VVideoEntity {
  return readFields(new VVideoEntity(), json, fields);
}

export function VVideoEntityToJson(entity: VVideoEntity): JsonMap {
  return writeFields(entity, fields);
}
