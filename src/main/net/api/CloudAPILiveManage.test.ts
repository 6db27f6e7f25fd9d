import { describe, expect, it } from 'vitest';
import type { RecordName } from '../../../generated/json/TypeToken';
import { FakePlatformAdapter } from '../../../packages/platform/FakePlatformAdapter';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import type { CreateLiveCallbackEntity } from '../../models/live_new/CreateLiveCallbackEntity';
import type { LiveConfigForMoreEntity } from '../../models/live_new/LiveConfigForMoreEntity';
import { MixStreamEntity } from '../../models/live_new/MixStreamEntity';
import type { VemoAcademyHomeLiveEntity } from '../../models/live_new/VemoAcademyHomeLiveEntity';
import { CloudAPI } from './CloudAPI';
import type { EditLiveConfigArgs } from './CloudAPILiveManage';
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
    'createLive with only its positional arguments',
    () => CloudAPI.createLive(true, false, true, cb, false, '', 1, 'Echo'),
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
      CloudAPI.createLive(false, true, false, cb, true, '2025-03-01 09:00', 0, 'Team', {
        liveType: 5,
        liveGuestList: '3,4',
        isHidden: true,
      }),
    'PATCH',
    `${live}/add`,
    '{"allMute":false,"allowSelfEnableCamera":true,"allowSelfDeMute":false,"autoMuteMemberIn":false,' +
      '"enableWhiteList":true,"isHidden":true,"liveBeginDatetime":"2025-03-01 09:00","liveCover":"",' +
      '"liveDescription":"","liveGuestList":"3,4","liveID":0,"liveState":0,"liveType":5,"liveTitle":"Team",' +
      '"mixedFlowMode":0,"mixedFlowTemplate":0,"onLookerList":"","presenterList":"","terminalType":0}',
  ],
  [
    'editLiveConfig: unset camera permission sends true, unset values drop',
    () => CloudAPI.editLiveConfig(editArgs, cb),
    'POST',
    `${live}/config`,
    '{"allowSelfEnableCamera":true,"allowSelfDeMute":true,"autoMuteMemberIn":false,"enableWhiteList":false,' +
      '"isHidden":false,"liveBeginDatetime":"2025-03-01 09:00","liveConfigID":8,"liveCover":"/c.jpg",' +
      '"liveDescription":"About","liveGuestList":"3,4","liveID":12,"liveState":0,"liveTitle":"Cardiac",' +
      '"mixedFlowMode":0,"mixedFlowTemplate":1,"onLookerList":"5","terminalType":0}',
  ],
  [
    'editLiveConfig clearing the description, cover and guests sends them empty',
    () =>
      CloudAPI.editLiveConfig(
        { ...editArgs, allowSelfEnableCamera: false, liveCover: '', liveDescription: '', liveGuestList: '' },
        cb,
      ),
    'POST',
    `${live}/config`,
    '{"allowSelfEnableCamera":false,"allowSelfDeMute":true,"autoMuteMemberIn":false,"enableWhiteList":false,' +
      '"isHidden":false,"liveBeginDatetime":"2025-03-01 09:00","liveConfigID":8,"liveCover":"",' +
      '"liveDescription":"","liveGuestList":"","liveID":12,"liveState":0,"liveTitle":"Cardiac",' +
      '"mixedFlowMode":0,"mixedFlowTemplate":1,"onLookerList":"5","terminalType":0}',
  ],
  ['getLiveConfig', () => CloudAPI.getLiveConfig(12, cb), 'GET', `${live}/config?liveID=12`, null],
  ['getAKeyForLive', () => CloudAPI.getAKeyForLive(cb), 'GET', `${live}/akeyforlive/my`, null],
  ['deleteLive', () => CloudAPI.deleteLive(12, cb), 'DELETE', `${live}/delete?liveID=12`, null],
  ['deleteMeeting', () => CloudAPI.deleteMeeting(12, cb), 'DELETE', `${live}/meeting/delete?liveID=12`, null],
  [
    'getLivingList with no named arguments',
    () => CloudAPI.getLivingList(0, -1, cb),
    'GET',
    `${live}/list?liveType=0&liveStatus=-1&sortName=&sortOrder=&pageIndex=1&pageSize=20&keyWord=&where=`,
    null,
  ],
  [
    'getLivingList, search of page 2 by six',
    () => CloudAPI.getLivingList(0, -1, cb, { keyword: 'a&b c', pageNumber: 2, pageSize: 6, sortName: 'hot' }),
    'GET',
    `${live}/list?liveType=0&liveStatus=-1&sortName=hot&sortOrder=&pageIndex=2&pageSize=6&keyWord=a%26b%20c&where=`,
    null,
  ],
  [
    'getMeetingList',
    () => CloudAPI.getMeetingList(1, cb, { pageNumber: 3 }),
    'GET',
    `${live}/meeting/list?liveStatus=1&sortName=createTime&sortOrder=desc&pageIndex=3&pageSize=20&keyWord=&where=`,
    null,
  ],
  [
    'joinPrivateLive',
    () => CloudAPI.joinPrivateLive('AB 12', cb),
    'GET',
    `${live}/detail/invitationCode?invitationCode=AB%2012`,
    null,
  ],
  ['getFirstLivePageDataNew', () => CloudAPI.getFirstLivePageDataNew(cb), 'GET', `${live}/firstPage`, null],
  [
    'makeLiveAppointment',
    () => CloudAPI.makeLiveAppointment(12, cb),
    'POST',
    `${live}/user/appointment/make?liveID=12`,
    null,
  ],
  [
    'cancelLiveAppointment',
    () => CloudAPI.cancelLiveAppointment(12, cb),
    'POST',
    `${live}/user/appointment/cancel?liveID=12`,
    null,
  ],
  [
    'getLiveWhiteList: keyword with a lower-case w, page 1 of 20',
    () => CloudAPI.getLiveWhiteList(12, cb),
    'GET',
    `${live}/user/whiteList?liveID=12&sortName=&sortOrder=&pageIndex=1&pageSize=20&keyword=&where=`,
    null,
  ],
  [
    'getLiveWhiteList: a later page',
    () => CloudAPI.getLiveWhiteList(12, cb, { pageNumber: 3 }),
    'GET',
    `${live}/user/whiteList?liveID=12&sortName=&sortOrder=&pageIndex=3&pageSize=20&keyword=&where=`,
    null,
  ],
  [
    'addLiveWhiteList',
    () => CloudAPI.addLiveWhiteList(cb, 12, [3, 4]),
    'POST',
    `${live}/user/whiteList/add`,
    '{"liveId":12,"userIdList":[3,4]}',
  ],
  [
    'deleteLiveWhiteList with its body on the DELETE',
    () => CloudAPI.deleteLiveWhiteList(cb, 12, [4]),
    'DELETE',
    `${live}/user/whiteList/delete`,
    '{"liveId":12,"userIdList":[4]}',
  ],
  [
    'getLiveGuideGuest',
    () => CloudAPI.getLiveGuideGuest(12, 2, cb),
    'GET',
    `${live}/user/list/streamUsers?liveID=12&type=2`,
    null,
  ],
  [
    'updateLiveGuest with all guest fields null',
    () => CloudAPI.updateLiveGuest(12, 3, cb, null, null, null, null, null, null),
    'PATCH',
    `${live}/user/guestInfo`,
    '{"liveID":12,"userID":3}',
  ],
  [
    'updateLiveGuest with a name and an empty job',
    () => CloudAPI.updateLiveGuest(12, 3, cb, null, '', null, 'Dr Wu', null, null),
    'PATCH',
    `${live}/user/guestInfo`,
    '{"liveID":12,"userID":3,"meetJob":"","meetName":"Dr Wu"}',
  ],
  ['getAdvertisementList', () => CloudAPI.getAdvertisementList(cb), 'GET', `${live}/advertisement/list`, null],
  [
    'playAdvertisement',
    () => CloudAPI.playAdvertisement(12, 6, cb),
    'POST',
    `${live}/advertisement/play?liveID=12&advertisementID=6`,
    null,
  ],
  ['getLiveBgImage', () => CloudAPI.getLiveBgImage(12, 1, cb), 'GET', `${live}/list/bgImage?liveID=12&type=1`, null],
  [
    'saveLiveBgImage',
    () => CloudAPI.saveLiveBgImage(12, 2, '/bg/a.png', cb, cancel),
    'PATCH',
    `${live}/backgroundImage`,
    `{"id":12,"type":2,"url":"/bg/a.png","serverPath":"${testOssHost}/bg/a.png"}`,
  ],
  [
    'mixedFlowV2',
    () => CloudAPI.mixedFlowV2(mixStream, cb),
    'POST',
    `${live}/mixedFlowV2`,
    '{"commonMixStreamParam":{"guestUserID":3,"inputStreamList":[],"liveBgID":0,"template":1},"liveID":12}',
  ],
];

