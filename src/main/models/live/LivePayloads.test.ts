/*
 * Pins the exact JSON text of the payloads used in a live room, then the chat message's conversion
 * to its wire form and back, and finally the delivery of live events. Expected texts are assembled
 * from shared fragments that repeat the values of the signed-in user and of the sample chat. The
 * signed-in user is shared static state, so tests that depend on it set it themselves or through
 * `beforeEach`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { toJsonText } from '../../../generated/json/JsonText';
import { settle } from '../../../test/settle';
import { UserData } from '../../provider/UserData';
import { EventBusUtil } from '../../util/event_bus/EventBusUtil';
import { LiveChatMessageEntity } from '../live_new/LiveChatMessageEntity';
import { LiveChatMessageImageEntity } from '../live_new/LiveChatMessageImageEntity';
import { VLive2Entity } from '../live_new/VLive2Entity';
import { UserInfoEntity } from '../user/UserInfoEntity';
import { ActoinParamLiveChatMessageEntity } from './ActoinParamLiveChatMessageEntity';
import { ActoinParamLiveChatMessageImageEntity } from './ActoinParamLiveChatMessageImageEntity';
import { AddLiveChatMessage } from './event/AddLiveChatMessage';
import { LiveRoomPageEvent } from './event/LiveRoomPageEvent';
import { StopConnectRequestCountdown } from './event/StopConnectRequestCountdown';
import { ParamLiveInfoEntity } from './ParamLiveInfoEntity';
import { ParamLiveSignIn } from './ParamLiveSignIn';
import { ParamLiveSimple } from './ParamLiveSimple';
import { ParamStartEndLive } from './ParamStartEndLive';

/**
 * Its values are repeated in the `self` fragment and in the start and end texts below, so they
 * have to change together.
 */
function signIn(): void {
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: 1001, Nickname: 'Dr Wang', Avatar: '/avatar/1001.png' });
}

/**
 * The sender's part of a payload, in the order the keys are written.
 */
const self = '"UserID":1001,"Nickname":"Dr Wang","Avatar":"/avatar/1001.png"';
/**
 * Matches the arguments '/avatar/8.png', 'Dr Li' and 8 that the builders below receive.
 */
const target = '"TargetAvatar":"/avatar/8.png","TargetNickName":"Dr Li","TargetUserID":8';

