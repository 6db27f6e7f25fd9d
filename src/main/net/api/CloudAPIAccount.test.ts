import { describe, expect, it, vi } from 'vitest';
import { FakePlatformAdapter } from '../../../packages/platform/FakePlatformAdapter';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { CloudAPI } from './CloudAPI';
import { installRequestRecorder, type RequestCase, serviceBase } from './RequestRecorder.testkit';

const recorder = installRequestRecorder();
const { cb, expectSent } = recorder;
const sent = () => recorder.sent();

const auth = serviceBase.auth;
const med = serviceBase.medical;

// Each row: the call, then the method, the whole address and the exact body text, as the endpoint rows give them.
const cases: RequestCase[] = [
  [
    'userLogin',
    () => CloudAPI.userLogin('doc 1', 'e10adc3949ba59abbe56e057f20f883e', cb),
    'GET',
    `${auth}/auth/v1/login?username=doc%201&password=e10adc3949ba59abbe56e057f20f883e`,
    null,
  ],
  ['judgeToken', () => CloudAPI.judgeToken('a+b/c=', cb), 'GET', `${auth}/auth/v1/token?token=a%2Bb%2Fc%3D`, null],
  [
    'sendMSM',
    () => CloudAPI.sendMSM(cb, '13800000000', '86'),
    'POST',
    `${med}/Api/V1/SMS`,
    '{"mobilePhone":"13800000000","zone":"86"}',
  ],
  [
    'verifyBoundPhone',
    () => CloudAPI.verifyBoundPhone(cb, '13800000000'),
    'POST',
    `${med}/Api/V1/SMS/En`,
    '{"mobilePhone":"13800000000"}',
  ],
  [
    'getEmailVerificationCode',
    () => CloudAPI.getEmailVerificationCode(cb, 'a@b.cn'),
    'POST',
    `${med}/Api/V1/Email`,
    '{"Email":"a@b.cn"}',
  ],
  [
    'verifyAccount without a zone',
    () => CloudAPI.verifyAccount('a@b.cn', cb, 1),
    'GET',
    `${med}/Api/V1/Account/Verify?account=a%40b.cn&type=1&zone=`,
    null,
  ],
  [
    'verifyAccount with a zone',
    () => CloudAPI.verifyAccount('138', cb, 0, { zone: '86' }),
    'GET',
    `${med}/Api/V1/Account/Verify?account=138&type=0&zone=86`,
    null,
  ],
  [
    'userRegister',
    () => CloudAPI.userRegister(2, 'Dr A', '138', '86', '1234', 'md5', cb),
    'POST',
    `${med}/Api/V1/Users/Register`,
    '{"UserType":2,"nickname":"Dr A","phone":"138","zone":"86","code":"1234","password":"md5"}',
  ],
  [
    'userRegisterEmail',
    () => CloudAPI.userRegisterEmail(0, 'Dr A', 'a@b.cn', '1234', 'md5', cb),
    'POST',
    `${med}/Api/V1/Users/Register/Email`,
    '{"UserType":0,"nickname":"Dr A","Email":"a@b.cn","code":"1234","password":"md5"}',
  ],
  [
    'resetPassword',
    () => CloudAPI.resetPassword('138', '86', '1234', 'md5', cb),
    'PATCH',
    `${med}/Api/V1/Users/Password/Reset`,
    '{"phone":"138","zone":"86","code":"1234","password":"md5"}',
  ],
  [
    'resetPasswordEmail',
    () => CloudAPI.resetPasswordEmail('a@b.cn', '1234', 'md5', cb),
    'PATCH',
    `${med}/Api/V1/Users/Password/Email/Reset`,
    '{"Email":"a@b.cn","code":"1234","password":"md5"}',
  ],
  [
    'modifyPassword',
    () => CloudAPI.modifyPassword(7, 'old', 'new', cb),
    'POST',
    `${med}/Api/V1/Users/User/Password`,
    '{"userID":7,"oldPassword":"old","newPassword":"new"}',
  ],
  [
    'verifyBindingPhone',
    () => CloudAPI.verifyBindingPhone('138', '86', '1234', cb),
    'POST',
    `${med}/Api/V1/Users/MobilePhone/Verify`,
    '{"phone":"138","zone":"86","code":"1234"}',
  ],
  [
    'bindingMobilePhone',
    () => CloudAPI.bindingMobilePhone('138', '86', '1234', cb),
    'POST',
    `${med}/Api/V1/Users/BindingMobilePhone`,
    '{"phone":"138","zone":"86","code":"1234"}',
  ],
  ['deleteAccount', () => CloudAPI.deleteAccount(cb), 'POST', `${med}/Api/V1/Users/Close`, null],
  ['logout', () => CloudAPI.logout(), 'POST', `${med}/Api/V1/Users/Logout`, null],
  [
    'switchUserType',
    () => CloudAPI.switchUserType(1, cb),
    'POST',
    `${med}/Api/V1/Users/User/UserType?UserType=1`,
    null,
  ],
  ['getMyUserInfo', () => CloudAPI.getMyUserInfo(cb), 'GET', `${med}/Api/V1/Users/Mine`, null],
  ['getUserInfo', () => CloudAPI.getUserInfo(25, cb), 'GET', `${med}/Api/V1/Users/Detail?userID=25`, null],
  [
    'getUserInfo without an id',
    () => CloudAPI.getUserInfo(null, cb),
    'GET',
    `${med}/Api/V1/Users/Detail?userID=null`,
    null,
  ],
  ['getUserInfo2', () => CloudAPI.getUserInfo2('25', cb), 'GET', `${med}/Api/V1/Users/Detail?userID=25`, null],
  ['searchUser', () => CloudAPI.searchUser('a&b c', cb), 'GET', `${med}/Api/V1/Users/Search?NickName=a%26b%20c`, null],
  [
    'updateUserInfo',
    () => CloudAPI.updateUserInfo({ FirstName: 'Li' }, cb),
    'PATCH',
    `${med}/Api/V1/Users/UserInfo`,
    '{"FirstName":"Li"}',
  ],
  [
    'updateUserCertificate',
    () => CloudAPI.updateUserCertificate('/cert/a.jpg', 2, cb),
    'POST',
    `${med}/Api/V1/Users/UserCertificate`,
    '{"CertificationUrl":"/cert/a.jpg","CertificateType":2}',
  ],
  ['getUserWatermark', () => CloudAPI.getUserWatermark(cb), 'GET', `${med}/Api/V1/Users/UserWaterMark`, null],
  [
    'updateUserWatermark',
    () => CloudAPI.updateUserWatermark(0.5, cb, false, 10, 20, 14, 'VEMO'),
    'POST',
    `${med}/Api/V1/Users/UserWaterMark`,
    '{"Alpha":0.5,"PositionX":10,"PositionY":20,"Size":14,"WaterMark":"VEMO","IsClose":false}',
  ],
  [
    'updateUserWatermark without a text',
    () => CloudAPI.updateUserWatermark(1, cb, true, 0, 0, 12, null),
    'POST',
    `${med}/Api/V1/Users/UserWaterMark`,
    '{"Alpha":1,"PositionX":0,"PositionY":0,"Size":12,"IsClose":true}',
  ],
  ['getRegionList', () => CloudAPI.getRegionList(cb), 'GET', `${med}/Api/V1/Users/RegionList?type=0`, null],
  ['getIMSign', () => CloudAPI.getIMSign(cb), 'GET', `${med}/Api/V1/Users/IMSign`, null],
  [
    'loginByWeChat',
    () => CloudAPI.loginByWeChat('wx#1', cb),
    'POST',
    `${med}/Api/V1/WeiXin/Login/Code?code=wx%231`,
    null,
  ],
  [
    'loginWeChatBindPhone',
    () => CloudAPI.loginWeChatBindPhone(cb, '1234', 'open-1', '138', '86'),
    'POST',
    `${med}/Api/V1/WeiXin/Login/WithBind`,
    '{"MobilePhone":"138","OpenID":"open-1","Zone":"86","Code":"1234","UserType":0}',
  ],
  [
    'loginWeChatBindPhone without an open id',
    () => CloudAPI.loginWeChatBindPhone(cb, '1234', null, '138', '86'),
    'POST',
    `${med}/Api/V1/WeiXin/Login/WithBind`,
    '{"MobilePhone":"138","Zone":"86","Code":"1234","UserType":0}',
  ],
  [
    'appleLogin, first attempt',
    () => CloudAPI.appleLogin('apple-1', 'auth-1', cb),
    'POST',
    `${med}/Api/V1/AppleLogin`,
    '{"AppleID":"apple-1","AuthorizationCode":"auth-1","UserType":0}',
  ],
  [
    'appleLogin, binding',
    () => CloudAPI.appleLogin('apple-1', 'auth-1', cb, { code: '1234', phone: '138', zone: '86' }),
    'POST',
    `${med}/Api/V1/AppleLogin`,
    '{"MobilePhone":"138","AppleID":"apple-1","AuthorizationCode":"auth-1","Zone":"86","Code":"1234","UserType":0}',
  ],
  ['scanLogin', () => CloudAPI.scanLogin('q=1&x', cb), 'GET', `${med}/Api/V1/QRCode/Login?qrCode=q%3D1%26x`, null],
  ['scanLoginConfirm', () => CloudAPI.scanLoginConfirm(9, cb), 'POST', `${med}/Api/V1/QRCode/Login/Confirm?ID=9`, null],
  ['scanLoginCancel', () => CloudAPI.scanLoginCancel(9, cb), 'POST', `${med}/Api/V1/QRCode/Login/Cancel?ID=9`, null],
  [
    'getUserFollowInfo',
    () => CloudAPI.getUserFollowInfo(7, cb),
    'GET',
    `${med}/Api/V1/UserFollowers/UserDataCount?UserID=7`,
    null,
  ],
  ['userFollower', () => CloudAPI.userFollower(8, cb), 'POST', `${med}/Api/V1/UserFollowers/Follow?UserID=8`, null],
  ['unUserFollower', () => CloudAPI.unUserFollower(8, cb), 'POST', `${med}/Api/V1/UserFollowers/Cancel?UserID=8`, null],
  [
    'getMyFollowingGrid',
    () => CloudAPI.getMyFollowingGrid(7, cb),
    'GET',
    `${med}/Api/V1/UserFollowers/MyFollowingList?UserID=7&keyWord=`,
    null,
  ],
  [
    'getMyFollowerGrid',
    () => CloudAPI.getMyFollowerGrid(7, cb),
    'GET',
    `${med}/Api/V1/UserFollowers/MyFollowerList?UserID=7&keyWord=`,
    null,
  ],
  ['getMyExpertInfo', () => CloudAPI.getMyExpertInfo(cb), 'GET', `${med}/Api/V1/KestoExperts/ExpertInfo/Mine`, null],
  [
    'addExpertInfo',
    () => CloudAPI.addExpertInfo('Li', 'Wei', cb),
    'PATCH',
    `${med}/Api/V1/KestoExperts/ApplyOrUpdate`,
    '{"FirstName":"Li","LastName":"Wei"}',
  ],
  [
    'updateExpertInfo',
    () => CloudAPI.updateExpertInfo({ Resume: '' }, cb),
    'PATCH',
    `${med}/Api/V1/KestoExperts/ApplyOrUpdate`,
    '{"Resume":""}',
  ],
  ['getKestoExpert', () => CloudAPI.getKestoExpert(cb), 'GET', `${med}/Api/V1/KestoExperts/List`, null],
  ['getExpertListMine', () => CloudAPI.getExpertListMine(cb), 'GET', `${med}/Api/V1/KestoExperts/MyCollectList`, null],
  [
    'collectExpert',
    () => CloudAPI.collectExpert(3, cb),
    'POST',
    `${med}/Api/V1/KestoExperts/One/Collect?KestoExpertID=3`,
    null,
  ],
  [
    'cancelCollectExpert',
    () => CloudAPI.cancelCollectExpert(3, cb),
    'POST',
    `${med}/Api/V1/KestoExperts/One/Collect/Cancel?KestoExpertID=3`,
    null,
  ],
];

