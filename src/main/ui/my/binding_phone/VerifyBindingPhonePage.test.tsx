/*
 * Tests phone binding from the pure input check, through both modes of the verification page, to
 * the screen that shows the bound number. Each test starts with fake timers, a signed-in user, a
 * stubbed region lookup and an empty list of toasts, while a recorder captures the requests and
 * gives the replies a test sets up. Time moves only when a test moves it, so a tap that sends or
 * navigates is followed by a timer advance or a settle before its result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { setTestFlavour } from '../../../../test/flavour';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { advanceTimers, settle } from '../../../../test/settle';
import { SessionRegions } from '../../../common/SessionRegions';
import { CountryCodeEntity } from '../../../models/region/CountryCodeEntity';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { accountEndpoints } from '../../../net/api/CloudAPIAccountTable';
import type { EndpointRow } from '../../../net/api/EndpointTable';
import { installRequestRecorder, serviceBase } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { doubleTapGuardMs } from '../../../util/others/usePreventDoubleTap';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { VerifyBindingPhonePageParam } from '../../login/LoginArguments';
import { ShowBindingPhonePage } from './ShowBindingPhonePage';
import { checkBindPhone } from './useVerifyBindingPhonePage';
import { VerifyBindingPhonePage } from './VerifyBindingPhonePage';

/**
 * Replaced by a new array before each test; the spy pushes to whichever array the variable holds,
 * so a test sees only its own messages.
 */
let toasts: string[];

beforeAll(async () => {
  await S.load('en');
});
beforeEach(async () => {
  vi.useFakeTimers();
  await installFakePlatform();
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  // The default region supplies the zone 86 that the request bodies below expect without any test
  // choosing a region.
  vi.spyOn(SessionRegions, 'getUserCountryCodeEntity').mockResolvedValue(CountryCodeEntity.getChinaBean(S.current));
  // A bound number is the starting state; a test that needs another one calls signIn again before
  // it renders.
  signIn('13800000001');
});

function signIn(phone: string): void {
  const user = new UserInfoEntity();
  user.UserID = 1001;
  user.MobilePhone = phone;
  UserData.userInfo = user;
}

/**
 * The reply carries no data, so a number found in the session afterwards can only come from what
 * was typed.
 */
const ok = { isError: false, resultData: null };
/** The body text of a phone request as the service reads it. */
const phoneBody = (phone: string, zone: string, code: string) => JSON.stringify({ phone, zone, code });
const phoneField = () => screen.getByRole('textbox', { name: S.current.tip_please_input_registerID });
const typeCode = (code: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: S.current.phone_verification_code }), {
    target: { value: code },
  });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * getByRole throws on more than one match, so with two verification pages stacked this also
 * requires that only one heading is exposed.
 */
const title = () => screen.getByRole('heading').textContent;
const routeNames = () => NavigatorStore.instance.history.map((route) => route.name);
/** Taps the button, lets the request answer and the next page build. */
const submit = async (name: string) => {
  tap(name);
  await advanceTimers(doubleTapGuardMs);
};

describe('checkBindPhone', () => {
  // With all three inputs empty the code's message wins, so the code is checked before the region
  // and the phone. A single space counts as missing, while spaces around a filled value are
  // accepted. The expected texts are functions because the rows are built while tests are
  // collected, before beforeAll has loaded the strings.
  it.each<[string, { code: string; zone: string; phone: string }, () => string | null]>([
    ['nothing typed', { code: '', zone: '', phone: '' }, () => S.current.tip_please_input_verification_code],
    ['no region yet', { code: '123456', zone: ' ', phone: '13900000021' }, () => S.current.please_enter_country_code],
    ['a blank phone', { code: '123456', zone: '86', phone: ' ' }, () => S.current.tip_please_input_registerID],
    ['a plus sign', { code: '123456', zone: '86', phone: '+861390' }, () => S.current.tip_please_input_correct_phone],
    ['all filled', { code: ' 123456 ', zone: '86', phone: ' 13900000021 ' }, () => null],
  ])('%s', (_, input, expected) => {
    expect(checkBindPhone(S.current, input)).toBe(expected());
  });
});

