/*
 * Runs UmengUtil against fakes of push, local notifications and WeChat, which record what they are
 * asked and can play taps and answers back. The cases follow registration with its waits, the way
 * from a push text to a shown notification, the way from a tapped payload to a page, and the
 * matching of WeChat answers to requests. Navigation and toasts are replaced by spies that write
 * to a list, so a case can compare what happened, and in which order, with one array. Work that is
 * not awaited is driven by the fake clock or by `settle`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeLocalNotifications } from '../../../packages/local_notifications/FakeLocalNotifications';
import { LocalNotificationsPorts } from '../../../packages/local_notifications/LocalNotificationsPort';
import { FakePlatformAdapter } from '../../../packages/platform/FakePlatformAdapter';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { FakePush } from '../../../packages/push/FakePush';
import { PushPorts } from '../../../packages/push/PushPort';
import { FakeWechat } from '../../../packages/wechat/FakeWechat';
import { WechatPorts } from '../../../packages/wechat/WechatPort';
import { expectConsole } from '../../../test/console';
import { advanceTimers, settle } from '../../../test/settle';
import { ServiceConfig } from '../../common/ServiceConfig';
import { VCsMsgEntity } from '../../models/customer_service/VCsMsgEntity';
import { UserInfoEntity } from '../../models/user/UserInfoEntity';
import { UserData } from '../../provider/UserData';
import { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { chatC2CRouteName } from '../../ui/base/page_navigator/PageNavigatorWeb';
import { ChatC2CPageParam } from '../../ui/customer_service/CustomerServiceArguments';
import { GlobalUtil } from '../global/GlobalUtil';
import { ToastUtil } from '../others/ToastUtil';
import { resetPushNotificationIds } from './NotificationIds';
import { NotificationsUtil, notificationChannel } from './NotificationsUtil';
import { OpenChatRoom } from './OpenChatRoom';
import { emptyTokenWaitMs, registerFirstWaitMs, registerSecondWaitMs, UmengUtil } from './UmengUtil';

let push: FakePush;
let notifications: FakeLocalNotifications;
let wechat: FakeWechat;

/**
 * Swaps the platform adapter; a case that needs something other than the default android calls
 * this before the code under test.
 */
function platform(name: 'android' | 'ios' | 'web') {
  PlatformPorts.install(new FakePlatformAdapter({ name }));
}

// The toast checks compare with `S.current`, so a language has to be loaded first.
beforeAll(async () => {
  await S.load('zh');
});

// Fresh fakes start with empty records. The id counter is module state that would otherwise run on
// from case to case, and user 1001 is the one seen in the expected alias calls.
beforeEach(() => {
  push = new FakePush();
  notifications = new FakeLocalNotifications();
  wechat = new FakeWechat();
  PushPorts.install(push);
  LocalNotificationsPorts.install(notifications);
  WechatPorts.install(wechat);
  platform('android');
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: 1001 });
  resetPushNotificationIds();
});

// Keeps the fake clock of the registration cases from reaching the groups that run on real time.
afterEach(() => {
  vi.useRealTimers();
});

