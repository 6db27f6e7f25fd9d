import { bindRecord } from '../../../generated/json/bindRecord';
import { CountryCodeEntityFromJson, CountryCodeEntityToJson } from '../../../generated/json/CountryCodeEntityJson';
import { toJsonText } from '../../../generated/json/JsonText';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { S } from '../../../generated/l10n/S';

const chinaCallingCode = '86';

/** One region of the phone-number region picker: its calling code and the zone made of that code's digits. */
export class CountryCodeEntity {
  regionCode: string | null = null;
  regionName: string | null = null;
  regionFlag: string | null = null;
  regionSyllables: string[] | null = null;
  callingCode: string | null = null;
  /** The digits of `callingCode`; filled by `setZone`, never converted. */
  zone: string | null = null;
  /** Whether the A-Z list shows this entry's letter header; never converted. */
  isShowSuspension = false;

  static fromJson(json: JsonMap): CountryCodeEntity {
    return CountryCodeEntityFromJson(json);
  }

  toJson(): JsonMap {
    return CountryCodeEntityToJson(this);
  }

  toString(): string {
    return toJsonText(this.toJson());
  }

  /** The default region: China, +86. */
  static getChinaBean(s: S): CountryCodeEntity {
    const entity = new CountryCodeEntity();
    entity.callingCode = chinaCallingCode;
    entity.zone = chinaCallingCode;
    entity.regionCode = 'CN';
    entity.regionName = s.country_china;
    entity.regionSyllables = ['zhong', 'guo'];
    return entity;
  }

  static getSimple(
    zone: string | null,
    callingCode: string | null,
    { regionCode = '', regionName = '' }: { regionCode?: string; regionName?: string } = {},
  ): CountryCodeEntity {
    const entity = new CountryCodeEntity();
    entity.zone = zone;
    entity.callingCode = callingCode;
    entity.regionCode = regionCode;
    entity.regionName = regionName;
    return entity;
  }

  /** `zone` becomes the decimal digits of `callingCode`, or unset without a calling code. */
  setZone(): void {
    this.zone = this.callingCode === null ? null : this.callingCode.replace(/[^0-9]/g, '');
  }

  getZone(): string {
    if (this.zone === null) this.setZone();
    return this.zone ?? '';
  }

  /** The name followed by the zone in full-width parentheses: "China（86）". */
  getShowName(): string {
    return `${this.regionName ?? ''}\uFF08${this.getZone()}\uFF09`;
  }

  /** The text the A-Z list sorts by: the first syllable, else the name. */
  getSortString(): string {
    const first = this.regionSyllables?.[0];
    if (this.regionSyllables !== null && this.regionSyllables.length > 0 && first !== undefined) return first;
    return this.regionName ?? '';
  }
}

bindRecord('CountryCodeEntity', () => CountryCodeEntity);