describe('VerifyBindingPhonePage', () => {
  const recorder = installRequestRecorder();
  const bodiesTo = (row: EndpointRow) => recorder.sentTo(row).map((r) => r.body);

  // Only mode 1 verifies; a missing argument and an unknown mode such as 7 both fall back to
  // binding.
  it.each([
    ['no argument', false, undefined],
    ['mode 1', true, new VerifyBindingPhonePageParam({ mode: 1 })],
    ['mode 2', false, new VerifyBindingPhonePageParam({ mode: 2 })],
    ['another mode', false, new VerifyBindingPhonePageParam({ mode: 7 })],
  ])('with %s verifies the bound number: %s', async (_, verifies, arg) => {
    await renderScreen(<VerifyBindingPhonePage arg={arg} />);
    if (verifies) {
      expect(title()).toBe(S.current.actionbar_title_verify_mobile_phone);
      // When verifying, the field is filled from the session and locked, so the code can only be
      // sent for the number already bound.
      expect(phoneField()).toBeDisabled();
      expect(phoneField()).toHaveValue('13800000001');
      expect(screen.getByRole('button', { name: S.current.next_step })).toBeInTheDocument();
    } else {
      expect(title()).toBe(S.current.actionbar_title_binding_mobile_phone);
      expect(phoneField()).toBeEnabled();
      expect(phoneField()).toHaveValue('');
      expect(screen.getByRole('button', { name: S.current.binding_mobile_phone })).toBeInTheDocument();
    }
    // The brackets are full-width characters; ASCII ones would not match.
    expect(screen.getByRole('button', { name: /Country\/Region/ })).toHaveTextContent('（86）');
  });

  it('stops at the zone check until the default region has arrived', async () => {
    // This promise never resolves, which holds the page in the state before its region is known.
    // Phone and code are filled in, so the zone is the only check left to fail.
    vi.spyOn(SessionRegions, 'getUserCountryCodeEntity').mockReturnValue(new Promise(() => {}));
    await renderScreen(<VerifyBindingPhonePage />);
    fireEvent.change(phoneField(), { target: { value: '13900000021' } });
    typeCode('123456');
    await submit(S.current.binding_mobile_phone);
    expect(toasts).toEqual([S.current.please_enter_country_code]);
    expect(recorder.sent()).toEqual([]);
  });

  it('changes a number: verify the old one, bind the new one, and both pages close in one step', async () => {
    recorder.reply(accountEndpoints.verifyBindingPhone, ok);
    recorder.reply(accountEndpoints.bindingMobilePhone, ok);
    await renderScreen(<ShowBindingPhonePage />);
    expect(screen.getByText('13800000001')).toBeInTheDocument();
    tap(S.current.binding_mobile_phone_modify);
    // Opening the page needs no request, but due timers and pending promises must run before its
    // heading can be read.
    await advanceTimers(0);
    await settle();
    expect(title()).toBe(S.current.actionbar_title_verify_mobile_phone);

    typeCode('123456');
    await submit(S.current.next_step);
    // The phone was never typed here: the body takes it from the locked field, and the zone goes
    // out as bare digits.
    expect(recorder.sentTo(accountEndpoints.verifyBindingPhone).map((r) => [r.url, r.body])).toEqual([
      [`${serviceBase.medical}/Api/V1/Users/MobilePhone/Verify`, phoneBody('13800000001', '86', '123456')],
    ]);
    await settle();
    // The binding page is pushed on top of the verifying one, so the same route name appears twice
    // until the binding succeeds.
    expect(routeNames()).toEqual(['/', 'VerifyBindingPhonePage', 'VerifyBindingPhonePage']);
    expect(title()).toBe(S.current.actionbar_title_binding_mobile_phone);

    fireEvent.change(phoneField(), { target: { value: '13900000021' } });
    typeCode('654321');
    await submit(S.current.binding_mobile_phone);
    expect(recorder.sentTo(accountEndpoints.bindingMobilePhone).map((r) => [r.url, r.body])).toEqual([
      [`${serviceBase.medical}/Api/V1/Users/BindingMobilePhone`, phoneBody('13900000021', '86', '654321')],
    ]);
    expect(toasts).toEqual([S.current.successful_operation]);
    expect(UserData.getMobilePhone()).toBe('13900000021');
    await settle();
    // One success removes both verification pages, and the first screen, still at the root,
    // redraws with the new number.
    expect(routeNames()).toEqual(['/']);
    expect(screen.getByText('13900000021')).toBeInTheDocument();
  });

  it('after a service error stays with its inputs and leaves the session as it was', async () => {
    recorder.reply(accountEndpoints.bindingMobilePhone, { isError: true, message: '请先验证原手机号' });
    await renderScreen(<VerifyBindingPhonePage arg={new VerifyBindingPhonePageParam({ mode: 2 })} />);
    fireEvent.change(phoneField(), { target: { value: '13900000021' } });
    typeCode('123456');
    await submit(S.current.binding_mobile_phone);
    // The service's own message is shown unchanged, not a local text.
    expect(toasts).toEqual(['请先验证原手机号']);
    expect(bodiesTo(accountEndpoints.bindingMobilePhone)).toEqual([phoneBody('13900000021', '86', '123456')]);
    expect(UserData.getMobilePhone()).toBe('13800000001');
    expect(phoneField()).toHaveValue('13900000021');
    // Only the rendered page itself is in the history, so the failure did not close it.
    expect(routeNames()).toHaveLength(1);
  });

  describe('in the English flavour', () => {
    beforeEach(() => {
      // The outer beforeEach runs first, so the flavour is set after the fake platform is
      // installed and before the page renders.
      setTestFlavour('en');
    });

    it('hides the region row when verifying the bound number', async () => {
      await renderScreen(<VerifyBindingPhonePage arg={new VerifyBindingPhonePageParam({ mode: 1 })} />);
      expect(screen.queryByRole('button', { name: /Country\/Region/ })).toBeNull();
    });

    it('stores the bound number with its zone digits first', async () => {
      recorder.reply(accountEndpoints.bindingMobilePhone, ok);
      await renderScreen(<VerifyBindingPhonePage arg={new VerifyBindingPhonePageParam({ mode: 2 })} />);
      fireEvent.change(phoneField(), { target: { value: '13900000021' } });
      typeCode('123456');
      await submit(S.current.binding_mobile_phone);
      // Zone 86 is put in front of the typed number, whereas the flow test above, without this
      // flavour, stores the typed number alone.
      expect(UserData.getMobilePhone()).toBe('8613900000021');
    });
  });
});

