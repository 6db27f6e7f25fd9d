/*
 * Carries one tab between the service's JSON and the screens. Reading and writing both go through
 * a generated module, while `bindRecord` registers the class by name as soon as this module loads.
 * The row type is imported as a type only, so loading this module does not load the row class.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VVideoTabEntityFromJson, VVideoTabEntityToJson } from '../../../generated/json/VVideoTabEntityJson';
import type { VVideoInTabEntity } from './VVideoInTabEntity';

/** A user's tab (series) of teaching videos. */
export class VVideoTabEntity {
  /** Chosen in a list; screen state, never part of the JSON. */
  isSelected = false;
  UserName: string | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  Avatar: string | null = null;
  IsKestoExpert: boolean | null = null;
  /**
   * Null and an empty list differ: a value that is not a list, such as a single map, is read as
   * `[]`.
   */
  VideoList: VVideoInTabEntity[] | null = null;
  VideoTabID: number | null = null;
  VideoTabTitle: string | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  IsDefault: boolean | null = null;
  static fromJson(json: JsonMap): VVideoTabEntity {
    return VVideoTabEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VVideoTabEntityToJson(this);
  }
}

bindRecord('VVideoTabEntity', () => VVideoTabEntity);
