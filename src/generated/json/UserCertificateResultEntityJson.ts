/*
 * Converts UserCertificateResultEntity by one table. Type and status stay plain integers with no
 * check of their range, so code that uses the record must be ready for values it does not know.
 */
import { UserCertificateResultEntity } from '../../main/models/user/UserCertificateResultEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<UserCertificateResultEntity>[] = [
  field('CertificateType', 'int'),
  field('CertificatePic', 'String'),
  field('CertificateStatus', 'int'),
];

export function UserCertificateResultEntityFromJson(json: JsonMap): UserCertificateResultEntity {
  return readFields(new UserCertificateResultEntity(), json, fields);
}

export function UserCertificateResultEntityToJson(entity: UserCertificateResultEntity): JsonMap {
  return writeFields(entity, fields);
}