describe('ShowBindingPhonePage', () => {
  // Blanks trim to an empty string and the plus sign is not a digit, so both rows count as not
  // bound although something is stored.
  it.each([
    ['13800000001', true],
    ['', false],
    ['+8613800000006', false],
    ['   ', false],
  ])('with the stored number %j counts as bound: %s', async (phone, bound) => {
    signIn(phone);
    await renderScreen(<ShowBindingPhonePage />);
    const button = bound ? S.current.binding_mobile_phone_modify : S.current.binding_mobile_phone;
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    expect(screen.getByText(bound ? phone : S.current.binding_mobile_phone_not_yet)).toBeInTheDocument();
    const picture = document.querySelector('[data-asset]')?.getAttribute('data-asset');
    expect(picture).toBe(bound ? 'ic_has_binding_phone.png' : 'ic_not_binding_phone.png');
  });

  it('redraws when the session number changes, and opens the binding mode without one', async () => {
    signIn('13800000001');
    const { notifiers } = await renderScreen(<ShowBindingPhonePage />);
    // The notifier is called outside a React event, so act is needed to flush the redraw before
    // the next line reads the screen.
    act(() => notifiers.userData.bindingPhone(''));
    expect(screen.getByText(S.current.binding_mobile_phone_not_yet)).toBeInTheDocument();
    tap(S.current.binding_mobile_phone);
    await advanceTimers(0);
    await settle();
    // The last history entry is the page on top; its argument shows that an unbound number leads
    // to mode 2.
    const arg = NavigatorStore.instance.history.at(-1)?.settings.arguments;
    expect(arg).toBeInstanceOf(VerifyBindingPhonePageParam);
    expect((arg as VerifyBindingPhonePageParam).mode).toBe(2);
  });
});

describe('VerifyBindingPhonePage with a request that never answers', () => {
  const recorder = installRequestRecorder();

  it.each([
    ['verification', 1, () => S.current.next_step],
    ['binding', 2, () => S.current.binding_mobile_phone],
  ])('sends one %s for a burst of taps, even when no loading overlay covers the button', async (_, mode, button) => {
    // The first request stays pending for the whole test, so the later taps arrive while it is
    // still in progress.
    recorder.answerWith(() => new Promise(() => {}));
    // With the overlay stubbed out nothing blocks the button, so holding back the extra taps is
    // left to the page itself.
    vi.spyOn(DialogUtil, 'showSingleLoading').mockReturnValue({ id: 0, closed: Promise.resolve() });
    await renderScreen(<VerifyBindingPhonePage arg={new VerifyBindingPhonePageParam({ mode })} />);
    // Mode 1 needs no typing, as its field already holds the session's number.
    if (mode === 2) fireEvent.change(phoneField(), { target: { value: '13900000021' } });
    typeCode('123456');
    // Plain taps are used instead of submit, because submit advances the clock by the guard time
    // and the taps would no longer form a burst.
    for (let i = 0; i < 3; i++) tap(button());
    await settle();
    // This counts requests to every endpoint, so a second one of another kind would fail the test
    // too.
    expect(recorder.sent()).toHaveLength(1);
  });
});
