import { AddVideoCaseEntityFromJson, AddVideoCaseEntityToJson } from '../../../generated/json/AddVideoCaseEntityJson';
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';

/** The body that creates a teaching video; every key is written, nulls included. */
export class AddVideoCaseEntity {
  ForumGroupID: number | null = null;
  IsHideOnMain: boolean | null = null;
  PayStatus: number | null = null;
  Price: number | null = null;
  ShareMode: number | null = null;
  TryTimeLength: number | null = null;
  VideoCategory: string | null = null;
  VideoDesc: string | null = null;
  VideoFaceUrl: string | null = null;
  VideoName: string | null = null;
  VideoSize: string | null = null;
  VideoTabIDs: string | null = null;
  VideoTimeLength: number | null = null;
  VideoUrl: string | null = null;
  vemoColumnID: number | null = null;
  static fromJson(json: JsonMap): AddVideoCaseEntity {
    return AddVideoCaseEntityFromJson(json);
  }

  /** A body with the editor's defaults: public, kept off the main lists, free, no circle and no column. */
  static ofDefault(): AddVideoCaseEntity {
    return Object.assign(new AddVideoCaseEntity(), {
      ForumGroupID: 0,
      IsHideOnMain: true,
      PayStatus: 0,
      Price: 0,
      ShareMode: 2,
      TryTimeLength: 0,
      VideoCategory: '',
      VideoDesc: '',
      VideoFaceUrl: '',
      VideoName: '',
      VideoSize: '',
      VideoTabIDs: '',
      VideoTimeLength: 0,
      VideoUrl: '',
    });
  }

  toJson(): JsonMap {
    return AddVideoCaseEntityToJson(this);
  }
}

bindRecord('AddVideoCaseEntity', () => AddVideoCaseEntity);
