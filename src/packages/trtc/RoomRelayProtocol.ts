/**
 * The local room relay's JSON protocol over its WebSocket, beside the chat relay. Requests carry a `seq` that their
 * reply repeats; events carry an `event` name. The relay stamps `from` from the connection's entered user.
 */

export const roomRelayPath = '/im/room';

/** What a member publishes; the relay broadcasts it as availability. */
export interface RoomMedia {
  video: boolean;
  audio: boolean;
  sub: boolean;
}

export interface RoomMember extends RoomMedia {
  userID: string;
}

/** A WebRTC negotiation message between two members. */
export type RoomSignal =
  | { kind: 'offer'; sdp: string }
  | { kind: 'answer'; sdp: string }
  | { kind: 'candidate'; candidate: string; sdpMid: string | null; sdpMLineIndex: number | null };

export type RoomRelayRequest =
  | { seq: number; op: 'enter'; userID: string; roomId: number; userSig: string; privateMapKey: string }
  | { seq: number; op: 'exit' }
  | ({ seq: number; op: 'publish' } & RoomMedia)
  | { seq: number; op: 'signal'; to: string; data: RoomSignal };

export interface RoomRelayReply {
  seq: number;
  code: number;
  desc: string;
  /** The entry's answer: who is in the room already, with what they publish. */
  members?: RoomMember[];
}

export type RoomRelayEvent =
  | { event: 'enter'; userID: string }
  | { event: 'leave'; userID: string }
  | ({ event: 'available'; userID: string } & RoomMedia)
  | { event: 'signal'; from: string; data: RoomSignal }
  | { event: 'volume'; userID: string; volume: number }
  | { event: 'putOut'; reason: string };

export const RoomRelayCode = {
  badRequest: 61_001,
  notEntered: 61_002,
  signatureRefused: 71_001,
  noPublishRight: 71_002,
  notInRoom: 71_003,
} as const;
