/*
 * Adapts the vendor's event-based chat SDK to the `ImPort` interface. `init` loads the module and
 * creates an instance with its handlers, `login` records the user once the SDK is ready, and the
 * profile, group and send calls go through `signedInCall`, which refuses without a user and turns
 * an SDK rejection into a result. In the other direction SDK events are checked, converted and
 * handed to the listener. `destroy` clears the instance and the session state together, so code
 * that has waited compares its instance with the current one before it writes state.
 */
import {
  boundedImCall,
  describeImError,
  ImCode,
  type ImInitOptions,
  type ImListener,
  ImLoginStatus,
  type ImLogLevel,
  type ImPort,
  type ImProfile,
  type ImResult,
  type ImSentMessage,
  ImTimeouts,
  imFail,
  imOk,
  silentImListener,
} from './ImPort';

// The vendor SDK's typings are loose (any payloads, string event names); these are the few shapes the adapter
// reads, and none of them leaves this file.
type SdkHandler = (event: { data?: unknown }) => void;

/**
 * Results are typed `unknown`, so the compiler demands a check before a field of an SDK answer is
 * read.
 */
interface ChatSdk {
  setLogLevel(level: number): void;
  on(event: string, handler: SdkHandler): void;
  off(event: string, handler: SdkHandler): void;
  login(options: { userID: string; userSig: string }): Promise<unknown>;
  logout(): Promise<unknown>;
  destroy(): Promise<unknown>;
  isReady(): boolean;
  updateMyProfile(options: { nick: string; avatar: string }): Promise<unknown>;
  joinGroup(options: { groupID: string; applyMessage: string; type: string }): Promise<unknown>;
  quitGroup(groupID: string): Promise<unknown>;
  createCustomMessage(options: {
    to: string;
    conversationType: string;
    priority?: string;
    payload: { data: string; description: string; extension: string };
  }): unknown;
  sendMessage(message: unknown): Promise<unknown>;
}

interface ChatModule {
  create(options: { SDKAppID: number }): ChatSdk;
  /**
   * The type promises a string for every name, but a name the SDK lacks is undefined at run time;
   * `instance` checks for that.
   */
  EVENT: Record<string, string>;
  TYPES: Record<string, string | number>;
}

/** The SDK's codes the adapter reads. */
const SdkCode = { notLoggedIn: 2024 } as const;

/** The SDK's log levels: 3 errors only, 4 nothing. */
const sdkLogLevel: Record<ImLogLevel, number> = { none: 4, error: 3 };

// The package's default build, which carries the group module (its lighter ESM core refuses joins with 2998).
async function loadChatModule(): Promise<ChatModule> {
  // Depending on how the package is bundled, the SDK is the default export or the module object
  // itself; both are accepted.
  const loaded = (await import('@tencentcloud/chat')) as unknown as { default?: ChatModule } & ChatModule;
  return loaded.default ?? loaded;
}

/**
 * Null and primitives become an empty object, so nested reads such as the one in `send` give
 * undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The code and text of a rejection of the SDK ({code, message}) or of anything else. */
function sdkFailure<T>(error: unknown): ImResult<T> {
  // A rejection that carries code 0 is given `failed` instead, since 0 in a result means success.
  const code = record(error).code;
  return imFail(typeof code === 'number' && code !== 0 ? code : ImCode.failed, describeImError(error));
}

const isThenable = (value: unknown): value is PromiseLike<unknown> => typeof record(value).then === 'function';

/**
 * The chat session over the vendor's web chat SDK, loaded by dynamic import when the session initialises. Sign-in
 * answers after the SDK is ready; a failed or late sign-in, a kick and a sign-out destroy the instance (which stops
 * the SDK's reconnect loop), and the next sign-in creates a fresh one.
 */
export class VendorImAdapter implements ImPort {
  /**
   * Kept when the instance is destroyed, so the next sign-in needs no second load. Null means that
   * `init` has not finished loading.
   */
  private module: ChatModule | null = null;
  private chat: ChatSdk | null = null;
  private sdkAppId = 0;
  private logLevel: ImLogLevel = 'none';
  private listener: ImListener = silentImListener;
  /**
   * Follows the SDK's ready events, so it can turn false while `loginUser` is still set.
   */
  private ready = false;
  private connected = true;
  private loginUser: string | null = null;
  private loggingIn = false;
  /**
   * Both SDK_READY and `destroy` resolve these, so being woken does not prove that the SDK is
   * ready.
   */
  private readyWaiters: (() => void)[] = [];
  /**
   * The functions passed to `on` are kept because `off` needs the same references.
   */
  private handlers: [string, SdkHandler][] = [];

