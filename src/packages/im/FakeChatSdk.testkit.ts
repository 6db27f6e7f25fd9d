/**
 * A scripted stand-in of the vendor's chat SDK module for unit tests (`vi.mock('@tencentcloud/chat', …)`): a small
 * in-memory chat service shared by every instance, with the SDK's names, its event names, its promise answers and
 * its rejections ({code, message}). `script` replaces the next answer of an operation.
 */

export const FakeChatEvent = {
  SDK_READY: 'sdkStateReady',
  SDK_NOT_READY: 'sdkStateNotReady',
  MESSAGE_RECEIVED: 'onMessageReceived',
  KICKED_OUT: 'kickedOut',
  NET_STATE_CHANGE: 'netStateChange',
} as const;

export const FakeChatTypes = {
  GRP_AVCHATROOM: 'AVChatRoom',
  JOIN_STATUS_SUCCESS: 'JoinedSuccess',
  JOIN_STATUS_ALREADY_IN_GROUP: 'AlreadyInGroup',
  MSG_PRIORITY_HIGH: 'High',
  MSG_PRIORITY_NORMAL: 'Normal',
  CONV_C2C: 'C2C',
  CONV_GROUP: 'GROUP',
  MSG_TEXT: 'TIMTextElem',
  MSG_CUSTOM: 'TIMCustomElem',
  MSG_GRP_TIP: 'TIMGroupTipElem',
  GRP_TIP_MBR_JOIN: 1,
  GRP_TIP_MBR_QUIT: 2,
  KICKED_OUT_MULT_ACCOUNT: 'multipleAccount',
  KICKED_OUT_USERSIG_EXPIRED: 'userSigExpired',
  NET_STATE_CONNECTED: 'connected',
  NET_STATE_CONNECTING: 'connecting',
  NET_STATE_DISCONNECTED: 'disconnected',
} as const;

type Handler = (event: { name: string; data?: unknown }) => void;
export type FakeChatOp =
  | 'login'
  | 'logout'
  | 'destroy'
  | 'joinGroup'
  | 'quitGroup'
  | 'createCustomMessage'
  | 'sendMessage'
  | 'updateMyProfile';

/** The rejection the SDK gives: an error with a code. */
export const sdkError = (code: number, message: string) => Object.assign(new Error(message), { code });

/**
 * A timer runs after the pending promise callbacks, so a caller awaiting an operation normally
 * sees its answer before the events that follow from it.
 */
const later = (fn: () => void) => setTimeout(fn, 0);

export class FakeChatInstance {
  /**
   * Holds operations that were rejected or scripted too, since each is recorded before it runs;
   * the arguments are kept by reference.
   */
  readonly calls: [string, unknown][] = [];
  readonly handlers = new Map<string, Set<Handler>>();
  logLevel: number | null = null;
  userID: string | null = null;
  /**
   * Separate from userID: between sign-in and SDK_READY a user is set while this is still false,
   * and joining or sending is rejected.
   */
  ready = false;
  destroyed = false;
  readonly groups = new Set<string>();
  /** A client the test drives, not one the adapter created. */
  peer = false;

  constructor(
    private readonly cloud: FakeChatCloud,
    readonly sdkAppId: number,
  ) {}

  emit(name: string, data?: unknown): void {
    // Iterates over a copy, so a handler may add or remove handlers without changing who receives
    // the current event.
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler({ name, data });
  }

  setLogLevel(level: number): void {
    this.logLevel = level;
  }

  on(name: string, handler: Handler): void {
    const set = this.handlers.get(name) ?? new Set();
    set.add(handler);
    this.handlers.set(name, set);
  }

  off(name: string, handler: Handler): void {
    this.handlers.get(name)?.delete(handler);
  }

  isReady(): boolean {
    return this.ready;
  }

  getLoginUser(): string {
    return this.userID ?? '';
  }

  login(options: { userID: string; userSig: string }): Promise<unknown> {
    return this.op('login', options, async () => {
      // Only a signature handed out by the cloud's issue for this same user passes, so a test must
      // call that first.
      if (!this.cloud.accepts(options.userID, options.userSig)) throw sdkError(70_001, 'userSig is invalid');
      // One live client per user: the older ones are signed out and told so before this one takes
      // the user over.
      for (const other of this.cloud.instances) {
        if (other !== this && other.userID === options.userID && !other.destroyed) other.kick('multipleAccount');
      }
      this.userID = options.userID;
      if (this.cloud.readyAfterLogin) {
        later(() => {
          // The user may have signed out, changed or been destroyed before the timer fires; then
          // no ready event may follow.
          if (this.userID !== options.userID || this.destroyed) return;
          this.ready = true;
          this.emit(FakeChatEvent.SDK_READY);
        });
      }
      return { code: 0, data: { repeatLogin: false } };
    });
  }

