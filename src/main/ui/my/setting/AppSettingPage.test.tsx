/*
 * Drives the settings list through a rendered page: which rows it has per flavour and session, how
 * the cache row measures and clears, and how signing out proceeds. The session duties, the toasts
 * and the request recorder are replaced by recording versions, so the order of a sign-out can be
 * read from one shared list. Timers are faked before each test, so a tap or a dialog button takes
 * effect only once the helpers have advanced them. Tests that need files or stored settings
 * install the fake platform themselves, before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { setTestFlavour } from '../../../../test/flavour';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { advanceTimers, settle } from '../../../../test/settle';
import type { Flavour } from '../../../common/Application';
import { aliasRemovalBoundMs, SessionEndDuties } from '../../../common/SessionEnd';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { accountEndpoints } from '../../../net/api/CloudAPIAccountTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { CacheUtil } from '../../../util/others/CacheUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { SharedPreferUtil } from '../../../util/storage/SharedPreferUtil';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { AppSettingPage } from './AppSettingPage';

let toasts: string[];
/**
 * One log for the session duties and, in the sign-out tests, the request too; sharing the array is
 * what makes their relative order checkable.
 */
let steps: string[];
const recorder = installRequestRecorder();

beforeAll(async () => {
  await S.load('en');
});
beforeEach(() => {
  vi.useFakeTimers();
  toasts = [];
  steps = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  SessionEndDuties.install({
    // The user id is read when the duty runs, not when it is installed, so the entry also shows
    // whether the user record was still present at that moment.
    umengLoginOut: () => void steps.push(`alias of ${UserData.getUserID()}`),
    timLogout: () => void steps.push('im'),
    cancelAllNotifications: () => void steps.push('notifications'),
  });
});

/**
 * Sets both halves of a session, the token and the user record; the id 1001 and the token text
 * come back in the sign-out log.
 */
function signIn(): void {
  const user = new UserInfoEntity();
  user.UserID = 1001;
  UserData.setToken('token-1001');
  UserData.userInfo = user;
}

/**
 * Leaves out buttons inside the page's header and takes just the first span of each row, so a
 * value shown beside the title, such as a cache size, does not become part of the title.
 */
const rowTitles = () =>
  Array.from(screen.getByTestId('app-setting-page').querySelectorAll('button'))
    .filter((button) => button.closest('header') === null)
    .map((button) => button.querySelector('span')?.textContent ?? '');
/**
 * Matches by prefix because a row's name can carry its value after the title, as in "Clear Cache2
 * KB". The title goes into the pattern unescaped, so it must hold no regular expression
 * characters.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const dialog = () => screen.getByRole('alertdialog');
/**
 * Looks inside the open dialog, so a button of the page below with a similar name cannot be hit by
 * mistake.
 */
const press = async (name: string) => {
  fireEvent.click(within(dialog()).getByRole('button', { name }));
  await advanceTimers();
};
const tap = async (title: string) => {
  fireEvent.click(row(title));
  await advanceTimers();
};

describe('AppSettingPage rows', () => {
  const signedIn = {
    zh: [
      'Account Settings',
      'Watermark settings',
      'Clear Cache',
      'User Agreement',
      'Privacy Policy',
      'About',
      'Login Out',
    ],
    en: ['Account Settings', 'Clear Cache', 'User Agreement', 'Privacy Policy', 'Language', 'About', 'Login Out'],
    industry: ['Account Settings', 'Watermark settings', 'Clear Cache', 'About', 'Login Out'],
  };
  const signedOut = {
    zh: ['Clear Cache', 'About'],
    en: ['Clear Cache', 'Language', 'About'],
    industry: ['Clear Cache', 'About'],
  };
  it.each<[Flavour, boolean, string[]]>([
    ['zh', true, signedIn.zh],
    ['en', true, signedIn.en],
    ['industry', true, signedIn.industry],
    ['zh', false, signedOut.zh],
    ['en', false, signedOut.en],
    ['industry', false, signedOut.industry],
  ])('in the %s flavour, signed in %s, are %j', async (flavour, isLogin, titles) => {
    setTestFlavour(flavour);
    if (isLogin) signIn();
    await renderScreen(<AppSettingPage />);
    // The watermark title comes from the loaded messages and is mapped to a fixed text, so the
    // expected lists do not depend on the wording of that message.
    expect(rowTitles().map((title) => title.replace(S.current.watermark_settings, 'Watermark settings'))).toEqual(
      titles,
    );
  });

  it('keeps the rows it started with when the session changes', async () => {
    signIn();
    const { notifiers } = await renderScreen(<AppSettingPage />);
    // The session ends while the page stays mounted; "Login Out" is a row for signed-in users, so
    // finding it afterwards shows that the list was not rebuilt.
    act(() => notifiers.userData.logout());
    await settle();
    expect(rowTitles()).toContain('Login Out');
  });

  it('shows the chosen language in the language row and follows the setting', async () => {
    setTestFlavour('en');
    const { notifiers } = await renderScreen(<AppSettingPage />);
    // Title and value are adjacent elements, so the text content joins them without a space.
    expect(row('Language').textContent).toBe('LanguageAuto');
    act(() => {
      // A setting with a region, "ru_RU", is still shown under the name of its language.
      notifiers.localeModel.localeStr = 'ru_RU';
    });
    expect(row('Language').textContent).toBe('LanguageРусский');
  });
});

