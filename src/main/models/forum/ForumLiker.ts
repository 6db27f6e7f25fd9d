/*
 * Records who liked a post and when, with the author details needed to show that person;
 * conversion is left to the generated functions.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import { ForumLikerFromJson, ForumLikerToJson } from '../../../generated/json/ForumLikerJson';
import type { JsonMap } from '../../../generated/json/JsonValue';

/** A user who liked a post. */
export class ForumLiker {
  ForumLikerID: number | null = null;
  ForumID: number | null = null;
  /**
   * An unlike in WholeForumEntity finds the signed-in user's entry by this id, not by
   * ForumLikerID.
   */
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  Sex: number | null = null;
  Avatar: string | null = null;
  Nickname: string | null = null;
  IsKestoExpert: boolean | null = null;

  static fromJson(json: JsonMap): ForumLiker {
    return ForumLikerFromJson(json);
  }

  toJson(): JsonMap {
    return ForumLikerToJson(this);
  }
}

bindRecord('ForumLiker', () => ForumLiker);
