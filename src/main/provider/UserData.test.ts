import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeStoragePorts } from '../../packages/storage/FakeStoragePorts';
import { StoragePorts } from '../../packages/storage/StoragePorts';
import { ExpertInfoEntity } from '../models/user/ExpertInfoEntity';
import { UserInfoEntity } from '../models/user/UserInfoEntity';
import { UserModelMessageEntity } from '../models/user/UserModelMessageEntity';
import { PreferenceKeys, SharedPreferUtil } from '../util/storage/SharedPreferUtil';
import { BoxKeys, StorageUtil } from '../util/storage/StorageUtil';
import { GlobalChangeNotifier } from './GlobalChangeNotifier';
import { UserData } from './UserData';

let device: FakeStoragePorts;

async function restart(): Promise<void> {
  await StorageUtil.flush();
  StorageUtil.resetForTest();
  SharedPreferUtil.resetForTest();
  UserData.resetForTest();
  await StorageUtil.init();
  await SharedPreferUtil.init();
}

function user(id: number): UserInfoEntity {
  return UserInfoEntity.fromJson({
    UserID: id,
    Nickname: `n${id}`,
    FirstName: 'F',
    LastName: 'L',
    IsKestoExpert: true,
  });
}

beforeEach(async () => {
  device = new FakeStoragePorts();
  StoragePorts.install(device);
  await restart();
});

