/*
 * Pins the rules of the expert record that its callers rely on: which name is shown and sorted by,
 * which id identifies the person, and which values stay out of the output.
 */
import { describe, expect, it } from 'vitest';
import '../../../generated/json/communityRecords';
import { toJsonText } from '../../../generated/json/JsonText';
import { KestoExpertEntity } from './KestoExpertEntity';

describe('KestoExpertEntity', () => {
  // Empty text counts as unset, so the second row falls through to the nickname; with both name
  // parts set, they are joined without a space and the nickname is ignored.
  it.each([
    [{ FirstName: 'Li' }, 'Li'],
    [{ FirstName: '', LastName: '', Nickname: 'doc' }, 'doc'],
    [{ FirstName: 'Li', LastName: 'Wei', Nickname: 'doc' }, 'LiWei'],
    [{}, ''],
  ])('%j is named "%s", and sorts by it', (json, name) => {
    const expert = KestoExpertEntity.fromJson(json);
    expect([expert.getFullNameOrNickname(), expert.getSortString()]).toEqual([name, name]);
  });

  it('answers its user id, not the expert id, and keeps its list marks out of the JSON', () => {
    const expert = KestoExpertEntity.fromJson({ KestoExpertID: 3, CreateUserID: 1002, isShowSuspension: true });
    expect([expert.getUserID(), expert.isShowSuspension, expert.isSelected]).toEqual([1002, false, false]);
    const keys = Object.keys(expert.toJson());
    // The 25 keys are 24 stored fields plus `MobilePhone`, which is a getter.
    expect(keys).toHaveLength(25);
    expect(keys).toContain('followerCount');
    expect(keys).toContain('isFollowing');
    expect(keys).not.toContain('tagIndex');
  });

  it("never keeps another user's phone number, nor prints it", () => {
    const expert = KestoExpertEntity.fromJson({ MobilePhone: '13800000000', KestoExpertID: 3 });
    expect(toJsonText(expert)).not.toContain('13800000000');
    expect(String(expert)).toBe('KestoExpertEntity{KestoExpertID: 3}');
    expect(expert.toJson().MobilePhone).toBeNull();
  });
});