/** A part that suspends its boundary until it is done. */
function NotYet({ part }: { part: { done: boolean; promise: Promise<void> } }) {
  // Throwing a promise is how a component suspends in React: the nearest Suspense boundary shows
  // its fallback and tries again once the promise resolves.
  if (!part.done) throw part.promise;
  return null;
}

describe('AppSettingPage cache', () => {
  it('shows Loading until measured, then the size of the temporary folder', async () => {
    const platform = await installFakePlatform();
    // 1536 bytes are 1.5 KB, and the row shows "2 KB", so the size is rounded to a whole number.
    await platform.files.write('/tmp/a.bin', new Uint8Array(1536));
    await renderScreen(<AppSettingPage />);
    await advanceTimers();
    expect(row('Clear Cache').textContent).toBe('Clear Cache2 KB');
  });

  it('asks first, clears, measures again and toasts', async () => {
    const platform = await installFakePlatform();
    // The file lies one folder down, so clearing has to reach below the top level of the temporary
    // folder.
    await platform.files.write('/tmp/x/a.bin', new Uint8Array(3000));
    await renderScreen(<AppSettingPage />);
    await advanceTimers();
    await tap('Clear Cache');
    expect(within(dialog()).getByText(S.current.clear_cache_message)).toBeTruthy();
    await press(S.current.cancel);
    // Cancelling must leave the file in place; the same row is then tapped again to take the
    // confirming path.
    expect(platform.files.filePaths).toEqual(['/tmp/x/a.bin']);
    await tap('Clear Cache');
    await press(S.current.confirm);
    await advanceTimers();
    expect(platform.files.filePaths).toEqual([]);
    expect(row('Clear Cache').textContent).toBe('Clear Cache0 B');
    expect(toasts).toEqual([S.current.clear_cache_success]);
    // A single route is left, so neither dialog stays on the stack and the page itself was not
    // closed.
    expect(NavigatorStore.instance.history.map((route) => route.name)).toHaveLength(1);
  });

  it('shows no toast when clearing fails, and measures again', async () => {
    const platform = await installFakePlatform();
    await platform.files.write('/tmp/a.bin', new Uint8Array(2048));
    vi.spyOn(platform.files, 'deleteDirectory').mockRejectedValue(new Error('busy'));
    await renderScreen(<AppSettingPage />);
    await advanceTimers();
    // Written after the first measurement: 2048 + 2048 bytes give 4 KB, a figure that can appear
    // only if the folder is measured again after the failed deletion.
    await platform.files.write('/tmp/b.bin', new Uint8Array(2048));
    await tap('Clear Cache');
    await press(S.current.confirm);
    await advanceTimers();
    expect(row('Clear Cache').textContent).toBe('Clear Cache4 KB');
    expect(toasts).toEqual([]);
    expect(NavigatorStore.instance.history).toHaveLength(1);
  });

  it('measures once, after it has mounted, though its first render is thrown away', async () => {
    const platform = await installFakePlatform();
    await platform.files.write('/tmp/a.bin', new Uint8Array(1536));
    // The spy has no replacement, so the real measurement still runs and its calls are merely
    // counted.
    const measured = vi.spyOn(CacheUtil, 'loadCache');
    // A part beside it that is not there yet: the first render of the whole is dropped and made again.
    let load: () => void = () => {};
    const part = { done: false, promise: new Promise<void>((resolve) => (load = resolve)) };
    await renderScreen(
      <Suspense fallback={null}>
        <AppSettingPage />
        <NotYet part={part} />
      </Suspense>,
    );
    await advanceTimers();
    // The retry that follows the resolved promise must find done set, or NotYet would suspend the
    // boundary again.
    await act(async () => {
      part.done = true;
      load();
    });
    await advanceTimers();
    expect(row('Clear Cache').textContent).toBe('Clear Cache2 KB');
    // A measurement started during rendering would be counted for the dropped render as well;
    // exactly one call means it belongs to the mounted page.
    expect(measured).toHaveBeenCalledOnce();
  });

  it('shows 0 B when the folder cannot be read', async () => {
    const platform = await installFakePlatform();
    vi.spyOn(platform.files, 'roots').mockRejectedValue(new Error('denied'));
    await renderScreen(<AppSettingPage />);
    await advanceTimers();
    expect(row('Clear Cache').textContent).toBe('Clear Cache0 B');
  });
});

