/*
 * Holds a consultation's report and converts it from and to JSON through the generated functions,
 * adding no logic of its own. Loading the module also hands the class to `bindRecord` under its
 * name.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VConsultationReportEntityFromJson,
  VConsultationReportEntityToJson,
} from '../../../generated/json/VConsultationReportEntityJson';
import type { VConsultationEntity } from './VConsultationEntity';

/** The report of a consultation. */
export class VConsultationReportEntity {
  analysis: string | null = null;
  consultationID: number | null = null;
  consultationReportID: number | null = null;
  deleteTime: string | null = null;
  firstName: string | null = null;
  isDeleted: boolean | null = null;
  lastName: string | null = null;
  nickname: string | null = null;
  reportTime: string | null = null;
  reportUserID: number | null = null;
  result: string | null = null;
  /**
   * The full consultation, nested when delivered. Its id also exists as `consultationID` on the
   * report, and nothing here keeps the two equal.
   */
  vconsultation: VConsultationEntity | null = null;

  static fromJson(json: JsonMap): VConsultationReportEntity {
    return VConsultationReportEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VConsultationReportEntityToJson(this);
  }
}

bindRecord('VConsultationReportEntity', () => VConsultationReportEntity);
