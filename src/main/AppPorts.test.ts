/*
 * Drives the duties that installSessionDuties hands to the home shell and the session end against
 * a fake IM port and recorded requests. Sign-in fetches a signature over HTTP and passes it to the
 * port with the user id; sign-out then clears the port's login user.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { FakeImPort } from '../packages/im/FakeImPort.testkit';
import { ImPorts } from '../packages/im/ImPorts';
import { installSessionDuties } from './AppPorts';
import { SessionEndDuties } from './common/SessionEnd';
import { accountEndpoints } from './net/api/CloudAPIAccountTable';
import { installRequestRecorder, serviceBase } from './net/api/RequestRecorder.testkit';
import { UserData } from './provider/UserData';
import { HomeShellDuties } from './ui/main_page/HomeShellDuties';

const recorder = installRequestRecorder();
let port: FakeImPort;

beforeEach(() => {
  port = new FakeImPort();
  ImPorts.install(port);
  recorder.reply(accountEndpoints.getIMSign, { isError: false, resultData: 'sig' });
  vi.spyOn(UserData, 'getUserIDStr').mockReturnValue('1001');
});

it('the home shell signs in to IM and the session end signs out, both loading the IM session on first use', async () => {
  installSessionDuties();
  await expect(HomeShellDuties.get().checkAndLogin()).resolves.toBe(true);
  // The id comes from the stubbed UserData and 'sig' from the reply set up for getIMSign.
  expect(port.callsOf('login')).toEqual([['1001', 'sig']]);
  expect(recorder.sent().map((r) => [r.method, r.url])).toEqual([
    ['GET', `${serviceBase.medical}/Api/V1/Users/IMSign`],
  ]);
  // Relies on the sign-in above, as the port needs a login user for its clearing to show.
  await SessionEndDuties.get().timLogout();
  expect(port.loginUser).toBeNull();
});