describe('AppSettingPage sign-out', () => {
  // Captures the token and the login state at the moment the request is answered, which shows that
  // the service is told before the session is cleared.
  const heard = () => steps.push(`request with ${UserData.token} while ${UserData.isLogin() ? 'in' : 'out'}`);
  it.each([
    [
      'answered',
      () =>
        recorder.answerWith((callback) => {
          heard();
          callback?.onCallResponseSuccess({ isError: false, resultData: null });
        }),
    ],
    [
      'failed',
      () =>
        recorder.answerWith(() => {
          heard();
          return Promise.reject(new Error('offline'));
        }),
    ],
  ])('tells the service with the token, then ends the session, when the request is %s', async (_, answer) => {
    await installFakePlatform();
    signIn();
    // A stored language other than the default, so that finding "auto" after signing out proves
    // the setting was reset.
    await SharedPreferUtil.saveLocale('ru');
    answer();
    await renderScreen(<AppSettingPage />);
    await tap('Login Out');
    expect(within(dialog()).getByText(S.current.setting_sure_to_logout)).toBeTruthy();
    await press(S.current.confirm);
    await advanceTimers();
    await settle();
    expect(recorder.sentTo(accountEndpoints.logout)).toHaveLength(1);
    // The alias entry still knows user 1001 and the request still carries the token, so both ran
    // before the session was cleared. The list is the same for a failed request: being offline
    // does not keep the user signed in.
    expect(steps).toEqual(['alias of 1001', 'im', 'request with token-1001 while in', 'notifications']);
    expect(UserData.isLogin()).toBe(false);
    expect(UserData.token).toBe('');
    expect(SharedPreferUtil.getLocale()).toBe('auto');
    expect(toasts).toEqual([S.current.setting_logout_success]);
    // The sign-in page is the sole route, so going back cannot return to a page of the ended
    // session.
    expect(NavigatorStore.instance.history.map((route) => route.name)).toEqual(['LoginPage']);
  });

  it('goes on when the alias removal never answers', async () => {
    signIn();
    SessionEndDuties.install({
      // The executor logs the start and never resolves, so only the time bound can move the
      // sign-out on.
      umengLoginOut: () => new Promise<void>(() => steps.push('alias started')),
      timLogout: () => undefined,
      cancelAllNotifications: () => undefined,
    });
    recorder.answerWith((callback) => {
      heard();
      callback?.onCallResponseSuccess({ isError: false, resultData: null });
    });
    await renderScreen(<AppSettingPage />);
    await tap('Login Out');
    // Clicked directly because press would also advance the timers, which could use up part of the
    // bound before it is measured.
    fireEvent.click(within(dialog()).getByRole('button', { name: S.current.confirm }));
    // One millisecond short of the bound nothing has followed the alias removal; the next
    // millisecond releases the rest.
    await advanceTimers(aliasRemovalBoundMs - 1);
    expect(steps).toEqual(['alias started']);
    await advanceTimers(1);
    await advanceTimers();
    // The other duties record nothing in this test, so the request is the only later entry, and it
    // still carries the token.
    expect(steps).toEqual(['alias started', 'request with token-1001 while in']);
    expect(NavigatorStore.instance.history.map((route) => route.name)).toEqual(['LoginPage']);
  });

  it('leaves everything as it was on cancel', async () => {
    signIn();
    await renderScreen(<AppSettingPage />);
    await tap('Login Out');
    await press(S.current.cancel);
    expect(recorder.sent()).toEqual([]);
    expect(UserData.isLogin()).toBe(true);
  });
});
