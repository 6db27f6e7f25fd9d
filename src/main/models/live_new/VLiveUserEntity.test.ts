/*
 * Pins the person records of a live: the room member, the stream user and the plain user. It
 * checks what their JSON forms carry, how they answer the same questions about ID, name and
 * avatar, and how members are made from other records. Members and stream users also pass through
 * the shared A-Z sorting, which relies on their sort name, sort ID and index letter. One group of
 * tests changes a global server address, which is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { toJsonText } from '../../../generated/json/JsonText';
import { ServiceConfig } from '../../common/ServiceConfig';
import { SuspensionUtilM } from '../../util/others/SuspensionUtilM';
import { ParamLiveSimple } from '../live/ParamLiveSimple';
import { UserFollowerEntity } from '../personal/UserFollowerEntity';
import { VLiveStreamUserEntity } from './VLiveStreamUserEntity';
import { VLiveUserEntity } from './VLiveUserEntity';
import { VUserEntity } from './VUserEntity';

/**
 * The order is part of the expectation. `userID` and `userId` are separate keys, and the ban keys
 * are spelled with a single d while `forbiddenOperator` has two; correcting a spelling here would
 * break the match.
 */
const memberKeys = [
  'audienceMicStatus',
  'avatar',
  'chatGroupID',
  'deleteTime',
  'deviceID',
  'downMicroTime',
  'firstName',
  'forbiddenOperator',
  'forbidenEndTime',
  'forbidenStatus',
  'guestAttitude',
  'ip',
  'isCodeHasVerify',
  'isDeleted',
  'isFollowing',
  'isLiked',
  'isOnline',
  'isKestoExpert',
  'isVirtual',
  'joinTime',
  'lastName',
  'lastOnlineTime',
  'liveID',
  'liveUserID',
  'micRequestTime',
  'mobilePhone',
  'msgFlag',
  'nameCard',
  'nickname',
  'onMicroTime',
  'organization',
  'province',
  'role',
  'shutTime',
  'status',
  'userID',
  'userId',
  'userRole',
  'videoType',
  'watchTimeLength',
  'mainScreenType',
  'mainScreenStatus',
  'topStatus',
  'volume',
];

/**
 * There is no `userId` here, unlike in the member keys, which is why a plain user has no second ID
 * to fall back on.
 */
const userKeys = [
  'address',
  'avatar',
  'firstName',
  'ip',
  'isFollowing',
  'isKestoExpert',
  'job',
  'lastName',
  'mobilePhone',
  'nickname',
  'organization',
  'terminalType',
  'userID',
  'userType',
  'username',
  'fullName',
  'jobGrade',
  'loginEmail',
  'loginName',
  'sex',
];

function textOf(keys: readonly string[], values: Record<string, unknown>): string {
  // An expected 0, such as `topStatus`, stays 0, because only null and undefined are replaced.
  return toJsonText(Object.fromEntries(keys.map((key) => [key, values[key] ?? null])));
}

const host = ServiceConfig.hostServerOssUrl;
// The address is a static setting shared by all tests in this module, so a changed one would
// otherwise carry over into the next test.
afterEach(() => {
  ServiceConfig.hostServerOssUrl = host;
});

describe('VLiveUserEntity conversion', () => {
  it('reads both user ID forms and the single-d ban keys, and writes all 44 keys', () => {
    // The double-d `forbiddenStatus` is not a known key and is dropped, while the single-d one is
    // read. "x" is no integer, so `mainScreenStatus` ends up null.
    const member = VLiveUserEntity.fromJson({
      userID: '5',
      userId: 7,
      forbidenStatus: '1',
      forbidenEndTime: '2024-03-01 10:00:00',
      forbiddenStatus: 1,
      isOnline: 'true',
      topStatus: 0,
      volume: 12.0,
      mainScreenStatus: 'x',
    });
    expect(toJsonText(member)).toBe(
      textOf(memberKeys, {
        userID: 5,
        userId: 7,
        forbidenStatus: 1,
        forbidenEndTime: '2024-03-01 10:00:00',
        isOnline: true,
        topStatus: 0,
        volume: 12,
      }),
    );
  });

  it('leaves the selected flag, the index letter and the group start out of the JSON form', () => {
    const member = VLiveUserEntity.fromJson({ userID: 1 });
    // All three values are set before the JSON form is taken, so an unchanged key list shows that
    // they are left out even when in use.
    member.setSelect(true);
    member.setSuspensionTag('W');
    member.isShowSuspension = true;
    expect(Object.keys(member.toJson())).toEqual(memberKeys);
    expect([member.isSelected, member.getSuspensionTag()]).toEqual([true, 'W']);
    // Called without an argument after true, the method is expected to leave the mark false.
    member.setSelect();
    expect(member.isSelected).toBe(false);
  });
});

