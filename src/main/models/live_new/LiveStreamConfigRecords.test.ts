/*
 * Checks the records of stream users, mixes, backgrounds, adverts, configurations and the academy
 * home block against the JSON they read and write. Expected output is compared as whole text, so
 * key order counts; for the records with many keys `textOf` builds that text from a key list.
 * Other tests cover the small methods on the records: which field wins when several could answer,
 * what an absent value turns into, and whether a returned list is the record's own. Malformed
 * input makes the converter write to the console, and the test that causes it has to collect those
 * lines.
 */
import { describe, expect, it } from 'vitest';
import { toJsonText } from '../../../generated/json/JsonText';
import { takeConsole } from '../../../test/console';
import { CreateLiveCallbackEntity } from './CreateLiveCallbackEntity';
import { InputStreamParam } from './InputStreamParam';
import { LiveAdvertEntity } from './LiveAdvertEntity';
import { LiveBgImageEntity } from './LiveBgImageEntity';
import { LiveConfigEntity } from './LiveConfigEntity';
import { LiveConfigForMoreEntity } from './LiveConfigForMoreEntity';
import { MixStreamEntity } from './MixStreamEntity';
import { MixStreamParam } from './MixStreamParam';
import { MixStreamTrTcLayoutParams } from './MixStreamTrTcLayoutParams';
import { SmallVideoLayoutParam } from './SmallVideoLayoutParam';
import { VemoAcademyHomeLiveEntity } from './VemoAcademyHomeLiveEntity';
import { VLive2Entity } from './VLive2Entity';
import { LiveStreamType, VLiveStreamUserEntity } from './VLiveStreamUserEntity';
import { VUserEntity } from './VUserEntity';

/**
 * Stands in the order the converter writes, which is not strictly alphabetical: `enableWhiteList`
 * comes before `cameraState`. Sorting the list would break the comparisons.
 */
const configKeys = [
  'allowSelfEnableCamera',
  'allMute',
  'allowSelfDeMute',
  'autoGainState',
  'autoMuteMemberIn',
  'enableWhiteList',
  'cameraState',
  'createTime',
  'createUserID',
  'deleteTime',
  'echoCancelState',
  'invitationCode',
  'isDeleted',
  'isHidden',
  'isOnLooker',
  'isPrivate',
  'liveBeginDatetime',
  'liveConfigID',
  'liveCover',
  'liveDescription',
  'liveGuestList',
  'liveID',
  'liveTitle',
  'loudSpeakerState',
  'loudSpeakerVolume',
  'microPhoneState',
  'microPhoneVolume',
  'mixedFlowMode',
  'mixedFlowTemplate',
  'modifyTime',
  'noiseReduseState',
  'onLookerList',
  'presenterList',
  'pushFlowContent',
  'screenArea',
  'shareMode',
  'terminalType',
];

/**
 * `streamType` is left out because the record never writes it; the order is again the converter's.
 */
const streamUserKeys = [
  'avatar',
  'camera',
  'isDisableCamera',
  'isDisableMicrophone',
  'isDisableScreen',
  'isOnline',
  'isKestoExpert',
  'job',
  'jobGrade',
  'liveID',
  'meetAvatar',
  'meetJob',
  'meetJobGrade',
  'meetName',
  'meetOrganization',
  'meetSubject',
  'microPhoneVolume',
  'nickname',
  'screen',
  'subject',
  'terminalType',
  'userID',
  'userRole',
];

/**
 * Builds the expected text: each key in list order, with its value or null. `??` keeps false and
 * 0, so keys a and b with only b: 0 give {"a":null,"b":0}. A name in `values` that is not in
 * `keys` is dropped without notice, so a misspelt one shows up as a null.
 */
function textOf(keys: readonly string[], values: Record<string, unknown>): string {
  return toJsonText(Object.fromEntries(keys.map((key) => [key, values[key] ?? null])));
}

