/*
 * Pins what a live's record promises its callers: how it converts from and to JSON, which answers
 * it derives from state, kind and role, and what its getters store as a side effect. Records are
 * either read through `fromJson`, when conversion matters, or built field by field, when only the
 * logic does. Several tests depend on the order of calls, because a first call to some getters
 * changes the record that later calls and the JSON form see. Tables of rows cover the cases where
 * an unset field and an explicit false or 0 give different answers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { toJsonText } from '../../../generated/json/JsonText';
import { S } from '../../../generated/l10n/S';
import { takeConsole } from '../../../test/console';
import { VLive2Entity } from './VLive2Entity';
import { VLiveUserEntity } from './VLiveUserEntity';

/** The keys of the live record in the order the service writes them. */
const liveKeys = [
  'address',
  'admireCount',
  'allMute',
  'allowSelfDeMute',
  'appointCount',
  'autoMuteMemberIn',
  'allowSelfEnableCamera',
  'enableWhiteList',
  'avatar',
  'chatRoomID',
  'createTime',
  'deleteTime',
  'descDataType',
  'descLink',
  'firstName',
  'guestUser',
  'hasVideos',
  'hlsUrl',
  'hostUserID',
  'invitationCode',
  'invitationCodePC',
  'isAdminAllow',
  'isAppoint',
  'isCodeHasVerify',
  'isDeleted',
  'isHidden',
  'isHostDelete',
  'isInLiveRoom',
  'isLiked',
  'isLiving',
  'isMemberCountShow',
  'isMemberCountShowh5',
  'isOnLooker',
  'isPayed',
  'isPrivate',
  'isKestoExpert',
  'lastName',
  'latitude',
  'liveBeginDatetime',
  'liveCDNMode',
  'liveCategory',
  'liveCover',
  'liveDescription',
  'liveID',
  'liveRoomID',
  'liveState',
  'liveTimeSpan',
  'liveTitle',
  'liveType',
  'liveUserHeartDuration',
  'longitude',
  'memberCount',
  'memberCountH5',
  'mixStreamSessionId',
  'mixedFlowMode',
  'mixedFlowTemplate',
  'modifyTime',
  'myTypeInLive',
  'needSignOrNot',
  'nickname',
  'numberOfAppointments',
  'onlineCount',
  'onlineCountH5',
  'payStatus',
  'playStatus',
  'presenterUser',
  'price',
  'pushFlowURL',
  'sex',
  'shareLink',
  'terminalType',
  'timeSpan',
  'totalMemberCount',
  'totalVirtualUsers',
  'userDataType',
  'videoAddress',
  'virtualCount',
  'watchCount',
];

/** The JSON text of a map with every key, null where `values` has none. */
function textOf(keys: readonly string[], values: Record<string, unknown>): string {
  // Follows the order of `keys`, so a comparison with this text also checks key order. Only null
  // and undefined become null; an expected false or 0 stays. A name in `values` that is not among
  // `keys` is dropped silently.
  return toJsonText(Object.fromEntries(keys.map((key) => [key, values[key] ?? null])));
}

function live(fields: Partial<VLive2Entity>): VLive2Entity {
  // Assigning the fields skips the conversion, so a test can set exact values, null included, and
  // both role flags start false.
  return Object.assign(new VLive2Entity(), fields);
}

function member(fields: Partial<VLiveUserEntity>): VLiveUserEntity {
  return Object.assign(new VLiveUserEntity(), fields);
}

let s: S;
beforeAll(async () => {
  // `getExpertIntroduction` takes its labels from these texts, so they must be loaded before the
  // tests run.
  s = await S.load('en');
});

