import '../../../generated/json/personalRecords';
import { ApiSearchOption2Entity } from '../../models/base/ApiSearchOption2Entity';
import { ApiSearchOptionEntity } from '../../models/base/ApiSearchOptionEntity';
import type { Id, Page, Text } from './EndpointTable';

// The viewing history nests live records; loading them here binds them into the converter before a reply is read.
import '../../../generated/json/liveRecords';

/** A period time as the service takes it: the given text with ":00" appended, an empty text left empty. */
function withSeconds(time: Text): string {
  return time ? `${time}:00` : '';
}

/**
 * Tickets and ticket requests, points and the daily sign-in, collections, shares, the viewing history, new-content
 * counts and feedback. Every list asks for pages of 20.
 */
export class CloudAPIPersonal {
  /** Coupon type 1 video tickets, 0 live tickets; the type travels as a condition whose value is a JSON number. */
  /** The arguments of a page of the tickets of one type: the type goes as the filter text. */
  static couponListArgs(couponType: Id, { pageNumber = 1 }: Page = {}) {
    const where = ApiSearchOptionEntity.getFilterString([
      new ApiSearchOption2Entity('CouponType', 'equal', couponType ?? null),
    ]);
    return { pageNumber, where };
  }

  /** The send's row arguments: only the keys of the chosen usage and receivers, the times with their seconds. */
  static sendVideoCouponArgs(
    UsingType: Id,
    videoIds: readonly number[] | null | undefined,
    endTime: Text,
    email: Text,
    ObjectType: Id,
    userIds: readonly number[] | null | undefined,
    startTime: Text,
    times: Id,
  ) {
    const byPeriod = UsingType !== 0;
    const toUsers = ObjectType === 0;
    return {
      UsingType,
      ObjectType,
      VideoIDList: (videoIds ?? []).join(','),
      StartTime: byPeriod ? withSeconds(startTime) : null,
      EndTime: byPeriod ? withSeconds(endTime) : null,
      Times: byPeriod ? null : times,
      ObjectEmail: toUsers ? null : (email ?? ''),
      ObjectUserIDs: toUsers ? (userIds ?? []).join(',') : null,
    };
  }
}
