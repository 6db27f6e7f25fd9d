import { describe, expect, it, vi } from 'vitest';
import { FakePlatformAdapter } from '../../../packages/platform/FakePlatformAdapter';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { FakeHttpUi } from '../FakeHttpUi.testkit';
import { HttpError } from '../HttpError';
import { request, sendUnread } from '../HttpRequest';
import { HttpUi } from '../HttpUiPort';
import { CloudAPIAccount, getUserSignTemp } from './CloudAPIAccount';
import { accountEndpoints } from './CloudAPIAccountTable';
import { installRequestRecorder, type RequestCase, serviceBase } from './RequestRecorder.testkit';

const recorder = installRequestRecorder();
const { expectSent } = recorder;
const sent = () => recorder.sent();
const ok = (resultData: unknown) => ({ code: 200, isError: false, message: '', resultData });

const auth = serviceBase.auth;
const med = serviceBase.medical;

// Each row: the call, then the method, the whole address and the exact body text, as the endpoint rows give them.
const cases: RequestCase[] = [
  [
    'userLogin',
    () => request(accountEndpoints.userLogin, { account: 'doc 1', password: 'e10adc3949ba59abbe56e057f20f883e' }),
    'GET',
    `${auth}/auth/v1/login?username=doc%201&password=e10adc3949ba59abbe56e057f20f883e`,
    null,
  ],
  [
    'judgeToken',
    () => request(accountEndpoints.judgeToken, { token: 'a+b/c=' }),
    'GET',
    `${auth}/auth/v1/token?token=a%2Bb%2Fc%3D`,
    null,
  ],
  [
    'sendMSM',
    () => request(accountEndpoints.sendMSM, { phone: '13800000000', zone: '86' }),
    'POST',
    `${med}/Api/V1/SMS`,
    '{"mobilePhone":"13800000000","zone":"86"}',
  ],
  [
    'verifyBoundPhone',
    () => request(accountEndpoints.verifyBoundPhone, { phone: '13800000000' }),
    'POST',
    `${med}/Api/V1/SMS/En`,
    '{"mobilePhone":"13800000000"}',
  ],
  [
    'getEmailVerificationCode',
    () => request(accountEndpoints.getEmailVerificationCode, { email: 'a@b.cn' }),
    'POST',
    `${med}/Api/V1/Email`,
    '{"Email":"a@b.cn"}',
  ],
  [
    'verifyAccount without a zone',
    () => request(accountEndpoints.verifyAccount, { account: 'a@b.cn', type: 1, zone: '' }),
    'GET',
    `${med}/Api/V1/Account/Verify?account=a%40b.cn&type=1&zone=`,
    null,
  ],
  [
    'verifyAccount with a zone',
    () => request(accountEndpoints.verifyAccount, { account: '138', type: 0, zone: '86' }),
    'GET',
    `${med}/Api/V1/Account/Verify?account=138&type=0&zone=86`,
    null,
  ],
  [
    'userRegister',
    () =>
      request(accountEndpoints.userRegister, {
        userType: 2,
        nickname: 'Dr A',
        phone: '138',
        zone: '86',
        code: '1234',
        password: 'md5',
      }),
    'POST',
    `${med}/Api/V1/Users/Register`,
    '{"UserType":2,"nickname":"Dr A","phone":"138","zone":"86","code":"1234","password":"md5"}',
  ],
  [
    'userRegisterEmail',
    () =>
      request(accountEndpoints.userRegisterEmail, {
        userType: 0,
        nickname: 'Dr A',
        email: 'a@b.cn',
        code: '1234',
        password: 'md5',
      }),
    'POST',
    `${med}/Api/V1/Users/Register/Email`,
    '{"UserType":0,"nickname":"Dr A","Email":"a@b.cn","code":"1234","password":"md5"}',
  ],
  [
    'resetPassword',
    () => request(accountEndpoints.resetPassword, { phone: '138', zone: '86', code: '1234', password: 'md5' }),
    'PATCH',
    `${med}/Api/V1/Users/Password/Reset`,
    '{"phone":"138","zone":"86","code":"1234","password":"md5"}',
  ],
  [
    'resetPasswordEmail',
    () => request(accountEndpoints.resetPasswordEmail, { email: 'a@b.cn', code: '1234', password: 'md5' }),
    'PATCH',
    `${med}/Api/V1/Users/Password/Email/Reset`,
    '{"Email":"a@b.cn","code":"1234","password":"md5"}',
  ],
  [
    'modifyPassword',
    () => request(accountEndpoints.modifyPassword, { userId: 7, oldPassword: 'old', newPassword: 'new' }),
    'POST',
    `${med}/Api/V1/Users/User/Password`,
    '{"userID":7,"oldPassword":"old","newPassword":"new"}',
  ],
  [
    'verifyBindingPhone',
    () => request(accountEndpoints.verifyBindingPhone, { phone: '138', zone: '86', code: '1234' }),
    'POST',
    `${med}/Api/V1/Users/MobilePhone/Verify`,
    '{"phone":"138","zone":"86","code":"1234"}',
  ],
  [
    'bindingMobilePhone',
    () => request(accountEndpoints.bindingMobilePhone, { phone: '138', zone: '86', code: '1234' }),
    'POST',
    `${med}/Api/V1/Users/BindingMobilePhone`,
    '{"phone":"138","zone":"86","code":"1234"}',
  ],
  ['deleteAccount', () => request(accountEndpoints.deleteAccount, {}), 'POST', `${med}/Api/V1/Users/Close`, null],
  ['logout', () => sendUnread(accountEndpoints.logout, {}), 'POST', `${med}/Api/V1/Users/Logout`, null],
  [
    'switchUserType',
    () => request(accountEndpoints.switchUserType, { userType: 1 }),
    'POST',
    `${med}/Api/V1/Users/User/UserType?UserType=1`,
    null,
  ],
  ['getMyUserInfo', () => request(accountEndpoints.getMyUserInfo, {}), 'GET', `${med}/Api/V1/Users/Mine`, null],
  [
    'getUserInfo sends the integer id as its decimal text, the only query value',
    () => request(accountEndpoints.getUserInfo, { userId: 25 }),
    'GET',
    `${med}/Api/V1/Users/Detail?userID=25`,
    null,
  ],
  [
    'getUserInfo without an id',
    () => request(accountEndpoints.getUserInfo, { userId: null }),
    'GET',
    `${med}/Api/V1/Users/Detail?userID=null`,
    null,
  ],
  [
    'getUserInfo2',
    () => request(accountEndpoints.getUserInfo2, { userId: '25' }),
    'GET',
    `${med}/Api/V1/Users/Detail?userID=25`,
    null,
  ],
  [
    'searchUser',
    () => request(accountEndpoints.searchUser, { nickname: 'a&b c' }),
    'GET',
    `${med}/Api/V1/Users/Search?NickName=a%26b%20c`,
    null,
  ],
  [
    'updateUserInfo',
    () => request(accountEndpoints.updateUserInfo, CloudAPIAccount.fieldsArgs({ FirstName: 'Li' })),
    'PATCH',
    `${med}/Api/V1/Users/UserInfo`,
    '{"FirstName":"Li"}',
  ],
  [
    'updateUserCertificate',
    () => request(accountEndpoints.updateUserCertificate, { path: '/cert/a.jpg', type: 2 }),
    'POST',
    `${med}/Api/V1/Users/UserCertificate`,
    '{"CertificationUrl":"/cert/a.jpg","CertificateType":2}',
  ],
  [
    'getUserWatermark',
    () => request(accountEndpoints.getUserWatermark, {}),
    'GET',
    `${med}/Api/V1/Users/UserWaterMark`,
    null,
  ],
  [
    'updateUserWatermark',
    () =>
      request(accountEndpoints.updateUserWatermark, {
        alpha: 0.5,
        closed: false,
        x: 10,
        y: 20,
        size: 14,
        text: 'VEMO',
      }),
    'POST',
    `${med}/Api/V1/Users/UserWaterMark`,
    '{"Alpha":0.5,"PositionX":10,"PositionY":20,"Size":14,"WaterMark":"VEMO","IsClose":false}',
  ],
  [
    'updateUserWatermark without a text',
    () => request(accountEndpoints.updateUserWatermark, { alpha: 1, closed: true, x: 0, y: 0, size: 12, text: null }),
    'POST',
    `${med}/Api/V1/Users/UserWaterMark`,
    '{"Alpha":1,"PositionX":0,"PositionY":0,"Size":12,"IsClose":true}',
  ],
  [
    'getRegionList',
    () => request(accountEndpoints.getRegionList, CloudAPIAccount.regionListArgs()),
    'GET',
    `${med}/Api/V1/Users/RegionList?type=0`,
    null,
  ],
  ['getIMSign', () => request(accountEndpoints.getIMSign, {}), 'GET', `${med}/Api/V1/Users/IMSign`, null],
  [
    'loginByWeChat',
    () => request(accountEndpoints.loginByWeChat, { code: 'wx#1' }),
    'POST',
    `${med}/Api/V1/WeiXin/Login/Code?code=wx%231`,
    null,
  ],
  [
    'loginWeChatBindPhone',
    () => request(accountEndpoints.loginWeChatBindPhone, { code: '1234', openId: 'open-1', phone: '138', zone: '86' }),
    'POST',
    `${med}/Api/V1/WeiXin/Login/WithBind`,
    '{"MobilePhone":"138","OpenID":"open-1","Zone":"86","Code":"1234","UserType":0}',
  ],
  [
    'loginWeChatBindPhone without an open id',
    () => request(accountEndpoints.loginWeChatBindPhone, { code: '1234', openId: null, phone: '138', zone: '86' }),
    'POST',
    `${med}/Api/V1/WeiXin/Login/WithBind`,
    '{"MobilePhone":"138","Zone":"86","Code":"1234","UserType":0}',
  ],
  [
    'appleLogin, first attempt',
    () =>
      request(accountEndpoints.appleLogin, {
        appleId: 'apple-1',
        authorizationCode: 'auth-1',
        code: undefined,
        phone: undefined,
        zone: undefined,
      }),
    'POST',
    `${med}/Api/V1/AppleLogin`,
    '{"AppleID":"apple-1","AuthorizationCode":"auth-1","UserType":0}',
  ],
  [
    'appleLogin, binding',
    () =>
      request(accountEndpoints.appleLogin, {
        appleId: 'apple-1',
        authorizationCode: 'auth-1',
        code: '1234',
        phone: '138',
        zone: '86',
      }),
    'POST',
    `${med}/Api/V1/AppleLogin`,
    '{"MobilePhone":"138","AppleID":"apple-1","AuthorizationCode":"auth-1","Zone":"86","Code":"1234","UserType":0}',
  ],
  [
    'scanLogin',
    () => request(accountEndpoints.scanLogin, { code: 'q=1&x' }),
    'GET',
    `${med}/Api/V1/QRCode/Login?qrCode=q%3D1%26x`,
    null,
  ],
  [
    'scanLoginConfirm',
    () => request(accountEndpoints.scanLoginConfirm, { id: 9 }),
    'POST',
    `${med}/Api/V1/QRCode/Login/Confirm?ID=9`,
    null,
  ],
  [
    'scanLoginCancel',
    () => request(accountEndpoints.scanLoginCancel, { id: 9 }),
    'POST',
    `${med}/Api/V1/QRCode/Login/Cancel?ID=9`,
    null,
  ],
  [
    'getUserFollowInfo',
    () => request(accountEndpoints.getUserFollowInfo, { userId: 7 }),
    'GET',
    `${med}/Api/V1/UserFollowers/UserDataCount?UserID=7`,
    null,
  ],
  [
    'userFollower',
    () => request(accountEndpoints.userFollower, { userId: 8 }),
    'POST',
    `${med}/Api/V1/UserFollowers/Follow?UserID=8`,
    null,
  ],
  [
    'unUserFollower',
    () => request(accountEndpoints.unUserFollower, { userId: 8 }),
    'POST',
    `${med}/Api/V1/UserFollowers/Cancel?UserID=8`,
    null,
  ],
  [
    'getMyFollowingGrid',
    () => request(accountEndpoints.getMyFollowingGrid, { userId: 7 }),
    'GET',
    `${med}/Api/V1/UserFollowers/MyFollowingList?UserID=7&keyWord=`,
    null,
  ],
  [
    'getMyFollowerGrid',
    () => request(accountEndpoints.getMyFollowerGrid, { userId: 7 }),
    'GET',
    `${med}/Api/V1/UserFollowers/MyFollowerList?UserID=7&keyWord=`,
    null,
  ],
  [
    'getMyExpertInfo',
    () => request(accountEndpoints.getMyExpertInfo, {}),
    'GET',
    `${med}/Api/V1/KestoExperts/ExpertInfo/Mine`,
    null,
  ],
  [
    'addExpertInfo',
    () => request(accountEndpoints.addExpertInfo, { firstName: 'Li', lastName: 'Wei' }),
    'PATCH',
    `${med}/Api/V1/KestoExperts/ApplyOrUpdate`,
    '{"FirstName":"Li","LastName":"Wei"}',
  ],
  [
    'updateExpertInfo',
    () => request(accountEndpoints.updateExpertInfo, CloudAPIAccount.fieldsArgs({ Resume: '' })),
    'PATCH',
    `${med}/Api/V1/KestoExperts/ApplyOrUpdate`,
    '{"Resume":""}',
  ],
  [
    'getKestoExpert',
    () => request(accountEndpoints.getKestoExpert, {}),
    'GET',
    `${med}/Api/V1/KestoExperts/List`,
    null,
  ],
  [
    'getExpertListMine',
    () => request(accountEndpoints.getExpertListMine, {}),
    'GET',
    `${med}/Api/V1/KestoExperts/MyCollectList`,
    null,
  ],
  [
    'collectExpert',
    () => request(accountEndpoints.collectExpert, { expertId: 3 }),
    'POST',
    `${med}/Api/V1/KestoExperts/One/Collect?KestoExpertID=3`,
    null,
  ],
  [
    'cancelCollectExpert',
    () => request(accountEndpoints.cancelCollectExpert, { expertId: 3 }),
    'POST',
    `${med}/Api/V1/KestoExperts/One/Collect/Cancel?KestoExpertID=3`,
    null,
  ],
];

