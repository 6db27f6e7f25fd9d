import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VUserItemEntityFromJson, VUserItemEntityToJson } from '../../../generated/json/VUserItemEntityJson';

/** A presenter of an older live record. */
export class VUserItemEntity {
  UserID: number | null = null;
  Nickname: string | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  Avatar: string | null = null;
  IsKestoExpert: boolean | null = null;

  static fromJson(json: JsonMap): VUserItemEntity {
    return VUserItemEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VUserItemEntityToJson(this);
  }
}

bindRecord('VUserItemEntity', () => VUserItemEntity);