describe('live management endpoints', () => {
  it.each(cases)('%s', async (...row) => {
    await expectSent(row);
  });

  it.each([
    ['android', 1],
    ['ios', 2],
    ['web', 0],
  ] as const)('the live editor on %s sends terminal type %i', async (name, code) => {
    PlatformPorts.install(new FakePlatformAdapter({ name }));
    await CloudAPI.createLive(true, true, true, cb, false, '', 1, 'x');
    await CloudAPI.editLiveConfig(editArgs, cb);
    for (const request of recorder.sent()) expect(JSON.parse(request.body ?? '{}').terminalType).toBe(code);
  });

  it('hands the cancel tokens of the guest edit and the background picture to their requests', async () => {
    await CloudAPI.updateLiveGuest(1, 2, cb, null, null, null, 'n', null, null, { cancelToken: cancel });
    await CloudAPI.saveLiveBgImage(1, 1, '/a', cb, cancel);
    expect(recorder.sent().map((request) => request.cancelToken)).toEqual([cancel, cancel]);
  });

  it('refuses an edit without a live id, and a guest edit without a user id, before sending', async () => {
    const hooks = hookRecorder();
    await CloudAPI.editLiveConfig({ ...editArgs, liveID: null }, hooks);
    await CloudAPI.updateLiveGuest(1, null, hooks, null, null, null, 'n', null, null);
    expect(recorder.sent()).toEqual([]);
    expect(hooks.calls).toEqual(['start', 'clientError -101', 'start', 'clientError -101']);
  });
});

