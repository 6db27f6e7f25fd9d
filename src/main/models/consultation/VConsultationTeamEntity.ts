/*
 * Holds a consultation team as plain fields and converts it from and to JSON through the generated
 * functions; its class is bound by name on loading.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VConsultationTeamEntityFromJson,
  VConsultationTeamEntityToJson,
} from '../../../generated/json/VConsultationTeamEntityJson';

/** A consultation team. */
export class VConsultationTeamEntity {
  accessAuthority: number | null = null;
  auditStatus: number | null = null;
  auditTime: string | null = null;
  city: string | null = null;
  createTime: string | null = null;
  createUserID: number | null = null;
  district: string | null = null;
  isDeleted: boolean | null = null;
  province: string | null = null;
  teamID: number | null = null;
  teamIntro: string | null = null;
  /**
   * `VConsultationEntity.getTeamDes` joins these names and takes null as "", so a nameless team
   * still gets its separator: "A" and null give "A、".
   */
  teamName: string | null = null;
  userDataType: number | null = null;

  static fromJson(json: JsonMap): VConsultationTeamEntity {
    return VConsultationTeamEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VConsultationTeamEntityToJson(this);
  }
}

bindRecord('VConsultationTeamEntity', () => VConsultationTeamEntity);
