/*
 * Maps a message-centre entry between a JSON map and a VMyMessageEntity. Sender details are
 * flattened into the record under a Sender prefix, so no nested user record is read or written.
 */
import { VMyMessageEntity } from '../../main/models/message/VMyMessageEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * ForumID, ProblemID and RelateID are separate int entries beside InfoType and ResourceType; the
 * table sets no rule about which of them go together.
 */
const fields: readonly RecordField<VMyMessageEntity>[] = [
  field('InfoCenterID', 'int'),
  field('InfoType', 'int'),
  field('SenderID', 'int'),
  field('ResourceType', 'int'),
  field('ReceiverID', 'int'),
  field('ForumID', 'int'),
  field('ForumContent', 'String'),
  field('HasRead', 'bool'),
  field('CreateTime', 'String'),
  field('RelateID', 'int'),
  field('SenderFirstName', 'String'),
  field('SenderLastName', 'String'),
  field('SenderSex', 'int'),
  field('SenderAvatar', 'String'),
  field('SenderNickname', 'String'),
  field('TitleContent', 'String'),
  field('RelativeCommentID', 'int'),
  field('IsKestoExpert', 'bool'),
  field('UserDataType', 'int'),
  field('ProblemID', 'int'),
];

export function VMyMessageEntityFromJson(json: JsonMap): VMyMessageEntity {
  return readFields(new VMyMessageEntity(), json, fields);
}

export function VMyMessageEntityToJson(entity: VMyMessageEntity): JsonMap {
  return writeFields(entity, fields);
}