  constructor(private readonly load: () => Promise<ChatModule> = loadChatModule) {}

  init(options: ImInitOptions): Promise<ImResult> {
    this.listener = options.listener;
    this.sdkAppId = options.sdkAppId;
    this.logLevel = options.logLevel;
    return boundedImCall('init', ImTimeouts.initMs, async () => {
      // A second `init` uses the loaded module and a living instance again. The new listener
      // counts at once, but a new app id or log level takes effect only when the next instance is
      // created.
      this.module ??= await this.load();
      this.instance();
      return imOk();
    });
  }

  login(userID: string, userSig: string): Promise<ImResult> {
    if (this.module === null) return Promise.resolve(imFail(ImCode.notReady, 'not initialised'));
    if (userID === '' || userSig === '') return Promise.resolve(imFail(ImCode.badArgument, 'empty user or signature'));
    let late = false;
    return boundedImCall(
      'login',
      ImTimeouts.loginMs,
      async () => {
        // Creates a fresh instance if a sign-out, a kick or a failed sign-in has destroyed the
        // last one.
        const chat = this.instance();
        this.loggingIn = true;
        try {
          await chat.login({ userID, userSig });
          // The SDK's login may resolve before the SDK is ready. The resolver is registered in the
          // same step as the check, so SDK_READY cannot slip in between.
          if (!chat.isReady()) await new Promise<void>((resolve) => this.readyWaiters.push(resolve));
        } catch (error) {
          // After the time limit the instance has already been destroyed, and the current one may
          // belong to a newer sign-in that must not be ended here.
          if (!late) void this.destroy();
          return sdkFailure(error);
        } finally {
          this.loggingIn = false;
        }
        // `destroy` wakes the waiting sign-in as well. If a kick or a sign-out came in between,
        // the instance is no longer the current one and the sign-in has to fail.
        if (late || this.chat !== chat) return imFail(ImCode.timedOut, 'login timed out');
        this.loginUser = userID;
        this.ready = true;
        return imOk();
      },
      () => {
        // Destroying also resolves the ready waiters, so the abandoned sign-in above ends instead
        // of waiting for an event that will not come.
        late = true;
        void this.destroy();
      },
    );
  }

  logout(): Promise<ImResult> {
    return boundedImCall(
      'logout',
      ImTimeouts.logoutMs,
      async () => {
        const chat = this.chat;
        // Without an instance there is nothing to end, so signing out twice succeeds.
        if (chat === null) return imOk();
        let result: ImResult = imOk();
        try {
          await chat.logout();
        } catch (error) {
          const failure = sdkFailure<undefined>(error);
          // 2024 says that nobody was signed in, which is the state asked for. Another code is
          // kept and returned, but only after the instance has been destroyed.
          if (failure.code !== SdkCode.notLoggedIn) result = failure;
        }
        await this.destroy();
        return result;
      },
      () => void this.destroy(),
    );
  }

  getLoginStatus(): Promise<ImResult<number | null>> {
    // A user alone is not enough: with `loginUser` set, `ready` false and no sign-in running the
    // answer is signed out, while `getLoginUser` still names the user.
    const status =
      this.loginUser !== null && this.ready
        ? ImLoginStatus.signedIn
        : this.loggingIn
          ? ImLoginStatus.signingIn
          : ImLoginStatus.signedOut;
    return Promise.resolve(imOk<number | null>(status));
  }

  getLoginUser(): Promise<ImResult<string | null>> {
    return Promise.resolve(imOk<string | null>(this.loginUser));
  }

  setSelfInfo(profile: ImProfile): Promise<ImResult> {
    return this.signedInCall('setSelfInfo', ImTimeouts.callMs, async (chat) => {
      await chat.updateMyProfile({ nick: profile.nickName, avatar: profile.faceUrl });
      return imOk();
    });
  }

  joinGroup(groupID: string, message: string): Promise<ImResult> {
    if (groupID === '') return Promise.resolve(imFail(ImCode.badArgument, 'empty group id'));
    return this.signedInCall('joinGroup', ImTimeouts.callMs, async (chat, m) => {
      const answer = record(
        await chat.joinGroup({ groupID, applyMessage: message, type: String(m.TYPES.GRP_AVCHATROOM) }),
      );
      // The SDK reports an existing membership inside a fulfilled answer. It becomes a failure
      // with code 10013, the same as the relay adapter gives.
      const status = record(answer.data).status;
      return status === m.TYPES.JOIN_STATUS_ALREADY_IN_GROUP
        ? imFail(ImCode.alreadyGroupMember, 'already a member of the group')
        : imOk();
    });
  }

