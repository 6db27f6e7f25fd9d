/*
 * Converts video cases between JSON maps and `AddVideoCaseEntity`, with reading and writing driven
 * by the same field table.
 */
import { AddVideoCaseEntity } from '../../main/models/video_case/AddVideoCaseEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * `VideoSize` is text while `VideoTimeLength` and `Price` are whole numbers. `VideoTabIDs` is one
 * string, not a list. `vemoColumnID` alone starts with a small letter, and the case is part of the
 * name.
 */
const fields: readonly RecordField<AddVideoCaseEntity>[] = [
  field('ForumGroupID', 'int'),
  field('IsHideOnMain', 'bool'),
  field('PayStatus', 'int'),
  field('Price', 'int'),
  field('ShareMode', 'int'),
  field('TryTimeLength', 'int'),
  field('VideoCategory', 'String'),
  field('VideoDesc', 'String'),
  field('VideoFaceUrl', 'String'),
  field('VideoName', 'String'),
  field('VideoSize', 'String'),
  field('VideoTabIDs', 'String'),
  field('VideoTimeLength', 'int'),
  field('VideoUrl', 'String'),
  field('vemoColumnID', 'int'),
];

export function AddVideoCaseEntityFromJson(json: JsonMap): AddVideoCaseEntity {
  return readFields(new AddVideoCaseEntity(), json, fields);
}

export function AddVideoCaseEntityToJson(entity: AddVideoCaseEntity): JsonMap {
  return writeFields(entity, fields);
}
