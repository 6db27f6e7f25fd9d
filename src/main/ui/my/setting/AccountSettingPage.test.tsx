/*
 * Drives the account settings page from taps to recorded requests: its rows, the deletion through
 * two dialogs, and the switch of user type. Requests go to a recorder with prepared replies,
 * toasts are collected in a list, and the session-end duties log into steps, so a test can check
 * both what was sent and how the session ended. Deletion uses the real dialogs and the navigator's
 * history, while the type tests replace the wheel with a spy. Timers are faked, so the tests move
 * time on themselves after each tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { advanceTimers, settle } from '../../../../test/settle';
import { visibleTexts } from '../../../../test/visibleTexts';
import { SessionEndDuties } from '../../../common/SessionEnd';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { accountEndpoints } from '../../../net/api/CloudAPIAccountTable';
import { installRequestRecorder, serviceBase } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { AccountSettingPage } from './AccountSettingPage';

let toasts: string[];
let steps: string[];

beforeAll(async () => {
  await S.load('en');
});
beforeEach(async () => {
  vi.useFakeTimers();
  await installFakePlatform();
  toasts = [];
  steps = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  SessionEndDuties.install({
    umengLoginOut: () => {
      // The id is read when the duty runs, so 'alias 1001' in steps proves that the user record
      // was still in the session at that moment.
      steps.push(`alias ${UserData.getUserID()}`);
    },
    timLogout: () => {
      steps.push('im');
    },
    cancelAllNotifications: () => {
      steps.push('notifications');
    },
  });
  // The default user has type 1; a test that needs another phone or type calls signIn again before
  // it renders.
  signIn('13800000001', 1);
});

/**
 * Builds a new record on each call, so a second call replaces the session's user instead of
 * changing the first one.
 */
function signIn(phone: string | null, userType: number | null): void {
  const user = new UserInfoEntity();
  user.UserID = 1001;
  user.MobilePhone = phone;
  user.UserType = userType;
  UserData.setToken('token-1001');
  UserData.userInfo = user;
}

const recorder = installRequestRecorder();
/**
 * The success reply shared by deletion and type switch; a refusal has isError true and a message
 * instead.
 */
const ok = { isError: false, resultData: null };
const deletions = () => recorder.sentTo(accountEndpoints.deleteAccount);
const typeSwitches = () => recorder.sentTo(accountEndpoints.switchUserType);
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Names of the whole route history, so a list with a single name also proves that no earlier page
 * is left to go back to.
 */
const routeNames = () => NavigatorStore.instance.history.map((route) => route.name);
const page = () => screen.getByTestId('account-setting-page');
/**
 * getByRole throws unless exactly one element matches, so each use also asserts that a single
 * dialog is open.
 */
const dialog = () => screen.getByRole('alertdialog');
const press = async (name: string) => {
  // The search stays within the dialog, so a page row with similar words cannot be pressed by
  // mistake.
  fireEvent.click(within(dialog()).getByRole('button', { name }));
  await advanceTimers();
};
const tapRow = async (title: string) => {
  fireEvent.click(row(title));
  await advanceTimers(0);
  await settle();
};

describe('AccountSettingPage rows', () => {
  // The expected texts are functions because this table is built while the tests are being
  // collected, before beforeAll has loaded the strings. Only the plain digits are shown as a
  // number; empty, null, blank, a leading plus and an inner space all read as not bound.
  it.each<[string | null, () => string]>([
    ['13800000001', () => '13800000001'],
    ['', () => S.current.setting_not_binding],
    [null, () => S.current.setting_not_binding],
    ['   ', () => S.current.setting_not_binding],
    ['+8613800000006', () => S.current.setting_not_binding],
    ['138 0000', () => S.current.setting_not_binding],
  ])('with the number %j shows the four rows in order and the phone row as it should', async (phone, shown) => {
    signIn(phone, 2);
    await renderScreen(<AccountSettingPage />);
    // The comparison covers every visible text in order, so an extra or moved row fails it. Type 2
    // gives the last entry; the password and deletion rows carry no value.
    expect(visibleTexts(page())).toEqual([
      S.current.setting_account_setup,
      S.current.binding_phone,
      shown(),
      S.current.modify_password,
      S.current.delete_account,
      S.current.switch_user_type,
      S.current.account_type_medical_x_ray_dr,
    ]);
  });

  it('is empty without a user record', async () => {
    UserData.userInfo = null;
    await renderScreen(<AccountSettingPage />);
    expect(visibleTexts(page())).toEqual([S.current.setting_account_setup]);
  });

  it('redraws the phone row when the session number changes', async () => {
    const { notifiers } = await renderScreen(<AccountSettingPage />);
    // The change comes from the notifier and not from a user event, so act is needed to have the
    // redraw finished before the check.
    act(() => notifiers.userData.bindingPhone('13900000021'));
    expect(row(S.current.binding_phone)).toHaveTextContent('13900000021');
  });
});

