import { describe, expect, it } from 'vitest';
import type { RecordName } from '../../../generated/json/TypeToken';
import type { VLive2Entity } from '../../models/live_new/VLive2Entity';
import type { VLiveUserEntity } from '../../models/live_new/VLiveUserEntity';
import { CloudAPI } from './CloudAPI';
import { installLocalReplies, type ReplyShape } from './LocalReplies.testkit';
import {
  hookRecorder,
  installRequestRecorder,
  type RequestCase,
  serviceBase,
  testOssHost,
} from './RequestRecorder.testkit';

const recorder = installRequestRecorder();
const { cb, cancel, expectSent } = recorder;
const replies = installLocalReplies(recorder);
const live = `${serviceBase.live}/live_server/live`;

// Written from the endpoint rows of the live room: call → method, whole address, exact body text.
const cases: RequestCase[] = [
  ['getLiveDetail', () => CloudAPI.getLiveDetail(12, cb), 'GET', `${live}/detail?liveID=12`, null],
  ['startLiving', () => CloudAPI.startLiving(12, cb), 'POST', `${live}/start?liveID=12`, null],
  ['endLiving', () => CloudAPI.endLiving(12, cb), 'POST', `${live}/end?liveID=12&timeSpan=0`, null],
  [
    'setLivePause, picture break',
    () => CloudAPI.setLivePause(12, 0, 5, 0, cb),
    'POST',
    `${live}/pause`,
    '{"liveID":12,"type":0,"advertisementID":0,"liveBgID":5}',
  ],
  [
    'setLiveAllMute',
    () => CloudAPI.setLiveAllMute(12, true, false),
    'POST',
    `${live}/allMute?liveID=12&allMute=true&allowSelfDeMute=false`,
    null,
  ],
  [
    'setLiveEnableCamera',
    () => CloudAPI.setLiveEnableCamera(false, 12),
    'POST',
    `${live}/config`,
    '{"liveID":12,"allowSelfEnableCamera":false}',
  ],
  ['likeLive', () => CloudAPI.likeLive(12, cb), 'POST', `${live}/liker/add?liveID=12`, null],
  ['cancelLikeLive', () => CloudAPI.cancelLikeLive(12, cb), 'POST', `${live}/liker/delete?liveID=12`, null],
  ['joinLive', () => CloudAPI.joinLive(12, cb), 'POST', `${live}/user/join?liveID=12`, null],
  ['quitLive', () => CloudAPI.quitLive(12), 'POST', `${live}/user/out?liveID=12`, null],
  ['liveHeartBeat', () => CloudAPI.liveHeartBeat(12), 'PATCH', `${live}/user/heart?liveID=12`, null],
  [
    'getLiveMember',
    () => CloudAPI.getLiveMember(12, cb),
    'GET',
    `${live}/user/list?liveID=12&type=0&sortName=&sortOrder=&pageIndex=1&pageSize=0&keyWord=&where=`,
    null,
  ],
  [
    'getLiveForbiddenUserList',
    () => CloudAPI.getLiveForbiddenUserList(12, cb),
    'GET',
    `${live}/user/list?liveID=12&pageSize=0&type=3`,
    null,
  ],
  [
    'getLiveUsersInfo',
    () => CloudAPI.getLiveUsersInfo(12, [3, 4], cb),
    'GET',
    `${live}/user/list/ids?liveID=12&userIDList=3%2C4`,
    null,
  ],
  [
    'getLiveUsersInfo with no ids',
    () => CloudAPI.getLiveUsersInfo(12, [], cb),
    'GET',
    `${live}/user/list/ids?liveID=12&userIDList=`,
    null,
  ],
  ['getLiveUserInfo', () => CloudAPI.getLiveUserInfo(12, 3, cb), 'GET', `${live}/user/one?liveID=12&userID=3`, null],
  [
    'getLiveRequestOpenMicList',
    () => CloudAPI.getLiveRequestOpenMicList(12, cb),
    'GET',
    `${live}/user/list/reqMicUser?liveID=12`,
    null,
  ],
  [
    'updateMicUserStatus: userID first',
    () => CloudAPI.updateMicUserStatus(12, 1, 3, cb),
    'POST',
    `${live}/user/micStatus?userID=3&liveID=12&status=1`,
    null,
  ],
  ['getLiveRoomSign', () => CloudAPI.getLiveRoomSign(12, cb), 'GET', `${live}/user/roomSign?liveID=12`, null],
  ['getLiveMainScreen', () => CloudAPI.getLiveMainScreen(12, cb), 'GET', `${live}/user/mainScreen?liveID=12`, null],
  [
    'setLiveMainScreen, camera on',
    () => CloudAPI.setLiveMainScreen(12, '3', true, true, cb),
    'POST',
    `${live}/user/mainScreen`,
    '{"liveID":12,"userID":"3","mainScreenType":0,"mainScreenStatus":1}',
  ],
  [
    'setLiveMainScreen, screen share off',
    () => CloudAPI.setLiveMainScreen(12, '3', false, false, cb),
    'POST',
    `${live}/user/mainScreen`,
    '{"liveID":12,"userID":"3","mainScreenType":1,"mainScreenStatus":0}',
  ],
  [
    'updateLiveUserName',
    () => CloudAPI.updateLiveUserName(12, 3, 'Dr Wu', cb),
    'POST',
    `${live}/user/name`,
    '{"liveID":12,"userID":3,"name":"Dr Wu"}',
  ],
  [
    'setLiveUserTopStatus: liveId and userId',
    () => CloudAPI.setLiveUserTopStatus(12, 3, 1, cb),
    'POST',
    `${live}/user/topStatus`,
    '{"liveId":12,"userId":3,"status":1}',
  ],
  [
    'setLiveUserPresenter',
    () => CloudAPI.setLiveUserPresenter(12, 3, 0, cb),
    'POST',
    `${live}/user/coHost/status`,
    '{"liveID":12,"userID":3,"status":0}',
  ],
  [
    'setLiveUserBlack',
    () => CloudAPI.setLiveUserBlack(12, 3, cb),
    'POST',
    `${live}/user/blackOrCancel`,
    '{"liveID":12,"userID":3,"status":0}',
  ],
  [
    'updateLiveGuestInfo',
    () => CloudAPI.updateLiveGuestInfo(12, 3, 80),
    'PATCH',
    `${live}/user/guestConfig`,
    '{"liveID":12,"userID":3,"microPhoneVolume":80}',
  ],
  [
    'setMicInvite: userID first',
    () => CloudAPI.setMicInvite(12, 3, 1, cb),
    'POST',
    `${live}/user/micInvite?userID=3&liveID=12&status=1`,
    null,
  ],
  [
    'moveOutLiveUser',
    () => CloudAPI.moveOutLiveUser(12, 3, cb),
    'POST',
    `${live}/user/moveOut`,
    '{"liveID":12,"userID":3}',
  ],
  [
    'updateUserShareVideo',
    () => CloudAPI.updateUserShareVideo(12, 2, cb),
    'POST',
    `${live}/user/share?liveID=12&videoType=2`,
    null,
  ],
  [
    'updateForbidenStatus',
    () => CloudAPI.updateForbidenStatus(12, 1, 3, cb),
    'POST',
    `${live}/user/forbidden?liveID=12&status=1&userID=3`,
    null,
  ],
  [
    'getChatRecordsList, chat defaults',
    () => CloudAPI.getChatRecordsList(12, cb, 2),
    'GET',
    `${live}/chat/records/list?liveID=12&type=4&sortName=createTime&sortOrder=asc&pageIndex=2&pageSize=30`,
    null,
  ],
  [
    'getChatRecordsList, question list',
    () => CloudAPI.getChatRecordsList(12, cb, 0, { type: 2, sortName: 'markTime', pageSize: 1000 }),
    'GET',
    `${live}/chat/records/list?liveID=12&type=2&sortName=markTime&sortOrder=asc&pageIndex=0&pageSize=1000`,
    null,
  ],
  [
    'sendLiveChatContent',
    () => CloudAPI.sendLiveChatContent(cb, 'hi & bye', 12),
    'POST',
    `${live}/chat/records/add`,
    '{"chatContent":"hi & bye","level":0,"liveID":12,"type":0,"forbidenStatus":0,"identifier":0}',
  ],
  [
    'sendLiveChatImages',
    () => CloudAPI.sendLiveChatImages(cb, cancel, 40, 1, '/chat/a.jpg'),
    'PATCH',
    `${live}/chat/records/image`,
    `{"id":40,"serialNum":1,"serverPath":"${testOssHost}/chat/a.jpg","url":"/chat/a.jpg","type":0}`,
  ],
  [
    'sendLiveChatImages with an empty url',
    () => CloudAPI.sendLiveChatImages(cb, null, 40, 1, ''),
    'PATCH',
    `${live}/chat/records/image`,
    `{"id":40,"serialNum":1,"serverPath":"${testOssHost}","url":"","type":0}`,
  ],
  [
    'markMessageLiveChat',
    () => CloudAPI.markMessageLiveChat(cb, 1, 40, 12),
    'PATCH',
    `${live}/chat/records/mark`,
    '{"liveID":12,"liveChatRecordsID":40,"identifier":1}',
  ],
  [
    'addLiveSignIn',
    () => CloudAPI.addLiveSignIn(12, 'Sign in now', cb),
    'POST',
    `${live}/sign/msg/add`,
    '{"liveID":12,"tipContent":"Sign in now"}',
  ],
  [
    'getCurLiveSignInfo',
    () => CloudAPI.getCurLiveSignInfo(12, cb),
    'GET',
    `${live}/sign/msg/current?liveID=12&liveSignMsgID=-1`,
    null,
  ],
  ['liveUserSignIn', () => CloudAPI.liveUserSignIn(7, cb), 'POST', `${live}/sign/user/add?liveSignMsgID=7`, null],
  [
    'getAllSignRecordList',
    () => CloudAPI.getAllSignRecordList(12, cb, { pageNumber: 2 }),
    'GET',
    `${live}/sign/msg/list?liveID=12&sortName=&sortOrder=&pageIndex=2&pageSize=20&where=`,
    null,
  ],
  [
    'getAllSignUserList',
    () => CloudAPI.getAllSignUserList(12, 7, cb),
    'GET',
    `${live}/sign/user/list?liveID=12&liveSignMsgID=7&sortName=&sortOrder=&pageIndex=1&pageSize=20&where=`,
    null,
  ],
];

