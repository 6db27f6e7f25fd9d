/*
 * Drives the update check through the rendered dialog, with a fake upgrade port, a recorded
 * request and captured toasts in place of the platform, the service and the screen. A dialog test
 * calls `start`, may then replace `answer` or fields of `upgrade`, and calls `check`, which leaves
 * the dialog open for clicks. Download progress comes only from the reports a test sends through
 * the fake. The groups cover the choice of dialog, the Android package download with its stored
 * state, and the store page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { AppUpgradePorts } from '../../../packages/app_upgrade/AppUpgradePort';
import { FakeAppUpgrade } from '../../../packages/app_upgrade/FakeAppUpgrade';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { ServiceConfig } from '../../common/ServiceConfig';
import { installRequestRecorder, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { DialogUtil } from '../dialog/DialogUtil';
import { StorageUtil } from '../storage/StorageUtil';
import {
  AppVersionUtil,
  isAllowedPackageAddress,
  keyCurDownloadUpgradedID,
  keyCurDownloadVersionCode,
  packageFileName,
} from './AppVersionUtil';
import { ToastUtil } from './ToastUtil';
import { UrlLauncherUtil } from './UrlLauncherUtil';

/**
 * Shares its origin with the update host that `start` sets, so `isAllowedPackageAddress` accepts
 * it.
 */
const packageAddress = 'https://media.example.com/app/Pelmora.apk';
let upgrade: FakeAppUpgrade;
let toasts: string[];
let answer: unknown;
const recorder = installRequestRecorder();

/**
 * `extra` is spread last, so a test can override one field, such as `downloadUrl`. The version
 * code 20 is what the stored download code is compared with.
 */
function newest(extra: object = {}) {
  return { versionCode: 20, versionName: '2.0.0', downloadUrl: packageAddress, updateLog: 'log', ...extra };
}

/**
 * Must run before a test touches `upgrade` or `toasts`, because both are replaced here; a field
 * set on the earlier fake would be lost.
 */
async function start(platform: 'android' | 'ios' | 'web' = 'android') {
  await installFakePlatform({ name: platform });
  await renderScreen(<div />);
  upgrade = new FakeAppUpgrade();
  AppUpgradePorts.install(upgrade);
  ServiceConfig.appUpdateHost = 'https://media.example.com';
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(String(text));
    return true;
  });
  // `answer` is read when the request is answered, not here, so a test may assign it after `start`
  // as long as it does so before `check`.
  recorder.answerWith((callback) => callback?.onCallResponseSuccess({ isError: false, resultData: answer }));
}

/**
 * Gives null for a missing button instead of throwing, which lets the tests assert absence too.
 */
const button = (name: string) => screen.queryByRole('button', { name });

/**
 * Returns the util so that a test can read its dialog or dismiss it.
 */
async function check(util = new AppVersionUtil(), options = {}) {
  await act(() => util.checkCurrentApiVersion(options));
  await settle();
  return util;
}

beforeEach(() => {
  answer = { HasNewVersion: true, IsCompate: true, NewestVersionInfo: newest() };
});

describe('checkCurrentApiVersion', () => {
  // The third case claims a new version but brings no record; there is nothing to offer, so it
  // ends in the same tip as having no new version.
  it.each([
    ['no new version, silent', { HasNewVersion: false }, {}, false],
    ['no new version, with the tip', { HasNewVersion: false }, { showTip: true }, true],
    ['a new version without its record', { HasNewVersion: true, NewestVersionInfo: null }, { showTip: true }, true],
  ])('%s', async (_name, reply, options, tip) => {
    await start();
    answer = reply;
    const message = vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(undefined);
    const util = await check(new AppVersionUtil(), options);
    expect(util.updateDialog).toBeNull();
    expect(message).toHaveBeenCalledTimes(tip ? 1 : 0);
    if (tip) expect(message).toHaveBeenCalledWith(S.current.system_update_already_least_version);
  });

  it('offers the new version with its title, log and later button, and sends the running version', async () => {
    await start();
    const util = await check();
    // The body carries the installed version name and use type 0 for Android; iOS would send 1.
    expect(recorder.sent().map((r) => [r.url, r.body])).toEqual([
      [`${serviceBase.medical}/Api/V1/AppVersion/CurrentVersion`, '{"CurrentVersion":"1.0.0","UseType":0}'],
    ]);
    expect(screen.getByRole('heading').textContent).toBe(`${S.current.system_update_find_new_version}2.0.0`);
    expect(screen.getByText('log')).toBeTruthy();
    fireEvent.click(button(S.current.update_later) as HTMLElement);
    await settle();
    // The dialog counts as closed before its content has left the page, hence the wait for the
    // text below.
    expect(util.updateDialog?.isShowing).toBe(false);
    await waitFor(() => expect(screen.queryByText('log')).toBeNull());
  });

  it('a forced update has no later button and refuses the back key', async () => {
    await start();
    // `IsCompate: false` is passed on as the dialog's cancellable flag; a missing value would
    // count as true.
    answer = { HasNewVersion: true, IsCompate: false, NewestVersionInfo: newest() };
    await check();
    expect(button(S.current.update_now)).toBeTruthy();
    expect(button(S.current.update_later)).toBeNull();
    await act(() => PageNavigator.maybePop());
    expect(button(S.current.update_now)).toBeTruthy();
  });

  it('tells a browser that updates are not available', async () => {
    await start('web');
    await check(new AppVersionUtil(), { showTip: true });
    expect(toasts).toEqual([S.current.not_currently_supported]);
    // The platform test comes before the request, so a browser asks the service nothing.
    expect(recorder.sent()).toEqual([]);
  });
});

