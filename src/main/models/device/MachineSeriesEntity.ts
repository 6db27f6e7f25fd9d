/*
 * Plain data record for one series, converted by the generated functions. `VCsFileEntity` and
 * `MyVipRoleEntity` both hold lists of it in `SeriesList`. The device records test expects twelve
 * keys from an empty record, ending with "PicUrl".
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  MachineSeriesEntityFromJson,
  MachineSeriesEntityToJson,
} from '../../../generated/json/MachineSeriesEntityJson';

/** A device series (model line) of the maker. */
export class MachineSeriesEntity {
  MachineSeriesID: number | null = null;
  SeriesName: string | null = null;
  Model: string | null = null;
  Version: string | null = null;
  Number: string | null = null;
  CreateTime: string | null = null;
  CreateUserID: number | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  ProduceDesc: string | null = null;
  ListingDate: string | null = null;
  PicUrl: string | null = null;

  static fromJson(json: JsonMap): MachineSeriesEntity {
    return MachineSeriesEntityFromJson(json);
  }

  toJson(): JsonMap {
    return MachineSeriesEntityToJson(this);
  }
}

// The class is passed inside a function, so it is looked up only when that function runs.
bindRecord('MachineSeriesEntity', () => MachineSeriesEntity);
