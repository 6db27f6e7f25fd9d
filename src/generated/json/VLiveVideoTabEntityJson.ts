/*
 * Converts a tab that groups live videos between a JSON map and a VLiveVideoTabEntity, using one
 * table both ways.
 */
import { VLiveVideoTabEntity } from '../../main/models/live/VLiveVideoTabEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * The title has two independent String entries, LiveVideoTabTitle and LiveVideoTabTitleRussian;
 * choosing between them is left to the code that uses the entity.
 */
const fields: readonly RecordField<VLiveVideoTabEntity>[] = [
  field('LiveVideoTabID', 'int'),
  field('LiveVideoTabTitle', 'String'),
  field('LiveVideoTabTitleRussian', 'String'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('IsDefault', 'bool'),
];

export function VLiveVideoTabEntityFromJson(json: JsonMap): VLiveVideoTabEntity {
  return readFields(new VLiveVideoTabEntity(), json, fields);
}

export function VLiveVideoTabEntityToJson(entity: VLiveVideoTabEntity): JsonMap {
  return writeFields(entity, fields);
}