describe('the registration sequence', () => {
  beforeEach(() => vi.useFakeTimers());

  it('registers after 1.5 s, reads the token 1 s later and sets the alias', async () => {
    // Not awaited: the promise moves on only as the fake clock is advanced below, so awaiting it
    // here would hang.
    void UmengUtil.registerAndSetAlias(() => true);
    // One millisecond before the wait ends nothing may have been called; the next millisecond
    // triggers the registration. The pair pins the wait exactly.
    await advanceTimers(registerFirstWaitMs - 1);
    expect(push.calls).toEqual([]);
    await advanceTimers(1);
    expect(push.calls).toEqual(['register']);
    await advanceTimers(registerSecondWaitMs);
    // The order matters: the token is read after registering, and the alias is set before the
    // sign-in.
    expect(push.calls).toEqual(['register', 'getRegisteredId', 'setAlias 1001 TARVO', 'profileSignIn 1001']);
  });

  it('registers nothing when the shell closes within the first 1.5 s', async () => {
    let mounted = true;
    void UmengUtil.registerAndSetAlias(() => mounted);
    await advanceTimers(registerFirstWaitMs - 100);
    // The flag changes after the call but before the wait ends, so the case passes only if
    // `isMounted` is asked again after waiting.
    mounted = false;
    await advanceTimers();
    expect(push.calls).toEqual([]);
  });

  it('sets the alias 2 s later anyway when no token came', async () => {
    push.token = '';
    void UmengUtil.registerAndSetAlias(() => true);
    await advanceTimers(registerFirstWaitMs + registerSecondWaitMs);
    // Both regular waits are over, yet no alias is set: the missing token adds a further wait.
    expect(push.calls).toEqual(['register', 'getRegisteredId']);
    await advanceTimers(emptyTokenWaitMs);
    // The first two calls were checked above, so only what the extra wait added is compared.
    expect(push.calls.slice(2)).toEqual(['setAlias 1001 TARVO', 'profileSignIn 1001']);
  });

  it('ends at a failing call', async () => {
    // Makes the fake's `register` fail. The call is still recorded, but neither the token nor the
    // alias step may follow it.
    push.fail.add('register');
    void UmengUtil.registerAndSetAlias(() => true);
    await advanceTimers();
    expect(push.calls).toEqual(['register']);
  });

  it.each([
    ['android', 'a'.repeat(32)],
    ['ios', 'App Store'],
  ] as const)('starts push on %s with its third value', async (name, third) => {
    platform(name);
    // Set for both rows, though only android expects it back; the ios row shows that its third
    // value does not come from this setting.
    ServiceConfig.umengMessageSecretAndroid = 'a'.repeat(32);
    await UmengUtil.init(() => true);
    await settle();
    expect(push.initOptions?.third).toBe(third);
    // ServiceConfig is shared by all cases, so the value is put back.
    ServiceConfig.umengMessageSecretAndroid = '';
  });

  it('opens the notifications but starts no push on another platform', async () => {
    platform('web');
    await UmengUtil.init(() => true);
    await advanceTimers();
    expect(push.calls).toEqual([]);
    // The channel is the proof that `NotificationsUtil.init` ran although push was left out.
    expect(notifications.channel).toEqual(notificationChannel);
  });

  it('removes the alias of the user given at the session end', async () => {
    // The id is an argument because the session end reads it before the session is cleared, as
    // `sessionEndPushDuties` does.
    await UmengUtil.loginOut('1001');
    expect(push.calls).toEqual(['removeAlias 1001 TARVO', 'profileSignOff']);
  });
});

/**
 * Builds a push text. `extra` is spread last, so it can replace a default field, as the custom
 * message below does with `display_type`.
 */
const message = (extra: object) =>
  JSON.stringify({
    display_type: 'notification',
    body: { title: 'T', text: 'B', ticker: 'K', builder_id: 6, custom: '9' },
    msg_id: 'm',
    ...extra,
  });

describe('handleMessage', () => {
  // Until `init` has stored the port, showing a notification does nothing, and the cases expecting
  // one would fail.
  beforeEach(async () => {
    await NotificationsUtil.init();
  });

  // The last column is what must be shown, with null for nothing. A notification without a body is
  // still shown, with its texts empty.
  it.each([
    ['a notification', message({}), { title: 'T', body: 'B', ticker: 'K' }],
    ['one without body', JSON.stringify({ display_type: 'notification' }), { title: '', body: '', ticker: '' }],
    ['a custom message', message({ display_type: 'custom' }), null],
  ])('%s', async (_name, text, shown) => {
    UmengUtil.handleMessage(text);
    await settle();
    const [first] = [...notifications.shown.values()];
    if (shown == null) {
      expect(notifications.shown.size).toBe(0);
      return;
    }
    // The id is the first of the push range because the counter was reset, and `bigText` shows
    // that the big-text variant was used.
    expect(first).toMatchObject({ ...shown, bigText: true, id: 1_000_000_000 });
    // The payload is JSON within JSON: the outer object holds `typ`, and `extraStrLocal` is itself
    // a string to be parsed again. The tap router relies on this shape.
    const payload = JSON.parse(first.payload);
    expect(payload.typ).toBe(6000);
    expect(JSON.parse(payload.extraStrLocal).display_type).toBe('notification');
  });

  // The second row is valid JSON but an array, so parsing alone is not enough: the text must hold
  // an object.
  it.each([
    ['not JSON', '{oops'],
    ['not an object', '[1,2]'],
  ])('drops a text that is %s', async (_name, text) => {
    UmengUtil.handleMessage(text);
    await settle();
    expect(notifications.shown.size).toBe(0);
    // Declares the logged error as expected for this case.
    expectConsole(/stringToMap/);
  });

  it('gives each push its own id above the chat rooms, wrapping before 2^31', async () => {
    // Starts at the last id of the range: the first push takes 2147483646 and the counter wraps,
    // so the second gets 1000000000.
    resetPushNotificationIds(2_147_483_646);
    UmengUtil.handleMessage(message({}));
    UmengUtil.handleMessage(message({}));
    await settle();
    expect([...notifications.shown.keys()]).toEqual([2_147_483_646, 1_000_000_000]);
  });

  it('shows one notification per chat room, keyed by the room', async () => {
    // Both messages differ only in their content, so room and sender are the same.
    const chat = (content: string) =>
      VCsMsgEntity.fromChatMessage(
        { CsMsgRoomID: 77, CreateUserID: 5, Custommer: { UserID: 5, CustomName: '客服' }, MsgContent: content },
        '5',
      );
    vi.spyOn(GlobalUtil, 'getContext').mockReturnValue({} as never);
    UmengUtil.showNotificationCustomer(chat('第一条'));
    UmengUtil.showNotificationCustomer(chat('第二条'));
    await settle();
    // The room id 77 is the notification id, so the second message replaces the first instead of
    // adding an entry.
    expect([...notifications.shown.values()].map((n) => [n.id, n.title, n.body])).toEqual([[77, '客服', '第二条']]);
  });

  it('shows nothing for a message whose sender was not checked', async () => {
    vi.spyOn(GlobalUtil, 'getContext').mockReturnValue({} as never);
    // Room and sender ids are those of the case above, but the message is made by `fromJson`
    // instead of `fromChatMessage` and carries no `Custommer`.
    UmengUtil.showNotificationCustomer(VCsMsgEntity.fromJson({ CsMsgRoomID: 77, CreateUserID: 5, MsgContent: 'x' }));
    await settle();
    expect(notifications.shown.size).toBe(0);
  });
});