describe('ParamLiveSimple', () => {
  // Runs before each test of this group, so the test that clears the user does not affect the next
  // one.
  beforeEach(signIn);

  it('reads the defaults from an empty map and a number sent as text', () => {
    // `isUnMuteAudio` is the one field without a default: a missing key gives null, while the
    // others become an empty text, 0 or false.
    expect(toJsonText(ParamLiveSimple.fromJson({}))).toBe(
      '{"TargetAvatar":"","TargetNickName":"","TargetUserID":0,"TargetUserRole":0,"UserID":0,"Nickname":"",' +
        '"Avatar":"","Parameter":0,"ResponseType":0,"Success":false,"isUnMuteAudio":null}',
    );
    // Covers the lenient reading: '12' becomes the number 12, '1' becomes true, an explicit null
    // falls back to the default 0, and '0' becomes 0 rather than null.
    const read = ParamLiveSimple.fromJson({ UserID: '12', Success: '1', Parameter: null, isUnMuteAudio: '0' });
    expect([read.UserID, read.Success, read.Parameter, read.isUnMuteAudio]).toEqual([12, true, 0, 0]);
  });

  // Each row holds a function instead of a finished payload, because the table is evaluated while
  // the tests are collected, before `signIn` has run. The rows also pin differences that are easy
  // to miss: a target role left out is written as null by `getSelfInfo` but stays 0 in
  // `getMicVolume`, and the volume, mute-all and `getUnMuteAudioHimself` payloads leave the sender
  // at 0 and empty texts although a user is signed in.
  it.each([
    [
      'getSelfInfoOnly',
      () => ParamLiveSimple.getSelfInfoOnly(),
      `{"TargetAvatar":"","TargetNickName":"","TargetUserID":0,"TargetUserRole":0,${self},"Parameter":0,` +
        '"ResponseType":0,"Success":false,"isUnMuteAudio":null}',
    ],
    [
      'getSelfInfo without a role',
      () => ParamLiveSimple.getSelfInfo('/avatar/8.png', 'Dr Li', 8),
      `{${target},"TargetUserRole":null,${self},"Parameter":0,"ResponseType":0,"Success":false,"isUnMuteAudio":null}`,
    ],
    [
      'getSelfInfo with a role',
      () => ParamLiveSimple.getSelfInfo('/avatar/8.png', 'Dr Li', 8, { targetUserRole: 4 }),
      `{${target},"TargetUserRole":4,${self},"Parameter":0,"ResponseType":0,"Success":false,"isUnMuteAudio":null}`,
    ],
    [
      'getSimple, open',
      () => ParamLiveSimple.getSimple(true, '/avatar/8.png', 'Dr Li', 8),
      `{${target},"TargetUserRole":null,${self},"Parameter":1,"ResponseType":0,"Success":false,"isUnMuteAudio":null}`,
    ],
    [
      'getSimple, closed',
      () => ParamLiveSimple.getSimple(false, '/avatar/8.png', 'Dr Li', 8),
      `{${target},"TargetUserRole":null,${self},"Parameter":0,"ResponseType":0,"Success":false,"isUnMuteAudio":null}`,
    ],
    [
      'getSetMainScreen',
      () => ParamLiveSimple.getSetMainScreen(8, 1),
      `{"TargetAvatar":"","TargetNickName":"","TargetUserID":8,"TargetUserRole":0,${self},"Parameter":1,` +
        '"ResponseType":0,"Success":false,"isUnMuteAudio":null}',
    ],
    [
      'getMicVolume',
      () => ParamLiveSimple.getMicVolume(65, '/avatar/8.png', 'Dr Li', 8),
      `{${target},"TargetUserRole":0,"UserID":0,"Nickname":"","Avatar":"","Parameter":65,"ResponseType":0,` +
        '"Success":false,"isUnMuteAudio":null}',
    ],
    [
      'getMuteAllUserAudio',
      () => ParamLiveSimple.getMuteAllUserAudio(true, false),
      '{"TargetAvatar":"","TargetNickName":"","TargetUserID":0,"TargetUserRole":0,"UserID":0,"Nickname":"",' +
        '"Avatar":"","Parameter":1,"ResponseType":0,"Success":false,"isUnMuteAudio":0}',
    ],
    [
      'getMuteAllUserAudio, lifted',
      () => ParamLiveSimple.getMuteAllUserAudio(false, true),
      '{"TargetAvatar":"","TargetNickName":"","TargetUserID":0,"TargetUserRole":0,"UserID":0,"Nickname":"",' +
        '"Avatar":"","Parameter":0,"ResponseType":0,"Success":false,"isUnMuteAudio":1}',
    ],
    [
      'getUnMuteAudioHimself',
      () => ParamLiveSimple.getUnMuteAudioHimself(true),
      '{"TargetAvatar":"","TargetNickName":"","TargetUserID":0,"TargetUserRole":0,"UserID":0,"Nickname":"",' +
        '"Avatar":"","Parameter":1,"ResponseType":0,"Success":false,"isUnMuteAudio":null}',
    ],
    [
      'getResponseOpenCamera',
      () => ParamLiveSimple.getResponseOpenCamera(true, 1, '/avatar/8.png', 'Dr Li', 8),
      `{${target},"TargetUserRole":null,${self},"Parameter":1,"ResponseType":3102,"Success":true,` +
        '"isUnMuteAudio":null}',
    ],
    [
      'getResponseOpenMic',
      () => ParamLiveSimple.getResponseOpenMic(false, 0, '/avatar/8.png', 'Dr Li', 8),
      `{${target},"TargetUserRole":null,${self},"Parameter":0,"ResponseType":3103,"Success":false,` +
        '"isUnMuteAudio":null}',
    ],
  ])('%s writes its fields', (_name, build, text) => {
    // Comparing text rather than objects makes the key order part of the check. It also separates
    // null from 0: muting all with (true, false) must give `Parameter` 1 and `isUnMuteAudio` 0,
    // not null.
    expect(toJsonText(build())).toBe(text);
  });

  it('names nobody as the sender while nobody is signed in', () => {
    // Undoes the sign-in that `beforeEach` has just made.
    UserData.userInfo = null;
    const param = ParamLiveSimple.getSelfInfoOnly();
    expect([param.UserID, param.Nickname, param.Avatar]).toEqual([0, '', '']);
  });

  it.each([3101, 3102, 3103])('takes the answered code %i and changes nothing else', (code) => {
    const param = ParamLiveSimple.getResponseOpenMic(true, 1, '/avatar/8.png', 'Dr Li', 8);
    // Taken before the change, so the expected map below is the old one with a single key
    // overwritten.
    const before = param.toJson();
    param.setResponseType(code);
    expect(param.toJson()).toEqual({ ...before, ResponseType: code });
  });

  it('names itself by its ids only', () => {
    const param = ParamLiveSimple.getSimple(true, '/avatar/8.png', 'Dr Li', 8);
    // The nicknames and avatars set above must not show up in the text form.
    expect(String(param)).toBe('ParamLiveSimple{UserID: 1001, TargetUserID: 8, Parameter: 1}');
  });
});

