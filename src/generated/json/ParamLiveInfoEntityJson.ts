/*
 * Converts a small set of live settings between a map and an entity by one table.
 */
import { ParamLiveInfoEntity } from '../../main/models/live/ParamLiveInfoEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * All three keys also occur in the LiveConfigEntity table with the same types; keep them aligned.
 */
const fields: readonly RecordField<ParamLiveInfoEntity>[] = [
  field('isHidden', 'bool'),
  field('mixedFlowMode', 'int'),
  field('liveTitle', 'String'),
];

export function ParamLiveInfoEntityFromJson(json: JsonMap): ParamLiveInfoEntity {
  return readFields(new ParamLiveInfoEntity(), json, fields);
}

export function ParamLiveInfoEntityToJson(entity: ParamLiveInfoEntity): JsonMap {
  return writeFields(entity, fields);
}
