/*
 * Converts cache settings between JSON maps and `CacheConfig`, by one table for both directions.
 */
import { CacheConfig } from '../../main/models/profile/CacheConfig';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * Both limits are declared 'num', not the 'int' that other tables use for counts.
 */
const fields: readonly RecordField<CacheConfig>[] = [
  field('enable', 'bool'),
  field('maxAge', 'num'),
  field('maxCount', 'num'),
];

export function CacheConfigFromJson(json: JsonMap): CacheConfig {
  return readFields(new CacheConfig(), json, fields);
}

export function CacheConfigToJson(entity: CacheConfig): JsonMap {
  return writeFields(entity, fields);
}
