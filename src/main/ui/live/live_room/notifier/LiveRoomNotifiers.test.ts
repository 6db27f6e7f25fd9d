/*
 * Checks the two notifiers that hold a live room's members and its live record, by driving them as
 * the room would and reading back their snapshots. The shared recorder takes the place of the
 * service: a test sets the answers, triggers a load, awaits it or lets `settle` run the pending
 * work, and then compares the sent addresses with the resulting state. Many expectations compare
 * objects by identity, because views rely on a change being a new copy and on a change of nothing
 * leaving the snapshot as it was. The lapse tests run on a fake clock, which must be put back
 * before later tests wait on real asynchronous work.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../../test/settle';
import { LiveStore } from '../../../../data/lives/LiveData';
import { ParamLiveInfoEntity } from '../../../../models/live/ParamLiveInfoEntity';
import { ParamLiveSimple } from '../../../../models/live/ParamLiveSimple';
import { LiveState, VLive2Entity } from '../../../../models/live_new/VLive2Entity';
import { VLiveUserEntity } from '../../../../models/live_new/VLiveUserEntity';
import { installRequestRecorder, serviceBase } from '../../../../net/api/RequestRecorder.testkit';
import { MeetingUser } from '../meeting/MeetingUser';
import { LiveInfoNotifier } from './LiveInfoNotifier';
import { LiveRoomMemberNotifier } from './LiveRoomMemberNotifier';
import { MeetingModel } from './MeetingModel';

/**
 * One recorder serves every test here. Many tests compare `sent()` with an exact list or length,
 * so they rely on requests of earlier tests not being counted.
 */
const recorder = installRequestRecorder();
const live = `${serviceBase.live}/live_server/live`;
/**
 * The success envelope. `ok(null)` is still an answer, one that succeeds without a value, and it
 * is what sends a member lookup on to the user's profile.
 */
const ok = (data: unknown) => ({ isError: false, resultData: data });

/** Answers each request by its address; an address with no answer gets none. */
function answerBy(answers: (url: string) => unknown): void {
  recorder.answerWith((callback, request) => {
    // Undefined leaves the callback uncalled, so that request stays pending instead of failing. A
    // test that awaits a load must therefore answer each address the load uses.
    const body = answers(request.url);
    if (body !== undefined) callback?.onCallResponseSuccess(body);
  });
}

function member(fields: Partial<VLiveUserEntity>): VLiveUserEntity {
  // The fields go onto a real instance because the notifier calls methods such as `getUserID` on
  // entries. Fields not named keep the class's own defaults.
  return Object.assign(new VLiveUserEntity(), fields);
}

function record(fields: Partial<VLive2Entity>): VLive2Entity {
  return Object.assign(new VLive2Entity(), fields);
}

function counter(notifier: { addListener(l: () => void): unknown }): { count: number } {
  const seen = { count: 0 };
  // Counts from the moment it is attached, so a test does its setup first and then sees just the
  // publishes of the step it checks.
  notifier.addListener(() => seen.count++);
  return seen;
}

