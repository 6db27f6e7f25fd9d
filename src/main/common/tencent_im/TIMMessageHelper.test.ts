/*
 * Drives TIMMessageHelper end to end against a fake IM port and the real event bus. Inbound, the
 * port hands messages and member changes to the listener that TIMManagerM.initSDK registered, and
 * the resulting manager events collect in `events`. Outbound, a send goes through
 * TIMManagerM.checkAndLogin, which needs the recorded signature reply and the mocked user ID,
 * before it reaches the port. The calls the port recorded and the current toast then show what the
 * send did.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeImPort } from '../../../packages/im/FakeImPort.testkit';
import { imFail } from '../../../packages/im/ImPort';
import { ImPorts } from '../../../packages/im/ImPorts';
import { settle } from '../../../test/settle';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { EventBusUtil } from '../../util/event_bus/EventBusUtil';
import { TIMGroupListenerEvent } from '../../util/event_bus/event/tencent_im/TIMGroupListenerEvent';
import { TIMManageListenerEvent } from '../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { ToastUtil } from '../../util/others/ToastUtil';
import { CustomerServiceDuties } from './CustomerServiceDuties';
import { TIMManagerM } from './TIMManagerM';
import { TIMMessageHelper } from './TIMMessageHelper';

const recorder = installRequestRecorder();
let port: FakeImPort;
let events: TIMManageListenerEvent[];

beforeAll(async () => {
  await S.load('en');
});

// The port has to be installed before initSDK runs, because initSDK passes its listener to
// whichever port ImPorts returns. It also returns early while isInitSdk is true, so a new port
// gets a listener only after the manager's state was reset.
beforeEach(async () => {
  port = new FakeImPort();
  ImPorts.install(port);
  // TIMManagerM.login gives up when the signature is empty, so without this reply the sending
  // tests would never sign in.
  recorder.reply(accountEndpoints.getIMSign, { isError: false, resultData: 'sig' });
  vi.spyOn(UserData, 'getUserIDStr').mockReturnValue('1003');
  events = [];
  EventBusUtil.listen(TIMManageListenerEvent, (event) => events.push(event));
  await TIMManagerM.initSDK();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('received messages', () => {
  // Only the last accepted ID is remembered, not a set of seen ones. In a, b, a the second a
  // arrives when lastMessageID is b, so it passes and yields a third event.
  it.each([
    { ids: ['a', 'a'], events: ['a'] },
    { ids: ['a', 'b', 'a'], events: ['a', 'b', 'a'] },
    { ids: ['a', 'a', 'b', 'b', 'b', 'c'], events: ['a', 'b', 'c'] },
  ])('ids $ids become events $events', async ({ ids, events: expected }) => {
    for (const msgID of ids) port.deliver({ msgID, sender: '1001', groupID: '88', customData: '{}' });
    await settle();
    expect(events.map((event) => event.data.msgID)).toEqual(expected);
    // Every delivery names group 88, so the type is the group one, 802; a null groupID would give
    // 803.
    expect(events.every((event) => event.type === 802)).toBe(true);
  });

  it('a one-to-one message is a 803 event and reaches the customer-service chat with its stamped sender', async () => {
    const parsed: string[] = [];
    CustomerServiceDuties.install({
      parseC2CRecvNewMessage: (sender, event) => parsed.push(`${sender}:${event.data.msgID}`),
      showNotificationCustomer: () => {},
    });
    port.deliver({ msgID: 'c1', sender: '1001', groupID: null, customData: null });
    await settle();
    // The event goes out although customData is null; only the text read from it is null.
    expect(events.map((event) => [event.type, TIMMessageHelper.getC2CRecvNewMessageData(event, null)])).toEqual([
      [803, null],
    ]);
    expect(parsed).toEqual(['1001:c1']);
  });

  it('reads the custom text of the own group only, and of the given sender only', async () => {
    port.deliver({ msgID: 'g1', sender: '1001', groupID: '88', customData: 'x' });
    port.deliver({ msgID: 'c1', sender: '1001', groupID: null, customData: 'y' });
    await settle();
    const [group, c2c] = events;
    expect(TIMMessageHelper.getGroupRecvNewMessageData(group, '88')).toBe('x');
    expect(TIMMessageHelper.getGroupRecvNewMessageData(group, '89')).toBeNull();
    // A null group ID lifts the group filter but not the type check, so the one-to-one event below
    // still reads as null.
    expect(TIMMessageHelper.getGroupRecvNewMessageData(group, null)).toBe('x');
    expect(TIMMessageHelper.getGroupRecvNewMessageData(c2c, null)).toBeNull();
    expect(TIMMessageHelper.getC2CRecvNewMessageData(c2c, '1001')).toBe('y');
    expect(TIMMessageHelper.getC2CRecvNewMessageData(c2c, '1002')).toBeNull();
    expect(TIMMessageHelper.getC2CRecvNewMessageData(group, null)).toBeNull();
  });

  it('member changes become a group event', async () => {
    const seen: TIMGroupListenerEvent[] = [];
    EventBusUtil.listen(TIMGroupListenerEvent, (event) => seen.push(event));
    port.memberEnter('88', ['1002']);
    port.memberLeave('88', '1002');
    await settle();
    // One event per change, entering and leaving alike; the event is built without the group or
    // user IDs, so the count is all there is to check.
    expect(seen).toHaveLength(2);
  });
});

describe('sending', () => {
  // The ID check comes before checkAndLogin, so a missing target costs no sign-in either.
  it('an empty group id answers false with no toast and no send', async () => {
    await expect(TIMMessageHelper.sendGroupCustomMessage('', '{}')).resolves.toBe(false);
    await expect(TIMMessageHelper.sendC2CCustomMessage(null, '{}')).resolves.toBe(false);
    expect(port.callsOf('sendGroupCustomMessage')).toEqual([]);
    expect(ToastUtil.current()).toBeNull();
  });

  it('signs in first, then sends', async () => {
    await expect(TIMMessageHelper.sendGroupCustomMessage('88', '{"a":1}')).resolves.toBe(true);
    // setSelfInfo is the last port call of a successful login, so finding it directly before the
    // send proves the order.
    expect(port.ops().slice(-2)).toEqual(['setSelfInfo', 'sendGroupCustomMessage']);
    expect(port.callsOf('sendGroupCustomMessage')).toEqual([['88', '{"a":1}']]);
  });

  it('a refused send shows the failure text, the code and the description, and answers false', async () => {
    port.answer('sendC2CCustomMessage', imFail(10016, 'refused by callback'));
    await expect(TIMMessageHelper.sendC2CCustomMessage('1001', '{}')).resolves.toBe(false);
    // The text is the English catalogue entry loaded in beforeAll, a line break, then code and
    // description joined by a space.
    expect(ToastUtil.current()?.text).toBe(
      'Failed to send message, please try again later.\n10016 refused by callback',
    );
  });
});
