/*
 * Holds one series of a case and converts it through the generated JSON functions; the file class
 * is imported as a type only, so this module does not load it.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import { CaseSeriesEntityFromJson, CaseSeriesEntityToJson } from '../../../generated/json/CaseSeriesEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { CaseFileEntity } from './CaseFileEntity';

/** A series of a case's study: the examined part and its files. */
export class CaseSeriesEntity {
  caseMedicalID: number | null = null;
  caseSeriesID: number | null = null;
  seriesID: string | null = null;
  studyID: string | null = null;
  isDefault: boolean | null = null;
  seriesName: string | null = null;
  seriesNumber: number | null = null;
  caseFileList: CaseFileEntity[] | null = null;

  static fromJson(json: JsonMap): CaseSeriesEntity {
    return CaseSeriesEntityFromJson(json);
  }

  toJson(): JsonMap {
    return CaseSeriesEntityToJson(this);
  }

  /**
   * A missing list gives a new empty array, so additions to it do not reach the record; otherwise
   * the record's own list is returned.
   */
  getCaseFileList(): CaseFileEntity[] {
    return this.caseFileList ?? [];
  }
}

bindRecord('CaseSeriesEntity', () => CaseSeriesEntity);