describe('the Android package', () => {
  it('two quick taps give one download; the reports drive the dialog to install and download again', async () => {
    await start();
    await check();
    const update = button(S.current.update_now) as HTMLElement;
    fireEvent.click(update);
    // The first tap sets the busy flag before its first await, so the second one returns at once
    // even though no download has started yet.
    fireEvent.click(update);
    await settle();
    expect(upgrade.downloads).toEqual([{ url: packageAddress, fileName: packageFileName, installWhenDone: true }]);
    // Until a report arrives the progress is null, and the bar therefore carries no value.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBeNull();
    // 45.6 percent reaches the dialog as 0.456 and is shown cut to 45, not rounded to 46.
    act(() => upgrade.report({ id: 'download-1', percent: 45.6, status: 'running' }));
    expect(screen.getByText('45%')).toBeTruthy();
    act(() => upgrade.report({ id: 'download-1', percent: 100, status: 'successful' }));
    await settle();
    // Code and id are stored together, since a later check needs both to find this package again.
    expect(StorageUtil.get(keyCurDownloadVersionCode)).toBe(20);
    expect(StorageUtil.get(keyCurDownloadUpgradedID)).toBe('download-1');
    fireEvent.click(button(S.current.download_service_success) as HTMLElement);
    expect(upgrade.installs).toEqual(['download-1']);
    fireEvent.click(button(S.current.download_again) as HTMLElement);
    await settle();
    // The busy flag is released once a download has been started, so downloading again is not
    // blocked.
    expect(upgrade.downloads).toHaveLength(2);
  });

  it('a failed download offers the browser, which gets the package address', async () => {
    await start();
    const browser = vi.spyOn(UrlLauncherUtil, 'openExternalBrowser').mockResolvedValue(true);
    await check();
    fireEvent.click(button(S.current.update_now) as HTMLElement);
    await settle();
    // A failure keeps the update button for another try and turns the second button into the
    // browser offer.
    act(() => upgrade.report({ id: 'download-1', percent: null, status: 'failed' }));
    await settle();
    expect(toasts).toEqual([S.current.download_error]);
    fireEvent.click(button(S.current.download_service_error) as HTMLElement);
    expect(browser).toHaveBeenCalledWith(packageAddress);
    expect(button(S.current.update_now)).toBeTruthy();
  });

  // Origins are compared, so plain http fails even on the right host name. A null address becomes
  // an empty string, which does not parse as a URL.
  it.each([
    ['another host', 'https://elsewhere.example/app/Pelmora.apk'],
    ['plain http', 'http://media.example.com/app/Pelmora.apk'],
    ['no address', null],
  ])('refuses a package on %s', async (_name, downloadUrl) => {
    await start();
    answer = { HasNewVersion: true, NewestVersionInfo: newest({ downloadUrl }) };
    await check();
    fireEvent.click(button(S.current.update_now) as HTMLElement);
    await settle();
    expect(upgrade.downloads).toEqual([]);
    expect(toasts).toEqual([S.current.download_error]);
    // The refusal happens before any download starts, so no failed report comes and the browser is
    // not offered either.
    expect(button(S.current.download_service_error)).toBeNull();
  });

  it.each([
    ['the same download still there', 'successful', true],
    ['a download the platform forgot', null, false],
  ])('after a restart, %s', async (_name, status, offersInstall) => {
    await start();
    // Installing is offered only if the stored code equals the offered one, the stored id equals
    // the platform's last id, and that download's status is successful.
    await StorageUtil.put(keyCurDownloadVersionCode, 20);
    await StorageUtil.put(keyCurDownloadUpgradedID, 'download-7');
    upgrade.lastId = 'download-7';
    if (status) upgrade.statuses.set('download-7', 'successful');
    await check();
    expect(button(S.current.download_service_success) != null).toBe(offersInstall);
    expect(button(S.current.download_again) != null).toBe(offersInstall);
    expect(button(S.current.update_now) != null).toBe(!offersInstall);
    // When the status is not successful, the stored pair is deleted before the dialog offers a
    // fresh download.
    expect(StorageUtil.get(keyCurDownloadVersionCode)).toBe(offersInstall ? 20 : null);
  });

  it('ignores reports after the dialog closed', async () => {
    await start();
    const util = await check();
    fireEvent.click(button(S.current.update_now) as HTMLElement);
    await settle();
    await act(() => util.dismissDialog());
    // Dismissing cancels the subscription, so this failure must not raise the download error
    // toast.
    act(() => upgrade.report({ id: 'download-1', percent: null, status: 'failed' }));
    expect(toasts).toEqual([]);
  });

  it('refuses loopback only over http', () => {
    ServiceConfig.appUpdateHost = 'http://127.0.0.1:3210';
    expect(isAllowedPackageAddress('http://127.0.0.1:3210/media/app/Pelmora.apk')).toBe(true);
    // A port is part of the origin, so 3211 does not match the configured 3210.
    expect(isAllowedPackageAddress('http://127.0.0.1:3211/media/app/Pelmora.apk')).toBe(false);
    expect(isAllowedPackageAddress('javascript:alert(1)')).toBe(false);
  });
});

