import { UserFollowerEntity } from '../../main/models/personal/UserFollowerEntity';
import { Repo } from '../../main/models/profile/Repo';
import { CountryCodeEntity } from '../../main/models/region/CountryCodeEntity';
import { UserWaterMarkEntity } from '../../main/models/region/UserWaterMarkEntity';
import { LoginCallEntity } from '../../main/models/user/LoginCallEntity';
import { LoginWithExpertCallbackEntity } from '../../main/models/user/LoginWithExpertCallbackEntity';
import { UserCertificateResultEntity } from '../../main/models/user/UserCertificateResultEntity';
import { UserInfoDetailEntity } from '../../main/models/user/UserInfoDetailEntity';
import { UserModelMessageEntity } from '../../main/models/user/UserModelMessageEntity';

/**
 * The account area's records: sign-up, expert sign-in, certificates, followers, watermarks, regions. They stay out
 * of the start-up bundle (`boundLater` in the registry) and bind themselves when their modules load; the account
 * area, which answers with them, loads them all.
 */
export const accountRecords = [
  LoginCallEntity,
  LoginWithExpertCallbackEntity,
  UserCertificateResultEntity,
  UserInfoDetailEntity,
  UserModelMessageEntity,
  UserFollowerEntity,
  UserWaterMarkEntity,
  CountryCodeEntity,
  Repo,
] as const;
