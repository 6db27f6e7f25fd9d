// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RelayCode } from '../../src/packages/im/RelayProtocol';
import { localService } from '../testkit';
import { RelayTestClient } from './RelayTestClient.testkit';

/**
 * The relay asks the room before it carries a post to a live's chat group. Live 1's group is 80001: its host 1001,
 * its guest 1002, the audience member 1003 (barred from the chat) and the co-host 1005.
 */

const live = '/api-live/live_server/live';
const group = '80001';
const service = localService({ signedIn: [1, 2, 3, 5] });
let origin = '';
const clients: RelayTestClient[] = [];

beforeEach(async () => {
  origin = (await service.listen()).slice('http://'.length);
});
afterEach(() => {
  for (const client of clients.splice(0)) client.close();
});

/**
 * Logs in as user 1000 + n and joins the group, checking both answers. A call is therefore also an
 * assertion that this user may enter; a test that expects a refused join has to log in by hand.
 */
async function inGroup(n: number): Promise<RelayTestClient> {
  const client = await RelayTestClient.open(`ws://${origin}/im/chat`);
  clients.push(client);
  const userSig = (await service.call(n, 'GET', '/api-medical/Api/V1/Users/IMSign')).resultData;
  expect(await client.request({ op: 'login', userID: String(1000 + n), userSig })).toMatchObject({ code: 0 });
  expect(await client.request({ op: 'join', groupID: group, message: '' })).toMatchObject({ code: 0 });
  return client;
}

/** A room command as the app sends it: the chat message is code 0, the request for the microphone 2061. */
const envelope = (userAction: number, text: string) =>
  JSON.stringify({ actionParam: { ChatContent: text }, userAction });
/**
 * The code becomes the userAction inside the envelope, while the relay's own op stays sendGroup.
 * Leaving it out sends a chat message.
 */
const post = (client: RelayTestClient, text: string, code = 0) =>
  client.request({ op: 'sendGroup', groupID: group, data: envelope(code, text) });
/**
 * Parses each message's data as an envelope, so a carried post that is not JSON would make this
 * throw instead of passing unnoticed.
 */
const texts = (client: RelayTestClient) =>
  client.messages().map((m) => [m.from, JSON.parse(m.data).actionParam.ChatContent]);
/**
 * Reads the relay's own record of carried messages, which shows that nothing went through without
 * relying on what a client happened to receive.
 */
const carriedFrom = (userID: string) => service.ctx.im.carriedMessages().filter((m) => m.from === userID);

