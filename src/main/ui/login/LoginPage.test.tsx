import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { SContext } from '../../../generated/l10n/SContext';
import { FakeConnectivity } from '../../../packages/network/FakeConnectivity';
import { NetworkPorts } from '../../../packages/network/NetworkPorts';
import { FakeStoragePorts } from '../../../packages/storage/FakeStoragePorts';
import { StoragePorts } from '../../../packages/storage/StoragePorts';
import { CloudAPIAccount } from '../../net/api/CloudAPIAccount';
import { createRootNotifiers, RootProviders } from '../../provider/RootProviders';
import { UserData } from '../../provider/UserData';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { SharedPreferUtil } from '../../util/storage/SharedPreferUtil';
import { StorageUtil } from '../../util/storage/StorageUtil';
import { LoginPage } from './LoginPage';

let toasts: string[];
const sent = vi.fn();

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
  sent.mockReset();
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  vi.spyOn(CloudAPIAccount, 'userLogin').mockImplementation(async (account, password) => {
    sent(account, password);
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
        <LoginPage />
      </SContext.Provider>
    </RootProviders>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

const login = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: S.current.login }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

describe('LoginPage', () => {
  it('asks for the consent before anything is sent', async () => {
    const dialog = vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(true);
    await open();
    await login();
    expect(dialog).toHaveBeenCalledWith(S.current.please_read_and_agree_agreement);
    expect(sent).not.toHaveBeenCalled();
  });

  it('pre-fills a saved account as stored, ticks the consent and sends the trimmed account and the digest', async () => {
    await UserData.savedLoginAccount('  doctor_li ');
    await open();
    const account = screen.getByRole('textbox', { name: S.current.hint_loginID });
    expect(account).toHaveValue('  doctor_li ');
    expect(screen.getByRole('checkbox')).toBeChecked();
    await login();
    expect(toasts).toEqual([S.current.tip_please_input_password]);
    fireEvent.change(screen.getByLabelText(S.current.input_password, { selector: 'input' }), {
      target: { value: ' 123456 ' },
    });
    await login();
    expect(sent).toHaveBeenCalledWith('doctor_li', 'e10adc3949ba59abbe56e057f20f883e');
  });
});
