/*
 * Converts a forum entry to and from a JSON map. The table is flat, with no nested records, so
 * unlike ForumGlobalEntity it needs no bare imports. Both directions use the same rows.
 */
import { ForumEntity } from '../../main/models/forum/ForumEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * IsTop with TopTime and IsGroupTop with GroupTopTime are two separate pairs. commentCount and
 * likerCount start in lower case, and PostURL differs in case from VideoUrl and VideoFaceUrl; keep
 * these spellings, as JSON keys are case-sensitive. ForumCategory is plain text, not a category
 * record.
 */
const fields: readonly RecordField<ForumEntity>[] = [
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
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Sex', 'int'),
  field('Avatar', 'String'),
  field('Nickname', 'String'),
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
  field('HeatValue', 'int'),
  field('TopTime', 'String'),
  field('IsGroupTop', 'bool'),
  field('GroupTopTime', 'String'),
  field('commentCount', 'int'),
  field('likerCount', 'int'),
  field('ForumCategory', 'String'),
  field('IsKestoExpert', 'bool'),
  field('UserDataType', 'int'),
];

export function ForumEntityFromJson(json: JsonMap): ForumEntity {
  return readFields(new ForumEntity(), json, fields);
}

export function ForumEntityToJson(entity: ForumEntity): JsonMap {
  return writeFields(entity, fields);
}
