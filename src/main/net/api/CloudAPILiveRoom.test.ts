/*
 * Checks the live room endpoints from both sides: the exact request each call sends, and what the
 * replies of a local service decode into. The first half runs on `recorder`, which keeps the
 * requests and leaves them unanswered, so a call there settles as cancelled. The second half runs
 * on `replies`, which is built on that same recorder and answers from a service that remembers
 * changes. Its tests therefore read a state, change it and read it again, and the order of the
 * awaited calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import type { RecordName } from '../../../generated/json/TypeToken';
import type { VLive2Entity } from '../../models/live_new/VLive2Entity';
import type { VLiveUserEntity } from '../../models/live_new/VLiveUserEntity';
import { HttpError } from '../HttpError';
import { request, sendUnread } from '../HttpRequest';
import { liveManageEndpoints } from './CloudAPILiveManageTable';
import { CloudAPILiveRoom } from './CloudAPILiveRoom';
import { liveRoomEndpoints, liveRoomPaging } from './CloudAPILiveRoomTable';
import { installLocalReplies, type ReplyShape } from './LocalReplies.testkit';
import {
  errorCodeOf,
  installRequestRecorder,
  type RequestCase,
  serviceBase,
  testOssHost,
} from './RequestRecorder.testkit';

/**
 * Set up once for the whole module. The tests below count on its list of sent requests being empty
 * when they start: one expects exactly one request and another expects none, although many others
 * ran before them.
 */
const recorder = installRequestRecorder();
/**
 * `cancel` is the token that the chat image calls pass on; it has to be this same object wherever
 * it is compared.
 */
const { cancel, expectSent } = recorder;
/**
 * Needs the recorder, so it comes after it.
 */
const replies = installLocalReplies(recorder);
/**
 * Spelled out here and not read from the endpoint tables, so a changed prefix in a table makes the
 * address checks fail.
 */
const live = `${serviceBase.live}/live_server/live`;

