import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { MyUserSignInEntityFromJson, MyUserSignInEntityToJson } from '../../../generated/json/MyUserSignInEntityJson';

/**
 * The daily sign-in state. `SignInHistory` is a mask of the days of `MyMonth`/`MyYear` signed in: bit k (least
 * significant first) stands for day k + 1.
 */
export class MyUserSignInEntity {
  CanSignIn: boolean | null = null;
  UserSignInID: number | null = null;
  UserID: number | null = null;
  SignInCount: number | null = null;
  LastModifyTime: string | null = null;
  SignInHistory: number | null = null;
  MyMonth: number | null = null;
  MyYear: number | null = null;

  static fromJson(json: JsonMap): MyUserSignInEntity {
    return MyUserSignInEntityFromJson(json);
  }

  toJson(): JsonMap {
    return MyUserSignInEntityToJson(this);
  }
}

bindRecord('MyUserSignInEntity', () => MyUserSignInEntity);
