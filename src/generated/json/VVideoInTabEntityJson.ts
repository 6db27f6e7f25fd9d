import { VVideoInTabEntity } from '../../main/models/video_case/VVideoInTabEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<VVideoInTabEntity>[] = [
  field('Nickname', 'String'),
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Avatar', 'String'),
  field('IsKestoExpert', 'bool'),
  field('HasCoupon', 'bool'),
  field('CouponData', 'CouponEntity'),
  field('IsLiked', 'bool'),
  field('CurrentTime', 'String'),
  field('IsCollected', 'bool'),
  field('IsPayed', 'bool'),
  field('GroupName', 'String'),
  field('VideoID', 'int'),
  field('VideoName', 'String'),
  field('VideoSize', 'String'),
  field('VideoUrl', 'String'),
  field('VideoDesc', 'String'),
  field('CreateUserID', 'int'),
  field('ShareMode', 'int'),
  field('TryTimeLength', 'int'),
  field('CreateTime', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('WatchCount', 'int'),
  field('VideoFaceUrl', 'String'),
  field('AuditStatus', 'int'),
  field('VideoTimeLength', 'int'),
  field('CommentCount', 'int'),
  field('LikeCount', 'int'),
  field('Price', 'int'),
  field('PayStatus', 'int'),
  field('VideoCategory', 'String'),
  field('IsEssential', 'bool'),
  field('ForumGroupID', 'int'),
  field('IsHideOnMain', 'bool'),
  field('UserDataType', 'int'),
  field('CategoryID', 'int'),
];

export function VVideoInTabEntityFromJson(json: JsonMap): VVideoInTabEntity {
  return readFields(new VVideoInTabEntity(), json, fields);
}

export function VVideoInTabEntityToJson(entity: VVideoInTabEntity): JsonMap {
  return writeFields(entity, fields);
}