// Written from the endpoint rows of the live room: call → method, whole address, exact body text.
const cases: RequestCase[] = [
  [
    'getLiveDetail',
    () => request(liveRoomEndpoints.getLiveDetail, { liveID: 12 }),
    'GET',
    `${live}/detail?liveID=12`,
    null,
  ],
  [
    'startLiving',
    () => request(liveRoomEndpoints.startLiving, { liveID: 12 }),
    'POST',
    `${live}/start?liveID=12`,
    null,
  ],
  [
    'endLiving',
    () => request(liveRoomEndpoints.endLiving, { liveID: 12 }),
    'POST',
    `${live}/end?liveID=12&timeSpan=0`,
    null,
  ],
  [
    'setLivePause, picture break',
    () => request(liveRoomEndpoints.setLivePause, { liveID: 12, type: 0, liveBgID: 5, advertisementID: 0 }),
    'POST',
    `${live}/pause`,
    '{"liveID":12,"type":0,"advertisementID":0,"liveBgID":5}',
  ],
  [
    'setLiveAllMute',
    () => sendUnread(liveRoomEndpoints.setLiveAllMute, { liveID: 12, allMute: true, allowSelfDeMute: false }),
    'POST',
    `${live}/allMute?liveID=12&allMute=true&allowSelfDeMute=false`,
    null,
  ],
  [
    'setLiveEnableCamera',
    () => sendUnread(liveRoomEndpoints.setLiveEnableCamera, { allowSelfEnableCamera: false, liveID: 12 }),
    'POST',
    `${live}/config`,
    '{"liveID":12,"allowSelfEnableCamera":false}',
  ],
  ['likeLive', () => request(liveRoomEndpoints.likeLive, { liveID: 12 }), 'POST', `${live}/liker/add?liveID=12`, null],
  [
    'cancelLikeLive',
    () => request(liveRoomEndpoints.cancelLikeLive, { liveID: 12 }),
    'POST',
    `${live}/liker/delete?liveID=12`,
    null,
  ],
  ['joinLive', () => request(liveRoomEndpoints.joinLive, { liveID: 12 }), 'POST', `${live}/user/join?liveID=12`, null],
  [
    'quitLive',
    () => sendUnread(liveRoomEndpoints.quitLive, { liveID: 12 }),
    'POST',
    `${live}/user/out?liveID=12`,
    null,
  ],
  [
    'liveHeartBeat',
    () => sendUnread(liveRoomEndpoints.liveHeartBeat, { liveID: 12 }),
    'PATCH',
    `${live}/user/heart?liveID=12`,
    null,
  ],
  [
    'getLiveMember',
    () => request(liveRoomEndpoints.getLiveMember, { liveID: 12 }),
    'GET',
    `${live}/user/list?liveID=12&type=0&sortName=&sortOrder=&pageIndex=1&pageSize=0&keyWord=&where=`,
    null,
  ],
  [
    'getLiveForbiddenUserList',
    () => request(liveRoomEndpoints.getLiveForbiddenUserList, { liveID: 12 }),
    'GET',
    `${live}/user/list?liveID=12&pageSize=0&type=3`,
    null,
  ],
  [
    'getLiveUsersInfo',
    () => request(liveRoomEndpoints.getLiveUsersInfo, { liveID: 12, userIDList: '3,4' }),
    'GET',
    `${live}/user/list/ids?liveID=12&userIDList=3%2C4`,
    null,
  ],
  [
    'getLiveUsersInfo with no ids',
    () => request(liveRoomEndpoints.getLiveUsersInfo, { liveID: 12, userIDList: '' }),
    'GET',
    `${live}/user/list/ids?liveID=12&userIDList=`,
    null,
  ],
  [
    'getLiveUserInfo',
    () => request(liveRoomEndpoints.getLiveUserInfo, { liveID: 12, userID: 3 }),
    'GET',
    `${live}/user/one?liveID=12&userID=3`,
    null,
  ],
  [
    'getLiveRequestOpenMicList',
    () => request(liveRoomEndpoints.getLiveRequestOpenMicList, { liveID: 12 }),
    'GET',
    `${live}/user/list/reqMicUser?liveID=12`,
    null,
  ],
  [
    'updateMicUserStatus: userID first',
    () => request(liveRoomEndpoints.updateMicUserStatus, { liveID: 12, status: 1, userID: 3 }),
    'POST',
    `${live}/user/micStatus?userID=3&liveID=12&status=1`,
    null,
  ],
  [
    'getLiveRoomSign',
    () => request(liveRoomEndpoints.getLiveRoomSign, { liveID: 12 }),
    'GET',
    `${live}/user/roomSign?liveID=12`,
    null,
  ],
  [
    'getLiveMainScreen',
    () => request(liveRoomEndpoints.getLiveMainScreen, { liveID: 12 }),
    'GET',
    `${live}/user/mainScreen?liveID=12`,
    null,
  ],
  [
    'setLiveMainScreen, camera on',
    () => request(liveRoomEndpoints.setLiveMainScreen, CloudAPILiveRoom.mainScreenArgs(12, '3', true, true)),
    'POST',
    `${live}/user/mainScreen`,
    '{"liveID":12,"userID":"3","mainScreenType":0,"mainScreenStatus":1}',
  ],
  [
    'setLiveMainScreen, screen share off',
    () => request(liveRoomEndpoints.setLiveMainScreen, CloudAPILiveRoom.mainScreenArgs(12, '3', false, false)),
    'POST',
    `${live}/user/mainScreen`,
    '{"liveID":12,"userID":"3","mainScreenType":1,"mainScreenStatus":0}',
  ],
  [
    'updateLiveUserName',
    () => request(liveRoomEndpoints.updateLiveUserName, { liveID: 12, userID: 3, name: 'Dr Wu' }),
    'POST',
    `${live}/user/name`,
    '{"liveID":12,"userID":3,"name":"Dr Wu"}',
  ],
  [
    'setLiveUserTopStatus: liveId and userId',
    () => request(liveRoomEndpoints.setLiveUserTopStatus, { liveId: 12, userId: 3, status: 1 }),
    'POST',
    `${live}/user/topStatus`,
    '{"liveId":12,"userId":3,"status":1}',
  ],
  [
    'setLiveUserPresenter',
    () => request(liveRoomEndpoints.setLiveUserPresenter, { liveID: 12, userID: 3, status: 0 }),
    'POST',
    `${live}/user/coHost/status`,
    '{"liveID":12,"userID":3,"status":0}',
  ],
  [
    'setLiveUserBlack',
    () => request(liveRoomEndpoints.setLiveUserBlack, { liveID: 12, userID: 3 }),
    'POST',
    `${live}/user/blackOrCancel`,
    '{"liveID":12,"userID":3,"status":0}',
  ],
  [
    'updateLiveGuestInfo',
    () => sendUnread(liveRoomEndpoints.updateLiveGuestInfo, { liveID: 12, userID: 3, microPhoneVolume: 80 }),
    'PATCH',
    `${live}/user/guestConfig`,
    '{"liveID":12,"userID":3,"microPhoneVolume":80}',
  ],
  [
    'setMicInvite: userID first',
    () => request(liveRoomEndpoints.setMicInvite, { liveID: 12, userID: 3, status: 1 }),
    'POST',
    `${live}/user/micInvite?userID=3&liveID=12&status=1`,
    null,
  ],
  [
    'moveOutLiveUser',
    () => request(liveRoomEndpoints.moveOutLiveUser, { liveID: 12, userID: 3 }),
    'POST',
    `${live}/user/moveOut`,
    '{"liveID":12,"userID":3}',
  ],
  [
    'updateUserShareVideo',
    () => request(liveRoomEndpoints.updateUserShareVideo, { liveID: 12, videoType: 2 }),
    'POST',
    `${live}/user/share?liveID=12&videoType=2`,
    null,
  ],
  [
    'updateForbidenStatus',
    () => request(liveRoomEndpoints.updateForbidenStatus, { liveID: 12, status: 1, userID: 3 }),
    'POST',
    `${live}/user/forbidden?liveID=12&status=1&userID=3`,
    null,
  ],
  [
    'getChatRecordsList, chat defaults',
    () =>
      request(liveRoomEndpoints.getChatRecordsList, {
        liveID: 12,
        type: liveRoomPaging.chatType,
        sortName: liveRoomPaging.chatSortName,
        pageIndex: 2,
        pageSize: liveRoomPaging.chatPageSize,
      }),
    'GET',
    `${live}/chat/records/list?liveID=12&type=4&sortName=createTime&sortOrder=asc&pageIndex=2&pageSize=30`,
    null,
  ],
  [
    'getChatRecordsList, question list',
    () =>
      request(liveRoomEndpoints.getChatRecordsList, {
        liveID: 12,
        type: 2,
        sortName: 'markTime',
        pageIndex: 0,
        pageSize: 1000,
      }),
    'GET',
    `${live}/chat/records/list?liveID=12&type=2&sortName=markTime&sortOrder=asc&pageIndex=0&pageSize=1000`,
    null,
  ],
  [
    'sendLiveChatContent',
    () => request(liveRoomEndpoints.sendLiveChatContent, { chatContent: 'hi & bye', liveID: 12 }),
    'POST',
    `${live}/chat/records/add`,
    '{"chatContent":"hi & bye","level":0,"liveID":12,"type":0,"forbidenStatus":0,"identifier":0}',
  ],
  [
    'sendLiveChatImages',
    () =>
      request(liveRoomEndpoints.sendLiveChatImages, CloudAPILiveRoom.liveChatImageArgs(40, 1, '/chat/a.jpg'), {
        cancelToken: cancel,
      }),
    'PATCH',
    `${live}/chat/records/image`,
    `{"id":40,"serialNum":1,"serverPath":"${testOssHost}/chat/a.jpg","url":"/chat/a.jpg","type":0}`,
  ],
  [
    'sendLiveChatImages with an empty url',
    () => request(liveRoomEndpoints.sendLiveChatImages, CloudAPILiveRoom.liveChatImageArgs(40, 1, '')),
    'PATCH',
    `${live}/chat/records/image`,
    `{"id":40,"serialNum":1,"serverPath":"${testOssHost}","url":"","type":0}`,
  ],
  [
    'markMessageLiveChat',
    () => request(liveRoomEndpoints.markMessageLiveChat, { identifier: 1, liveChatRecordsID: 40, liveID: 12 }),
    'PATCH',
    `${live}/chat/records/mark`,
    '{"liveID":12,"liveChatRecordsID":40,"identifier":1}',
  ],
  [
    'addLiveSignIn',
    () => request(liveRoomEndpoints.addLiveSignIn, { liveID: 12, tipContent: 'Sign in now' }),
    'POST',
    `${live}/sign/msg/add`,
    '{"liveID":12,"tipContent":"Sign in now"}',
  ],
  [
    'getCurLiveSignInfo',
    () => request(liveRoomEndpoints.getCurLiveSignInfo, { liveID: 12 }),
    'GET',
    `${live}/sign/msg/current?liveID=12&liveSignMsgID=-1`,
    null,
  ],
  [
    'liveUserSignIn',
    () => request(liveRoomEndpoints.liveUserSignIn, { liveSignMsgID: 7 }),
    'POST',
    `${live}/sign/user/add?liveSignMsgID=7`,
    null,
  ],
  [
    'getAllSignRecordList',
    () => request(liveRoomEndpoints.getAllSignRecordList, { liveID: 12, pageNumber: 2 }),
    'GET',
    `${live}/sign/msg/list?liveID=12&sortName=&sortOrder=&pageIndex=2&pageSize=20&where=`,
    null,
  ],
  [
    'getAllSignUserList',
    () => request(liveRoomEndpoints.getAllSignUserList, { liveID: 12, liveSignMsgID: 7, pageNumber: 1 }),
    'GET',
    `${live}/sign/user/list?liveID=12&liveSignMsgID=7&sortName=&sortOrder=&pageIndex=1&pageSize=20&where=`,
    null,
  ],
];

