// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

/**
 * Checks the live, replay, ticket, sign-in and document endpoints of the local service through
 * their replies alone, without touching the store. All tests share one service, so a deleted
 * comment, a decided request or a spent ticket stays so for the tests that follow. Many tests send
 * the refused request first and the allowed one after it, so that the refusal meets data nobody
 * has changed yet. The list endpoints take their filters as an encoded JSON array in the where
 * parameter.
 */
const med = '/api-medical/Api/V1';
const live = '/api-live/live_server/live';

const { call } = localService({ signedIn: [1, 2, 3] });

/**
 * Builds a where filter of one condition; couponWhere(1) asks for the tickets whose CouponType
 * equals 1. The JSON has to be encoded to fit in a query value.
 */
const couponWhere = (type: number) => encodeURIComponent(`[{"field":"CouponType","op":"equal","value":${type}}]`);

describe('lives and replays', () => {
  it('lists the live on air and the preview, each by its type', async () => {
    const onAir = await call(
      1,
      'GET',
      `${live}/list?liveType=0&liveStatus=0&sortName=&sortOrder=&pageIndex=1&pageSize=20&keyWord=&where=`,
    );
    expect(onAir.resultData.list.map((l: { liveID: number }) => l.liveID)).toEqual([1]);
    // Status -1 does not narrow by status: with liveType 0 it answers lives 1 and 2, where status
    // 0 answered live 1 alone.
    const any = await call(
      1,
      'GET',
      `${live}/list?liveType=0&liveStatus=-1&sortName=&sortOrder=&pageIndex=1&pageSize=20&keyWord=&where=`,
    );
    expect(any.resultData.list.map((l: { liveID: number }) => l.liveID)).toEqual([1, 2]);
    // Type 2 with status 0 finds the preview, live 2, which the same status left out under type 0.
    const preview = await call(
      1,
      'GET',
      `${live}/list?liveType=2&liveStatus=0&sortName=&sortOrder=&pageIndex=1&pageSize=20&keyWord=&where=`,
    );
    expect(preview.resultData.list.map((l: { liveID: number }) => l.liveID)).toEqual([2]);
  });

  it('lets only the host edit a live, and keeps a cleared description', async () => {
    expect((await call(2, 'POST', `${live}/config`, { liveID: 1, liveDescription: '' })).isError).toBe(true);
    expect((await call(1, 'POST', `${live}/config`, { liveID: 1, liveDescription: '' })).isError).toBe(false);
    // An empty string is a value that was sent, so it has to replace the old description and not
    // count as a missing key.
    expect((await call(1, 'GET', `${live}/detail?liveID=1`)).resultData.liveDescription).toBe('');
  });

  it('refuses a chat message from a barred member and stores one from another', async () => {
    expect((await call(3, 'POST', `${live}/chat/records/add`, { chatContent: 'hi', liveID: 1 })).isError).toBe(true);
    const sent = await call(2, 'POST', `${live}/chat/records/add`, { chatContent: 'hi', liveID: 1 });
    expect(sent.resultData.chatContent).toBe('hi');
  });

  it('lets only the author delete a replay comment', async () => {
    // The refused attempt comes first, while the comment still exists; after the author's deletion
    // it could fail merely for want of a comment.
    expect((await call(1, 'DELETE', `${med}/LiveComments/Delete?LiveCommentID=1`)).isError).toBe(true);
    expect((await call(2, 'DELETE', `${med}/LiveComments/Delete?LiveCommentID=1`)).isError).toBe(false);
    const list = await call(
      1,
      'GET',
      `${med}/LiveComments/List?LiveID=11&sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=`,
    );
    // Caller 1 reads the list, so the comment is gone for other users too and not just for its
    // author.
    expect(list.resultData.Rows).toEqual([]);
  });

  it('refuses a replay filter outside its list', async () => {
    // A field that may not be filtered on makes the whole request fail; it is not dropped to
    // answer an unfiltered list.
    const where = encodeURIComponent('[{"field":"CreateUserID","op":"equal","value":1001}]');
    const reply = await call(
      1,
      'GET',
      `${med}/LiveReviews/ReviewList/TabID?tabID=0&sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=${where}`,
    );
    expect(reply.isError).toBe(true);
  });
});

