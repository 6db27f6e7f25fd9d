import { ForumVVideoEntity } from '../../main/models/forum/ForumVVideoEntity';
import '../../main/models/forum/ForumVideoTabEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

const fields: readonly RecordField<ForumVVideoEntity>[] = [
  field('Nickname', 'String'),
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Avatar', 'String'),
  field('IsKestoExpert', 'bool'),
  field('HasCoupon', 'bool'),
  field('IsLiked', 'bool'),
  field('CurrentTime', 'String'),
  field('IsCollected', 'bool'),
  field('VideoTabList', listOf('ForumVideoTabEntity')),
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
];

export function ForumVVideoEntityFromJson(json: JsonMap): ForumVVideoEntity {
  return readFields(new ForumVVideoEntity(), json, fields);
}

export function ForumVVideoEntityToJson(entity: ForumVVideoEntity): JsonMap {
  return writeFields(entity, fields);
}
