import { parseJsonText } from '../../../generated/json/JsonText';
import { type JsonMap, JsonValue } from '../../../generated/json/JsonValue';
import { ProfileFromJson, ProfileToJson } from '../../../generated/json/ProfileJson';
import { CacheConfig } from './CacheConfig';
import type { User } from './User';

/** Cache settings that start-up always applies, whatever the stored profile said. */
export const profileCacheMaxAgeSeconds = 3600;
export const profileCacheMaxCount = 100;

/** The profile stored under the preference "profile"; read once at start-up, never written. */
export class Profile {
  user: User | null = null;
  token: string | null = null;
  theme: number | null = null;
  cache: CacheConfig | null = null;
  lastLogin: string | null = null;
  locale: string | null = null;

  static fromJson(json: JsonMap): Profile {
    return ProfileFromJson(json);
  }

  /**
   * The profile of start-up from the stored text: a JSON object is read into a new profile, anything else (no text,
   * no JSON, not an object) keeps `current`. The cache is then switched on with the fixed limits.
   * `onBroken` hears of a stored text that could not be read.
   */
  static fromStored(text: string | null, current: Profile, onBroken?: () => void): Profile {
    let profile = current;
    if (text !== null) {
      const decoded = parseJsonText(text);
      if (decoded.ok && JsonValue.isMap(decoded.value)) profile = Profile.fromJson(decoded.value);
      else onBroken?.();
    }
    const cache = profile.cache ?? new CacheConfig();
    cache.enable = true;
    cache.maxAge = profileCacheMaxAgeSeconds;
    cache.maxCount = profileCacheMaxCount;
    profile.cache = cache;
    return profile;
  }

  toJson(): JsonMap {
    return ProfileToJson(this);
  }
}