  quitGroup(groupID: string): Promise<ImResult> {
    if (groupID === '') return Promise.resolve(imFail(ImCode.badArgument, 'empty group id'));
    return this.signedInCall('quitGroup', ImTimeouts.callMs, async (chat) => {
      await chat.quitGroup(groupID);
      return imOk();
    });
  }

  sendGroupCustomMessage(groupID: string, customData: string): Promise<ImResult<ImSentMessage>> {
    if (groupID === '') return Promise.resolve(imFail(ImCode.badArgument, 'empty group id'));
    return this.send(groupID, 'CONV_GROUP', customData);
  }

  sendC2CCustomMessage(userID: string, customData: string): Promise<ImResult<ImSentMessage>> {
    if (userID === '') return Promise.resolve(imFail(ImCode.badArgument, 'empty user id'));
    return this.send(userID, 'CONV_C2C', customData);
  }

  private send(to: string, conversation: 'CONV_GROUP' | 'CONV_C2C', data: string): Promise<ImResult<ImSentMessage>> {
    // Checked before the SDK is asked, so a send while disconnected fails at once instead of
    // running into the time limit. Without a user the check is passed over and `signedInCall`
    // answers `notReady`.
    if (!this.connected && this.loginUser !== null) {
      return Promise.resolve(imFail(ImCode.offline, 'chat service disconnected'));
    }
    return this.signedInCall('send', ImTimeouts.sendMs, async (chat, m) => {
      const message = chat.createCustomMessage({
        to,
        conversationType: String(m.TYPES[conversation]),
        priority: String(m.TYPES.MSG_PRIORITY_HIGH),
        payload: { data, description: '', extension: '' },
      });
      // Before the SDK is ready it answers a rejected promise instead of a message.
      if (isThenable(message)) {
        // Nobody else handles this promise, so without the empty catch its rejection would be
        // reported as unhandled.
        Promise.resolve(message).catch(() => undefined);
        return imFail(ImCode.notReady, 'chat SDK not ready');
      }
      const answer = record(await chat.sendMessage(message));
      const sent = record(record(answer.data).message);
      // The id sits at `data.message.ID` in the answer. If it is not a string the send still
      // counts as successful, with an empty `msgID`.
      return imOk({ msgID: typeof sent.ID === 'string' ? sent.ID : '' });
    });
  }

  /** A call that needs a signed-in instance, bounded, with the SDK's rejection as its answer. */
  private signedInCall<T>(
    what: string,
    ms: number,
    call: (chat: ChatSdk, module: ChatModule) => Promise<ImResult<T>>,
  ): Promise<ImResult<T>> {
    // Both are read once, so a running call stays with its instance even if `destroy` clears the
    // field meanwhile.
    const chat = this.chat;
    const module = this.module;
    if (chat === null || module === null || this.loginUser === null) {
      return Promise.resolve(imFail(ImCode.notReady, 'not signed in'));
    }
    // The catch sits inside the time limit, so a rejection keeps the SDK's own code.
    return boundedImCall(what, ms, () => call(chat, module).catch((error: unknown) => sdkFailure<T>(error)));
  }

  // ---- the instance ----

  /** The current instance, created (with its log level and events) when there is none. */
  private instance(): ChatSdk {
    if (this.chat !== null) return this.chat;
    // The cast relies on the callers: `init` has just loaded the module, and `login` refuses while
    // it is null.
    const m = this.module as ChatModule;
    const chat = m.create({ SDKAppID: this.sdkAppId });
    chat.setLogLevel(sdkLogLevel[this.logLevel]);
    const on = (event: string | undefined, handler: SdkHandler) => {
      if (event === undefined) return;
      chat.on(event, handler);
      this.handlers.push([event, handler]);
    };
    on(m.EVENT.SDK_READY, () => {
      this.ready = true;
      // `splice(0)` empties the list as it hands over the contents, so a waiter is not resolved a
      // second time by a later event.
      for (const resolve of this.readyWaiters.splice(0)) resolve();
    });
    on(m.EVENT.SDK_NOT_READY, () => {
      this.ready = false;
    });
    on(m.EVENT.MESSAGE_RECEIVED, (event) => this.received(m, event.data));
    on(m.EVENT.KICKED_OUT, (event) => this.kicked(m, event.data));
    on(m.EVENT.NET_STATE_CHANGE, (event) => this.netState(m, event.data));
    this.chat = chat;
    this.connected = true;
    return chat;
  }

