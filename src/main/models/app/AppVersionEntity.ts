/*
 * Holds the details of one application version as nullable fields and leaves the mapping to and
 * from JSON to a pair of imported functions. Printing goes through the same map as writing, so
 * both show the same keys.
 */
import { AppVersionEntityFromJson, AppVersionEntityToJson } from '../../../generated/json/AppVersionEntityJson';
import { bindRecord } from '../../../generated/json/bindRecord';
import { toJsonText } from '../../../generated/json/JsonText';
import type { JsonMap } from '../../../generated/json/JsonValue';

/** One published version of the application. */
export class AppVersionEntity {
  versionCode: number | null = null;
  versionName: string | null = null;
  downloadUrl: string | null = null;
  updateLog: string | null = null;
  createTime: string | null = null;
  useType: number | null = null;
  isForced: boolean | null = null;

  static fromJson(json: JsonMap): AppVersionEntity {
    return AppVersionEntityFromJson(json);
  }

  toJson(): JsonMap {
    return AppVersionEntityToJson(this);
  }

  toString(): string {
    return toJsonText(this.toJson());
  }
}

// Runs when this module is loaded; the arrow function defers reading the class until it is called.
bindRecord('AppVersionEntity', () => AppVersionEntity);
