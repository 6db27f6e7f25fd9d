import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { UserData } from '../../../provider/UserData';
import { SharedPreferUtil, searchHistoryKey } from '../../../util/storage/SharedPreferUtil';

/** The most queries one history keeps. */
export const searchHistoryMaxCount = 60;

/** The preferences key of the signed-in user's history of one kind ("0" for the user when signed out). */
export function getSearchHistoryKey(historyType: string): string {
  return searchHistoryKey(UserData.getUserIDStr(), historyType);
}

/** The queries stored under the key, newest first; anything but a list of texts counts as empty. */
function readStored(key: string): string[] {
  return SharedPreferUtil.getStringList(key);
}

/** One stored history of earlier queries, newest first, at most 60. */
export class SearchHistoryNotifier extends ChangeNotifier<readonly string[]> {
  constructor(readonly key: string) {
    super([]);
  }

  static ofType(historyType: string): SearchHistoryNotifier {
    return new SearchHistoryNotifier(getSearchHistoryKey(historyType));
  }

  get data(): readonly string[] {
    return this.snapshot;
  }

  /** Reads the stored list and shows it. */
  async loadData(): Promise<readonly string[]> {
    const list = readStored(this.key);
    this.publish(list);
    return list;
  }

  /**
   * Puts the trimmed query at the front, once, and keeps at most 60. It starts from the stored list, so a query added
   * before the history was ever loaded keeps the earlier ones. A view already showing the history is not redrawn.
   */
  async addHistory(text: string | null | undefined): Promise<void> {
    const query = text?.trim() ?? '';
    if (query === '') return;
    const list = readStored(this.key);
    const at = list.indexOf(query);
    if (at >= 0) list.splice(at, 1);
    list.unshift(query);
    if (list.length > searchHistoryMaxCount) list.length = searchHistoryMaxCount;
    await SharedPreferUtil.setStringList(this.key, list);
  }

  async clearHistory(): Promise<void> {
    this.publish([]);
    void SharedPreferUtil.remove(this.key);
  }
}
