import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VCaseMedicalEntityFromJson, VCaseMedicalEntityToJson } from '../../../generated/json/VCaseMedicalEntityJson';
import type { S } from '../../../generated/l10n/S';
import { TimeUtil } from '../../util/time/TimeUtil';
import type { CaseFileEntity } from './CaseFileEntity';
import type { CaseSeriesEntity } from './CaseSeriesEntity';

/** The texts a case's summary and units are written with. */
export type CaseTexts = Pick<
  S,
  | 'msg_day'
  | 'msg_month'
  | 'msg_year'
  | 'msg_cm'
  | 'msg_m'
  | 'msg_ft'
  | 'msg_in'
  | 'msg_kg'
  | 'msg_g'
  | 'msg_lb'
  | 'male'
  | 'female'
  | 'sex_unknown'
  | 'name_empty'
  | 'patient_info_visit'
  | 'not_filled_bracket'
>;

/** A real number in its shortest form, whole numbers with ".0". */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The number and its unit's text, with no blank; empty without a number or for an unknown unit. */
function withUnit(value: number | null, unit: number | null, units: readonly string[], text: (n: number) => string) {
  if (value == null || value === 0 || unit == null || unit < 0 || unit >= units.length) return '';
  return `${text(value)}${units[unit]}`;
}

/**
 * A medical case of the case library: one patient's examination with its series of pictures and videos. Display
 * values that cost a walk or a parse are computed on first use and kept for the record's life.
 */
export class VCaseMedicalEntity {
  /** The A-Z list's header flag; screen state, never part of the JSON. */
  isShowSuspension = false;
  examPartDes: string | null = null;
  imageCoverUrl: string | null = null;
  coverIsVideo: boolean | null = null;
  createTimeDes: string | null = null;
  age: number | null = null;
  ageUnit: number | null = null;
  apparatusSN: string | null = null;
  avatar: string | null = null;
  bedNumber: string | null = null;
  caseMedicalID: number | null = null;
  caseSeriesList: CaseSeriesEntity[] | null = null;
  createFirstName: string | null = null;
  createLastName: string | null = null;
  createNickname: string | null = null;
  createTime: string | null = null;
  createUserID: number | null = null;
  deleteTime: string | null = null;
  department: string | null = null;
  diagnosis: string | null = null;
  examDesc: string | null = null;
  examHospital: string | null = null;
  examNumber: number | null = null;
  examOperator: string | null = null;
  examPhysician: string | null = null;
  examTime: string | null = null;
  examType: string | null = null;
  firstName: string | null = null;
  height: number | null = null;
  heightUnit: number | null = null;
  hospitalizationNumber: string | null = null;
  isDeleted: boolean | null = null;
  lastName: string | null = null;
  machineModelName: string | null = null;
  medicalHistory: string | null = null;
  middleName: string | null = null;
  modality: string | null = null;
  patientBirthDate: string | null = null;
  patientID: string | null = null;
  patientName: string | null = null;
  patientSex: number | null = null;
  psa: string | null = null;
  refPhysician: string | null = null;
  remarks: string | null = null;
  studyID: string | null = null;
  weight: number | null = null;
  weightUnit: number | null = null;
  measureResult: string | null = null;
  status: number | null = null;
  modifyTime: string | null = null;
  manufacturer: string | null = null;
  examTypeJson: string | null = null;

  static fromJson(json: JsonMap): VCaseMedicalEntity {
    return VCaseMedicalEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VCaseMedicalEntityToJson(this);
  }

  getCaseSeriesList(): CaseSeriesEntity[] {
    return this.caseSeriesList ?? [];
  }

  /** The examined parts: the series' names, joined with no separator. */
  getExamPartDes(): string {
    if (this.examPartDes == null && (this.caseSeriesList?.length ?? 0) > 0) {
      for (const series of this.getCaseSeriesList()) {
        if (series.seriesName) this.examPartDes = (this.examPartDes ?? '') + series.seriesName;
      }
    }
    this.examPartDes ??= '';
    return this.examPartDes;
  }

  getExamTime(): string | null {
    if (this.examTime == null || this.examTime === '') return this.examTime;
    return TimeUtil.fromMicroseconds2Day2(this.examTime);
  }

