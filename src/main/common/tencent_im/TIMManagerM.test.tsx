/*
 * Drives TIMManagerM against a fake IM port and a recorder that answers the signature endpoint,
 * then checks the results and the calls that reached each side. The default reply takes one entry
 * at a time from the shared `signatures` list and gives an empty text once the list is used up.
 * `port` and `signatures` are renewed before each test, so a test queues its signatures and SDK
 * answers before it calls TIMManagerM. The last group also renders a NavigatorHost on fake timers,
 * because it follows the kicked dialog through the route history.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeAppLifecycle } from '../../../packages/app_lifecycle/FakeAppLifecycle';
import { FakeImPort } from '../../../packages/im/FakeImPort.testkit';
import { imFail, imOk } from '../../../packages/im/ImPort';
import { ImPorts } from '../../../packages/im/ImPorts';
import { advanceTimers, settle } from '../../../test/settle';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { installRequestRecorder, type SentRequest, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { NavigatorHost } from '../../ui/base/navigator/NavigatorHost';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { ToastUtil } from '../../util/others/ToastUtil';
import { kickedDialogRoute, TIMManagerM } from './TIMManagerM';

let port: FakeImPort;
let signatures: string[];
const recorder = installRequestRecorder();
/**
 * A function, so that each assertion counts the requests sent up to that moment.
 */
