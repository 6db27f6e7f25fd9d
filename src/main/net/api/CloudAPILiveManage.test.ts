/*
 * Tests the live management endpoints from both ends. The first half sends each request through a
 * recorder and compares the method, the whole address and the exact body text with a table, then
 * covers the terminal type, cancel tokens and missing ids. The second half lets a local service
 * answer the same calls and checks that the replies decode into their records with the expected
 * values. Both halves share the recorder, which is installed first and handed to the local
 * replies. The request tables are plain data, so a new endpoint usually needs a row and no new
 * test.
 */
import { describe, expect, it } from 'vitest';
import type { RecordName } from '../../../generated/json/TypeToken';
import { FakePlatformAdapter } from '../../../packages/platform/FakePlatformAdapter';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import type { CreateLiveCallbackEntity } from '../../models/live_new/CreateLiveCallbackEntity';
import type { LiveConfigForMoreEntity } from '../../models/live_new/LiveConfigForMoreEntity';
import { MixStreamEntity } from '../../models/live_new/MixStreamEntity';
import type { VemoAcademyHomeLiveEntity } from '../../models/live_new/VemoAcademyHomeLiveEntity';
import { HttpError } from '../HttpError';
import { request } from '../HttpRequest';
import { CloudAPIFrame } from './CloudAPIFrame';
import { CloudAPILiveManage } from './CloudAPILiveManage';
import { type EditLiveConfigArgs, liveManageEndpoints, livePageSize } from './CloudAPILiveManageTable';
import { installLocalReplies, type ReplyShape } from './LocalReplies.testkit';
import { liveTerminalType as terminalType } from './liveTerminalType';
import { installRequestRecorder, type RequestCase, serviceBase, testOssHost } from './RequestRecorder.testkit';

/**
 * Installed at module level so both `describe` blocks share it. What a test has sent is read back
 * through `recorder.sent()`.
 */
const recorder = installRequestRecorder();
/**
 * `cancel` is one fixed token: the tests pass it into a request and later look for the same token
 * in what was recorded.
 */
const { cancel, expectSent } = recorder;
/**
 * Built on the recorder, so it has to come after it; the reply tests go through
 * `replies.expectDecodes` instead of `expectSent`.
 */
const replies = installLocalReplies(recorder);
/**
 * The common start of the expected addresses. A row adds only its own tail, so `/config?liveID=12`
 * stands for the live service's base, then `/live_server/live`, then that tail.
 */
const live = `${serviceBase.live}/live_server/live`;

/** The body of an edit of `editArgs` with the given camera rule: every key but the unset ones. */
const editBody = (camera: boolean) =>
  `{"allowSelfEnableCamera":${camera},"allowSelfDeMute":true,"autoMuteMemberIn":false,"enableWhiteList":false,` +
  '"isHidden":false,"liveBeginDatetime":"2025-03-01 09:00","liveConfigID":8,"liveCover":"/c.jpg",' +
  '"liveDescription":"About","liveGuestList":"3,4","liveID":12,"liveState":0,"liveTitle":"Cardiac",' +
  '"mixedFlowMode":0,"mixedFlowTemplate":1,"onLookerList":"5","terminalType":0}';

/**
 * A complete edit except for two things. The camera rule is null, so a case can show what
 * `editLiveConfigArgs` puts in its place, and `terminalType` is left for each case to add because
 * it depends on the platform. Guests and onlookers are texts of ids joined by commas, such as
 * "3,4". The values must stay in step with `editBody`, which spells out the same ones as JSON
 * text.
 */
const editArgs: EditLiveConfigArgs = {
  allowSelfDeMute: true,
  allowSelfEnableCamera: null,
  autoMuteMemberIn: false,
  enableWhiteList: false,
  isHidden: false,
  liveBeginDatetime: '2025-03-01 09:00',
  liveConfigID: 8,
  liveCover: '/c.jpg',
  liveDescription: 'About',
  liveGuestList: '3,4',
  liveID: 12,
  liveState: 0,
  liveTitle: 'Cardiac',
  mixedFlowMode: 0,
  mixedFlowTemplate: 1,
  onLookerList: '5',
};

