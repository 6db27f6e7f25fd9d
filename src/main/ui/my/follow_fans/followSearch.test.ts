/*
 * Pins how nicknames turn into letter tags and how those tags order and filter the follow lists.
 * It runs the real list mixin with followSortString and followMatches, the same pair the list
 * pages use.
 */
import { describe, expect, it } from 'vitest';
import { UserFollowerEntity } from '../../../models/personal/UserFollowerEntity';
import { AzItem, MixinAzListView } from '../../widgets/pickers/MixinAzListView';
import { followMatches, followSortString } from './followSearch';

const row = (Nickname: unknown) => UserFollowerEntity.fromJson({ FollowingUserID: 7, Nickname } as never);

describe('the follow lists’ letter tags', () => {
  // Chinese names go by the first letter of their reading. An accented letter, a digit or an emoji
  // falls under #, and an empty or null nickname has no tag.
  it.each([
    ['张伟', 'Z'],
    ['王医生', 'W'],
    ['zoe', 'Z'],
    ['Émile', '#'],
    ['9lives', '#'],
    ['😀 smile', '#'],
    ['', ''],
    [null, ''],
  ])('the nickname %j goes under %j', (nickname, tag) => {
    const item = new AzItem(row(nickname), followSortString);
    item.ensureTagged();
    expect(item.getSuspensionTag()).toBe(tag);
  });

  it('sorts a row without a tag first, the other signs last, and the search finds a row by its tag', () => {
    const az = new MixinAzListView<UserFollowerEntity>();
    const list = ['9lives', '张伟', 'anna', ''].map((name) => new AzItem(row(name), followSortString));
    az.setDataAzList(list);
    az.setSearchDataAzList(list);
    az.handleDataSortAzList({ scrollToTop: false });
    expect(az.searchDataList.map((item) => item.getSuspensionTag())).toEqual(['', 'A', 'Z', '#']);
    // No nickname here contains a z, so 张伟 can only be found through its tag Z, which also shows
    // that case is ignored.
    az.searchByAzListView('z', (key, record, item) => followMatches(key, record, item.getSuspensionTag()));
    expect(az.searchDataList.map((item) => item.data.Nickname)).toEqual(['张伟']);
  });
});
