import { CreateLiveCallbackEntity } from '../../main/models/live_new/CreateLiveCallbackEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

// The table names these records; loading them here binds them into the registry before a map is read.
import '../../main/models/live_new/LiveConfigEntity';
import '../../main/models/live_new/VLive2Entity';

const fields: readonly RecordField<CreateLiveCallbackEntity>[] = [
  field('liveConfig', 'LiveConfigEntity'),
  field('liveRoom', 'VLive2Entity'),
  field('liveMeeting', 'VLive2Entity'),
];

export function CreateLiveCallbackEntityFromJson(json: JsonMap): CreateLiveCallbackEntity {
  return readFields(new CreateLiveCallbackEntity(), json, fields);
}

export function CreateLiveCallbackEntityToJson(entity: CreateLiveCallbackEntity): JsonMap {
  return writeFields(entity, fields);
}