  logout(): Promise<unknown> {
    return this.op('logout', null, async () => {
      if (this.userID === null) throw sdkError(2024, 'not logged in');
      this.signOut();
      return { code: 0, data: {} };
    });
  }

  destroy(): Promise<unknown> {
    return this.op('destroy', null, async () => {
      // Signing out comes first, so a ready instance still emits SDK_NOT_READY. Once marked
      // destroyed it is passed over by the cloud's create, which then builds a new one.
      this.signOut();
      this.destroyed = true;
      return undefined;
    });
  }

  updateMyProfile(options: unknown): Promise<unknown> {
    return this.op('updateMyProfile', options, async () => ({ code: 0, data: {} }));
  }

  joinGroup(options: { groupID: string; applyMessage: string; type: string }): Promise<unknown> {
    return this.op('joinGroup', options, async () => {
      if (!this.ready) throw sdkError(2999, 'sdk not ready');
      if (this.groups.has(options.groupID)) {
        return { code: 0, data: { status: FakeChatTypes.JOIN_STATUS_ALREADY_IN_GROUP } };
      }
      // The members are told before the joiner is added to the group, so it gets no tip about
      // itself. A repeated join has returned above and tells nobody.
      for (const other of this.cloud.members(options.groupID)) {
        other.deliver({
          ID: this.cloud.nextId(),
          from: '@TIM#SYSTEM',
          to: options.groupID,
          conversationType: FakeChatTypes.CONV_GROUP,
          type: FakeChatTypes.MSG_GRP_TIP,
          payload: { operationType: FakeChatTypes.GRP_TIP_MBR_JOIN, userIDList: [this.userID] },
        });
      }
      this.groups.add(options.groupID);
      return { code: 0, data: { status: FakeChatTypes.JOIN_STATUS_SUCCESS, group: {} } };
    });
  }

  quitGroup(groupID: string): Promise<unknown> {
    return this.op('quitGroup', groupID, async () => {
      // Set.delete answers false when the group was not joined, which becomes the rejection. The
      // remaining members get no tip.
      if (!this.groups.delete(groupID)) throw sdkError(10_007, 'not a group member');
      return { code: 0, data: { groupID } };
    });
  }

  createCustomMessage(options: {
    to: string;
    conversationType: string;
    priority?: string;
    payload: { data: string };
  }): unknown {
    // Does the recording and scripting itself instead of going through op, because the answer here
    // is a plain message and not a promise. A scripted answer that throws therefore throws
    // straight at the caller.
    this.calls.push(['createCustomMessage', options]);
    const scripted = this.cloud.takeScript('createCustomMessage');
    if (scripted) return scripted(options);
    // Before the SDK is ready it answers a rejected promise instead of a message.
    if (!this.ready) return Promise.reject(sdkError(2999, 'sdk not ready'));
    return {
      ID: this.cloud.nextId(),
      from: this.userID,
      to: options.to,
      conversationType: options.conversationType,
      type: FakeChatTypes.MSG_CUSTOM,
      priority: options.priority,
      payload: { data: options.payload.data, description: '', extension: '' },
    };
  }

  sendMessage(message: Record<string, unknown>): Promise<unknown> {
    return this.op('sendMessage', message, async () => {
      if (!this.ready) throw sdkError(2999, 'sdk not ready');
      // A group message reaches the members except the sender; any other goes to the ready
      // instances signed in as the addressee. With no receivers the send still succeeds.
      const receivers =
        message.conversationType === FakeChatTypes.CONV_GROUP
          ? this.cloud.members(String(message.to)).filter((i) => i !== this)
          : this.cloud.instances.filter((i) => i.userID === message.to && i.ready && i !== this);
      const times = this.cloud.takeDuplicate() ? 2 : 1;
      // Both copies of a duplicate keep the message's ID and arrive as separate events: two
      // receivers with a duplicate pending make four deliveries, two each. The spread copies only
      // the top level, so the payload object is shared.
      for (const receiver of receivers) for (let n = 0; n < times; n++) receiver.deliver({ ...message });
      return { code: 0, data: { message } };
    });
  }

  /** A batch of messages arrives, as MESSAGE_RECEIVED does. */
  deliver(...messages: Record<string, unknown>[]): void {
    later(() => {
      if (!this.destroyed) this.emit(FakeChatEvent.MESSAGE_RECEIVED, messages);
    });
  }

  kick(type: string): void {
    // Signing out first means handlers of KICKED_OUT already find the instance not ready and
    // without a user.
    this.signOut();
    this.emit(FakeChatEvent.KICKED_OUT, { type });
  }