// Covers the sending side only; no reply is decoded in this block.
describe('live room endpoints', () => {
  // The first element of a row fills `%s` in the title. Vitest spreads the row into arguments, and
  // the rest parameter gathers them into one tuple again.
  it.each(cases)('%s', async (...row) => {
    // Compares method, address and body as exact text, so the order of keys and the escaping count
    // as well. The ids '3,4' must appear as `3%2C4` in a query, while 'hi & bye' stays unescaped
    // in a JSON body. Values the call did not pass are checked too: `endLiving` gets only a live
    // id, yet `timeSpan=0` must be in its address. A null body stands for a request without one.
    await expectSent(row);
  });

  // The same five endpoints that the table above sends with `sendUnread`. Their argument values do
  // not matter here; only the way they are sent does.
  it.each([
    [
      'setLiveAllMute',
      () => sendUnread(liveRoomEndpoints.setLiveAllMute, { liveID: 1, allMute: true, allowSelfDeMute: true }),
    ],
    [
      'setLiveEnableCamera',
      () => sendUnread(liveRoomEndpoints.setLiveEnableCamera, { allowSelfEnableCamera: true, liveID: 1 }),
    ],
    ['quitLive', () => sendUnread(liveRoomEndpoints.quitLive, { liveID: 1 })],
    ['liveHeartBeat', () => sendUnread(liveRoomEndpoints.liveHeartBeat, { liveID: 1 })],
    [
      'updateLiveGuestInfo',
      () => sendUnread(liveRoomEndpoints.updateLiveGuestInfo, { liveID: 1, userID: 2, microPhoneVolume: 3 }),
    ],
  ])('%s is sent without a callback', async (_name, call) => {
    // Awaited so that the request is on record before it is looked up.
    await call();
    // Also fails when nothing was sent: the optional chaining then gives undefined, which
    // `toBeNull` does not accept.
    expect(recorder.sent()[0]?.callback).toBeNull();
  });

  // The two paged sign-in lists. Each must come to an end by itself when its single request gets
  // no answer.
  it.each([
    ['getAllSignRecordList', () => request(liveRoomEndpoints.getAllSignRecordList, { liveID: 1, pageNumber: 1 })],
    [
      'getAllSignUserList',
      () => request(liveRoomEndpoints.getAllSignUserList, { liveID: 1, liveSignMsgID: 2, pageNumber: 1 }),
    ],
  ])('%s settles once its one request has, unanswered as a cancellation', async (_name, call) => {
    // The failure arrives as a value that `errorCodeOf` can read; a rejected promise would throw
    // at this await and fail the test.
    expect(errorCodeOf(await call())).toBe(HttpError.cancelled);
    // A retry or a request for a further page would make this two.
    expect(recorder.sent()).toHaveLength(1);
  });

  it('hands the upload cancel token of the chat images to the request', async () => {
    // The token travels in the options, the third argument, apart from the arguments that fill the
    // body.
    await request(liveRoomEndpoints.sendLiveChatImages, CloudAPILiveRoom.liveChatImageArgs(1, 1, '/a'), {
      cancelToken: cancel,
    });
    // `toBe` compares identity, so a copy of the token would not pass. Cancelling has to act on
    // the object the caller holds.
    expect(recorder.sent()[0]?.cancelToken).toBe(cancel);
  });

  // Tries both forms of absence, null and undefined, and both spellings of the keys, `liveID` and
  // `userId`. The second call does give its live id, so a single missing required id is enough for
  // a refusal.
  it('refuses an absent live id before sending, as a client error', async () => {
    // The calls run one after the other, and their failures come back as values, so both can be
    // collected and compared below.
    const results = [
      await request(liveRoomEndpoints.getLiveDetail, { liveID: null }),
      await request(liveRoomEndpoints.setLiveUserTopStatus, { liveId: 1, userId: undefined, status: 1 }),
    ];
    // This way of sending gives no result to inspect. That it resolves, and leaves nothing on
    // record, is the whole check.
    await sendUnread(liveRoomEndpoints.liveHeartBeat, { liveID: null });
    // Covers all three calls at once: not one of them got as far as being sent.
    expect(recorder.sent()).toEqual([]);
    // The code tells a refusal from a missing answer: had these requests gone out, the recorder
    // would have left them to end as `cancelled`.
    expect(results.map(errorCodeOf)).toEqual([HttpError.netError, HttpError.netError]);
  });
});