// The director console's record serves as the body of the mixed-stream request.
const mixStream = MixStreamEntity.fromJson({
  commonMixStreamParam: { guestUserID: 3, inputStreamList: [], liveBgID: 0, template: 1 },
  liveID: 12,
});

// Written from the endpoint rows of live management: call → method, whole address, exact body text.
const cases: RequestCase[] = [
  [
    'createLive with the defaults of its options',
    () =>
      request(liveManageEndpoints.createLive, {
        allowSelfEnableCamera: false,
        allowSelfDeMute: true,
        autoMuteMemberIn: true,
        enableWhiteList: false,
        isHidden: false,
        liveBeginDatetime: '',
        liveCover: '',
        liveDescription: '',
        liveGuestList: '',
        liveState: 1,
        liveType: 0,
        liveTitle: 'Echo',
        mixedFlowMode: 0,
        mixedFlowTemplate: 0,
        onLookerList: '',
        terminalType: terminalType(),
      }),
    'PATCH',
    `${live}/add`,
    '{"allMute":false,"allowSelfEnableCamera":false,"allowSelfDeMute":true,"autoMuteMemberIn":true,' +
      '"enableWhiteList":false,"isHidden":false,"liveBeginDatetime":"","liveCover":"","liveDescription":"",' +
      '"liveGuestList":"","liveID":0,"liveState":1,"liveType":0,"liveTitle":"Echo","mixedFlowMode":0,' +
      '"mixedFlowTemplate":0,"onLookerList":"","presenterList":"","terminalType":0}',
  ],
  [
    'createLive of a meeting',
    () =>
      request(liveManageEndpoints.createLive, {
        allowSelfEnableCamera: true,
        allowSelfDeMute: false,
        autoMuteMemberIn: false,
        enableWhiteList: true,
        isHidden: true,
        liveBeginDatetime: '2025-03-01 09:00',
        liveCover: '',
        liveDescription: '',
        liveGuestList: '3,4',
        liveState: 0,
        liveType: 5,
        liveTitle: 'Team',
        mixedFlowMode: 0,
        mixedFlowTemplate: 0,
        onLookerList: '',
        terminalType: terminalType(),
      }),
    'PATCH',
    `${live}/add`,
    '{"allMute":false,"allowSelfEnableCamera":true,"allowSelfDeMute":false,"autoMuteMemberIn":false,' +
      '"enableWhiteList":true,"isHidden":true,"liveBeginDatetime":"2025-03-01 09:00","liveCover":"",' +
      '"liveDescription":"","liveGuestList":"3,4","liveID":0,"liveState":0,"liveType":5,"liveTitle":"Team",' +
      '"mixedFlowMode":0,"mixedFlowTemplate":0,"onLookerList":"","presenterList":"","terminalType":0}',
  ],
  [
    'editLiveConfig: unset values drop',
    () =>
      request(liveManageEndpoints.editLiveConfig, {
        ...editArgs,
        allowSelfEnableCamera: true,
        terminalType: terminalType(),
      }),
    'POST',
    `${live}/config`,
    editBody(true),
  ],
  [
    'editLiveConfig with the camera rule unset sends true, first',
    () =>
      request(
        liveManageEndpoints.editLiveConfig,
        CloudAPILiveManage.editLiveConfigArgs({
          ...editArgs,
          allowSelfEnableCamera: null,
          terminalType: terminalType(),
        }),
      ),
    'POST',
    `${live}/config`,
    editBody(true),
  ],
  [
    'editLiveConfig keeps a camera rule that is set',
    () =>
      request(
        liveManageEndpoints.editLiveConfig,
        CloudAPILiveManage.editLiveConfigArgs({
          ...editArgs,
          allowSelfEnableCamera: false,
          terminalType: terminalType(),
        }),
      ),
    'POST',
    `${live}/config`,
    editBody(false),
  ],
  [
    'editLiveConfig clearing the description, cover and guests sends them empty',
    () =>
      request(liveManageEndpoints.editLiveConfig, {
        ...editArgs,
        allowSelfEnableCamera: false,
        liveCover: '',
        liveDescription: '',
        liveGuestList: '',
        terminalType: terminalType(),
      }),
    'POST',
    `${live}/config`,
    '{"allowSelfEnableCamera":false,"allowSelfDeMute":true,"autoMuteMemberIn":false,"enableWhiteList":false,' +
      '"isHidden":false,"liveBeginDatetime":"2025-03-01 09:00","liveConfigID":8,"liveCover":"",' +
      '"liveDescription":"","liveGuestList":"","liveID":12,"liveState":0,"liveTitle":"Cardiac",' +
      '"mixedFlowMode":0,"mixedFlowTemplate":1,"onLookerList":"5","terminalType":0}',
  ],
  [
    'getLiveConfig',
    () => request(liveManageEndpoints.getLiveConfig, { liveID: 12 }),
    'GET',
    `${live}/config?liveID=12`,
    null,
  ],
  ['getAKeyForLive', () => request(liveManageEndpoints.getAKeyForLive, {}), 'GET', `${live}/akeyforlive/my`, null],
  [
    'deleteLive',
    () => request(liveManageEndpoints.deleteLive, { liveID: 12 }),
    'DELETE',
    `${live}/delete?liveID=12`,
    null,
  ],
  [
    'deleteMeeting',
    () => request(liveManageEndpoints.deleteMeeting, { liveID: 12 }),
    'DELETE',
    `${live}/meeting/delete?liveID=12`,
    null,
  ],
  [
    'getLivingList with no named arguments',
    () =>
      request(liveManageEndpoints.getLivingList, {
        liveType: 0,
        liveStatus: -1,
        keyword: '',
        pageNumber: 1,
        pageSize: livePageSize,
        sortName: '',
      }),
    'GET',
    `${live}/list?liveType=0&liveStatus=-1&sortName=&sortOrder=&pageIndex=1&pageSize=20&keyWord=&where=`,
    null,
  ],
  [
    'getLivingList, search of page 2 by six',
    () =>
      request(liveManageEndpoints.getLivingList, {
        liveType: 0,
        liveStatus: -1,
        keyword: 'a&b c',
        pageNumber: 2,
        pageSize: 6,
        sortName: 'hot',
      }),
    'GET',
    `${live}/list?liveType=0&liveStatus=-1&sortName=hot&sortOrder=&pageIndex=2&pageSize=6&keyWord=a%26b%20c&where=`,
    null,
  ],
  [
    'getMeetingList',
    () => request(liveManageEndpoints.getMeetingList, { liveStatus: 1, pageNumber: 3 }),
    'GET',
    `${live}/meeting/list?liveStatus=1&sortName=createTime&sortOrder=desc&pageIndex=3&pageSize=20&keyWord=&where=`,
    null,
  ],
  [
    'joinPrivateLive',
    () => request(liveManageEndpoints.joinPrivateLive, { invitationCode: 'AB 12' }),
    'GET',
    `${live}/detail/invitationCode?invitationCode=AB%2012`,
    null,
  ],
  [
    'getFirstLivePageDataNew',
    () => request(liveManageEndpoints.getFirstLivePageDataNew, {}),
    'GET',
    `${live}/firstPage`,
    null,
  ],
  [
    'makeLiveAppointment',
    () => request(liveManageEndpoints.makeLiveAppointment, { liveID: 12 }),
    'POST',
    `${live}/user/appointment/make?liveID=12`,
    null,
  ],
  [
    'cancelLiveAppointment',
    () => request(liveManageEndpoints.cancelLiveAppointment, { liveID: 12 }),
    'POST',
    `${live}/user/appointment/cancel?liveID=12`,
    null,
  ],
  [
    'getLiveWhiteList: keyword with a lower-case w, page 1 of 20',
    () => request(liveManageEndpoints.getLiveWhiteList, { liveID: 12, pageNumber: 1 }),
    'GET',
    `${live}/user/whiteList?liveID=12&sortName=&sortOrder=&pageIndex=1&pageSize=20&keyword=&where=`,
    null,
  ],
  [
    'getLiveWhiteList: a later page',
    () => request(liveManageEndpoints.getLiveWhiteList, { liveID: 12, pageNumber: 3 }),
    'GET',
    `${live}/user/whiteList?liveID=12&sortName=&sortOrder=&pageIndex=3&pageSize=20&keyword=&where=`,
    null,
  ],
  [
    'addLiveWhiteList',
    () => request(liveManageEndpoints.addLiveWhiteList, { liveId: 12, userIdList: [3, 4] }),
    'POST',
    `${live}/user/whiteList/add`,
    '{"liveId":12,"userIdList":[3,4]}',
  ],
  [
    'deleteLiveWhiteList with its body on the DELETE',
    () => request(liveManageEndpoints.deleteLiveWhiteList, { liveId: 12, userIdList: [4] }),
    'DELETE',
    `${live}/user/whiteList/delete`,
    '{"liveId":12,"userIdList":[4]}',
  ],
  [
    'getLiveGuideGuest',
    () => request(liveManageEndpoints.getLiveGuideGuest, { liveID: 12, type: 2 }),
    'GET',
    `${live}/user/list/streamUsers?liveID=12&type=2`,
    null,
  ],
  [
    'updateLiveGuest with all guest fields null',
    () =>
      request(liveManageEndpoints.updateLiveGuest, {
        liveID: 12,
        userID: 3,
        meetAvatar: null,
        meetJob: null,
        meetJobGrade: null,
        meetName: null,
        meetOrganization: null,
        meetSubject: null,
      }),
    'PATCH',
    `${live}/user/guestInfo`,
    '{"liveID":12,"userID":3}',
  ],
  [
    'updateLiveGuest with a name and an empty job',
    () =>
      request(liveManageEndpoints.updateLiveGuest, {
        liveID: 12,
        userID: 3,
        meetAvatar: null,
        meetJob: '',
        meetJobGrade: null,
        meetName: 'Dr Wu',
        meetOrganization: null,
        meetSubject: null,
      }),
    'PATCH',
    `${live}/user/guestInfo`,
    '{"liveID":12,"userID":3,"meetJob":"","meetName":"Dr Wu"}',
  ],
  [
    'getAdvertisementList',
    () => request(liveManageEndpoints.getAdvertisementList, {}),
    'GET',
    `${live}/advertisement/list`,
    null,
  ],
  [
    'playAdvertisement',
    () => request(liveManageEndpoints.playAdvertisement, { liveID: 12, advertisementID: 6 }),
    'POST',
    `${live}/advertisement/play?liveID=12&advertisementID=6`,
    null,
  ],
  [
    'getLiveBgImage',
    () => request(liveManageEndpoints.getLiveBgImage, { liveID: 12, type: 1 }),
    'GET',
    `${live}/list/bgImage?liveID=12&type=1`,
    null,
  ],
  [
    'saveLiveBgImage',
    () =>
      request(
        liveManageEndpoints.saveLiveBgImage,
        { id: 12, type: 2, url: '/bg/a.png', serverPath: `${CloudAPIFrame.HOST_SERVER_OSS_URL}/bg/a.png` },
        { cancelToken: cancel },
      ),
    'PATCH',
    `${live}/backgroundImage`,
    `{"id":12,"type":2,"url":"/bg/a.png","serverPath":"${testOssHost}/bg/a.png"}`,
  ],
  [
    'mixedFlowV2',
    () => request(liveManageEndpoints.mixedFlowV2, { mixStream }),
    'POST',
    `${live}/mixedFlowV2`,
    '{"commonMixStreamParam":{"guestUserID":3,"inputStreamList":[],"liveBgID":0,"template":1},"liveID":12}',
  ],
];