describe('VLive2Entity conversion', () => {
  it('reads the keys it knows as the service spells them and writes all 78, nulls included', () => {
    // The values come in mixed forms on purpose: a number as text, a title as number, flags as
    // "1", "true" and "0". `liveStatus` is not a key of the record and must not show up in the
    // output.
    const record = VLive2Entity.fromJson({
      liveID: '12',
      liveState: 1,
      allMute: '1',
      isMemberCountShowh5: 'true',
      isHidden: '0',
      liveTitle: 42,
      pushFlowURL: 'rtmp://push/12',
      chatRoomID: 'twelve',
      presenterUser: [{ userID: 5, nickname: 'Dr Wu' }],
      guestUser: 'none',
      liveStatus: 1,
    });
    // Comparing texts rather than objects catches a missing null or a changed key order. The
    // expected presenter makes a round trip through JSON so that it, too, lists its unset keys as
    // null.
    expect(toJsonText(record)).toBe(
      textOf(liveKeys, {
        liveID: 12,
        liveState: 1,
        allMute: true,
        isMemberCountShowh5: true,
        isHidden: false,
        liveTitle: '42',
        pushFlowURL: 'rtmp://push/12',
        presenterUser: [JSON.parse(toJsonText(member({ userID: 5, nickname: 'Dr Wu' })))],
        guestUser: [],
      }),
    );
    // Text alone cannot tell a plain object from a record, and the role and host methods rely on
    // the entries being real members.
    expect(record.presenterUser?.[0]).toBeInstanceOf(VLiveUserEntity);
    // "twelve" is no integer and "none" no list: neither gives a value; the list that is none leaves a line.
    expect(takeConsole('conversion')).toEqual([
      expect.stringContaining('asT<VLiveUserEntity> a text value is not a list'),
    ]);
  });

  it('keeps the flags outside the JSON form out of it', () => {
    const record = VLive2Entity.fromJson({});
    // Both flags are fields of the instance, so they would leak into the output if `toJson` copied
    // the fields blindly.
    expect([record.isGuestRoleSet, record.isPresenterRoleSet]).toEqual([false, false]);
    expect(Object.keys(record.toJson())).toEqual(liveKeys);
  });
});

describe('VLive2Entity states and roles', () => {
  // The order here is the order of the answers in each row below. The constant assertion keeps the
  // literal names, so calling a method by name still type-checks.
  const predicates = [
    'isLiveStateSubscribe',
    'isLiveStateBegin',
    'isLiveStatePrepare',
    'isLiveStateEnd',
    'isLiveStateIntermission',
    'isShowStartLiveBtn',
    'isShowIntermissionBtn',
  ] as const;

  // The start control is on for 0, 2 and 3, so an ended live can be started again. With no state
  // every predicate is false.
  it.each([
    [0, [true, false, false, false, false, true, false]],
    [1, [false, true, false, false, false, false, false]],
    [2, [false, false, true, false, false, true, false]],
    [3, [false, false, false, true, false, true, false]],
    [4, [false, false, false, false, true, false, true]],
    [null, [false, false, false, false, false, false, false]],
  ])('state %j answers %j', (liveState, answers) => {
    expect(predicates.map((p) => live({ liveState })[p]())).toEqual(answers);
  });

  // Only an ended live (3) can lose the end control, and a meeting (5) keeps it even then. An
  // unset or unknown state, such as 7, still offers it, because the method refuses only the end
  // state.
  it.each([
    [1, null, true],
    [4, null, true],
    [3, null, false],
    [3, 5, true],
    [3, 4, false],
    [0, null, true],
    [2, null, true],
    [null, null, true],
    [7, 1, true],
  ])('state %j of kind %j offers the end control: %s', (liveState, liveType, offered) => {
    expect(live({ liveState, liveType }).isShoEndLiveBtn()).toBe(offered);
  });

  it('stores the states it is told', () => {
    const record = live({});
    record.setLiveStateIsBegin();
    expect(record.liveState).toBe(1);
    record.setLiveStateIntermission();
    expect(record.liveState).toBe(4);
    record.setLiveStateEnd();
    expect(record.liveState).toBe(3);
    record.setLiveState(2);
    expect(record.isLiveStatePrepare()).toBe(true);
  });

  // The last row separates storing from toggling: a toggle would turn true into false, while the
  // first three rows would pass either way.
  it.each([
    [null, true],
    [false, true],
    [true, false],
    [true, true],
  ])('a live liked %j stores the like it is told (%s)', (before, liked) => {
    const record = live({ isLiked: before });
    record.setIsLiked(liked);
    expect([record.isLiked, record.toJson().isLiked]).toEqual([liked, liked]);
  });

  // Kind: null or 1 a broadcast, 4 a consultation, 5 a meeting. Answers: manager, self guest, meeting role.
  it.each([
    [null, null, [false, false, false]],
    [0, null, [false, false, false]],
    [1, null, [false, false, false]],
    [2, null, [false, true, true]],
    [3, null, [true, false, true]],
    [4, null, [true, false, true]],
    [null, 4, [false, true, true]],
    [null, 5, [false, true, true]],
    [1, 5, [false, true, true]],
    [3, 4, [true, true, true]],
    [2, 1, [false, true, true]],
  ])('role %j in a live of kind %j answers %j', (myTypeInLive, liveType, answers) => {
    // Manager and guest are not exclusive. Role 3 in a consultation (4) is both, since the kind
    // alone makes everyone a guest; for the same reason a null role in a meeting (5) still has a
    // meeting role.
    const record = live({ myTypeInLive, liveType });
    expect([record.isManager(), record.isSelfGuest(), record.isMeetingRole()]).toEqual(answers);
  });

  // Only an explicit false for entering muted opens the microphone; null counts as muted. Mute-all
  // is the opposite: null does not mute, and true wins over everything else.
  it.each([
    [true, false, false],
    [true, null, false],
    [false, false, true],
    [null, false, true],
    [false, true, false],
    [false, null, false],
    [null, null, false],
  ])('mute-all %j, enter muted %j: the microphone starts open %s', (allMute, autoMuteMemberIn, open) => {
    expect(live({ allMute, autoMuteMemberIn }).enterRoomOpenMic()).toBe(open);
  });

  // The predicates compare strictly with numbers, so "1" and "5" match a state and a kind only
  // because the conversion has turned them into 1 and 5.
  it('reads a record whose state, kind and mute-all come as texts', () => {
    const record = VLive2Entity.fromJson({ liveState: '1', liveType: '5', allMute: '1' });
    expect([record.isLiveStateBegin(), record.isMeetingRole(), record.enterRoomOpenMic()]).toEqual([true, true, false]);
  });
});

