/*
 * Converts live adverts between JSON maps and entities, with a single table serving both
 * directions, so an entry added or retyped there changes reading and writing together.
 */
import { LiveAdvertEntity } from '../../main/models/live_new/LiveAdvertEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * Type names are per key: streamID is text although the other ID keys are int, and startTime and
 * deleteTime stay text.
 */
const fields: readonly RecordField<LiveAdvertEntity>[] = [
  field('adDescription', 'String'),
  field('adPlayUrl', 'String'),
  field('advertisementCover', 'String'),
  field('advertisementID', 'int'),
  field('configID', 'int'),
  field('deleteTime', 'String'),
  field('isDeleted', 'bool'),
  field('liveID', 'int'),
  field('startTime', 'String'),
  field('status', 'int'),
  field('streamID', 'String'),
];

export function LiveAdvertEntityFromJson(json: JsonMap): LiveAdvertEntity {
  return readFields(new LiveAdvertEntity(), json, fields);
}

export function LiveAdvertEntityToJson(entity: LiveAdvertEntity): JsonMap {
  return writeFields(entity, fields);
}
