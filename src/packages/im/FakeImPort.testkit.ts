import {
  type ImConnectionState,
  type ImInitOptions,
  type ImListener,
  ImLoginStatus,
  type ImMessage,
  type ImPort,
  type ImProfile,
  type ImResult,
  type ImSentMessage,
  imOk,
} from './ImPort';

export type ImOperation = keyof ImPort;

/** A call the fake received, with its arguments. */
export interface FakeImCall {
  op: ImOperation;
  args: unknown[];
}

interface Held {
  op: ImOperation;
  release(result: ImResult<unknown>): void;
}

/**
 * A scripted chat session for unit tests. Every call is recorded (`calls`, `ops()`); its answer is the next one
 * queued with `answer(op, …)`, else the op's default (success; sign-in and sign-out move `loginUser`). `hold(op)`
 * keeps the next call pending until released. `deliver`, `kick`, … play the listener's events.
 */
export class FakeImPort implements ImPort {
  readonly calls: FakeImCall[] = [];
  listener: ImListener | null = null;
  /** The signed-in user, moved by successful sign-ins and sign-outs; null when signed out. */
  loginUser: string | null = null;
  /** When set, `getLoginStatus` answers it instead of the status that follows from `loginUser`. */
  loginStatusOverride: ImResult<number | null> | null = null;
  private readonly queued = new Map<ImOperation, ImResult<unknown>[]>();
  private readonly holds: ImOperation[] = [];
  private readonly pending: Held[] = [];
  private nextMsg = 1;

  /** Queues answers for the next calls of `op`, in order. */
  answer(op: ImOperation, ...results: ImResult<unknown>[]): this {
    this.queued.set(op, [...(this.queued.get(op) ?? []), ...results]);
    return this;
  }

  /** Keeps the next call of `op` pending; `release(op, result)` answers it. */
  hold(op: ImOperation): this {
    this.holds.push(op);
    return this;
  }

  /** Answers the oldest held call of `op`. */
  release(op: ImOperation, result: ImResult<unknown> = imOk()): void {
    const index = this.pending.findIndex((h) => h.op === op);
    if (index < 0) throw new Error(`no held ${op} call`);
    const [held] = this.pending.splice(index, 1);
    held.release(result);
  }

  /** The names of the calls made, in order (`['init', 'login', …]`). */
  ops(): ImOperation[] {
    return this.calls.map((c) => c.op);
  }

  /** The calls of one operation. */
  callsOf(op: ImOperation): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  deliver(message: Partial<ImMessage> & { customData?: string | null }): void {
    this.listener?.onRecvNewMessage({
      msgID: message.msgID ?? `m${this.nextMsg++}`,
      sender: message.sender ?? '0',
      groupID: message.groupID === undefined ? null : message.groupID,
      customData: message.customData === undefined ? null : message.customData,
    });
  }

  kick(): void {
    this.loginUser = null;
    this.listener?.onKickedOffline();
  }

  expireSignature(): void {
    this.loginUser = null;
    this.listener?.onUserSigExpired();
  }

  memberEnter(groupID: string, userIDs: string[]): void {
    this.listener?.onMemberEnter(groupID, userIDs);
  }

  memberLeave(groupID: string, userID: string): void {
    this.listener?.onMemberLeave(groupID, userID);
  }

  connection(state: ImConnectionState): void {
    this.listener?.onConnectionChanged(state);
  }

  init(options: ImInitOptions): Promise<ImResult> {
    return this.call('init', [options.sdkAppId, options.logLevel], () => {
      this.listener = options.listener;
      return imOk();
    });
  }

  login(userID: string, userSig: string): Promise<ImResult> {
    return this.call(
      'login',
      [userID, userSig],
      () => imOk(),
      (r) => {
        if (r.code === 0) this.loginUser = userID;
      },
    );
  }

  logout(): Promise<ImResult> {
    return this.call(
      'logout',
      [],
      () => imOk(),
      (r) => {
        if (r.code === 0) this.loginUser = null;
      },
    );
  }

  getLoginStatus(): Promise<ImResult<number | null>> {
    return this.call(
      'getLoginStatus',
      [],
      () => this.loginStatusOverride ?? imOk(this.loginUser ? ImLoginStatus.signedIn : ImLoginStatus.signedOut),
    );
  }

  getLoginUser(): Promise<ImResult<string | null>> {
    return this.call('getLoginUser', [], () => imOk(this.loginUser));
  }

  setSelfInfo(profile: ImProfile): Promise<ImResult> {
    return this.call('setSelfInfo', [profile], () => imOk());
  }

  joinGroup(groupID: string, message: string): Promise<ImResult> {
    return this.call('joinGroup', [groupID, message], () => imOk());
  }

  quitGroup(groupID: string): Promise<ImResult> {
    return this.call('quitGroup', [groupID], () => imOk());
  }

  sendGroupCustomMessage(groupID: string, customData: string): Promise<ImResult<ImSentMessage>> {
    return this.call('sendGroupCustomMessage', [groupID, customData], () => imOk({ msgID: `s${this.nextMsg++}` }));
  }

  sendC2CCustomMessage(userID: string, customData: string): Promise<ImResult<ImSentMessage>> {
    return this.call('sendC2CCustomMessage', [userID, customData], () => imOk({ msgID: `s${this.nextMsg++}` }));
  }

  private call<T>(
    op: ImOperation,
    args: unknown[],
    byDefault: () => ImResult<T>,
    after?: (result: ImResult<T>) => void,
  ): Promise<ImResult<T>> {
    this.calls.push({ op, args });
    const queue = this.queued.get(op);
    const scripted = queue?.shift() as ImResult<T> | undefined;
    const answer = (result: ImResult<T>) => {
      after?.(result);
      return result;
    };
    const holdAt = this.holds.indexOf(op);
    if (holdAt >= 0) {
      this.holds.splice(holdAt, 1);
      return new Promise((resolve) => {
        this.pending.push({ op, release: (result) => resolve(answer(result as ImResult<T>)) });
      });
    }
    return Promise.resolve(answer(scripted ?? byDefault()));
  }
}
