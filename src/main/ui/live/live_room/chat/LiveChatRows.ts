import { LiveChatMark, type LiveChatMessageEntity } from '../../../../models/live_new/LiveChatMessageEntity';
import { withFields } from '../../../../provider/withFields';

/** A chat row is taken as this high, in logical pixels, to tell how many fill a screen. */
const estimatedChatRowHeight = 26;

/** How many rows fill a chat list of that height: the integer part of height / 26 + 0.5. */
export function visibleRowCountOf(height: number): number {
  return Math.floor(height / estimatedChatRowHeight + 0.5);
}

/** The rows (oldest first) with the question mark of the message copied into its loaded row; the same list otherwise. */
export function withQuestionMark(
  rows: readonly LiveChatMessageEntity[],
  message: LiveChatMessageEntity,
): readonly LiveChatMessageEntity[] {
  const at = rows.findIndex((r) => r.liveChatRecordsID === message.liveChatRecordsID);
  if (at < 0) return rows;
  const next = [...rows];
  next[at] = withFields(rows[at], { identifier: message.identifier });
  return next;
}

/**
 * The rows without the messages of the banned sender; the same list when the message lifts a ban, names nobody or
 * removes nothing.
 */
export function withoutBannedSender(
  rows: readonly LiveChatMessageEntity[],
  message: LiveChatMessageEntity,
): readonly LiveChatMessageEntity[] {
  if (message.forbidenStatus !== LiveChatMark.on || message.userID == null) return rows;
  const kept = rows.filter((r) => r.userID !== message.userID);
  return kept.length === rows.length ? rows : kept;
}

/**
 * The question list after a mark: a marked message is added at the end, or only marked again when it is listed; an
 * unmarked one leaves the list.
 */
export function questionsAfterMark(
  rows: readonly LiveChatMessageEntity[],
  message: LiveChatMessageEntity,
): readonly LiveChatMessageEntity[] {
  const id = message.liveChatRecordsID;
  if (message.identifier !== LiveChatMark.on) {
    const kept = rows.filter((r) => r.liveChatRecordsID !== id);
    return kept.length === rows.length ? rows : kept;
  }
  return rows.some((r) => r.liveChatRecordsID === id) ? withQuestionMark(rows, message) : [...rows, message];
}

/** A record that can be drawn as a chat row: it has an id. */
export function isChatRow(record: LiveChatMessageEntity | null | undefined): record is LiveChatMessageEntity {
  return record != null && typeof record.liveChatRecordsID === 'number';
}

/**
 * Who the chat knows to be barred from it: the bans and lifted bans the room's managers announced while the page is
 * open (the latest word on a sender counts), else the sender's state as the loaded rows carry it from the service.
 */
export class ChatSenderBans {
  private readonly announced = new Map<number, boolean>();

  /** A manager's ban or lifted ban of the message's sender. */
  note(message: LiveChatMessageEntity): void {
    if (message.userID == null) return;
    if (message.forbidenStatus === LiveChatMark.on) this.announced.set(message.userID, true);
    else if (message.forbidenStatus === LiveChatMark.off) this.announced.set(message.userID, false);
  }

  isBarred(userID: number, rows: readonly LiveChatMessageEntity[]): boolean {
    const announced = this.announced.get(userID);
    if (announced !== undefined) return announced;
    return rows.some((r) => r.userID === userID && r.forbidenStatus === LiveChatMark.on);
  }
}

/**
 * Whether an arriving message of the room's group may join the list: a record of this live, from a sender (the
 * message's stamped one) the chat does not know to be barred from it.
 */
export function admitsArrival(
  message: LiveChatMessageEntity,
  liveID: number,
  bans: ChatSenderBans,
  rows: readonly LiveChatMessageEntity[],
): boolean {
  if (message.userID == null || message.userID === 0) return false;
  if (message.liveID != null && message.liveID !== liveID) return false;
  return !bans.isBarred(message.userID, rows);
}
