import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VConsultationEntityFromJson,
  VConsultationEntityToJson,
} from '../../../generated/json/VConsultationEntityJson';
import type { S } from '../../../generated/l10n/S';
import { GlobalTextUtil } from '../../util/global/GlobalTextUtil';
import { TimeUtil } from '../../util/time/TimeUtil';
import type { VCaseMedicalEntity } from '../case/VCaseMedicalEntity';
import type { VUserEntity } from '../live_new/VUserEntity';
import { type AgeTexts, consultationAgeText } from './ConsultationAge';
import type { VConsultationTeamEntity } from './VConsultationTeamEntity';

/** A remote consultation the user takes part in. */
export class VConsultationEntity {
  /** The joined team names, computed once; never converted. */
  teamDes: string | null = null;
  age: number | null = null;
  /** 0 years, 1 months, 3 days. */
  ageUnit: number | null = null;
  avatar: string | null = null;
  birthDate: string | null = null;
  caseMedicalList: VCaseMedicalEntity[] | null = null;
  consultationID: number | null = null;
  consultationReqID: number | null = null;
  consultationType: number | null = null;
  createTime: string | null = null;
  deleteTime: string | null = null;
  diagnosis: string | null = null;
  examPart: string | null = null;
  examTime: string | null = null;
  expertList: VUserEntity[] | null = null;
  firstName: string | null = null;
  height: number | null = null;
  heightUnit: number | null = null;
  isDeleted: boolean | null = null;
  lastName: string | null = null;
  medicalHistory: string | null = null;
  name: string | null = null;
  nickname: string | null = null;
  number: string | null = null;
  patientID: string | null = null;
  remarks: string | null = null;
  /** 0 no report yet, 1 report issued. */
  reportStatus: number | null = null;
  consultationReportID: number | null = null;
  reqOrganization: string | null = null;
  reqTime: string | null = null;
  reqUserID: number | null = null;
  sex: number | null = null;
  teamList: VConsultationTeamEntity[] | null = null;
  userDataType: number | null = null;
  /** 0 experts, 1 teams. */
  usingType: number | null = null;
  weight: number | null = null;
  weightUnit: number | null = null;
  /** The live room of a video consultation; only above 0 may it be entered. */
  liveID: number | null = null;

  static fromJson(json: JsonMap): VConsultationEntity {
    return VConsultationEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VConsultationEntityToJson(this);
  }

  getPatientNameDes(s: Pick<S, 'name_empty'>): string {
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
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`.trim();
  }

  /** The attached cases, or a new empty list that is not kept. */
  getCaseMedicalList(): VCaseMedicalEntity[] {
    return this.caseMedicalList ?? [];
  }

  getReportStatusDes(s: Pick<S, 'consultation_no_report' | 'consultation_report_out'>): string {
    if (this.reportStatus === 0) return s.consultation_no_report;
    if (this.reportStatus === 1) return s.consultation_report_out;
    return '';
  }

  getReqTimeDes(): string {
    return TimeUtil.formatTimeDay(this.reqTime);
  }

  /** The team names joined by "、", computed at the first call and kept. */
  getTeamDes(): string {
    if (this.teamDes === null && this.teamList !== null && this.teamList.length > 0) {
      this.teamDes = this.teamList.map((team) => team.teamName ?? '').join('、');
    }
    this.teamDes ??= '';
    return this.teamDes;
  }

  /** The experts, or a new empty list that is not kept. */
  getExpertList(): VUserEntity[] {
    return this.expertList ?? [];
  }
}

bindRecord('VConsultationEntity', () => VConsultationEntity);
