/*
 * Converts case series, with their nested files, between JSON maps and entities. The bare import
 * of `CaseFileEntity` has to stay although no name is taken from it: it loads the record that the
 * table refers to by string.
 */
import { CaseSeriesEntity } from '../../main/models/case/CaseSeriesEntity';
import '../../main/models/case/CaseFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * `caseFileList` is the one nested entry.
 */
const fields: readonly RecordField<CaseSeriesEntity>[] = [
  field('caseMedicalID', 'int'),
  field('caseSeriesID', 'int'),
  field('seriesID', 'String'),
  field('studyID', 'String'),
  field('isDefault', 'bool'),
  field('seriesName', 'String'),
  field('seriesNumber', 'int'),
  field('caseFileList', listOf('CaseFileEntity')),
];

export function CaseSeriesEntityFromJson(json: JsonMap): CaseSeriesEntity {
  return readFields(new CaseSeriesEntity(), json, fields);
}

export function CaseSeriesEntityToJson(entity: CaseSeriesEntity): JsonMap {
  return writeFields(entity, fields);
}
