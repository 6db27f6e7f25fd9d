/*
 * Converts a viewing-history entry between a JSON map and a VViewRecordEntity. The viewed item is
 * carried as a nested record, and the types those records need are loaded by bare imports.
 */
import { VViewRecordEntity } from '../../main/models/history/VViewRecordEntity';
import '../../main/models/video_case/VVideoEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

// The table names these records; loading them here binds them into the registry before a map is read.
import '../../main/models/live/VLiveEntity';
import '../../main/models/forum/ForumGlobalEntity';
import '../../main/models/questions_answers/VProblemEntity';

/**
 * VForum, VVideo, VLive and VProblem give a bare record name without listOf, so each is a single
 * record. ResourceType and ResourceID sit beside them as plain ints, and nothing here checks that
 * they agree.
 */
const fields: readonly RecordField<VViewRecordEntity>[] = [
  field('ViewSum', 'int'),
  field('VForum', 'ForumGlobalEntity'),
  field('VVideo', 'VVideoEntity'),
  field('VLive', 'VLiveEntity'),
  field('VProblem', 'VProblemEntity'),
  field('ViewRecordID', 'int'),
  field('CreateUserID', 'int'),
  field('ViewTime', 'String'),
  field('ResourceType', 'int'),
  field('ResourceID', 'int'),
  field('Category', 'String'),
];

export function VViewRecordEntityFromJson(json: JsonMap): VViewRecordEntity {
  return readFields(new VViewRecordEntity(), json, fields);
}

export function VViewRecordEntityToJson(entity: VViewRecordEntity): JsonMap {
  return writeFields(entity, fields);
}