describe('VLiveStreamUserEntity', () => {
  it('writes its 23 keys and never the stream it stands for', () => {
    const user = VLiveStreamUserEntity.fromJson({ userID: '8', meetName: 'Dr Li', isDisableCamera: '1', userRole: 2 });
    // Sets the type before writing, so that a leaked `streamType` key would show up in the text.
    user.setIsScreenStreamType();
    expect(toJsonText(user)).toBe(
      textOf(streamUserKeys, { userID: 8, meetName: 'Dr Li', isDisableCamera: true, userRole: 2 }),
    );
    // A copy made through JSON loses the stream type and is then neither camera nor screen share,
    // so whoever copies this way has to set the type again.
    const copy = VLiveStreamUserEntity.fromJson(user.toJson());
    expect([copy.streamType, copy.isCameraStreamType(), copy.isScreenStreamType()]).toEqual([null, false, false]);
  });

  // Each setter is tried from null and from the opposite type: it must replace the old type, so
  // that exactly one of the two checks answers true afterwards.
  it.each([
    [null, 'setIsCameraStreamType', LiveStreamType.camera, true, false],
    [LiveStreamType.screen, 'setIsCameraStreamType', LiveStreamType.camera, true, false],
    [null, 'setIsScreenStreamType', LiveStreamType.screen, false, true],
    [LiveStreamType.camera, 'setIsScreenStreamType', LiveStreamType.screen, false, true],
  ] as const)(
    'a stream of type %j after %s is of type %i: the camera %s, the screen share %s',
    (before, set, type, camera, screen) => {
      const user = Object.assign(new VLiveStreamUserEntity(), { streamType: before });
      user[set]();
      expect([user.streamType, user.isCameraStreamType(), user.isScreenStreamType()]).toEqual([type, camera, screen]);
    },
  );

  // An empty `meetName` counts as missing and gives way to `nickname`; with neither, the answer is
  // the empty text and not null. Sorting uses the same string as display, so the order of a list
  // agrees with the names on screen.
  it.each([
    [{ meetName: 'Dr Li', nickname: 'li' }, 'Dr Li'],
    [{ meetName: '', nickname: 'li' }, 'li'],
    [{}, ''],
  ])('%j is displayed as %j', (json, name) => {
    const user = VLiveStreamUserEntity.fromJson(json);
    expect([user.getNickname(), user.getSortString()]).toEqual([name, name]);
  });

  // The avatar follows the same rule: the meeting's own one first, then the general one if the
  // first is empty or absent.
  it.each([
    [{ meetAvatar: '/m.png', avatar: '/a.png' }, '/m.png'],
    [{ meetAvatar: '', avatar: '/a.png' }, '/a.png'],
    [{}, ''],
  ])('%j shows the avatar %j', (json, avatar) => {
    expect(VLiveStreamUserEntity.fromJson(json).getAvatar()).toBe(avatar);
  });

  // The line break belongs to the grade: it stays after 'Chief physician' even without an
  // organization, and disappears along with an empty grade, so 'Ruijin' then stands alone.
  it.each([
    [{ meetJobGrade: 'Chief physician', meetOrganization: 'Ruijin' }, 'Chief physician\nRuijin'],
    [{ meetJobGrade: 'Chief physician' }, 'Chief physician\n'],
    [{ meetJobGrade: '', meetOrganization: 'Ruijin' }, 'Ruijin'],
    [{}, ''],
  ])('%j is introduced as %j', (json, text) => {
    expect(VLiveStreamUserEntity.fromJson(json).getIntroductionDes()).toBe(text);
  });

  it('answers its user ID in decimal and takes a volume', () => {
    const user = VLiveStreamUserEntity.fromJson({ userID: 8 });
    user.setVolume(70);
    // A user without an ID answers '0', not an empty text, so a caller cannot detect a missing ID
    // by checking for emptiness.
    expect([user.getUserIDStr(), new VLiveStreamUserEntity().getUserIDStr(), user.microPhoneVolume]).toEqual([
      '8',
      '0',
      70,
    ]);
  });
});