describe('start, details and roll-call payloads', () => {
  it('sends the start and the end of a live from the signed-in user', () => {
    // This group has no `beforeEach`, so the test signs in itself.
    signIn();
    // `RoomStatus` is what tells the two payloads apart: 1 for the start, 0 for the end.
    expect(toJsonText(ParamStartEndLive.getStartLive())).toBe(
      `{"Avatar":"/avatar/1001.png","Nickname":"Dr Wang",` + '"UserID":1001,"RoomStatus":1}',
    );
    expect(toJsonText(ParamStartEndLive.getEndLive())).toBe(
      '{"Avatar":"/avatar/1001.png","Nickname":"Dr Wang","UserID":1001,"RoomStatus":0}',
    );
    // Without a user the builder still writes a complete payload, with 0 and empty texts in place
    // of the sender.
    UserData.userInfo = null;
    expect(toJsonText(ParamStartEndLive.getEndLive())).toBe('{"Avatar":"","Nickname":"","UserID":0,"RoomStatus":0}');
    // Reading behaves differently from building: keys missing from the map stay null instead of
    // becoming 0 or an empty text.
    expect(toJsonText(ParamStartEndLive.fromJson({ RoomStatus: '1' }))).toBe(
      '{"Avatar":null,"Nickname":null,"UserID":null,"RoomStatus":1}',
    );
  });

  it('takes the changed details from the live record', () => {
    // The live's id is set here but must not appear in the payload, and the 1 given for `isHidden`
    // must come out as true.
    const live = VLive2Entity.fromJson({ liveID: 12, isHidden: 1, mixedFlowMode: 2, liveTitle: 'Cardiac' });
    expect(toJsonText(ParamLiveInfoEntity.get(live))).toBe('{"isHidden":true,"mixedFlowMode":2,"liveTitle":"Cardiac"}');
    // A record with nothing set gives nulls, so an unset `isHidden` is not turned into false.
    expect(toJsonText(ParamLiveInfoEntity.get(new VLive2Entity()))).toBe(
      '{"isHidden":null,"mixedFlowMode":null,"liveTitle":null}',
    );
  });

  it('gives a roll call without description or duration an empty text and 60 seconds', () => {
    // The two defaults are filled in on reading, so they also appear when the payload is written
    // again.
    expect(toJsonText(ParamLiveSignIn.fromJson({ liveSignMsgID: 7 }))).toBe(
      '{"desp":"","duration":60,"liveSignMsgID":7}',
    );
    // Given values win over the defaults, with '90' read as the number 90. The message id has no
    // default, so its null is kept.
    expect(toJsonText(ParamLiveSignIn.fromJson({ desp: 'Sign in', duration: '90', liveSignMsgID: null }))).toBe(
      '{"desp":"Sign in","duration":90,"liveSignMsgID":null}',
    );
  });
});

/**
 * Builds a new image on each call. The times and the deleted flag are filled in on purpose, so
 * that the wire text shows them being dropped.
 */
const chatImage = () =>
  LiveChatMessageImageEntity.fromJson({
    createTime: '2024-03-01 10:00:00',
    createUserID: 5,
    deleteTime: '2024-03-02 10:00:00',
    height: 480,
    isDeleted: true,
    liveChatRecordsID: 31,
    livePresenterImageID: 2,
    serialNum: 1,
    storePath: 'chat/31/1.jpg',
    url: '/chat/31/1.jpg',
    width: 640,
  });

/**
 * The images are assigned after the conversion, so a test can pass null, an empty list or ready
 * image records and have exactly that value on the chat. The deleted time and the first and last
 * name are set so that their absence from the wire text means something.
 */
const chat = (images: LiveChatMessageImageEntity[] | null) =>
  Object.assign(
    LiveChatMessageEntity.fromJson({
      avatar: '/a/5.png',
      chatContent: 'Look',
      createTime: '2024-03-01 10:00:00',
      deleteTime: '2024-03-02 10:00:00',
      firstName: 'Wu',
      forbidenStatus: 0,
      identifier: 1,
      isDeleted: false,
      isKestoExpert: true,
      lastName: 'Ming',
      level: 0,
      liveChatRecordsID: 31,
      liveID: 12,
      markTime: '2024-03-01 10:05:00',
      nickname: 'Dr Wu',
      type: 0,
      userID: 5,
      userRole: 3,
    }),
    { liveImageList: images },
  );

/**
 * The nulls stand where the sample image has a creation time, a deleted time and a deleted flag. A
 * chat record's image is written with the same keys, so the fragment also serves for the way back.
 */