describe('the tap router', () => {
  // Encodes a payload the way `handleMessage` stores it, with the push text as a string inside the
  // outer object.
  const pushPayload = (body: object, extra?: object) =>
    JSON.stringify({
      typ: 6000,
      extraStrLocal: JSON.stringify({ display_type: 'notification', body, ...(extra ? { extra } : {}) }),
    });
  const chatPayload = JSON.stringify({
    typ: 6001,
    extraStrLocal: JSON.stringify({ CsMsgRoomID: 77, CreateUserID: 5, Custommer: { UserID: 5, CustomName: '客服' } }),
  });
  let calls: string[];

  // The spies write a line instead of opening pages, so an empty list means that the tap led
  // nowhere.
  beforeEach(() => {
    calls = [];
    vi.spyOn(PageNavigator, 'goLiveRoomPage').mockImplementation(async (id) => {
      calls.push(`live ${id}`);
      return null;
    });
    vi.spyOn(PageNavigator, 'goLoginPage').mockImplementation(async () => {
      calls.push('login');
      return null;
    });
    vi.spyOn(PageNavigator, 'goChatC2CPage').mockImplementation(async (room, user, title) => {
      calls.push(`chat ${room} ${user} ${title}`);
      return null;
    });
    vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
      calls.push(`toast ${text}`);
      return true;
    });
  });

  // The columns are payload, signed in, chat on top and expected calls. Builder ids 6, 7 and 8
  // lead to a live, while 3 does nothing and its url is not opened. A missing `custom` becomes 0,
  // but one that does not parse, '1x', becomes null. Signed out, both lives and chats lead to the
  // login page.
  it.each([
    ['a live', pushPayload({ builder_id: 7, custom: '12' }), true, false, ['live 12']],
    ['a live, signed out', pushPayload({ builder_id: 8, custom: '12' }), false, false, ['login']],
    ['a live without custom', pushPayload({ builder_id: 6 }), true, false, ['live 0']],
    ['a live with a bad id', pushPayload({ builder_id: 6, custom: '1x' }), true, false, ['live null']],
    ['another kind', pushPayload({ builder_id: 3, url: 'https://elsewhere.example' }), true, false, []],
    ['a chat', chatPayload, true, false, ['chat 77 5 客服']],
    ['a chat, signed out', chatPayload, false, false, ['login']],
    ['a chat already on top', chatPayload, true, true, []],
    ['an unknown typ', JSON.stringify({ typ: 1, extraStrLocal: '{}' }), true, false, []],
    ['a payload that does not decode', 'not json', true, false, []],
  ])('%s', async (_name, payload, signedIn, chatOnTop, expected) => {
    // Without user info the router treats the user as signed out; the outer `beforeEach` signs the
    // user in again for the next case.
    if (!signedIn) UserData.userInfo = null;
    vi.spyOn(PageNavigator, 'isTopRoute').mockReturnValue(chatOnTop);
    // `topChatRoomId` is private, hence the cast. Returning 77, the room in `chatPayload`, makes
    // the tapped chat the one already open.
    vi.spyOn(UmengUtil as unknown as { topChatRoomId(): number | null }, 'topChatRoomId').mockReturnValue(
      chatOnTop ? 77 : null,
    );
    await UmengUtil.onSelectNotification(payload);
    expect(calls).toEqual(expected);
    if (payload === 'not json') expectConsole(/stringToMap/);
  });

  // Unlike the table above, these cases put real routes on the navigator and stub neither the top
  // route nor its room.
  it.each([
    ['another room’s chat on top opens the tapped room', 78, ['chat 77 5 客服']],
    ['the same room’s chat on top stays as it is', 77, []],
  ])('%s', async (_name, roomOnTop, expected) => {
    void NavigatorStore.instance.push(new NavigatorRoute({ settings: { name: 'HomeMainPage' }, builder: () => null }));
    const argument = new ChatC2CPageParam({
      csMsgRoomID: roomOnTop,
      objUserID: 5,
      title: '客服',
      searchKey: '',
      isSearchPage: false,
    });
    const chat = new NavigatorRoute({ settings: { name: chatC2CRouteName, arguments: argument }, builder: () => null });
    // The chat lies above the home page, so it is the top route when the tap arrives.
    void NavigatorStore.instance.push(chat);
    // As the chat page does once it holds its room.
    OpenChatRoom.publish(chat, roomOnTop);
    // The tap is for room 77. With 78 on top the rooms differ and the chat opens; with 77 they
    // match and nothing is pushed.
    await UmengUtil.onSelectNotification(chatPayload);
    expect(calls).toEqual(expected);
  });

  it('toasts for a live whose id is empty', async () => {
    vi.spyOn(GlobalUtil, 'getContext').mockReturnValue({} as never);
    await UmengUtil.onSelectNotification(pushPayload({ builder_id: 6, custom: '' }));
    expect(calls).toEqual([`toast ${S.current.get_live_info_error}`]);
  });

  it('hands a tap that came before the handler to it once installed', async () => {
    // The tap comes before `init` has set any handler, so it must be kept until one is there.
    notifications.tap(pushPayload({ builder_id: 7, custom: '3' }));
    await UmengUtil.init(() => false);
    await settle();
    expect(calls).toEqual(['live 3']);
  });
});