describe('live room endpoints', () => {
  it.each(cases)('%s', async (...row) => {
    await expectSent(row);
  });

  it.each([
    ['setLiveAllMute', () => CloudAPI.setLiveAllMute(1, true, true)],
    ['setLiveEnableCamera', () => CloudAPI.setLiveEnableCamera(true, 1)],
    ['quitLive', () => CloudAPI.quitLive(1)],
    ['liveHeartBeat', () => CloudAPI.liveHeartBeat(1)],
    ['updateLiveGuestInfo', () => CloudAPI.updateLiveGuestInfo(1, 2, 3)],
  ])('%s is sent without a callback', async (_name, call) => {
    await call();
    expect(recorder.sent()[0]?.callback).toBeNull();
  });

  it.each([
    ['getAllSignRecordList', () => CloudAPI.getAllSignRecordList(1, cb)],
    ['getAllSignUserList', () => CloudAPI.getAllSignUserList(1, 2, cb)],
  ])('%s returns the future of its one request', async (_name, call) => {
    await expect(call()).resolves.toBeUndefined();
    expect(recorder.sent()).toHaveLength(1);
  });

  it('hands the upload cancel token of the chat images to the request', async () => {
    await CloudAPI.sendLiveChatImages(cb, cancel, 1, 1, '/a');
    expect(recorder.sent()[0]?.cancelToken).toBe(cancel);
  });

  it('refuses an absent live id before sending, with the client-error hooks', async () => {
    const hooks = hookRecorder();
    await CloudAPI.getLiveDetail(null, hooks);
    await CloudAPI.setLiveUserTopStatus(1, undefined, 1, hooks);
    await CloudAPI.liveHeartBeat(null);
    expect(recorder.sent()).toEqual([]);
    expect(hooks.calls).toEqual(['start', 'clientError -101', 'start', 'clientError -101']);
  });
});