  /** Ends the instance: its events off, `destroy()` called, the session forgotten. */
  private async destroy(): Promise<void> {
    // The fields are cleared before the first wait. A sign-in that follows at once gets its own
    // instance, and an overlapping second call finds null and returns early.
    const chat = this.chat;
    this.chat = null;
    this.ready = false;
    this.loginUser = null;
    this.loggingIn = false;
    // A sign-in still waiting for the SDK wakes up and finds its instance gone.
    for (const resolve of this.readyWaiters.splice(0)) resolve();
    if (chat === null) return;
    // The handlers come off before the SDK's own shutdown, so late events of this instance cannot
    // change the state of its successor.
    for (const [event, handler] of this.handlers.splice(0)) chat.off(event, handler);
    try {
      await chat.destroy();
    } catch {
      // Destroyed as far as we are concerned.
    }
  }

  private received(m: ChatModule, data: unknown): void {
    if (!Array.isArray(data)) return;
    for (const item of data) {
      const message = record(item);
      const payload = record(message.payload);
      const isGroup = message.conversationType === m.TYPES.CONV_GROUP;
      // Tips arrive in the same batch as messages. They are handled before the id check, so a tip
      // needs no id or sender and does not reach `onRecvNewMessage`.
      if (message.type === m.TYPES.MSG_GRP_TIP) {
        this.groupTip(m, String(message.to ?? ''), payload);
        continue;
      }
      // A malformed entry is skipped on its own; the rest of the batch is still delivered in
      // order.
      if (typeof message.ID !== 'string' || typeof message.from !== 'string') continue;
      // Null tells the listener that the message is not a custom one or that its data is not text;
      // the message itself is still passed on.
      const customData = message.type === m.TYPES.MSG_CUSTOM && typeof payload.data === 'string' ? payload.data : null;
      this.notify((l) =>
        l.onRecvNewMessage({
          msgID: message.ID as string,
          sender: message.from as string,
          groupID: isGroup ? String(message.to ?? '') : null,
          customData,
        }),
      );
    }
  }

  private groupTip(m: ChatModule, groupID: string, payload: Record<string, unknown>): void {
    const users = Array.isArray(payload.userIDList)
      ? payload.userIDList.filter((u): u is string => typeof u === 'string')
      : [];
    // Joining gives one call with the whole list, leaving one call per user: a tip that names 1004
    // and 1005 is one enter event or two leave events.
    if (payload.operationType === m.TYPES.GRP_TIP_MBR_JOIN) this.notify((l) => l.onMemberEnter(groupID, users));
    if (payload.operationType === m.TYPES.GRP_TIP_MBR_QUIT) {
      for (const userID of users) this.notify((l) => l.onMemberLeave(groupID, userID));
    }
  }

  private kicked(m: ChatModule, data: unknown): void {
    // Only the expired signature is told apart; other reasons count as being kicked.
    const expired = record(data).type === m.TYPES.KICKED_OUT_USERSIG_EXPIRED;
    // `destroy` clears the session fields before its first wait, so the listener already meets a
    // signed-out adapter when it is called next.
    void this.destroy();
    this.notify((l) => (expired ? l.onUserSigExpired() : l.onKickedOffline()));
  }

  private netState(m: ChatModule, data: unknown): void {
    const state = record(data).state;
    // Only the disconnected state blocks sends; while the SDK is connecting they are still passed
    // to it.
    this.connected = state !== m.TYPES.NET_STATE_DISCONNECTED;
    // A state that is neither connected nor connecting, an unknown one included, is reported as
    // failed.
    const seen =
      state === m.TYPES.NET_STATE_CONNECTED
        ? 'connected'
        : state === m.TYPES.NET_STATE_CONNECTING
          ? 'connecting'
          : 'failed';
    this.notify((l) => l.onConnectionChanged(seen));
  }

  private notify(call: (listener: ImListener) => void): void {
    // An exception from the listener ends here, so the remaining messages of a batch are still
    // delivered.
    try {
      call(this.listener);
    } catch {
      // The session layer logs its own failures.
    }
  }
}
