/*
 * Converts forum posts between JSON maps and `AddForumEntity`. One table drives both directions,
 * so an entry added, renamed or given another type changes what is read and what is written
 * together.
 */
import { AddForumEntity } from '../../main/models/forum/AddForumEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * The four time fields (`CreateTime`, `ModifyTime`, `DeleteTime`, `TopTime`) and `GroupTopTime`
 * are declared as text, so no date parsing is asked for. `ForumType` is a whole number while
 * `ForumCategory` is text, although their names look alike.
 */
const fields: readonly RecordField<AddForumEntity>[] = [
  field('ForumID', 'int'),
  field('ForumGroupID', 'int'),
  field('CustomTitle', 'String'),
  field('CustomDescription', 'String'),
  field('CaseMedicalID', 'int'),
  field('IsEssential', 'bool'),
  field('IsTop', 'bool'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('ModifyTime', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('ForumType', 'int'),
  field('PostURL', 'String'),
  field('IsRecommended', 'bool'),
  field('PatientInfo', 'String'),
  field('DescriptionInfo', 'String'),
  field('ConclusionInfo', 'String'),
  field('IsHideOnSquare', 'bool'),
  field('PageViews', 'int'),
  field('ResourceID', 'int'),
  field('ResourceType', 'int'),
  field('VideoUrl', 'String'),
  field('VideoFaceUrl', 'String'),
  field('AuditStatus', 'int'),
  field('TopTime', 'String'),
  field('IsGroupTop', 'bool'),
  field('GroupTopTime', 'String'),
  field('ForumCategory', 'String'),
];

export function AddForumEntityFromJson(json: JsonMap): AddForumEntity {
  return readFields(new AddForumEntity(), json, fields);
}

export function AddForumEntityToJson(entity: AddForumEntity): JsonMap {
  return writeFields(entity, fields);
}