describe('account endpoints', () => {
  it.each(cases)('%s', async (...row) => {
    await expectSent(row);
  });

  it.each([
    ['the issued signature', () => recorder.reply(accountEndpoints.getIMSign, ok('sig-1')), 'sig-1', []],
    ['a reply without data', () => recorder.reply(accountEndpoints.getIMSign, ok(null)), '', []],
    ['data that is no text', () => recorder.reply(accountEndpoints.getIMSign, ok(42)), '', []],
    [
      'a refusal, showing its message',
      () => recorder.reply(accountEndpoints.getIMSign, { code: 200, isError: true, message: 'no', resultData: 's' }),
      '',
      ['no'],
    ],
    [
      'a failed request, showing the HTTP error toast',
      () => recorder.answerWith((callback) => callback?.onCallError(HttpError.fromCode(HttpError.errorStatus))),
      '',
      [HttpError.fromCode(HttpError.errorStatus).message],
    ],
  ])('getUserSignTemp answers %s', async (_name, answer, signature, toasts) => {
    const ui = new FakeHttpUi();
    HttpUi.install(ui);
    answer();
    await expect(getUserSignTemp()).resolves.toBe(signature);
    expect(sent().map((r) => [r.method, r.url])).toEqual([['GET', `${med}/Api/V1/Users/IMSign`]]);
    expect(ui.toasts).toEqual(toasts);
  });

  it('sends the sign-out without a callback', async () => {
    await sendUnread(accountEndpoints.logout, {});
    expect(sent()[0].callback).toBeNull();
  });

  it('asks for the generic region list type 1 outside the Chinese and industry flavours', async () => {
    vi.spyOn(GlobalUtil, 'isAppGeneric').mockReturnValue(false);
    await request(accountEndpoints.getRegionList, CloudAPIAccount.regionListArgs());
    expect(sent()[0].url).toBe(`${med}/Api/V1/Users/RegionList?type=1`);
  });

  it.each([
    ['zh_CN', 'CN'],
    ['zh', ''],
    [null, ''],
    ['my_BU', 'MM'],
  ])('reports the terminal with the region of the device locale %s', async (locale, region) => {
    PlatformPorts.install(new FakePlatformAdapter({ localeText: locale }));
    await sendUnread(accountEndpoints.updateTerminalInfo, await CloudAPIAccount.terminalInfoArgs(7, 1, 'android-id'));
    expect(sent()[0]).toMatchObject({
      method: 'PATCH',
      url: `${med}/Api/V1/Users/TerminalInfo`,
      body: `{"UserID":7,"TerminalType":1,"TerminalCode":"android-id","regionCode":"${region}"}`,
      callback: null,
    });
  });
});
