import { SharedPreferUtil } from '../../util/storage/SharedPreferUtil';
import { UserFollowerEntity } from '../personal/UserFollowerEntity';
import type { BasePerson } from './BasePerson';

/** The key of a flow that names none. */
export const defaultSelectHistoryKey = 'SelectPersonHistoryDataHelper';
/** The most recent picks kept per flow. */
export const maxSelectHistoryCount = 80;

/** One stored pick, keys in this order. */
export function selectHistoryEntryText(person: BasePerson): string {
  return JSON.stringify({
    avatar: person.getAvatar(),
    userID: person.getUserID(),
    nickname: person.getNickname(),
    isExpert: person.isExpert(),
  });
}

/** A stored pick read back; null for a text that is no such entry (not JSON, not an object, no integer "userID"). */
export function selectHistoryEntryOf(text: string): UserFollowerEntity | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entry = value as Record<string, unknown>;
  if (!Number.isInteger(entry.userID)) return null;
  const person = new UserFollowerEntity();
  person.FollowingUserID = entry.userID as number;
  if (typeof entry.nickname === 'string') person.Nickname = entry.nickname;
  if (typeof entry.avatar === 'string') person.Avatar = entry.avatar;
  if (typeof entry.isExpert === 'boolean') person.IsKestoExpert = entry.isExpert;
  person.isShowSuspension = false;
  person.setSelect();
  return person;
}

/** The recent picks of each person-picking flow, kept in the preferences store, newest first. */
export class SelectPersonHistoryDataHelper {
  static async loadData(key?: string | null): Promise<BasePerson[]> {
    await SharedPreferUtil.init();
    return SharedPreferUtil.getStringList(key ?? defaultSelectHistoryKey)
      .map(selectHistoryEntryOf)
      .filter((person): person is UserFollowerEntity => person !== null);
  }

  /**
   * Puts the picks first, in the reverse of the order given (the confirmed list holds the latest pick first), in
   * place of their older entries; keeps the newest 80.
   */
  static async addHistory(picks: readonly BasePerson[], key?: string | null): Promise<void> {
    const stored = await SelectPersonHistoryDataHelper.loadData(key);
    const ids = new Set(picks.map((p) => p.getUserID()));
    const merged = [...[...picks].reverse(), ...stored.filter((p) => !ids.has(p.getUserID()))];
    await SharedPreferUtil.setStringList(
      key ?? defaultSelectHistoryKey,
      merged.slice(0, maxSelectHistoryCount).map(selectHistoryEntryText),
    );
  }

  static async clearHistory(key?: string | null): Promise<void> {
    await SharedPreferUtil.init();
    await SharedPreferUtil.remove(key ?? defaultSelectHistoryKey);
  }
}
