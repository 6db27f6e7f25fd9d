/*
 * Carries one video series between JSON and nullable fields, with both conversions handed to the
 * generated functions. The series and its videos name each other's classes, but through type-only
 * imports, which vanish at run time and so add no import cycle.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import {
  ForumVideoTabEntityFromJson,
  ForumVideoTabEntityToJson,
} from '../../../generated/json/ForumVideoTabEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { ForumVVideoEntity } from './ForumVVideoEntity';

/** A video series inside a shared video of a post. */
export class ForumVideoTabEntity {
  UserName: string | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  Avatar: string | null = null;
  IsKestoExpert: boolean | null = null;
  /**
   * Nesting can go on: each of these videos has a `VideoTabList` of its own.
   */
  VideoList: ForumVVideoEntity[] | null = null;
  VideoTabID: number | null = null;
  VideoTabTitle: string | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  IsDefault: boolean | null = null;

  static fromJson(json: JsonMap): ForumVideoTabEntity {
    return ForumVideoTabEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ForumVideoTabEntityToJson(this);
  }
}

bindRecord('ForumVideoTabEntity', () => ForumVideoTabEntity);
