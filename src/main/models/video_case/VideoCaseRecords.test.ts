/*
 * Checks the teaching-video records through their public conversions: maps go in through
 * `fromJson`, and the tests look at the fields, the derived texts and the maps or JSON text that
 * come out. Key order is part of what is checked, both in the key lists and in the exact body
 * strings. The English texts are loaded once before the tests, because the label cases compare
 * literal English wording.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { toJsonText } from '../../../generated/json/JsonText';
import '../../../generated/json/videoRecords';
import { S } from '../../../generated/l10n/S';
import { expectConsole } from '../../../test/console';
import { ServiceConfig } from '../../common/ServiceConfig';
import { AddVideoCaseEntity } from './AddVideoCaseEntity';
import { EditVideoCaseEntity } from './EditVideoCaseEntity';
import { VVideoEntity } from './VVideoEntity';
import { VVideoTabEntity } from './VVideoTabEntity';
import { WholeVVideoEntity } from './WholeVVideoEntity';

/**
 * The order matters: the test compares this array with `Object.keys`, and `toEqual` on arrays
 * fails when two names change places. A new key has to be added here at the position where the
 * record writes it.
 */
const videoKeys = [
  'Nickname', 'FirstName', 'LastName', 'Avatar', 'IsKestoExpert', 'HasCoupon', 'CouponData', 'IsLiked', 'CurrentTime',
  'IsCollected', 'VideoTabList', 'IsPayed', 'GroupName', 'VideoID', 'VideoName', 'VideoSize', 'VideoUrl', 'VideoDesc',
  'CreateUserID', 'ShareMode', 'TryTimeLength', 'CreateTime', 'IsDeleted', 'DeleteTime', 'WatchCount', 'VideoFaceUrl',
  'AuditStatus', 'VideoTimeLength', 'CommentCount', 'LikeCount', 'Price', 'PayStatus', 'VideoCategory', 'IsEssential',
  'ForumGroupID', 'IsHideOnMain', 'UserDataType', 'CategoryID', 'VemoColumnID', 'VemoColumnName',
]; // biome-ignore format: one row per line would hide the order

beforeAll(async () => {
  if (!S.isCurrentFor('en')) await S.load('en');
});

describe('VVideoEntity', () => {
  it('writes its 40 keys in order, absent ones as null, and never the selection', () => {
    // `isSelected` is put into the input on purpose: it must be ignored on reading as well as left
    // out on writing.
    const video = VVideoEntity.fromJson({ VideoID: 7, isSelected: true });
    expect(Object.keys(video.toJson())).toEqual(videoKeys);
    expect(video.toJson().VideoTabList).toBeNull();
    expect(video.isSelected).toBe(false);
  });

  it('coerces by the conversion rules and reads nested records', () => {
    const video = VVideoEntity.fromJson({
      ShareMode: '2',
      IsPayed: '1',
      CouponData: { CouponID: 3 },
      VideoTabList: [{ VideoTabID: 1, VideoList: [{ VideoID: 7 }] }],
    });
    expect([video.ShareMode, video.IsPayed, video.CouponData?.CouponID]).toEqual([2, true, 3]);
    expect(video.VideoTabList?.[0]).toBeInstanceOf(VVideoTabEntity);
    expect(video.VideoTabList?.[0].VideoList?.[0].VideoID).toBe(7);
    // Round trip through real JSON text: the values already coerced, such as 2 from '2' and true
    // from '1', must survive a second reading unchanged, nested records included.
    expect(VVideoEntity.fromJson(JSON.parse(toJsonText(video))).toJson()).toEqual(video.toJson());
  });

  it('gives full media addresses, the bare host without a path', () => {
    const host = ServiceConfig.hostServerOssUrl;
    const video = VVideoEntity.fromJson({ VideoUrl: '/v/1.webm' });
    // Only the video path is given; the face path is absent, so its address is the host alone.
    expect([video.geVideoUrltFull(), video.geVideoFaceUrltFull()]).toEqual([`${host}/v/1.webm`, host]);
  });

  // An absent count is treated as 0, and taking back a like never goes below 0: null and 0 both
  // stay at 0, while 4 becomes 3.
  it.each([
    [null, true, 1],
    [null, false, 0],
    [0, true, 1],
    [0, false, 0],
    [4, true, 5],
    [4, false, 3],
  ])('a like count of %s after a like (%s) is %i', (count, liked, after) => {
    const video = VVideoEntity.fromJson({ LikeCount: count });
    video.updateLikeCount(liked);
    expect(video.LikeCount).toBe(after);
  });

  // The length is in seconds. The hour part shows only when needed: 59 gives two groups, 3600
  // gives three. Zero reads as empty, just like an absent length, and not as '00:00'.
  it.each([
    [null, ''],
    [0, ''],
    [59, '00:59'],
    [3600, '01:00:00'],
  ])('a length of %s reads "%s"', (length, text) => {
    expect(VVideoEntity.fromJson({ VideoTimeLength: length }).getVideoTimeLengthStr()).toBe(text);
  });

  it('counts read as text, empty when absent', () => {
    const video = VVideoEntity.fromJson({ WatchCount: 12 });
    expect([video.getWatchCount(S.current), video.getLikeCount(S.current)]).toEqual(['12', '']);
  });

  // Modes outside 0 to 2, and an absent mode, read as empty text instead of throwing. The list of
  // descriptions holds the three known modes only.
  it.each([
    [0, 'Myself', 'Myself (only visible to myself)'],
    [1, 'Preview', 'Preview (ticket is needed to view complete video)'],
    [2, 'Public', 'Public (no need for ticket to view complete video)'],
    [3, '', ''],
    [null, '', ''],
  ])('share mode %s reads "%s"', (mode, label, description) => {
    expect(VVideoEntity.getShareMode(S.current, mode)).toBe(label);
    expect(VVideoEntity.getShareModeDes(S.current, mode)).toBe(description);
    expect(VVideoEntity.getShareModeDesList(S.current)).toHaveLength(3);
  });
});

