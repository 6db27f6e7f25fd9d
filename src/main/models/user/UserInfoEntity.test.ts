/*
 * Checks how the user records cross the JSON boundary: which keys are read, which are written back
 * and in what order, and what a copy loses on the way. The user cases start from one shared sample
 * object, each building its own record from it. The second group covers records that hold a user
 * or an expert, built by type name, by `fromJson` or by a bare constructor.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/JsonConvert';
import { JsonUtilM } from '../../../generated/json/JsonUtilM';
import { S } from '../../../generated/l10n/S';
import { ExpertInfoEntity } from './ExpertInfoEntity';
import { LoginWithExpertCallbackEntity } from './LoginWithExpertCallbackEntity';
import { UserInfoDetailEntity } from './UserInfoDetailEntity';
import { UserInfoEntity } from './UserInfoEntity';

/**
 * `UserID` and `isFollowing` are given as text on purpose, since the first test expects the number
 * 12 and `true` from them. `IsKestoExpert` and `token` carry real values, so their absence from
 * the output proves that writing drops them.
 */
const userJson = {
  UserID: '12',
  Nickname: 'Dr. Li',
  Password: 'e10adc3949ba59abbe56e057f20f883e',
  PwdQuestionKey: 'answer',
  Address: 'Road 1',
  Zone: '86',
  IsKestoExpert: true,
  token: 'tok',
  IsDeleted: true,
  isFollowing: '1',
};

describe('UserInfoEntity', () => {
  it('reads 48 keys and writes 46, Zone last, without IsDeleted, IsKestoExpert and token', () => {
    const user = UserInfoEntity.fromJson(userJson);
    expect(user.UserID).toBe(12);
    expect(user.address).toBe('Road 1');
    expect(user.IsKestoExpert).toBe(true);
    expect(user.token).toBe('tok');
    expect(user.isFollowing).toBe(true);
    const json = user.toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(46);
    expect(keys[0]).toBe('WaterMark');
    expect(keys.at(-1)).toBe('Zone');
    expect(keys).not.toContain('IsDeleted');
    expect(keys).not.toContain('IsKestoExpert');
    expect(keys).not.toContain('token');
    expect(json.Address).toBe('Road 1');
    // `LoginName` is not in the sample, yet its key is written with null rather than left out.
    expect(json.LoginName).toBeNull();
  });

  it('copies through its map, losing the read-only keys', () => {
    const copy = JsonUtilM.getNewCopyEntity(UserInfoEntity.fromJson(userJson), 'UserInfoEntity');
    expect(copy).toBeInstanceOf(UserInfoEntity);
    expect(copy?.Nickname).toBe('Dr. Li');
    // The source held `true` and 'tok' here; the copy is rebuilt from the written map, which lacks
    // both keys, so the fields keep their null defaults.
    expect(copy?.IsKestoExpert).toBeNull();
    expect(copy?.token).toBeNull();
  });

  it('names no personal value in its text form', () => {
    const text = String(UserInfoEntity.fromJson(userJson));
    expect(text).toBe('UserInfoEntity{UserID: 12}');
  });

  // 4, -1 and null match no case of the switch and take its default branch, the same text as 0.
  it.each([
    [0, 'not_certified'],
    [1, 'in_certification'],
    [2, 'verified'],
    [3, 'certification_failed'],
    [4, 'not_certified'],
    [-1, 'not_certified'],
    [null, 'not_certified'],
  ] as const)('certificate status %s reads %s', (status, key) => {
    const s = new S();
    expect(UserInfoEntity.getCertificateStatusStr(s, status)).toBe(s[key]);
  });
});

describe('user records by type name', () => {
  it('builds the nested user of a detail page and of a sign-in answer', () => {
    const detail = JsonConvert.fromJsonAsT({ user: { UserID: 3 }, followerCount: 2 }, 'UserInfoDetailEntity');
    expect(detail).toBeInstanceOf(UserInfoDetailEntity);
    expect(detail?.user).toBeInstanceOf(UserInfoEntity);
    expect(detail?.user?.UserID).toBe(3);

    // Three keys go in and six come out: `errorMsg`, `token` and `user` are filled with null.
    const login = LoginWithExpertCallbackEntity.fromJson({ kestoExpert: null, status: 6, openid: 'o' });
    expect(login.toJson()).toEqual({
      kestoExpert: null,
      errorMsg: null,
      openid: 'o',
      status: 6,
      token: null,
      user: null,
    });
  });

  it('writes all 25 expert keys, Level last, nulls included', () => {
    const json = new ExpertInfoEntity().toJson();
    expect(Object.keys(json)).toHaveLength(25);
    expect(Object.keys(json).at(-1)).toBe('Level');
    // `every` is also true for an empty array, so this check relies on the length of 25 asserted
    // above.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});