describe('mixed-stream records', () => {
  it('writes the request body as the console builds it, nested', () => {
    // `input_type` is not set here, yet the expected text has it as 0, because the record starts
    // with that value.
    const first = Object.assign(new InputStreamParam(), { layer: 1, streamID: '1400_88001_5_main', video_type: 0 });
    const second = Object.assign(new InputStreamParam(), { layer: 2, streamID: '1400_88001_8_aux', video_type: 2 });
    const param = Object.assign(new MixStreamParam(), {
      guestUserID: 5,
      inputStreamList: [first, second],
      liveBgID: 4,
      template: 3,
    });
    const body = Object.assign(new MixStreamEntity(), { commonMixStreamParam: param, liveID: 12 });
    const text =
      '{"commonMixStreamParam":{"guestUserID":5,"inputStreamList":[' +
      '{"input_type":0,"layer":1,"streamID":"1400_88001_5_main","video_type":0},' +
      '{"input_type":0,"layer":2,"streamID":"1400_88001_8_aux","video_type":2}],"liveBgID":4,"template":3},' +
      '"liveID":12}';
    expect(toJsonText(body)).toBe(text);
    // Reading the text and writing it again must give the same text, which also covers the reading
    // of the nested parameters and both streams.
    expect(toJsonText(MixStreamEntity.fromJson(JSON.parse(text)))).toBe(text);
  });

  it('starts from 0 where the tables say so and writes an absent list as null', () => {
    expect(toJsonText(MixStreamEntity.fromJson({}))).toBe('{"commonMixStreamParam":null,"liveID":0}');
    expect(toJsonText(MixStreamParam.fromJson({}))).toBe(
      '{"guestUserID":0,"inputStreamList":null,"liveBgID":0,"template":0}',
    );
    // An explicit null for `input_type` also falls back to 0, while the absent `video_type` stays
    // null: the fallback belongs to the single field, not to the whole record.
    expect(toJsonText(InputStreamParam.fromJson({ input_type: null }))).toBe(
      '{"input_type":0,"layer":null,"streamID":null,"video_type":null}',
    );
  });

  it('reads the layout records the converter knows, one small picture despite the plural key', () => {
    // The type of the field decides the conversion: the user IDs are texts, so 8 becomes "8",
    // while the width is a number, so '160' becomes 160.
    const layout = MixStreamTrTcLayoutParams.fromJson({
      mixVideoUids: ['5', 8],
      smallVideoLayoutParams: { imageWidth: '160', userId: 8 },
      template: 1,
    });
    expect(layout.smallVideoLayoutParams).toBeInstanceOf(SmallVideoLayoutParam);
    expect(toJsonText(layout)).toBe(
      '{"backgroundImageId":null,"mainVideoRightAlign":null,"mainVideoStreamType":null,"mainVideoUserId":null,' +
        '"mixVideoUids":["5","8"],"smallVideoLayoutParams":{"imageHeight":null,"imageWidth":160,"locationX":null,' +
        '"locationY":null,"streamType":null,"userId":"8"},"template":1}',
    );
  });

  it('names the refusal of a stream without picture as the service spells it', () => {
    // The text has to match the service's letter for letter; with the spelling corrected it would
    // no longer equal the refusal that is sent.
    expect(MixStreamEntity.invalidBackgroundResolution).toBe('InvalidParameter.InvalidBackgroudResolution');
  });
});

describe('background and advert records', () => {
  // Each row gives only a few keys, some as text: '4' must become 4 and 'false' the boolean false.
  // The keys not given must still be written, as null.
  it.each([
    [
      LiveBgImageEntity,
      { liveBgImageID: '4', imageUrl: '/bg/4.png', isDeleted: 'false', picType: 1 },
      '{"bgImageID":null,"createTime":null,"createUserID":null,"deleteTime":null,"description":null,' +
        '"imageUrl":"/bg/4.png","inputBgPath":null,"isDeleted":false,"liveBgImageID":4,"liveID":null,' +
        '"outputBgPath":null,"picType":1,"usingType":null}',
    ],
    [
      LiveAdvertEntity,
      { advertisementID: 2, adDescription: 'New probe', advertisementCover: '/ad/2.png', status: '1' },
      '{"adDescription":"New probe","adPlayUrl":null,"advertisementCover":"/ad/2.png","advertisementID":2,' +
        '"configID":null,"deleteTime":null,"isDeleted":null,"liveID":null,"startTime":null,"status":1,' +
        '"streamID":null}',
    ],
  ] as const)('%o reads and writes every key', (type, json, text) => {
    expect(toJsonText(type.fromJson(json))).toBe(text);
  });
});

