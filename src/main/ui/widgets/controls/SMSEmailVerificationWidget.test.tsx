/*
 * Presses the button of the verification code row and follows what comes of it: toasts, requests,
 * label and countdown. The network state, the toasts and both service replies are faked, and
 * beforeEach resets them to a case that succeeds, so a test changes just the one thing it is
 * about. Such a change has to come before the press, because the reply functions read the shared
 * variables when a request arrives. Fake timers drive the countdown.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { SContext } from '../../../../generated/l10n/SContext';
import { FakeConnectivity } from '../../../../packages/network/FakeConnectivity';
import { NetworkPorts } from '../../../../packages/network/NetworkPorts';
import { advanceTimers } from '../../../../test/settle';
import { accountEndpoints } from '../../../net/api/CloudAPIAccountTable';
import { installRequestRecorder, type SentRequest } from '../../../net/api/RequestRecorder.testkit';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { TextEditingControllerM } from '../text_field/TextEditingControllerM';
import { SMSEmailVerificationWidget, type SMSEmailVerificationWidgetProps } from './SMSEmailVerificationWidget';
import { VerificationCodeType } from './VerificationCodeType';

let toasts: string[];
let connectivity: FakeConnectivity;
const recorder = installRequestRecorder();
/**
 * Called from the reply functions with the values read back from a request, so these mocks record
 * what was really sent.
 */
const sms = vi.fn();
const verify = vi.fn();
let smsReply: unknown;
let accountExists: unknown;

/**
 * The defaults describe a valid phone registration. The props are spread last, so a test replaces
 * only the inputs it names.
 */
function renderRow(props: Partial<SMSEmailVerificationWidgetProps> = {}, node?: (row: ReactNode) => ReactNode) {
  const row = (
    <SMSEmailVerificationWidget
      isPhone
      verifyType={VerificationCodeType.typeRegister}
      phoneGetter={() => '13800000000'}
      zoneGetter={() => '86'}
      codeController={new TextEditingControllerM()}
      {...props}
    />
  );
  return render(<SContext.Provider value={S.current}>{node ? node(row) : row}</SContext.Provider>);
}