// One reply of each kind the local service gives, as the live service spells it: the record type it decodes into,
// where the record stands in the data, and a key the record must share with the reply.
const replyCases: [string, () => unknown, RecordName, ReplyShape, string][] = [
  ['getLiveDetail', () => request(liveRoomEndpoints.getLiveDetail, { liveID: 1 }), 'VLive2Entity', 'record', 'liveID'],
  ['getLiveMember', () => request(liveRoomEndpoints.getLiveMember, { liveID: 1 }), 'VLiveUserEntity', 'page', 'userID'],
  [
    'getLiveForbiddenUserList',
    () => request(liveRoomEndpoints.getLiveForbiddenUserList, { liveID: 1 }),
    'VLiveUserEntity',
    'page',
    'userID',
  ],
  [
    'getLiveUserInfo',
    () => request(liveRoomEndpoints.getLiveUserInfo, { liveID: 1, userID: 1002 }),
    'VLiveUserEntity',
    'record',
    'userID',
  ],
  [
    'getChatRecordsList',
    () =>
      request(liveRoomEndpoints.getChatRecordsList, {
        liveID: 1,
        type: liveRoomPaging.chatType,
        sortName: liveRoomPaging.chatSortName,
        pageIndex: 1,
        pageSize: liveRoomPaging.chatPageSize,
      }),
    'LiveChatMessageEntity',
    'page',
    'liveChatRecordsID',
  ],
  [
    'sendLiveChatContent',
    () => request(liveRoomEndpoints.sendLiveChatContent, { chatContent: 'Is the probe warm?', liveID: 1 }),
    'LiveChatMessageEntity',
    'record',
    'chatContent',
  ],
];

