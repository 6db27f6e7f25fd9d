/*
 * Checks that room messages are decoded once, pass the trust rules and reach the right handlers,
 * first with bare handlers and then with the chat store attached. A fake room knows a single
 * manager and records each time the channel has to ask about a sender. Each test routes its parts,
 * feeds encoded events to receive and awaits it, so the handlers have run by the time of the
 * check.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LiveAction } from '../../../common/live_room/LiveActionCodes';
import { getCustomMessageData } from '../../../common/live_room/LiveSignalCodec';
import { ActoinParamLiveChatMessageEntity } from '../../../models/live/ActoinParamLiveChatMessageEntity';
import { ParamLiveSimple } from '../../../models/live/ParamLiveSimple';
import { LiveChatMessageEntity } from '../../../models/live_new/LiveChatMessageEntity';
import { TIMManageListenerEvent } from '../../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { LiveChatStore } from './chat/LiveChatStore';
import { LiveRoomChannel, type LiveRoomChannelRoom } from './LiveRoomChannel';

const host = 1001;
const member = 1005;
const group = 80001;

/**
 * Senders the channel asked about, in order. Its length shows how many questions one message cost.
 */
let confirms: number[];
const room: LiveRoomChannelRoom = {
  getChatRoomID: () => group,
  // The host is known at once. Any other sender goes through confirmLiveManager, which here also
  // says no.
  isLiveManager: (id) => id === host,
  confirmLiveManager: async (id) => {
    confirms.push(id);
    return id === host;
  },
};

/**
 * Encodes the payload with the codec's own function, so the channel decodes what a sender would
 * produce. Passing another groupID makes the message foreign to the room.
 */
function message(code: number, payload: { toJson(): never } | object, sender: number, groupID = String(group)) {
  return new TIMManageListenerEvent(802, {
    msgID: `m${code}`,
    sender: String(sender),
    groupID,
    customData: getCustomMessageData(code, payload as ParamLiveSimple),
  });
}

const chatOf = (id: number, userID: number) =>
  ActoinParamLiveChatMessageEntity.getEntity(
    Object.assign(new LiveChatMessageEntity(), { liveChatRecordsID: id, userID, chatContent: `m${id}`, liveID: 1 }),
  );
const simple = (fields: Partial<ParamLiveSimple>) => Object.assign(new ParamLiveSimple(), fields);

beforeEach(() => {
  confirms = [];
});

describe('the room channel', () => {
  it('decodes a message once and hands it to every part that handles its code', async () => {
    const channel = new LiveRoomChannel(room);
    const seen: string[] = [];
    // Two parts take the same code and one takes another. The expected list shows both chat parts
    // served in routing order and the request part left alone.
    channel.route({ addChatMessage: (_code, chat) => seen.push(`chat ${chat.liveChatRecordsID}`) });
    channel.route({
      addChatMessage: (_code, chat, sender) => seen.push(`barrage ${chat.liveChatRecordsID} ${sender}`),
    });
    channel.route({ onSendRequest: () => seen.push('request') });
    await channel.receive(message(LiveAction.chatMessage, chatOf(7, member), member));
    expect(seen).toEqual(['chat 7', `barrage 7 ${member}`]);
  });

  it('asks the service once about a sender not known as a manager, whatever the number of parts, and obeys its answer', async () => {
    const channel = new LiveRoomChannel(room);
    const seen: number[] = [];
    // Three parts handle the ban, yet one question is expected, because trust is settled during
    // decoding, before the message is handed out.
    for (let part = 0; part < 3; part++) channel.route({ forbiddenUser: (_code, chat) => seen.push(chat.userID ?? 0) });
    await channel.receive(message(LiveAction.forbiddenUser, chatOf(7, 1006), member));
    expect(confirms).toEqual([member]);
    expect(seen).toEqual([]);
    // The same ban from the host is obeyed, so each of the three parts reports the banned user
    // 1006.
    await channel.receive(message(LiveAction.forbiddenUser, chatOf(7, 1006), host));
    expect(seen).toEqual([1006, 1006, 1006]);
  });

  it("leaves out another group's messages, a part after its clean-up, a part while its condition is false", async () => {
    const channel = new LiveRoomChannel(room);
    const seen: string[] = [];
    let open = false;
    const stop = channel.route({ addChatMessage: () => seen.push('gone') });
    channel.route({ addChatMessage: () => seen.push('gated') }, () => open);
    stop();
    // Message 7 reaches no one: the first part has been stopped and the second one's condition is
    // still false.
    await channel.receive(message(LiveAction.chatMessage, chatOf(7, member), member));
    open = true;
    // The condition is true now, so the foreign group 80002 is the one reason message 8 is
    // dropped.
    await channel.receive(message(LiveAction.chatMessage, chatOf(8, member), member, '80002'));
    expect(seen).toEqual([]);
    await channel.receive(message(LiveAction.chatMessage, chatOf(9, member), member));
    expect(seen).toEqual(['gated']);
  });

  it('a part that fails keeps the message from no other part; a closed channel hands on nothing', async () => {
    const channel = new LiveRoomChannel(room);
    const seen: number[] = [];
    // The failing part is routed first, so its error would stop the second part if the channel let
    // it through.
    channel.route({
      onInviteConnect: () => {
        throw new Error('broken part');
      },
    });
    channel.route({ onInviteConnect: (_code, param) => seen.push(param.TargetUserID ?? 0) });
    await channel.receive(message(LiveAction.inviteConnect, simple({ TargetUserID: member }), host));
    expect(seen).toEqual([member]);
    channel.dispose();
    await channel.receive(message(LiveAction.inviteConnect, simple({ TargetUserID: member }), host));
    expect(seen).toEqual([member]);
  });
});

describe('the room chat over the channel', () => {
  it("labels an arrival by the room's word, adds each message once, and a manager's ban takes the sender's rows", async () => {
    const channel = new LiveRoomChannel(room);
    // Stands in for the room's word on roles: 3 for the host, 0 for others.
    const chat = new LiveChatStore(1, (userID) => (userID === host ? 3 : 0));
    channel.route(chat.handlers);
    const changes: string[] = [];
    chat.changes.listen((change) => changes.push(`${change.kind} ${change.message.liveChatRecordsID}`));
    // The message claims role 3 for an ordinary member. The row is expected to carry 0, so the
    // sender's claim is not used.
    const claimed = Object.assign(new LiveChatMessageEntity(), {
      liveChatRecordsID: 7,
      userID: member,
      userRole: 3,
      chatContent: 'm7',
    });
    await channel.receive(message(LiveAction.chatMessage, ActoinParamLiveChatMessageEntity.getEntity(claimed), member));
    // ID 7 is already in the store, so add refuses it and no second change is announced.
    expect(chat.add(Object.assign(new LiveChatMessageEntity(), { liveChatRecordsID: 7, userID: member }))).toBe(false);
    await channel.receive(message(LiveAction.chatMessage, chatOf(8, host), host));
    expect(chat.rows.map((row) => [row.liveChatRecordsID, row.userRole])).toEqual([
      [7, 0],
      [8, 3],
    ]);
    // The ban names message 7, and the member's row goes while the host's row 8 stays.
    const ban = Object.assign(new LiveChatMessageEntity(), { liveChatRecordsID: 7, userID: member, forbidenStatus: 1 });
    await channel.receive(message(LiveAction.forbiddenUser, ActoinParamLiveChatMessageEntity.getEntity(ban), host));
    expect(chat.rows.map((row) => row.liveChatRecordsID)).toEqual([8]);
    expect(changes).toEqual(['added 7', 'added 8', 'banned 7']);
  });
});
