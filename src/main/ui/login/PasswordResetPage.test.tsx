import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers, settle } from '../../../test/settle';
import { Application } from '../../common/Application';
import { SessionRegions } from '../../common/SessionRegions';
import { CountryCodeEntity } from '../../models/region/CountryCodeEntity';
import { CloudAPI } from '../../net/api/CloudAPI';
import { CloudAPIStartup } from '../../net/api/CloudAPIStartup';
import { HttpManager, type HttpRequestCallback } from '../../net/HttpManager';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { doubleTapGuardMs } from '../../util/others/usePreventDoubleTap';
import { PasswordResetPage } from './PasswordResetPage';
import { checkPasswordReset, type PasswordResetInput } from './usePasswordResetPage';

/** The HTTP layer's transport, where a request leaves the application. */
interface Transport {
  send(options: unknown): Promise<unknown>;
}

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
  vi.spyOn(SessionRegions, 'getSavedCountryCodeEntity').mockResolvedValue(CountryCodeEntity.getChinaBean(S.current));
});

const field = (label: string) => screen.getByRole('textbox', { name: label });
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const typePassword = (value: string) =>
  fireEvent.change(screen.getByLabelText(S.current.input_password, { selector: 'input' }), { target: { value } });
const tapReset = () => fireEvent.click(screen.getByRole('button', { name: S.current.action_find_password }));
const submit = async () => {
  tapReset();
  await settle();
  await advanceTimers(doubleTapGuardMs);
};
const fillPhoneForm = () => {
  type(S.current.tip_please_input_registerID, '13800000001');
  typePassword(' newpass1 ');
  type(S.current.hint_phone_verification_code, ' 123456 ');
};

/** Answers the reset with the given data as the service's success envelope. */
function answerReset(data: unknown) {
  return vi.spyOn(CloudAPI, 'resetPassword').mockImplementation(async (...args) => {
    (args[4] as HttpRequestCallback).onCallResponseSuccess({ isError: false, resultData: data });
  });
}

describe('checkPasswordReset', () => {
  const filled: PasswordResetInput = {
    isPhone: true,
    zone: '86',
    phone: '13800000001',
    email: '',
    password: 'secret66',
    code: '123456',
  };
  it.each<[string, Partial<PasswordResetInput>, () => string | null]>([
    [
      'nothing typed',
      { zone: '86', phone: '', password: '', code: '' },
      () => S.current.tip_please_input_verification_code,
    ],
    ['a phone without region', { zone: ' ' }, () => S.current.please_enter_country_code],
    ['a blank phone', { phone: '  ' }, () => S.current.tip_please_input_registerID],
    ['a phone with a letter', { phone: '1380000000a' }, () => S.current.tip_please_input_correct_phone],
    ['no new password', { password: '   ' }, () => S.current.tip_please_input_password],
    ['5 characters after trimming', { password: ' 12345 ' }, () => S.current.pwd_less_than_6],
    ['21 characters', { password: 'x'.repeat(21) }, () => S.current.pwd_more_than_64],
    ['no e-mail in e-mail mode', { isPhone: false, phone: '', email: ' ' }, () => S.current.please_input_email],
    ['a malformed e-mail', { isPhone: false, email: 'li@' }, () => S.current.email_inputted_error],
    ['an e-mail with no region', { isPhone: false, zone: '', email: 'li@example.com' }, () => null],
    ['6 characters', { password: '123456' }, () => null],
    ['20 characters', { password: 'x'.repeat(20) }, () => null],
  ])('%s', (_, change, expected) => {
    expect(checkPasswordReset(S.current, { ...filled, ...change })).toBe(expected());
  });
});

