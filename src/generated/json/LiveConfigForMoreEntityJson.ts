/*
 * Wraps a live configuration with its people and sharing details, reading and writing through one
 * table. The configuration and the users are converted as nested records by their own tables.
 */
import { LiveConfigForMoreEntity } from '../../main/models/live_new/LiveConfigForMoreEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

// The table names these records; loading them here binds them into the registry before a map is read.
import '../../main/models/live_new/LiveConfigEntity';
import '../../main/models/live_new/VUserEntity';

/**
 * liveConfig is a single record, whereas liveGuests, onLookers and onPresenters each hold a list
 * of VUserEntity. A newly named record type needs its import above as well.
 */
const fields: readonly RecordField<LiveConfigForMoreEntity>[] = [
  field('invitationCodePC', 'String'),
  field('liveConfig', 'LiveConfigEntity'),
  field('liveGuests', listOf('VUserEntity')),
  field('maxLiveGuestNum', 'int'),
  field('onLookers', listOf('VUserEntity')),
  field('onPresenters', listOf('VUserEntity')),
  field('shareLink', 'String'),
];

export function LiveConfigForMoreEntityFromJson(json: JsonMap): LiveConfigForMoreEntity {
  return readFields(new LiveConfigForMoreEntity(), json, fields);
}

export function LiveConfigForMoreEntityToJson(entity: LiveConfigForMoreEntity): JsonMap {
  return writeFields(entity, fields);
}
