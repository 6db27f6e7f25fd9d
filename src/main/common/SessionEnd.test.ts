/*
 * Checks that ending a session runs the installed duties in order and signs out last, whatever the
 * duties do. Each duty and the sign-out append to one steps list, which the tests compare as a
 * whole. The sign-out entry also records the user id still held at that moment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../test/installFakePlatform';
import { settle } from '../../test/settle';
import { UserInfoEntity } from '../models/user/UserInfoEntity';
import { UserData } from '../provider/UserData';
import { StorageUtil } from '../util/storage/StorageUtil';
import { SessionEnd, SessionEndDuties } from './SessionEnd';

let steps: string[];
let userData: UserData;

function signIn(): void {
  const user = new UserInfoEntity();
  user.UserID = 1001;
  UserData.setToken('token-1001');
  userData.setUserInfo(user);
}

beforeEach(async () => {
  await installFakePlatform();
  steps = [];
  userData = new UserData();
  // Notes the id before the real logout clears it. The real method is taken from the prototype,
  // because userData.logout is now this spy and would call itself.
  vi.spyOn(userData, 'logout').mockImplementation(function (this: UserData) {
    steps.push(`logout as ${UserData.getUserID()}`);
    UserData.prototype.logout.call(this);
  });
  signIn();
});

describe('SessionEnd', () => {
  it('removes the push alias while the record is held, then IM and notifications, and signs out last', () => {
    SessionEndDuties.install({
      umengLoginOut: () => {
        // Reading the id here proves that the user record is still present when the alias is
        // removed.
        steps.push(`alias of ${UserData.getUserID()}`);
      },
      timLogout: () => {
        steps.push('im');
      },
      cancelAllNotifications: () => {
        steps.push('notifications');
      },
    });
    SessionEnd.run(userData);
    expect(steps).toEqual(['alias of 1001', 'im', 'notifications', 'logout as 1001']);
    expect(UserData.isLogin()).toBe(false);
    expect(UserData.token).toBe('');
    expect(StorageUtil.getToken()).toBeNull();
  });

  it('waits for no step, and a failing step keeps neither the others nor the sign-out from running', async () => {
    // Covers three ways to misbehave: a synchronous throw, a promise that never settles and a
    // rejected promise.
    SessionEndDuties.install({
      umengLoginOut: () => {
        throw new Error('push SDK down');
      },
      timLogout: () => {
        steps.push('im');
        return new Promise(() => {});
      },
      cancelAllNotifications: async () => {
        steps.push('notifications');
        throw new Error('no permission');
      },
    });
    SessionEnd.run(userData);
    // Gives the rejected promise time to be handled before the steps are compared.
    await settle();
    expect(steps).toEqual(['im', 'notifications', 'logout as 1001']);
    expect(UserData.isLogin()).toBe(false);
  });

  it('answers at once with the stand-ins', () => {
    SessionEnd.run(userData);
    expect(steps).toEqual(['logout as 1001']);
  });
});
