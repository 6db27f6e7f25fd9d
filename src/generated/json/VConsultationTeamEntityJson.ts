import { VConsultationTeamEntity } from '../../main/models/consultation/VConsultationTeamEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<VConsultationTeamEntity>[] = [
  field('accessAuthority', 'int'),
  field('auditStatus', 'int'),
  field('auditTime', 'String'),
  field('city', 'String'),
  field('createTime', 'String'),
  field('createUserID', 'int'),
  field('district', 'String'),
  field('isDeleted', 'bool'),
  field('province', 'String'),
  field('teamID', 'int'),
  field('teamIntro', 'String'),
  field('teamName', 'String'),
  field('userDataType', 'int'),
];

export function VConsultationTeamEntityFromJson(json: JsonMap): VConsultationTeamEntity {
  return readFields(new VConsultationTeamEntity(), json, fields);
}

export function VConsultationTeamEntityToJson(entity: VConsultationTeamEntity): JsonMap {
  return writeFields(entity, fields);
}
