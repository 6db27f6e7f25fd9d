import { bindRecord } from '../../../generated/json/bindRecord';
import { CircleFileEntityFromJson, CircleFileEntityToJson } from '../../../generated/json/CircleFileEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { ServiceConfig } from '../../common/ServiceConfig';

/** A file shared in a circle. */
export class CircleFileEntity {
  Nickname: string | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  Avatar: string | null = null;
  IsKestoExpert: boolean | null = null;
  ForumGroupFileID: number | null = null;
  ForumGroupID: number | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  FileName: string | null = null;
  DownUrl: string | null = null;
  FileSize: number | null = null;
  FileSuffix: string | null = null;
  FileShowName: string | null = null;

  static fromJson(json: JsonMap): CircleFileEntity {
    return CircleFileEntityFromJson(json);
  }

  toJson(): JsonMap {
    return CircleFileEntityToJson(this);
  }

  /** The display name when it holds more than blanks (returned untrimmed), else the file name, else "". */
  getShowName(): string {
    if (this.FileShowName !== null && this.FileShowName.trim() !== '') return this.FileShowName;
    return this.FileName ?? '';
  }

  /** The storage host followed by the stored path; the bare host for an absent path. */
  getDownUrlFull(): string {
    return `${ServiceConfig.hostServerOssUrl}${this.DownUrl ?? ''}`;
  }
}

bindRecord('CircleFileEntity', () => CircleFileEntity);
