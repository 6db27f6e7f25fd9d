/*
 * Checks the flavour switches and application names of Application, and how ServiceConfig turns
 * deployment settings into addresses and ids. Both keep their values in shared static state, so
 * tests that change the flavour or the channel code have to put it back for the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectConsole } from '../../test/console';
import { LogUtilM } from '../util/others/LogUtilM';
import { Application, type Flavour } from './Application';
import { ServiceConfig } from './ServiceConfig';

const texts = { app_name_tarvo: 'VEMO', app_name_tarvo_debug: 'debug', app_name_industry: 'Zubri 智检' };

// Restores only the channel code, which the name tests assign directly; the flavour is a separate
// field.
afterEach(() => {
  Application.channel_code = 1;
});

describe('Application', () => {
  it('answers as the Chinese release flavour', () => {
    expect([Application.isAppZhVersion(), Application.isAppEnVersion(), Application.isAppIndustryVersion()]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('initZhRelease sets the code, fills the configuration and turns debug output off', () => {
    // Starts from a code that no flavour uses, so the 1 expected below can only come from
    // initZhRelease.
    Application.channel_code = 7;
    Application.initZhRelease();
    expect(Application.channel_code).toBe(1);
    expect(LogUtilM.debug).toBe(false);
    expect(Application._isDebug).toBe(false);
    expect(ServiceConfig.hostUrl).toMatch(/^https?:\/\/[^/]+$/);
  });

  // The name follows the channel code alone, not the flavour. setFlavour assigns just 1, 3 or 5;
  // the other codes are reached here by direct assignment, and 0 and 9 take the default branch.
  it.each([
    [1, 'VEMO'],
    [3, 'VEMO'],
    [2, 'debug'],
    [4, 'debug'],
    [5, 'Zubri 智检'],
    [6, 'Zubri 智检'],
    [0, ''],
    [9, ''],
  ])('getAppName for code %i is %j', (code, name) => {
    Application.channel_code = code;
    expect(Application.getAppName(texts)).toBe(name);
  });

  it('getAppName without a catalogue is empty', () => {
    expect(Application.getAppName(null)).toBe('');
  });
});

describe('ServiceConfig', () => {
  it('reads deployment settings and derives addresses', () => {
    ServiceConfig.initZhRelease({
      VITE_HOST_URL: 'https://api.example.test/',
      VITE_HOST_SHARE_URL: 'https://share.example.test',
      VITE_HOST_SERVER_OSS_URL: 'https://media.example.test',
      VITE_TRTC_SDK_APP_ID: '1400000001',
    });
    // The trailing slash of the setting is dropped, so paths can be appended without doubling it.
    expect(ServiceConfig.hostUrl).toBe('https://api.example.test');
    expect(ServiceConfig.appShareUrl()).toBe('https://share.example.test/QRCodeLogin/Application');
    expect(ServiceConfig.appDownloadQrCodeUrl()).toBe('https://media.example.test/AppUpdate/apk.png');
    expect(ServiceConfig.privacyPolicyAddress).toBe('https://media.example.test/privacy.html');
    expect(ServiceConfig.userAgreementAddress).toBe('https://media.example.test/services.html');
    // The setting arrives as text and is held as a number.
    expect(ServiceConfig.tRTCSdkAppId).toBe(1400000001);
  });

  it.each<[Flavour, string]>([
    ['zh', 'https://media.example.test/AppUpdate/apk.png'],
    ['en', 'https://media.example.test/AppUpdate/apk.png'],
    ['industry', 'https://media.example.test/AppUpdate/tech_apk.png'],
  ])('the %s flavour shows its own download QR picture', (flavour, address) => {
    // setFlavour picks the picture's path and initZhRelease supplies the host, and the address
    // joins the two: for 'industry', the media host followed by /AppUpdate/tech_apk.png.
    Application.setFlavour(flavour);
    ServiceConfig.initZhRelease({ VITE_HOST_SERVER_OSS_URL: 'https://media.example.test' });
    expect(ServiceConfig.appDownloadQrCodeUrl()).toBe(address);
    // Needed because the hook after each test does not reset the flavour or its picture.
    Application.setFlavour('zh');
  });

  it.each([
    ['VITE_HOST_URL', 'ftp://x'],
    ['VITE_HOST_URL', 'not a url'],
    ['VITE_TRTC_SDK_APP_ID', '12ab'],
    ['VITE_WECHAT_APP_ID', 'wx123'],
  ])('falls back to the local default for a malformed %s', (name, value) => {
    ServiceConfig.initZhRelease({});
    // A copy is taken because the next call changes ServiceConfig in place; comparing the object
    // with itself would pass whatever happened.
    const local = { ...ServiceConfig };
    ServiceConfig.initZhRelease({ [name]: value });
    // Comparing every copied field also shows that one malformed setting leaves the others at
    // their defaults.
    expect({ ...ServiceConfig }).toEqual(local);
    expectConsole(`Setting ${name} is malformed (${value}); the local default is used.`);
  });
});
