import { VCaseMedicalEntity } from '../../main/models/case/VCaseMedicalEntity';
import '../../main/models/case/CaseSeriesEntity';
import { LosslessNumber } from 'lossless-json';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

const fields: readonly RecordField<VCaseMedicalEntity>[] = [
  field('age', 'int'),
  field('ageUnit', 'int'),
  field('apparatusSN', 'String'),
  field('avatar', 'String'),
  field('bedNumber', 'String'),
  field('caseMedicalID', 'int'),
  field('caseSeriesList', listOf('CaseSeriesEntity')),
  field('createFirstName', 'String'),
  field('createLastName', 'String'),
  field('createNickname', 'String'),
  field('createTime', 'String'),
  field('createUserID', 'int'),
  field('deleteTime', 'String'),
  field('department', 'String'),
  field('diagnosis', 'String'),
  field('examDesc', 'String'),
  field('examHospital', 'String'),
  field('examNumber', 'int'),
  field('examOperator', 'String'),
  field('examPhysician', 'String'),
  field('examTime', 'String'),
  field('examType', 'String'),
  field('firstName', 'String'),
  field('height', 'double'),
  field('heightUnit', 'int'),
  field('hospitalizationNumber', 'String'),
  field('isDeleted', 'bool'),
  field('lastName', 'String'),
  field('machineModelName', 'String'),
  field('medicalHistory', 'String'),
  field('middleName', 'String'),
  field('modality', 'String'),
  field('patientBirthDate', 'String'),
  field('patientID', 'String'),
  field('patientName', 'String'),
  field('patientSex', 'int'),
  field('psa', 'String'),
  field('refPhysician', 'String'),
  field('remarks', 'String'),
  field('studyID', 'String'),
  field('weight', 'double'),
  field('weightUnit', 'int'),
  field('measureResult', 'String'),
  field('status', 'int'),
  field('modifyTime', 'String'),
  field('manufacturer', 'String'),
  field('examTypeJson', 'String'),
];

export function VCaseMedicalEntityFromJson(json: JsonMap): VCaseMedicalEntity {
  return readFields(new VCaseMedicalEntity(), json, fields);
}

/** A real written as a real: a whole number keeps its ".0" in the JSON text. */
const real = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? new LosslessNumber(value.toFixed(1)) : value;

export function VCaseMedicalEntityToJson(entity: VCaseMedicalEntity): JsonMap {
  const map = writeFields(entity, fields);
  map.height = real(map.height);
  map.weight = real(map.weight);
  return map;
}
