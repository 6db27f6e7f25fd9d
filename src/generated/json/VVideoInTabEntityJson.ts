/*
 * Converts a video listed inside a tab between a JSON map and a VVideoInTabEntity.
 */
import { VVideoInTabEntity } from '../../main/models/video_case/VVideoInTabEntity';
import type { JsonMap } from './JsonValue';
import { field, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { teachingVideoFields } from './TeachingVideoFields';

/**
 * No tabList is passed, so the nesting from video to tabs to videos in a tab gets no further tab
 * level from here.
 */
const fields = teachingVideoFields<VVideoInTabEntity>({
  coupon: field('CouponData', 'CouponEntity'),
  tail: [field('CategoryID', 'int')],
});

export function VVideoInTabEntityFromJson(json: JsonMap): VVideoInTabEntity {
  return readFields(new VVideoInTabEntity(), json, fields);
}

export function VVideoInTabEntityToJson(entity: VVideoInTabEntity): JsonMap {
  return writeFields(entity, fields);
}
