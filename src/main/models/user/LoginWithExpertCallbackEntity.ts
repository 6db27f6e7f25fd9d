/*
 * Models a sign-in answer that can bring both a user and an expert record, with conversion left to
 * the generated functions. Loading the module also binds the class to its record name.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  LoginWithExpertCallbackEntityFromJson,
  LoginWithExpertCallbackEntityToJson,
} from '../../../generated/json/LoginWithExpertCallbackEntityJson';
import type { RecordTypes } from '../../../generated/json/recordRegistry';
import type { UserInfoEntity } from './UserInfoEntity';
/** The answer of WeChat and Apple sign-in; `status` 3 signed in, 6 WeChat without a bound phone, 8 Apple without a bound phone. */
export class LoginWithExpertCallbackEntity {
  /**
   * The type is looked up by record name in `RecordTypes`, so this module needs no import of the
   * expert class itself.
   */
  kestoExpert: RecordTypes['KestoExpertEntity'] | null = null;
  errorMsg: string | null = null;
  openid: string | null = null;
  status: number | null = null;
  token: string | null = null;
  user: UserInfoEntity | null = null;

  static fromJson(json: JsonMap): LoginWithExpertCallbackEntity {
    return LoginWithExpertCallbackEntityFromJson(json);
  }

  toJson(): JsonMap {
    return LoginWithExpertCallbackEntityToJson(this);
  }
}

bindRecord('LoginWithExpertCallbackEntity', () => LoginWithExpertCallbackEntity);
