/*
 * Checks which entries the Me tab's grids show for each edition and platform, and how many columns
 * fit. The full lists below are the starting point, and a case removes the keys its edition or
 * platform must not show. The edition is faked through spies on Application, the platform through
 * the fake one installed in each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '../../../../packages/platform/PlatformPorts';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { Application } from '../../../common/Application';
import { englishCells, meCellMaxWidth, meCellMaxWidthEn, meGridColumns, personalCells, serviceCells } from './MeGrids';

type Flavour = 'zh' | 'en' | 'industry';

/**
 * Sets all three answers together so that exactly one edition is true at a time.
 */
function useFlavour(flavour: Flavour): void {
  vi.spyOn(Application, 'isAppZhVersion').mockReturnValue(flavour === 'zh');
  vi.spyOn(Application, 'isAppEnVersion').mockReturnValue(flavour === 'en');
  vi.spyOn(Application, 'isAppIndustryVersion').mockReturnValue(flavour === 'industry');
}

afterEach(() => vi.restoreAllMocks());

const personal = [
  'message',
  'my_zubri',
  'my_favorite',
  'my_video',
  'menu_bought',
  'zubri_coupon',
  'history_record',
  'mine_info',
];
const services = [
  'member_center',
  'my_expert',
  'event_square',
  'instrument_management',
  'machine_document',
  'share_tarvo_cloud',
  'commit_advice',
];
const english = [
  'mine_info',
  'my_favorite',
  'my_video',
  'zubri_coupon',
  'history_record',
  'title_follow',
  'tv_customer',
  'instrument_management',
  'machine_document',
  'share_tarvo_cloud',
  'commit_advice',
];
/**
 * Keeps the order of the rest, so the toEqual checks cover the order of the cells as well as their
 * presence.
 */
const without = (list: string[], ...keys: string[]) => list.filter((key) => !keys.includes(key));

describe('the Me tab grids', () => {
  // The two conditions are independent: iOS drops the coupon entry and the industry edition drops
  // the event square, so industry on iOS lacks both.
  it.each<[Flavour, PlatformName, string[], string[]]>([
    ['zh', 'android', personal, services],
    ['zh', 'ios', without(personal, 'zubri_coupon'), services],
    ['industry', 'android', personal, without(services, 'event_square')],
    ['industry', 'ios', without(personal, 'zubri_coupon'), without(services, 'event_square')],
  ])('%s on %s', async (flavour, name, expectedPersonal, expectedServices) => {
    await installFakePlatform({ name });
    useFlavour(flavour);
    expect(personalCells()).toEqual(expectedPersonal);
    expect(serviceCells()).toEqual(expectedServices);
  });

  it.each<[PlatformName, string[]]>([
    // The store build of Android offers no sharing.
    ['android', without(english, 'share_tarvo_cloud')],
    ['ios', without(english, 'zubri_coupon')],
  ])('en on %s', async (name, expected) => {
    await installFakePlatform({ name });
    useFlavour('en');
    expect(englishCells()).toEqual(expected);
  });

  it('fits four cells a row in the Chinese grids and three in the English one', () => {
    // The card is 360 - 2 * 8 = 344 wide. 344 / 96 is about 3.58 and rounds up to 4 columns of 86
    // each.
    expect(meGridColumns(meCellMaxWidth)).toBe(4);
    // 344 / 115 is about 2.99, which rounds up to 3 columns of roughly 114.7, just inside the
    // limit.
    expect(meGridColumns(meCellMaxWidthEn)).toBe(3);
  });
});
