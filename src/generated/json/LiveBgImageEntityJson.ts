/*
 * Reads and writes live background images from one shared field table, handing a new entity to the
 * reader and an existing one to the writer.
 */
import { LiveBgImageEntity } from '../../main/models/live_new/LiveBgImageEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * bgImageID and liveBgImageID are separate int keys, as are the text keys imageUrl, inputBgPath
 * and outputBgPath; none stands in for another.
 */
const fields: readonly RecordField<LiveBgImageEntity>[] = [
  field('bgImageID', 'int'),
  field('createTime', 'String'),
  field('createUserID', 'int'),
  field('deleteTime', 'String'),
  field('description', 'String'),
  field('imageUrl', 'String'),
  field('inputBgPath', 'String'),
  field('isDeleted', 'bool'),
  field('liveBgImageID', 'int'),
  field('liveID', 'int'),
  field('outputBgPath', 'String'),
  field('picType', 'int'),
  field('usingType', 'int'),
];

export function LiveBgImageEntityFromJson(json: JsonMap): LiveBgImageEntity {
  return readFields(new LiveBgImageEntity(), json, fields);
}

export function LiveBgImageEntityToJson(entity: LiveBgImageEntity): JsonMap {
  return writeFields(entity, fields);
}
