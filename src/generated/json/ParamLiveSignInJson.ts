/*
 * Converts sign-in parameters between a map and an entity by one table.
 */
import { ParamLiveSignIn } from '../../main/models/live/ParamLiveSignIn';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * The names differ from LiveSignMsgEntity, which has tipContent and workingDuration; only
 * liveSignMsgID is common to both tables.
 */
const fields: readonly RecordField<ParamLiveSignIn>[] = [
  field('desp', 'String'),
  field('duration', 'int'),
  field('liveSignMsgID', 'int'),
];

export function ParamLiveSignInFromJson(json: JsonMap): ParamLiveSignIn {
  return readFields(new ParamLiveSignIn(), json, fields);
}

export function ParamLiveSignInToJson(entity: ParamLiveSignIn): JsonMap {
  return writeFields(entity, fields);
}
