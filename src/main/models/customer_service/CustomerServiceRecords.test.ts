/*
 * Checks the customer service chat records: who a message is from, how it previews, what it
 * writes, and when a received message is accepted. One specialist (9) and one user (7) serve as
 * the two sides throughout, so an expected name or address shows which side was picked.
 * Conversations, status texts and the marker that ends a history follow at the end.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '../../../generated/json/customerServiceRecords';
import '../../../generated/json/liveRecords';
import { toJsonText } from '../../../generated/json/JsonText';
import { S } from '../../../generated/l10n/S';
import { LiveSender } from '../live/LiveSender';
import { CustomerChatNoDataMessageEntity } from './CustomerChatNoDataMessageEntity';
import { VCsCustomerEntity } from './VCsCustomerEntity';
import { VCsMsgEntity } from './VCsMsgEntity';
import { VCsMsgRoomEntity } from './VCsMsgRoomEntity';

beforeAll(async () => {
  if (!S.isCurrentFor('en')) await S.load('en');
});
/**
 * Read at call time, since the language is loaded in `beforeAll`, after this line has run.
 */
const s = () => S.current;

const specialist = { UserID: 9, Nickname: 'cs', CustomName: 'Service', Avatar: '/cs.jpg' };
const user = { UserID: 7, Nickname: 'doc', Avatar: '/doc.jpg', IsKestoExpert: true };
/**
 * Keys in `json` are spread last, so a case can replace the attached specialist or user.
 */
const message = (json: object) => VCsMsgEntity.fromJson({ Custommer: specialist, User: user, ...json });

describe('VCsMsgEntity', () => {
  // The sender id selects the attached person: 9 matches the specialist, whose custom name goes
  // before the nickname, and 7 matches the user. 5 matches neither and gives empty values.
  it.each([
    [9, 'Service', '/cs.jpg', false],
    [7, 'doc', '/doc.jpg', true],
    [5, '', '', false],
  ])('a message of %s names "%s" with %s, expert %s', (sender, name, avatar, expert) => {
    const entity = message({ CreateUserID: sender });
    expect([entity.getSenderName(), entity.getSenderAvatar(), entity.isSenderKestoExpert()]).toEqual([
      name,
      avatar,
      expert,
    ]);
  });

  it('keeps its derived values once computed, and never writes them', () => {
    // An empty custom name falls back to the nickname 'cs'.
    const entity = message({ CreateUserID: 9, Custommer: { ...specialist, CustomName: '' } });
    expect(entity.getSenderName()).toBe('cs');
    // Replacing the specialist after the first call must not change the name, because the first
    // result was kept.
    entity.Custommer = VCsCustomerEntity.fromJson({ UserID: 9, CustomName: 'Other' });
    expect(entity.getSenderName()).toBe('cs');
    expect(Object.keys(entity.toJson())).toHaveLength(15);
    expect(Object.keys(entity.toJson())).not.toContain('senderName');
  });

  // Summaries follow the text in file order: 'Hi' with types 0 and 2 gives 'Hi', the image text
  // and the voice text. A null text adds nothing.
  it.each([
    ['Hi', [0, 2]],
    [null, [0, 1]],
    ['Hi', []],
  ] as const)('a text %j with files of types %j previews as the text and the file summaries', (text, types) => {
    const entity = message({ MsgContent: text, MsgFile: types.map((FileType) => ({ FileType })) });
    const names = { 0: s().summary_image, 1: s().summary_video, 2: s().summary_voice } as Record<number, string>;
    expect(entity.getPreviewText(s())).toBe((text ?? '') + types.map((t) => names[t]).join(''));
    expect(entity.hasFiles()).toBe(types.length > 0);
  });

  it('is the own message only for a set sender equal to the id, the signed-in user by default', () => {
    LiveSender.install(() => ({ userID: 7, avatar: '', nickname: '' }));
    // Without an argument the installed user 7 is compared; an id passed in, here 9, replaces it.
    expect([message({ CreateUserID: 7 }).isSelf(), message({ CreateUserID: 7 }).isSelf(9)]).toEqual([true, false]);
    // An absent sender must not match the id 0.
    expect(message({}).isSelf(0)).toBe(false);
  });

  it('round-trips the map sent over chat, without a publishing address', () => {
    const map = {
      Custommer: specialist,
      CsLive: { CsLiveID: 1, PushFlowUrl: 'rtmp://push.example/live?secret=1' },
      CsMsgID: 3,
      CreateUserID: 9,
      MsgFile: [{ FileType: 0, FileUrl: '/a.jpg' }],
    };
    const entity = VCsMsgEntity.fromJson(map);
    // Going through text and back gives the plain map that a receiver would read, not the entity
    // itself.
    const sent = JSON.parse(toJsonText(entity));
    expect(toJsonText(entity)).not.toContain('rtmp://');
    expect(sent.CsLive.PushFlowUrl).toBeNull();
    // A second reading and writing must change nothing more; the publishing address was already
    // null after the first.
    expect(VCsMsgEntity.fromJson(sent).toJson()).toEqual(entity.toJson());
  });
});