describe('the WeChat answers', () => {
  let codes: string[];
  let toasts: string[];

  beforeEach(() => {
    codes = [];
    toasts = [];
    vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
      toasts.push(String(text));
      return true;
    });
  });

  // Installs the code handler, sends one login request and returns its state, which an answer must
  // repeat to be accepted.
  async function requested(): Promise<string> {
    await UmengUtil.weChatResponseHandler((code) => codes.push(code));
    expect(await UmengUtil.loginByWechat()).toBe(true);
    // Takes the newest request, so a second call in the same case returns the second state.
    const { scope, state } = wechat.requests[wechat.requests.length - 1];
    expect(scope).toBe('snsapi_userinfo');
    return state;
  }

  it('takes the code of the answer with the request’s state once, and no replay', async () => {
    const state = await requested();
    // The wrong state is ignored and must not use up the request, or the genuine answer on the
    // next line would be lost.
    wechat.respond({ kind: 'auth', errCode: 0, state: 'forged', code: 'c0' });
    wechat.respond({ kind: 'auth', errCode: 0, state, code: 'c1' });
    wechat.respond({ kind: 'share', errCode: 0, state, code: 'c2' });
    // The state was spent by the first accepted answer, so neither the same code nor a new one
    // gets through with it.
    wechat.respond({ kind: 'auth', errCode: 0, state, code: 'c1' });
    wechat.respond({ kind: 'auth', errCode: 0, state, code: 'c3' });
    expect(codes).toEqual(['c1']);
  });

  it('draws a new state for every request', async () => {
    const first = await requested();
    const second = await requested();
    // 32 hex digits, that is 16 bytes.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });

  it('ignores an answer when no request waits', async () => {
    await UmengUtil.weChatResponseHandler((code) => codes.push(code));
    // With nothing requested there is no state to compare with. A null state in the answer must
    // not count as equal to that absence.
    wechat.respond({ kind: 'auth', errCode: 0, state: null, code: 'c1' });
    expect(codes).toEqual([]);
  });

  // The second column holds the keys of the expected toasts; two of the codes end silently.
  it.each([
    [-3, ['wechat_login_failed']],
    [-6, ['wechat_login_failed']],
    [-5, ['wechat_is_not_installed']],
    [-2, []],
    [-4, []],
  ] as const)('error code %i', async (errCode, keys) => {
    // The keys are looked up here and not in the table, because the table is built before
    // `beforeAll` has loaded the language.
    const expected = keys.map((key) => S.current[key]);
    vi.spyOn(GlobalUtil, 'getContext').mockReturnValue({} as never);
    const state = await requested();
    wechat.respond({ kind: 'auth', errCode, state, code: null });
    // The repeated answer must not toast again: a failed answer uses up the request just as a
    // successful one does.
    wechat.respond({ kind: 'auth', errCode, state, code: null });
    expect(toasts).toEqual(expected);
    expect(codes).toEqual([]);
  });

  it('sends no request when WeChat is not installed', async () => {
    wechat.installed = false;
    expect(await UmengUtil.loginByWechat()).toBe(false);
    // The installation check comes before the request, so the user gets the toast and nothing is
    // left waiting for an answer.
    expect(wechat.requests).toEqual([]);
    expect(toasts).toEqual([S.current.wechat_is_not_installed]);
  });
});
