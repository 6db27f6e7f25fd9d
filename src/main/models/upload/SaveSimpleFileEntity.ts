import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  SaveSimpleFileEntityFromJson,
  SaveSimpleFileEntityToJson,
} from '../../../generated/json/SaveSimpleFileEntityJson';

/** What the factories read of an upload item (`FileLocalEntity`). */
export interface SavedFileFacts {
  readonly fileSize: number | null;
  readonly fileName: string | null;
  readonly fileNameNoExtension: string | null;
  /** In whole seconds. */
  readonly duration: number | null;
  getExtensionNoDelimiter(): string;
}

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

  /** A stored picture of the record `id`. */
  static ofForumImage(
    id: number | null,
    url: string | null,
    item: SavedFileFacts,
    serialNum: number | null,
  ): SaveSimpleFileEntity {
    return SaveSimpleFileEntity.of(0, id, url, item, serialNum);
  }

  /** A stored video with its stored cover. */
  static ofForumVideo(
    id: number | null,
    url: string | null,
    item: SavedFileFacts,
    serialNum: number | null,
    videoFaceUrl: string | null,
  ): SaveSimpleFileEntity {
    const entity = SaveSimpleFileEntity.of(1, id, url, item, serialNum);
    entity.VideoFaceUrl = videoFaceUrl;
    entity.VideoLength = item.duration ?? 0;
    return entity;
  }

  /** A stored attachment, with its whole name. */
  static ofForumAttachment(
    id: number | null,
    url: string | null,
    item: SavedFileFacts,
    serialNum: number | null,
  ): SaveSimpleFileEntity {
    const entity = SaveSimpleFileEntity.of(3, id, url, item, serialNum);
    entity.AccessoryName = item.fileName ?? '';
    return entity;
  }

  private static of(
    fileType: number,
    id: number | null,
    url: string | null,
    item: SavedFileFacts,
    serialNum: number | null,
  ): SaveSimpleFileEntity {
    const entity = new SaveSimpleFileEntity();
    entity.FileType = fileType;
    entity.ID = id;
    entity.URL = url;
    entity.SerialNum = serialNum;
    entity.Width = 0;
    entity.Height = 0;
    entity.ServerPath = '';
    entity.FileSize = item.fileSize ?? 0;
    entity.FileName = item.fileNameNoExtension ?? '';
    entity.FileSuffix = item.getExtensionNoDelimiter();
    return entity;
  }

  static fromJson(json: JsonMap): SaveSimpleFileEntity {
    return SaveSimpleFileEntityFromJson(json);
  }

  toJson(): JsonMap {
    return SaveSimpleFileEntityToJson(this);
  }
}

bindRecord('SaveSimpleFileEntity', () => SaveSimpleFileEntity);