describe('live management endpoints', () => {
  // `it.each` spreads a row into separate arguments, and the rest parameter gathers them again
  // into the tuple `expectSent` takes. The first column also fills the `%s` of the title. A null
  // in the last column stands for a request without a body.
  it.each(cases)('%s', async (...row) => {
    await expectSent(row);
  });

  // `as const` keeps the platform names as literals, which the fake adapter's `name` option needs,
  // instead of widening them to plain strings. The web row repeats the 0 that the request table
  // expects, while the other two show the code changing with the installed platform.
  it.each([
    ['android', 1],
    ['ios', 2],
    ['web', 0],
  ] as const)('the live editor on %s sends terminal type %i', async (name, code) => {
    // Must come before the requests: `terminalType()` is called while the arguments are being
    // built, so an adapter installed later would not reach the bodies already made.
    PlatformPorts.install(new FakePlatformAdapter({ name }));
    await request(liveManageEndpoints.createLive, {
      allowSelfEnableCamera: true,
      allowSelfDeMute: true,
      autoMuteMemberIn: true,
      enableWhiteList: false,
      isHidden: false,
      liveBeginDatetime: '',
      liveCover: '',
      liveDescription: '',
      liveGuestList: '',
      liveState: 1,
      liveType: 0,
      liveTitle: 'x',
      mixedFlowMode: 0,
      mixedFlowTemplate: 0,
      onLookerList: '',
      terminalType: terminalType(),
    });
    // Goes through `editLiveConfigArgs` because `editArgs` leaves the camera rule null. With the
    // creation above, this covers both operations of the editor that carry a terminal type.
    await request(
      liveManageEndpoints.editLiveConfig,
      CloudAPILiveManage.editLiveConfigArgs({ ...editArgs, terminalType: terminalType() }),
    );
    // Checks the creation and the edit alike. The name `request` here is a recorded request and
    // hides the imported function inside the loop. A request without a body is read as "{}", so it
    // fails on a missing `terminalType` and not while being parsed.
    for (const request of recorder.sent()) expect(JSON.parse(request.body ?? '{}').terminalType).toBe(code);
  });

  it('hands the cancel tokens of the guest edit and the background picture to their requests', async () => {
    // The token travels in the third argument, apart from the endpoint's own arguments, so it does
    // not become a key of the body. Only the name is filled in, which is enough for a valid guest
    // edit.
    await request(
      liveManageEndpoints.updateLiveGuest,
      {
        liveID: 1,
        userID: 2,
        meetAvatar: null,
        meetJob: null,
        meetJobGrade: null,
        meetName: 'n',
        meetOrganization: null,
        meetSubject: null,
      },
      { cancelToken: cancel },
    );
    await request(
      liveManageEndpoints.saveLiveBgImage,
      { id: 1, type: 1, url: '/a', serverPath: `${CloudAPIFrame.HOST_SERVER_OSS_URL}/a` },
      { cancelToken: cancel },
    );
    // Expects exactly two requests, each with the token. One that lost it would leave a different
    // value at its place in the list, and the position tells which call it was, since the two are
    // awaited in turn.
    expect(recorder.sent().map((request) => request.cancelToken)).toEqual([cancel, cancel]);
  });

  it('refuses an edit without a live id, and a guest edit without a user id, before sending', async () => {
    // The camera rule is given directly here because the row is used without `editLiveConfigArgs`.
    // That leaves the null `liveID` as the one thing that differs from the edits accepted in the
    // table above.
    const edit = await request(liveManageEndpoints.editLiveConfig, {
      ...editArgs,
      liveID: null,
      allowSelfEnableCamera: true,
      terminalType: terminalType(),
    });
    // The live id is present and only `userID` is null, which shows that this id is required on
    // its own. The null guest fields are not the reason for the refusal: the table above sends an
    // edit in which all of them are null.
    const guest = await request(liveManageEndpoints.updateLiveGuest, {
      liveID: 1,
      userID: null,
      meetAvatar: null,
      meetJob: null,
      meetJobGrade: null,
      meetName: 'n',
      meetOrganization: null,
      meetSubject: null,
    });
    // Shows that the refusal happens before the network: had either call gone out with its id
    // dropped or null, the recorder would hold it.
    expect(recorder.sent()).toEqual([]);
    // A refused request does not reject; it resolves to a result whose `ok` is false and which
    // carries the error. A call that succeeded by mistake would map to null here and fail the
    // comparison. The code is the one for network errors, although nothing was sent.
    expect([edit, guest].map((result) => (result.ok ? null : result.error.code))).toEqual([
      HttpError.netError,
      HttpError.netError,
    ]);
  });
});

