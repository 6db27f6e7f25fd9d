/*
 * Checks the watermark settings and the phone region records through their public methods. Records
 * are mostly built from partial JSON, so the generated readers and writers are exercised along
 * with the getters. Several cases depend on call order, because some getters store what they
 * compute: a clamped setting or a derived zone is visible in the record only after its getter has
 * run.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { CountryCodeEntity } from './CountryCodeEntity';
import { UserWaterMarkEntity } from './UserWaterMarkEntity';

/**
 * Keys left out of the map read as null, so a case names only the settings it is about.
 */
function mark(json: Record<string, unknown>): UserWaterMarkEntity {
  return UserWaterMarkEntity.fromJson(json);
}

describe('UserWaterMarkEntity', () => {
  it.each([
    ['getAlpha', 'Alpha', 150, 100],
    ['getAlpha', 'Alpha', -5, 0],
    ['getAlpha', 'Alpha', null, 70],
    ['getPositionX', 'PositionX', 101, 100],
    ['getPositionX', 'PositionX', null, 94],
    ['getPositionY', 'PositionY', -1, 0],
    ['getPositionY', 'PositionY', null, 97],
    ['getSize', 'Size', 10, 20],
    ['getSize', 'Size', 500, 100],
    ['getSize', 'Size', null, 32],
  ] as const)('%s of %s %s gives %s and stores the clamped value', (getter, key, stored, expected) => {
    // The getter has to run before `toJson`, since it is the getter that writes the clamped value
    // back. A stored Alpha of 150 gives 100 and is then written as 100, while a null gives the
    // default 70 and is still written as null.
    const entity = mark({ [key]: stored });
    expect(entity[getter]()).toBe(expected);
    expect(entity.toJson()[key]).toBe(stored === null ? null : expected);
  });

  it('gives the position percents and the trimmed text', () => {
    const entity = new UserWaterMarkEntity();
    // 94 * 0.01 is floating-point arithmetic, so the comparison allows a tiny difference.
    expect(entity.getPositionXPercent()).toBeCloseTo(0.94);
    expect(entity.getPositionYPercent()).toBeCloseTo(0.97);
    expect(entity.getWatermarkText()).toBe('TARVO');
    expect(mark({ WaterMark: '  Dr Li ' }).getWatermarkText()).toBe('Dr Li');
    // Only null falls back to the default text; a blank text is trimmed to empty and stays empty.
    expect(mark({ WaterMark: '   ' }).getWatermarkText()).toBe('');
  });

  // With the switch on, `{}` shows because an unset text becomes the default, while a blank text
  // hides the mark. With the switch off the text is not consulted.
  it.each([
    [true, {}, true],
    [true, { IsClose: false, WaterMark: '  ' }, false],
    [true, { IsClose: true }, false],
    [false, { IsClose: false, WaterMark: '  ' }, true],
    [false, {}, true],
    [false, { IsClose: true }, false],
  ])('with the text switch %s, %j shows: %s', (textSwitch, json, shown) => {
    expect(mark(json).isShowWatermark(textSwitch)).toBe(shown);
  });

  it('switches IsClose by setEnable', () => {
    const entity = new UserWaterMarkEntity();
    entity.setEnable(true);
    expect(entity.IsClose).toBe(false);
    entity.setEnable(false);
    expect(entity.IsClose).toBe(true);
    // Null clears the flag instead of closing the mark, and `isShowWatermark` treats the unset
    // flag as on.
    entity.setEnable(null);
    expect(entity.IsClose).toBeNull();
  });

  it('has its JSON as its text form', () => {
    expect(String(mark({ Alpha: 5 }))).toBe(
      '{"Alpha":5,"PositionX":null,"PositionY":null,"Size":null,"TextMaxlength":null,"UserID":null,"UserWaterMarkID":null,"WaterMark":null,"IsClose":null}',
    );
  });
});

describe('CountryCodeEntity', () => {
  it('derives the zone from the calling code', () => {
    const entity = CountryCodeEntity.fromJson({ callingCode: '+86 ' });
    // Reading JSON leaves the zone unset; the first `getZone` call strips "+86 " to "86" and
    // stores it, so these three checks cannot be reordered.
    expect(entity.zone).toBeNull();
    expect(entity.getZone()).toBe('86');
    expect(entity.zone).toBe('86');
    const none = new CountryCodeEntity();
    expect(none.getZone()).toBe('');
    // Without a calling code the caller gets an empty text but the field stays null, so a code set
    // later is still picked up.
    expect(none.zone).toBeNull();
  });

  it('shows the name with the zone in full-width parentheses', () => {
    expect(CountryCodeEntity.fromJson({ callingCode: '+7' }).getShowName()).toBe('（7）');
  });

  it('builds the simple and the China entries', () => {
    const simple = CountryCodeEntity.getSimple('7', '+7');
    expect([simple.regionCode, simple.regionName, simple.regionSyllables]).toEqual(['', '', null]);
    const s = new S();
    const china = CountryCodeEntity.getChinaBean(s);
    // The zone was set to "86" yet must not appear here; an extra key with a value would fail
    // `toEqual`.
    expect(china.toJson()).toEqual({
      regionCode: 'CN',
      regionName: s.country_china,
      regionFlag: null,
      regionSyllables: ['zhong', 'guo'],
      callingCode: '86',
    });
    expect(china.getSortString()).toBe('zhong');
    expect(simple.getSortString()).toBe('');
  });
});
