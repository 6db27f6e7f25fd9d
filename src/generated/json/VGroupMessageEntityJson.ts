import { VGroupMessageEntity } from '../../main/models/message/VGroupMessageEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<VGroupMessageEntity>[] = [
  field('ReceiveUserID', 'int'),
  field('HasRead', 'bool'),
  field('SenderNickname', 'String'),
  field('SenderFirstName', 'String'),
  field('SenderLastName', 'String'),
  field('SenderAvatar', 'String'),
  field('GroupName', 'String'),
  field('IsKestoExpert', 'bool'),
  field('GroupMessageID', 'int'),
  field('SenderID', 'int'),
  field('CreateTime', 'String'),
  field('AuditProfile', 'String'),
  field('AuditStatus', 'int'),
  field('AuditUserID', 'int'),
  field('AuditTime', 'String'),
  field('ForumGroupID', 'int'),
  field('MessageType', 'int'),
  field('UserDataType', 'int'),
];

export function VGroupMessageEntityFromJson(json: JsonMap): VGroupMessageEntity {
  return readFields(new VGroupMessageEntity(), json, fields);
}

export function VGroupMessageEntityToJson(entity: VGroupMessageEntity): JsonMap {
  return writeFields(entity, fields);
}
