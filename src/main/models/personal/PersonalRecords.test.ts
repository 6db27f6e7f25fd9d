import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/JsonConvert';
import { expectConsole } from '../../../test/console';
import { MachineSeriesEntity } from '../device/MachineSeriesEntity';
import { MyVipRoleEntity } from '../device/MyVipRoleEntity';
import { VRoleUserEntity } from '../device/VRoleUserEntity';
import { ActivitysSquareEntity } from './ActivitysSquareEntity';
import { UserFollowerEntity } from './UserFollowerEntity';

describe('UserFollowerEntity', () => {
  it('from an empty object has no fields and answers the person defaults', () => {
    const person = UserFollowerEntity.fromJson({});
    expect(Object.values(person.toJson()).every((value) => value === null)).toBe(true);
    expect([person.isSelected, person.isShowSuspension]).toEqual([false, false]);
    expect([person.getUserID(), person.getNickname(), person.getAvatar(), person.isExpert()]).toEqual([
      0,
      '',
      '',
      false,
    ]);
    expect(person.getSortString()).toBe('');
  });

  it('reads "12" as 12, leaves an unreadable id unset and writes only its 13 keys, in order', () => {
    expect(UserFollowerEntity.fromJson({ FollowingUserID: '12' }).getUserID()).toBe(12);
    expect(UserFollowerEntity.fromJson({ FollowingUserID: 'twelve' }).FollowingUserID).toBeNull();
    const json = UserFollowerEntity.fromJson({ Nickname: 'Wang', extra: 1, isSelected: true }).toJson();
    expect(Object.keys(json)).toEqual([
      'UserFollowerID',
      'FollowingUserID',
      'FollowerUserID',
      'FollowTime',
      'Nickname',
      'FirstName',
      'LastName',
      'IsKestoExpert',
      'Avatar',
      'MobilePhone',
      'isFollowing',
      'isFollower',
      'RelationShip',
    ]);
  });
});

describe('document role records', () => {
  it('stores a series list that is no array as empty, and writes an unset one as null', () => {
    expect(MyVipRoleEntity.fromJson({ role: 2, SeriesList: 'x' }).SeriesList).toEqual([]);
    expectConsole('asT<MachineSeriesEntity> a text value is not a list');
    expect(MyVipRoleEntity.fromJson({ SeriesList: null }).toJson()).toEqual({ role: null, SeriesList: null });
    const role = JsonConvert.fromJsonAsT(
      { role: 1, SeriesList: [{ MachineSeriesID: 3, SeriesName: 'X5' }] },
      'MyVipRoleEntity',
    );
    expect(role?.SeriesList?.[0]).toBeInstanceOf(MachineSeriesEntity);
    expect(role?.toJson().SeriesList).toEqual([expect.objectContaining({ MachineSeriesID: 3, SeriesName: 'X5' })]);
  });

  it('writes the role holder and the activity link with their own keys', () => {
    expect(Object.keys(new VRoleUserEntity().toJson())).toHaveLength(12);
    expect(ActivitysSquareEntity.fromJson({ URL: 'https://a', Tip: 't' }).toJson()).toEqual({
      URL: 'https://a',
      Tip: 't',
    });
  });
});