describe('LiveRoomMemberNotifier', () => {
  it('merges nine values into new copies of listed and request entries, and appends only to the member list', () => {
    const members = new LiveRoomMemberNotifier();
    // `volume` and `mainScreenStatus` are not among the nine merged values, so they must survive
    // the update below, whereas `nameCard` is one of them.
    const listed = member({ userID: 5, nickname: 'old', nameCard: 'card', volume: 7, mainScreenStatus: 1 });
    const request = member({ userID: 5, nickname: 'req' });
    members.updateOrAddUserList([listed]);
    members.setRequestMicList([request]);
    const seen = counter(members);
    const before = members.snapshot;
    members.updateOrAddUser(
      member({ userID: 5, nickname: 'new', avatar: '/n.png', userRole: 2, audienceMicStatus: 1 }),
    );
    const [listedNow] = members.userList;
    const [requestNow] = members.requestMicList;
    // The newer record has no name card, and the merge copies that null over 'card': a merged
    // value replaces the old one even when it is empty. The volume of 7 stays.
    expect(listedNow).toMatchObject({ nickname: 'new', nameCard: null, avatar: '/n.png', userRole: 2, volume: 7 });
    expect(listedNow.mainScreenStatus).toBe(1);
    expect(listedNow).toBeInstanceOf(VLiveUserEntity);
    expect(requestNow).toMatchObject({ nickname: 'new', audienceMicStatus: 1 });
    // The entries and the snapshot before the change stay as they were.
    expect([listed.nickname, request.nickname, before.userList[0]]).toEqual(['old', 'req', listed]);
    members.updateOrAddUserList([member({ userID: 6 })]);
    members.updateOrAddUserList([]);
    expect(members.userList.map((m) => m.getUserID())).toEqual([5, 6]);
    expect(members.requestMicList).toHaveLength(1);
    // Two publishes: one for the update of member 5, which changes both lists at once, and one for
    // appending member 6. The empty list returns before anything is published.
    expect(seen.count).toBe(2);
  });

  it('a request from a stranger adds one waiting entry at once, then fills it from the member record', async () => {
    const members = new LiveRoomMemberNotifier();
    members.setLiveID(9);
    answerBy((url) =>
      url.startsWith(`${live}/user/one`)
        ? ok({ userID: 7, nickname: 'Kim', avatar: '/k.png', userRole: 1, audienceMicStatus: 1 })
        : undefined,
    );
    const seen = counter(members);
    const param = Object.assign(new ParamLiveSimple(), { UserID: 7, Nickname: 'K', Avatar: '' });
    members.addConnectRequestUser(param);
    // The waiting entry is published before the member lookup has answered, so managers see the
    // request without waiting for the network.
    expect(seen.count).toBe(1);
    expect(members.requestMicList[0]).toMatchObject({ userID: 7, audienceMicStatus: 1, userRole: 0 });
    await settle();
    // The member record came back with a user ID other than 0, so the lookup ends there and the
    // profile is not asked for.
    expect(recorder.sent().map((r) => r.url)).toEqual([`${live}/user/one?liveID=9&userID=7`]);
    expect(members.requestMicList[0]).toMatchObject({ nickname: 'Kim', avatar: '/k.png' });
    expect(members.getUser('7')?.nickname).toBe('Kim');
    // Asking again while waiting changes nothing: the one entry keeps what the member record filled in.
    const before = members.snapshot;
    members.addConnectRequestUser(param);
    // The filled-in record also carried status 1, so the member still counts as asking and the
    // call returns early. Identity of the snapshot proves that nothing was published, and no
    // second lookup is sent either.
    expect(members.snapshot).toBe(before);
    expect(members.requestMicList[0]).toMatchObject({ nickname: 'Kim', audienceMicStatus: 1 });
    expect(recorder.sent()).toHaveLength(1);
  });

  it('a member built from a profile brings only name and avatar, so the request keeps counting', async () => {
    const members = new LiveRoomMemberNotifier();
    members.setLiveID(9);
    answerBy((url) =>
      url.includes('/Users/Detail') ? ok({ user: { UserID: 7, Nickname: 'Kim', Avatar: '/k.png' } }) : ok(null),
    );
    members.addConnectRequestUser(Object.assign(new ParamLiveSimple(), { UserID: 7, Nickname: 'K' }));
    const time = members.requestMicList[0].micRequestTime;
    // A name card set while the lookup is under way. The profile that arrives later has none, and
    // must not wipe this one.
    members.updateUser(null, 7, { nameCard: 'Dr K' });
    await settle();
    const entry = members.requestMicList[0];
    expect(entry).toMatchObject({
      nickname: 'Kim',
      avatar: '/k.png',
      audienceMicStatus: 1,
      nameCard: 'Dr K',
      userRole: 0,
    });
    // Losing the time here would keep the request from lapsing, since an entry whose time can't be
    // read is never dropped by the timer.
    expect(entry.micRequestTime).toBe(time);
    expect(time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('a listed member who asks is one new copy in both lists; withdrawing an absent request changes nothing', () => {
    const members = new LiveRoomMemberNotifier();
    const listed = member({ userID: 3, nickname: 'Li' });
    members.updateOrAddUser(listed);
    const seen = counter(members);
    members.addConnectRequestUser(Object.assign(new ParamLiveSimple(), { UserID: 3 }));
    // The very same object, not an equal one: the copy made for the member list is the one
    // appended to the request list.
    expect(members.requestMicList[0]).toBe(members.userList[0]);
    expect(members.requestMicList[0]).toMatchObject({ nickname: 'Li', audienceMicStatus: 1 });
    expect(listed.audienceMicStatus).toBeNull();
    // Both lists change in a single publish, so no listener sees the member asking in one list and
    // not in the other.
    expect(seen.count).toBe(1);
    members.disconnectRequestUser2('4');
    expect(seen.count).toBe(1);
    members.disconnectRequestUser(3);
    expect(members.requestMicList).toEqual([]);
    expect(seen.count).toBe(2);
    members.setUserTop(0, true);
    // User ID 0 stands for no user, so pinning it is ignored before the lists are even searched.
    expect(seen.count).toBe(2);
  });

  it('sorts pinned members first into a new list, each group A-Z', () => {
    const list = [
      member({ userID: 1, nickname: 'Zoe' }),
      member({ userID: 2, nickname: 'Amy', topStatus: 1 }),
      member({ userID: 3, nickname: 'Bob' }),
      member({ userID: 4, nickname: 'Yan', topStatus: 1 }),
    ];
    const sorted = LiveRoomMemberNotifier.sortUserSimple(list, true);
    expect(sorted).not.toBe(list);
    // Amy and Yan are pinned and come first in their own A-Z order; Bob and Zoe follow in theirs.
    // A plain sort would give Amy, Bob, Yan, Zoe.
    expect(sorted.map((m) => m.nickname)).toEqual(['Amy', 'Yan', 'Bob', 'Zoe']);
    // Without pinning, the caller's own array is handed back, so a caller that needs the old order
    // must copy it first.
    expect(LiveRoomMemberNotifier.sortUserSimple(list, false)).toBe(list);
  });

  it('the request list comes from the service as a whole; dispose empties it and keeps the members', async () => {
    const members = new LiveRoomMemberNotifier();
    members.setLiveID(9);
    members.updateOrAddUser(member({ userID: 1 }));
    // This entry has no request time. It can't be judged as lapsed, so it is kept when the list is
    // set.
    answerBy(() => ok([{ userID: 8, audienceMicStatus: 1 }]));
    await members.loadReqMicUserListByCloud();
    expect(recorder.sent()[0].url).toBe(`${live}/user/list/reqMicUser?liveID=9`);
    expect(members.requestMicList.map((m) => m.getUserID())).toEqual([8]);
    expect(members.userList.map((m) => m.getUserID())).toEqual([1]);
    members.dispose();
    // `dispose` clears the requests so that nobody can agree to one afterwards, while the members
    // remain readable for views that are still closing.
    expect(members.requestMicList).toEqual([]);
    expect(members.userList).toHaveLength(1);
  });
});

describe('a repeated microphone request (2061) from a waiting member', () => {
  const askedAt = '2024-05-01 09:30:00.000';
  beforeEach(() => {
    vi.useFakeTimers();
    // Month 4 is May, as months count from 0. Both this clock and the parsed `askedAt` are local
    // time, so the test gives the same result in any time zone.
    vi.setSystemTime(new Date(2024, 4, 1, 9, 30, 0));
  });
  afterEach(() => {
    // Later tests wait with `settle` and on loads, which should run on the real clock again.
    vi.useRealTimers();
  });

  it.each([
    ['status 1 changes nothing and tells nobody', 1, 0],
    ['another status sets it to 1 and tells the room, keeping the request time', 0, 1],
  ])('with %s', (_case, audienceMicStatus, told) => {
    const members = new LiveRoomMemberNotifier();
    members.setRequestMicList([member({ userID: 7, audienceMicStatus, micRequestTime: askedAt })]);
    // The clock now reads 09:30:30, half of the request's minute. In the status 0 case no lapse
    // timer runs yet, because timers are set just for entries that are asking.
    vi.advanceTimersByTime(30_000);
    const before = members.snapshot;
    const seen = counter(members);
    members.addConnectRequestUser(Object.assign(new ParamLiveSimple(), { UserID: 7 }));
    expect(seen.count).toBe(told);
    if (told === 0) expect(members.snapshot).toBe(before);
    expect(members.requestMicList).toHaveLength(1);
    expect(members.requestMicList[0]).toMatchObject({ audienceMicStatus: 1, micRequestTime: askedAt });
    // The request lapses a minute after it was made, not after it was repeated.
    vi.advanceTimersByTime(30_000);
    // The clock reads 09:31:00, exactly 60,000 ms after `askedAt`, and the limit itself counts as
    // lapsed. In the status 0 case the repeat set a timer for the remaining 30,000 ms, not for a
    // full minute.
    expect(members.requestMicList).toEqual([]);
  });
});

describe('LiveRoomMemberNotifier loads from the service', () => {
  it('merges the member list and the members asked for by id', async () => {
    const members = new LiveRoomMemberNotifier();
    members.setLiveID(9);
    // The ids address also contains '/user/list', so the longer path is the one tested for. The
    // plain list answers with a grid of rows, the ids address with a bare array.
    answerBy((url) =>
      url.includes('/user/list/ids')
        ? ok([{ userID: 2, nickname: 'Bo' }])
        : ok({ list: [{ userID: 1 }], hasNextPage: false }),
    );
    await members.initUserListByCloud();
    await members.loadUserListByCloud([2]);
    expect(recorder.sent().map((r) => r.url.replace(live, ''))).toEqual([
      '/user/list?liveID=9&type=0&sortName=&sortOrder=&pageIndex=1&pageSize=0&keyWord=&where=',
      '/user/list/ids?liveID=9&userIDList=2',
    ]);
    expect(members.userList.map((m) => [m.getUserID(), m.getNickname()])).toEqual([
      [1, ''],
      [2, 'Bo'],
    ]);
  });

  // Each row gives the answers, the name expected and the number of requests. A count of 2 means
  // that the member record gave nothing and the profile was asked as well.
  it.each([
    ['the member record', () => ok({ userID: 4, nickname: 'In live' }), 'In live', 1],
    [
      'the profile when the live has none',
      (url: string) => (url.includes('/user/one') ? ok(null) : ok({ user: { UserID: 4, Nickname: 'Profile' } })),
      'Profile',
      2,
    ],
    ['nothing when both fail', () => ({ isError: true, message: 'no' }), null, 2],
  ])('one member by id: %s', async (_name, answers, nickname, requests) => {
    const members = new LiveRoomMemberNotifier();
    members.setLiveID(9);
    answerBy(answers);
    const found = await members.loadUserListByCloud2('4');
    expect(found?.getNickname() ?? null).toBe(nickname);
    expect(recorder.sent()).toHaveLength(requests);
    // When both lookups fail, no placeholder entry is left in the member list.
    expect(members.userList.map((m) => m.getUserID())).toEqual(nickname === null ? [] : [4]);
  });
});

describe('LiveInfoNotifier', () => {
  it("publishes the room's record over the card's copy, each change as a new copy, and never writes into either", () => {
    // The card has a nickname and `isHidden`, which the opened record lacks. Both must still be
    // there after the merge, so values the opened record doesn't set don't erase the card's.
    const card = record({ liveID: 5, liveTitle: 'old', nickname: 'Host', isHidden: false });
    LiveStore.put(card);
    const open = record({
      liveID: 5,
      liveTitle: 'new',
      liveState: 1,
      watchCount: 3,
      presenterUser: [member({ userID: 1 })],
    });
    const notifier = new LiveInfoNotifier(1);
    const seen: unknown[] = [];
    notifier.addListener(() => seen.push(notifier.snapshot));
    notifier.setLiveInfo(open);
    const stored = LiveStore.get(5);
    expect(stored).toBeInstanceOf(VLive2Entity);
    expect(stored).toMatchObject({ liveTitle: 'new', liveState: 1, watchCount: 3, nickname: 'Host', isHidden: false });
    expect(stored?.presenterUser).toBe(open.presenterUser);
    // The room and the store hold the same object, which is how a change made through one shows in
    // the other.
    expect(notifier.live2entity).toBe(stored);
    notifier.setLiveStateEnd();
    expect(LiveStore.get(5)?.liveState).toBe(LiveState.end);
    expect(notifier.live2entity).toBe(LiveStore.get(5));
    notifier.setLiked(true);
    expect(LiveStore.get(5)?.isLiked).toBe(true);
    const published = seen.length;
    notifier.setLiked(true);
    expect(seen).toHaveLength(published);
    // Each publish delivered its own snapshot object; a reused one would make the set smaller than
    // the list.
    expect(new Set(seen).size).toBe(seen.length);
    // `stored` was taken before the live was ended and still reads 1, so ending it made a new copy
    // instead of writing into the published one.
    expect([card.liveTitle, card.liveState, open.liveState, stored?.liveState]).toEqual(['old', null, 1, 1]);
    // A change made elsewhere (an appointment on a card) reaches the room.
    LiveStore.patch(5, { isAppoint: true });
    expect(notifier.live2entity?.isAppoint).toBe(true);
    notifier.dispose();
    notifier.setLiveStateIsBegin();
    notifier.setMuteAllUserAudio(true, false);
    // After `dispose` the notifier no longer writes to the store, which outlives the room and is
    // shared with the cards.
    expect(LiveStore.get(5)?.allMute).toBeNull();
  });

  it('main screen answers', () => {
    const notifier = new LiveInfoNotifier(1);
    const seen = counter(notifier);
    // The result tells whether anything changed. Repeating the same pair gives false, while the
    // same user with another second argument counts as a change, hence two publishes for three
    // calls.
    expect([notifier.setMainScreen('12', 0), notifier.setMainScreen('12', 0), notifier.setMainScreen('12', 1)]).toEqual(
      [true, false, true],
    );
    expect(seen.count).toBe(2);
    expect(notifier.isMainScreenUser(12)).toBe(true);
    expect(notifier.cancelMainScreen()).toBe(true);
    expect(notifier.cancelMainScreen()).toBe(false);
    notifier.setMainScreen('0', 0);
    // '0' means that nobody is on the main screen, so user 0 must not match it.
    expect(notifier.isMainScreenUser(0)).toBe(false);
  });

  it('a live-information command changes only what it names, and the title views only for a new title', () => {
    const notifier = new LiveInfoNotifier(1);
    const given = record({ liveID: 5, liveTitle: 'T', isHidden: false });
    notifier.setLiveInfo(given);
    const titles = new Set<unknown>();
    notifier.addListener(() => titles.add(notifier.live2entity?.liveTitle));
    notifier.changeLiveInfo(Object.assign(new ParamLiveInfoEntity(), { isHidden: true, liveTitle: 'T' }));
    expect(notifier.live2entity?.isHidden).toBe(true);
    expect(given.isHidden).toBe(false);
    expect([...titles]).toEqual(['T']);
    const before = notifier.snapshot;
    notifier.changeLiveInfo(Object.assign(new ParamLiveInfoEntity(), { isHidden: true }));
    // `isHidden` is already true, so the command changes nothing and the snapshot stays the same
    // object.
    expect(notifier.snapshot).toBe(before);
    notifier.changeLiveInfo(Object.assign(new ParamLiveInfoEntity(), { liveTitle: 'U' }));
    expect([...titles]).toEqual(['T', 'U']);
  });

  it('without a record: the permissions answer as the table says', () => {
    const notifier = new LiveInfoNotifier(1);
    expect([notifier.isUnMuteSelfAudio(), notifier.isAutoMuteMemberIn(), notifier.isAllowSelfEnableCamera()]).toEqual([
      true,
      true,
      true,
    ]);
    expect([notifier.isAbleOpenMic(), notifier.isAbleOpenCamera(), notifier.getChatRoomIDStr()]).toEqual([
      false,
      false,
      '0',
    ]);
  });

  it('reloads the tile members 50 at a time, each batch after the previous answered', async () => {
    const notifier = new LiveInfoNotifier(1);
    const members = new LiveRoomMemberNotifier();
    // Without a live ID the member notifier returns before sending, and no batch would be
    // recorded.
    members.setLiveID(5);
    const model = new MeetingModel();
    model.setList(Array.from({ length: 120 }, (_, i) => MeetingUser.ofCamera(i + 1)));
    // A second tile for user 1. There are now 121 tiles but still 120 different users, so the
    // batches must come to 50, 50 and 20.
    model.list.push(MeetingUser.ofScreen(1));
    notifier.setLiveRoomMemberNotifier(members);
    notifier.setMeetingModelNotifier(model);
    const order: string[] = [];
    recorder.answerWith((callback, request) => {
      const ids = new URL(request.url).searchParams.get('userIDList')?.split(',') ?? [];
      order.push(`sent ${ids.length}`);
      callback?.onCallResponseSuccess(ok([]));
      order.push('answered');
    });
    await notifier.updateUsersInfoByCloud();
    expect(order).toEqual(['sent 50', 'answered', 'sent 50', 'answered', 'sent 20', 'answered']);
  });

  it('a reload for another live, or after dispose, never replaces the record; a good one does and copies back', async () => {
    const old = record({ liveID: 5, liveTitle: 'list' });
    LiveStore.put(old);
    const notifier = new LiveInfoNotifier(1);
    const open = record({ liveID: 5, liveTitle: 'open' });
    notifier.setLiveInfo(open);
    const shown = notifier.live2entity;
    answerBy(() => ok({ liveID: 6, liveTitle: 'other' }));
    await notifier.updateCloudLiveInfo();
    // The answer names live 6 while the room shows 5, so it is dropped and even the object stays
    // the same.
    expect(notifier.live2entity).toBe(shown);
    answerBy(() => ok({ liveID: 5, liveTitle: 'fresh' }));
    await notifier.updateCloudLiveInfo();
    expect(notifier.live2entity?.liveTitle).toBe('fresh');
    expect(LiveStore.get(5)?.liveTitle).toBe('fresh');
    expect([old.liveTitle, open.liveTitle]).toEqual(['list', 'open']);
    const current = notifier.live2entity;
    notifier.dispose();
    answerBy(() => ok({ liveID: 5, liveTitle: 'late' }));
    await notifier.updateCloudLiveInfo();
    expect(notifier.live2entity).toBe(current);
  });

  it('the own role comes only from the service; another member’s role goes to the member lists', async () => {
    const notifier = new LiveInfoNotifier(1);
    const members = new LiveRoomMemberNotifier();
    members.updateOrAddUserList([member({ userID: 1 }), member({ userID: 2 })]);
    notifier.setLiveRoomMemberNotifier(members);
    notifier.setLiveInfo(record({ liveID: 5, myTypeInLive: 1 }));
    answerBy(() => ok({ liveID: 5, myTypeInLive: 1 }));
    // The notifier was made for user 1, so this is the own role. The command's role 4 is not taken
    // over; it leads to a reload, and the service's answer of 1 stands.
    notifier.updateUser(1, { userRole: 4 });
    await settle();
    expect(notifier.live2entity?.myTypeInLive).toBe(1);
    expect(recorder.sent().map((r) => r.url)).toEqual([`${live}/detail?liveID=5`]);
    notifier.updateUser(2, { userRole: 4, nameCard: 'Dr' });
    expect(members.getUser('2')).toMatchObject({ userRole: 4, nameCard: 'Dr' });
    // The role of user 2 is written straight to the member lists, without another request.
    expect(recorder.sent()).toHaveLength(1);
  });

  it('managers are the host, the presenters and the members known as host or co-host; an unknown one costs a reload', async () => {
    const notifier = new LiveInfoNotifier(9);
    const members = new LiveRoomMemberNotifier();
    members.updateOrAddUserList([member({ userID: 4, userRole: 4 }), member({ userID: 2, userRole: 2 })]);
    members.updateOrAddUser(member({ userID: 6 }));
    notifier.setLiveRoomMemberNotifier(members);
    notifier.setLiveInfo(record({ liveID: 5, hostUserID: 1, presenterUser: [member({ userID: 3 })] }));
    // A role that a command wrote counts for nothing.
    members.updateUser(null, 6, { userRole: 4 });
    // User 1 is the host, 3 a presenter and 4 a manager by the service's record. User 2 has a role
    // that doesn't manage, 6 got its role from a command alone, and 0 is no user.
    expect([1, 2, 3, 4, 6, 0].map((id) => notifier.isLiveManager(id))).toEqual([true, false, true, true, false, false]);
    answerBy(() => ok({ liveID: 5, hostUserID: 1, presenterUser: [{ userID: 2 }] }));
    await expect(notifier.confirmLiveManager(2)).resolves.toBe(true);
    await expect(notifier.confirmLiveManager(7)).resolves.toBe(false);
    await expect(notifier.confirmLiveManager(7)).resolves.toBe(false);
    // One reload finds user 2 among the presenters. The two questions about user 7 cost one more
    // between them, so an unknown user who keeps asking doesn't cause a reload each time.
    expect(recorder.sent()).toHaveLength(2);
  });
});
