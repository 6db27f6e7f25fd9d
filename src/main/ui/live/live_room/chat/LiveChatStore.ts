import type { LiveSignalHandlers } from '../../../../common/live_room/LiveActionCodes';
import type { LiveChatMessageEntity } from '../../../../models/live_new/LiveChatMessageEntity';
import { ChangeNotifier } from '../../../../provider/ChangeNotifier';
import { withFields } from '../../../../provider/withFields';
import { BroadcastStream } from '../../../../util/dialog/BroadcastStream';
import { LogUtilM } from '../../../../util/others/LogUtilM';
import {
  admitsArrival,
  ChatSenderBans,
  isChatRow,
  questionsAfterMark,
  withoutBannedSender,
  withQuestionMark,
} from './LiveChatRows';

export interface LiveChatSnapshot {
  /** The chat tab's rows, oldest first: the pages loaded and what arrived since. */
  readonly rows: readonly LiveChatMessageEntity[];
  /** The question tab's rows, oldest mark first. */
  readonly questions: readonly LiveChatMessageEntity[];
}

/** What happened to the chat, for the views that do more than draw the rows (scroll, barrage, bullet comments). */
export type LiveChatChange =
  | { readonly kind: 'added'; readonly message: LiveChatMessageEntity }
  /** `removed`: the ban took rows from the chat tab. */
  | { readonly kind: 'banned'; readonly message: LiveChatMessageEntity; readonly removed: boolean };

/**
 * The room's chat and questions. Messages of the room's group come through the room's channel (`handlers`); this
 * phone's own sends, marks and bans come in directly, once. A message already in the rows is never added again.
 */
export class LiveChatStore extends ChangeNotifier<LiveChatSnapshot> {
  readonly changes = new BroadcastStream<LiveChatChange>();
  // The bans this chat has been told of, so that a barred member's later messages stay out of the rows.
  private readonly bans = new ChatSenderBans();
  // The ids of the messages added while a first load runs (null when none runs): they stay after its rows.
  private arrivedDuringLoad: Set<number | null | undefined> | null = null;

  /** `roleOf` is the room's own word on a sender's role; a message's claim is never read. */
  constructor(
    private readonly liveID: number,
    private readonly roleOf: (userID: number | null | undefined) => number = () => 0,
  ) {
    super({ rows: [], questions: [] });
  }

  get rows(): readonly LiveChatMessageEntity[] {
    return this.snapshot.rows;
  }

  get questions(): readonly LiveChatMessageEntity[] {
    return this.snapshot.questions;
  }

  /** The handlers the room's channel feeds. */
  readonly handlers: LiveSignalHandlers = {
    addChatMessage: (_code, chat) => this.receive(chat),
    setQuestion: (_code, chat) => this.mark(chat),
    forbiddenUser: (_code, chat) => this.ban(chat),
  };

  private change(next: Partial<LiveChatSnapshot>): void {
    const now = this.snapshot;
    if ((next.rows ?? now.rows) === now.rows && (next.questions ?? now.questions) === now.questions) return;
    this.publish({ ...now, ...next });
  }

  /** A first load (or a reload) begins: the rows go; what is added until its `setRows` is kept. */
  startLoad(): void {
    this.arrivedDuringLoad = new Set();
    this.change({ rows: [] });
  }

  /**
   * The chat's history as a first load found it (oldest first), then what was added while the load ran and is still
   * in the rows, each once: a message the history holds already stays where the history has it.
   */
  setRows(rows: readonly LiveChatMessageEntity[]): void {
    const arrived = this.arrivedDuringLoad;
    this.arrivedDuringLoad = null;
    const loaded = new Set(rows.map((row) => row.liveChatRecordsID));
    const kept = arrived
      ? this.rows.filter((row) => arrived.has(row.liveChatRecordsID) && !loaded.has(row.liveChatRecordsID))
      : [];
    this.change({ rows: [...rows, ...kept] });
  }

  /** An older page, put before the rows. */
  addOlder(rows: readonly LiveChatMessageEntity[]): void {
    if (rows.length > 0) this.change({ rows: [...rows, ...this.rows] });
  }

  setQuestions(rows: readonly LiveChatMessageEntity[]): void {
    this.change({ questions: [...rows] });
  }

  /**
   * A message of the room's group, labelled by the room's records. One of a sender barred from the chat, or of
   * another live, never joins the rows (the relay drops them too).
   */
  receive(message: LiveChatMessageEntity): boolean {
    if (!admitsArrival(message, this.liveID, this.bans, this.rows)) {
      LogUtilM.v(`LiveChat: dropped a message of ${message.userID ?? 'nobody'} the room does not admit`);
      return false;
    }
    return this.add(isChatRow(message) ? withFields(message, { userRole: this.roleOf(message.userID) }) : message);
  }

  /** Adds a message as the newest; false when it is no chat row or is in the rows already. */
  add(message: LiveChatMessageEntity): boolean {
    if (this.isDisposed || !isChatRow(message)) return false;
    if (this.rows.some((row) => row.liveChatRecordsID === message.liveChatRecordsID)) return false;
    this.arrivedDuringLoad?.add(message.liveChatRecordsID);
    this.change({ rows: [...this.rows, message] });
    this.changes.add({ kind: 'added', message });
    return true;
  }

  /** A question mark set or taken away: the chat row shows it, the question list follows it. */
  mark(message: LiveChatMessageEntity): void {
    if (this.isDisposed) return;
    try {
      const questions = isChatRow(message) ? questionsAfterMark(this.questions, message) : this.questions;
      this.change({ rows: withQuestionMark(this.rows, message), questions });
    } catch (error) {
      LogUtilM.e(`LiveChat: question mark not applied: ${String(error)}`);
    }
  }

  /** A ban: every message of the banned sender goes from both lists; a lifted ban removes nothing. */
  ban(message: LiveChatMessageEntity): void {
    if (this.isDisposed) return;
    this.bans.note(message);
    const before = this.rows;
    const rows = withoutBannedSender(before, message);
    this.change({ rows, questions: withoutBannedSender(this.questions, message) });
    this.changes.add({ kind: 'banned', message, removed: rows !== before });
  }

  override dispose(): void {
    this.changes.close();
    super.dispose();
  }
}
