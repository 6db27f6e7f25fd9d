/*
 * Moves ParamStartEndLive between a JSON map and a record through one shared table. A key added to
 * the table is therefore read and written at once, and its place there sets its place in the
 * written map.
 */
import { ParamStartEndLive } from '../../main/models/live/ParamStartEndLive';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<ParamStartEndLive>[] = [
  field('Avatar', 'String'),
  field('Nickname', 'String'),
  field('UserID', 'int'),
  field('RoomStatus', 'int'),
];

export function ParamStartEndLiveFromJson(json: JsonMap): ParamStartEndLive {
  return readFields(new ParamStartEndLive(), json, fields);
}

export function ParamStartEndLiveToJson(entity: ParamStartEndLive): JsonMap {
  return writeFields(entity, fields);
}
