import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { MyVipRoleEntityFromJson, MyVipRoleEntityToJson } from '../../../generated/json/MyVipRoleEntityJson';
import type { MachineSeriesEntity } from './MachineSeriesEntity';

/** The signed-in user's document role and the device series whose documents the user may see. */
export class MyVipRoleEntity {
  role: number | null = null;
  SeriesList: MachineSeriesEntity[] | null = null;

  static fromJson(json: JsonMap): MyVipRoleEntity {
    return MyVipRoleEntityFromJson(json);
  }

  toJson(): JsonMap {
    return MyVipRoleEntityToJson(this);
  }
}

bindRecord('MyVipRoleEntity', () => MyVipRoleEntity);
