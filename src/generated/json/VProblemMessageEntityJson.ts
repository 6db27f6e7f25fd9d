/*
 * Converts a notification about a problem or its answer between a JSON map and a
 * VProblemMessageEntity, including the answer's file list. The bare import loads the file record
 * that the table names.
 */
import { VProblemMessageEntity } from '../../main/models/message/VProblemMessageEntity';
import '../../main/models/questions_answers/AnswerFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * ProblemMessageID, ProblemID and ProblemAnswerID are three different int entries. AnswerFileList
 * uses the same element name as the VProblemAnswerEntity table, so a renamed AnswerFileEntity has
 * to be changed in both.
 */
const fields: readonly RecordField<VProblemMessageEntity>[] = [
  field('Description', 'String'),
  field('Title', 'String'),
  field('Worth', 'int'),
  field('Content', 'String'),
  field('Nickname', 'String'),
  field('Avatar', 'String'),
  field('IsKestoExpert', 'bool'),
  field('AnswerFileList', listOf('AnswerFileEntity')),
  field('ProblemMessageID', 'int'),
  field('ReceiverID', 'int'),
  field('ProblemID', 'int'),
  field('ProblemAnswerID', 'int'),
  field('HasRead', 'bool'),
  field('MessageType', 'int'),
  field('CreateTime', 'String'),
  field('CreateUserID', 'int'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('UserDataType', 'int'),
];

export function VProblemMessageEntityFromJson(json: JsonMap): VProblemMessageEntity {
  return readFields(new VProblemMessageEntity(), json, fields);
}

export function VProblemMessageEntityToJson(entity: VProblemMessageEntity): JsonMap {
  return writeFields(entity, fields);
}
