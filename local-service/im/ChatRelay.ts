import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';
import { RelayCode, type RelayEvent, type RelayReply, type RelayRequest } from '../../src/packages/im/RelayProtocol';
import type { Store } from '../store';
import { acceptsImSignature } from './signatures';

/** The largest frame the relay reads; a custom message's text is capped below it. */
const maxFrameBytes = 64 * 1024;
const maxDataChars = 32 * 1024;
const maxIdChars = 64;
/** How many carried messages the relay remembers for tests to read; older ones are forgotten. */
const carriedKept = 1_000;

/** One connection: a socket, and once signed in its user and the groups it joined. */
interface Connection {
  socket: WebSocket;
  userID: string | null;
  groups: Set<string>;
}

/** A message the relay carried, as tests read it back. */
export interface CarriedMessage {
  msgID: string;
  from: string;
  groupID: string | null;
  toUserID: string | null;
  data: string;
  /** The user ids it went out to, in order. */
  deliveredTo: string[];
}

type Refusal = { code: number; desc: string };

const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= max;

/** A request of the protocol, or the refusal of a malformed one. */
function readRequest(raw: RawData): RelayRequest | { seq: number; refusal: Refusal } | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw.toString());
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const r = parsed as Record<string, unknown>;
  if (typeof r.seq !== 'number' || !Number.isSafeInteger(r.seq)) return null;
  const seq = r.seq;
  const bad = (desc: string) => ({ seq, refusal: { code: RelayCode.badRequest, desc } });
  switch (r.op) {
    case 'login':
      return isText(r.userID, maxIdChars) && isText(r.userSig, 256)
        ? { seq, op: 'login', userID: r.userID, userSig: r.userSig }
        : bad('login needs userID and userSig');
    case 'logout':
      return { seq, op: 'logout' };
    case 'profile':
      return typeof r.nickName === 'string' && typeof r.faceUrl === 'string'
        ? { seq, op: 'profile', nickName: r.nickName, faceUrl: r.faceUrl }
        : bad('profile needs nickName and faceUrl');
    case 'join':
      return isText(r.groupID, maxIdChars)
        ? { seq, op: 'join', groupID: r.groupID, message: typeof r.message === 'string' ? r.message : '' }
        : bad('join needs groupID');
    case 'quit':
      return isText(r.groupID, maxIdChars) ? { seq, op: 'quit', groupID: r.groupID } : bad('quit needs groupID');
    case 'sendGroup':
      return isText(r.groupID, maxIdChars) && isText(r.data, maxDataChars)
        ? { seq, op: 'sendGroup', groupID: r.groupID, data: r.data }
        : bad('sendGroup needs groupID and data');
    case 'sendC2C':
      return isText(r.userID, maxIdChars) && isText(r.data, maxDataChars)
        ? { seq, op: 'sendC2C', userID: r.userID, data: r.data }
        : bad('sendC2C needs userID and data');
    default:
      return bad('unknown op');
  }
}

/**
 * The local stand-in for the chat service, on a WebSocket beside the HTTP service. A connection signs in with a
 * signature the service issued to that user; a second sign-in of the same user kicks the older connection. Group
 * and one-to-one custom messages get a fresh id and the connection's user as their sender, and go out in order to
 * the other members (every connection of a one-to-one receiver), never back to the sender.
 */
