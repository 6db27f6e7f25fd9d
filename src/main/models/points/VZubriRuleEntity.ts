import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VZubriRuleEntityFromJson, VZubriRuleEntityToJson } from '../../../generated/json/VZubriRuleEntityJson';

/** One points task of the task list, with the completions so far. */
export class VZubriRuleEntity {
  CreditRuleMapID: number | null = null;
  CreditRuleID: number | null = null;
  CreditRuleName: string | null = null;
  CreditRuleContent: string | null = null;
  CreditValue: number | null = null;
  IsSetCreditUpper: boolean | null = null;
  CreditUpperValue: number | null = null;
  StartCreditTime: string | null = null;
  EndCreditTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  ExperiencePoint: number | null = null;
  IsSetExperienceUpper: boolean | null = null;
  ExperienceUpperPoint: number | null = null;
  CreditRuleType: number | null = null;
  ExecuteCount: number | null = null;
  /** The count shown as done, filled by the task screen; never converted. */
  progress = 0;
  /** The count shown as possible, filled by the task screen; never converted. */
  progressMax = 0;
  /** Whether the row shows the task as completed, filled by the task screen; never converted. */
  isCompleted = false;

  static fromJson(json: JsonMap): VZubriRuleEntity {
    return VZubriRuleEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VZubriRuleEntityToJson(this);
  }
}

bindRecord('VZubriRuleEntity', () => VZubriRuleEntity);
