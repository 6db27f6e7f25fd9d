/*
 * Runs a chat session as JSON frames over one WebSocket. A call from outside passes its argument
 * and session checks, gets a number in `request` and waits in a map until `receive` finds a reply
 * frame with that number; frames without a number are read as events and go to the listener. When
 * the socket closes by itself, the waiting calls are answered as offline and a timer starts
 * `restore`, which connects, signs in and joins the remembered groups again. `init` has to come
 * before `login`, and the profile, group and send calls need a successful `login` first.
 */
import {
  boundedImCall,
  describeImError,
  ImCode,
  type ImInitOptions,
  type ImListener,
  ImLoginStatus,
  type ImMessage,
  type ImPort,
  type ImProfile,
  type ImResult,
  type ImSentMessage,
  ImTimeouts,
  imFail,
  imOk,
  silentImListener,
} from './ImPort';
import { RelayCode, type RelayEvent, type RelayReply, type RelayRequest, relayPath } from './RelayProtocol';

/** The part of a WebSocket the adapter uses; the browser's and the `ws` package's both fit. */
export interface RelaySocket {
  readonly readyState: number;
  send(text: string): void;
  close(code?: number, reason?: string): void;
  /**
   * The adapter assigns its handlers to these properties and detaches them by writing null, which
   * `closeSocket` relies on.
   */
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type RelaySocketFactory = (url: string) => RelaySocket;

/** Reconnect back-off after a dropped connection: doubling from the first delay up to the cap. */
export const LocalImReconnect = { firstDelayMs: 500, maxDelayMs: 10_000 } as const;

/**
 * The WebSocket standard's `readyState` value for an open connection, kept here so that the check
 * needs no global `WebSocket`.
 */
const socketOpen = 1;

/**
 * The conditional type distributes over the union, so `seq` is removed from each request shape
 * separately. A plain `Omit` on the union would keep only the keys that all shapes share and lose
 * fields such as `groupID`.
 */
type Unsequenced<T> = T extends unknown ? Omit<T, 'seq'> : never;

/** The relay's address on the service host's origin: wss when the host is https. */
export function relayAddress(serviceUrl: string): string {
  // An empty service URL falls back to the page's own origin, or to localhost where there is no
  // `location`. The `typeof` test is needed because naming an undeclared global directly would
  // throw.
  const base = serviceUrl || (typeof location !== 'undefined' ? location.origin : 'http://localhost');
  const url = new URL(base);
  // Only the host and its port survive from the service URL: https on `chat:8443` with the path
  // `/app` becomes wss on `chat:8443` with the path `/im/chat`. A scheme other than https gives
  // ws.
  return `${url.protocol === 'https:' ? 'wss:' : 'ws:'}//${url.host}${relayPath}`;
}

/**
 * The global `WebSocket` is looked up only when a connection is opened, so a runtime without one
 * can pass its own factory to the constructor.
 */
const browserSocket: RelaySocketFactory = (url) => new WebSocket(url) as unknown as RelaySocket;

/** A relay event, or null for a frame of another shape. */
function readEvent(frame: Record<string, unknown>): RelayEvent | null {
  switch (frame.event) {
    case 'message':
      // A null `groupID` marks a message outside any group and is accepted; a missing one is
      // undefined and rejects the frame. The event is built from the checked fields alone, so
      // extra fields do not reach the listener.
      return typeof frame.msgID === 'string' &&
        typeof frame.from === 'string' &&
        (frame.groupID === null || typeof frame.groupID === 'string') &&
        typeof frame.data === 'string'
        ? { event: 'message', msgID: frame.msgID, from: frame.from, groupID: frame.groupID, data: frame.data }
        : null;
    case 'kicked':
      return { event: 'kicked' };
    case 'memberEnter':
      // One id that is not a string rejects the whole event, while an empty list passes because
      // `every` is true for it.
      return typeof frame.groupID === 'string' &&
        Array.isArray(frame.userIDs) &&
        frame.userIDs.every((u) => typeof u === 'string')
        ? { event: 'memberEnter', groupID: frame.groupID, userIDs: frame.userIDs as string[] }
        : null;
    case 'memberLeave':
      return typeof frame.groupID === 'string' && typeof frame.userID === 'string'
        ? { event: 'memberLeave', groupID: frame.groupID, userID: frame.userID }
        : null;
    default:
      return null;
  }
}

/**
 * The chat session over the local service's relay (a WebSocket on the service host). After a dropped connection
 * it reconnects with a capped back-off, signs in again with the last signature and joins its groups again. While
 * disconnected a send answers `ImCode.offline` at once; what others sent meanwhile is not replayed.
 */
export class LocalImAdapter implements ImPort {
  private listener: ImListener = silentImListener;
  private initialised = false;
  /**
   * The current socket. Socket handlers compare themselves with this field, so late events of a
   * socket that was given up are ignored.
   */
  private socket: RelaySocket | null = null;
  /**
   * The connection attempt in progress, shared by overlapping callers so that they do not open two
   * sockets.
   */
  private opening: Promise<boolean> | null = null;
  /** The relay accepted the sign-in on the current socket. */
  private signedIn = false;
  /** Who the session is for, kept across dropped connections until sign-out, a kick or a refused signature. */
  private session: { userID: string; userSig: string } | null = null;
  /**
   * Groups to join again after a reconnect. Sign-out, a kick, a signature refused on reconnect and
   * a sign-in as another user empty the set.
   */
  private readonly groups = new Set<string>();
  /**
   * Resolvers of the requests that still lack a reply, by their `seq`.
   */
  private readonly waiting = new Map<number, (reply: RelayReply) => void>();
  /**
   * Goes on counting across sockets, so a number from an earlier connection does not come back on
   * a later one.
   */
  private seq = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private reconnectAttempts = 0;