  getExamTimeDes(): string {
    return TimeUtil.formatTimeDay(this.getExamTime() ?? '');
  }

  getPatientBirthDate(): string {
    return this.patientBirthDate ? TimeUtil.fromMicroseconds2Day2(this.patientBirthDate) : '';
  }

  getCreateFullName(): string {
    return `${this.createFirstName ?? ''} ${this.createLastName ?? ''}`.trim();
  }

  getCreateTimeDes(): string {
    this.createTimeDes ??= TimeUtil.formatTimeDay(this.createTime ?? '');
    return this.createTimeDes;
  }

  /** The case list's group header: the creation day. */
  getSuspensionTag(): string {
    return this.getCreateTimeDes();
  }

  /** A case records no sex with 0 or not at all; both read as unknown. */
  getSex(s: CaseTexts): string {
    if (this.patientSex == null || this.patientSex === 0) return s.sex_unknown;
    return this.patientSex === 1 ? s.male : s.female;
  }

  getPatientNameDes(s: CaseTexts): string {
    return this.patientName ? this.patientName : s.name_empty;
  }

  getAgeUnitDescription(s: CaseTexts): string {
    const unit = this.ageUnit == null ? null : this.ageUnit - 1;
    return withUnit(this.age, unit, [s.msg_day, s.msg_month, s.msg_year], String);
  }

  getHeightUnitDescription(s: CaseTexts): string {
    return withUnit(this.height, this.heightUnit, [s.msg_cm, s.msg_m, s.msg_ft, s.msg_in], realText);
  }

  getWeightUnitDescription(s: CaseTexts): string {
    return withUnit(this.weight, this.weightUnit, [s.msg_kg, s.msg_g, s.msg_lb], realText);
  }

  /** The patient in up to four lines: name; sex, age and parts; height and weight; the visit day. */
  getPatientInfo(s: CaseTexts): string {
    let text = '';
    let noted = false;
    if (this.patientName) {
      text += `${this.patientName}  \n`;
      noted = true;
    }
    if ((this.patientSex ?? 0) > 0) {
      text += `${this.getSex(s)}  `;
      noted = true;
    }
    if ((this.age ?? 0) > 0) {
      text += `${this.getAgeUnitDescription(s)}  `;
      noted = true;
    }
    const parts = this.getExamPartDes();
    if (parts !== '') {
      text += `${parts}\n`;
      noted = true;
    } else {
      text += '\n';
    }
    if ((this.height ?? 0) > 0) {
      text += `${this.getHeightUnitDescription(s)}  `;
      noted = true;
    }
    if ((this.weight ?? 0) > 0) {
      text += `${this.getWeightUnitDescription(s)}\n`;
      noted = true;
    } else if ((this.height ?? 0) > 0) {
      text += '\n';
    }
    if (this.examTime) {
      text += `${this.getExamTimeDes()}  ${s.patient_info_visit}`;
      noted = true;
    }
    return noted ? text : s.not_filled_bracket;
  }

  private findCoverFile(): CaseFileEntity | null {
    for (const series of this.getCaseSeriesList()) {
      for (const file of series.getCaseFileList()) if (file.getImageCoverUrl() !== '') return file;
    }
    return null;
  }

  /** The cover's storage path, found once: the sizes of the first call hold for later ones. */
  getImageCoverUrl(height: number, width: number): string {
    if (this.imageCoverUrl == null && (this.caseSeriesList?.length ?? 0) > 0) {
      const file = this.findCoverFile();
      if (file) {
        this.imageCoverUrl = file.getImageCoverUrl({ width, height });
        this.coverIsVideo = file.isVideo();
      }
    }
    this.imageCoverUrl ??= '';
    return this.imageCoverUrl;
  }

  isCaseCoverFileVideo(): boolean {
    if (this.coverIsVideo == null && (this.caseSeriesList?.length ?? 0) > 0) {
      const file = this.findCoverFile();
      if (file) this.coverIsVideo = file.isVideo();
    }
    this.coverIsVideo ??= false;
    return this.coverIsVideo;
  }
}

bindRecord('VCaseMedicalEntity', () => VCaseMedicalEntity);
