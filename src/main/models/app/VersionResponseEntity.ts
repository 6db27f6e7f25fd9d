import { bindRecord } from '../../../generated/json/bindRecord';
import { toJsonText } from '../../../generated/json/JsonText';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VersionResponseEntityFromJson,
  VersionResponseEntityToJson,
} from '../../../generated/json/VersionResponseEntityJson';
import type { AppVersionEntity } from './AppVersionEntity';

/** The reply of the version check: an update is offered when `HasNewVersion` is true and `NewestVersionInfo` is present. */
export class VersionResponseEntity {
  HasNewVersion: boolean | null = null;
  IsCompate: boolean | null = null;
  NewestVersionInfo: AppVersionEntity | null = null;

  static fromJson(json: JsonMap): VersionResponseEntity {
    return VersionResponseEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VersionResponseEntityToJson(this);
  }

  toString(): string {
    return toJsonText(this.toJson());
  }
}

bindRecord('VersionResponseEntity', () => VersionResponseEntity);
