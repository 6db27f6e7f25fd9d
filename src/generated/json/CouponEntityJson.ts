/*
 * Converts a coupon record, with its list of videos, to and from a JSON map. One table serves both
 * directions. The video record is imported bare because the table mentions it only by name, so
 * nothing else here would keep that module loaded.
 */
import { CouponEntity } from '../../main/models/ticket/CouponEntity';
import '../../main/models/video_case/VVideoEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * The Bind and Offe keys run in parallel for two users, but IsKestoExpert carries no Bind prefix;
 * the strings are looked up as spelled. CouponValue is text, while CouponType and CouponStatus are
 * ints.
 */
const fields: readonly RecordField<CouponEntity>[] = [
  field('CouponID', 'int'),
  field('BindUserID', 'int'),
  field('OffeUserID', 'int'),
  field('CouponTitle', 'String'),
  field('CouponDescription', 'String'),
  field('CouponIcon', 'String'),
  field('CouponValue', 'String'),
  field('LinkUrl', 'String'),
  field('CouponType', 'int'),
  field('CouponStatus', 'int'),
  field('StartTime', 'String'),
  field('ExpirationTime', 'String'),
  field('CreateTime', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('EffectiveTimes', 'int'),
  field('ExchangeCode', 'String'),
  field('HasExchange', 'bool'),
  field('UsingType', 'int'),
  field('BindNickname', 'String'),
  field('BindFirstName', 'String'),
  field('BindLastName', 'String'),
  field('BindAvatar', 'String'),
  field('IsKestoExpert', 'bool'),
  field('OffeIsKestoExpert', 'bool'),
  field('OffeNickname', 'String'),
  field('OffeFirstName', 'String'),
  field('OffeLastName', 'String'),
  field('OffeAvatar', 'String'),
  field('VideoList', listOf('VVideoEntity')),
];

export function CouponEntityFromJson(json: JsonMap): CouponEntity {
  return readFields(new CouponEntity(), json, fields);
}

export function CouponEntityToJson(entity: CouponEntity): JsonMap {
  return writeFields(entity, fields);
}
