/*
 * Carries a request for a consultation between its JSON form and the texts a screen shows. The
 * generated functions fill and write the fields; the text methods then compute from the current
 * field values at every call and store nothing, so a changed field shows at the next call. Codes
 * without a text give an empty string.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VConsultationReqEntityFromJson,
  VConsultationReqEntityToJson,
} from '../../../generated/json/VConsultationReqEntityJson';
import type { S } from '../../../generated/l10n/S';
import { GlobalTextUtil } from '../../util/global/GlobalTextUtil';
import { TimeUtil } from '../../util/time/TimeUtil';
import type { VCaseMedicalEntity } from '../case/VCaseMedicalEntity';
import { type AgeTexts, consultationAgeText } from './ConsultationAge';

/** A request for a remote consultation. */
export class VConsultationReqEntity {
  /**
   * Null and 0 both give an empty age text.
   */
  age: number | null = null;
  /**
   * 0 years, 1 months, 3 days; 35 with unit 0 reads as 35 followed by the year text, and with unit
   * 2 as "".
   */
  ageUnit: number | null = null;
  avatar: string | null = null;
  birthDate: string | null = null;
  caseMedicalList: VCaseMedicalEntity[] | null = null;
  consultationReqID: number | null = null;
  createTime: string | null = null;
  deleteTime: string | null = null;
  diagnosis: string | null = null;
  examPart: string | null = null;
  examTime: string | null = null;
  firstName: string | null = null;
  height: number | null = null;
  heightUnit: number | null = null;
  isDeleted: boolean | null = null;
  lastName: string | null = null;
  medicalHistory: string | null = null;
  name: string | null = null;
  nickname: string | null = null;
  patientID: string | null = null;
  remarks: string | null = null;
  reqOrganization: string | null = null;
  /** 0 pending, 1 accepted, 2 rejected. */
  reqStatus: number | null = null;
  reqUserID: number | null = null;
  sex: number | null = null;
  userDataType: number | null = null;
  weight: number | null = null;
  weightUnit: number | null = null;

  static fromJson(json: JsonMap): VConsultationReqEntity {
    return VConsultationReqEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VConsultationReqEntityToJson(this);
  }

  getPatientNameDes(s: Pick<S, 'name_empty'>): string {
    // Null and "" give the placeholder; a name made of blanks is returned as it is.
    return this.name === null || this.name === '' ? s.name_empty : this.name;
  }

  getAgeUnitDescription(s: AgeTexts): string {
    return consultationAgeText(s, this.age, this.ageUnit);
  }

  getSex(s: Pick<S, 'male' | 'female' | 'sex_unknown'>): string {
    return GlobalTextUtil.getSex(s, this.sex);
  }

  /** The applicant's first and last name, blanks at both ends removed. */
  getApplyFullName(): string {
    // The blank between the names is added even when one is missing, so "Li" alone first becomes
    // "Li " and needs the trim.
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`.trim();
  }

  /** The attached cases, or a new empty list that is not kept. */
  getCaseMedicalList(): VCaseMedicalEntity[] {
    return this.caseMedicalList ?? [];
  }

  /** The day of the request. */
  getReqTimeDes(): string {
    // The request's own creation time is used, as this record has no `reqTime` field, unlike
    // `VConsultationEntity`.
    return TimeUtil.formatTimeDay(this.createTime);
  }

  getReqStatusDes(s: Pick<S, 'req_status_pending' | 'req_status_accepted' | 'req_status_rejected'>): string {
    switch (this.reqStatus) {
      case 0:
        return s.req_status_pending;
      case 1:
        return s.req_status_accepted;
      case 2:
        return s.req_status_rejected;
      // Null and codes other than 0, 1 and 2 end here, so a new status shows no text until it gets
      // a case.
      default:
        return '';
    }
  }
}

bindRecord('VConsultationReqEntity', () => VConsultationReqEntity);