describe('tabs, rows and bodies', () => {
  it('reads a tab whose video list is no list as an empty list, not as null', () => {
    const tab = VVideoTabEntity.fromJson({ VideoTabID: 1, VideoList: { VideoID: 1 } });
    // The wrong type is also reported on the console, and the test expects that message.
    expectConsole(/not a list/);
    expect(tab.VideoList).toEqual([]);
    // Index 5 follows the five user keys. If `isSelected`, declared first in the class, were
    // written too, the list would move to index 6.
    expect(Object.keys(tab.toJson())[5]).toBe('VideoList');
    expect(tab.isSelected).toBe(false);
  });

  it('writes a row with its nested records as maps, absent ones as null', () => {
    const row = WholeVVideoEntity.fromJson({ Type: 1, VVideo: { VideoID: 2 } });
    expect(Object.keys(row.toJson())).toEqual(['VideoTab', 'Type', 'VVideo']);
    expect(row.toJson().VideoTab).toBeNull();
    expect((row.toJson().VVideo as Record<string, unknown>).VideoID).toBe(2);
  });

  it('fills the editor defaults into the two bodies, the column left null', () => {
    // Compared as text, so key order and the difference between 0, "" and null all count.
    expect(toJsonText(AddVideoCaseEntity.ofDefault())).toBe(
      '{"ForumGroupID":0,"IsHideOnMain":true,"PayStatus":0,"Price":0,"ShareMode":2,"TryTimeLength":0,' +
        '"VideoCategory":"","VideoDesc":"","VideoFaceUrl":"","VideoName":"","VideoSize":"","VideoTabIDs":"",' +
        '"VideoTimeLength":0,"VideoUrl":"","vemoColumnID":null}',
    );
    // The edit body has a `VideoID` and lacks four keys of the add body: the face address, the
    // size, the length and the video address.
    expect(toJsonText(EditVideoCaseEntity.ofDefault())).toBe(
      '{"ForumGroupID":0,"IsHideOnMain":true,"PayStatus":0,"Price":0,"ShareMode":2,"TryTimeLength":0,' +
        '"VideoCategory":"","VideoDesc":"","VideoName":"","VideoTabIDs":"","VideoID":0,"vemoColumnID":null}',
    );
  });
});
