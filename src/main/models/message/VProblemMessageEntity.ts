import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { RecordTypes } from '../../../generated/json/recordRegistry';
import {
  VProblemMessageEntityFromJson,
  VProblemMessageEntityToJson,
} from '../../../generated/json/VProblemMessageEntityJson';

const questionMessageType = 2;

/** One message of the message centre's question list. */
export class VProblemMessageEntity {
  Description: string | null = null;
  Title: string | null = null;
  Worth: number | null = null;
  Content: string | null = null;
  Nickname: string | null = null;
  Avatar: string | null = null;
  IsKestoExpert: boolean | null = null;
  AnswerFileList: RecordTypes['AnswerFileEntity'][] | null = null;
  ProblemMessageID: number | null = null;
  ReceiverID: number | null = null;
  ProblemID: number | null = null;
  ProblemAnswerID: number | null = null;
  HasRead: boolean | null = null;
  MessageType: number | null = null;
  CreateTime: string | null = null;
  CreateUserID: number | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  UserDataType: number | null = null;

  /** Whether the message concerns the question itself (type 2); any other type, or none, concerns an answer. */
  isAboutQuestion(): boolean {
    return this.MessageType === questionMessageType;
  }

  static fromJson(json: JsonMap): VProblemMessageEntity {
    return VProblemMessageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VProblemMessageEntityToJson(this);
  }
}

bindRecord('VProblemMessageEntity', () => VProblemMessageEntity);
