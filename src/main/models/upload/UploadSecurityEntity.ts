import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  UploadSecurityEntityFromJson,
  UploadSecurityEntityToJson,
} from '../../../generated/json/UploadSecurityEntityJson';
import type { AssumeSecurityEntity } from './AssumeSecurityEntity';

/**
 * The service's permission for one upload: the folder to write into and temporary storage credentials. Each object
 * key is the folder, a random text and the file's extension.
 */
export class UploadSecurityEntity {
  PicSavePath: string | null = null;
  AssumeRoleToken: AssumeSecurityEntity | null = null;

  static fromJson(json: JsonMap): UploadSecurityEntity {
    return UploadSecurityEntityFromJson(json);
  }

  toJson(): JsonMap {
    return UploadSecurityEntityToJson(this);
  }
}

bindRecord('UploadSecurityEntity', () => UploadSecurityEntity);
