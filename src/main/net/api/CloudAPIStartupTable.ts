import {
  type ArgName,
  type Endpoint,
  endpoint,
  type NoArgs,
  type QueryItem,
  q,
  reply,
  type Text,
} from './EndpointTable';

const authGet = <A extends object>(path: string, query: readonly QueryItem<ArgName<A>>[]): Endpoint<A> => ({
  verb: 'GET',
  service: 'auth',
  path,
  query,
});

/**
 * The account rows the splash and sign-in send: sign-in, the token check and the own record. The account table holds
 * the same rows, so the area and the local service read them from there as well.
 */
export const startupAccountEndpoints = {
  userLogin: reply(
    'UserInfoEntity',
    authGet<{ account: Text; password: Text }>('/auth/v1/login', [q('username', 'account'), q('password', 'password')]),
  ),
  judgeToken: reply('dynamic', authGet<{ token: Text }>('/auth/v1/token', [q('token', 'token')])),
  getMyUserInfo: reply(
    'UserInfoEntity',
    endpoint<NoArgs>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/Users/Mine',
    }),
  ),
};

/**
 * The splash's banner row and the home shell's unread counts, which the message area's table holds as well.
 */
export const startupMessageAppEndpoints = {
  getSplashBannersList: reply(
    'EntityGridConvert',
    endpoint<NoArgs>({ verb: 'GET', service: 'medical', path: '/Api/V1/Banners/List' }),
  ),
  getUnReadMessageCountByAllType: reply(
    'dynamic',
    endpoint<NoArgs>({ verb: 'GET', service: 'medical', path: '/Api/V1/MyMessages/UnReadMessageCount/AllType' }),
  ),
};
