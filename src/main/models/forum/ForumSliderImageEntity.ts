/*
 * Carries one banner record between JSON and typed, nullable fields. Both conversions are handed
 * to the generated functions, so the class itself holds only data. Loading the module also runs
 * the registration at the bottom, which ties the record's name to the class.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import {
  ForumSliderImageEntityFromJson,
  ForumSliderImageEntityToJson,
} from '../../../generated/json/ForumSliderImageEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';

/** A banner of the forum square. */
export class ForumSliderImageEntity {
  ForumGroupSliderImageID: number | null = null;
  IsEnabled: boolean | null = null;
  ImageURL: string | null = null;
  ImagePath: string | null = null;
  /** What a tap opens: 1 the web page, 2 the live room "BindID", 4 the teaching video "BindID". */
  LinkType: number | null = null;
  LinkURL: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  CreateTime: string | null = null;
  Title: string | null = null;
  CreateUserID: number | null = null;
  CreateUserName: string | null = null;
  PageViews: number | null = null;
  BindID: number | null = null;
  UserDataType: number | null = null;

  static fromJson(json: JsonMap): ForumSliderImageEntity {
    return ForumSliderImageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ForumSliderImageEntityToJson(this);
  }
}

// Passing a function instead of the class means the class is looked up when that function is
// called, not while this line runs.
bindRecord('ForumSliderImageEntity', () => ForumSliderImageEntity);
