/*
 * Carries a sign-in answer between JSON and typed fields through the generated converters, and
 * binds the class to its record name when the module loads.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { LoginCallEntityFromJson, LoginCallEntityToJson } from '../../../generated/json/LoginCallEntityJson';
import type { UserInfoEntity } from './UserInfoEntity';
/** The answer of registration and password reset; `status` 1 registered, 2 password reset. */
export class LoginCallEntity {
  /**
   * Typed as text here, whereas `LoginWithExpertCallbackEntity` holds an expert record under the
   * same name.
   */
  kestoExpert: string | null = null;
  errorMsg: string | null = null;
  openid: string | null = null;
  status: number | null = null;
  token: string | null = null;
  user: UserInfoEntity | null = null;

  static fromJson(json: JsonMap): LoginCallEntity {
    return LoginCallEntityFromJson(json);
  }

  toJson(): JsonMap {
    return LoginCallEntityToJson(this);
  }
}

bindRecord('LoginCallEntity', () => LoginCallEntity);
