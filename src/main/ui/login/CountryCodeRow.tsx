import { useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { CountryCodeEntity } from '../../models/region/CountryCodeEntity';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../base/page_navigator/PageResultType';
import styles from './CountryCodeRow.module.css';

/** A settings-style form row: the title, the current value at the right and a forward arrow; a tap picks anew. */
export function SettingRow({ title, value, onTap }: { title: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.settingRow} onClick={onTap}>
      <span className={styles.settingTitle}>{title}</span>
      <span className={styles.settingValue}>{value}</span>
      <span className={styles.chevron} aria-hidden="true" />
    </button>
  );
}

/** The region row of the phone forms: "Country/Region" with the chosen region and its zone; a tap opens the picker. */
export function CountryCodeRow({ countryCode, onTap }: { countryCode: CountryCodeEntity | null; onTap: () => void }) {
  const s = useS();
  return <SettingRow title={s.tv_country_code} value={countryCode?.getShowName() ?? ''} onTap={onTap} />;
}

/** Opens the region picker; resolves with the picked region, or none when it was left without a choice. */
export async function pickCountryCode(): Promise<CountryCodeEntity | null> {
  const result = await PageNavigator.goCountryCodePickerPage();
  return result instanceof PageNavigatorResult &&
    result.type === PageResultType.hasData &&
    result.data instanceof CountryCodeEntity
    ? result.data
    : null;
}

/**
 * The region of a phone form: the chosen region, its zone, and the picker that changes it while the screen is
 * mounted. The screen sets the first region itself, since forms start from different ones.
 */
export function useCountryCodeChoice(isMounted: () => boolean) {
  const [countryCode, setCountryCode] = useState<CountryCodeEntity | null>(null);
  const getZone = () => countryCode?.getZone() ?? '';
  const pickCountry = async () => {
    const picked = await pickCountryCode();
    if (picked !== null && isMounted()) setCountryCode(picked);
  };
  return { countryCode, setCountryCode, getZone, pickCountry };
}
