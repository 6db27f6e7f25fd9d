import { beforeEach, expect, it, vi } from 'vitest';
import { FakeImPort } from '../packages/im/FakeImPort.testkit';
import { ImPorts } from '../packages/im/ImPorts';
import { installSessionDuties } from './AppPorts';
import { SessionEndDuties } from './common/SessionEnd';
import { CloudAPIAccount } from './net/api/CloudAPIAccount';
import { UserData } from './provider/UserData';
import { HomeShellDuties } from './ui/main_page/HomeShellDuties';

let port: FakeImPort;

beforeEach(() => {
  port = new FakeImPort();
  ImPorts.install(port);
  vi.spyOn(CloudAPIAccount, 'getUserSignTemp').mockResolvedValue('sig');
  vi.spyOn(UserData, 'getUserIDStr').mockReturnValue('1001');
});

it('the home shell signs in to IM and the session end signs out, both loading the IM session on first use', async () => {
  installSessionDuties();
  await expect(HomeShellDuties.get().checkAndLogin()).resolves.toBe(true);
  expect(port.callsOf('login')).toEqual([['1001', 'sig']]);
  await SessionEndDuties.get().timLogout();
  expect(port.loginUser).toBeNull();
});
