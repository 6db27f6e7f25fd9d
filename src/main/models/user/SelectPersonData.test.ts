/*
 * Exercises the person picker's selection and its stored history with small made-up persons. The
 * selection cases follow picks from the working list to the confirmed list and watch the toast spy
 * for refusals. The history cases write through the helper or straight into a fake preferences
 * store, then read back, so both the merge order and the exact stored text are covered.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeStoragePorts } from '../../../packages/storage/FakeStoragePorts';
import { StoragePorts } from '../../../packages/storage/StoragePorts';
import { ToastUtil } from '../../util/others/ToastUtil';
import { SharedPreferUtil } from '../../util/storage/SharedPreferUtil';
import { UserFollowerEntity } from '../personal/UserFollowerEntity';
import { SelectPersonData } from './SelectPersonData';
import {
  defaultSelectHistoryKey,
  SelectPersonHistoryDataHelper,
  selectHistoryEntryText,
} from './SelectPersonHistoryDataHelper';

// The expected toasts are Chinese texts, so the `zh` strings have to be loaded before any case
// runs.
beforeAll(async () => {
  await S.load('zh');
});

const person = (id: number, name = `P${id}`, expert = false) => {
  const p = new UserFollowerEntity();
  p.FollowingUserID = id;
  p.Nickname = name;
  p.Avatar = `/a/${id}.png`;
  p.IsKestoExpert = expert;
  return p;
};
const ids = (list: readonly { getUserID(): number }[]) => list.map((p) => p.getUserID());

describe('SelectPersonData', () => {
  let toasts: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    toasts = vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
  });

  // The limit refuses once the length reaches it: 3 held of 3 is refused, 2 of 3 passes. A maximum
  // of 0 therefore refuses the first pick, while -1 and null skip the check.
  it.each([
    ['3 of 3', 3, [1, 2, 3], false, '最多3人'],
    ['2 of 3', 3, [1, 2], true, null],
    ['a maximum of 0', 0, [], false, '最多0人'],
    ['a maximum of -1 (none)', -1, [1, 2, 3, 4], true, null],
    ['no maximum', null, [1, 2, 3, 4], true, null],
  ])('with %s, addTemp answers as the limit says', (_name, max, held, added, toast) => {
    const data = new SelectPersonData();
    data.setMaxSelectLimit(max);
    // Pushed straight into the list, so the setup itself meets no limit or duplicate check.
    for (const id of held) data.userDataTemp.push(person(id));
    expect(data.addTemp(person(9))).toBe(added);
    expect(ids(data.userDataTemp)[0]).toBe(added ? 9 : held[0]);
    if (toast) expect(toasts).toHaveBeenCalledWith(toast);
    else expect(toasts).not.toHaveBeenCalled();
  });

  it('refuses a person already picked by id, whatever the name, and puts new picks first', () => {
    const data = new SelectPersonData();
    expect(data.addTemp(person(1))).toBe(true);
    expect(data.addTemp(person(2))).toBe(true);
    expect(data.addTemp(person(1, 'another name'))).toBe(false);
    expect(toasts).toHaveBeenCalledWith('已选择');
    expect(ids(data.userDataTemp)).toEqual([2, 1]);
  });

  it.each([
    ['full', 1, false, true],
    ['not full', 2, false, false],
  ])('add of nobody on a %s list answers false, with the limit toast only when full', (_n, max, added, toast) => {
    // With a maximum of 1 the list is full after one person, and the limit is tested before the
    // null person, hence the toast. With 2 the null is refused silently.
    const data = new SelectPersonData();
    data.setMaxSelectLimit(max);
    data.add(person(1));
    toasts.mockClear();
    expect(data.add(null)).toBe(added);
    expect(toasts).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  it('reset drops the working picks; confirm commits them; remove takes every entry of the id', () => {
    const data = new SelectPersonData();
    data.add(person(1));
    data.resetDataTemp();
    data.addTemp(person(2));
    data.resetDataTemp();
    // The pick of 2 is gone because the working list was copied again from the confirmed [1].
    expect(ids(data.userDataTemp)).toEqual([1]);
    data.addTemp(person(3));
    data.confirmTemp();
    expect(data.getUsersID()).toEqual([3, 1]);
    // Makes the confirmed list [3, 1, 3] by going round `add`, which would refuse the duplicate;
    // `remove` then filters out both entries of 3.
    data.userData.push(person(3, 'twice'));
    data.remove(person(3));
    expect(data.getUsersID()).toEqual([1]);
    data.resetDataTemp();
    data.removeTemp(person(1));
    expect(data.isTempEmpty).toBe(true);
  });

  // `addAll` checks neither limit nor ids: with a maximum of 2 and one person held, five more give
  // six, and [7, 7] is appended although 7 is already there.
  it.each([
    [null, 0],
    [[], 0],
    [[1, 2, 3, 4, 5], 5],
    [[7, 7], 2],
  ])('addAll of %j appends %i past the maximum, duplicates included', (list, count) => {
    const data = new SelectPersonData();
    data.setMaxSelectLimit(2);
    data.add(person(7));
    data.addAll(list?.map((id) => person(id)) ?? null);
    expect(data.userData).toHaveLength(1 + count);
  });
});

describe('SelectPersonHistoryDataHelper', () => {
  beforeEach(async () => {
    // The fake store is installed before `init`, so that the preferences start on it and not on a
    // real one.
    StoragePorts.install(new FakeStoragePorts());
    SharedPreferUtil.resetForTest();
    await SharedPreferUtil.init();
  });
  const stored = (key = defaultSelectHistoryKey) => SharedPreferUtil.getStringList(key);

  it('merges [C, B, A] onto [B, X] as [A, B, C, X], by id', async () => {
    await SharedPreferUtil.setStringList('k', [
      selectHistoryEntryText(person(2, 'B')),
      selectHistoryEntryText(person(24, 'X')),
    ]);
    // The picks are reversed to A, B2, C; the stored B is dropped because id 2 is among them, and
    // X follows. The surviving entry carries the new name, B2.
    await SelectPersonHistoryDataHelper.addHistory([person(3, 'C'), person(2, 'B2'), person(1, 'A')], 'k');
    const loaded = await SelectPersonHistoryDataHelper.loadData('k');
    expect(loaded.map((p) => p.getNickname())).toEqual(['A', 'B2', 'C', 'X']);
    expect(loaded.every((p) => p.isSelected === false)).toBe(true);
  });

  it('keeps the newest 80 and writes the exact entry text under the default key', async () => {
    // Ids 100 to 179 fill the history. Adding 5 makes 81 entries, so the oldest, 179, is cut and
    // 178 becomes the last.
    await SharedPreferUtil.setStringList(
      defaultSelectHistoryKey,
      Array.from({ length: 80 }, (_, i) => selectHistoryEntryText(person(i + 100))),
    );
    await SelectPersonHistoryDataHelper.addHistory([person(5, '伍', true)]);
    expect(stored()).toHaveLength(80);
    expect(stored()[0]).toBe('{"avatar":"/a/5.png","userID":5,"nickname":"伍","isExpert":true}');
    expect(ids(await SelectPersonHistoryDataHelper.loadData(null)).at(-1)).toBe(178);
    expect(ids(await SelectPersonHistoryDataHelper.loadData(defaultSelectHistoryKey))[0]).toBe(5);
  });

  it('skips texts that do not decode and reads the rest; clearing removes only its key', async () => {
    // Each of the first five texts fails a different test: parsing, null, array, a `userID` that
    // is text, and one that is not an integer. The last lacks an avatar, which reads back as empty
    // text.
    await SharedPreferUtil.setStringList('k', [
      'not json',
      'null',
      '[1]',
      '{"userID":"7"}',
      '{"userID":1.5}',
      '{"userID":8,"nickname":"<b>八</b>"}',
    ]);
    await SharedPreferUtil.setStringList('other', [selectHistoryEntryText(person(1))]);
    const loaded = await SelectPersonHistoryDataHelper.loadData('k');
    expect(loaded.map((p) => [p.getUserID(), p.getNickname(), p.getAvatar()])).toEqual([[8, '<b>八</b>', '']]);
    await SelectPersonHistoryDataHelper.clearHistory('k');
    expect(stored('k')).toEqual([]);
    expect(stored('other')).toHaveLength(1);
  });
});
