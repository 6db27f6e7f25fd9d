/*
 * Checks that a user shut out of a room is refused at more than one door: the app's own calls, the
 * signed stream address and, for a banned member, the group relay. The tests read stream addresses
 * from the live's record and request them from the service directly, beside the same stream
 * without a signature and with another user's ID put into the path. In both tests someone who is
 * admitted plays the stream too, so a refusal cannot be mistaken for a stream that is down.
 */
import type { Page } from 'playwright-core';
import { RelayCode } from '../../src/packages/im/RelayProtocol';
import { assert, type Service, test, waitFor } from './harness';
import { type CloudApiReply, callEndpoint } from './pages/CloudApiHook';
import { ConsultationDetailScreen } from './pages/ConsultationScreens';
import { LiveChatPanel } from './pages/LiveChatPanel';
import { LiveRoomScreen } from './pages/LiveRoomScreen';
import { MeetingRoomScreen } from './pages/MeetingRoomScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';
import { openRawRelayClient } from './support/rawRelayClient';

/** The stream address the live's record gives the page's user, as a path on the service ("" for none). */
async function streamAddressOf(page: Page, liveID: number): Promise<string> {
  const reply: CloudApiReply = await callEndpoint(page, 'liveRoom', 'getLiveDetail', { liveID });
  assert(reply.code === 0, `the record of live ${liveID} answers: ${reply.message}`);
  // A missing or null field becomes an empty string, the same as a record that gives no stream.
  // The check on the next line is needed because new URL('') throws.
  const url = String((reply.data as { pushFlowURL?: unknown }).pushFlowURL ?? '');
  return url === '' ? '' : new URL(url).pathname;
}

const statusOf = async (service: Service, path: string) => (await service.request(path)).status;

/** What the relay carried from the user, as its texts. */
async function carriedFrom(service: Service, userID: string): Promise<string[]> {
  // The relay's own record shows what it passed on, which a look at the receiving chat alone could
  // not prove.
  const body = (await (await service.request('/__local/im/carried')).json()) as {
    resultData: { from: string; data: string }[];
  };
  return body.resultData.filter((m) => m.from === userID).map((m) => m.data);
}

