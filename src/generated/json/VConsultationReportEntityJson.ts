import { VConsultationReportEntity } from '../../main/models/consultation/VConsultationReportEntity';
import '../../main/models/consultation/VConsultationEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<VConsultationReportEntity>[] = [
  field('analysis', 'String'),
  field('consultationID', 'int'),
  field('consultationReportID', 'int'),
  field('deleteTime', 'String'),
  field('firstName', 'String'),
  field('isDeleted', 'bool'),
  field('lastName', 'String'),
  field('nickname', 'String'),
  field('reportTime', 'String'),
  field('reportUserID', 'int'),
  field('result', 'String'),
  field('vconsultation', 'VConsultationEntity'),
];

export function VConsultationReportEntityFromJson(json: JsonMap): VConsultationReportEntity {
  return readFields(new VConsultationReportEntity(), json, fields);
}

export function VConsultationReportEntityToJson(entity: VConsultationReportEntity): JsonMap {
  return writeFields(entity, fields);
}
