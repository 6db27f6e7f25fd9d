/*
 * Describes a repository as nullable fields whose names are also the JSON keys, and leaves reading
 * and writing to the generated converters. A record can nest a User and another Repo, so one reply
 * may yield a chain of instances. Loading the module binds the class under the name "Repo".
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { RepoFromJson, RepoToJson } from '../../../generated/json/RepoJson';
import type { User } from './User';

/** The repository template record; reachable only by type name. */
export class Repo {
  id: number | null = null;
  name: string | null = null;
  full_name: string | null = null;
  owner: User | null = null;
  /**
   * Same type again, converted by the same rules; null ends the chain.
   */
  parent: Repo | null = null;
  private: boolean | null = null;
  html_url: string | null = null;
  description: string | null = null;
  fork: boolean | null = null;
  homepage: string | null = null;
  language: string | null = null;
  forks_count: number | null = null;
  stargazers_count: number | null = null;
  watchers_count: number | null = null;
  size: number | null = null;
  default_branch: string | null = null;
  open_issues_count: number | null = null;
  /**
   * Elements keep their JSON types, so ["a", 2] stays a text and a number; check an element before
   * using it.
   */
  topics: unknown[] | null = null;
  has_issues: boolean | null = null;
  has_projects: boolean | null = null;
  has_wiki: boolean | null = null;
  has_pages: boolean | null = null;
  has_downloads: boolean | null = null;
  pushed_at: string | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  subscribers_count: number | null = null;

  static fromJson(json: JsonMap): Repo {
    return RepoFromJson(json);
  }

  toJson(): JsonMap {
    return RepoToJson(this);
  }
}

bindRecord('Repo', () => Repo);