describe('configuration records', () => {
  it('writes all 37 keys of an empty configuration as null, the noise key as the service spells it', () => {
    expect(toJsonText(LiveConfigEntity.fromJson({}))).toBe(textOf(configKeys, {}));
    // '1' turns into true for a switch, whereas '5,8' stays one text and is not split into IDs.
    const config = LiveConfigEntity.fromJson({ noiseReduseState: '1', liveGuestList: '5,8', liveConfigID: '12' });
    expect(toJsonText(config)).toBe(
      textOf(configKeys, { noiseReduseState: true, liveGuestList: '5,8', liveConfigID: 12 }),
    );
  });

  it('reads the configuration answer with its people, and no configuration when it has none', () => {
    // Two parts are malformed: a text among the guests, and a single map where `onLookers` expects
    // a list.
    const answer = LiveConfigForMoreEntity.fromJson({
      liveConfig: { liveID: 12, liveTitle: 'Cardiac' },
      liveGuests: [{ userID: 5 }, 'x'],
      maxLiveGuestNum: '6',
      onLookers: { userID: 1 },
    });
    expect(answer.liveConfig).toBeInstanceOf(LiveConfigEntity);
    // An entry that is no `VUserEntity` would appear as false, so [5] proves both the class of the
    // guest kept and the removal of 'x'.
    expect(answer.liveGuests?.map((g) => g instanceof VUserEntity && g.userID)).toEqual([5]);
    // A value of the wrong shape gives an empty list, an absent key gives null; code that loops
    // over these lists has to handle both.
    expect([answer.maxLiveGuestNum, answer.onLookers, answer.onPresenters]).toEqual([6, [], null]);
    expect(Object.keys(answer.toJson())).toEqual([
      'invitationCodePC',
      'liveConfig',
      'liveGuests',
      'maxLiveGuestNum',
      'onLookers',
      'onPresenters',
      'shareLink',
    ]);
    expect(LiveConfigForMoreEntity.fromJson({ shareLink: 'https://share/12' }).liveConfig).toBeNull();
    // The text among the guests is refused and skipped (two lines); the map in place of a list leaves one.
    expect(takeConsole('conversion')).toHaveLength(3);
  });

  // The room wins over the meeting when both are present. A room without an ID answers 0, and an
  // answer with neither gives null, even when its configuration names a live.
  it.each([
    [{ liveRoom: { liveID: 12 }, liveMeeting: { liveID: 13 } }, 12],
    [{ liveMeeting: { liveID: 13 } }, 13],
    [{ liveRoom: {} }, 0],
    [{ liveConfig: { liveID: 12 } }, null],
  ])('a create answer %j gives the live ID %j', (json, id) => {
    expect(CreateLiveCallbackEntity.fromJson(json).getLiveID()).toBe(id);
  });

  it('writes the create answer with its nested records', () => {
    const answer = CreateLiveCallbackEntity.fromJson({ liveRoom: { liveID: 12 } });
    expect(answer.liveRoom).toBeInstanceOf(VLive2Entity);
    expect(Object.keys(answer.toJson())).toEqual(['liveConfig', 'liveRoom', 'liveMeeting']);
    expect(answer.toJson().liveRoom).toEqual(VLive2Entity.fromJson({ liveID: 12 }).toJson());
  });
});

describe('VemoAcademyHomeLiveEntity', () => {
  // Gives n inputs with the IDs 1 to n, so the IDs expected below also show which entries were
  // kept and in what order.
  const lives = (n: number) => Array.from({ length: n }, (_, i) => ({ liveID: i + 1 }));

  // The count is that of the full list while the data stops at three: ten lives give a count of 10
  // and the IDs 1, 2 and 3.
  it.each([
    [0, []],
    [3, [1, 2, 3]],
    [4, [1, 2, 3]],
    [10, [1, 2, 3]],
  ])('with %i upcoming lives shows %j', (count, ids) => {
    const block = VemoAcademyHomeLiveEntity.fromJson({ liveAppointList: lives(count) });
    expect(block.getLivePreviewCount()).toBe(count);
    expect(block.getLivePreviewData().map((l) => l.liveID)).toEqual(ids);
  });

  it('hands over the upcoming list itself up to three, a new list beyond', () => {
    const three = VemoAcademyHomeLiveEntity.fromJson({ liveAppointList: lives(3) });
    // `toBe` compares identity: up to three entries the caller holds the record's own list, and
    // changing it changes the record. From four on it is a separate list, so a caller must not
    // rely on either and should treat the result as read-only.
    expect(three.getLivePreviewData()).toBe(three.liveAppointList);
    const four = VemoAcademyHomeLiveEntity.fromJson({ liveAppointList: lives(4) });
    expect(four.getLivePreviewData()).not.toBe(four.liveAppointList);
  });

  it('answers no upcoming lives without storing a list', () => {
    const block = VemoAcademyHomeLiveEntity.fromJson({});
    // Asking for the upcoming lives leaves the field null, unlike asking for the on-air list,
    // which fills it.
    expect([block.getLivePreviewCount(), block.getLivePreviewData(), block.liveAppointList]).toEqual([0, [], null]);
  });

  it('stores an empty on-air list on first ask, so a live added to it stays in the record', () => {
    const block = VemoAcademyHomeLiveEntity.fromJson({ liveAppointList: lives(1) });
    // Pushes into the list returned by the first call; the second call and `toJson` must both show
    // the live, which works only if the record has kept that very list.
    block.getLivingList().push(VLive2Entity.fromJson({ liveID: 9 }));
    expect(block.getLivingList().map((l) => l.liveID)).toEqual([9]);
    expect(toJsonText(block.toJson().livingList)).toBe(toJsonText([VLive2Entity.fromJson({ liveID: 9 })]));
  });
});