describe('PasswordResetPage', () => {
  it('sends trimmed texts and the digest, toasts the status and signs in with the answer', async () => {
    const reset = answerReset({ status: 2, user: { LoginName: 'doctor_li', Password: 'ticket-1' } });
    const signedIn = vi.spyOn(CloudAPIStartup, 'userLogin').mockResolvedValue(undefined);
    await renderScreen(<PasswordResetPage />);
    await submit();
    expect(toasts).toEqual([S.current.tip_please_input_verification_code]);
    fillPhoneForm();
    await submit();
    expect(reset).toHaveBeenCalledWith(
      '13800000001',
      '86',
      '123456',
      // The MD5 digest of "newpass1".
      'fcccca750f896af3625966911a276bc8',
      expect.anything(),
    );
    expect(toasts.at(-1)).toBe(S.current.find_password_tip_2);
    expect(signedIn).toHaveBeenCalledWith('doctor_li', 'ticket-1', expect.anything());
  });

  it.each([
    ['status 0', { status: 0 }, () => S.current.tip_phone_not_register],
    ['status 9', { status: 9 }, () => S.current.register_tip_8],
    ['no status', { user: null }, () => S.current.register_tip_9],
    ['no record', null, () => S.current.register_tip_9],
  ])('an answer with %s toasts its text, signs nobody in and keeps the inputs', async (_, data, text) => {
    answerReset(data);
    const signedIn = vi.spyOn(CloudAPIStartup, 'userLogin');
    await renderScreen(<PasswordResetPage />);
    fillPhoneForm();
    await submit();
    expect(toasts).toEqual([text()]);
    expect(signedIn).not.toHaveBeenCalled();
    expect(field(S.current.tip_please_input_registerID)).toHaveValue('13800000001');
  });

  it('drops an answer that arrives after the page has gone', async () => {
    let answer: HttpRequestCallback | null = null;
    vi.spyOn(CloudAPI, 'resetPassword').mockImplementation(async (...args) => {
      answer = args[4] as HttpRequestCallback;
    });
    const signedIn = vi.spyOn(CloudAPIStartup, 'userLogin');
    const view = await renderScreen(<PasswordResetPage />);
    fillPhoneForm();
    await submit();
    view.unmount();
    await settle();
    (answer as HttpRequestCallback | null)?.onCallResponseSuccess({
      isError: false,
      resultData: { status: 2, user: { LoginName: 'doctor_li', Password: 'ticket-1' } },
    });
    await settle();
    expect(answer).not.toBeNull();
    expect(toasts).toEqual([]);
    expect(signedIn).not.toHaveBeenCalled();
  });

  it('sends one reset for a burst of taps, even when no loading overlay covers the button', async () => {
    const sent = vi.spyOn(HttpManager.prototype as unknown as Transport, 'send').mockReturnValue(new Promise(() => {}));
    vi.spyOn(DialogUtil, 'showSingleLoading').mockReturnValue({ id: 0, closed: Promise.resolve() });
    await renderScreen(<PasswordResetPage />);
    fillPhoneForm();
    tapReset();
    tapReset();
    tapReset();
    await settle();
    expect(sent).toHaveBeenCalledOnce();
  });

  it('shows no phone / e-mail chooser in this flavour', async () => {
    await renderScreen(<PasswordResetPage />);
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(screen.getByRole('button', { name: /Country\/Region/ })).toHaveTextContent('（86）');
  });

  describe('in the English flavour', () => {
    beforeEach(() => {
      vi.spyOn(Application, 'isAppEnVersion').mockReturnValue(true);
      vi.spyOn(Application, 'isAppZhVersion').mockReturnValue(false);
    });

    it('resets by e-mail; switching modes keeps every typed text; status 0 speaks of the e-mail', async () => {
      const reset = vi.spyOn(CloudAPI, 'resetPasswordEmail').mockImplementation(async (...args) => {
        (args[3] as HttpRequestCallback).onCallResponseSuccess({ isError: false, resultData: { status: 0 } });
      });
      await renderScreen(<PasswordResetPage />);
      type(S.current.tip_please_input_registerID, '13800000001');
      fireEvent.click(screen.getByRole('radio', { name: S.current.type_email }));
      type(S.current.please_input_email, 'li@example.com');
      typePassword('newpass1');
      type(S.current.hint_email_verification_code, '123456');
      fireEvent.click(screen.getByRole('radio', { name: S.current.type_phone }));
      expect(field(S.current.tip_please_input_registerID)).toHaveValue('13800000001');
      fireEvent.click(screen.getByRole('radio', { name: S.current.type_email }));
      expect(field(S.current.please_input_email)).toHaveValue('li@example.com');
      await submit();
      expect(reset).toHaveBeenCalledWith(
        'li@example.com',
        '123456',
        expect.stringMatching(/^[0-9a-f]{32}$/),
        expect.anything(),
      );
      expect(toasts).toEqual([S.current.tip_email_not_register]);
    });
  });
});
