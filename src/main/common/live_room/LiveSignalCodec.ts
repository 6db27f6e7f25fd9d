import { parseJsonText, toJsonText } from '../../../generated/json/JsonText';
import { type JsonMap, JsonValue } from '../../../generated/json/JsonValue';
import { ActoinParamLiveChatMessageEntity } from '../../models/live/ActoinParamLiveChatMessageEntity';
import { LiveSender } from '../../models/live/LiveSender';
import { ParamLiveInfoEntity } from '../../models/live/ParamLiveInfoEntity';
import { ParamLiveSignIn } from '../../models/live/ParamLiveSignIn';
import { ParamLiveSimple } from '../../models/live/ParamLiveSimple';
import { ParamStartEndLive } from '../../models/live/ParamStartEndLive';
import type { LiveChatMessageEntity } from '../../models/live_new/LiveChatMessageEntity';
import { withFields } from '../../provider/withFields';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import {
  getGroupRecvNewMessageData,
  type TIMManageListenerEvent,
} from '../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { LogUtilM } from '../../util/others/LogUtilM';
import { type LiveActionRow, type LiveSignalHandlers, liveActionTable, payloadNamesAuthor } from './LiveActionCodes';
import { inviteConnectRouteName } from './LiveRoomDialogs';

export const actionParamKey = 'actionParam';
export const userActionKey = 'userAction';

/** What the codec asks of the open room to decide whether a sender may give a command. */
export interface LiveRoomTrust {
  /** Whether the user is a host or co-host of this live by the service's data. */
  isLiveManager(userID: number): boolean;
  /** The same, after one reload of the live's details from the service when the user is not known as a manager. */
  confirmLiveManager(userID: number): Promise<boolean>;
}

/** A payload record: anything with the JSON form of its record. */
export interface LivePayload {
  toJson(): JsonMap;
}

/** The envelope text {"actionParam": payload, "userAction": code}, compact, in this key order. */
export function getCustomMessageData(code: number, payload: LivePayload | null): string {
  return toJsonText({ [actionParamKey]: payload === null ? null : payload.toJson(), [userActionKey]: code });
}

/** Why a message was not obeyed; logged with the code and the stamped sender, never shown. */
class Dropped extends Error {}

function drop(reason: string): never {
  throw new Dropped(reason);
}

/** The stamped sender as a user ID; a message with no valid stamp is dropped. */
function stampedSender(event: TIMManageListenerEvent): number {
  const text = event.data.sender;
  const id = /^[1-9]\d{0,15}$/.test(text) ? Number(text) : 0;
  if (!Number.isSafeInteger(id) || id <= 0) drop('no stamped sender');
  return id;
}

type Decoded =
  | { kind: 'simple'; value: ParamLiveSimple }
  | { kind: 'chat'; value: LiveChatMessageEntity; author: number | null }
  | { kind: 'startEnd'; value: ParamStartEndLive }
  | { kind: 'liveInfo'; value: ParamLiveInfoEntity }
  | { kind: 'signIn'; value: ParamLiveSignIn }
  | { kind: 'codeOnly' };

/** The record of "actionParam": null when the member is absent or null; anything but a JSON object is an error. */
function readParam<T>(envelope: JsonMap, read: (json: JsonMap) => T): T | null {
  if (!(actionParamKey in envelope)) return null;
  const param = envelope[actionParamKey];
  if (param === null) return null;
  if (!JsonValue.isMap(param)) drop('actionParam is no object');
  return read(param);
}

function decodePayload(row: LiveActionRow, envelope: JsonMap): Decoded | null {
  switch (row.payload) {
    case 'codeOnly':
      return { kind: 'codeOnly' };
    case 'simple': {
      const value = readParam(envelope, ParamLiveSimple.fromJson);
      return value && { kind: 'simple', value };
    }
    case 'chat': {
      const wire = readParam(envelope, ActoinParamLiveChatMessageEntity.fromJson);
      return wire && { kind: 'chat', value: wire.toLiveChatMessageEntity(), author: wire.UserID };
    }
    case 'startEnd': {
      const value = readParam(envelope, ParamStartEndLive.fromJson);
      return value && { kind: 'startEnd', value };
    }
    case 'liveInfo': {
      const value = readParam(envelope, ParamLiveInfoEntity.fromJson);
      return value && { kind: 'liveInfo', value };
    }
    case 'signIn': {
      const value = readParam(envelope, ParamLiveSignIn.fromJson);
      return value && { kind: 'signIn', value };
    }
  }
}

