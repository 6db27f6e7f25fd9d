/*
 * Converts a file type record to and from a JSON map, reading and writing by the same table.
 */
import { CsFileTypeEntity } from '../../main/models/device/CsFileTypeEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * IsDeleted and DeleteTime are independent rows; nothing here derives the flag from the time or
 * checks that they agree.
 */
const fields: readonly RecordField<CsFileTypeEntity>[] = [
  field('CsFileTypeID', 'int'),
  field('TypeName', 'String'),
  field('TypeDesc', 'String'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('UserDataType', 'int'),
];

export function CsFileTypeEntityFromJson(json: JsonMap): CsFileTypeEntity {
  return readFields(new CsFileTypeEntity(), json, fields);
}

export function CsFileTypeEntityToJson(entity: CsFileTypeEntity): JsonMap {
  return writeFields(entity, fields);
}