describe('personal area', () => {
  it('lists the own tickets of a type and refuses a filter on another field', async () => {
    const video = await call(
      1,
      'GET',
      `${med}/Coupons/List?sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=${couponWhere(1)}`,
    );
    expect(video.resultData.Rows.map((c: { CouponID: number }) => c.CouponID)).toEqual([1]);
    // Type 0 is a real value here and must filter like any other: it answers ticket 2 alone, not
    // both tickets.
    const liveTickets = await call(
      1,
      'GET',
      `${med}/Coupons/List?sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=${couponWhere(0)}`,
    );
    expect(liveTickets.resultData.Rows.map((c: { CouponID: number }) => c.CouponID)).toEqual([2]);
    // Asks for the tickets bound to 1002 while signed in as 1001, so accepting this field would
    // open a way to another user's tickets.
    const bad = encodeURIComponent('[{"field":"BindUserID","op":"equal","value":1002}]');
    expect((await call(1, 'GET', `${med}/Coupons/List?pageNumber=1&pageSize=20&where=${bad}`)).isError).toBe(true);
  });

  it('lets only the requested user decide a ticket request, once', async () => {
    // The same body is sent three times: caller 3 is not the one asked, caller 1 decides, and the
    // repeat by caller 1 fails because the request is already decided.
    const body = { status: 2, CouponRequestID: 1 };
    expect((await call(3, 'PATCH', `${med}/Coupons/One/CouponRequestStatus`, body)).isError).toBe(true);
    expect((await call(1, 'PATCH', `${med}/Coupons/One/CouponRequestStatus`, body)).isError).toBe(false);
    expect((await call(1, 'PATCH', `${med}/Coupons/One/CouponRequestStatus`, body)).isError).toBe(true);
  });

  it('signs in once a day and adds the points', async () => {
    // Read beforehand so that the test does not depend on the starting total. Two sign-ins are
    // sent and the total rises by 5, not 10, so the refused one adds nothing.
    const before = (await call(1, 'GET', `${med}/CreditOrders/ZubriTotal`)).resultData.TotalCredits;
    expect((await call(1, 'POST', `${med}/Account/Sign`)).resultData.CanSignIn).toBe(false);
    expect((await call(1, 'POST', `${med}/Account/Sign`)).isError).toBe(true);
    expect((await call(1, 'GET', `${med}/CreditOrders/ZubriTotal`)).resultData.TotalCredits).toBe(before + 5);
  });

  it('spends one use of an own ticket and none of another user', async () => {
    expect((await call(1, 'PATCH', `${med}/Coupons/One/Consume?CouponID=1`)).resultData.EffectiveTimes).toBe(2);
    // Names the same ticket as the line before, which has just been spent successfully, so the
    // refusal is down to the caller.
    expect((await call(2, 'PATCH', `${med}/Coupons/One/Consume?CouponID=1`)).isError).toBe(true);
  });
});

describe('devices and documents', () => {
  it('lists documents of the verified series only, and refuses a short serial number', async () => {
    const files = await call(
      1,
      'GET',
      `${med}/CsFiles/UserCsFileList?SeriesID=0&sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=`,
    );
    expect(files.resultData.Rows.map((f: { CsFileID: number }) => f.CsFileID)).toEqual([1, 2]);
    // The same request from a user without a verified series is answered with an empty list, not
    // with an error.
    const none = await call(
      2,
      'GET',
      `${med}/CsFiles/UserCsFileList?SeriesID=0&pageNumber=1&pageSize=20&keyWord=&where=`,
    );
    expect(none.resultData.Rows).toEqual([]);
    const short = { Name: 'Wu', NationCode: '86', MobilePhone: '138', SN: 'SHORT', Organization: '' };
    expect((await call(2, 'POST', `${med}/CsVipUsers/Apply`, short)).isError).toBe(true);
  });

  it('refuses a document filter with an operator outside its list', async () => {
    // The filter is refused for its operator, so a condition is checked on its op as well as on
    // its field.
    const where = encodeURIComponent('[{"field":"FileSuffix","op":"greater","value":"a"}]');
    expect(
      (await call(1, 'GET', `${med}/CsFiles/UserCsFileList?SeriesID=0&pageNumber=1&pageSize=20&where=${where}`))
        .isError,
    ).toBe(true);
  });
});
