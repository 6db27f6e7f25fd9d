/*
 * Converts case files between JSON maps and `CaseFileEntity`, by one table for both directions.
 */
import { CaseFileEntity } from '../../main/models/case/CaseFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * `caseSeriesID` is a whole number but `seriesID` is text, as are `studyID` and `instanceID`, so
 * the two series ids must not be mixed up.
 */
const fields: readonly RecordField<CaseFileEntity>[] = [
  field('caseFileID', 'int'),
  field('caseMedicalID', 'int'),
  field('caseSeriesID', 'int'),
  field('createTime', 'String'),
  field('deleteTime', 'String'),
  field('fileType', 'int'),
  field('fileUrl', 'String'),
  field('instanceID', 'String'),
  field('isDeleted', 'bool'),
  field('seriesID', 'String'),
  field('studyID', 'String'),
  field('fileNumber', 'int'),
];

export function CaseFileEntityFromJson(json: JsonMap): CaseFileEntity {
  return readFields(new CaseFileEntity(), json, fields);
}

export function CaseFileEntityToJson(entity: CaseFileEntity): JsonMap {
  return writeFields(entity, fields);
}