describe('VLive2Entity heartbeat, title and counts', () => {
  // Only 1 to 9 are raised. 0 and negative periods pass unchanged, because they mean no heartbeat
  // and raising them would start one.
  it.each([
    [1, 10],
    [9, 10],
    [10, 10],
    [30, 30],
    [0, 0],
    [-5, -5],
  ])('a period of %i answers %i', (liveUserHeartDuration, period) => {
    expect(live({ liveUserHeartDuration }).getLiveUserHeartDuration()).toBe(period);
  });

  // The order of the calls is the point: the JSON form has null before the getter runs and 0 after
  // it, since the getter writes to the record.
  it('stores 0 for an absent period, which the JSON form then carries', () => {
    const record = VLive2Entity.fromJson({});
    expect(record.toJson().liveUserHeartDuration).toBeNull();
    expect(record.getLiveUserHeartDuration()).toBe(0);
    expect(record.toJson().liveUserHeartDuration).toBe(0);
  });

  // The limit falls between 19 and 20 code units. A title of 20 keeps 19 and gains three dots, so
  // its tip is 22 long. Each Chinese character here is one unit: the first such title has 18, the
  // second 20.
  it.each([
    ['a'.repeat(19), 'a'.repeat(19)],
    ['a'.repeat(20), `${'a'.repeat(19)}...`],
    ['心脏超声规范化操作与常见切面解析讲座', '心脏超声规范化操作与常见切面解析讲座'],
    ['心脏超声规范化操作与常见切面解析系列讲座', '心脏超声规范化操作与常见切面解析系列讲...'],
    [null, ''],
  ])('the on-air tip shows %j as %j', (liveTitle, tip) => {
    expect(live({ liveTitle }).getLiveTitleOverflow()).toBe(tip);
  });

  it('writes the counts and the chat room in decimal, 0 when unset', () => {
    const counted = live({ totalMemberCount: 1204, appointCount: 7, chatRoomID: 88001 });
    expect([counted.getTotalMemberCountStr(), counted.getAppointCountStr(), counted.getChatRoomIDStr()]).toEqual([
      '1204',
      '7',
      '88001',
    ]);
    const unset = live({});
    expect([unset.getTotalMemberCountStr(), unset.getAppointCountStr(), unset.getChatRoomIDStr()]).toEqual([
      '0',
      '0',
      '0',
    ]);
  });
});

