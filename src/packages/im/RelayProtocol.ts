/**
 * The local chat relay's JSON protocol over its WebSocket. Requests carry a `seq` that their reply repeats; events
 * carry an `event` name. The relay stamps `from` from the connection's signed-in user.
 */

export const relayPath = '/im/chat';

export type RelayRequest =
  | { seq: number; op: 'login'; userID: string; userSig: string }
  | { seq: number; op: 'logout' }
  | { seq: number; op: 'profile'; nickName: string; faceUrl: string }
  | { seq: number; op: 'join'; groupID: string; message: string }
  | { seq: number; op: 'quit'; groupID: string }
  | { seq: number; op: 'sendGroup'; groupID: string; data: string }
  | { seq: number; op: 'sendC2C'; userID: string; data: string };

export type RelayOp = RelayRequest['op'];

export interface RelayReply {
  seq: number;
  code: number;
  desc: string;
  msgID?: string;
}

export type RelayEvent =
  | { event: 'message'; msgID: string; from: string; groupID: string | null; data: string }
  | { event: 'kicked' }
  | { event: 'memberEnter'; groupID: string; userIDs: string[] }
  | { event: 'memberLeave'; groupID: string; userID: string };

/** Codes the relay answers besides 0 and the already-a-member code. */
export const RelayCode = {
  badRequest: 60_001,
  notSignedIn: 60_002,
  signatureRefused: 70_001,
  notGroupMember: 10_007,
  alreadyGroupMember: 10_013,
  /** A post the group does not take from its sender now (barred from the chat, banned, put out). */
  notAllowedToPost: 10_017,
} as const;
