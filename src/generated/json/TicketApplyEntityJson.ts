/*
 * Converts TicketApplyEntity, which may carry a whole video record, through one table. The table
 * names that record only as text, and the import without names loads its module, so removing the
 * import as unused could leave the nested video without its class.
 */
import { TicketApplyEntity } from '../../main/models/ticket/TicketApplyEntity';
import '../../main/models/video_case/VVideoEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<TicketApplyEntity>[] = [
  field('Nickname', 'String'),
  field('Avatar', 'String'),
  field('ObjectNickname', 'String'),
  field('IsKestoExpert', 'bool'),
  field('ObjectIsKestoExpert', 'bool'),
  field('ObjectFirstName', 'String'),
  field('ObjectLastName', 'String'),
  field('ObjectAvatar', 'String'),
  field('VVideo', 'VVideoEntity'),
  field('CouponRequestID', 'int'),
  field('CreateUserID', 'int'),
  field('ResourceID', 'int'),
  field('ResourceType', 'int'),
  field('ObjectUserID', 'int'),
  field('CreateTime', 'String'),
  field('RequestStatus', 'int'),
  field('IsRead', 'bool'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
];

export function TicketApplyEntityFromJson(json: JsonMap): TicketApplyEntity {
  return readFields(new TicketApplyEntity(), json, fields);
}

/**
 * `VVideo` is written as the map from the video's own toJson, or as null when no video is set.
 */
export function TicketApplyEntityToJson(entity: TicketApplyEntity): JsonMap {
  return writeFields(entity, fields);
}
