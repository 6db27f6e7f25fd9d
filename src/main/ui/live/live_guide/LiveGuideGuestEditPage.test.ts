// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import '../../../../generated/json/liveRecords';
import { VLiveStreamUserEntity } from '../../../models/live_new/VLiveStreamUserEntity';
import { liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { HttpControl } from '../../../net/HttpControl';
import { saveGuestField } from './LiveGuideGuestEditPage';

/**
 * One recorder serves all the cases; each case sets its own reply before it saves.
 */
const recorder = installRequestRecorder();

/**
 * Holds neither a meetJob nor a meetAvatar, so the expected bodies show that missing fields are
 * left out. Each call builds a new record, which keeps the cases independent.
 */
function guest(): VLiveStreamUserEntity {
  return VLiveStreamUserEntity.fromJson({
    liveID: 1,
    userID: 1002,
    meetName: 'Wang',
    meetJobGrade: 'Chief',
    meetOrganization: 'PUMCH',
    meetSubject: 'Echo',
  });
}

describe('saving one field of a guest', () => {
  // The bodies are compared as exact strings, so the order of the keys is part of the expectation,
  // not only their values.
  it.each<[string, 'meetName' | 'meetJobGrade' | 'meetOrganization' | 'meetAvatar', string, string]>([
    [
      'the name, the others as they are, the missing job left out',
      'meetName',
      'Dr Wang',
      '{"liveID":1,"userID":1002,"meetJobGrade":"Chief","meetName":"Dr Wang","meetOrganization":"PUMCH","meetSubject":"Echo"}',
    ],
    [
      'an empty job title is sent empty',
      'meetJobGrade',
      '',
      '{"liveID":1,"userID":1002,"meetJobGrade":"","meetName":"Wang","meetOrganization":"PUMCH","meetSubject":"Echo"}',
    ],
    [
      'the picture by its stored path',
      'meetAvatar',
      '/uploads/23/1001/a.jpg',
      '{"liveID":1,"userID":1002,"meetAvatar":"/uploads/23/1001/a.jpg","meetJobGrade":"Chief","meetName":"Wang","meetOrganization":"PUMCH","meetSubject":"Echo"}',
    ],
  ])('%s', async (_name, field, value, body) => {
    // The reply carries no data, which shows that the saved copy is built from the local record
    // and not from the answer.
    recorder.reply(liveManageEndpoints.updateLiveGuest, { code: 200, isError: false, resultData: null });
    const g = guest();
    const before = g[field];
    const saved = await saveGuestField(g, field, value, new HttpControl(), { isShowLoading: false });
    // Comparing the whole list also proves that exactly one request was sent.
    expect(recorder.sentTo(liveManageEndpoints.updateLiveGuest).map((r) => r.body)).toEqual([body]);
    expect(saved?.[field]).toBe(value);
    expect(saved).toBeInstanceOf(VLiveStreamUserEntity);
    // The record handed in must keep its old value; only the returned copy carries the new one.
    expect(g[field]).toBe(before);
  });

  it('a refused save keeps the record as it was', async () => {
    // The code is still 200 here, so the refusal comes from isError alone.
    recorder.reply(liveManageEndpoints.updateLiveGuest, { code: 200, isError: true, message: 'no', resultData: null });
    const g = guest();
    expect(await saveGuestField(g, 'meetName', 'X', new HttpControl(), { isShowLoading: false })).toBeNull();
    expect(g.meetName).toBe('Wang');
  });
});
