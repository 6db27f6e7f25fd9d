import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  SaveSimpleFileEntityFromJson,
  SaveSimpleFileEntityToJson,
} from '../../../generated/json/SaveSimpleFileEntityJson';

/**
 * The body that registers an uploaded file with a post or a comment; sent as its whole map, nulls included.
 * `FileType` 0 image, 1 video, 3 attachment; `FileSize` in bytes, `VideoLength` in seconds.
 */
export class SaveSimpleFileEntity {
  FileType: number | null = null;
  ID: number | null = null;
  SerialNum: number | null = null;
  Width: number | null = null;
  Height: number | null = null;
  ServerPath: string | null = null;
  VideoFaceUrl: string | null = '';
  URL: string | null = null;
  FileSize: number | null = null;
  VideoLength: number | null = 0;
  FileName: string | null = '';
  FileSuffix: string | null = '';
  AccessoryName: string | null = '';

  static fromJson(json: JsonMap): SaveSimpleFileEntity {
    return SaveSimpleFileEntityFromJson(json);
  }

  toJson(): JsonMap {
    return SaveSimpleFileEntityToJson(this);
  }
}

bindRecord('SaveSimpleFileEntity', () => SaveSimpleFileEntity);
