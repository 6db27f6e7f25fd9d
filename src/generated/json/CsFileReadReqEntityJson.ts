/*
 * Converts a file read request record to and from a JSON map through one shared table.
 */
import { CsFileReadReqEntity } from '../../main/models/device/CsFileReadReqEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * AuditStatus is an int code rather than a bool, and the audit, expiration, creation and deletion
 * times are all kept as text.
 */
const fields: readonly RecordField<CsFileReadReqEntity>[] = [
  field('CsFileReadReqID', 'int'),
  field('UserID', 'int'),
  field('CreateTime', 'String'),
  field('AuditStatus', 'int'),
  field('AuditTime', 'String'),
  field('ExpirationTime', 'String'),
  field('DeleteTime', 'String'),
  field('IsDeleted', 'bool'),
  field('UserDataType', 'int'),
];

export function CsFileReadReqEntityFromJson(json: JsonMap): CsFileReadReqEntity {
  return readFields(new CsFileReadReqEntity(), json, fields);
}

export function CsFileReadReqEntityToJson(entity: CsFileReadReqEntity): JsonMap {
  return writeFields(entity, fields);
}
