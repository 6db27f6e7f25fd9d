/*
 * Converts the editable values of a video case to and from a JSON map through one shared table.
 */
import { EditVideoCaseEntity } from '../../main/models/video_case/EditVideoCaseEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * VideoCategory and VideoTabIDs are single strings, not lists. vemoColumnID starts in lower case
 * unlike the other keys, and JSON keys are case-sensitive, so keep its spelling.
 */
const fields: readonly RecordField<EditVideoCaseEntity>[] = [
  field('ForumGroupID', 'int'),
  field('IsHideOnMain', 'bool'),
  field('PayStatus', 'int'),
  field('Price', 'int'),
  field('ShareMode', 'int'),
  field('TryTimeLength', 'int'),
  field('VideoCategory', 'String'),
  field('VideoDesc', 'String'),
  field('VideoName', 'String'),
  field('VideoTabIDs', 'String'),
  field('VideoID', 'int'),
  field('vemoColumnID', 'int'),
];

export function EditVideoCaseEntityFromJson(json: JsonMap): EditVideoCaseEntity {
  return readFields(new EditVideoCaseEntity(), json, fields);
}

export function EditVideoCaseEntityToJson(entity: EditVideoCaseEntity): JsonMap {
  return writeFields(entity, fields);
}
