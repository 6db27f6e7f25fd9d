import type { S } from '../../generated/l10n/S';
import { PlatformPorts } from '../../packages/platform/PlatformPorts';
import { CountryCodeEntity } from '../models/region/CountryCodeEntity';
import { request } from '../net/HttpRequest';
import { UserData } from '../provider/UserData';
import { GlobalUtil } from '../util/global/GlobalUtil';
import { BoxKeys, StorageUtil } from '../util/storage/StorageUtil';

/** Withdrawn region codes and their current forms. */
const currentRegionCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The service's region list, under the loading dialog over the application; the account area loads with it. */
async function loadRegionList() {
  const [{ accountEndpoints }, { CloudAPIAccount }] = await Promise.all([
    import('../net/api/CloudAPIAccountTable'),
    import('../net/api/CloudAPIAccount'),
  ]);
  return request(accountEndpoints.getRegionList, CloudAPIAccount.regionListArgs(), {
    context: GlobalUtil.getContext(),
    isShowLoading: true,
  });
}

function text(map: Readonly<Record<string, string | number>>, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/** The region to preselect on phone-number forms, and the remembered choice of the region picker. */
export class SessionRegions {
  /** Remembers the picked region (its zone, name, code and calling code), without waiting for the write. */
  static savedCountryCode(entity: CountryCodeEntity): void {
    void StorageUtil.put(BoxKeys.savedZoneKey, {
      zone: entity.getZone(),
      regionName: entity.regionName ?? '',
      regionCode: entity.regionCode ?? '',
      callingCode: entity.callingCode ?? '',
    });
  }

  /** The remembered region; none when nothing was saved or the saved zone is no text. */
  static getSavedRegion(): CountryCodeEntity | null {
    const saved = StorageUtil.get(BoxKeys.savedZoneKey);
    if (saved === null || typeof saved !== 'object' || typeof saved.zone !== 'string') return null;
    return CountryCodeEntity.getSimple(saved.zone, text(saved, 'callingCode'), {
      regionName: text(saved, 'regionName'),
      regionCode: text(saved, 'regionCode'),
    });
  }

  /** The signed-in user's own zone as a region, when the record has one: the zone alone, without a code or a name. */
  static getUserRegion(): CountryCodeEntity | null {
    const zone = UserData.getZone();
    return zone === '' ? null : CountryCodeEntity.getSimple(zone, zone);
  }

  /** The region of the device's locale in the service's list; none without a country, a list or a match. */
  static async getLocalCountry(): Promise<CountryCodeEntity | null> {
    let localeText: string | null;
    try {
      localeText = await PlatformPorts.get().deviceLocale.getLocaleText();
    } catch {
      return null;
    }
    const raw = localeText?.split(/[_-]/)[1]?.toUpperCase();
    if (!raw) return null;
    const country = (currentRegionCodes[raw] ?? raw).toLowerCase();
    const result = await loadRegionList();
    const list = result.ok ? result.value : null;
    return list?.find((entry) => (entry.regionCode ?? '').toLowerCase() === country) ?? null;
  }

  private static async firstOf(
    s: S,
    steps: readonly (() => CountryCodeEntity | null)[],
  ): Promise<CountryCodeEntity | null> {
    for (const step of steps) {
      const entry = step();
      if (entry !== null) return entry;
    }
    const local = await SessionRegions.getLocalCountry();
    if (local !== null) return local;
    return GlobalUtil.isDefaultChinaCountryCode() ? CountryCodeEntity.getChinaBean(s) : null;
  }

  /** Saved region, then the user's, then the device's, then China where the flavour defaults to it. */
  static getSavedCountryCodeEntity(s: S): Promise<CountryCodeEntity | null> {
    return SessionRegions.firstOf(s, [SessionRegions.getSavedRegion, SessionRegions.getUserRegion]);
  }

  /** As above with the user's own zone first (the phone-binding screen). */
  static getUserCountryCodeEntity(s: S): Promise<CountryCodeEntity | null> {
    return SessionRegions.firstOf(s, [SessionRegions.getUserRegion, SessionRegions.getSavedRegion]);
  }
}