// One reply of each kind the local service gives, as the live service spells it (see the live room's table).
const replyCases: [string, () => unknown, RecordName, ReplyShape, string][] = [
  [
    'getLivingList',
    () =>
      request(liveManageEndpoints.getLivingList, {
        liveType: 0,
        liveStatus: -1,
        keyword: '',
        pageNumber: 1,
        pageSize: livePageSize,
        sortName: '',
      }),
    'VLive2Entity',
    'page',
    'liveID',
  ],
  [
    'joinPrivateLive',
    () => request(liveManageEndpoints.joinPrivateLive, { invitationCode: 'LIVE0002' }),
    'VLive2Entity',
    'record',
    'liveID',
  ],
  [
    'getLiveConfig',
    () => request(liveManageEndpoints.getLiveConfig, { liveID: 1 }),
    'LiveConfigForMoreEntity',
    'record',
    'liveConfig',
  ],
  [
    'createLive',
    () =>
      request(liveManageEndpoints.createLive, {
        allowSelfEnableCamera: false,
        allowSelfDeMute: true,
        autoMuteMemberIn: true,
        enableWhiteList: false,
        isHidden: false,
        liveBeginDatetime: '',
        liveCover: '',
        liveDescription: '',
        liveGuestList: '',
        liveState: 1,
        liveType: 0,
        liveTitle: 'Echo',
        mixedFlowMode: 0,
        mixedFlowTemplate: 0,
        onLookerList: '',
        terminalType: terminalType(),
      }),
    'CreateLiveCallbackEntity',
    'record',
    'liveRoom',
  ],
  [
    'getFirstLivePageDataNew',
    () => request(liveManageEndpoints.getFirstLivePageDataNew, {}),
    'VemoAcademyHomeLiveEntity',
    'record',
    'liveAppointList',
  ],
];

