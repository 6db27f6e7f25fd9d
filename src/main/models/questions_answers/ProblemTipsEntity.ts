/*
 * Carries a question's supplement with its author's details and its own files, as nullable fields
 * converted by the generated functions. VProblemEntity holds these in its ProblemTipsList.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { ProblemTipsEntityFromJson, ProblemTipsEntityToJson } from '../../../generated/json/ProblemTipsEntityJson';
import type { ProblemFileEntity } from './ProblemFileEntity';

/** A supplement added to a question after asking. */
export class ProblemTipsEntity {
  ProblemID: number | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  Title: string | null = null;
  Description: string | null = null;
  Category: string | null = null;
  KeyWord: string | null = null;
  Nickname: string | null = null;
  Avatar: string | null = null;
  Organization: string | null = null;
  Subject: string | null = null;
  JobGrade: string | null = null;
  Job: string | null = null;
  IsKestoExpert: boolean | null = null;
  TipsProblemID: number | null = null;
  IsDeleted: boolean | null = null;
  /**
   * Null means no list was read, which differs from an empty one, so guard before iterating. The
   * import of the element class is type-only and does not by itself load that module.
   */
  ProblemFileList: ProblemFileEntity[] | null = null;

  static fromJson(json: JsonMap): ProblemTipsEntity {
    return ProblemTipsEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ProblemTipsEntityToJson(this);
  }
}

bindRecord('ProblemTipsEntity', () => ProblemTipsEntity);
