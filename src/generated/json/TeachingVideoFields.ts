import type { TeachingVideoRecord } from '../../main/models/video_case/TeachingVideoRecord';
import { field, type RecordField } from './RecordFields';

type Field = RecordField<TeachingVideoRecord>;

const author: readonly Field[] = [
  field('Nickname', 'String'),
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Avatar', 'String'),
  field('IsKestoExpert', 'bool'),
  field('HasCoupon', 'bool'),
];
const viewer: readonly Field[] = [
  field('IsLiked', 'bool'),
  field('CurrentTime', 'String'),
  field('IsCollected', 'bool'),
];
const video: readonly Field[] = [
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

/** The fields a record of a teaching video adds to the shared ones, each at its place in the service's order. */
export interface TeachingVideoExtras<R> {
  /** After `HasCoupon`. */
  readonly coupon?: RecordField<R>;
  /** After `IsCollected`. */
  readonly tabList?: RecordField<R>;
  /** After `UserDataType`, at the end. */
  readonly tail?: readonly RecordField<R>[];
}

/** The field table of a teaching-video record: the shared keys of `TeachingVideoRecord` with the record's own. */
export function teachingVideoFields<R extends TeachingVideoRecord>(extras: TeachingVideoExtras<R>): RecordField<R>[] {
  const one = (f: RecordField<R> | undefined) => (f ? [f] : []);
  return [...author, ...one(extras.coupon), ...viewer, ...one(extras.tabList), ...video, ...(extras.tail ?? [])];
}
