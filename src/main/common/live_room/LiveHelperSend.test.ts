/*
 * Runs LiveHelper.onSendMessage2 along its two steps: an HTTP request that stores the message,
 * then a group send through the IM port that carries the stored record. A recorder takes the place
 * of the network and a fake port that of the chat service, so each test decides at which step the
 * chain stops. The result then tells which step failed and whether a record exists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeImPort } from '../../../packages/im/FakeImPort.testkit';
import { imFail } from '../../../packages/im/ImPort';
import { ImPorts } from '../../../packages/im/ImPorts';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { installRequestRecorder, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { ToastUtil } from '../../util/others/ToastUtil';
import { LiveHelper } from './LiveHelper';

const recorder = installRequestRecorder();
let port: FakeImPort;

beforeEach(async () => {
  await S.load('en');
  port = new FakeImPort();
  ImPorts.install(port);
  // The chat signs in before it stores, so the signature needs its own reply beside the answer
  // each test scripts.
  recorder.reply(accountEndpoints.getIMSign, { isError: false, resultData: 'sig' });
});

describe('sending a chat message', () => {
  it('stores it, sends the stored record to the group and answers the record for the own chat', async () => {
    recorder.answerWith((callback) =>
      callback?.onCallResponseSuccess({
        isError: false,
        resultData: { liveChatRecordsID: 41, chatContent: 'hi', userID: 1003, liveID: 1 },
      }),
    );
    const result = await LiveHelper.onSendMessage2(1, 80001, 'hi');
    expect(result.ok && result.record.liveChatRecordsID).toBe(41);
    // The whole list is compared in order and the body as raw text, so an extra request, a swapped
    // order or a reordered JSON key fails here.
    expect(recorder.sent().map((r) => [r.method, r.url, r.body])).toEqual([
      // The chat signs in first, with a signature the service issues.
      ['GET', `${serviceBase.medical}/Api/V1/Users/IMSign`, null],
      [
        'POST',
        `${serviceBase.live}/live_server/live/chat/records/add`,
        '{"chatContent":"hi","level":0,"liveID":1,"type":0,"forbidenStatus":0,"identifier":0}',
      ],
    ]);
    // The numeric group 80001 reaches the port as text.
    const [[group, text]] = port.callsOf('sendGroupCustomMessage') as [string, string][];
    expect(group).toBe('80001');
    // The service answers with liveChatRecordsID, while the group payload spells it
    // LiveChatRecordsID; receivers depend on that casing.
    expect(JSON.parse(text)).toMatchObject({
      userAction: 0,
      actionParam: { LiveChatRecordsID: 41, ChatContent: 'hi' },
    });
  });

  it('a message the service did not store is neither sent nor shown, with the failure toast', async () => {
    recorder.answerWith((callback) => callback?.onCallResponseSuccess({ isError: false, resultData: null }));
    await expect(LiveHelper.onSendMessage2(1, 80001, 'hi')).resolves.toEqual({
      ok: false,
      failedStep: 'store',
      record: null,
    });
    expect(port.callsOf('sendGroupCustomMessage')).toEqual([]);
    expect(ToastUtil.current()?.text).toBe(S.current.send_msg_errer_try_again);
  });

  it('a refused group send answers the failed broadcast with its stored record', async () => {
    recorder.answerWith((callback) =>
      callback?.onCallResponseSuccess({ isError: false, resultData: { liveChatRecordsID: 42 } }),
    );
    // The code and text given here come back as the second line of the toast.
    port.answer('sendGroupCustomMessage', imFail(-7002, 'offline'));
    const result = await LiveHelper.onSendMessage2(1, 80001, 'hi');
    // The record stays with the caller: it is stored, but nobody was told of it.
    expect(result).toMatchObject({ ok: false, failedStep: 'broadcast', record: { liveChatRecordsID: 42 } });
    expect(ToastUtil.current()?.text).toBe(`${S.current.send_msg_errer_try_again}\n-7002 offline`);
  });
});
