/*
 * Renders the about page against a fake upgrade port and checks its header, its rows per flavour
 * and session, and the update check. Each test starts with a new port, so package information set
 * or broken in one test does not carry over. The port has to be arranged before rendering, because
 * the header reads it when the page starts.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../../generated/l10n/S';
import { AppUpgradePorts } from '../../../../../packages/app_upgrade/AppUpgradePort';
import { FakeAppUpgrade } from '../../../../../packages/app_upgrade/FakeAppUpgrade';
import { setTestFlavour } from '../../../../../test/flavour';
import { installFakePlatform } from '../../../../../test/installFakePlatform';
import { renderScreen } from '../../../../../test/renderScreen';
import { settle } from '../../../../../test/settle';
import type { Flavour } from '../../../../common/Application';
import { UserInfoEntity } from '../../../../models/user/UserInfoEntity';
import { UserData } from '../../../../provider/UserData';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import { AboutUsPage } from './AboutUsPage';

let upgrade: FakeAppUpgrade;
let toasts: string[];

beforeEach(async () => {
  await installFakePlatform();
  upgrade = new FakeAppUpgrade();
  AppUpgradePorts.install(upgrade);
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
});

function signIn(): void {
  const user = new UserInfoEntity();
  user.UserID = 1001;
  UserData.setToken('token-1001');
  UserData.userInfo = user;
}

const page = () => screen.getByTestId('about-us-page');
/**
 * Only buttons inside the main element count, which leaves out those of the app bar.
 */
const rows = () => Array.from(page().querySelectorAll('main button')).map((button) => button.textContent ?? '');
/**
 * Walks from main to the list and then to its first box, so it depends on the header staying first
 * in the page's layout.
 */
const header = () => page().querySelector('main')?.firstElementChild?.firstElementChild?.textContent ?? '';

describe('AboutUsPage', () => {
  it('shows the name and version the platform tells', async () => {
    upgrade.packageInfo = { versionName: '3.2.1', packageId: 'x', appName: 'Pelmora' };
    await renderScreen(<AboutUsPage />);
    await settle();
    // Name, prefix and version are joined without separators; the space before the number belongs
    // to the prefix message.
    expect(header()).toBe('PelmoraVersion 3.2.1');
  });

  it.each<[string, () => void]>([
    ['fails', () => vi.spyOn(upgrade, 'getPackageInfo').mockRejectedValue(new Error('no info'))],
    ['answers wrong types', () => vi.spyOn(upgrade, 'getPackageInfo').mockResolvedValue({ versionName: 7 } as never)],
    ['answers nothing', () => vi.spyOn(upgrade, 'getPackageInfo').mockResolvedValue(null as never)],
  ])('keeps the name message and an empty version when the package information %s', async (_, broken) => {
    broken();
    await renderScreen(<AboutUsPage />);
    await settle();
    expect(header()).toBe(`${S.current.app_name_tarvo}Version `);
  });

  // The agreements depend on the flavour and the update check on the session, so industry signed
  // out has no rows at all.
  it.each<[Flavour, boolean, string[]]>([
    ['zh', true, ['User Agreement', 'Privacy Policy', 'Check for Updates']],
    ['en', true, ['User Agreement', 'Privacy Policy', 'Check for Updates']],
    ['industry', true, ['Check for Updates']],
    ['zh', false, ['User Agreement', 'Privacy Policy']],
    ['industry', false, []],
  ])('in the %s flavour, signed in %s, has the rows %j', async (flavour, isLogin, titles) => {
    setTestFlavour(flavour);
    if (isLogin) signIn();
    await renderScreen(<AboutUsPage />);
    expect(rows()).toEqual(titles);
  });

  it('checks anew on every tap; off Android and iOS that is Not available', async () => {
    signIn();
    await renderScreen(<AboutUsPage />);
    const check = within(page()).getByRole('button', { name: 'Check for Updates' });
    fireEvent.click(check);
    await settle();
    fireEvent.click(check);
    await settle();
    // Two toasts for two taps: the second check is neither merged with the first nor answered
    // silently.
    expect(toasts).toEqual([S.current.not_currently_supported, S.current.not_currently_supported]);
  });
});