// One reply of each kind the local service gives, as the live service spells it: the record type it decodes into,
// where the record stands in the data, and a key the record must share with the reply.
const replyCases: [string, () => unknown, RecordName, ReplyShape, string][] = [
  ['getLiveDetail', () => CloudAPI.getLiveDetail(1, cb), 'VLive2Entity', 'record', 'liveID'],
  ['getLiveMember', () => CloudAPI.getLiveMember(1, cb), 'VLiveUserEntity', 'page', 'userID'],
  ['getLiveForbiddenUserList', () => CloudAPI.getLiveForbiddenUserList(1, cb), 'VLiveUserEntity', 'page', 'userID'],
  ['getLiveUserInfo', () => CloudAPI.getLiveUserInfo(1, 1002, cb), 'VLiveUserEntity', 'record', 'userID'],
  [
    'getChatRecordsList',
    () => CloudAPI.getChatRecordsList(1, cb, 1),
    'LiveChatMessageEntity',
    'page',
    'liveChatRecordsID',
  ],
  [
    'sendLiveChatContent',
    () => CloudAPI.sendLiveChatContent(cb, 'Is the probe warm?', 1),
    'LiveChatMessageEntity',
    'record',
    'chatContent',
  ],
];

describe('live room replies of the local service', () => {
  it.each(replyCases)(
    '%s decodes into its record, which writes the reply back',
    async (_name, call, type, shape, id) => {
      await replies.expectDecodes(call, type, shape, id);
    },
  );

  const detail = async (liveID: number) =>
    (
      (await replies.expectDecodes(() => CloudAPI.getLiveDetail(liveID, cb), 'VLive2Entity', 'record', 'liveID')) as [
        VLive2Entity,
      ]
    )[0];
  const members = async (call: () => unknown) =>
    (await replies.expectDecodes(call, 'VLiveUserEntity', 'page', 'userID')) as VLiveUserEntity[];

  it('answers the state of a live as its host ends it and starts it again', async () => {
    expect((await detail(1)).isLiveStateBegin()).toBe(true);
    await replies.expectSucceeds(() => CloudAPI.endLiving(1, cb));
    const ended = await detail(1);
    expect([ended.liveState, ended.isLiveStateEnd(), ended.isShowStartLiveBtn()]).toEqual([3, true, true]);
    await replies.expectSucceeds(() => CloudAPI.startLiving(1, cb));
    expect((await detail(1)).liveState).toBe(1);
  });

  it('answers the host of a live as its manager, and another user as audience', async () => {
    expect(await detail(1)).toMatchObject({ hostUserID: 1001, myTypeInLive: 3 });
    expect(await detail(2)).toMatchObject({ hostUserID: 1002, myTypeInLive: 0 });
  });

  it.each([
    ['appointment', 'isAppoint', 2, CloudAPI.makeLiveAppointment, CloudAPI.cancelLiveAppointment],
    ['like', 'isLiked', 1, CloudAPI.likeLive, CloudAPI.cancelLikeLive],
  ] as const)('answers the own %s flag as it is set and cancelled', async (_name, flag, liveID, set, cancelIt) => {
    expect((await detail(liveID))[flag]).toBe(false);
    await replies.expectSucceeds(() => set(liveID, cb));
    expect((await detail(liveID))[flag]).toBe(true);
    await replies.expectSucceeds(() => cancelIt(liveID, cb));
    expect((await detail(liveID))[flag]).toBe(false);
  });

  it('answers the members with their roles, online and chat-ban flags', async () => {
    const all = await members(() => CloudAPI.getLiveMember(1, cb));
    expect(all.map((m) => [m.userID, m.userRole, m.isOnline, m.forbidenStatus])).toEqual([
      [1001, 3, true, 0],
      [1002, 2, true, 0],
      [1003, 0, true, 1],
      [1005, 4, true, 0],
    ]);
    await replies.expectSucceeds(() => CloudAPI.updateForbidenStatus(1, 1, 1002, cb));
    const barred = await members(() => CloudAPI.getLiveForbiddenUserList(1, cb));
    expect(barred.map((m) => [m.userID, m.forbidenStatus])).toEqual([
      [1002, 1],
      [1003, 1],
    ]);
  });

  it('answers a member who left the room as offline', async () => {
    await replies.expectSucceeds(() => CloudAPI.quitLive(1));
    const [left] = (await replies.expectDecodes(
      () => CloudAPI.getLiveUserInfo(1, 1001, cb),
      'VLiveUserEntity',
      'record',
      'isOnline',
    )) as VLiveUserEntity[];
    expect(left.isOnline).toBe(false);
    expect((await members(() => CloudAPI.getLiveMember(1, cb))).map((m) => m.userID)).toEqual([1002, 1003, 1005]);
  });
});