  constructor(
    private readonly serviceUrl: string,
    private readonly openSocket: RelaySocketFactory = browserSocket,
    private readonly reconnect: { firstDelayMs: number; maxDelayMs: number } = LocalImReconnect,
  ) {}

  init(options: ImInitOptions): Promise<ImResult> {
    this.listener = options.listener;
    this.initialised = true;
    return Promise.resolve(imOk());
  }

  login(userID: string, userSig: string): Promise<ImResult> {
    // The session is stored only after the relay has answered 0, so a refused sign-in leaves the
    // previous session fields as they were.
    if (!this.initialised) return Promise.resolve(imFail(ImCode.notReady, 'not initialised'));
    if (userID === '' || userSig === '') return Promise.resolve(imFail(ImCode.badArgument, 'empty user or signature'));
    let late = false;
    return boundedImCall(
      'login',
      ImTimeouts.loginMs,
      async () => {
        // A pending reconnect would sign in with the earlier session and compete with this
        // sign-in.
        this.cancelReconnect();
        if (!(await this.connect())) return imFail(ImCode.offline, 'chat relay unreachable');
        const reply = await this.request({ op: 'login', userID, userSig });
        // The work goes on after the time limit has answered the caller, so a late reply must not
        // store a session that the caller takes as failed.
        if (late) return imFail(ImCode.timedOut, 'login timed out');
        if (reply.code !== 0) return imFail(reply.code, reply.desc);
        // Signing in again as the same user keeps the groups for later reconnects; another user
        // starts with none.
        if (this.session !== null && this.session.userID !== userID) this.groups.clear();
        this.session = { userID, userSig };
        this.signedIn = true;
        this.reconnectAttempts = 0;
        this.emitConnection('connected');
        return imOk();
      },
      () => {
        late = true;
      },
    );
  }

