/*
 * Carries one splash advert between its JSON map and typed fields, with the key mapping kept in
 * imported functions. The text form is built from the written map, so a change to the writer also
 * changes what is printed.
 */
import { toJsonText } from '../../../generated/json/JsonText';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { SplashBannerEntityFromJson, SplashBannerEntityToJson } from '../../../generated/json/SplashBannerEntityJson';

/** One advert of the splash screen; its display time is `AllowSeconds`. */
export class SplashBannerEntity {
  /**
   * Null means no value was set, which keeps an unset flag or number distinct from false or 0.
   */
  BannersID: number | null = null;
  IsEnable: boolean | null = null;
  ImageURL: string | null = null;
  ImagePath: string | null = null;
  LinkType: number | null = null;
  LinkURL: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  CreateTime: string | null = null;
  CreateUserID: number | null = null;
  PageViews: number | null = null;
  AllowSeconds: number | null = null;
  Title: string | null = null;
  CreateFileName: string | null = null;

  static fromJson(json: JsonMap): SplashBannerEntity {
    return SplashBannerEntityFromJson(json);
  }

  toJson(): JsonMap {
    return SplashBannerEntityToJson(this);
  }

  toString(): string {
    return toJsonText(this.toJson());
  }
}
