/*
 * Holds an expert profile as nullable fields and hands conversion in both directions to the
 * generated functions. A new instance has null in every field, so a value that was never set stays
 * distinct from 0, false or empty text.
 */
import { ExpertInfoEntityFromJson, ExpertInfoEntityToJson } from '../../../generated/json/ExpertInfoEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';

/** The signed-in user's expert record; `toJson` is the body of the expert application and writes all 25 keys. */
export class ExpertInfoEntity {
  /**
   * An ordinary field that keeps its value, unlike `KestoExpertEntity`, where the same name is a
   * getter that answers null.
   */
  MobilePhone: string | null = null;
  Nickname: string | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  Sex: number | null = null;
  Avatar: string | null = null;
  IsCollected: boolean | null = null;
  /**
   * This name and `isFollowing` start in lower case, unlike their neighbours; the spelling is part
   * of the record's shape.
   */
  followerCount: number | null = null;
  isFollowing: boolean | null = null;
  KestoExpertID: number | null = null;
  Hospital: string | null = null;
  MedicalLab: string | null = null;
  JobTitle: string | null = null;
  Job: string | null = null;
  GoodAt: string | null = null;
  Resume: string | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  ModifyTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  IsAudited: boolean | null = null;
  AuditeTime: string | null = null;
  UserDataType: number | null = null;
  Level: number | null = null;

  static fromJson(json: JsonMap): ExpertInfoEntity {
    return ExpertInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ExpertInfoEntityToJson(this);
  }
}