  logout(): Promise<ImResult> {
    return boundedImCall('logout', ImTimeouts.logoutMs, async () => {
      const wasSignedIn = this.signedIn;
      // Cleared before the first wait: if the connection drops during the request below, `dropped`
      // finds no session and schedules no reconnect.
      this.session = null;
      this.groups.clear();
      this.cancelReconnect();
      // The reply is awaited but not read, so a refusal by the relay still ends with a closed
      // socket and a success.
      if (wasSignedIn) await this.request({ op: 'logout' });
      this.signedIn = false;
      this.closeSocket();
      return imOk();
    });
  }

  getLoginStatus(): Promise<ImResult<number | null>> {
    // Judged by the session and not by the socket: during a reconnect this still answers signed
    // in, although sends fail as offline.
    return Promise.resolve(imOk<number | null>(this.session ? ImLoginStatus.signedIn : ImLoginStatus.signedOut));
  }

  getLoginUser(): Promise<ImResult<string | null>> {
    return Promise.resolve(imOk<string | null>(this.session?.userID ?? null));
  }

  setSelfInfo(profile: ImProfile): Promise<ImResult> {
    return this.call('setSelfInfo', ImTimeouts.callMs, { op: 'profile', ...profile }, () => imOk());
  }

  joinGroup(groupID: string, message: string): Promise<ImResult> {
    if (groupID === '') return Promise.resolve(imFail(ImCode.badArgument, 'empty group id'));
    return this.call('joinGroup', ImTimeouts.callMs, { op: 'join', groupID, message }, (reply) => {
      // `call` also lets the already-a-member code through to here. The group is remembered in
      // both cases because the user is in it, but the caller still sees the difference: 0 gives a
      // success, 10013 a failure with that code.
      this.groups.add(groupID);
      return reply.code === 0 ? imOk() : imFail(reply.code, reply.desc);
    });
  }

  quitGroup(groupID: string): Promise<ImResult> {
    if (groupID === '') return Promise.resolve(imFail(ImCode.badArgument, 'empty group id'));
    // Not joined again after a reconnect, whatever the relay answers now.
    this.groups.delete(groupID);
    return this.call('quitGroup', ImTimeouts.callMs, { op: 'quit', groupID }, () => imOk());
  }

  sendGroupCustomMessage(groupID: string, customData: string): Promise<ImResult<ImSentMessage>> {
    if (groupID === '') return Promise.resolve(imFail(ImCode.badArgument, 'empty group id'));
    // A successful reply without an id still counts as sent and gives an empty `msgID`.
    return this.call('sendGroupCustomMessage', ImTimeouts.sendMs, { op: 'sendGroup', groupID, data: customData }, (r) =>
      imOk({ msgID: r.msgID ?? '' }),
    );
  }

  sendC2CCustomMessage(userID: string, customData: string): Promise<ImResult<ImSentMessage>> {
    if (userID === '') return Promise.resolve(imFail(ImCode.badArgument, 'empty user id'));
    return this.call('sendC2CCustomMessage', ImTimeouts.sendMs, { op: 'sendC2C', userID, data: customData }, (r) =>
      imOk({ msgID: r.msgID ?? '' }),
    );
  }

  /**
   * A request that needs a signed-in session: `notReady` without one, `offline` at once while disconnected, else
   * the relay's answer (its success read by `onOk`).
   */
  private call<T>(
    what: string,
    ms: number,
    ask: Unsequenced<RelayRequest>,
    onOk: (reply: RelayReply) => ImResult<T>,
  ): Promise<ImResult<T>> {
    if (this.session === null) return Promise.resolve(imFail(ImCode.notReady, 'not signed in'));
    if (!this.signedIn) return Promise.resolve(imFail(ImCode.offline, 'chat relay disconnected'));
    return boundedImCall(what, ms, async () => {
      const reply = await this.request(ask);
      // Only a join may treat the already-a-member code as an answer to read; for other operations
      // the same number is a failure.
      return reply.code === 0 || (reply.code === RelayCode.alreadyGroupMember && ask.op === 'join')
        ? onOk(reply)
        : imFail(reply.code, reply.desc);
    });
  }

