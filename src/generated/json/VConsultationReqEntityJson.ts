import { VConsultationReqEntity } from '../../main/models/consultation/VConsultationReqEntity';
import '../../main/models/case/VCaseMedicalEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

const fields: readonly RecordField<VConsultationReqEntity>[] = [
  field('age', 'int'),
  field('ageUnit', 'int'),
  field('avatar', 'String'),
  field('birthDate', 'String'),
  field('caseMedicalList', listOf('VCaseMedicalEntity')),
  field('consultationReqID', 'int'),
  field('createTime', 'String'),
  field('deleteTime', 'String'),
  field('diagnosis', 'String'),
  field('examPart', 'String'),
  field('examTime', 'String'),
  field('firstName', 'String'),
  field('height', 'int'),
  field('heightUnit', 'int'),
  field('isDeleted', 'bool'),
  field('lastName', 'String'),
  field('medicalHistory', 'String'),
  field('name', 'String'),
  field('nickname', 'String'),
  field('patientID', 'String'),
  field('remarks', 'String'),
  field('reqOrganization', 'String'),
  field('reqStatus', 'int'),
  field('reqUserID', 'int'),
  field('sex', 'int'),
  field('userDataType', 'int'),
  field('weight', 'int'),
  field('weightUnit', 'int'),
];

export function VConsultationReqEntityFromJson(json: JsonMap): VConsultationReqEntity {
  return readFields(new VConsultationReqEntity(), json, fields);
}

export function VConsultationReqEntityToJson(entity: VConsultationReqEntity): JsonMap {
  return writeFields(entity, fields);
}