describe('the store page', () => {
  // The columns are the platform, whether the store opens, the calls the fake records, the toast
  // keys in order, and the addresses given to the browser.
  it.each([
    ['Google Play opens', 'android', true, ['store com.android.vending com.quarfen.vemo'], [], []],
    [
      'Google Play fails: its web page',
      'android',
      false,
      ['store com.android.vending com.quarfen.vemo'],
      ['operate_fail', 'not_currently_supported'],
      ['https://play.google.com/store/apps/details?id=com.quarfen.vemo'],
    ],
    ['the App Store', 'ios', true, ['appStore 123 true'], [], []],
    ['the App Store fails', 'ios', false, ['appStore 123 true'], ['operate_fail'], []],
  ] as const)('%s', async (_name, platform, opens, storeCalls, toastKeys, browsed) => {
    await start(platform);
    ServiceConfig.iosAppId = '123';
    upgrade.storeAnswer = opens;
    upgrade.appStoreAnswer = opens;
    const browser = vi.spyOn(UrlLauncherUtil, 'openExternalBrowser').mockResolvedValue(true);
    // With package downloads off, Android takes the store path; iOS takes it whatever this
    // returns.
    vi.spyOn(
      (await import('../../../build_config/BuildConfig')).BuildConfig,
      'enableDownloadApkUpdate',
    ).mockReturnValue(false);
    await check();
    fireEvent.click(button(S.current.update_now) as HTMLElement);
    await settle();
    expect(upgrade.storeCalls).toEqual(storeCalls);
    expect(toasts).toEqual(toastKeys.map((key) => S.current[key]));
    expect(browser.mock.calls.map(([url]) => url)).toEqual(browsed);
    // The setting is shared between tests, so it is put back to empty.
    ServiceConfig.iosAppId = '';
  });

  it('no store installed', async () => {
    await start('android');
    // An empty store list ends the walk before the loop, with the failure toast alone and no web
    // page.
    upgrade.stores = [];
    vi.spyOn(
      (await import('../../../build_config/BuildConfig')).BuildConfig,
      'enableDownloadApkUpdate',
    ).mockReturnValue(false);
    await check();
    fireEvent.click(button(S.current.update_now) as HTMLElement);
    await settle();
    expect(toasts).toEqual([S.current.operate_fail]);
  });
});
