/*
 * Checks the stored search history through its public methods, with the fake platform's
 * preferences as storage. Each case builds notifiers for a history kind, adds queries and compares
 * the list read back, or the value under the raw key. Before each case a fresh platform is
 * installed and user 5 is signed in, because the user id becomes part of the key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { UserData } from '../../../provider/UserData';
import { SharedPreferUtil } from '../../../util/storage/SharedPreferUtil';
import { SearchDelegateSimple } from './SearchDelegateSimple';
import { getSearchHistoryKey, SearchHistoryNotifier } from './SearchHistoryNotifier';

const signIn = (UserID: number) => {
  UserData.userInfo = UserInfoEntity.fromJson({ UserID });
};

beforeEach(async () => {
  await installFakePlatform();
  signIn(5);
});

/**
 * Adds one at a time: addHistory reads the stored list, changes it and writes it back, so each
 * write has to finish before the next read.
 */
async function added(history: SearchHistoryNotifier, ...queries: string[]): Promise<readonly string[]> {
  for (const query of queries) await history.addHistory(query);
  return history.loadData();
}

describe('SearchHistoryNotifier', () => {
  it('keeps the trimmed queries newest first, each once, and ignores blank ones', async () => {
    const history = SearchHistoryNotifier.ofType('keyForum_search');
    // After "abc" and " def " the list is def, abc; the two blanks change nothing; the second
    // "abc" is removed from index 1 and put in front.
    expect(await added(history, 'abc', ' def ', '   ', '', 'abc')).toEqual(['abc', 'def']);
    // The literal key pins the stored format: user id 5 first, then the history kind.
    expect(SharedPreferUtil.getStringList('key:5:value:keyForum_search')).toEqual(['abc', 'def']);
  });

  it('keeps at most 60: the 61st query drops the oldest', async () => {
    const history = SearchHistoryNotifier.ofType('keyQuestion');
    // Gives q0 to q60, one more than the limit, so the cut falls on q0 at the end.
    const queries = Array.from({ length: 61 }, (_, i) => `q${i}`);
    const list = await added(history, ...queries);
    expect(list).toHaveLength(60);
    expect(list[0]).toBe('q60');
    expect(list).not.toContain('q0');
  });

  it('is kept per user and per kind; signed out the user part is 0', async () => {
    await SearchHistoryNotifier.ofType('keyForum_search').addHistory('mine');
    await SearchHistoryNotifier.ofType('keySearchVideoCase').addHistory('video');
    // A notifier fixes its key when it is built, so a new one is made after each change of user.
    signIn(6);
    expect(await SearchHistoryNotifier.ofType('keyForum_search').loadData()).toEqual([]);
    UserData.userInfo = null;
    expect(getSearchHistoryKey('keyForum_search')).toBe('key:0:value:keyForum_search');
    signIn(5);
    expect(await SearchHistoryNotifier.ofType('keyForum_search').loadData()).toEqual(['mine']);
    expect(await SearchHistoryNotifier.ofType('keySearchVideoCase').loadData()).toEqual(['video']);
  });

  it('a query added before the history was loaded keeps the stored ones (a search opened on its results)', async () => {
    await SharedPreferUtil.setStringList(getSearchHistoryKey('keySearchLiveAllType'), ['old1', 'old2']);
    const delegate = new SearchDelegateSimple(() => null, 'keySearchLiveAllType', {
      initSearchKey: 'new',
      isEnterSearch: true,
    });
    delegate.buildResults('new');
    await Promise.resolve();
    expect(await delegate.history.loadData()).toEqual(['new', 'old1', 'old2']);
  });

  it('a stored value that is no list of texts counts as empty', async () => {
    await SharedPreferUtil.setString(getSearchHistoryKey('keyCircleFile'), 'not a list');
    const history = SearchHistoryNotifier.ofType('keyCircleFile');
    expect(await added(history, 'x')).toEqual(['x']);
  });

  it('clearing empties the list and removes the key', async () => {
    const history = SearchHistoryNotifier.ofType('keyForum_search');
    await added(history, 'a');
    // The removal is started but not awaited inside clearHistory, so the two stored reads below
    // rely on the key being gone once it returns.
    await history.clearHistory();
    expect(history.data).toEqual([]);
    expect(SharedPreferUtil.getString(history.key)).toBeNull();
    expect(SharedPreferUtil.getStringList(history.key)).toEqual([]);
  });
});