// Here the calls are answered. Ids, roles and starting flags in the expectations come from the
// data of the local service, so they have to change together with it.
describe('live room replies of the local service', () => {
  // Each row names a record type, its place in the reply and a shared key; 'record' is a single
  // object, 'page' a list of them.
  it.each(replyCases)(
    '%s decodes into its record, which writes the reply back',
    async (_name, call, type, shape, id) => {
      // The call is handed over unstarted, since `expectDecodes` runs it itself.
      await replies.expectDecodes(call, type, shape, id);
    },
  );

  // Reads a live afresh on each use, so it shows the state after the latest change.
  // `expectDecodes` returns a list even for a single record, hence the cast to a tuple of one and
  // the index. Each read also repeats the decoding check.
  const detail = async (liveID: number) =>
    (
      (await replies.expectDecodes(
        () => request(liveRoomEndpoints.getLiveDetail, { liveID }),
        'VLive2Entity',
        'record',
        'liveID',
      )) as [VLive2Entity]
    )[0];
  // Takes the call as a parameter because the full member list and the list of barred members both
  // come as a page of the same record type.
  const members = async (call: () => unknown) =>
    (await replies.expectDecodes(call, 'VLiveUserEntity', 'page', 'userID')) as VLiveUserEntity[];

  // Goes through begun, ended and begun again on live 1.
  it('answers the state of a live as its host ends it and starts it again', async () => {
    // Relies on live 1 already running in the local data; otherwise ending it would prove nothing.
    expect((await detail(1)).isLiveStateBegin()).toBe(true);
    await replies.expectSucceeds(() => request(liveRoomEndpoints.endLiving, { liveID: 1 }));
    // Read once and kept, so the three checks below look at the same reply.
    const ended = await detail(1);
    // State 3 means ended. The start button must still show then, because an ended live can be
    // started again, as the next step does.
    expect([ended.liveState, ended.isLiveStateEnd(), ended.isShowStartLiveBtn()]).toEqual([3, true, true]);
    // Besides testing the restart, this puts live 1 back into the state it was found in.
    await replies.expectSucceeds(() => request(liveRoomEndpoints.startLiving, { liveID: 1 }));
    // State 1 is the begun state, read from a new reply and not from `ended`.
    expect((await detail(1)).liveState).toBe(1);
  });

  // The signed-in user is 1001, so the same request gives a different role for each live: 3 on
  // live 1, which that user hosts, and 0 on live 2, hosted by 1002.
  it('answers the host of a live as its manager, and another user as audience', async () => {
    // `toMatchObject` looks at these two fields only and leaves the rest of the record open.
    expect(await detail(1)).toMatchObject({ hostUserID: 1001, myTypeInLive: 3 });
    expect(await detail(2)).toMatchObject({ hostUserID: 1002, myTypeInLive: 0 });
  });

  // Both flags follow one pattern, so a row supplies the flag, the live and the two endpoints. `as
  // const` keeps the flag names literal, which lets them index the record with their types intact.
  // The appointment endpoints come from the other table but act on the same local service.
  it.each([
    ['appointment', 'isAppoint', 2, liveManageEndpoints.makeLiveAppointment, liveManageEndpoints.cancelLiveAppointment],
    ['like', 'isLiked', 1, liveRoomEndpoints.likeLive, liveRoomEndpoints.cancelLikeLive],
  ] as const)('answers the own %s flag as it is set and cancelled', async (_name, flag, liveID, set, cancelIt) => {
    // The flag must start as false, or the true below could be left over from before.
    expect((await detail(liveID))[flag]).toBe(false);
    await replies.expectSucceeds(() => request(set, { liveID }));
    // Checked through a new detail request, so the change has to be stored by the service and not
    // merely acknowledged.
    expect((await detail(liveID))[flag]).toBe(true);
    await replies.expectSucceeds(() => request(cancelIt, { liveID }));
    // Back to the starting value, so cancelling undoes the setting.
    expect((await detail(liveID))[flag]).toBe(false);
  });

  // Reads the members, bars one more of them and then reads the list of barred members.
  it('answers the members with their roles, online and chat-ban flags', async () => {
    const all = await members(() => request(liveRoomEndpoints.getLiveMember, { liveID: 1 }));
    // Each member is cut down to four fields, in the order id, role, online, chat ban. `toEqual`
    // compares positions too, so the order of the members is part of the expectation. Member 1003
    // is barred from the start.
    expect(all.map((m) => [m.userID, m.userRole, m.isOnline, m.forbidenStatus])).toEqual([
      [1001, 3, true, 0],
      [1002, 2, true, 0],
      [1003, 0, true, 1],
      [1005, 4, true, 0],
    ]);
    // Status 1 sets the ban. User 1002 is chosen from the members whose flag was still 0 above.
    await replies.expectSucceeds(() =>
      request(liveRoomEndpoints.updateForbidenStatus, { liveID: 1, status: 1, userID: 1002 }),
    );
    // Asks the same address as the full list, but with `type=3` in place of `type=0`.
    const barred = await members(() => request(liveRoomEndpoints.getLiveForbiddenUserList, { liveID: 1 }));
    // The new ban is added to the existing one: 1002 joins 1003, and the members with flag 0 are
    // left out.
    expect(barred.map((m) => [m.userID, m.forbidenStatus])).toEqual([
      [1002, 1],
      [1003, 1],
    ]);
  });

  it('answers a member who left the room as offline', async () => {
    // The request names only the live, so the one who leaves is the signed-in user, 1001.
    await replies.expectSucceeds(() => sendUnread(liveRoomEndpoints.quitLive, { liveID: 1 }));
    // The shared key is `isOnline` here and not `userID`, so the reply itself must carry the flag.
    // A false that merely came from a missing field would not do.
    const [left] = (await replies.expectDecodes(
      () => request(liveRoomEndpoints.getLiveUserInfo, { liveID: 1, userID: 1001 }),
      'VLiveUserEntity',
      'record',
      'isOnline',
    )) as VLiveUserEntity[];
    // The user can still be looked up singly after leaving; only the flag has changed.
    expect(left.isOnline).toBe(false);
    // The member list, by contrast, drops whoever left: of 1001, 1002, 1003 and 1005, the last
    // three remain, in their former order.
    expect((await members(() => request(liveRoomEndpoints.getLiveMember, { liveID: 1 }))).map((m) => m.userID)).toEqual(
      [1002, 1003, 1005],
    );
  });
});
