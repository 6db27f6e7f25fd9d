import { bindRecord } from '../../../generated/json/bindRecord';
import {
  ForumAccessoryEntityFromJson,
  ForumAccessoryEntityToJson,
} from '../../../generated/json/ForumAccessoryEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { ImageUtilM } from '../../util/image/ImageUtilM';

/** One attached document of a post. */
export class ForumAccessoryEntity {
  ForumAccessoryID: number | null = null;
  ForumID: number | null = null;
  AccessoryName: string | null = null;
  DownUrl: string | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  FileSize: number | null = null;
  FileName: string | null = null;
  FileSuffix: string | null = null;

  static fromJson(json: JsonMap): ForumAccessoryEntity {
    return ForumAccessoryEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ForumAccessoryEntityToJson(this);
  }

  /** The name given to the attachment, else its file name, else "". */
  getShowName(): string {
    if (this.AccessoryName !== null && this.AccessoryName !== '') return this.AccessoryName;
    return this.FileName ?? '';
  }

  /** The stored file's full address; "" for an absent or empty path. */
  getDownUrlFull(): string {
    return ImageUtilM.getUrlByPrefix(this.DownUrl);
  }
}

bindRecord('ForumAccessoryEntity', () => ForumAccessoryEntity);
