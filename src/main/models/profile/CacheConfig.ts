import { CacheConfigFromJson, CacheConfigToJson } from '../../../generated/json/CacheConfigJson';
import type { JsonMap } from '../../../generated/json/JsonValue';

/** Cache settings of the stored profile. */
export class CacheConfig {
  enable: boolean | null = null;
  /** Age limit in seconds. */
  maxAge: number | null = null;
  /** Entry limit. */
  maxCount: number | null = null;

  static fromJson(json: JsonMap): CacheConfig {
    return CacheConfigFromJson(json);
  }

  toJson(): JsonMap {
    return CacheConfigToJson(this);
  }
}
