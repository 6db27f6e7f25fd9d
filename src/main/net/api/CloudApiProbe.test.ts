/*
 * Exercises callEndpoint against recorded replies: a row is looked up by area and name, sent with
 * arguments parsed from JSON, and its outcome flattened to code, message and data. The recorder
 * supplies each reply and keeps the requests sent, so the tests can check both ends.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../HttpError';
import { circleEndpoints } from './CloudAPICircleTable';
import { callEndpoint } from './CloudApiProbe.testkit';
import { installRequestRecorder, serviceBase } from './RequestRecorder.testkit';

const recorder = installRequestRecorder();

describe('the endpoint probe', () => {
  it('sends the named row with its named arguments and answers the reply as the service sent it', async () => {
    recorder.reply(circleEndpoints.getForumGroupDetail, { isError: false, resultData: { UserType: 0, MemberSum: 12 } });
    const reply = await callEndpoint('circle', 'getForumGroupDetail', '{"circleId": 7}');
    expect(reply).toEqual({ code: 0, message: '', data: { UserType: 0, MemberSum: 12 } });
    expect(recorder.sent().map((sent) => sent.url)).toEqual([
      `${serviceBase.medical}/Api/V1/ForumGroups/One?ForumGroupID=7`,
    ]);
  });

  it('answers a refusal with its error type and message, and a request not sent with its error code', async () => {
    recorder.reply(circleEndpoints.inviteUserInGroup, {
      isError: true,
      errorType: -2096,
      message: 'no',
      resultData: null,
    });
    // A numeric, non-zero errorType passes through as the code; any other would become
    // HttpError.businessError.
    expect(await callEndpoint('circle', 'inviteUserInGroup', '{"circleId": 7, "userIds": [3]}')).toEqual({
      code: -2096,
      message: 'no',
      data: null,
    });
    // No reply body arrives here, so the code comes from the request's own error.
    expect(await callEndpoint('liveRoom', 'getLiveDetail', '{"liveID": null}')).toMatchObject({
      code: HttpError.netError,
      data: null,
    });
  });

  // Inherited names must not resolve: constructor.name would otherwise reach the string "Object".
  // The last case names a real row but passes an array as arguments.
  it.each([
    ['forum', 'constructor', '{}'],
    ['forum', '__proto__', '{}'],
    ['forum', 'toString', '{}'],
    ['constructor', 'name', '{}'],
    ['frame', 'getAsync', '{}'],
    ['circle', 'getForumGroupDetail', '[7]'],
  ])('refuses %s.%s with %s and sends nothing', async (area, name, json) => {
    await expect(callEndpoint(area, name, json)).rejects.toThrow();
    expect(recorder.sent()).toEqual([]);
  });
});
