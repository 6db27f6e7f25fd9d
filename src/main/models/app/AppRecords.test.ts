/*
 * Checks that JSON maps become typed records and go back to maps without losing keys, through each
 * record's own reader and through the converter that picks a class by its name.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/JsonConvert';
import { SplashBannerEntity } from './SplashBannerEntity';
import { UmengMessageEntity } from './UmengMessageEntity';
import { VersionResponseEntity } from './VersionResponseEntity';

describe('app records', () => {
  it('reads a push message without body, coerces builder_id and writes every key back', () => {
    const message = UmengMessageEntity.fromJson({ display_type: 'notification', msg_id: 'm1' });
    expect(message.body).toBeNull();
    // Neither `extra` nor `body` was in the input, yet both are written, in this fixed order;
    // dropping unset keys would fail here.
    expect(Object.keys(message.toJson())).toEqual(['display_type', 'extra', 'body', 'msg_id']);
    expect(message.toJson().body).toBeNull();
    const withBody = UmengMessageEntity.fromJson({ body: { builder_id: '6', custom: '12' } });
    // Conversion follows the field and not the look of the text: '6' becomes the number 6, while
    // '12' in `custom` stays text.
    expect(withBody.body?.builder_id).toBe(6);
    expect(withBody.body?.custom).toBe('12');
  });

  it('keeps the nested version unset when the reply lacks it', () => {
    const reply = VersionResponseEntity.fromJson({ HasNewVersion: true });
    expect(reply.HasNewVersion).toBe(true);
    expect(reply.NewestVersionInfo).toBeNull();
    const full = VersionResponseEntity.fromJson({ HasNewVersion: true, NewestVersionInfo: { versionCode: 3 } });
    expect(full.NewestVersionInfo?.versionCode).toBe(3);
  });

  it('converts splash banners by type name with their capitalised keys', () => {
    const banner = JsonConvert.fromJsonAsT({ ImageURL: '/a.png', AllowSeconds: 3 }, 'SplashBannerEntity');
    expect(banner).toBeInstanceOf(SplashBannerEntity);
    expect((banner as SplashBannerEntity).AllowSeconds).toBe(3);
    // `BannersID` was not in the input either, so an unset key is still written, and written
    // first.
    expect(Object.keys((banner as SplashBannerEntity).toJson())[0]).toBe('BannersID');
  });
});