  // ---- the socket ----

  private connect(): Promise<boolean> {
    // Answers true or false and leaves the sign-in to the caller; an open socket is used again.
    if (this.socket !== null && this.socket.readyState === socketOpen) return Promise.resolve(true);
    if (this.opening) return this.opening;
    this.opening = new Promise<boolean>((resolve) => {
      let socket: RelaySocket;
      try {
        // Both the address parsing and the factory can throw, for instance on a malformed service
        // URL. That counts as unreachable, so callers need no catch.
        socket = this.openSocket(relayAddress(this.serviceUrl));
      } catch {
        resolve(false);
        return;
      }
      // The field is set before the socket is open, which is why `request` checks `readyState` as
      // well as null.
      this.socket = socket;
      let opened = false;
      socket.onopen = () => {
        opened = true;
        resolve(true);
      };
      socket.onmessage = (event) => {
        if (this.socket === socket) this.receive(event.data);
      };
      // The clean-up happens in the close event that follows an error. The empty handler still has
      // to exist for the `ws` package, where an error event without a listener is thrown.
      socket.onerror = () => undefined;
      socket.onclose = () => {
        // A close before the open means the attempt failed.
        if (!opened) resolve(false);
        if (this.socket === socket) this.dropped();
      };
    }).finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  private request(ask: Unsequenced<RelayRequest>): Promise<RelayReply> {
    // A missing connection and a failed send come back as a reply with the offline code, so
    // callers treat them like a refusal by the relay.
    const socket = this.socket;
    const seq = ++this.seq;
    if (socket === null || socket.readyState !== socketOpen) {
      return Promise.resolve({ seq, code: ImCode.offline, desc: 'chat relay disconnected' });
    }
    return new Promise((resolve) => {
      // Registered before sending, so the reply finds its resolver however soon it arrives.
      this.waiting.set(seq, resolve);
      try {
        socket.send(JSON.stringify({ ...ask, seq }));
      } catch (error) {
        this.waiting.delete(seq);
        resolve({ seq, code: ImCode.offline, desc: describeImError(error) });
      }
    });
  }

  private closeSocket(): void {
    // The field is cleared and the handlers are detached before `close`, so our own close does not
    // reach `dropped` and start a reconnect.
    const socket = this.socket;
    this.socket = null;
    this.answerWaiting();
    if (socket) {
      socket.onclose = null;
      socket.onmessage = null;
      try {
        socket.close();
      } catch {
        // Already closed.
      }
    }
  }

  private answerWaiting(): void {
    // The awaiting code runs only after this method has returned, so requests it then makes go
    // into the emptied map and are not cleared with the old ones.
    for (const [seq, resolve] of this.waiting) resolve({ seq, code: ImCode.offline, desc: 'chat relay disconnected' });
    this.waiting.clear();
  }

  /** The connection went away without our sign-out: answer what waits, and come back while a session stands. */
  private dropped(): void {
    // The state changes before the listener hears of it, so a listener that sends in response gets
    // offline at once.
    this.socket = null;
    this.signedIn = false;
    this.answerWaiting();
    if (this.session !== null) {
      this.emitConnection('connecting');
      this.scheduleReconnect();
    }
  }

  private scheduleReconnect(): void {
    if (this.reconnectTimer !== null) return;
    // With the default delays the attempts wait 500, 1000, 2000, 4000 and 8000 ms; the sixth would
    // be 16000 and is cut to 10000. The count goes back to 0 after a successful sign-in.
    const delay = Math.min(this.reconnect.firstDelayMs * 2 ** this.reconnectAttempts, this.reconnect.maxDelayMs);
    this.reconnectAttempts++;
    this.reconnectTimer = setTimeout(() => {
      // Cleared first, because `restore` may schedule again and a timer still noted here would
      // make that call do nothing.
      this.reconnectTimer = null;
      void this.restore();
    }, delay);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  /** Signs in again with the last signature and joins the groups again. */
  private async restore(): Promise<void> {
    // The session object is compared by identity after connecting and after the sign-in reply. A
    // sign-out, a kick or a new sign-in replaces it, and this attempt then stops without touching
    // the newer state.
    const session = this.session;
    if (session === null) return;
    if (!(await this.connect()) || this.session !== session) {
      if (this.session === session) {
        this.emitConnection('failed');
        // If the socket closed before opening, `dropped` has already set the timer and this call
        // does nothing. If the factory threw, no close event comes and the next attempt is
        // scheduled here.
        this.scheduleReconnect();
      }
      return;
    }
    const reply = await this.request({ op: 'login', userID: session.userID, userSig: session.userSig });
    if (this.session !== session) return;
    // Trying the same signature again would not help, so the session ends. The socket is closed
    // before the listener is told, so a `login` from its callback starts on a new connection.
    if (reply.code === RelayCode.signatureRefused) {
      this.session = null;
      this.groups.clear();
      this.closeSocket();
      this.notify((l) => l.onUserSigExpired());
      return;
    }
    if (reply.code !== 0) {
      // The socket's close (if any) schedules the next attempt; otherwise schedule it here.
      if (this.socket !== null && this.socket.readyState === socketOpen) this.scheduleReconnect();
      return;
    }
    this.signedIn = true;
    this.reconnectAttempts = 0;
    // Iterates over a copy, since `joinGroup` and `quitGroup` may change the set during the waits.
    // The connection is reported only after the last join has been answered.
    for (const groupID of [...this.groups]) await this.request({ op: 'join', groupID, message: '' });
    this.emitConnection('connected');
  }

  private receive(data: unknown): void {
    let frame: unknown;
    try {
      frame = JSON.parse(typeof data === 'string' ? data : String(data));
    } catch {
      return;
    }
    // `typeof` gives 'object' for null and arrays too, so both are ruled out before fields are
    // read.
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return;
    const record = frame as Record<string, unknown>;
    // A numeric `seq` marks a reply. One whose number is not waiting finds no resolver and is
    // dropped.
    if (typeof record.seq === 'number') {
      const resolve = this.waiting.get(record.seq);
      this.waiting.delete(record.seq);
      resolve?.({
        seq: record.seq,
        code: typeof record.code === 'number' ? record.code : ImCode.failed,
        desc: typeof record.desc === 'string' ? record.desc : '',
        msgID: typeof record.msgID === 'string' ? record.msgID : undefined,
      });
      return;
    }
    const event = readEvent(record);
    if (event === null) return;
    switch (event.event) {
      case 'message': {
        const message: ImMessage = {
          msgID: event.msgID,
          sender: event.from,
          groupID: event.groupID,
          customData: event.data,
        };
        this.notify((l) => l.onRecvNewMessage(message));
        return;
      }
      case 'kicked':
        // Without clearing the session the adapter could reconnect with the stored signature. The
        // listener is told last, when the state is already signed out.
        this.session = null;
        this.groups.clear();
        this.signedIn = false;
        this.cancelReconnect();
        this.closeSocket();
        this.notify((l) => l.onKickedOffline());
        return;
      case 'memberEnter':
        this.notify((l) => l.onMemberEnter(event.groupID, event.userIDs));
        return;
      case 'memberLeave':
        this.notify((l) => l.onMemberLeave(event.groupID, event.userID));
        return;
    }
  }

  private emitConnection(state: 'connecting' | 'connected' | 'failed'): void {
    this.notify((l) => l.onConnectionChanged(state));
  }

  /** A listener that throws does not break the session. */
  private notify(call: (listener: ImListener) => void): void {
    try {
      call(this.listener);
    } catch {
      // The session layer logs its own failures.
    }
  }
}
