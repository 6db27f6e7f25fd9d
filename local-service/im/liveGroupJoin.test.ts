// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RelayCode } from '../../src/packages/im/RelayProtocol';
import { localService } from '../testkit';
import { RelayTestClient } from './RelayTestClient.testkit';

const live = '/api-live/live_server/live';
const service = localService({ signedIn: [1, 2, 3] });
let origin = '';
const clients: RelayTestClient[] = [];

beforeEach(async () => {
  origin = (await service.listen()).slice('http://'.length);
});
afterEach(() => {
  // splice(0) empties the list while handing out its clients, so the next test does not close them
  // a second time.
  for (const client of clients.splice(0)) client.close();
});

/**
 * Opens a relay connection and logs in with a chat signature fetched over HTTP by the same user: n
 * = 2 logs in as '1002'. The client is listed before the login is checked, so it is closed even
 * when that check fails.
 */
async function signedIn(n: number): Promise<RelayTestClient> {
  const client = await RelayTestClient.open(`ws://${origin}/im/chat`);
  clients.push(client);
  const userSig = (await service.call(n, 'GET', '/api-medical/Api/V1/Users/IMSign')).resultData;
  expect(await client.request({ op: 'login', userID: String(1000 + n), userSig })).toMatchObject({ code: 0 });
  return client;
}
const join = (client: RelayTestClient, groupID: string) => client.request({ op: 'join', groupID, message: '' });

describe("joining a live's chat group", () => {
  it("a hidden meeting's group takes only those who may reach it: its host, and a member once admitted", async () => {
    const created = (
      await service.call(1, 'PATCH', `${live}/add`, { liveTitle: 'Private', liveType: 5, isHidden: true, liveState: 1 })
    ).resultData.liveMeeting as { liveID: number; invitationCode: string };
    // The group id comes from the live's detail, and is turned into text because the relay names
    // groups by strings.
    const detail = (await service.call(1, 'GET', `${live}/detail?liveID=${created.liveID}`)).resultData;
    const group = String(detail.chatRoomID);
    expect(await join(await signedIn(1), group)).toMatchObject({ code: 0 });
    const outsider = await signedIn(2);
    // The same connection is refused here and accepted below. What changes in between is the HTTP
    // call with the invitation code, so admission belongs to the user and needs no new login.
    expect(await join(outsider, group)).toMatchObject({ code: RelayCode.notGroupMember });
    await service.call(2, 'GET', `${live}/detail/invitationCode?invitationCode=${created.invitationCode}`);
    expect(await join(outsider, group)).toMatchObject({ code: 0 });
  });

  it("an open live's group and a group of no live stay open", async () => {
    const client = await signedIn(3);
    expect(await join(client, '80001')).toMatchObject({ code: 0 });
    expect(await join(client, 'cs-any')).toMatchObject({ code: 0 });
  });
});

describe("posting to a live's chat group", () => {
  it('its host may post without joining, as the owner of the group; anyone else must join first', async () => {
    const created = (
      await service.call(1, 'PATCH', `${live}/add`, { liveTitle: 'Ward round', liveType: 5, liveState: 1 })
    ).resultData.liveMeeting as { liveID: number };
    const group = String(
      (await service.call(1, 'GET', `${live}/detail?liveID=${created.liveID}`)).resultData.chatRoomID,
    );
    const inside = await signedIn(3);
    expect(await join(inside, group)).toMatchObject({ code: 0 });
    const send = (client: RelayTestClient) => client.request({ op: 'sendGroup', groupID: group, data: 'ended' });
    // The outsider sends the same text as the host. Had this post been carried, the exact list at
    // the end would hold a second entry from '1002'.
    expect(await send(await signedIn(2))).toMatchObject({ code: RelayCode.notGroupMember });
    expect(await send(await signedIn(1))).toMatchObject({ code: 0 });
    // The event reaches the other member separately from the answer to the sender, so the test
    // waits before reading the messages.
    await inside.waitForEvents((e) => e.event === 'message');
    expect(inside.messages()).toEqual([{ msgID: expect.any(String), from: '1001', groupID: group, data: 'ended' }]);
  });
});
