/*
 * Holds account data as nullable fields named like their JSON keys, with conversion left to the
 * generated functions; Profile and Repo nest it.
 */
import type { JsonMap } from '../../../generated/json/JsonValue';
import { UserFromJson, UserToJson } from '../../../generated/json/UserJson';

/** The user of the stored profile template. */
export class User {
  login: string | null = null;
  /**
   * Fractions are kept and text is not parsed: 2.5 reads 2.5, "5" reads null.
   */
  id: number | null = null;
  avatar_url: string | null = null;
  url: string | null = null;
  type: string | null = null;
  /**
   * Also read from numbers and text: 1 and "true" give true, "0" and "yes" give false.
   */
  site_admin: boolean | null = null;
  name: string | null = null;
  company: string | null = null;
  blog: string | null = null;
  location: string | null = null;
  email: string | null = null;
  hireable: boolean | null = null;
  bio: string | null = null;
  public_repos: number | null = null;
  public_gists: number | null = null;
  followers: number | null = null;
  following: number | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  total_private_repos: number | null = null;
  owned_private_repos: number | null = null;

  static fromJson(json: JsonMap): User {
    return UserFromJson(json);
  }

  toJson(): JsonMap {
    return UserToJson(this);
  }
}