test('the host bans a member: its chat reaches the host by neither the app nor the relay, and its stream is refused', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset('live_chat');
  const hostPage = (await newPhone()).page;
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  await signInToHome(hostPage, service.url, 'doctor_li', '123456');

  // The member watches live 1: its player plays the address signed for it.
  const played: string[] = [];
  // Attached before the live is entered, so the player's first request is caught. Status and path
  // are kept in one string, such as "200 /media/…", and a single pattern can check both.
  page.on('response', (response) => {
    if (response.url().includes('.m3u8')) played.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  const audience = new LiveRoomScreen(page);
  await audience.enter(1);
  const chat = new LiveChatPanel(page);
  await chat.row('第70条').waitFor();
  await waitFor(async () => played.length > 0, 'the player asks for the stream', 15_000);
  // 1005 is the member's own ID. The two parts after it are matched by their form only, so the
  // test does not depend on their values.
  assert(/^200 \/media\/signed\/1005\/\d+\/[\w-]+\/stream\/live-1\.m3u8$/.test(played[0]), `played ${played[0]}`);
  // Keeps the address given out before the ban, so that it can be tried again afterwards.
  const memberStream = played[0].slice('200 '.length);

  await new LiveRoomScreen(hostPage).open(1);
  await hostPage.getByRole('alertdialog').getByRole('button', { name: '确认', exact: true }).click();
  const room = new MeetingRoomScreen(hostPage);
  await waitFor(async () => (await room.entry()) === 'entered', 'the host in the room', 20_000);
  await room.bottomItem('聊天').click();
  const hostChat = LiveChatPanel.inMeeting(hostPage);
  // A message before the ban has to reach the host. Without it, the silence after the ban could
  // just as well mean that the chat never worked.
  await chat.send('封禁之前');
  await hostChat.row('封禁之前').waitFor({ timeout: 15_000 });

  // The host removes the member with a ban.
  const banned = await callEndpoint(hostPage, 'liveRoom', 'setLiveUserBlack', { liveID: 1, userID: 1005 });
  assert(banned.code === 0, `the ban is stored: ${banned.message}`);

  // Through the app: the service stores nothing, so nothing goes to the room.
  await chat.send('封禁之后');
  // The notice is the answer to the send, so the count read after it is not taken too early.
  await page.getByRole('status').getByText('您已被移出，无法再次进入').waitFor();
  assert((await chat.row('封禁之后').count()) === 0, 'the refused message is not shown');

  // The stream: none in the next record, the earlier address refused, as are no signature and the host's signature.
  assert((await streamAddressOf(page, 1)) === '', 'the record gives the banned member no stream');
  // This address played with 200 earlier in the test, so the ban also reaches addresses that were
  // already given out.
  assert((await statusOf(service, memberStream)) === 403, 'the earlier address is refused');
  assert((await statusOf(service, '/media/stream/live-1.m3u8')) === 403, 'the bare address is refused');
  const hostStream = await streamAddressOf(hostPage, 1);
  assert((await statusOf(service, hostStream)) === 200, "the host's address plays");
  // Only the user's ID is changed from 1001 to 1005; the rest of the path, signature included,
  // stays the host's.
  const borrowed = hostStream.replace('/signed/1001/', '/signed/1005/');
  assert((await statusOf(service, borrowed)) === 403, "the host's signature is refused for the member");

  // Straight to the relay: the group takes the member no more, and carries nothing of it.
  const relay = await openRawRelayClient(service, 'doctor_zhao', '123456');
  try {
    const group = '80001';
    const joined = await relay.request({ op: 'join', groupID: group, message: '' });
    assert(joined.code === RelayCode.notGroupMember, `the group refuses the member: ${joined.code}`);
    // The post is tried although the join was refused, because the relay has to turn down each
    // operation by itself.
    const sent = await relay.request({
      op: 'sendGroup',
      groupID: group,
      data: JSON.stringify({ userAction: 0, actionParam: { UserID: 1005, LiveID: 1, ChatContent: '直接发到群里' } }),
    });
    assert(sent.code !== 0, `the relay refuses the post: ${sent.code}`);
  } finally {
    // Closes the connection even when one of the checks above throws.
    relay.close();
  }
  // Only the two texts sent after the ban are looked for, since what the member sent before it may
  // rightly be on record.
  const carried = await carriedFrom(service, '1005');
  assert(!carried.some((data) => data.includes('封禁之后') || data.includes('直接发到群里')), carried.join(' | '));
  assert((await hostChat.row('封禁之后').count()) === 0, "the app's message is not in the host's chat");
  assert((await hostChat.row('直接发到群里').count()) === 0, "the relay's message is not in the host's chat");
});

test("a consultation's room: its party enters from the detail and plays its stream, anyone else is refused", async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset('consultations');
  const outsiderPage = (await newPhone()).page;
  // The expert of consultation 201, whose room is live 301; doctor_wang is no party of it.
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  await signInToHome(outsiderPage, service.url, 'doctor_wang', 'password1');

  const nav = new NavigatorHooks(page);
  await nav.call('goConsultationDetailPage', { consultationID: 201 });
  const detail = new ConsultationDetailScreen(page);
  await detail.waitShown();
  // The button is tapped only after it reports a room, since the detail can be on screen before
  // that is known.
  await waitFor(async () => (await detail.videoButton().getAttribute('data-room')) === 'yes', 'the room button');
  await detail.videoButton().click();
  const choice = page.locator('[data-route-name="EnterMeetingSetDialog"]');
  await choice.waitFor({ timeout: 15_000 });
  await choice.getByRole('button', { name: '确认' }).click();
  const room = new MeetingRoomScreen(page);
  await waitFor(async () => (await room.entry()) === 'entered', 'the party in the consultation room', 20_000);
  const partyStream = await streamAddressOf(page, 301);
  assert((await statusOf(service, partyStream)) === 200, "the party's stream plays");

  // The outsider: the consultation answers as none, its room and stream are refused.
  await new NavigatorHooks(outsiderPage).call('goConsultationDetailPage', { consultationID: 201 });
  await outsiderPage.getByRole('alertdialog').getByText('数据已删除或不存在').waitFor();
  assert((await outsiderPage.getByTestId('video-consultation-button').count()) === 0, 'no room button');
  // The outsider's page calls the endpoints directly, so the refusal does not rest on the button
  // being absent from the detail.
  const asked = await callEndpoint(outsiderPage, 'liveRoom', 'getLiveDetail', { liveID: 301 });
  assert(asked.code !== 0, 'the room refuses its record to the outsider');
  const joined = await callEndpoint(outsiderPage, 'liveRoom', 'joinLive', { liveID: 301 });
  assert(joined.code !== 0, 'the room refuses the outsider');
  // The pattern replaces whatever user ID stands in the signed path with the outsider's 1002 and
  // leaves the signature as it was issued to the party.
  const borrowed = partyStream.replace(/\/signed\/\d+\//, '/signed/1002/');
  assert((await statusOf(service, borrowed)) === 403, "the party's signature is refused for the outsider");
  assert((await statusOf(service, '/media/stream/live-301.m3u8')) === 403, 'the bare address is refused');
});