// From here on the calls are answered, and the checks concern the decoded records and no longer
// the request text. The expected ids and names are those of the local service's own data, so a
// change there has to be matched here.
describe('live management replies of the local service', () => {
  it.each(replyCases)(
    '%s decodes into its record, which writes the reply back',
    async (_name, call, type, shape, id) => {
      // `shape` says whether the reply is a page of records or a single record, as in "page" for
      // the live list and "record" for a live found by its code. The last argument names a key of
      // the record: `liveID` for a live, but a part such as `liveRoom` or `liveConfig` for records
      // that wrap others.
      await replies.expectDecodes(call, type, shape, id);
    },
  );

  it('answers the academy block with the upcoming lives and the lives on air', async () => {
    // `expectDecodes` hands back the decoded records as an array even for a single record, hence
    // the destructuring of the first element. The cast is needed to call the methods of this
    // record.
    const [block] = (await replies.expectDecodes(
      () => request(liveManageEndpoints.getFirstLivePageDataNew, {}),
      'VemoAcademyHomeLiveEntity',
      'record',
      'livingList',
    )) as VemoAcademyHomeLiveEntity[];
    // The two lists must not mix: live 2 is the upcoming one and live 1 is on air. Comparing whole
    // id lists also fails when a live turns up in both or an extra one appears.
    expect(block.getLivePreviewData().map((live) => live.liveID)).toEqual([2]);
    expect(block.getLivingList().map((live) => live.liveID)).toEqual([1]);
  });

  it('answers the configuration of a live with its invited people and the guest limit', async () => {
    const [config] = (await replies.expectDecodes(
      () => request(liveManageEndpoints.getLiveConfig, { liveID: 1 }),
      'LiveConfigForMoreEntity',
      'record',
      'liveGuests',
    )) as LiveConfigForMoreEntity[];
    // `toMatchObject` looks only at the fields named here, so the configuration may hold more. The
    // guest list is still the text of ids at this level, "1002", while the people themselves come
    // beside it in `liveGuests`.
    expect(config.liveConfig).toMatchObject({
      liveID: 1,
      liveConfigID: 1,
      liveTitle: '心脏超声实时教学',
      liveGuestList: '1002',
      invitationCode: 'LIVE0001',
      createUserID: 1001,
      autoMuteMemberIn: false,
    });
    // The one person returned has the same id as the text list above, so both forms of the guest
    // list agree. If `liveGuests` were null the optional chain would give undefined, and the
    // comparison would fail.
    expect(config.liveGuests?.map((guest) => guest.getUserID())).toEqual([1002]);
    // Lists with nobody in them have to arrive as empty arrays; null would not match, and neither
    // would an array with an entry. The code for the PC equals the `invitationCode` of the
    // configuration.
    expect(config).toMatchObject({ onLookers: [], onPresenters: [], maxLiveGuestNum: 6, invitationCodePC: 'LIVE0001' });
  });

  // Each row gives the arguments that differ from a plain live, the part of the reply that must be
  // filled, the part that must be null, and the state sent. The two parts swap places between the
  // rows: a meeting, sent with `liveType` 5, comes back under `liveMeeting` and leaves `liveRoom`
  // null.
  it.each([
    ['a live', {}, 'liveRoom', 'liveMeeting', 1],
    ['a meeting', { liveType: 5, isHidden: true }, 'liveMeeting', 'liveRoom', 0],
  ] as const)(
    'answers the creation of %s with its record and its configuration',
    async (_name, named, key, other, state) => {
      // `...named` stands last in the arguments so that it wins over the defaults before it. For
      // the meeting it turns `liveType` 0 into 5 and `isHidden` false into true; for the live it
      // is empty and changes nothing.
      const [created] = (await replies.expectDecodes(
        () =>
          request(liveManageEndpoints.createLive, {
            allowSelfEnableCamera: false,
            allowSelfDeMute: true,
            autoMuteMemberIn: true,
            enableWhiteList: false,
            isHidden: false,
            liveBeginDatetime: '2025-05-01 10:00',
            liveCover: '',
            liveDescription: '',
            liveGuestList: '',
            liveState: state,
            liveType: 0,
            liveTitle: 'Echo',
            mixedFlowMode: 0,
            mixedFlowTemplate: 0,
            onLookerList: '',
            terminalType: terminalType(),
            ...named,
          }),
        'CreateLiveCallbackEntity',
        'record',
        key,
      )) as CreateLiveCallbackEntity[];
      // The local service already has lives 1 and 2, so the new one gets 3. Both rows expect 3,
      // which holds only if what one row creates is gone before the next one runs.
      expect(created.getLiveID()).toBe(3);
      expect(created[other]).toBeNull();
      const live = created[key];
      // The title and state must come back as sent, 1 for the live and 0 for the meeting. The host
      // is user 1001, the same user who created live 1.
      expect(live).toMatchObject({ liveTitle: 'Echo', liveState: state, hostUserID: 1001, isAppoint: false });
      expect(live?.isManager()).toBe(true);
      // The code is checked by its form and not by its value: eight characters from the capital
      // letters and the digits 2 to 9. A code such as LIVE0001 would not pass, because 0 and 1 are
      // outside that range.
      expect(live?.invitationCode).toMatch(/^[A-Z2-9]{8}$/);
      // The configuration is a record of its own, tied to the live by `liveID` and by the same
      // invitation code. `'isHidden' in named` tests whether the row has the key at all, which
      // gives true for the meeting and false for the live.
      expect(created.liveConfig).toMatchObject({
        liveID: 3,
        liveConfigID: 3,
        liveBeginDatetime: '2025-05-01 10:00',
        invitationCode: live?.invitationCode,
        isHidden: 'isHidden' in named,
      });
      // The host reaches the new live's configuration at once.
      const [config] = (await replies.expectDecodes(
        () => request(liveManageEndpoints.getLiveConfig, { liveID: 3 }),
        'LiveConfigForMoreEntity',
        'record',
        'liveConfig',
      )) as LiveConfigForMoreEntity[];
      // Reads the configuration with a second request, so it proves that the creation was stored
      // and not merely echoed in its reply. The code has to be the one handed out at creation.
      expect(config.invitationCodePC).toBe(live?.invitationCode);
    },
  );
});
