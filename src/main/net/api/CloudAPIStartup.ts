import type { ApiCallback } from './CloudAPIFrame';
import { startupAccountEndpoints, startupMessageAppEndpoints } from './CloudAPIStartupTable';
import { send } from './Endpoint';
import type { Text } from './EndpointTable';

const signIn = startupAccountEndpoints;
const banners = startupMessageAppEndpoints;

/**
 * The operations the splash and sign-in send, apart from their areas so start-up carries neither area whole. The
 * account and message areas answer the same operations through these.
 */
export class CloudAPIStartup {
  /** Password sign-in: the account and the digest travel in the query of a GET, as the authentication service takes them. */
  static userLogin(account: Text, password: Text, callback: ApiCallback): Promise<void> {
    return send(signIn.userLogin, { account, password }, callback);
  }

  static judgeToken(token: Text, callback: ApiCallback): Promise<void> {
    return send(signIn.judgeToken, { token }, callback);
  }

  static getMyUserInfo(callback: ApiCallback): Promise<void> {
    return send(signIn.getMyUserInfo, {}, callback);
  }

  static getSplashBannersList(callback: ApiCallback): Promise<void> {
    return send(banners.getSplashBannersList, {}, callback);
  }
}
