/*
 * Holds the certificate's type, picture and status as nullable values, converts them through the
 * generated functions, and binds the class to its record name on load, so importing the module has
 * that side effect.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  UserCertificateResultEntityFromJson,
  UserCertificateResultEntityToJson,
} from '../../../generated/json/UserCertificateResultEntityJson';

/** The answer of the identity-certificate update. */
export class UserCertificateResultEntity {
  CertificateType: number | null = null;
  CertificatePic: string | null = null;
  CertificateStatus: number | null = null;

  static fromJson(json: JsonMap): UserCertificateResultEntity {
    return UserCertificateResultEntityFromJson(json);
  }

  toJson(): JsonMap {
    return UserCertificateResultEntityToJson(this);
  }
}

bindRecord('UserCertificateResultEntity', () => UserCertificateResultEntity);
