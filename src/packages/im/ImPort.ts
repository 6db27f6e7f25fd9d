/**
 * The instant-messaging port: one session with the chat service (the vendor's chat SDK or the local relay), in the
 * vocabulary of the session and message layer above it. Every operation answers an `ImResult` and never throws;
 * every operation is bounded by one of the time-outs below.
 */

/** The answer of every operation: `code` 0 is success; `desc` describes a failure; `data` is the value, if any. */
export interface ImResult<T = undefined> {
  code: number;
  desc: string;
  data?: T;
}

/** Result codes the session layer relies on. The negative ones are ours, never the service's. */
export const ImCode = {
  ok: 0,
  /** Joining a group the user already belongs to. */
  alreadyGroupMember: 10013,
  /** The call did not answer within its time-out. */
  timedOut: -7001,
  /** No connection to the chat service: the call was not tried. */
  offline: -7002,
  /** The session was not initialised, or is not signed in, where the call needs it. */
  notReady: -7003,
  /** The adapter or the SDK failed in a way it gave no code for (a rejected promise, a malformed answer). */
  failed: -7004,
  /** An argument the call cannot use (an empty id). */
  badArgument: -7005,
} as const;

/** `getLoginStatus` data: 1 = signed in; anything else (or no data) is not signed in. */
export const ImLoginStatus = {
  signedIn: 1,
  signingIn: 2,
  signedOut: 3,
} as const;

/** Time-outs of ours for every call, in milliseconds. Sign-in stays well under the vendor SDK's own ~90 s. */
export const ImTimeouts = {
  initMs: 15_000,
  loginMs: 20_000,
  logoutMs: 8_000,
  callMs: 10_000,
  sendMs: 10_000,
} as const;

/** How much the SDK logs: nothing in the release flavour, errors in development. */
export type ImLogLevel = 'none' | 'error';

/** One received message as the session layer sees it; `sender` is the stamped sender, never a payload field. */
export interface ImMessage {
  msgID: string;
  sender: string;
  /** The group it was sent to; null for a one-to-one message. */
  groupID: string | null;
  /** The custom text; null when the message is of another kind. */
  customData: string | null;
}

/** What a successful send answers. */
export interface ImSentMessage {
  msgID: string;
}

/** The own profile shown to others. */
export interface ImProfile {
  nickName: string;
  faceUrl: string;
}

export type ImConnectionState = 'connecting' | 'connected' | 'failed';

/** The session's events. Adapters call them on the event loop, one at a time, in the order things happened. */
export interface ImListener {
  /** A new message, one call per message, in order. */
  onRecvNewMessage(message: ImMessage): void;
  /** The account was signed in on another device; this session is signed out. */
  onKickedOffline(): void;
  /** The signature expired; the session is signed out. */
  onUserSigExpired(): void;
  onMemberEnter(groupID: string, userIDs: string[]): void;
  onMemberLeave(groupID: string, userID: string): void;
  /** Connection changes; the session layer only logs them. */
  onConnectionChanged(state: ImConnectionState): void;
}

export interface ImInitOptions {
  sdkAppId: number;
  logLevel: ImLogLevel;
  listener: ImListener;
}

/** The chat session. One instance per process, chosen by `ImPorts`. */
export interface ImPort {
  /** Readies the session with its app id, log level and listener. A repeat replaces the listener. */
  init(options: ImInitOptions): Promise<ImResult>;
  /** Signs in; answers once the session is ready to join and send. */
  login(userID: string, userSig: string): Promise<ImResult>;
  /** Signs out; signing out while signed out is a success. */
  logout(): Promise<ImResult>;
  /** `data`: `ImLoginStatus.signedIn` when signed in; may be absent. */
  getLoginStatus(): Promise<ImResult<number | null>>;
  /** `data`: the signed-in user id, null or empty when none. */
  getLoginUser(): Promise<ImResult<string | null>>;
  setSelfInfo(profile: ImProfile): Promise<ImResult>;
  /** Joins a live-room group: 0, or `ImCode.alreadyGroupMember` when already a member. */
  joinGroup(groupID: string, message: string): Promise<ImResult>;
  quitGroup(groupID: string): Promise<ImResult>;
  /** Sends a custom message to a group, with high priority. */
  sendGroupCustomMessage(groupID: string, customData: string): Promise<ImResult<ImSentMessage>>;
  /** Sends a custom message to one user. */
  sendC2CCustomMessage(userID: string, customData: string): Promise<ImResult<ImSentMessage>>;
}

export const imOk = <T>(data?: T): ImResult<T> =>
  data === undefined ? { code: 0, desc: '' } : { code: 0, desc: '', data };

export const imFail = <T = undefined>(code: number, desc: string): ImResult<T> => ({ code, desc });

/** A listener that ignores everything; what an adapter holds before `init`. */
export const silentImListener: ImListener = {
  onRecvNewMessage: () => undefined,
  onKickedOffline: () => undefined,
  onUserSigExpired: () => undefined,
  onMemberEnter: () => undefined,
  onMemberLeave: () => undefined,
  onConnectionChanged: () => undefined,
};

/**
 * Runs a call under a time-out of ours: the call's answer, `ImCode.timedOut` when it is late, and `ImCode.failed`
 * when it throws or rejects. `onTimeout` runs once when the time-out wins.
 */
export function boundedImCall<T>(
  what: string,
  ms: number,
  call: () => Promise<ImResult<T>>,
  onTimeout?: () => void,
): Promise<ImResult<T>> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (result: ImResult<T>) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve(result);
    };
    const timer = setTimeout(() => {
      if (done) return;
      finish(imFail(ImCode.timedOut, `${what} timed out after ${ms} ms`));
      onTimeout?.();
    }, ms);
    let pending: Promise<ImResult<T>>;
    try {
      pending = call();
    } catch (error) {
      finish(imFail(ImCode.failed, describeImError(error)));
      return;
    }
    pending.then(finish, (error: unknown) => finish(imFail(ImCode.failed, describeImError(error))));
  });
}

/** The text of an error of unknown shape. */
export function describeImError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error != null && typeof error === 'object' && 'message' in error) return String(error.message);
  return 'unknown error';
}