async function press(): Promise<void> {
  fireEvent.click(screen.getByRole('button'));
  // Advancing by 0 gives the asynchronous checks and requests a chance to finish without using up
  // any of the countdown.
  await advanceTimers(0);
}

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  vi.useFakeTimers();
  toasts = [];
  // The result "0" is the reply for a code that was sent; the tests for failure use "1".
  smsReply = { result: '0', errmsg: '' };
  accountExists = false;
  // A new instance for each test keeps the offline state of one test out of the next.
  connectivity = new FakeConnectivity(true);
  NetworkPorts.install(connectivity);
  // Texts are collected in order instead of being shown, so a test can also tell that there was
  // exactly one toast.
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  // These mocks are shared by the whole suite; without the reset, earlier calls would break the
  // checks that nothing was sent.
  sms.mockReset();
  verify.mockReset();
  // Each request is read back from its address and body as sent.
  recorder.reply(accountEndpoints.sendMSM, (request: SentRequest) => {
    const body = JSON.parse(request.body ?? '{}');
    // Comparing arrays checks the order of the keys too, and fails on an additional one.
    expect(Object.keys(body)).toEqual(['mobilePhone', 'zone']);
    sms(body.mobilePhone, body.zone);
    return smsReply;
  });
  recorder.reply(accountEndpoints.verifyAccount, (request: SentRequest) => {
    const query = new URL(request.url).searchParams;
    expect([...query.keys()]).toEqual(['account', 'type', 'zone']);
    // A query holds text, so the type is turned back into a number before it is compared.
    verify(query.get('account'), Number(query.get('type')), query.get('zone'));
    return { isError: false, resultData: accountExists };
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SMSEmailVerificationWidget', () => {
  it('counts down from 60 s after a sent code and offers "Send Code" again after 60 s', async () => {
    renderRow();
    expect(screen.getByRole('button').textContent).toBe('Send Code');
    await press();
    expect(verify).toHaveBeenCalledWith('13800000000', 0, '86');
    expect(sms).toHaveBeenCalledWith('13800000000', '86');
    expect(toasts).toEqual(['Verification code sent']);
    expect(screen.getByRole('button').textContent).toBe('  60s  ');
    expect(screen.getByRole('button')).toBeDisabled();
    await advanceTimers(1000);
    expect(screen.getByRole('button').textContent).toBe('  59s  ');
    // With the second before, 59 of the 60 seconds have passed, so 1 is left.
    await advanceTimers(58_000);
    expect(screen.getByRole('button').textContent).toBe('  1s  ');
    await advanceTimers(1000);
    expect(screen.getByRole('button').textContent).toBe('Send Code');
    expect(screen.getByRole('button')).toBeEnabled();
  });

  // Each row spoils one input and leaves the rest valid; the e-mail rows also switch isPhone off,
  // so that the address is what gets checked.
  it.each<[string, Partial<SMSEmailVerificationWidgetProps>, string]>([
    ['no country', { zoneGetter: () => ' ' }, 'Please select a country or region.'],
    ['a blank phone', { phoneGetter: () => '   ' }, 'Please enter mobile phone'],
    [
      'a phone with a trailing blank',
      { phoneGetter: () => '138 ' },
      'The mobile phone number is incorrect, please reenter',
    ],
    ['a blank e-mail', { isPhone: false, emailGetter: () => ' ' }, 'Please enter your email'],
    ['a malformed e-mail', { isPhone: false, emailGetter: () => 'a@' }, 'The email format you entered is incorrect.'],
  ])('refuses %s without asking the service', async (_name, props, toast) => {
    renderRow(props);
    await press();
    expect(toasts).toEqual([toast]);
    // The input checks must come before the first request, so neither the account check nor the
    // sending may have run.
    expect(verify).not.toHaveBeenCalled();
    expect(sms).not.toHaveBeenCalled();
  });

  it('refuses without network', async () => {
    // The fake is already installed, and changing this same object is enough to take the row
    // offline.
    connectivity.connected = false;
    renderRow();
    await press();
    expect(toasts).toEqual(['No network link is available currently.']);
    expect(verify).not.toHaveBeenCalled();
  });

  // The third value is the raw reply of the account check, with "TRUE" as text counting as
  // registered. The toasts are functions because this table is built before beforeAll has loaded
  // the texts. A null toast means the code is expected to be sent.
  it.each<[string, number, unknown, (() => string) | null]>([
    [
      'a registered phone on registration',
      VerificationCodeType.typeRegister,
      'TRUE',
      () => S.current.tip_please_phone_has_been_registered,
    ],
    [
      'an unknown phone on password reset',
      VerificationCodeType.typeResetPassword,
      false,
      () => S.current.tip_phone_not_register,
    ],
    ['a known phone on password reset', VerificationCodeType.typeResetPassword, true, null],
  ])('account check: %s', async (_name, type, exists, toast) => {
    accountExists = exists;
    // The table types this column as number, so the cast narrows it to the values used in the
    // rows.
    renderRow({ verifyType: type as 1 | 2 });
    await press();
    if (toast === null) expect(sms).toHaveBeenCalled();
    else {
      expect(toasts).toEqual([toast()]);
      expect(sms).not.toHaveBeenCalled();
    }
  });

  // This type goes straight to sending, so the registered state of the phone plays no part.
  it('sends the old-phone code without an account check', async () => {
    renderRow({ verifyType: VerificationCodeType.typeVerifyOldPhone });
    await press();
    expect(verify).not.toHaveBeenCalled();
    expect(sms).toHaveBeenCalledWith('13800000000', '86');
  });

  // The service's own message is shown when there is one; an empty one gives way to the general
  // text.
  it.each([
    [{ result: '1', errmsg: 'Busy, try later' }, 'Busy, try later'],
    [{ result: '1', errmsg: '' }, 'Failed to send verification code'],
  ])('shows the reply %j as %s and stays ready', async (reply, toast) => {
    smsReply = reply;
    renderRow();
    await press();
    expect(toasts).toEqual([toast]);
    // A failed sending must not start the countdown, so the user can try again at once.
    expect(screen.getByRole('button').textContent).toBe('Send Code');
  });

  it('leaves no timer behind when the page goes during the countdown', async () => {
    const view = renderRow();
    await press();
    view.unmount();
    // The press started a countdown that was still running; a count of 0 shows that unmounting
    // cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
