import {
  AssumeSecurityEntityFromJson,
  AssumeSecurityEntityToJson,
} from '../../../generated/json/AssumeSecurityEntityJson';
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';

/** Temporary object-storage credentials; `AccessKeySecret` signs the upload form's policy and is never sent. */
export class AssumeSecurityEntity {
  UserID: number | null = null;
  AccessKeyId: string | null = null;
  AccessKeySecret: string | null = null;
  SecurityToken: string | null = null;
  Expiration: string | null = null;
  RoleArn: string | null = null;

  /** Names no credential: the key secret and token are issued at run time and never shown or logged. */
  toString(): string {
    return `AssumeSecurityEntity{UserID: ${this.UserID}}`;
  }

  static fromJson(json: JsonMap): AssumeSecurityEntity {
    return AssumeSecurityEntityFromJson(json);
  }

  toJson(): JsonMap {
    return AssumeSecurityEntityToJson(this);
  }
}

bindRecord('AssumeSecurityEntity', () => AssumeSecurityEntity);
