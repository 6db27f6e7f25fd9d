import '../../../generated/json/personalRecords';
import { ApiSearchOption2Entity } from '../../models/base/ApiSearchOption2Entity';
import { ApiSearchOptionEntity } from '../../models/base/ApiSearchOptionEntity';
import type { ApiCallback } from './CloudAPIFrame';
import { CollectType, personalEndpoints } from './CloudAPIPersonalTable';
import { send } from './Endpoint';
import type { Id, Page, Text } from './EndpointTable';

// The viewing history nests live records; loading them here binds them into the converter before a reply is read.
import '../../../generated/json/liveRecords';

const e = personalEndpoints;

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

  static getCouponList(couponType: Id, callback: ApiCallback, page: Page = {}): Promise<void> {
    return send(e.getCouponList, CloudAPIPersonal.couponListArgs(couponType, page), callback);
  }

  /** Direction 2 the requests the user sent, 1 those received. */
  static getMyCouponReqReciveList(type: Id, callback: ApiCallback, { pageNumber = 1 }: Page = {}): Promise<void> {
    return send(e.getMyCouponReqReciveList, { type, pageNumber }, callback);
  }

  /** Decision 1 grants the request (the ticket is sent), 2 refuses it. */
  static setCouponRequestStatus(status: Id, CouponRequestID: Id, callback: ApiCallback): Promise<void> {
    return send(e.setCouponRequestStatus, { status, CouponRequestID }, callback);
  }

  static consumeCoupon(CouponID: Id, callback: ApiCallback): Promise<void> {
    return send(e.consumeCoupon, { CouponID }, callback);
  }

  /**
   * Usage 0 counts uses (`Times`), any other a period (`StartTime` to `EndTime`); receivers 0 are users of the
   * application (`ObjectUserIDs`), any other an e-mail address (`ObjectEmail`).
   */
  static sendVideoCoupon(
    UsingType: Id,
    videoIds: readonly number[] | null | undefined,
    callback: ApiCallback,
    endTime: Text,
    email: Text,
    ObjectType: Id,
    userIds: readonly number[] | null | undefined,
    startTime: Text,
    times: Id,
  ): Promise<void> {
    return send(
      e.sendVideoCoupon,
      CloudAPIPersonal.sendVideoCouponArgs(UsingType, videoIds, endTime, email, ObjectType, userIds, startTime, times),
      callback,
    );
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

  /** Redeems a code; the caller trims it and sends nothing for an empty one. */
  static getVideoCoupon(code: Text, callback: ApiCallback): Promise<void> {
    return send(e.getVideoCoupon, { ExchangeCode: code }, callback);
  }

  /** Asks a teaching video's author for a ticket. */
  static addCouponRequest(resourceId: Id, ownerId: Id, callback: ApiCallback): Promise<void> {
    return send(e.addCouponRequest, { ResourceID: resourceId, ObjectUserID: ownerId }, callback);
  }

  static getZubriTotal(callback: ApiCallback): Promise<void> {
    return send(e.getZubriTotal, {}, callback);
  }

  static getMyMission(callback: ApiCallback): Promise<void> {
    return send(e.getMyMission, {}, callback);
  }

  static getMyOrderList(callback: ApiCallback, pageNumber: Id): Promise<void> {
    return send(e.getMyOrderList, { pageNumber }, callback);
  }

  static getMySignIn(callback: ApiCallback): Promise<void> {
    return send(e.getMySignIn, {}, callback);
  }

  /** The sign-in state after today's sign-in arrives through the callback. */
  static signIn(callback: ApiCallback): Promise<void> {
    return send(e.signIn, {}, callback);
  }

  static collectResource(type: Id, resourceId: Id, callback: ApiCallback): Promise<void> {
    return send(e.collectResource, { CollectType: type, ResourceID: resourceId }, callback);
  }

  static cancelCollectResource(type: Id, resourceId: Id, callback: ApiCallback): Promise<void> {
    return send(e.cancelCollectResource, { CollectType: type, ResourceID: resourceId }, callback);
  }

  static doCollect(videoId: Id, callback: ApiCallback): Promise<void> {
    return CloudAPIPersonal.collectResource(CollectType.video, videoId, callback);
  }

  static cancelCollect(videoId: Id, callback: ApiCallback): Promise<void> {
    return CloudAPIPersonal.cancelCollectResource(CollectType.video, videoId, callback);
  }

  static forumCollect(postId: Id, callback: ApiCallback): Promise<void> {
    return CloudAPIPersonal.collectResource(CollectType.forum, postId, callback);
  }

  static forumUnCollect(postId: Id, callback: ApiCallback): Promise<void> {
    return CloudAPIPersonal.cancelCollectResource(CollectType.forum, postId, callback);
  }

  static questionCollect(questionId: Id, callback: ApiCallback): Promise<void> {
    return CloudAPIPersonal.collectResource(CollectType.question, questionId, callback);
  }

  static questionUnCollect(questionId: Id, callback: ApiCallback): Promise<void> {
    return CloudAPIPersonal.cancelCollectResource(CollectType.question, questionId, callback);
  }

  /** Sent without a callback each time the share page starts a share. */
  static shareApp(): Promise<void> {
    return send(e.shareApp, {}, null);
  }

  /** Sent without a callback once a forum post was shared. */
  static shareForumSuccess(): Promise<void> {
    return send(e.shareForumSuccess, {}, null);
  }

  /** Sent without a callback; `ObjectUserID` travels as the text "0". */
  static addShare(resourceId: Id): Promise<void> {
    return send(e.addShare, { ShareResourceID: resourceId }, null);
  }

  /** Records a teaching video posted to the forum, by the new post's id. */
  static addShareVideoCaseToForum(postId: Id): Promise<void> {
    return CloudAPIPersonal.addShare(postId);
  }

  /** This list spells its search key `keyword`. */
  static getMyViewRecordList(callback: ApiCallback, { pageNumber = 1 }: Page = {}): Promise<void> {
    return send(e.getMyViewRecordList, { pageNumber }, callback);
  }

  static getNewMessage(callback: ApiCallback): Promise<void> {
    return send(e.getNewMessage, {}, callback);
  }

  /** Sent without a callback: reports that a kind of content (`SeenModelType`) was seen. */
  static viewModel(modelType: Id): Promise<void> {
    return send(e.viewModel, { ModelType: modelType }, null);
  }

  /** Absent pictures leave their keys out; no contact goes as the empty text. */
  static addFeedback(
    callback: ApiCallback,
    contact: Text,
    text: Text,
    picture1?: Text,
    picture2?: Text,
    picture3?: Text,
    picture4?: Text,
  ): Promise<void> {
    return send(
      e.addFeedback,
      {
        FeedbackText: text,
        ContactWay: contact ?? '',
        Picture1: picture1,
        Picture2: picture2,
        Picture3: picture3,
        Picture4: picture4,
      },
      callback,
    );
  }
}