/**
 * Who sent a command is the IM message's stamped sender. A payload that names its sender (`UserID`) must name that
 * same user; the payload handed on names the stamp, so that handlers which read the payload's sender read the stamp.
 */
function checkPayloadSender(code: number, decoded: Decoded, sender: number): Decoded {
  if (payloadNamesAuthor.has(code)) return decoded;
  const checkClaim = (claimed: number | null | undefined) => {
    if (claimed !== null && claimed !== undefined && claimed !== 0 && claimed !== sender) {
      drop(`payload names sender ${claimed}`);
    }
  };
  switch (decoded.kind) {
    case 'simple':
      checkClaim(decoded.value.UserID);
      return { kind: 'simple', value: withFields(decoded.value, { UserID: sender }) };
    case 'startEnd':
      checkClaim(decoded.value.UserID);
      return { kind: 'startEnd', value: withFields(decoded.value, { UserID: sender }) };
    case 'chat':
      checkClaim(decoded.author);
      return { ...decoded, value: withFields(decoded.value, { userID: sender }) };
    default:
      return decoded;
  }
}

function call(row: LiveActionRow, handlers: LiveSignalHandlers, code: number, decoded: Decoded, sender: number): void {
  const handler = handlers[row.handler] as ((...args: unknown[]) => void) | undefined;
  if (!handler) return;
  if (decoded.kind === 'codeOnly') handler(code, sender);
  else handler(code, decoded.value, sender);
}

function logDropped(code: number | string, sender: string, reason: string): void {
  LogUtilM.v(`LiveHelper: dropped command ${code} from ${sender}: ${reason}`);
}

/**
 * Decodes a room command and calls its handler after the trust rules. Answers once the decision is made: at once for
 * a decision that needs no service answer, after one reload of the live's details for a sender of a manager-only
 * command who is not known as a manager. Nothing throws and nothing shows: a message that cannot be decoded or may
 * not be obeyed is dropped with a log line of its code and sender.
 */
export function parseGroupRecvNewMessage(
  groupID: unknown,
  event: TIMManageListenerEvent,
  handlers: LiveSignalHandlers,
  trust: LiveRoomTrust | null,
): Promise<void> {
  const group = groupID === null || groupID === undefined ? null : String(groupID);
  const text = getGroupRecvNewMessageData(event, group);
  const senderText = event.data?.sender ?? '';
  if (text === null) {
    LogUtilM.v('LiveHelper: no custom text for this room');
    return Promise.resolve();
  }
  let code: number | string = '?';
  try {
    const parsed = parseJsonText(text);
    if (!parsed.ok || !JsonValue.isMap(parsed.value)) drop('no JSON object');
    const envelope = parsed.value;
    if (!(userActionKey in envelope)) drop('no userAction');
    const action = envelope[userActionKey];
    if (typeof action !== 'number' || !Number.isInteger(action)) drop('userAction is no integer');
    code = action;
    const sender = stampedSender(event);
    const row = liveActionTable.get(action);
    if (!row) drop('code outside the table');
    const payload = decodePayload(row, envelope);
    if (payload === null) drop('no payload');
    const decoded = checkPayloadSender(action, payload, sender);
    const own = LiveSender.own().userID;
    switch (row.trust) {
      case 'anyone':
        break;
      case 'answer':
        // An answer counts only while this phone waits for that very member's answer.
        if (!PageNavigator.hasRoute(inviteConnectRouteName(sender))) drop('no waiting dialog for the sender');
        break;
      case 'managerTarget':
        // An answer to a camera or microphone command is taken only by the manager it names.
        if (decoded.kind !== 'simple' || decoded.value.TargetUserID !== own) drop('not the target');
        if (!trust?.isLiveManager(own)) drop('receiver is no manager');
        break;
      case 'manager': {
        // Moderation is obeyed only from a host or co-host by the service's data, never by a payload's say.
        if (!trust) drop('no room to ask');
        if (!trust.isLiveManager(sender)) {
          const decidedCode = action;
          return trust.confirmLiveManager(sender).then(
            (isManager) => {
              if (!isManager) return logDropped(decidedCode, senderText, 'sender is no manager');
              try {
                call(row, handlers, decidedCode, decoded, sender);
              } catch (error) {
                logDropped(decidedCode, senderText, error instanceof Error ? error.message : 'handler failed');
              }
            },
            () => logDropped(decidedCode, senderText, 'manager check failed'),
          );
        }
        break;
      }
    }
    call(row, handlers, action, decoded, sender);
  } catch (error) {
    logDropped(code, senderText, error instanceof Error ? error.message : 'decoding error');
  }
  return Promise.resolve();
}
