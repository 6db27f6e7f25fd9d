/*
 * Checks the ticket request and the coupon as records: what their getters give for unset values,
 * and which keys their JSON holds. The nested videos are followed in both directions, from map to
 * record and back.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/JsonConvert';
import { S } from '../../../generated/l10n/S';
import { CouponEntity } from './CouponEntity';
import { TicketApplyEntity } from './TicketApplyEntity';

const s = new S();

describe('TicketApplyEntity', () => {
  // A status outside 0 to 2 gives an empty text with no brackets around it.
  it.each([
    [0, `【${s.request_unprocessed}】`],
    [1, `【${s.request_accepted}】`],
    [2, `【${s.request_refused}】`],
    [3, ''],
    [null, ''],
  ])('status %s reads %j', (status, text) => {
    expect(TicketApplyEntity.getStatusString(s, status)).toBe(text);
  });

  it('is a person by its requester, starts unselected and never writes the flag', () => {
    const empty = TicketApplyEntity.fromJson({});
    expect([empty.getUserID(), empty.getNickname(), empty.getAvatar(), empty.isExpert()]).toEqual([0, '', '', false]);
    // The number 1 is read as true for the expert flag, while the `isSelected` in the input is
    // ignored.
    const request = TicketApplyEntity.fromJson({ CreateUserID: 8, Nickname: 'Li', IsKestoExpert: 1, isSelected: true });
    expect(request.isSelected).toBe(false);
    expect([request.getUserID(), request.getNickname(), request.isExpert()]).toEqual([8, 'Li', true]);
    const json = request.toJson();
    // One key for each field the class declares itself, so adding a field changes this number.
    expect(Object.keys(json)).toHaveLength(19);
    expect(json).not.toHaveProperty('isSelected');
  });

  it('writes the nested video as its map', () => {
    const request = TicketApplyEntity.fromJson({ VVideo: { VideoID: 3 } });
    // `VideoName` was not in the input; its null shows that the video went through its own record
    // and was not passed along raw.
    expect(request.toJson().VVideo).toMatchObject({ VideoID: 3, VideoName: null });
  });
});

describe('CouponEntity', () => {
  it('stores an empty video list on first ask, which the writer then writes', () => {
    const coupon = CouponEntity.fromJson({ CouponID: 1 });
    // Has to come before `getVideoList`, which replaces the null with a stored empty list.
    expect(coupon.toJson().VideoList).toBeNull();
    const list = coupon.getVideoList();
    expect(list).toEqual([]);
    // `toBe` compares identity: the second call returns the same array, so entries added to it
    // stay with the coupon.
    expect(coupon.getVideoList()).toBe(list);
    expect(coupon.toJson().VideoList).toEqual([]);
  });

  it('reads its videos as a list of records written back as maps', () => {
    // Builds the record from its name as a string, and the result may be null, hence the `?.`
    // below.
    const coupon = JsonConvert.fromJsonAsT({ VideoList: [{ VideoID: 1 }, { VideoID: 2 }] }, 'CouponEntity');
    expect(coupon?.getVideoList()).toHaveLength(2);
    expect(coupon?.toJson().VideoList).toMatchObject([
      { VideoID: 1, VideoName: null },
      { VideoID: 2, VideoName: null },
    ]);
  });

  it.each([null, ''])('an expiration time of %j reads as the empty text', (time) => {
    const coupon = new CouponEntity();
    coupon.ExpirationTime = time;
    expect(coupon.getExpirationTime()).toBe('');
  });

  it('writes its 30 keys in order, Offe spelt as the service spells it', () => {
    // Pins the key order only at the two ends, the first three and the last.
    const keys = Object.keys(new CouponEntity().toJson());
    expect(keys).toHaveLength(30);
    expect(keys.slice(0, 3)).toEqual(['CouponID', 'BindUserID', 'OffeUserID']);
    expect(keys.at(-1)).toBe('VideoList');
  });
});