export class ChatRelay {
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: maxFrameBytes });
  private readonly connections = new Set<Connection>();
  private readonly groups = new Map<string, Set<Connection>>();
  private carried: CarriedMessage[] = [];
  private duplicateNext = false;
  private refuseNext: Refusal | null = null;

  /**
   * `mayJoin` says whether a user may join a group (a live's chat only for those its room admits); `owns` whether
   * a user owns it (a live's host or co-host), who may post to it without having joined, as a chat service lets a
   * group's owner; `mayPost` whether the relay carries a member's post now (no chat message of one the room barred
   * from its chat, nothing of one it banned or put out): a post it may not carry is dropped, and its sender told.
   */
  constructor(
    private readonly store: Store,
    private readonly mayJoin: (userID: string, groupID: string) => boolean = () => true,
    private readonly owns: (userID: string, groupID: string) => boolean = () => false,
    private readonly mayPost: (userID: string, groupID: string, data: string) => boolean = () => true,
  ) {}

  /** Takes over an upgrade request of the relay's path. */
  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.server.handleUpgrade(request, socket, head, (ws) => this.open(ws));
  }

  /** Back to empty: every connection closed, no group, nothing carried, no switch set. */
  reset(): void {
    for (const connection of [...this.connections]) connection.socket.terminate();
    this.connections.clear();
    this.groups.clear();
    this.carried = [];
    this.duplicateNext = false;
    this.refuseNext = null;
  }

  close(): void {
    this.reset();
    this.server.close();
  }

  // ---- test switches ----

  /** The next message is delivered twice to each receiver. */
  duplicateNextDelivery(): void {
    this.duplicateNext = true;
  }

  /** The next send is refused with this code and description, and not delivered. */
  refuseNextSend(code: number, desc: string): void {
    this.refuseNext = { code, desc };
  }

  /** Drops every connection of a user without a goodbye, as a lost network would; answers how many. */
  dropUser(userID: string): number {
    const mine = [...this.connections].filter((c) => c.userID === userID);
    for (const connection of mine) connection.socket.terminate();
    return mine.length;
  }

  /** What the relay carried, oldest first (the last thousand). */
  carriedMessages(): readonly CarriedMessage[] {
    return this.carried;
  }

  /** The groups and their members' user ids. */
  groupMembers(): Record<string, string[]> {
    const out: Record<string, string[]> = {};
    for (const [groupID, members] of this.groups) out[groupID] = [...members].map((c) => c.userID ?? '');
    return out;
  }

  // ---- connections ----

  private open(socket: WebSocket): void {
    const connection: Connection = { socket, userID: null, groups: new Set() };
    this.connections.add(connection);
    socket.on('message', (raw) => this.receive(connection, raw));
    socket.on('close', () => this.gone(connection));
    socket.on('error', () => socket.terminate());
  }

  private gone(connection: Connection): void {
    if (!this.connections.delete(connection)) return;
    this.leaveAll(connection);
  }

  private send(connection: Connection, frame: RelayReply | RelayEvent): void {
    if (connection.socket.readyState === connection.socket.OPEN) connection.socket.send(JSON.stringify(frame));
  }

  private reply(connection: Connection, seq: number, code: number, desc = '', msgID?: string): void {
    this.send(connection, msgID === undefined ? { seq, code, desc } : { seq, code, desc, msgID });
  }

  private receive(connection: Connection, raw: RawData): void {
    const request = readRequest(raw);
    // A frame that is not a request of ours has no seq to answer; the connection is not worth keeping.
    if (request === null) {
      connection.socket.close(1008, 'malformed frame');
      return;
    }
    if ('refusal' in request) {
      this.reply(connection, request.seq, request.refusal.code, request.refusal.desc);
      return;
    }
    if (request.op === 'login') {
      this.login(connection, request.seq, request.userID, request.userSig);
      return;
    }
    const userID = connection.userID;
    if (userID === null) {
      this.reply(connection, request.seq, RelayCode.notSignedIn, 'not signed in');
      return;
    }
    switch (request.op) {
      case 'logout':
        this.leaveAll(connection);
        connection.userID = null;
        this.reply(connection, request.seq, 0);
        return;
      case 'profile':
        this.reply(connection, request.seq, 0);
        return;
      case 'join':
        this.join(connection, userID, request.seq, request.groupID);
        return;
      case 'quit':
        if (!connection.groups.has(request.groupID)) {
          this.reply(connection, request.seq, RelayCode.notGroupMember, 'not a member of the group');
          return;
        }
        this.leave(connection, request.groupID);
        this.reply(connection, request.seq, 0);
        return;
      case 'sendGroup': {
        if (!connection.groups.has(request.groupID) && !this.owns(userID, request.groupID)) {
          this.reply(connection, request.seq, RelayCode.notGroupMember, 'not a member of the group');
          return;
        }
        if (!this.mayPost(userID, request.groupID, request.data)) {
          this.reply(connection, request.seq, RelayCode.notAllowedToPost, 'not allowed to post to the group');
          return;
        }
        const receivers = [...(this.groups.get(request.groupID) ?? [])].filter((c) => c !== connection);
        this.deliver(connection, userID, request.seq, request.groupID, null, request.data, receivers);
        return;
      }
      case 'sendC2C': {
        const receivers = [...this.connections].filter((c) => c.userID === request.userID && c !== connection);
        this.deliver(connection, userID, request.seq, null, request.userID, request.data, receivers);
        return;
      }
    }
  }

  private login(connection: Connection, seq: number, userID: string, userSig: string): void {
    if (!acceptsImSignature(this.store, userID, userSig)) {
      this.reply(connection, seq, RelayCode.signatureRefused, 'signature refused');
      return;
    }
    if (connection.userID !== null && connection.userID !== userID) {
      this.leaveAll(connection);
    }
    // The same account elsewhere is told, then closed.
    for (const other of [...this.connections]) {
      if (other === connection || other.userID !== userID) continue;
      this.send(other, { event: 'kicked' });
      this.leaveAll(other);
      other.userID = null;
      other.socket.close(4001, 'signed in elsewhere');
    }
    connection.userID = userID;
    this.reply(connection, seq, 0);
  }

  private join(connection: Connection, userID: string, seq: number, groupID: string): void {
    if (!this.mayJoin(userID, groupID)) {
      this.reply(connection, seq, RelayCode.notGroupMember, 'not allowed to join the group');
      return;
    }
    if (connection.groups.has(groupID)) {
      this.reply(connection, seq, RelayCode.alreadyGroupMember, 'already a member of the group');
      return;
    }
    const members = this.groups.get(groupID) ?? new Set<Connection>();
    this.groups.set(groupID, members);
    for (const other of members) this.send(other, { event: 'memberEnter', groupID, userIDs: [userID] });
    members.add(connection);
    connection.groups.add(groupID);
    this.reply(connection, seq, 0);
  }

  private leave(connection: Connection, groupID: string): void {
    connection.groups.delete(groupID);
    const members = this.groups.get(groupID);
    if (!members) return;
    members.delete(connection);
    if (members.size === 0) this.groups.delete(groupID);
    const userID = connection.userID ?? '';
    for (const other of members) this.send(other, { event: 'memberLeave', groupID, userID });
  }

  private leaveAll(connection: Connection): void {
    for (const groupID of [...connection.groups]) this.leave(connection, groupID);
  }

  private deliver(
    sender: Connection,
    from: string,
    seq: number,
    groupID: string | null,
    toUserID: string | null,
    data: string,
    receivers: Connection[],
  ): void {
    const refusal = this.refuseNext;
    if (refusal !== null) {
      this.refuseNext = null;
      this.reply(sender, seq, refusal.code, refusal.desc);
      return;
    }
    const msgID = randomUUID();
    const times = this.duplicateNext ? 2 : 1;
    this.duplicateNext = false;
    const frame: RelayEvent = { event: 'message', msgID, from, groupID, data };
    for (const receiver of receivers) {
      for (let i = 0; i < times; i++) this.send(receiver, frame);
    }
    this.carried.push({ msgID, from, groupID, toUserID, data, deliveredTo: receivers.map((r) => r.userID ?? '') });
    if (this.carried.length > carriedKept) this.carried.splice(0, this.carried.length - carriedKept);
    this.reply(sender, seq, 0, '', msgID);
  }
}