describe('VLiveUserEntity person answers', () => {
  // `userID` wins when both forms are present, `userId` serves when it is alone, and with neither
  // the answer is 0. Sorting must use the same ID.
  it.each([
    [{ userId: 7 }, 7, '7'],
    [{ userID: 5, userId: 7 }, 5, '5'],
    [{}, 0, '0'],
  ])('a member read from %j has user ID %i', (json, id, text) => {
    const member = VLiveUserEntity.fromJson(json);
    expect([member.getUserID(), member.getUserIDStr(), member.getSortUserID()]).toEqual([id, text, id]);
  });

  // An empty name card counts as none, so the nickname is shown. The A-Z sort name has to agree
  // with the name on display.
  it.each([
    [{ nameCard: '', nickname: 'wang' }, 'wang'],
    [{ nameCard: 'Dr Wang', nickname: 'wang' }, 'Dr Wang'],
    [{ nameCard: 'Dr Wang' }, 'Dr Wang'],
    [{}, ''],
  ])('a member read from %j is shown as %j', (json, name) => {
    const member = VLiveUserEntity.fromJson(json);
    expect([member.getNickname(), member.getSortString()]).toEqual([name, name]);
  });

  it('answers its avatar, the full address of it and the expert mark', () => {
    ServiceConfig.hostServerOssUrl = 'https://oss.example';
    const member = VLiveUserEntity.fromJson({ avatar: '/avatar/5.png', isKestoExpert: 1 });
    expect([member.getAvatar(), member.getFullAvatar(), member.isExpert()]).toEqual([
      '/avatar/5.png',
      'https://oss.example/avatar/5.png',
      true,
    ]);
    // Without an avatar the full address is empty too, not the bare server address, which would
    // point to no picture.
    const bare = new VLiveUserEntity();
    expect([bare.getAvatar(), bare.getFullAvatar(), bare.isExpert()]).toEqual(['', '', false]);
  });

  // Roles 2, 3 and 4 take part in the room; 0, 1 and an unset role do not.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
    [4, true],
    [null, false],
  ])('role %j is on the audio/video side: %s', (userRole, meeting) => {
    expect(Object.assign(new VLiveUserEntity(), { userRole }).isMeetingRole()).toBe(meeting);
  });

  it('marks a request, pins and unpins, and takes a volume', () => {
    const member = new VLiveUserEntity();
    member.setSendRequest();
    member.setIsTopUser(true);
    member.setVolume(60);
    expect([member.audienceMicStatus, member.topStatus, member.volume]).toEqual([1, 1, 60]);
    // Unpinning stores 0 and not null, so the JSON form states the unpinned status explicitly.
    member.setIsTopUser(false);
    expect(member.toJson().topStatus).toBe(0);
  });

  it('names itself by its ids only', () => {
    // The phone number and nickname are filled in so that the test fails if either reaches the
    // text.
    const member = VLiveUserEntity.fromJson({ userID: 5, liveID: 3, mobilePhone: '13800000000', nickname: 'wang' });
    expect(String(member)).toBe('VLiveUserEntity{userID: 5, liveID: 3}');
  });
});

