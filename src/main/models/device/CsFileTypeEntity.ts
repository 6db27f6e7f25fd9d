/*
 * Plain data record whose JSON conversion is left to the generated functions; `VCsFileEntity`
 * holds a list of these in `TypeList`. The device records test expects an empty one to write eight
 * keys, with "UserDataType" last.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import { CsFileTypeEntityFromJson, CsFileTypeEntityToJson } from '../../../generated/json/CsFileTypeEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';

/** A document type of the device library. */
export class CsFileTypeEntity {
  CsFileTypeID: number | null = null;
  TypeName: string | null = null;
  TypeDesc: string | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  UserDataType: number | null = null;

  static fromJson(json: JsonMap): CsFileTypeEntity {
    return CsFileTypeEntityFromJson(json);
  }

  toJson(): JsonMap {
    return CsFileTypeEntityToJson(this);
  }
}

bindRecord('CsFileTypeEntity', () => CsFileTypeEntity);
