/*
 * Converts the layout parameters of a mixed stream in both directions by one table, which combines
 * plain values, a list of texts and a nested record.
 */
import { MixStreamTrTcLayoutParams } from '../../main/models/live_new/MixStreamTrTcLayoutParams';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

// The table names these records; loading them here binds them into the registry before a map is read.
import '../../main/models/live_new/SmallVideoLayoutParam';

/**
 * mixVideoUids lists texts, in line with mainVideoUserId, which is a text too.
 * smallVideoLayoutParams is one record despite its plural name; wrapping it in listOf would expect
 * a different JSON shape.
 */
const fields: readonly RecordField<MixStreamTrTcLayoutParams>[] = [
  field('backgroundImageId', 'int'),
  field('mainVideoRightAlign', 'int'),
  field('mainVideoStreamType', 'int'),
  field('mainVideoUserId', 'String'),
  field('mixVideoUids', listOf('String')),
  field('smallVideoLayoutParams', 'SmallVideoLayoutParam'),
  field('template', 'int'),
];

export function MixStreamTrTcLayoutParamsFromJson(json: JsonMap): MixStreamTrTcLayoutParams {
  return readFields(new MixStreamTrTcLayoutParams(), json, fields);
}

export function MixStreamTrTcLayoutParamsToJson(entity: MixStreamTrTcLayoutParams): JsonMap {
  return writeFields(entity, fields);
}
