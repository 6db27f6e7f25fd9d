/*
 * Holds six nullable counters and leaves the mapping to and from JSON to the generated converters.
 * Loading the module also registers the class under its name through `bindRecord`.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  UserModelMessageEntityFromJson,
  UserModelMessageEntityToJson,
} from '../../../generated/json/UserModelMessageEntityJson';

/** Counts of new content per module since the user last looked. */
export class UserModelMessageEntity {
  NewHotForumCount: number | null = null;
  NewHotLiveCount: number | null = null;
  NewRecomendArticleCount: number | null = null;
  NewActivityCount: number | null = null;
  NewVideoCount: number | null = null;
  NewProblemCount: number | null = null;

  static fromJson(json: JsonMap): UserModelMessageEntity {
    return UserModelMessageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return UserModelMessageEntityToJson(this);
  }
}

// The function defers reading the class until it is called.
bindRecord('UserModelMessageEntity', () => UserModelMessageEntity);