describe('VLiveUserEntity factories', () => {
  it('makes a member from any person record', () => {
    const person = UserFollowerEntity.fromJson({ FollowingUserID: 8, Nickname: 'Dr Li', Avatar: '/a.png' });
    // The mark and the selection are set directly on the source. The mark must carry over, but the
    // selection must not: a new member starts unselected.
    person.IsKestoExpert = true;
    person.isSelected = true;
    const member = VLiveUserEntity.getByBasePerson(person);
    expect([member.userID, member.nickname, member.avatar, member.isKestoExpert, member.isSelected]).toEqual([
      8,
      'Dr Li',
      '/a.png',
      true,
      false,
    ]);
  });

  it('makes a new audience member', () => {
    // Role 0 is written as a value; every key not listed stays null.
    expect(toJsonText(VLiveUserEntity.getNew(9, '/b.png', 'Zhao'))).toBe(
      textOf(memberKeys, { userID: 9, avatar: '/b.png', nickname: 'Zhao', userRole: 0 }),
    );
  });

  it('makes a microphone request from a signalling payload, with nothing else set', () => {
    // The sender's `UserID` becomes the member's ID, converted from text to 12. The target's ID 3
    // must appear nowhere, and the role stays null, unlike in a member made by `getNew`.
    const param = ParamLiveSimple.fromJson({ UserID: '12', Avatar: '/c.png', Nickname: 'Qian', TargetUserID: 3 });
    const member = VLiveUserEntity.getByParamLiveSimple(param);
    expect(toJsonText(member)).toBe(
      textOf(memberKeys, { audienceMicStatus: 1, userID: 12, avatar: '/c.png', nickname: 'Qian' }),
    );
  });
});

describe('A-Z lists of members and stream users', () => {
  it('indexes members by the pinyin of their display name and orders a letter by descending user ID', () => {
    // Each entry tests one rule: the second is filed under A by its name card although its
    // nickname starts with z, the third has only `userId` and still sorts by 9, and the last
    // starts with a digit and goes to "#".
    const members = [
      VLiveUserEntity.fromJson({ userID: 1, nickname: '王医生' }),
      VLiveUserEntity.fromJson({ userID: 2, nickname: 'zhang', nameCard: '安主任' }),
      VLiveUserEntity.fromJson({ userId: 9, nickname: '吴' }),
      VLiveUserEntity.fromJson({ userID: 3, nickname: '3M' }),
    ];
    // The list is sorted in place, so the same array is read afterwards. Within W, 9 comes before
    // 1.
    SuspensionUtilM.handleDataSortAzList(members);
    expect(members.map((m) => [m.getSuspensionTag(), m.getUserID()])).toEqual([
      ['A', 2],
      ['W', 9],
      ['W', 1],
      ['#', 3],
    ]);
  });

  it('indexes stream users by the name they use in the live', () => {
    // The second user is filed under L by the name used in the live; by nickname both would fall
    // under Z. The letters differ because stream users give no order within a letter.
    const users = [
      VLiveStreamUserEntity.fromJson({ userID: 1, nickname: 'zhao' }),
      VLiveStreamUserEntity.fromJson({ userID: 2, nickname: 'zhou', meetName: '李医生' }),
    ];
    SuspensionUtilM.handleDataSortAzList(users);
    expect(users.map((u) => [u.getSuspensionTag(), u.userID])).toEqual([
      ['L', 2],
      ['Z', 1],
    ]);
  });
});

describe('VUserEntity', () => {
  it('writes all 20 keys and answers the person operations without a userId fallback', () => {
    // `userId` is not a key of this record, so the 7 is lost and the user ID below is 0. The text
    // "0" is read as false, not as a non-empty and therefore true value.
    const user = VUserEntity.fromJson({ userId: 7, nickname: 'Dr Sun', jobGrade: 'Chief', isKestoExpert: '0' });
    expect(toJsonText(user)).toBe(textOf(userKeys, { nickname: 'Dr Sun', jobGrade: 'Chief', isKestoExpert: false }));
    expect([user.getUserID(), user.getNickname(), user.getAvatar(), user.isExpert()]).toEqual([0, 'Dr Sun', '', false]);
    expect(String(VUserEntity.fromJson({ userID: 4, mobilePhone: '13800000000' }))).toBe('VUserEntity{userID: 4}');
  });
});
