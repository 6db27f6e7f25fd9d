/*
 * Converts Repo, a record that can contain another Repo as its parent, by one table. Reading and
 * writing follow that chain through the nested record's own conversion and stop where the parent
 * is null or absent.
 */
import { Repo } from '../../main/models/profile/Repo';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

const fields: readonly RecordField<Repo>[] = [
  field('id', 'num'),
  field('name', 'String'),
  field('full_name', 'String'),
  field('owner', 'User'),
  field('parent', 'Repo'),
  field('private', 'bool'),
  field('html_url', 'String'),
  field('description', 'String'),
  field('fork', 'bool'),
  field('homepage', 'String'),
  field('language', 'String'),
  field('forks_count', 'num'),
  field('stargazers_count', 'num'),
  field('watchers_count', 'num'),
  field('size', 'num'),
  field('default_branch', 'String'),
  field('open_issues_count', 'num'),
  field('topics', listOf('dynamic')),
  field('has_issues', 'bool'),
  field('has_projects', 'bool'),
  field('has_wiki', 'bool'),
  field('has_pages', 'bool'),
  field('has_downloads', 'bool'),
  field('pushed_at', 'String'),
  field('created_at', 'String'),
  field('updated_at', 'String'),
  field('subscribers_count', 'num'),
];

export function RepoFromJson(json: JsonMap): Repo {
  return readFields(new Repo(), json, fields);
}

/**
 * The elements of `topics` have no record type, so the map receives the record's own list and not
 * a copy: changing it in the map changes the record too.
 */
export function RepoToJson(entity: Repo): JsonMap {
  return writeFields(entity, fields);
}