const wireImage =
  '{"createTime":null,"createUserID":5,"deleteTime":null,"height":480,"isDeleted":null,"liveChatRecordsID":31,' +
  '"livePresenterImageID":2,"serialNum":1,"storePath":"chat/31/1.jpg","url":"/chat/31/1.jpg","width":640}';
/**
 * Takes the image list as raw JSON text: either a bracketed list or the word null.
 */
const wire = (images: string) =>
  '{"Avatar":"/a/5.png","ChatContent":"Look","CreateTime":"2024-03-01 10:00:00","ForbidenStatus":0,"Identifier":1,' +
  `"IsKestoExpert":true,"Level":0,"LiveChatRecordsID":31,"LiveID":12,"liveImageList":${images},` +
  '"MarkTime":"2024-03-01 10:05:00","Nickname":"Dr Wu","Type":0,"UserID":5,"UserRole":3}';

describe('the wire form of a chat message', () => {
  // The last two rows expect the same text: an empty image list is sent as null, not as [].
  it.each([
    ['with an image', [chatImage()], wire(`[${wireImage}]`)],
    ['without images', null, wire('null')],
    ['with an empty image list', [], wire('null')],
  ])('carries a chat record %s, without deleted times, flags or names', (_name, images, text) => {
    expect(toJsonText(ActoinParamLiveChatMessageEntity.getEntity(chat(images)))).toBe(text);
  });

  it('turns a received message back into a chat record, images likewise', () => {
    // Goes through `JSON.parse`, so the images arrive as plain maps, as they would from received
    // text.
    const received = ActoinParamLiveChatMessageEntity.fromJson(JSON.parse(wire(`[${wireImage}]`)));
    // The nested maps must have become wire images, because the next step calls a method on each
    // of them.
    expect(received.liveImageList?.[0]).toBeInstanceOf(ActoinParamLiveChatMessageImageEntity);
    const back = received.toLiveChatMessageEntity();
    expect(back).toBeInstanceOf(LiveChatMessageEntity);
    expect(back.liveImageList?.[0]).toBeInstanceOf(LiveChatMessageImageEntity);
    // What did not travel comes back as null: the deleted time and flag, and the first and last
    // name. The remaining fields equal those of the sample chat.
    expect(toJsonText(back)).toBe(
      '{"avatar":"/a/5.png","chatContent":"Look","createTime":"2024-03-01 10:00:00","deleteTime":null,' +
        '"firstName":null,"forbidenStatus":0,"identifier":1,"isDeleted":null,"isKestoExpert":true,"lastName":null,' +
        `"level":0,"liveChatRecordsID":31,"liveID":12,"liveImageList":[${wireImage}],` +
        '"markTime":"2024-03-01 10:05:00","nickname":"Dr Wu","type":0,"userID":5,"userRole":3}',
    );
  });

  it('gives a chat record with no image list for a message without images', () => {
    // The list stays null in both directions, since each conversion assigns it only when there is
    // at least one image.
    const back = ActoinParamLiveChatMessageEntity.getEntity(chat(null)).toLiveChatMessageEntity();
    expect(back.liveImageList).toBeNull();
  });

  it('names itself by its ids only', () => {
    expect(String(ActoinParamLiveChatMessageEntity.getEntity(chat(null)))).toBe(
      'ActoinParamLiveChatMessageEntity{LiveChatRecordsID: 31, LiveID: 12}',
    );
  });
});

describe('live events', () => {
  it('reach the listeners of their class on a later turn', async () => {
    const message = chat(null);
    // The three listeners share this array, so it records the order of delivery as well as the
    // contents.
    const seen: unknown[] = [];
    // Listening starts before anything is sent. Each listener pushes its own label, so an event
    // reaching the wrong class's listener would show.
    const subscriptions = [
      EventBusUtil.listen(AddLiveChatMessage, (e) => seen.push(['chat', e.liveID, e.type, e.data])),
      EventBusUtil.listen(LiveRoomPageEvent, (e) => seen.push(['room', e.liveID, e.type])),
      EventBusUtil.listen(StopConnectRequestCountdown, () => seen.push(['stop'])),
    ];
    EventBusUtil.send(new AddLiveChatMessage(12, 301, message));
    // Only the live's id is given; the type 362 expected below comes from the event itself.
    EventBusUtil.send(new LiveRoomPageEvent(12));
    EventBusUtil.send(new StopConnectRequestCountdown());
    // Nothing has arrived right after sending, so a sender cannot count on its listeners having
    // run when `send` returns.
    expect(seen).toEqual([]);
    // Gives the pending deliveries a chance to run before the result is checked.
    await settle();
    expect(seen).toEqual([['chat', 12, 301, message], ['room', 12, 362], ['stop']]);
    // Ends the subscriptions so that later events no longer reach these listeners.
    for (const subscription of subscriptions) subscription.cancel();
  });
});