describe("posting to a live's chat group", () => {
  // Each case gives the member's state, the call that brings it about and the codes then dropped.
  // The barred member needs no call, as 1003 starts out barred, and its list leaves out 2061,
  // which the next test expects to be carried. A ban or a removal stops 2061 too.
  it.each<[string, () => Promise<unknown>, number[]]>([
    ['barred from the chat', async () => undefined, [0, 1006]],
    [
      'banned',
      () => service.call(1, 'POST', `${live}/user/blackOrCancel`, { liveID: 1, userID: 1003, status: 0 }),
      [0, 2061],
    ],
    ['removed', () => service.call(1, 'POST', `${live}/user/moveOut`, { liveID: 1, userID: 1003 }), [0, 2061]],
  ])('drops a post from a member %s, and carries the others', async (_name, act, dropped) => {
    const host = await inGroup(1);
    const member = await inGroup(3);
    const guest = await inGroup(2);
    // The state changes after all three have joined, so the refusals below come from the check on
    // posting and not from the one on joining.
    await act();
    for (const code of dropped) {
      expect(await post(member, `from the floor ${code}`, code)).toMatchObject({ code: RelayCode.notAllowedToPost });
    }
    // Text that is no envelope is refused in all three states, including for the member who is
    // merely barred from the chat.
    expect(await member.request({ op: 'sendGroup', groupID: group, data: 'no envelope' })).toMatchObject({
      code: RelayCode.notAllowedToPost,
    });
    // The guest posts last and serves as a marker: once the host has this message, a wrongly
    // carried earlier one would stand beside it in the list.
    expect(await post(guest, 'from the guest')).toMatchObject({ code: 0 });
    await host.waitForEvents((e) => e.event === 'message');
    expect(texts(host)).toEqual([['1002', 'from the guest']]);
    expect(carriedFrom('1003')).toEqual([]);
  });

  it("carries the room's other commands of a member barred from the chat: its request for the microphone", async () => {
    const host = await inGroup(1);
    const member = await inGroup(3);
    expect(await post(member, 'may I speak?', 2061)).toMatchObject({ code: 0 });
    await host.waitForEvents((e) => e.event === 'message');
    expect(texts(host)).toEqual([['1003', 'may I speak?']]);
  });

  it('carries the posts of a member whose chat ban was lifted, and of one who joined again after a removal', async () => {
    const host = await inGroup(1);
    const member = await inGroup(3);
    const guest = await inGroup(2);
    // Here status=0 lifts the bar on chatting, whereas status 0 on blackOrCancel sets a ban.
    expect((await service.call(1, 'POST', `${live}/user/forbidden?liveID=1&userID=1003&status=0`)).isError).toBe(false);
    expect(await post(member, 'unmuted')).toMatchObject({ code: 0 });
    expect((await service.call(1, 'POST', `${live}/user/moveOut`, { liveID: 1, userID: 1002 })).isError).toBe(false);
    expect(await post(guest, 'still here?')).toMatchObject({ code: RelayCode.notAllowedToPost });
    // The guest comes back through the room's HTTP route. Its relay connection stays open and
    // sends no second join, yet the next post is carried.
    expect((await service.call(2, 'POST', `${live}/user/join?liveID=1`)).isError).toBe(false);
    expect(await post(guest, 'back')).toMatchObject({ code: 0 });
    // Two messages are awaited, and the refused 'still here?' was sent between them, so it would
    // show up in the list if it had been carried.
    await host.waitForEvents((e) => e.event === 'message', 2);
    expect(texts(host).map(([, text]) => text)).toEqual(['unmuted', 'back']);
  });

  it('takes no banned user into the group, and carries its host’s posts always', async () => {
    expect(
      (await service.call(1, 'POST', `${live}/user/blackOrCancel`, { liveID: 1, userID: 1002, status: 0 })).isError,
    ).toBe(false);
    // The login is written out because inGroup expects the join to succeed.
    const client = await RelayTestClient.open(`ws://${origin}/im/chat`);
    clients.push(client);
    const userSig = (await service.call(2, 'GET', '/api-medical/Api/V1/Users/IMSign')).resultData;
    await client.request({ op: 'login', userID: '1002', userSig });
    expect(await client.request({ op: 'join', groupID: group, message: '' })).toMatchObject({
      code: RelayCode.notGroupMember,
    });
    // The co-host enters before the host posts, so that someone is in the group to receive the
    // message.
    const member = await inGroup(5);
    expect(await post(await inGroup(1), 'from the host')).toMatchObject({ code: 0 });
    await member.waitForEvents((e) => e.event === 'message');
    expect(texts(member)).toEqual([['1001', 'from the host']]);
  });

  it('takes into the group of a live with its white list on only the listed users and its participants', async () => {
    const l = service.ctx.store.find('lives', (r) => r.liveID === 1);
    // The setting is switched on in the row directly. If live 1 were not found, it would stay off
    // and the refusal expected below would fail.
    if (l) l.enableWhiteList = true;
    const client = await RelayTestClient.open(`ws://${origin}/im/chat`);
    clients.push(client);
    const userSig = (await service.call(3, 'GET', '/api-medical/Api/V1/Users/IMSign')).resultData;
    await client.request({ op: 'login', userID: '1003', userSig });
    expect(await client.request({ op: 'join', groupID: group, message: '' })).toMatchObject({
      code: RelayCode.notGroupMember,
    });
    // This call is the check itself: the guest 1002 must still get code 0 for its join.
    await inGroup(2);
  });
});
