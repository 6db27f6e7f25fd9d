import type { JsonMap } from '../../../generated/json/JsonValue';
import { UserInfoEntityFromJson, UserInfoEntityToJson } from '../../../generated/json/UserInfoEntityJson';
import type { S } from '../../../generated/l10n/S';

/** Identity certificate states as the service numbers them. */
export const CertificateStatus = { notCertified: 0, inCertification: 1, verified: 2, failed: 3 } as const;

/**
 * The signed-in user, a user looked up by id, and the answer of password sign-in. `toJson` is the body of the profile
 * update and writes 46 keys, `Zone` last; the expert flag and the token are read only.
 */
export class UserInfoEntity {
  WaterMark: string | null = null;
  CertificateType: number | null = null;
  CertificatePic: string | null = null;
  CertificateStatus: number | null = null;
  IsCsVipUser: boolean | null = null;
  IsCustomer: boolean | null = null;
  isFollowing: boolean | null = null;
  UserID: number | null = null;
  LoginName: string | null = null;
  LoginEmail: string | null = null;
  MobilePhone: string | null = null;
  Nickname: string | null = null;
  Password: string | null = null;
  LastLoginTime: string | null = null;
  LoginCount: number | null = null;
  Status: number | null = null;
  StatusTime: string | null = null;
  UserType: number | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  Sex: number | null = null;
  BirthDate: string | null = null;
  Phone: string | null = null;
  Nationality: string | null = null;
  Province: string | null = null;
  City: string | null = null;
  Organization: string | null = null;
  address: string | null = null;
  PwdQuestionType: number | null = null;
  PwdQuestionKey: string | null = null;
  Profile: string | null = null;
  Online: boolean | null = null;
  DeleteTime: string | null = null;
  CreateUserID: number | null = null;
  CreateDate: string | null = null;
  ModifyUserID: number | null = null;
  ModifyDate: string | null = null;
  RecordStatus: string | null = null;
  Avatar: string | null = null;
  TerminalType: number | null = null;
  TerminalCode: string | null = null;
  ShowType: number | null = null;
  Subject: string | null = null;
  JobGrade: string | null = null;
  Job: string | null = null;
  Zone: string | null = null;
  IsKestoExpert: boolean | null = null;
  token: string | null = null;
  static fromJson(json: JsonMap): UserInfoEntity {
    return UserInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return UserInfoEntityToJson(this);
  }

  /** A text that names the record without any personal value, so an accidental log line carries no secret. */
  toString(): string {
    return `UserInfoEntity{UserID: ${this.UserID}}`;
  }

  /** The text of a certificate status; an unknown or missing status reads as not certified. */
  static getCertificateStatusStr(s: S, status: number | null | undefined): string {
    switch (status) {
      case CertificateStatus.inCertification:
        return s.in_certification;
      case CertificateStatus.verified:
        return s.verified;
      case CertificateStatus.failed:
        return s.certification_failed;
      default:
        return s.not_certified;
    }
  }
}
