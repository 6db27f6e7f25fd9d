/*
 * Converts ParamLiveSimple to and from a JSON map, with one table driving both directions. Reading
 * fills a new record, so a key that is absent, null or unconvertible leaves that property's
 * default; writing puts out the table's keys, unset ones as null.
 */
import { ParamLiveSimple } from '../../main/models/live/ParamLiveSimple';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<ParamLiveSimple>[] = [
  field('TargetAvatar', 'String'),
  field('TargetNickName', 'String'),
  field('TargetUserID', 'int'),
  field('TargetUserRole', 'int'),
  field('UserID', 'int'),
  field('Nickname', 'String'),
  field('Avatar', 'String'),
  field('Parameter', 'int'),
  field('ResponseType', 'int'),
  field('Success', 'bool'),
  field('isUnMuteAudio', 'int'),
];

export function ParamLiveSimpleFromJson(json: JsonMap): ParamLiveSimple {
  return readFields(new ParamLiveSimple(), json, fields);
}

export function ParamLiveSimpleToJson(entity: ParamLiveSimple): JsonMap {
  return writeFields(entity, fields);
}