describe('UserData', () => {
  it('answers the signed-out defaults', () => {
    expect(UserData.isLogin()).toBe(false);
    expect(UserData.getUserIDStr()).toBe('0');
    expect(UserData.getNickName()).toBe('');
    expect(UserData.isExpert()).toBe(false);
    expect(UserData.token).toBeNull();
  });

  it('keeps the token in the box and adopts it on the next start', async () => {
    UserData.setToken('tok-1');
    expect(UserData.token).toBe('tok-1');
    await restart();
    expect(UserData.token).toBeNull();
    expect(await UserData.getStorageToken()).toBe('tok-1');
    expect(UserData.token).toBe('tok-1');
    expect([...device.preferences.values.values()].join()).not.toContain('tok-1');
  });

  it('notifies on setters, and writes nothing while signed out', () => {
    const data = new UserData();
    const listener = vi.fn();
    data.addListener(listener);
    data.setNickName('x');
    expect(listener).not.toHaveBeenCalled();
    expect(UserData.userInfo).toBeNull();

    data.setUserInfo(user(5));
    data.setAvatar('/a.png');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(UserData.getAvatar()).toBe('/a.png');
  });

  it('updateUnReadMsg notifies the listeners once, with the same session', () => {
    const data = new UserData();
    const listener = vi.fn();
    data.addListener(listener);
    const before = data.snapshot;
    const version = data.changeVersion;
    data.updateUnReadMsg();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(data.changeVersion).toBe(version + 1);
    expect(data.snapshot).toBe(before);
  });

  it("holds frozen copies: the given record stays the caller's and an edit replaces the held one", () => {
    const given = user(5);
    new UserData().setUserInfo(given);
    const held = UserData.userInfo;
    expect(held).not.toBe(given);
    expect(Object.isFrozen(held)).toBe(true);
    expect(UserData.isExpert()).toBe(true);
    new UserData().setNickName('renamed');
    expect(held?.Nickname).toBe('n5');
    expect(given.Nickname).toBe('n5');
    expect(UserData.userInfo).not.toBe(held);
    expect(UserData.getNickName()).toBe('renamed');
  });

  it('updateUserInfo publishes a frozen copy of the same class, and nothing when no field changes', () => {
    const data = new UserData();
    const listener = vi.fn();
    data.addListener(listener);
    UserData.updateUserInfo({ UserType: 2 });
    expect(listener).not.toHaveBeenCalled();

    data.setUserInfo(user(5));
    const held = UserData.userInfo;
    UserData.updateUserInfo((old) => ({ UserType: 2, Nickname: `${old.Nickname}!` }));
    const next = UserData.userInfo;
    expect([next?.UserType, next?.Nickname, held?.UserType, held?.Nickname]).toEqual([2, 'n5!', null, 'n5']);
    expect(next).toBeInstanceOf(UserInfoEntity);
    expect(Object.isFrozen(next)).toBe(true);
    UserData.updateUserInfo({ UserType: 2 });
    expect(UserData.userInfo).toBe(next);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('copies records independently and starts the audit record from the names', () => {
    new UserData().setUserInfo(user(5));
    UserData.expertInfo = ExpertInfoEntity.fromJson({ Hospital: 'H' });
    const copy = UserData.getNewCopyUserInfo();
    if (copy) copy.Nickname = 'changed';
    expect(UserData.getNickName()).toBe('n5');
    expect(copy?.IsKestoExpert).toBeNull();
    expect(UserData.getNewCopyExpertInfo()?.Hospital).toBe('H');
    const audit = UserData.getNewAuditEntity();
    expect([audit.FirstName, audit.LastName, audit.Hospital]).toEqual(['F', 'L', null]);
  });

  it('logout ends the session and keeps the device memories', async () => {
    const data = new UserData();
    const listener = vi.fn();
    data.addListener(listener);
    data.setUserInfo(user(5));
    UserData.setToken('tok');
    UserData.expertInfo = new ExpertInfoEntity();
    data.setFollowerCount(3);
    await UserData.savedLoginAccount('doctor');
    await StorageUtil.put(BoxKeys.savedZoneKey, { zone: '7' });
    await SharedPreferUtil.setBool(PreferenceKeys.listDisplayMenu, false);
    const generation = UserData.sessionGeneration;
    listener.mockClear();

    data.logout();

    expect(listener).toHaveBeenCalledTimes(1);
    expect(UserData.isLogin()).toBe(false);
    expect(UserData.getUserID()).toBe(0);
    expect(UserData.token).toBe('');
    expect(UserData.expertInfo).toBeNull();
    expect(data.followerCount).toBe(0);
    expect(UserData.sessionGeneration).toBe(generation + 1);
    expect(SharedPreferUtil.getBool(PreferenceKeys.listDisplayMenu)).toBe(true);

    await restart();
    expect(await UserData.getStorageToken()).toBeNull();
    expect(await UserData.getSavedLoginAccount()).toBe('doctor');
    expect(StorageUtil.get(BoxKeys.savedZoneKey, {})).toEqual({ zone: '7' });
    expect(device.preferences.values.size).toBe(0);
  });

  it('gives the empty account when none was saved', async () => {
    expect(await UserData.getSavedLoginAccount()).toBe('');
  });
});

describe('notifiers after dispose', () => {
  it.each([
    ['UserData', () => new UserData(), (n: UserData | GlobalChangeNotifier) => (n as UserData).setNickName('x')],
    [
      'GlobalChangeNotifier',
      () => new GlobalChangeNotifier(),
      (n: UserData | GlobalChangeNotifier) => (n as GlobalChangeNotifier).clear(),
    ],
  ])('%s is silent once disposed', (_name, make, change) => {
    const notifier = make();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    change(notifier);
    notifier.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('GlobalChangeNotifier', () => {
  it('takes the counts of the answer without the activity count, as a new snapshot', () => {
    const notifier = new GlobalChangeNotifier();
    const before = notifier.counts;
    notifier.setFromMessage(
      UserModelMessageEntity.fromJson({ NewHotForumCount: 2, NewActivityCount: 9, NewRecomendArticleCount: 1 }),
    );
    expect(notifier.counts).not.toBe(before);
    expect(notifier.counts).toEqual({
      newHotForumCount: 2,
      newHotLiveCount: 0,
      newRecommendArticleCount: 1,
      newVideoCount: 0,
      newProblemCount: 0,
    });
  });
});