describe('a chat message is taken only from its stamped sender', () => {
  // The two parties of the room are 7 and 9, so 5 stands for an outsider in the rows above the
  // check.
  const room = VCsMsgRoomEntity.fromJson({ CsMsgRoomID: 4, CreateUserID: 7, ObjUserID: 9 });

  // [stamped sender, "CreateUserID" in the map, room known, taken]
  it.each([
    ['9', 9, true, true],
    [7, 7, true, true],
    ['9', 7, true, false],
    ['5', 5, true, false],
    ['5', 5, false, false],
    ['9', 9, false, true],
    [null, 9, false, false],
    ['9x', 9, false, false],
  ] as const)('from %j writing as %s (room known: %s) is taken: %s', (from, author, known, taken) => {
    const map = { CsMsgRoomID: 4, CreateUserID: author, Custommer: specialist, User: user };
    // The stamp may be text or a number but must equal the author in the map: '9' with 9 is taken,
    // '9' with 7 is not, and '9x' does not pass as 9. Without a room, 9 is taken as the attached
    // specialist, while 5, who is neither attached person, is refused.
    const entity = VCsMsgEntity.fromChatMessage(map, from, known ? room : null);
    expect(entity !== null).toBe(taken);
    expect(entity?.isSenderChecked() ?? false).toBe(taken);
  });

  it('refuses a message of another room', () => {
    // The author 9 is a party of room 4, so the differing room id 5 alone causes the refusal.
    const map = { CsMsgRoomID: 5, CreateUserID: 9 };
    expect(VCsMsgEntity.fromChatMessage(map, '9', room)).toBeNull();
    // Plain reading leaves the sender unchecked; that mark comes with `fromChatMessage`.
    expect(VCsMsgEntity.fromJson(map).isSenderChecked()).toBe(false);
  });
});

describe('conversations, specialists and the end marker', () => {
  const room = VCsMsgRoomEntity.fromJson({
    CsMsgRoomID: 4,
    CreateUserID: 7,
    ObjUserID: 9,
    CsCustomName: '',
    CsNickname: 'cs',
    UserNickname: 'doc',
    NewestMsg: { MsgContent: 'last' },
  });

  it('titles and addresses the conversation for each side', () => {
    // Each side sees the other one: user 7 gets the specialist's name and id 9. The empty custom
    // name falls back to 'cs'.
    expect([room.getAutoGroupRoomName(7), room.getIMRoomID(7)]).toEqual(['cs', 9]);
    expect([room.getAutoGroupRoomName(9), room.getIMRoomID(9)]).toEqual(['doc', 7]);
    // A room without a newest message previews as an empty text.
    expect([room.getPreviewText(s()), new VCsMsgRoomEntity().getPreviewText(s())]).toEqual(['last', '']);
    expect(Object.keys(room.toJson())).toHaveLength(22);
  });

  it.each([
    [0, 'status_offline'],
    [1, 'status_online'],
    [2, 'status_busy'],
    [3, 'status_idle'],
    [4, null],
    [null, null],
  ] as const)('status %s reads %s', (status, key) => {
    expect(VCsCustomerEntity.fromJson({ Status: status }).getStatusStr(s())).toBe(key ? s()[key] : '');
  });

  it('the end marker is recognised by its class and never as a message', () => {
    const marker = new CustomerChatNoDataMessageEntity();
    expect([CustomerChatNoDataMessageEntity.isMarker(marker), marker.isNoDataMarker()]).toEqual([true, true]);
    // An ordinary message must fail both tests, or it would be shown as the end of the history.
    expect([CustomerChatNoDataMessageEntity.isMarker(new VCsMsgEntity()), new VCsMsgEntity().isNoDataMarker()]).toEqual(
      [false, false],
    );
  });
});
