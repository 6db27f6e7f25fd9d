import { VConsultationEntity } from '../../main/models/consultation/VConsultationEntity';
import '../../main/models/case/VCaseMedicalEntity';
import '../../main/models/live_new/VUserEntity';
import '../../main/models/consultation/VConsultationTeamEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

const fields: readonly RecordField<VConsultationEntity>[] = [
  field('age', 'int'),
  field('ageUnit', 'int'),
  field('avatar', 'String'),
  field('birthDate', 'String'),
  field('caseMedicalList', listOf('VCaseMedicalEntity')),
  field('consultationID', 'int'),
  field('consultationReqID', 'int'),
  field('consultationType', 'int'),
  field('createTime', 'String'),
  field('deleteTime', 'String'),
  field('diagnosis', 'String'),
  field('examPart', 'String'),
  field('examTime', 'String'),
  field('expertList', listOf('VUserEntity')),
  field('firstName', 'String'),
  field('height', 'int'),
  field('heightUnit', 'int'),
  field('isDeleted', 'bool'),
  field('lastName', 'String'),
  field('medicalHistory', 'String'),
  field('name', 'String'),
  field('nickname', 'String'),
  field('number', 'String'),
  field('patientID', 'String'),
  field('remarks', 'String'),
  field('reportStatus', 'int'),
  field('consultationReportID', 'int'),
  field('reqOrganization', 'String'),
  field('reqTime', 'String'),
  field('reqUserID', 'int'),
  field('sex', 'int'),
  field('teamList', listOf('VConsultationTeamEntity')),
  field('userDataType', 'int'),
  field('usingType', 'int'),
  field('weight', 'int'),
  field('weightUnit', 'int'),
  field('liveID', 'int'),
];

export function VConsultationEntityFromJson(json: JsonMap): VConsultationEntity {
  return readFields(new VConsultationEntity(), json, fields);
}

export function VConsultationEntityToJson(entity: VConsultationEntity): JsonMap {
  return writeFields(entity, fields);
}
