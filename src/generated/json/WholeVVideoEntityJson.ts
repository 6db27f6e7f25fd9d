import { WholeVVideoEntity } from '../../main/models/video_case/WholeVVideoEntity';
import '../../main/models/video_case/VVideoEntity';
import '../../main/models/video_case/VVideoTabEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<WholeVVideoEntity>[] = [
  field('VideoTab', 'VVideoTabEntity'),
  field('Type', 'int'),
  field('VVideo', 'VVideoEntity'),
];

export function WholeVVideoEntityFromJson(json: JsonMap): WholeVVideoEntity {
  return readFields(new WholeVVideoEntity(), json, fields);
}

export function WholeVVideoEntityToJson(entity: WholeVVideoEntity): JsonMap {
  return writeFields(entity, fields);
}
