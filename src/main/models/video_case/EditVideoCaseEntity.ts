import { bindRecord } from '../../../generated/json/bindRecord';
import {
  EditVideoCaseEntityFromJson,
  EditVideoCaseEntityToJson,
} from '../../../generated/json/EditVideoCaseEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';

/** The body that updates a teaching video: no media, size or length, which an update leaves as they are. */
export class EditVideoCaseEntity {
  ForumGroupID: number | null = null;
  IsHideOnMain: boolean | null = null;
  PayStatus: number | null = null;
  Price: number | null = null;
  ShareMode: number | null = null;
  TryTimeLength: number | null = null;
  VideoCategory: string | null = null;
  VideoDesc: string | null = null;
  VideoName: string | null = null;
  VideoTabIDs: string | null = null;
  VideoID: number | null = null;
  vemoColumnID: number | null = null;
  static fromJson(json: JsonMap): EditVideoCaseEntity {
    return EditVideoCaseEntityFromJson(json);
  }

  /** A body with the editor's defaults, as for a new video. */
  static ofDefault(): EditVideoCaseEntity {
    return Object.assign(new EditVideoCaseEntity(), {
      ForumGroupID: 0,
      IsHideOnMain: true,
      PayStatus: 0,
      Price: 0,
      ShareMode: 2,
      TryTimeLength: 0,
      VideoCategory: '',
      VideoDesc: '',
      VideoName: '',
      VideoTabIDs: '',
      VideoID: 0,
    });
  }

  toJson(): JsonMap {
    return EditVideoCaseEntityToJson(this);
  }
}

bindRecord('EditVideoCaseEntity', () => EditVideoCaseEntity);
