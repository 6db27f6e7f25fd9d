import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  ProblemConfigEntityFromJson,
  ProblemConfigEntityToJson,
} from '../../../generated/json/ProblemConfigEntityJson';

/** The service's limits for asking and answering. */
export class ProblemConfigEntity {
  ProblemConfigID: number | null = null;
  MaxAnswerVoiceCount: number | null = null;
  MaxProblemFileCount: number | null = null;
  MaxAnswerFileCount: number | null = null;
  MaxAsCommentFileCount: number | null = null;
  /** Smallest reward; negative means questions carry no reward. */
  MinProblemVemoValue: number | null = null;
  IsNeedInviteKestoExpert: boolean | null = null;
  MaxKestoExpertNum: number | null = null;
  LevelOneVemo: number | null = null;
  LevelTwoVemo: number | null = null;
  LevelThreeVemo: number | null = null;
  BestAnswerPay: number | null = null;
  MaxTopCount: number | null = null;

  static fromJson(json: JsonMap): ProblemConfigEntity {
    return ProblemConfigEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ProblemConfigEntityToJson(this);
  }

  /** Whether the ask page offers the reward input: unless the minimum reward is negative. */
  isShowZubriInput(): boolean {
    return this.MinProblemVemoValue === null || this.MinProblemVemoValue >= 0;
  }
}

bindRecord('ProblemConfigEntity', () => ProblemConfigEntity);
