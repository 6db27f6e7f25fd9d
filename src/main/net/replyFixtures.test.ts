/*
 * Runs recorded reply texts through the JSON parser, the envelope helpers and the record
 * converters, so one test covers the whole path from raw text to typed value or error. Each
 * fixture is imported as raw text, because parsing is part of what is tested. The envelope is
 * checked for success before its data is decoded, and error replies are followed to the code and
 * message they end with.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert } from '../../generated/json/JsonConvert';
import { parseReplyText } from '../../generated/json/JsonText';
import { takeConsole } from '../../test/console';
import '../../generated/json/communityRecords';
import { EntityGridConvert } from '../models/base/EntityGridConvert';
import { ForumEntity } from '../models/forum/ForumEntity';
import { Profile } from '../models/profile/Profile';
import { UserInfoEntity } from '../models/user/UserInfoEntity';
import businessError from './__fixtures__/businessError.json?raw';
import forumPage from './__fixtures__/forumPage.json?raw';
import storedProfile from './__fixtures__/storedProfile.json?raw';
import token405 from './__fixtures__/token405.json?raw';
import userRecord from './__fixtures__/userRecord.json?raw';
import { CloudApiBackData } from './CloudApiBackData';
import { HttpCallbackUtil } from './HttpCallbackUtil';
import { HttpCallDecode } from './HttpCallDecode';
import { HttpError, httpErrorText } from './HttpError';

describe('service replies end to end', () => {
  it('a forum page: envelope, paging and rows', () => {
    const body = parseReplyText(forumPage);
    expect(HttpCallbackUtil.getIsSuccess(body)).toBe(true);
    const page = HttpCallDecode.onConvertToEntity(body, 'EntityGridConvert');
    expect(page).toBeInstanceOf(EntityGridConvert);
    // With 45 rows at 20 a page there are 3 pages (20 + 20 + 5), so page 1 has a next page.
    expect([page?.Total, page?.TotalPage, page?.curPage, page?.pageSize]).toEqual([45, 3, 1, 20]);
    expect(page?.isHasNextPage(20)).toBe(true);
    const posts = page?.convertEntityRows('ForumEntity') ?? [];
    expect(posts.every((p) => p instanceof ForumEntity)).toBe(true);
    // Also proves that there are rows at all: the `every` check above passes for an empty list
    // too, which the `?? []` fallback would give.
    expect(posts.map((p) => p.ForumID)).toEqual([1201, 1198]);
    expect(posts.map((p) => p.IsEssential)).toEqual([true, false]);
    // The real kind of 4.0 survives decoding, so a text field would read "4.0".
    const rows = (body as { resultData: { Rows: { Score: unknown }[] } }).resultData.Rows;
    expect(jsonConvert.convert(rows[0].Score, 'String')).toBe('4.0');
    // Exactly one console entry of the 'conversion' kind is expected; a second one would mean
    // another value needed converting.
    expect(takeConsole('conversion')).toHaveLength(1);
  });

  it('a user record: the data under "resultData" becomes the record', () => {
    const body = parseReplyText(userRecord);
    expect(HttpCallbackUtil.getIsSuccess(body)).toBe(true);
    const user = HttpCallbackUtil.toObjectByData(body, 'UserInfoEntity');
    expect(user).toBeInstanceOf(UserInfoEntity);
    expect(user?.UserID).toBe(1024);
    expect(user?.IsKestoExpert).toBe(true);
    expect(user?.Nickname).toBe('演示医生');
    // Values the record has no field for keep their reply form: 12.0 stays a real.
    const data = (body as { resultData: Record<string, unknown> }).resultData;
    expect(jsonConvert.convert(data.Score, 'String')).toBe('12.0');
    // Months count from zero in `Date`, so 10 is November: 20 November 2023, 08:00 in local time.
    expect(jsonConvert.convert(data.CreateTime, 'DateTime')).toEqual(new Date(2023, 10, 20, 8));
  });

  it('a 405 reply becomes the token error with the token text', () => {
    // The kind is only 'other', yet the error must carry the reply's status 405 as its code.
    const error = HttpError.dioError({ kind: 'other', response: { status: 405, data: parseReplyText(token405) } });
    expect(error.code).toBe(405);
    expect(error.message).toBe(httpErrorText('token_loss_efficacy'));
    expect(String(error)).toBe(`HttpError{code: 405, message: ${httpErrorText('token_loss_efficacy')}}`);
  });

  it('a business failure carries the service message and error type', () => {
    const body = parseReplyText(businessError);
    expect(HttpCallbackUtil.getIsSuccess(body)).toBe(false);
    // Two codes are in play: -2084 is the service's own, read from the envelope, while the error
    // below has -102, since it is built from the message alone.
    expect(HttpCallbackUtil.getErrorCode(body)).toBe(-2084);
    expect(String(HttpError.ofServerResponseError(HttpCallbackUtil.getErrorMessage(body)))).toBe(
      'HttpError{code: -102, message: 帖子已被删除}',
    );
  });

  it('a stored profile is read with its user and gets the fixed cache settings', () => {
    const profile = Profile.fromStored(storedProfile, new Profile());
    expect([profile.user?.login, profile.user?.id, profile.user?.site_admin, profile.theme]).toEqual([
      'demo',
      7,
      false,
      2,
    ]);
    expect(profile.cache?.toJson()).toEqual({ enable: true, maxAge: 3600, maxCount: 100 });
  });

  // A number and a numeric string give the same id; a missing id, or data that is not an object,
  // gives null instead of throwing.
  it.each([
    ['{"ID": 77}', 77],
    ['{"ID": "77"}', 77],
    ['{}', null],
    ['"x"', null],
  ])('the new post id of add-post data %s is %j', (data, expected) => {
    expect(CloudApiBackData.addForum(parseReplyText(data))).toBe(expected);
  });
});
