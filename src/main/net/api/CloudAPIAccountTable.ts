import type { JsonMap } from '../../../generated/json/JsonValue';
import { startupAccountEndpoints } from './CloudAPIStartupTable';
import { b, bValue, endpoint, type Flag, type Id, type NoArgs, q, reply, type Text } from './EndpointTable';

const signIn = startupAccountEndpoints;

/** The keys of the own user record a profile save may send, with their kinds. */
export interface UserInfoEdit {
  LoginName?: string;
  Nickname?: string;
  Sex?: number;
  BirthDate?: string;
  FirstName?: string;
  LastName?: string;
  Organization?: string;
  Subject?: string;
  JobGrade?: string;
  Job?: string;
  Phone?: string;
  Address?: string;
}

/** The keys of the own expert record an expert save may send; the audit state is the service's own. */
export interface ExpertInfoEdit {
  FirstName?: string;
  LastName?: string;
  Hospital?: string;
  MedicalLab?: string;
  JobTitle?: string;
  Job?: string;
  GoodAt?: string;
  Resume?: string;
}

/** A body of the fields edited, in the record form the rows send. */
export interface FieldsBody {
  toJson(): JsonMap;
}

/** The account, sign-in and user endpoints, one description per operation. */
export const accountEndpoints = {
  userLogin: signIn.userLogin,
  judgeToken: signIn.judgeToken,

  sendMSM: reply(
    'dynamic',
    endpoint<{ phone: Text; zone: Text }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/SMS',
      body: [b('mobilePhone', 'phone'), b('zone')],
    }),
  ),
  verifyBoundPhone: reply(
    'dynamic',
    endpoint<{ phone: Text }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/SMS/En',
      body: [b('mobilePhone', 'phone')],
    }),
  ),
  getEmailVerificationCode: reply(
    'dynamic',
    endpoint<{ email: Text }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/Email',
      body: [b('Email', 'email')],
    }),
  ),
  verifyAccount: reply(
    'dynamic',
    endpoint<{ account: Text; type: Id; zone: string }>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/Account/Verify',
      query: [q('account', 'account'), q('type', 'type'), q('zone', 'zone')],
    }),
  ),

  userRegister: reply(
    'LoginCallEntity',
    endpoint<{ userType: Id; nickname: Text; phone: Text; zone: Text; code: Text; password: Text }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/Users/Register',
      body: [b('UserType', 'userType'), b('nickname'), b('phone'), b('zone'), b('code'), b('password')],
    }),
  ),
  userRegisterEmail: reply(
    'LoginCallEntity',
    endpoint<{ userType: Id; nickname: Text; email: Text; code: Text; password: Text }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/Users/Register/Email',
      body: [b('UserType', 'userType'), b('nickname'), b('Email', 'email'), b('code'), b('password')],
    }),
  ),
  resetPassword: reply(
    'LoginCallEntity',
    endpoint<{ phone: Text; zone: Text; code: Text; password: Text }>({
      verb: 'PATCH',
      service: 'medical',
      path: '/Api/V1/Users/Password/Reset',
      body: [b('phone'), b('zone'), b('code'), b('password')],
    }),
  ),
  resetPasswordEmail: reply(
    'LoginCallEntity',
    endpoint<{ email: Text; code: Text; password: Text }>({
      verb: 'PATCH',
      service: 'medical',
      path: '/Api/V1/Users/Password/Email/Reset',
      body: [b('Email', 'email'), b('code'), b('password')],
    }),
  ),
  modifyPassword: reply(
    'dynamic',
    endpoint<{ userId: Id; oldPassword: Text; newPassword: Text }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/Users/User/Password',
      body: [b('userID', 'userId'), b('oldPassword'), b('newPassword')],
    }),
  ),
  verifyBindingPhone: reply(
    'dynamic',
    endpoint<{ phone: Text; zone: Text; code: Text }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/Users/MobilePhone/Verify',
      body: [b('phone'), b('zone'), b('code')],
    }),
  ),
  bindingMobilePhone: reply(
    'dynamic',
    endpoint<{ phone: Text; zone: Text; code: Text }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/Users/BindingMobilePhone',
      body: [b('phone'), b('zone'), b('code')],
    }),
  ),
  deleteAccount: reply('dynamic', endpoint<NoArgs>({ verb: 'POST', service: 'medical', path: '/Api/V1/Users/Close' })),
  logout: reply('dynamic', endpoint<NoArgs>({ verb: 'POST', service: 'medical', path: '/Api/V1/Users/Logout' })),
  switchUserType: reply(
    'dynamic',
    endpoint<{ userType: Id }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/Users/User/UserType',
      query: [q('UserType', 'userType')],
    }),
  ),
  getMyUserInfo: signIn.getMyUserInfo,
  // Another user's detail by the integer id, sent as getUserInfo2 sends its id text: the id's decimal text.
  getUserInfo: reply(
    'UserInfoDetailEntity',
    endpoint<{ userId: Id }>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/Users/Detail',
      query: [q('userID', 'userId')],
    }),
  ),
  getUserInfo2: reply(
    'UserInfoDetailEntity',
    endpoint<{ userId: Text }>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/Users/Detail',
      query: [q('userID', 'userId')],
    }),
  ),
  searchUser: reply(
    { list: 'UserFollowerEntity' },
    endpoint<{ nickname: Text }>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/Users/Search',
      query: [q('NickName', 'nickname')],
    }),
  ),
  updateUserInfo: reply(
    'dynamic',
    endpoint<{ fields: FieldsBody }>({
      verb: 'PATCH',
      service: 'medical',
      path: '/Api/V1/Users/UserInfo',
      body: { record: 'fields' },
    }),
  ),
  updateUserCertificate: reply(
    'UserCertificateResultEntity',
    endpoint<{ path: Text; type: Id }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/Users/UserCertificate',
      body: [b('CertificationUrl', 'path'), b('CertificateType', 'type')],
    }),
  ),
  getUserWatermark: reply(
    'UserWaterMarkEntity',
    endpoint<NoArgs>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/Users/UserWaterMark',
    }),
  ),
  updateUserWatermark: reply(
    'UserWaterMarkEntity',
    endpoint<{ alpha: Id; closed: Flag; x: Id; y: Id; size: Id; text: Text }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/Users/UserWaterMark',
      body: [
        b('Alpha', 'alpha'),
        b('PositionX', 'x'),
        b('PositionY', 'y'),
        b('Size', 'size'),
        b('WaterMark', 'text'),
        b('IsClose', 'closed'),
      ],
      cleanUp: 'removeNullKey',
    }),
  ),
  updateTerminalInfo: reply(
    'dynamic',
    endpoint<{ userId: Id; terminalType: number; terminalCode: Text; regionCode: string }>({
      verb: 'PATCH',
      service: 'medical',
      path: '/Api/V1/Users/TerminalInfo',
      body: [
        b('UserID', 'userId'),
        b('TerminalType', 'terminalType'),
        b('TerminalCode', 'terminalCode'),
        b('regionCode'),
      ],
    }),
  ),
  getRegionList: reply(
    { list: 'CountryCodeEntity' },
    endpoint<{ type: number }>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/Users/RegionList',
      // 0 for the generic flavour, 1 otherwise.
      query: [q('type', 'type')],
    }),
  ),
  getIMSign: reply('dynamic', endpoint<NoArgs>({ verb: 'GET', service: 'medical', path: '/Api/V1/Users/IMSign' })),

  loginByWeChat: reply(
    'LoginWithExpertCallbackEntity',
    endpoint<{ code: Text }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/WeiXin/Login/Code',
      query: [q('code', 'code')],
    }),
  ),
  loginWeChatBindPhone: reply(
    'LoginWithExpertCallbackEntity',
    endpoint<{ code: Text; openId: Text; phone: Text; zone: Text }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/WeiXin/Login/WithBind',
      body: [
        b('MobilePhone', 'phone'),
        b('OpenID', 'openId'),
        b('Zone', 'zone'),
        b('Code', 'code'),
        bValue('UserType', 0),
      ],
      cleanUp: 'removeNullKey',
    }),
  ),
  appleLogin: reply(
    'LoginWithExpertCallbackEntity',
    endpoint<{ appleId: Text; authorizationCode: Text; code: Text; phone: Text; zone: Text }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/AppleLogin',
      body: [
        b('MobilePhone', 'phone'),
        b('AppleID', 'appleId'),
        b('AuthorizationCode', 'authorizationCode'),
        b('Zone', 'zone'),
        b('Code', 'code'),
        bValue('UserType', 0),
      ],
      cleanUp: 'removeNullKey',
    }),
  ),

  scanLogin: reply(
    'dynamic',
    endpoint<{ code: Text }>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/QRCode/Login',
      query: [q('qrCode', 'code')],
    }),
  ),
  scanLoginConfirm: reply(
    'dynamic',
    endpoint<{ id: Id }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/QRCode/Login/Confirm',
      query: [q('ID', 'id')],
    }),
  ),
  scanLoginCancel: reply(
    'dynamic',
    endpoint<{ id: Id }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/QRCode/Login/Cancel',
      query: [q('ID', 'id')],
    }),
  ),

  getUserFollowInfo: reply(
    'dynamic',
    endpoint<{ userId: Id }>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/UserFollowers/UserDataCount',
      query: [q('UserID', 'userId')],
    }),
  ),
  userFollower: reply(
    'dynamic',
    endpoint<{ userId: Id }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/UserFollowers/Follow',
      query: [q('UserID', 'userId')],
    }),
  ),
  unUserFollower: reply(
    'dynamic',
    endpoint<{ userId: Id }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/UserFollowers/Cancel',
      query: [q('UserID', 'userId')],
    }),
  ),
  getMyFollowingGrid: reply(
    'EntityGridConvert',
    endpoint<{ userId: Id }>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/UserFollowers/MyFollowingList',
      query: [q('UserID', 'userId'), q('keyWord')],
    }),
  ),
  getMyFollowerGrid: reply(
    'EntityGridConvert',
    endpoint<{ userId: Id }>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/UserFollowers/MyFollowerList',
      query: [q('UserID', 'userId'), q('keyWord')],
    }),
  ),

  getMyExpertInfo: reply(
    'ExpertInfoEntity',
    endpoint<NoArgs>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/KestoExperts/ExpertInfo/Mine',
    }),
  ),
  addExpertInfo: reply(
    'dynamic',
    endpoint<{ firstName: Text; lastName: Text }>({
      verb: 'PATCH',
      service: 'medical',
      path: '/Api/V1/KestoExperts/ApplyOrUpdate',
      body: [b('FirstName', 'firstName'), b('LastName', 'lastName')],
    }),
  ),
  updateExpertInfo: reply(
    'dynamic',
    endpoint<{ fields: FieldsBody }>({
      verb: 'PATCH',
      service: 'medical',
      path: '/Api/V1/KestoExperts/ApplyOrUpdate',
      body: { record: 'fields' },
    }),
  ),
  getKestoExpert: reply(
    'EntityGridConvert',
    endpoint<NoArgs>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/KestoExperts/List',
    }),
  ),
  getExpertListMine: reply(
    'EntityGridConvert',
    endpoint<NoArgs>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/KestoExperts/MyCollectList',
    }),
  ),
  collectExpert: reply(
    'dynamic',
    endpoint<{ expertId: Id }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/KestoExperts/One/Collect',
      query: [q('KestoExpertID', 'expertId')],
    }),
  ),
  cancelCollectExpert: reply(
    'dynamic',
    endpoint<{ expertId: Id }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/KestoExperts/One/Collect/Cancel',
      query: [q('KestoExpertID', 'expertId')],
    }),
  ),
};
