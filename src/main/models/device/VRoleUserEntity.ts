/*
 * Carries a user together with the role and the machine series assigned to them. It has no logic
 * of its own: both conversions go to the generated functions, and null marks a field that was not
 * set.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VRoleUserEntityFromJson, VRoleUserEntityToJson } from '../../../generated/json/VRoleUserEntityJson';
import type { MachineSeriesEntity } from './MachineSeriesEntity';

/** A user holding a device-document role. */
export class VRoleUserEntity {
  RoleName: string | null = null;
  RoleDesc: string | null = null;
  UserDataType: number | null = null;
  MobilePhone: string | null = null;
  Nickname: string | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  Sex: number | null = null;
  Avatar: string | null = null;
  SeriesList: MachineSeriesEntity[] | null = null;
  CsFileRoleID: number | null = null;
  UserID: number | null = null;

  static fromJson(json: JsonMap): VRoleUserEntity {
    return VRoleUserEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VRoleUserEntityToJson(this);
  }
}

// Passes a function rather than the class itself, so the class can be looked up later than this
// call.
bindRecord('VRoleUserEntity', () => VRoleUserEntity);