describe('account endpoints', () => {
  it.each(cases)('%s', async (...row) => {
    await expectSent(row);
  });

  it('sends the sign-out without a callback', async () => {
    await CloudAPI.logout();
    expect(sent()[0].callback).toBeNull();
  });

  it('asks for the generic region list type 1 outside the Chinese and industry flavours', async () => {
    vi.spyOn(GlobalUtil, 'isAppGeneric').mockReturnValue(false);
    await CloudAPI.getRegionList(cb);
    expect(sent()[0].url).toBe(`${med}/Api/V1/Users/RegionList?type=1`);
  });

  it.each([
    ['zh_CN', 'CN'],
    ['zh', ''],
    [null, ''],
    ['my_BU', 'MM'],
  ])('reports the terminal with the region of the device locale %s', async (locale, region) => {
    PlatformPorts.install(new FakePlatformAdapter({ localeText: locale }));
    await CloudAPI.updateTerminalInfo(7, 1, 'android-id');
    expect(sent()[0]).toMatchObject({
      method: 'PATCH',
      url: `${med}/Api/V1/Users/TerminalInfo`,
      body: `{"UserID":7,"TerminalType":1,"TerminalCode":"android-id","regionCode":"${region}"}`,
      callback: null,
    });
  });

  it('the IM signature is the reply data text, and the empty text on a failure', async () => {
    const reply = (body: unknown) => recorder.answerWith((callback) => callback?.onCallResponseSuccess(body));
    reply({ code: 200, isError: false, resultData: 'sig-1' });
    await expect(CloudAPI.getUserSignTemp()).resolves.toBe('sig-1');
    reply({ code: 200, isError: true, message: 'no', resultData: 'sig-2' });
    await expect(CloudAPI.getUserSignTemp()).resolves.toBe('');
    reply({ code: 200, isError: false, resultData: 42 });
    await expect(CloudAPI.getUserSignTemp()).resolves.toBe('');
  });
});
