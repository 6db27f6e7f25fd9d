/*
 * Checks which region is preselected on phone forms and that watermark settings are kept per user,
 * against a fake platform and a recorder that answers service requests. Each region case sets up
 * some of the sources (saved choice, user zone, device locale) and asserts which one wins.
 * Signed-in user and stored settings are shared state, so the fallback cases need none left over
 * from an earlier test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n/S';
import { FakePlatformAdapter } from '../../packages/platform/FakePlatformAdapter';
import { PlatformPorts } from '../../packages/platform/PlatformPorts';
import { installFakePlatform } from '../../test/installFakePlatform';
import { CountryCodeEntity } from '../models/region/CountryCodeEntity';
import { UserWaterMarkEntity } from '../models/region/UserWaterMarkEntity';
import { UserInfoEntity } from '../models/user/UserInfoEntity';
import { accountEndpoints } from '../net/api/CloudAPIAccountTable';
import { installRequestRecorder, serviceBase } from '../net/api/RequestRecorder.testkit';
import { UserData } from '../provider/UserData';
import { SessionRegions } from './SessionRegions';
import { WatermarkMemory } from './WatermarkMemory';

const recorder = installRequestRecorder();

function signIn(id: number, zone: string | null = null): void {
  const user = new UserInfoEntity();
  user.UserID = id;
  user.Zone = zone;
  new UserData().setUserInfo(user);
}

beforeAll(async () => {
  await S.load('zh');
});

beforeEach(async () => {
  await installFakePlatform({ localeText: 'en_US' });
  recorder.reply(accountEndpoints.getRegionList, {
    isError: false,
    resultData: [{ regionCode: 'US', regionName: 'USA', callingCode: '+1' }],
  });
});

describe('SessionRegions', () => {
  it('prefers the saved region on forms and the user zone on phone binding', async () => {
    // The zone is null here, so the expected 852 has to come from the calling code +852.
    const hk = CountryCodeEntity.getSimple(null, '+852', { regionCode: 'HK', regionName: 'Hong Kong' });
    // The write is not awaited; the reads below need the stored value to be visible at once.
    SessionRegions.savedCountryCode(hk);
    signIn(1, '86');
    expect((await SessionRegions.getSavedCountryCodeEntity(S.current))?.getZone()).toBe('852');
    expect((await SessionRegions.getUserCountryCodeEntity(S.current))?.getZone()).toBe('86');
    // Both lookups end at a local source, before the step that would request the region list.
    expect(recorder.sentTo(accountEndpoints.getRegionList)).toEqual([]);
  });

  // The rows cover no saved region, a saved one with the same zone, and a saved one with another
  // zone; none may lend its name or code.
  it.each([
    ['86', null],
    ['852', CountryCodeEntity.getSimple('852', '+852', { regionCode: 'HK', regionName: 'Hong Kong' })],
    ['7', CountryCodeEntity.getSimple('852', '+852', { regionCode: 'HK', regionName: 'Hong Kong' })],
  ])('builds the user zone %s as a region of that zone alone, without a code or a name', async (zone, saved) => {
    if (saved) SessionRegions.savedCountryCode(saved);
    signIn(1, zone);
    const region = await SessionRegions.getUserCountryCodeEntity(S.current);
    expect([region?.getShowName(), region?.callingCode, region?.regionCode]).toEqual([`（${zone}）`, zone, '']);
  });

  it('falls back to the device region from the service list', async () => {
    // The locale en_US splits into en and US, and US matches the one listed entry.
    const region = await SessionRegions.getSavedCountryCodeEntity(S.current);
    expect(region?.regionCode).toBe('US');
    expect(region?.getZone()).toBe('1');
    // The test flavour is the generic one, whose regions are list 0.
    expect(recorder.sent().map((sent) => sent.url)).toEqual([`${serviceBase.medical}/Api/V1/Users/RegionList?type=0`]);
  });

  it('ends at China when the device has no country', async () => {
    // The text zh has no part after a separator, so the device step gives null without requesting
    // the list.
    PlatformPorts.install(new FakePlatformAdapter({ localeText: 'zh' }));
    expect((await SessionRegions.getSavedCountryCodeEntity(S.current))?.regionCode).toBe('CN');
  });
});

describe('WatermarkMemory', () => {
  it('keeps settings per user and nothing while signed out', async () => {
    const settings = new UserWaterMarkEntity();
    settings.WaterMark = ' mine ';
    settings.IsClose = true;
    // Signed out, this returns before writing, hence the second save after signing in.
    await WatermarkMemory.savedWatermarkCode(settings);
    expect(WatermarkMemory.getWatermarkEntitySaved()).toBeNull();
    signIn(12);
    await WatermarkMemory.savedWatermarkCode(settings);
    const saved = WatermarkMemory.getWatermarkEntitySaved();
    expect(saved?.WaterMark).toBe('mine');
    // True is stored as isEnable 0 and turned back on reading.
    expect(saved?.IsClose).toBe(true);
    // Alpha was never set; the 70 comes from getAlpha at saving.
    expect(saved?.Alpha).toBe(70);
    // The storage key ends in the user's ID, so user 13 does not see the entry of user 12.
    signIn(13);
    expect(WatermarkMemory.getWatermarkEntitySaved()).toBeNull();
  });
});
