import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';
import {
  type RoomMedia,
  type RoomMember,
  RoomRelayCode,
  type RoomRelayEvent,
  type RoomRelayReply,
  type RoomRelayRequest,
  type RoomSignal,
} from '../../src/packages/trtc/RoomRelayProtocol';

const maxFrameBytes = 64 * 1024;
const maxSdpChars = 48 * 1024;
const maxIdChars = 64;
/** Signatures of one user for one room that stay valid; an entry asks for a new one each time. */
const keptPerUserRoom = 5;
/** Log lines kept for tests to read. */
const logKept = 1_000;

interface RoomSignature {
  userID: string;
  roomId: number;
  userSig: string;
  privateMapKey: string;
  canPublish: boolean;
}

interface Connection {
  socket: WebSocket | null;
  userID: string | null;
  roomId: number | null;
  canPublish: boolean;
  media: RoomMedia;
}

export interface RoomLogLine {
  roomId: number;
  userID: string;
  what: string;
}

type Refusal = { code: number; desc: string };
const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= max;
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isUserID = (value: unknown): value is string => typeof value === 'string' && /^\d{1,15}$/.test(value);

function readSignal(value: unknown): RoomSignal | null {
  if (typeof value !== 'object' || value === null) return null;
  const s = value as Record<string, unknown>;
  if ((s.kind === 'offer' || s.kind === 'answer') && isText(s.sdp, maxSdpChars)) return { kind: s.kind, sdp: s.sdp };
  if (s.kind === 'candidate' && typeof s.candidate === 'string' && s.candidate.length <= 2048) {
    const sdpMid = typeof s.sdpMid === 'string' && s.sdpMid.length <= maxIdChars ? s.sdpMid : null;
    const sdpMLineIndex = Number.isSafeInteger(s.sdpMLineIndex) ? (s.sdpMLineIndex as number) : null;
    return { kind: 'candidate', candidate: s.candidate, sdpMid, sdpMLineIndex };
  }
  return null;
}

function readRequest(raw: RawData): RoomRelayRequest | { seq: number; refusal: Refusal } | null {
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
  const bad = (desc: string) => ({ seq, refusal: { code: RoomRelayCode.badRequest, desc } });
  switch (r.op) {
    case 'enter':
      return isUserID(r.userID) &&
        Number.isSafeInteger(r.roomId) &&
        isText(r.userSig, 256) &&
        typeof r.privateMapKey === 'string' &&
        r.privateMapKey.length <= 256
        ? {
            seq,
            op: 'enter',
            userID: r.userID,
            roomId: r.roomId as number,
            userSig: r.userSig,
            privateMapKey: r.privateMapKey,
          }
        : bad('enter needs userID, roomId, userSig and privateMapKey');
    case 'exit':
      return { seq, op: 'exit' };
    case 'publish':
      return isFlag(r.video) && isFlag(r.audio) && isFlag(r.sub)
        ? { seq, op: 'publish', video: r.video, audio: r.audio, sub: r.sub }
        : bad('publish needs video, audio and sub flags');
    case 'signal': {
      const data = readSignal(r.data);
      return isUserID(r.to) && data !== null ? { seq, op: 'signal', to: r.to, data } : bad('signal needs to and data');
    }
    default:
      return bad('unknown op');
  }
}

const sameText = (a: string, b: string): boolean => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

const noMedia: RoomMedia = { video: false, audio: false, sub: false };

/**
 * The local stand-in for the real-time room service. A connection enters a room with a signature the service
 * issued to that user for that room; the signature carries the right to publish, and only a member with that right
 * may announce media or offer a connection. Presence and availability go to every other member of the room;
 * negotiation messages go to one member, with the sender stamped from the connection. Virtual members (tests) have
 * presence, availability and voice levels, but no media.
 */