  private signOut(): void {
    // Remembered before the state is cleared, so SDK_NOT_READY is emitted only on a real change
    // from ready, and its handlers see the cleared state.
    const wasReady = this.ready;
    this.userID = null;
    this.ready = false;
    this.groups.clear();
    if (wasReady) this.emit(FakeChatEvent.SDK_NOT_READY);
  }

  /**
   * The common path of the promise operations: record the call, then use a scripted answer if one
   * waits, otherwise run the real behaviour. A scripted answer replaces the behaviour entirely, so
   * a scripted login sets no user and brings no ready event.
   */
  private op(name: FakeChatOp, args: unknown, run: () => Promise<unknown>): Promise<unknown> {
    this.calls.push([name, args]);
    const scripted = this.cloud.takeScript(name);
    // Calling it inside then turns a throw in the script into a rejection.
    if (scripted) return Promise.resolve().then(() => scripted(args));
    return run();
  }
}

export class FakeChatCloud {
  readonly instances: FakeChatInstance[] = [];
  /** The app id of every `create` call, in order. */
  readonly created: number[] = [];
  /** When false, sign-in resolves but the SDK never becomes ready. */
  readyAfterLogin = true;
  /**
   * A user can hold several valid signatures at once; issuing another does not cancel the earlier
   * ones.
   */
  private readonly signatures = new Map<string, Set<string>>();
  private readonly scripts = new Map<FakeChatOp, ((args: unknown) => unknown)[]>();
  private duplicate = false;
  /**
   * One counter serves signatures and messages: after sig-ann-1 the next message is msg-2.
   */
  private ids = 0;

  /** The module as `import('@tencentcloud/chat')` gives it. */
  readonly module = {
    // An arrow function, so create still reaches this cloud when called detached from the module
    // object.
    create: (options: { SDKAppID: number }) => this.create(options.SDKAppID),
    EVENT: FakeChatEvent,
    TYPES: FakeChatTypes,
  };

  issue(userID: string): string {
    const sig = `sig-${userID}-${++this.ids}`;
    const set = this.signatures.get(userID) ?? new Set();
    set.add(sig);
    this.signatures.set(userID, set);
    return sig;
  }

  accepts(userID: string, sig: string): boolean {
    return this.signatures.get(userID)?.has(sig) ?? false;
  }

  /** Like the SDK: the same live instance for the same app id. */
  create(sdkAppId: number): FakeChatInstance {
    // Recorded even when a live instance is reused, so this list can be longer than the instances
    // made.
    this.created.push(sdkAppId);
    const live = this.instances.find((i) => i.sdkAppId === sdkAppId && !i.destroyed && !i.peer);
    if (live) return live;
    const instance = new FakeChatInstance(this, sdkAppId);
    this.instances.push(instance);
    return instance;
  }

  /** Another client of the service, signed in and ready. */
  async peer(userID: string): Promise<FakeChatInstance> {
    const instance = new FakeChatInstance(this, -1);
    instance.peer = true;
    this.instances.push(instance);
    // This goes through the normal login, so it consumes a login answer scripted earlier and kicks
    // any live client of the same user.
    await instance.login({ userID, userSig: this.issue(userID) });
    // Set directly, so the peer can join and send at once, even when readyAfterLogin is false.
    instance.ready = true;
    return instance;
  }

  /** The newest instance the adapter created. */
  current(): FakeChatInstance | undefined {
    return this.instances.filter((i) => !i.peer).at(-1);
  }

  members(groupID: string): FakeChatInstance[] {
    return this.instances.filter((i) => i.groups.has(groupID) && !i.destroyed);
  }

  /** Replaces the next answer of `op` on any instance: return a value to resolve, throw to reject. */
  script(op: FakeChatOp, answer: (args: unknown) => unknown): this {
    // Answers queue up per operation and are used in the order scripted, one per call; with the
    // queue empty the normal behaviour returns.
    this.scripts.set(op, [...(this.scripts.get(op) ?? []), answer]);
    return this;
  }

  takeScript(op: FakeChatOp): ((args: unknown) => unknown) | undefined {
    return this.scripts.get(op)?.shift();
  }

  duplicateNext(): void {
    this.duplicate = true;
  }

  takeDuplicate(): boolean {
    const d = this.duplicate;
    // Cleared on reading, so one request doubles a single send.
    this.duplicate = false;
    return d;
  }

  nextId(): string {
    return `msg-${++this.ids}`;
  }

  reset(): void {
    // The arrays are emptied in place, so references to them stay valid. Instances a test still
    // holds keep their own state and handlers, and the restarted counter gives out the same ids
    // again.
    this.instances.length = 0;
    this.created.length = 0;
    this.readyAfterLogin = true;
    this.signatures.clear();
    this.scripts.clear();
    this.duplicate = false;
    this.ids = 0;
  }
}

/** The one service the mocked module's instances share. */
export const fakeChatCloud = new FakeChatCloud();