describe('VLive2Entity members', () => {
  it('stamps the presenters as hosts once and keeps an empty list for an absent one', () => {
    // The first presenter arrives with role 4, which the first call overwrites with 3; the second
    // has none and gets 3 as well.
    const record = VLive2Entity.fromJson({ presenterUser: [{ userID: 1, userRole: 4 }, { userID: 2 }] });
    const presenters = record.getPresenterUser();
    expect(presenters.map((m) => m.userRole)).toEqual([3, 3]);
    // Changes made after the first call must survive the second: the role set back to 4 stays, and
    // the member pushed later keeps its null role.
    presenters[0].userRole = 4;
    presenters.push(member({ userID: 9 }));
    expect(record.getPresenterUser()).toBe(presenters);
    expect(presenters.map((m) => m.userRole)).toEqual([4, 3, null]);

    // Asking a record without presenters also changes it: the JSON form goes from null to an empty
    // list, and the flag is set although there was nothing to stamp.
    const bare = VLive2Entity.fromJson({});
    const empty = bare.getPresenterUser();
    expect(empty).toEqual([]);
    expect(bare.getPresenterUser()).toBe(empty);
    expect(bare.toJson().presenterUser).toEqual([]);
    expect(bare.isPresenterRoleSet).toBe(true);
  });

  // Role 0 set after the first call is still there on the next one, so the stamp does not run
  // again.
  it('stamps the guests as guests once', () => {
    const record = VLive2Entity.fromJson({ guestUser: [{ userID: 7 }] });
    expect(record.getGuestUser().map((m) => m.userRole)).toEqual([2]);
    record.getGuestUser()[0].userRole = 0;
    expect(record.getGuestUser()[0].userRole).toBe(0);
    expect(VLive2Entity.fromJson({}).getGuestUser()).toEqual([]);
  });

  it('finds the host among the presenters by its own userID key', () => {
    const host = member({ userID: 5, organization: 'Ruijin Hospital', isFollowing: true });
    // The first presenter carries 5 only under `userId`. It must not match, or the organization
    // would be "Other".
    const record = live({ hostUserID: 5, presenterUser: [member({ userId: 5, organization: 'Other' }), host] });
    expect([record.getHostOrganization(), record.isHostFollowing()]).toEqual(['Ruijin Hospital', true]);
    // The follow mark goes to a copy in a new list, so the result is read through the record and
    // not through `host`.
    record.setHostFollowing(false);
    expect(record.isHostFollowing()).toBe(false);
    expect(record.presenterUser?.[0].isFollowing).toBeNull();
    const none = live({ hostUserID: 5, presenterUser: [member({ userID: 6 })] });
    expect([none.getHostOrganization(), none.isHostFollowing()]).toEqual(['', false]);
    const empty = live({ hostUserID: 5 });
    // With no list there is nothing to mark, and the list stays null; unlike `getPresenterUser`,
    // this method does not create one.
    empty.setHostFollowing(true);
    expect([empty.getHostOrganization(), empty.isHostFollowing(), empty.presenterUser]).toEqual(['', false, null]);
  });

  // The match is a plain strict comparison, so null equals null and an entry without an ID is
  // taken for the host of a record without one.
  it('counts two unset ids as the same host', () => {
    const record = live({ presenterUser: [member({ organization: 'Unnamed' })] });
    expect(record.getHostOrganization()).toBe('Unnamed');
  });

  it('lines up the host and, when there are guests, their display names', () => {
    // The first guest is shown by its name card; the second has an empty one and falls back to the
    // nickname.
    const guests = [member({ nickname: 'li', nameCard: 'Dr Li' }), member({ nickname: 'Dr Zhao', nameCard: '' })];
    expect(live({ nickname: 'Dr Wang' }).getExpertIntroduction(s)).toBe('Host:Dr Wang');
    expect(live({ nickname: 'Dr Wang', guestUser: [] }).getExpertIntroduction(s)).toBe('Host:Dr Wang');
    expect(live({ nickname: 'Dr Wang', guestUser: guests }).getExpertIntroduction(s)).toBe(
      'Host:Dr Wang  Guest:Dr Li、Dr Zhao',
    );
    expect(live({}).getExpertIntroduction(s)).toBe('Host:');
    // Building the line reads the guest list directly, not through `getGuestUser`, so showing a
    // banner does not stamp roles.
    expect(guests.map((g) => g.userRole)).toEqual([null, null]);
  });

  it('names itself by its ids only', () => {
    expect(String(live({ liveID: 3, liveType: 5, liveState: 1, nickname: 'Dr Wang' }))).toBe(
      'VLive2Entity{liveID: 3, liveType: 5, liveState: 1}',
    );
  });
});