export class RoomRelay {
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: maxFrameBytes });
  private readonly connections = new Set<Connection>();
  private readonly sockets = new Set<WebSocket>();
  private signatures: RoomSignature[] = [];
  private log: RoomLogLine[] = [];
  private refusing = false;

  /** `admits` says whether the service still admits a user to a room; a signature admits no one it no longer does. */
  constructor(private readonly admits: (userID: string, roomId: number) => boolean = () => true) {}

  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.server.handleUpgrade(request, socket, head, (ws) => this.open(ws));
  }

  reset(): void {
    for (const socket of [...this.sockets]) socket.terminate();
    this.sockets.clear();
    this.connections.clear();
    this.signatures = [];
    this.log = [];
    this.refusing = false;
  }

  close(): void {
    this.reset();
    this.server.close();
  }

  // ---- the service's side ----

  /** Issues a signature for the user in the room, with or without the right to publish; null while refusing. */
  issueSignature(
    userID: string,
    roomId: number,
    canPublish: boolean,
  ): { userSig: string; privateMapKey: string } | null {
    if (this.refusing) return null;
    const userSig = randomBytes(32).toString('base64url');
    const privateMapKey = canPublish ? randomBytes(16).toString('base64url') : '';
    this.signatures.push({ userID, roomId, userSig, privateMapKey, canPublish });
    const mine = this.signatures.filter((s) => s.userID === userID && s.roomId === roomId);
    const lapsed = new Set(mine.slice(0, Math.max(0, mine.length - keptPerUserRoom)));
    if (lapsed.size > 0) this.signatures = this.signatures.filter((s) => !lapsed.has(s));
    return { userSig, privateMapKey };
  }

  /** The service ended the user's link or removed them: their signatures lapse and they leave the room. */
  putOut(roomId: number, userID: string, reason: string): void {
    this.signatures = this.signatures.filter((s) => !(s.userID === userID && s.roomId === roomId));
    for (const connection of this.membersOf(roomId).filter((c) => c.userID === userID)) {
      this.send(connection, { event: 'putOut', reason });
      this.leave(connection);
      connection.socket?.close(4002, 'put out of the room');
    }
  }

  /** The room is over (its meeting ended): everyone in it is put out and every signature for it lapses. */
  closeRoom(roomId: number, reason: string): void {
    const users = new Set(this.membersOf(roomId).map((c) => c.userID));
    for (const userID of users) if (userID !== null) this.putOut(roomId, userID, reason);
    this.signatures = this.signatures.filter((s) => s.roomId !== roomId);
  }

  // ---- test switches ----

  /** While set, the service issues no room signature. */
  refuseSignatures(refusing: boolean): void {
    this.refusing = refusing;
  }

  /** A member with presence only: its availability and voice level are what the test sets. */
  addVirtual(roomId: number, userID: string, media: RoomMedia): void {
    let member = this.membersOf(roomId).find((c) => c.userID === userID && c.socket === null);
    if (!member) {
      member = { socket: null, userID, roomId, canPublish: true, media: noMedia };
      this.announceEnter(member);
    }
    this.publish(member, media);
  }

  /** Sends a voice level of a virtual member to the room. */
  speak(roomId: number, userID: string, volume: number): void {
    const level = Math.max(0, Math.min(100, Math.round(volume)));
    for (const other of this.membersOf(roomId)) {
      if (other.userID !== userID) this.send(other, { event: 'volume', userID, volume: level });
    }
  }

  removeVirtual(roomId: number, userID: string): void {
    for (const member of this.membersOf(roomId).filter((c) => c.userID === userID && c.socket === null)) {
      this.leave(member);
    }
  }

  /** Drops every connection of a user without a goodbye; answers how many. */
  dropUser(userID: string): number {
    const mine = [...this.connections].filter((c) => c.userID === userID && c.socket !== null);
    for (const connection of mine) connection.socket?.terminate();
    return mine.length;
  }

  /** Whether the user is in the room now and publishes that stream (its camera, or its screen share as `sub`). */
  publishes(roomId: number, userID: string, stream: 'video' | 'sub'): boolean {
    return this.membersOf(roomId).some((c) => c.userID === userID && c.media[stream]);
  }

  roomLog(roomId: number): RoomLogLine[] {
    return this.log.filter((line) => line.roomId === roomId);
  }

  // ---- connections ----

  private open(socket: WebSocket): void {
    const connection: Connection = { socket, userID: null, roomId: null, canPublish: false, media: noMedia };
    socket.on('message', (raw) => this.receive(connection, raw));
    this.sockets.add(socket);
    socket.on('close', () => {
      this.sockets.delete(socket);
      this.leave(connection);
    });
    socket.on('error', () => socket.terminate());
  }

  private membersOf(roomId: number): Connection[] {
    return [...this.connections].filter((c) => c.roomId === roomId);
  }

  private send(connection: Connection, frame: RoomRelayReply | RoomRelayEvent): void {
    const socket = connection.socket;
    if (socket !== null && socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
  }

  private reply(connection: Connection, seq: number, code: number, desc = '', members?: RoomMember[]): void {
    this.send(connection, members === undefined ? { seq, code, desc } : { seq, code, desc, members });
  }

  private note(connection: Connection, what: string): void {
    if (connection.roomId === null) return;
    this.log.push({ roomId: connection.roomId, userID: connection.userID ?? '', what });
    if (this.log.length > logKept) this.log.splice(0, this.log.length - logKept);
  }

  private receive(connection: Connection, raw: RawData): void {
    const request = readRequest(raw);
    if (request === null) {
      connection.socket?.close(1008, 'malformed frame');
      return;
    }
    if ('refusal' in request) {
      this.reply(connection, request.seq, request.refusal.code, request.refusal.desc);
      return;
    }
    if (request.op === 'enter') {
      this.enter(connection, request);
      return;
    }
    if (connection.roomId === null || connection.userID === null) {
      this.reply(connection, request.seq, RoomRelayCode.notEntered, 'not in a room');
      return;
    }
    switch (request.op) {
      case 'exit':
        this.leave(connection);
        this.reply(connection, request.seq, 0);
        return;
      case 'publish':
        if (!this.admits(connection.userID, connection.roomId)) {
          this.putOut(connection.roomId, connection.userID, 'removed');
          return;
        }
        if (!connection.canPublish && (request.video || request.audio || request.sub)) {
          this.reply(connection, request.seq, RoomRelayCode.noPublishRight, 'no right to publish');
          return;
        }
        this.publish(connection, request);
        this.reply(connection, request.seq, 0);
        return;
      case 'signal': {
        if (request.data.kind === 'offer' && !connection.canPublish) {
          this.reply(connection, request.seq, RoomRelayCode.noPublishRight, 'no right to publish');
          return;
        }
        const to = this.membersOf(connection.roomId).find((c) => c.userID === request.to && c.socket !== null);
        if (!to) {
          this.reply(connection, request.seq, RoomRelayCode.notInRoom, 'not in the room');
          return;
        }
        this.send(to, { event: 'signal', from: connection.userID, data: request.data });
        this.reply(connection, request.seq, 0);
        return;
      }
    }
  }

  private enter(connection: Connection, request: Extract<RoomRelayRequest, { op: 'enter' }>): void {
    const signature = this.signatures.find(
      (s) => s.userID === request.userID && s.roomId === request.roomId && sameText(s.userSig, request.userSig),
    );
    if (!signature || !this.admits(request.userID, request.roomId)) {
      this.reply(connection, request.seq, RoomRelayCode.signatureRefused, 'room signature refused');
      return;
    }
    if (connection.roomId !== null) this.leave(connection);
    // The same user entering again replaces the older connection.
    for (const older of this.membersOf(request.roomId).filter((c) => c.userID === request.userID)) {
      this.leave(older);
      older.socket?.close(4001, 'entered elsewhere');
    }
    connection.userID = request.userID;
    connection.roomId = request.roomId;
    // The right to publish is the signature's, and only with the privilege key issued beside it.
    connection.canPublish =
      signature.canPublish &&
      signature.privateMapKey !== '' &&
      sameText(signature.privateMapKey, request.privateMapKey);
    connection.media = noMedia;
    const members = this.membersOf(request.roomId).map((c) => ({ userID: c.userID ?? '', ...c.media }));
    this.announceEnter(connection);
    this.reply(connection, request.seq, 0, '', members);
  }

  private announceEnter(connection: Connection): void {
    for (const other of [...this.connections].filter((c) => c.roomId === connection.roomId)) {
      this.send(other, { event: 'enter', userID: connection.userID ?? '' });
    }
    this.connections.add(connection);
    this.note(connection, 'enter');
  }

  private publish(connection: Connection, media: RoomMedia): void {
    connection.media = { video: media.video, audio: media.audio, sub: media.sub };
    this.note(connection, `publish video=${media.video} audio=${media.audio} sub=${media.sub}`);
    for (const other of this.membersOf(connection.roomId ?? -1)) {
      if (other !== connection)
        this.send(other, { event: 'available', userID: connection.userID ?? '', ...connection.media });
    }
  }

  private leave(connection: Connection): void {
    if (!this.connections.delete(connection)) return;
    this.note(connection, 'leave');
    const userID = connection.userID ?? '';
    for (const other of this.membersOf(connection.roomId ?? -1)) this.send(other, { event: 'leave', userID });
    connection.roomId = null;
  }
}
