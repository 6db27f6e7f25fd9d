import { createContext } from 'react';
import { loadUnreadCountsByType } from '../../../data/messages/MessageCounts';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';

/** The message centre's unread counts by type; none until the first answer, read as 0. */
export interface UnReadMessageCounts {
  likedCount: number | null;
  commentedCount: number | null;
  collectedCount: number | null;
  problemMsgCount: number | null;
  groupMsgCount: number | null;
}

/** The answer's keys of the five counts the centre shows. */
const answerKeys: Record<keyof UnReadMessageCounts, string> = {
  likedCount: 'LikedCount',
  commentedCount: 'CommentedCount',
  collectedCount: 'CollectedCount',
  problemMsgCount: 'ProblemMsgCount',
  groupMsgCount: 'GroupMsgCount',
};

const none: UnReadMessageCounts = {
  likedCount: null,
  commentedCount: null,
  collectedCount: null,
  problemMsgCount: null,
  groupMsgCount: null,
};

function countOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * The per-type unread counts of the message centre, which provides one to its tabs. The counts change by an answer of
 * the all-type unread count; listeners hear of it when a count changed, or always when forced.
 */
export class UnReadMessageNotifier extends ChangeNotifier<UnReadMessageCounts> {
  constructor() {
    super(none);
  }

  get counts(): UnReadMessageCounts {
    return this.snapshot;
  }

  /** Takes the counts of an answer (its JSON map); no answer keeps them, and notifies only when forced. */
  applyAnswer(answer: Record<string, unknown> | null, forcedRefreshUI = false): void {
    if (answer == null) {
      if (forcedRefreshUI) this.notifyListeners();
      return;
    }
    const next = { ...none };
    for (const key of Object.keys(answerKeys) as (keyof UnReadMessageCounts)[]) {
      next[key] = countOf(answer[answerKeys[key]]);
    }
    const current = this.snapshot;
    const same = (Object.keys(next) as (keyof UnReadMessageCounts)[]).every((key) => next[key] === current[key]);
    if (!same) this.publish(next);
    else if (forcedRefreshUI) this.notifyListeners();
  }

  refreshUI(): void {
    this.notifyListeners();
  }

  /** Sets one count (the centre's read-all sets a type's count to 0 once its request succeeded). */
  setCount(key: keyof UnReadMessageCounts, value: number | null): void {
    if (this.snapshot[key] === value) return;
    this.publish({ ...this.snapshot, [key]: value });
  }

  /**
   * Fetches the counts: one request per call, answers applied in the order they arrive. The counts come from the
   * reply's body only when its envelope is a success; a refused or failed fetch keeps them, and notifies only when
   * forced. An answer after the notifier was disposed is dropped.
   */
  async getUnReadMsg2({ forcedRefreshUI = false }: { forcedRefreshUI?: boolean } = {}): Promise<void> {
    const answer = await loadUnreadCountsByType();
    if (this.isDisposed) return;
    this.applyAnswer(answer, forcedRefreshUI);
  }
}

/** The notifier the message centre provides to its tabs. */
export const UnReadMessageContext = createContext<UnReadMessageNotifier | null>(null);

/** Tab index to its count: liked, commented, collected, question, circle group; any other index has none. */
export const tabCountKeys: readonly (keyof UnReadMessageCounts)[] = [
  'likedCount',
  'commentedCount',
  'collectedCount',
  'problemMsgCount',
  'groupMsgCount',
];
