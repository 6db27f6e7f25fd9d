import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { SContext } from '../../../generated/l10n/SContext';
import { FakeConnectivity } from '../../../packages/network/FakeConnectivity';
import { NetworkPorts } from '../../../packages/network/NetworkPorts';
import { FakeStoragePorts } from '../../../packages/storage/FakeStoragePorts';
import { StoragePorts } from '../../../packages/storage/StoragePorts';
import { SessionRegions } from '../../common/SessionRegions';
import { CountryCodeEntity } from '../../models/region/CountryCodeEntity';
import { CloudAPI } from '../../net/api/CloudAPI';
import { CloudAPIAccount } from '../../net/api/CloudAPIAccount';
import type { HttpRequestCallback } from '../../net/HttpManager';
import { createRootNotifiers, RootProviders } from '../../provider/RootProviders';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { SharedPreferUtil } from '../../util/storage/SharedPreferUtil';
import { StorageUtil } from '../../util/storage/StorageUtil';
import { RegisterPage } from './RegisterPage';
import { checkNewPassword } from './useRegisterPage';

let toasts: string[];
const registered = vi.fn();
const signedIn = vi.fn();

beforeAll(async () => {
  await S.load('en');
});
beforeEach(async () => {
  StoragePorts.install(new FakeStoragePorts());
  StorageUtil.resetForTest();
  await StorageUtil.init();
  SharedPreferUtil.resetForTest();
  await SharedPreferUtil.init();
  NetworkPorts.install(new FakeConnectivity(true));
  toasts = [];
  registered.mockReset();
  signedIn.mockReset();
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  vi.spyOn(SessionRegions, 'getSavedCountryCodeEntity').mockResolvedValue(CountryCodeEntity.getChinaBean(S.current));
  vi.spyOn(CloudAPI, 'userRegister').mockImplementation(async (...args) => {
    registered(...args.slice(0, 6));
    (args[6] as HttpRequestCallback).onCallResponseSuccess({
      isError: false,
      resultData: { status: 1, user: { LoginName: '13900000009', Password: 'pw-digest' } },
    });
  });
  vi.spyOn(CloudAPIAccount, 'userLogin').mockImplementation(async (account, password) => {
    signedIn(account, password);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  NetworkPorts.reset();
  StoragePorts.reset();
  StorageUtil.resetForTest();
});

async function open() {
  render(
    <RootProviders notifiers={createRootNotifiers()}>
      <SContext.Provider value={S.current}>
        <RegisterPage />
      </SContext.Provider>
    </RootProviders>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });
const submit = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: S.current.action_sign_up }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

describe('RegisterPage', () => {
  it('asks for the consent before anything else', async () => {
    const dialog = vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(true);
    await open();
    await submit();
    expect(dialog).toHaveBeenCalledWith(S.current.please_read_and_agree_agreement);
    expect(toasts).toEqual([]);
  });

  it('complains about the code first, then sends trimmed texts and signs in with the answer', async () => {
    await open();
    fireEvent.click(screen.getByRole('checkbox'));
    await submit();
    expect(toasts).toEqual([S.current.tip_please_input_verification_code]);
    type(S.current.hint_nickname_tip, '  New Doc ');
    type(S.current.tip_please_input_registerID, '13900000009');
    fireEvent.change(screen.getByLabelText(S.current.input_password, { selector: 'input' }), {
      target: { value: ' secret66 ' },
    });
    type(S.current.hint_phone_verification_code, '123456');
    await submit();
    expect(registered).toHaveBeenCalledWith(
      0,
      'New Doc',
      '13900000009',
      '86',
      '123456',
      expect.stringMatching(/^[0-9a-f]{32}$/),
    );
    expect(toasts.at(-1)).toBe(S.current.register_tip_1);
    expect(signedIn).toHaveBeenCalledWith('13900000009', 'pw-digest');
  });

  it.each([
    ['', () => S.current.tip_please_input_password],
    ['a', () => S.current.pwd_less_than_6],
    ['x'.repeat(21), () => S.current.pwd_more_than_64],
  ])('refuses the password %j', (password, text) => {
    expect(checkNewPassword(S.current, password)).toBe(text());
  });

  it('accepts passwords of 6 to 20 characters', () => {
    expect(checkNewPassword(S.current, 'x'.repeat(6))).toBeNull();
    expect(checkNewPassword(S.current, 'x'.repeat(20))).toBeNull();
  });
});
