/*
 * Converts a notification between a map and an entity through a table of two entries.
 */
import { NotificationEntity } from '../../main/models/app/NotificationEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * extraStrLocal is declared as a text, so any structure inside it is not unpacked by this table.
 */
const fields: readonly RecordField<NotificationEntity>[] = [field('typ', 'int'), field('extraStrLocal', 'String')];

export function NotificationEntityFromJson(json: JsonMap): NotificationEntity {
  return readFields(new NotificationEntity(), json, fields);
}

export function NotificationEntityToJson(entity: NotificationEntity): JsonMap {
  return writeFields(entity, fields);
}
