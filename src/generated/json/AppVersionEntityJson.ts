/*
 * Converts app version records between JSON maps and `AppVersionEntity`, by one table for both
 * directions.
 */
import { AppVersionEntity } from '../../main/models/app/AppVersionEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * `versionCode` is a whole number and `versionName` is text, so the two are not interchangeable.
 * `createTime` is declared as text too.
 */
const fields: readonly RecordField<AppVersionEntity>[] = [
  field('versionCode', 'int'),
  field('versionName', 'String'),
  field('downloadUrl', 'String'),
  field('updateLog', 'String'),
  field('createTime', 'String'),
  field('useType', 'int'),
  field('isForced', 'bool'),
];

export function AppVersionEntityFromJson(json: JsonMap): AppVersionEntity {
  return readFields(new AppVersionEntity(), json, fields);
}

export function AppVersionEntityToJson(entity: AppVersionEntity): JsonMap {
  return writeFields(entity, fields);
}