describe('account deletion', () => {
  it('sends nothing and shows no second dialog when the first is cancelled', async () => {
    const sent = deletions;
    await renderScreen(<AccountSettingPage />);
    await tapRow(S.current.delete_account);
    // Only the warning's first line is compared: toHaveTextContent collapses whitespace in the
    // page's text, so an expected string with a line break would not match.
    expect(dialog()).toHaveTextContent(S.current.delete_account_warning.split('\n')[0]);
    await press(S.current.cancel);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('sends nothing when the second dialog is cancelled', async () => {
    const sent = deletions;
    await renderScreen(<AccountSettingPage />);
    await tapRow(S.current.delete_account);
    await press(S.current.continue_to_delete_account);
    expect(within(dialog()).getByText(S.current.confirm_cancellation_of_current_account)).toBeInTheDocument();
    await press(S.current.cancel);
    expect(sent()).toEqual([]);
    expect(UserData.isLogin()).toBe(true);
  });

  it('after two confirmations deletes the account, ends the session, and opens sign-in alone', async () => {
    // The reply has to be in place before Confirm is pressed, since that press sends the request.
    recorder.reply(accountEndpoints.deleteAccount, ok);
    const sent = deletions;
    await renderScreen(<AccountSettingPage />);
    await tapRow(S.current.delete_account);
    await press(S.current.continue_to_delete_account);
    await press(S.current.confirm);
    expect(sent().map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', `${serviceBase.medical}/Api/V1/Users/Close`, null],
    ]);
    // Each duty ran once and in this order, with the alias step first while the user id was still
    // known.
    expect(steps).toEqual(['alias 1001', 'im', 'notifications']);
    expect(UserData.isLogin()).toBe(false);
    expect(toasts).toEqual([S.current.logout_successful]);
    // The move to sign-in needs more time to pass, so the routes are read only after another
    // advance.
    await advanceTimers();
    expect(routeNames()).toEqual(['LoginPage']);
  });

  it('opens one dialogue for a burst of taps on the row, and sends one deletion for a burst on Confirm', async () => {
    // The deletion is never answered.
    const sent = deletions;
    await renderScreen(<AccountSettingPage />);
    // No time is advanced between the clicks, so the page must hold back the second and third by
    // itself.
    for (let i = 0; i < 3; i++) fireEvent.click(row(S.current.delete_account));
    await advanceTimers();
    expect(NavigatorStore.instance.history.filter((route) => route.kind === 'dialog')).toHaveLength(1);
    await press(S.current.continue_to_delete_account);
    // The button is looked up once and kept, because a new lookup would throw if the first click
    // had already closed the dialog.
    const confirm = within(dialog()).getByRole('button', { name: S.current.confirm });
    for (let i = 0; i < 3; i++) fireEvent.click(confirm);
    await advanceTimers();
    expect(sent()).toHaveLength(1);
  });

  it('after a service error keeps the page and the session', async () => {
    recorder.reply(accountEndpoints.deleteAccount, { isError: true, message: '注销失败' });
    await renderScreen(<AccountSettingPage />);
    await tapRow(S.current.delete_account);
    await press(S.current.continue_to_delete_account);
    await press(S.current.confirm);
    // The service's own message is shown unchanged. With steps empty and the route still '/', the
    // failure has started no part of the sign-out.
    expect(toasts).toEqual(['注销失败']);
    expect(steps).toEqual([]);
    expect(UserData.isLogin()).toBe(true);
    expect(routeNames()).toEqual(['/']);
  });
});

describe('user type', () => {
  /** The wheel confirms the given index at once. */
  const wheelPicks = (index: number) =>
    vi.spyOn(DialogUtil, 'showSelectDialogCenter').mockImplementation(async (_labels, onConfirm) => {
      onConfirm(index);
      return true;
    });

  // The wheel's index is the type number itself: 0 medical, 1 X-ray doctor, 2 both. The signed-in
  // user has type 1, so confirming index 1 changes nothing and no request goes out.
  it('starts the wheel at the record type and sends nothing for the same one', async () => {
    const wheel = wheelPicks(1);
    const sent = typeSwitches;
    await renderScreen(<AccountSettingPage />);
    await tapRow(S.current.switch_user_type);
    expect(wheel).toHaveBeenCalledWith(
      [S.current.account_type_medical, S.current.account_type_x_ray_dr, S.current.account_type_medical_x_ray_dr],
      expect.any(Function),
      1,
    );
    expect(sent()).toEqual([]);
  });

  // A missing type is treated as 0, so confirming index 0 counts as unchanged as well.
  it('starts at 0 for a record without a type', async () => {
    signIn('13800000001', null);
    const wheel = wheelPicks(0);
    const sent = typeSwitches;
    await renderScreen(<AccountSettingPage />);
    await tapRow(S.current.switch_user_type);
    expect(wheel.mock.calls[0][2]).toBe(0);
    expect(sent()).toEqual([]);
  });

  it('sends another type, keeps it in the record and opens the home shell alone', async () => {
    wheelPicks(2);
    recorder.reply(accountEndpoints.switchUserType, ok);
    const sent = typeSwitches;
    await renderScreen(<AccountSettingPage />);
    await tapRow(S.current.switch_user_type);
    // The chosen index 2 travels in the query string as UserType=2.
    expect(sent().map((r) => [r.method, r.url])).toEqual([
      ['POST', `${serviceBase.medical}/Api/V1/Users/User/UserType?UserType=2`],
    ]);
    expect(UserData.userInfo?.UserType).toBe(2);
    // The unchanged id shows that the switch updates the current user's record and does not end
    // the session.
    expect(UserData.getUserID()).toBe(1001);
    await advanceTimers(0);
    expect(routeNames()).toEqual(['HomeMainPage']);
  });
});