const signatureRequests = () => recorder.sentTo(accountEndpoints.getIMSign).length;

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  port = new FakeImPort();
  ImPorts.install(port);
  signatures = [];
  recorder.reply(accountEndpoints.getIMSign, (request: SentRequest) => {
    // Checked inside the reply, so each request it answers is verified without the tests repeating
    // it.
    expect([request.method, request.url]).toEqual(['GET', `${serviceBase.medical}/Api/V1/Users/IMSign`]);
    return { isError: false, resultData: signatures.shift() ?? '' };
  });
  // This ID is the one the sign-in must use; the fake port's `loginUser` is set to it or to
  // another ID to make the session match or differ.
  vi.spyOn(UserData, 'getUserIDStr').mockReturnValue('1001');
  vi.spyOn(UserData, 'getNickName').mockReturnValue('Ann');
  vi.spyOn(UserData, 'getAvatar').mockReturnValue('/a.png');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('signing in', () => {
  // `sigs` are the signatures served in order, `logins` the SDK's result codes, and `signed` the
  // signatures that reach the SDK. There are at most three tries, each with a fresh signature, and
  // an empty one uses up a try without an SDK call: ['', 's2'] makes two requests but one login.
  it.each([
    { name: 'a signature and a sign-in', sigs: ['s1'], logins: [0], result: true, signed: ['s1'] },
    { name: 'three empty signatures', sigs: ['', '', ''], logins: [], result: false, signed: [] },
    {
      name: 'two refusals, then success',
      sigs: ['s1', 's2', 's3'],
      logins: [6017, 6017, 0],
      result: true,
      signed: ['s1', 's2', 's3'],
    },
    {
      name: 'three refusals',
      sigs: ['s1', 's2', 's3'],
      logins: [70001, 70001, 70001],
      result: false,
      signed: ['s1', 's2', 's3'],
    },
    { name: 'an empty signature, then one', sigs: ['', 's2'], logins: [0], result: true, signed: ['s2'] },
  ])('$name', async ({ sigs, logins, result, signed }) => {
    // Copied because the reply shifts entries off the list; otherwise `sigs.length` would have
    // shrunk by the time the requests are counted.
    signatures = [...sigs];
    for (const code of logins) port.answer('login', code === 0 ? imOk() : imFail(code, 'refused'));
    await expect(TIMManagerM.checkAndLogin()).resolves.toBe(result);
    expect(port.callsOf('login')).toEqual(signed.map((sig) => ['1001', sig]));
    expect(signatureRequests()).toBe(sigs.length);
    // The profile is sent only after a successful sign-in, and the SDK is initialised once however
    // many tries follow.
    expect(port.callsOf('setSelfInfo')).toEqual(result ? [[{ nickName: 'Ann', faceUrl: '/a.png' }]] : []);
    expect(port.callsOf('init')).toHaveLength(1);
  });

  it.each([
    ['a refusal that carries a text', { code: 200, isError: true, message: 'no', resultData: 'sig-2' }],
    ['data that is not a text', { code: 200, isError: false, resultData: 42 }],
    ['a reply without data', { code: 200, isError: false, resultData: null }],
  ])('%s is no signature: nobody is signed in', async (_name, body) => {
    // Takes the place of the queued reply, so each try gets this same body. The first row shows
    // that a text in resultData does not count while isError is true.
    recorder.reply(accountEndpoints.getIMSign, body);
    await expect(TIMManagerM.checkAndLogin()).resolves.toBe(false);
    expect(port.callsOf('login')).toEqual([]);
  });

  it('three empty signatures make three signature requests and no SDK sign-in', async () => {
    // Nothing is queued in `signatures`, so each try receives an empty text.
    await expect(TIMManagerM.initAndLoginIM()).resolves.toBe(false);
    expect(signatureRequests()).toBe(3);
    expect(port.callsOf('login')).toEqual([]);
  });

  it('a failed initialisation is tried again by the next check; a success is kept', async () => {
    signatures = ['s1', 's2'];
    port.answer('init', imFail(1, 'no'));
    await TIMManagerM.initSDK();
    expect(TIMManagerM.isInitSdk).toBe(false);
    await TIMManagerM.checkAndLogin();
    expect(TIMManagerM.isInitSdk).toBe(true);
    // Ends the session but not the initialisation, so the next check has to sign in again without
    // a new init. The two init calls are the refused one and the one that succeeded.
    await TIMManagerM.logout();
    await expect(TIMManagerM.checkAndLogin()).resolves.toBe(true);
    expect(port.callsOf('init')).toHaveLength(2);
    expect(port.callsOf('login')).toHaveLength(2);
  });

  it('checks that start together share one pending sign-in', async () => {
    signatures = ['s1', 's2'];
    // Keeps the sign-in pending while both checks run, so a second, separate sign-in would have
    // time to show up in the counts.
    port.hold('login');
    const first = TIMManagerM.checkAndLogin();
    const second = TIMManagerM.checkAndLogin();
    await settle();
    port.release('login', imOk());
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(signatureRequests()).toBe(1);
    expect(port.callsOf('login')).toHaveLength(1);
    // Once it is over, a new check runs its own.
    await expect(TIMManagerM.checkAndLogin()).resolves.toBe(true);
    // The user is signed in by now, so the new check answers true without another SDK login.
    expect(port.callsOf('login')).toHaveLength(1);
  });

  it('a session of the previous account is ended before the current user signs in', async () => {
    signatures = ['s1'];
    // The SDK holds a session for 1002 while the current user is 1001, so finding somebody signed
    // in is not enough.
    port.loginUser = '1002';
    await expect(TIMManagerM.checkAndLogin()).resolves.toBe(true);
    // Other operations are filtered out, since only the order of logout before login matters here.
    expect(port.ops().filter((op) => op === 'logout' || op === 'login')).toEqual(['logout', 'login']);
    expect(port.loginUser).toBe('1001');
  });

  // A status of 1 means signed in even without a user, while 2 and 3 mean signed out even with
  // one. When the status is null the user decides: '1001' counts as signed in, null and an empty
  // text do not.
  it.each([
    { status: imOk(1), user: null, signedIn: true },
    { status: imOk(2), user: 'u', signedIn: false },
    { status: imOk(3), user: 'u', signedIn: false },
    { status: imOk(null), user: '', signedIn: false },
    { status: imOk(null), user: null, signedIn: false },
    { status: imOk(null), user: '1001', signedIn: true },
  ])('login status $status.data with user $user: signed in $signedIn', async ({ status, user, signedIn }) => {
    port.loginStatusOverride = status as never;
    port.loginUser = user;
    await expect(TIMManagerM.isLogin()).resolves.toBe(signedIn);
  });
});