// One reply of each kind the local service gives, as the live service spells it (see the live room's table).
const replyCases: [string, () => unknown, RecordName, ReplyShape, string][] = [
  ['getLivingList', () => CloudAPI.getLivingList(0, -1, cb), 'VLive2Entity', 'page', 'liveID'],
  ['joinPrivateLive', () => CloudAPI.joinPrivateLive('LIVE0002', cb), 'VLive2Entity', 'record', 'liveID'],
  ['getLiveConfig', () => CloudAPI.getLiveConfig(1, cb), 'LiveConfigForMoreEntity', 'record', 'liveConfig'],
  [
    'createLive',
    () => CloudAPI.createLive(true, false, true, cb, false, '', 1, 'Echo'),
    'CreateLiveCallbackEntity',
    'record',
    'liveRoom',
  ],
  [
    'getFirstLivePageDataNew',
    () => CloudAPI.getFirstLivePageDataNew(cb),
    'VemoAcademyHomeLiveEntity',
    'record',
    'liveAppointList',
  ],
];

describe('live management replies of the local service', () => {
  it.each(replyCases)(
    '%s decodes into its record, which writes the reply back',
    async (_name, call, type, shape, id) => {
      await replies.expectDecodes(call, type, shape, id);
    },
  );

  it('answers the academy block with the upcoming lives and the lives on air', async () => {
    const [block] = (await replies.expectDecodes(
      () => CloudAPI.getFirstLivePageDataNew(cb),
      'VemoAcademyHomeLiveEntity',
      'record',
      'livingList',
    )) as VemoAcademyHomeLiveEntity[];
    expect(block.getLivePreviewData().map((live) => live.liveID)).toEqual([2]);
    expect(block.getLivingList().map((live) => live.liveID)).toEqual([1]);
  });

  it('answers the configuration of a live with its invited people and the guest limit', async () => {
    const [config] = (await replies.expectDecodes(
      () => CloudAPI.getLiveConfig(1, cb),
      'LiveConfigForMoreEntity',
      'record',
      'liveGuests',
    )) as LiveConfigForMoreEntity[];
    expect(config.liveConfig).toMatchObject({
      liveID: 1,
      liveConfigID: 1,
      liveTitle: '心脏超声实时教学',
      liveGuestList: '1002',
      invitationCode: 'LIVE0001',
      createUserID: 1001,
      autoMuteMemberIn: false,
    });
    expect(config.liveGuests?.map((guest) => guest.getUserID())).toEqual([1002]);
    expect(config).toMatchObject({ onLookers: [], onPresenters: [], maxLiveGuestNum: 6, invitationCodePC: 'LIVE0001' });
  });

  it.each([
    ['a live', {}, 'liveRoom', 'liveMeeting', 1],
    ['a meeting', { liveType: 5, isHidden: true }, 'liveMeeting', 'liveRoom', 0],
  ] as const)(
    'answers the creation of %s with its record and its configuration',
    async (_name, named, key, other, state) => {
      const [created] = (await replies.expectDecodes(
        () => CloudAPI.createLive(true, false, true, cb, false, '2025-05-01 10:00', state, 'Echo', named),
        'CreateLiveCallbackEntity',
        'record',
        key,
      )) as CreateLiveCallbackEntity[];
      expect(created.getLiveID()).toBe(3);
      expect(created[other]).toBeNull();
      const live = created[key];
      expect(live).toMatchObject({ liveTitle: 'Echo', liveState: state, hostUserID: 1001, isAppoint: false });
      expect(live?.isManager()).toBe(true);
      expect(live?.invitationCode).toMatch(/^[A-Z2-9]{8}$/);
      expect(created.liveConfig).toMatchObject({
        liveID: 3,
        liveConfigID: 3,
        liveBeginDatetime: '2025-05-01 10:00',
        invitationCode: live?.invitationCode,
        isHidden: 'isHidden' in named,
      });
      // The host reaches the new live's configuration at once.
      const [config] = (await replies.expectDecodes(
        () => CloudAPI.getLiveConfig(3, cb),
        'LiveConfigForMoreEntity',
        'record',
        'liveConfig',
      )) as LiveConfigForMoreEntity[];
      expect(config.invitationCodePC).toBe(live?.invitationCode);
    },
  );
});