describe('groups', () => {
  // 10013 counts as joined and stays silent, while 10010 answers false and shows the SDK's message
  // as a toast.
  it.each([
    { code: 0, joined: true, toast: undefined },
    { code: 10013, joined: true, toast: undefined },
    { code: 10010, joined: false, toast: 'group gone' },
  ])('a join answered $code: $joined', async ({ code, joined, toast }) => {
    signatures = ['s1'];
    port.answer('joinGroup', code === 0 ? imOk() : imFail(code, 'group gone'));
    await expect(TIMManagerM.joinGroup('88')).resolves.toBe(joined);
    expect(port.callsOf('joinGroup')).toEqual([['88', '我要加群']]);
    expect(ToastUtil.current()?.text).toBe(toast);
  });

  it('a join whose sign-in fails does not ask the SDK to join', async () => {
    // No signature is queued, so the sign-in that precedes a join fails.
    await expect(TIMManagerM.joinGroup('88')).resolves.toBe(false);
    expect(port.callsOf('joinGroup')).toEqual([]);
  });

  it('quitting while signed out answers false without asking the SDK', async () => {
    await expect(TIMManagerM.quitGroup('88')).resolves.toBe(false);
    expect(port.callsOf('quitGroup')).toEqual([]);
    // Setting the user directly opens a session without a login call, and the same request now
    // gets through.
    port.loginUser = '1001';
    await expect(TIMManagerM.quitGroup('88')).resolves.toBe(true);
  });
});

describe('signed in elsewhere', () => {
  const lifecycle = new FakeAppLifecycle();
  const names = () => NavigatorStore.instance.history.map((route) => route.name);

  beforeEach(async () => {
    // Fake timers come before the render, so that timers started by the navigator are under the
    // test's control too.
    vi.useFakeTimers();
    render(<NavigatorHost home={() => <p>home</p>} lifecycle={lifecycle} />);
    signatures = ['s1', 's2'];
    // Uses up 's1' and leaves 's2' for the test that signs in again.
    await TIMManagerM.checkAndLogin();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Advancing by 0 runs the work that is already due, so the dialog is on screen when this
  // returns.
  async function kick(): Promise<void> {
    act(() => port.kick());
    await advanceTimers(0);
  }

  it('shows one dialog that neither a tap outside nor the back key closes', async () => {
    await kick();
    // The second kick arrives while the dialog is open and must not stack another one.
    await kick();
    expect(names().filter((name) => name === kickedDialogRoute)).toHaveLength(1);
    expect(screen.getByText(S.current.your_account_landed_elsewhere_re_login)).toBeTruthy();
    act(() => lifecycle.pressBack());
    await advanceTimers(0);
    // The last barrier in the document is taken as the one of the topmost route, the dialog.
    fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!);
    await advanceTimers(0);
    expect(names()).toContain(kickedDialogRoute);
  });

  it('Cancel with no room open keeps what is shown and stays signed out', async () => {
    const exit = vi.spyOn(PageNavigator, 'exitLiveRoomPage');
    await kick();
    fireEvent.click(screen.getByRole('button', { name: S.current.cancel }));
    await advanceTimers(0);
    expect(exit).toHaveBeenCalledTimes(1);
    // Comparing with the first entry alone also proves that just one route is left, so Cancel
    // removed the dialog and nothing else. The single login is the one made during setup.
    expect(names()).toEqual([NavigatorStore.instance.history[0].name]);
    expect(port.callsOf('login')).toHaveLength(1);
  });

  it('Confirm signs in again with a new signature behind the loading overlay', async () => {
    await kick();
    fireEvent.click(screen.getByRole('button', { name: S.current.confirm }));
    await advanceTimers(10);
    expect(port.callsOf('login')).toEqual([
      ['1001', 's1'],
      ['1001', 's2'],
    ]);
    // One remaining route means that both the dialog and whatever the sign-in put over the page
    // are gone.
    expect(names()).toHaveLength(1);
  });
});
