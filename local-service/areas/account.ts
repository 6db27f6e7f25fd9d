import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { accountEndpoints } from '../../src/main/net/api/CloudAPIAccountTable';
import { copyFields, serve } from '../areaKit';
import { endSessions, requireUser, sessionUser } from '../auth';
import type { CollectionSet, ExpertInfo, Id, UserRow, WaterMarkSetting } from '../collections';
import { fail, ok, page } from '../envelope';
import { issueImSignature } from '../im/signatures';
import type { LocalContext } from '../server';
import { mediaAddress } from '../signedAddresses';
import type { Row, Store } from '../store';
import { vendorState } from '../vendors';
import { storedPathComplaint } from './object_storage';
import { moveAliases } from './push';

/** A one-time ticket that stands for the password in the sign-in that follows a registration, reset or social sign-in. */
export type SignInTicketRow = { ticket: string; userID: Id /** Milliseconds since the epoch. */; expires: number };

export type VerificationCodeRow = { target: string; code: string };

/** A WeChat account (by openid) or an Apple id bound to a user. */
export type SocialBindingRow = { kind: 'wechat' | 'apple'; account: string; userID: Id };

export type FollowRow = { from: Id; to: Id; time?: string };

export type ExpertCollectRow = { userID: Id; expertID: Id };

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{
  signInTickets: SignInTicketRow;
  socialBindings: SocialBindingRow;
  verificationCodes: VerificationCodeRow;
  follows: FollowRow;
  expertCollects: ExpertCollectRow;
}> = {
  signInTickets: true,
  socialBindings: true,
  verificationCodes: true,
  follows: true,
  expertCollects: true,
};

/** The verification code the local service sends to every phone and e-mail address. */
export const localVerificationCode = '123456';

/** Sign-in result statuses. */
const Status = {
  notExists: 0,
  banned: 1,
  mismatch: 2,
  signedIn: 3,
  wechatFailed: 5,
  wechatUnbound: 6,
  appleFailed: 7,
  appleUnbound: 8,
  badCode: 14,
};
/** Registration statuses. */
const Register = { taken: 0, done: 1, empty: 4, badFormat: 5, badCode: 8 };
/** Password reset: 2 is success. */
const Reset = { notExists: 0, done: 2, badCode: 8 };

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

/** The keys a client may change through the profile update; any other key refuses the whole body. */
const editableUserFields: readonly (keyof UserRow & string)[] = [
  'LoginName',
  'Nickname',
  'Sex',
  'BirthDate',
  'FirstName',
  'LastName',
  'Organization',
  'Subject',
  'JobGrade',
  'Job',
  'Phone',
  'Address',
];

/** A login name: a letter, then 3 to 17 letters, digits or "_". */
const loginNameFormat = /^[a-zA-Z]\w{3,17}$/;

/** The keys of the body outside the list, so a refused write can name them. */
function keysOutside(body: Body, allowed: readonly string[]): string[] {
  return Object.keys(body).filter((key) => !allowed.includes(key));
}

/** How long a sign-in ticket stays good: long enough for the sign-in the client sends right after. */
const signInTicketLifetimeMs = 10 * 60 * 1000;

/** How long the proof of the bound number, left by its verification, stays good for binding a new one. */
export const phoneChangeProofLifetimeMs = 10 * 60 * 1000;

/** Expert ids begin above this. */
const firstExpertID = 500;

/** The keys a client may change through the expert application; the audit state is the service's own. */
const editableExpertFields: readonly (keyof ExpertInfo & string)[] = [
  'FirstName',
  'LastName',
  'Hospital',
  'MedicalLab',
  'JobTitle',
  'Job',
  'GoodAt',
  'Resume',
];

const regions = [
  {
    regionCode: 'CN',
    regionName: '中国大陆',
    regionFlag: '🇨🇳',
    regionSyllables: 'zhongguodalu',
    callingCode: '86',
    zone: '86',
  },
  {
    regionCode: 'HK',
    regionName: '中国香港',
    regionFlag: '🇭🇰',
    regionSyllables: 'zhongguoxianggang',
    callingCode: '852',
    zone: '852',
  },
  { regionCode: 'RU', regionName: '俄罗斯', regionFlag: '🇷🇺', regionSyllables: 'eluosi', callingCode: '7', zone: '7' },
  { regionCode: 'US', regionName: '美国', regionFlag: '🇺🇸', regionSyllables: 'meiguo', callingCode: '1', zone: '1' },
];

/** The identity certificate's address for its owner: signed, as the media host serves it to them alone. */
function certificateAddress(ctx: LocalContext, user: UserRow): unknown {
  const picture = user.CertificatePic;
  return typeof picture === 'string' && picture !== '' ? mediaAddress(ctx, picture, user.UserID) : picture;
}

/** A user as the service shows them to themselves: no password, no token, no expert record; the certificate signed. */
function publicUser(ctx: LocalContext, user: UserRow) {
  const { Password: _password, expertInfo: _expert, waterMark: _waterMark, ...rest } = user;
  return 'CertificatePic' in user ? { ...rest, CertificatePic: certificateAddress(ctx, user) } : rest;
}

/** What another user's page shows of them: no contact, birth date or address. */
function shownUser(user: UserRow) {
  return {
    UserID: user.UserID,
    Nickname: user.Nickname ?? '',
    Avatar: user.Avatar ?? '',
    IsKestoExpert: user.IsKestoExpert ?? false,
    Organization: user.Organization ?? '',
  };
}

/**
 * A user as a row of the follow lists and the user search: the relation both ways and the person's name, avatar and
 * mark. `follow` is the relation the row stands for (the list's own follow), when it has one.
 */
function followerRow(
  user: UserRow,
  viewer: UserRow | null,
  follows: (from: unknown, to: unknown) => boolean,
  follow?: FollowRow & { index: number },
): Row {
  return {
    UserFollowerID: follow ? follow.index + 1 : null,
    FollowingUserID: follow ? follow.to : user.UserID,
    FollowerUserID: follow ? follow.from : (viewer?.UserID ?? null),
    FollowTime: follow?.time ?? null,
    Nickname: user.Nickname ?? '',
    Avatar: user.Avatar ?? '',
    IsKestoExpert: user.IsKestoExpert ?? false,
    isFollowing: viewer ? follows(viewer.UserID, user.UserID) : false,
    isFollower: viewer ? follows(user.UserID, viewer.UserID) : false,
  };
}

function withoutKeys<T extends object>(record: T, keys: readonly string[]): Row {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));
}

function isFollowing(store: Store, from: unknown, to: unknown): boolean {
  return store.find('follows', (f) => f.from === from && f.to === to) !== undefined;
}

function findAccount(store: Store, account: string): UserRow | undefined {
  const a = account.trim();
  if (a === '') return undefined;
  return store.find('users', (u) => u.LoginName === a || u.MobilePhone === a || u.LoginEmail === a);
}

function newSession(store: Store, user: UserRow): string {
  const token = randomUUID();
  store.insert('sessions', { token, userID: user.UserID });
  return token;
}

/**
 * A one-time ticket for the sign-in that follows a registration, a reset or a social sign-in. Those answers carry a
 * `Password` that the client sends back to the sign-in endpoint; the service never gives out the digest itself, so
 * the field holds this ticket, which that endpoint accepts once, for this user, in place of the password.
 */
function signInTicket(store: Store, user: UserRow): string {
  const ticket = `ticket-${randomUUID()}`;
  store.remove('signInTickets', (t) => t.expires <= Date.now());
  store.insert('signInTickets', { ticket, userID: user.UserID, expires: Date.now() + signInTicketLifetimeMs });
  return ticket;
}

/** Whether the password is the user's, or a ticket of theirs (used up by this check). */
function passwordMatches(store: Store, user: UserRow, password: string | undefined): boolean {
  if (password === undefined || password === '') return false;
  if (user.Password === password) return true;
  const mine = (t: { ticket: string; userID: number; expires: number }) =>
    t.ticket === password && t.userID === user.UserID && t.expires > Date.now();
  return store.remove('signInTickets', mine) > 0;
}

/** The login name and the sign-in ticket that an answer hands to the client's follow-up sign-in. */
function followUpSignIn(store: Store, user: UserRow) {
  return { LoginName: user.LoginName, Password: signInTicket(store, user) };
}

/** Whether the code was sent to the target (a phone or an address) and is still unused. */
function codeMatches(store: Store, target: unknown, code: unknown): boolean {
  return (
    typeof code === 'string' &&
    store.find('verificationCodes', (c) => c.target === target && c.code === code) !== undefined
  );
}

/** A code is good for one use: the request that accepts it uses it up. */
function spendCode(store: Store, target: unknown): void {
  store.remove('verificationCodes', (c) => c.target === target);
}

/** Whether the number is a bound phone number: digits only once trimmed (a leading "+" does not count). */
function isBoundPhone(phone: unknown): boolean {
  return typeof phone === 'string' && /^\d+$/.test(phone.trim());
}

function sendCode(store: Store, target: string): void {
  store.remove('verificationCodes', (c) => c.target === target);
  store.insert('verificationCodes', { target, code: localVerificationCode });
}

/**
 * The acting user must be the token's user: a body that names another user is refused. Answers and gives false when
 * it does.
 */
function bodyUserIsSessionUser(body: Body | undefined, user: UserRow, reply: FastifyReply): boolean {
  for (const key of ['userID', 'UserID']) {
    if (body && key in body && String(body[key]) !== String(user.UserID)) {
      reply.code(403).send(fail('无权操作其他用户', 403));
      return false;
    }
  }
  return true;
}

/** The user the request acts for, or null after refusing it (no session, or a body naming another user). */
function actingUser(ctx: LocalContext, request: FastifyRequest, reply: FastifyReply): UserRow | null {
  const user = requireUser(ctx.store, request, reply);
  if (!user) return null;
  return bodyUserIsSessionUser(request.body as Body | undefined, user, reply) ? user : null;
}

function signInAnswer(ctx: LocalContext, user: UserRow): Row {
  const store = ctx.store;
  return {
    status: Status.signedIn,
    token: newSession(store, user),
    user: { ...publicUser(ctx, user), ...followUpSignIn(store, user) },
    kestoExpert: user.expertInfo ?? null,
    errorMsg: '',
    openid: '',
  };
}

/** The account, sign-in and user endpoints. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  const { store } = ctx;

  // Authentication service.
  serve<{ Querystring: Query }>(app, accountEndpoints.userLogin, async (request) => {
    const user = findAccount(store, request.query.username ?? '');
    if (!user) return fail('用户不存在', Status.notExists);
    if (user.Status === 1) return fail('用户已停用', Status.banned);
    if (!passwordMatches(store, user, request.query.password)) return fail('账号或密码错误', Status.mismatch);
    return ok({ ...publicUser(ctx, user), token: newSession(store, user) });
  });

  serve<{ Querystring: Query }>(app, accountEndpoints.judgeToken, async (request) => {
    const token = request.query.token ?? '';
    const session = store.find('sessions', (s) => s.token === token);
    if (!session || !store.find('users', (u) => u.UserID === session.userID)) return fail('token失效，请重新登录');
    // A checked token is replaced by a fresh one; the session, and the push aliases it bound, go on under it.
    const fresh = randomUUID();
    moveAliases(ctx, session.token, fresh);
    session.token = fresh;
    return ok(session.token);
  });

  // Verification codes and the account check.
  serve<{ Body: Body }>(app, accountEndpoints.sendMSM, async (request) => {
    const phone = String(request.body?.mobilePhone ?? '');
    if (!/^\d{5,15}$/.test(phone)) return { result: '1', errmsg: '手机号格式错误' };
    sendCode(store, phone);
    return { result: '0', errmsg: '' };
  });

  serve(app, accountEndpoints.verifyBoundPhone, async (request, reply) => {
    const user = actingUser(ctx, request, reply);
    if (!user) return reply;
    sendCode(store, String(user.MobilePhone ?? ''));
    return { result: '0', errmsg: '' };
  });

  serve<{ Body: Body }>(app, accountEndpoints.getEmailVerificationCode, async (request) => {
    const email = String(request.body?.Email ?? '');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return fail('邮箱格式错误');
    sendCode(store, email);
    return ok(null);
  });

  serve<{ Querystring: Query }>(app, accountEndpoints.verifyAccount, async (request) => {
    const account = request.query.account ?? '';
    const exists = store.find('users', (u) =>
      request.query.type === '0'
        ? u.MobilePhone === account
        : request.query.type === '1'
          ? u.LoginEmail === account
          : u.LoginName === account,
    );
    return ok(exists !== undefined);
  });

  /** Every session of the user ends with the old password, and every ticket for a sign-in with it. */
  const endUserSessions = (user: UserRow) => {
    endSessions(ctx, (s) => s.userID === user.UserID);
    store.remove('signInTickets', (t) => t.userID === user.UserID);
  };

  // Registration and passwords.
  const registerUser = (body: Body, target: string, kind: 'phone' | 'email'): Row => {
    if (target === '' || typeof body.password !== 'string' || body.password === '') return { status: Register.empty };
    if (kind === 'phone' ? !/^\d{5,15}$/.test(target) : !target.includes('@')) return { status: Register.badFormat };
    if (!codeMatches(store, target, body.code)) return { status: Register.badCode };
    if (store.find('users', (u) => u.MobilePhone === target || u.LoginEmail === target))
      return { status: Register.taken };
    const user: UserRow = {
      UserID: store.nextId('users', 'UserID'),
      LoginName: target,
      LoginEmail: kind === 'email' ? target : '',
      MobilePhone: kind === 'phone' ? target : '',
      Zone: kind === 'phone' ? String(body.zone ?? '86') : '',
      Nickname: String(body.nickname ?? ''),
      Password: String(body.password),
      UserType: Number(body.UserType ?? 0),
      Status: 0,
      IsKestoExpert: false,
      CertificateStatus: 0,
    };
    spendCode(store, target);
    store.insert('users', user);
    return { status: Register.done, user: followUpSignIn(store, user) };
  };

  serve<{ Body: Body }>(app, accountEndpoints.userRegister, async (request) =>
    ok(registerUser(request.body ?? {}, String(request.body?.phone ?? ''), 'phone')),
  );
  serve<{ Body: Body }>(app, accountEndpoints.userRegisterEmail, async (request) =>
    ok(registerUser(request.body ?? {}, String(request.body?.Email ?? ''), 'email')),
  );

  const resetPassword = (body: Body, target: string): Row => {
    const user = store.find('users', (u) => u.MobilePhone === target || u.LoginEmail === target);
    if (!user || target === '') return { status: Reset.notExists };
    if (!codeMatches(store, target, body.code)) return { status: Reset.badCode };
    spendCode(store, target);
    user.Password = String(body.password);
    endUserSessions(user);
    return { status: Reset.done, user: followUpSignIn(store, user) };
  };

  for (const [endpoint, targetKey] of [
    [accountEndpoints.resetPassword, 'phone'],
    [accountEndpoints.resetPasswordEmail, 'Email'],
  ] as const) {
    serve<{ Body: Body }>(app, endpoint, async (request) => {
      const body = request.body ?? {};
      if (typeof body.password !== 'string' || body.password === '') return fail('请输入新密码');
      return ok(resetPassword(body, String(body[targetKey] ?? '')));
    });
  }

  serve<{ Body: Body }>(app, accountEndpoints.modifyPassword, async (request, reply) => {
    const user = actingUser(ctx, request, reply);
    if (!user) return reply;
    if (request.body?.oldPassword !== user.Password) return fail('原密码错误');
    const next = request.body?.newPassword;
    if (typeof next !== 'string' || next === '') return fail('请输入新密码');
    user.Password = next;
    endUserSessions(user);
    return ok(null);
  });

  /**
   * The session the request came with: a verification of the bound number leaves its proof there, and only a bind
   * sent under the same session may use it.
   */
  const sessionOf = (request: FastifyRequest) => store.find('sessions', (s) => s.token === request.headers.token);

  // Verifying the bound number: the code sent to it proves the user holds it, for a while and for one bind.
  serve(app, accountEndpoints.verifyBindingPhone, async (request, reply) => {
    const user = actingUser(ctx, request, reply);
    if (!user) return reply;
    const body = (request.body as Body | undefined) ?? {};
    if (!codeMatches(store, body.phone, body.code)) return fail('验证码错误');
    if (!isBoundPhone(user.MobilePhone) || body.phone !== user.MobilePhone) return fail('不是已绑定的手机号');
    spendCode(store, body.phone);
    const session = sessionOf(request);
    if (session) session.phoneChangeProofExpires = Date.now() + phoneChangeProofLifetimeMs;
    return ok(null);
  });

  // Binding a number: a user who has one must first prove it (above); a user without one needs the new code only.
  serve(app, accountEndpoints.bindingMobilePhone, async (request, reply) => {
    const user = actingUser(ctx, request, reply);
    if (!user) return reply;
    const body = (request.body as Body | undefined) ?? {};
    if (!codeMatches(store, body.phone, body.code)) return fail('验证码错误');
    if (store.find('users', (u) => u.MobilePhone === body.phone && u !== user)) return fail('手机号已被绑定');
    const session = sessionOf(request);
    if (isBoundPhone(user.MobilePhone)) {
      if (!session || (session.phoneChangeProofExpires ?? 0) <= Date.now()) return fail('请先验证原手机号');
      delete session.phoneChangeProofExpires;
    }
    spendCode(store, body.phone);
    user.MobilePhone = String(body.phone);
    user.Zone = body.zone == null ? user.Zone : String(body.zone);
    return ok(null);
  });

  serve(app, accountEndpoints.deleteAccount, async (request, reply) => {
    const user = actingUser(ctx, request, reply);
    if (!user) return reply;
    store.remove('users', (u) => u === user);
    endUserSessions(user);
    store.remove('follows', (f) => f.from === user.UserID || f.to === user.UserID);
    return ok(null);
  });

  serve(app, accountEndpoints.logout, async (request) => {
    const user = sessionUser(store, request);
    if (user) endSessions(ctx, (s) => s.token === request.headers.token);
    return ok(null);
  });

  serve<{ Querystring: Query }>(app, accountEndpoints.switchUserType, async (request, reply) => {
    const user = actingUser(ctx, request, reply);
    if (!user) return reply;
    const type = Number(request.query.UserType);
    if (![0, 1, 2].includes(type)) return fail('参数有误');
    user.UserType = type;
    return ok(null);
  });

  // Users.
  serve(app, accountEndpoints.getMyUserInfo, async (request, reply) => {
    const user = actingUser(ctx, request, reply);
    return user ? ok(publicUser(ctx, user)) : reply;
  });

  serve<{ Querystring: Query }>(app, accountEndpoints.getUserInfo2, async (request, reply) => {
    const viewer = actingUser(ctx, request, reply);
    if (!viewer) return reply;
    const user = store.find('users', (u) => String(u.UserID) === request.query.userID);
    if (!user) return fail('用户不存在');
    const follows = store.all('follows');
    const followsViewer = isFollowing(store, user.UserID, viewer.UserID);
    const followedByViewer = isFollowing(store, viewer.UserID, user.UserID);
    return ok({
      // The own record whole (no password); of another user only what their page shows.
      user: user === viewer ? publicUser(ctx, user) : shownUser(user),
      followingCount: follows.filter((f) => f.from === user.UserID).length,
      followerCount: follows.filter((f) => f.to === user.UserID).length,
      isFollower: followsViewer,
      isFollowing: followedByViewer,
      RelationShip: (followsViewer ? 1 : 0) + (followedByViewer ? 2 : 0),
    });
  });

  serve<{ Querystring: Query }>(app, accountEndpoints.searchUser, async (request, reply) => {
    const viewer = actingUser(ctx, request, reply);
    if (!viewer) return reply;
    const name = (request.query.NickName ?? '').trim();
    const rows = name === '' ? [] : store.all('users').filter((u) => String(u.Nickname ?? '').includes(name));
    // A found user is named by `FollowingUserID`, the id the client reads (and invites into a circle).
    return ok(rows.map((u) => followerRow(u, viewer, (from, to) => isFollowing(store, from, to))));
  });

  serve<{ Body: Body }>(app, accountEndpoints.updateUserInfo, async (request, reply) => {
    const user = actingUser(ctx, request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    const outside = keysOutside(body, editableUserFields);
    if (outside.length > 0) return fail(`不能修改: ${outside.join(', ')}`);
    if (body.Nickname !== undefined && String(body.Nickname).trim() === '') return fail('昵称不能为空');
    if (body.Phone !== undefined && !/^[0-9]*$/.test(String(body.Phone))) return fail('电话格式不正确');
    if (body.LoginName !== undefined) {
      const name = String(body.LoginName);
      if (!loginNameFormat.test(name)) return fail('账号格式不正确');
      if (store.find('users', (u) => u.LoginName === name && u.UserID !== user.UserID)) return fail('账号已存在');
    }
    copyFields(user, body, editableUserFields);
    return ok(null);
  });

  serve<{ Body: Body }>(app, accountEndpoints.updateUserCertificate, async (request, reply) => {
    const user = actingUser(ctx, request, reply);
    if (!user) return reply;
    // The certificate must be a picture the user stored for certificates.
    const complaint = storedPathComplaint(ctx.store, user.UserID, request.body?.CertificationUrl, [16], 'picture');
    if (complaint !== null) return fail(complaint);
    const type = request.body?.CertificateType ?? null;
    if (type !== null && !(Number.isInteger(type) && Number(type) >= 0 && Number(type) <= 5))
      return fail('证件类型不正确');
    user.CertificatePic = request.body?.CertificationUrl ?? null;
    user.CertificateType = type;
    user.CertificateStatus = 1;
    return ok({
      CertificateStatus: 1,
      CertificatePic: certificateAddress(ctx, user),
      CertificateType: user.CertificateType,
    });
  });

  serve(app, accountEndpoints.getUserWatermark, async (request, reply) => {
    const user = actingUser(ctx, request, reply);
    // A user who never saved gets a record with every setting absent, which the page shows as the defaults.
    return user ? ok(user.waterMark ?? { UserID: user.UserID }) : reply;
  });

  serve<{ Body: Body }>(app, accountEndpoints.updateUserWatermark, async (request, reply) => {
    const user = actingUser(ctx, request, reply);
    if (!user) return reply;
    const keys = ['Alpha', 'PositionX', 'PositionY', 'Size', 'WaterMark', 'IsClose'] as const;
    const next: WaterMarkSetting = { ...user.waterMark, UserID: user.UserID };
    copyFields(next, request.body ?? {}, keys);
    user.waterMark = next;
    return ok(next);
  });

  serve<{ Body: Body }>(app, accountEndpoints.updateTerminalInfo, async (request, reply) => {
    const user = actingUser(ctx, request, reply);
    if (!user) return reply;
    user.TerminalType = request.body?.TerminalType ?? null;
    user.TerminalCode = request.body?.TerminalCode ?? null;
    return ok(null);
  });

  serve(app, accountEndpoints.getRegionList, async () => ok(regions));

  serve(app, accountEndpoints.getIMSign, async (request, reply) => {
    const user = actingUser(ctx, request, reply);
    return user ? ok(issueImSignature(store, user.UserID)) : reply;
  });

  // WeChat and Apple sign-in. A WeChat code is one the stand-in's authorisation page issued, good once; an Apple
  // code one its page issued for that Apple id, good until a sign-in with it succeeds. An account bound to a user
  // signs in (status 3); any other asks for a phone, whose SMS code binds it, so the next sign-in goes straight in.
  const vendors = vendorState(ctx);
  const boundUser = (kind: 'wechat' | 'apple', account: string): UserRow | undefined => {
    const binding = store.find('socialBindings', (b) => b.kind === kind && b.account === account);
    return binding ? store.find('users', (u) => u.UserID === binding.userID) : undefined;
  };
  const socialAnswer = (status: number, openid = ''): Row => ({
    status,
    openid,
    errorMsg: '',
    token: '',
    user: null,
    kestoExpert: null,
  });

  serve<{ Querystring: Query }>(app, accountEndpoints.loginByWeChat, async (request) => {
    const openid = vendors.takeWechatCode(request.query.code ?? '');
    if (openid === null) return ok(socialAnswer(Status.wechatFailed));
    const user = boundUser('wechat', openid);
    if (user) return ok(signInAnswer(ctx, user));
    vendors.unboundOpenIds.add(openid);
    return ok(socialAnswer(Status.wechatUnbound, openid));
  });

  /** The phone's SMS code, then the phone's user; answers that user, or the status that refuses the binding. */
  const userOfPhone = (body: Body): UserRow | number => {
    if (!codeMatches(store, body.MobilePhone, body.Code)) return Status.badCode;
    const user = store.find('users', (u) => u.MobilePhone === body.MobilePhone);
    if (!user) return Status.notExists;
    if (user.Status === 1) return Status.banned;
    return user;
  };

  const bind = (kind: 'wechat' | 'apple', account: string, user: UserRow, phone: unknown): void => {
    spendCode(store, phone);
    store.remove('socialBindings', (b) => b.kind === kind && b.account === account);
    store.insert('socialBindings', { kind, account, userID: user.UserID });
  };

  serve<{ Body: Body }>(app, accountEndpoints.loginWeChatBindPhone, async (request) => {
    const body = request.body ?? {};
    const openid = typeof body.OpenID === 'string' ? body.OpenID : '';
    if (!vendors.unboundOpenIds.has(openid)) return ok(socialAnswer(Status.wechatFailed));
    const user = userOfPhone(body);
    if (typeof user === 'number') return ok(socialAnswer(user));
    bind('wechat', openid, user, body.MobilePhone);
    vendors.unboundOpenIds.delete(openid);
    return ok(signInAnswer(ctx, user));
  });

  serve<{ Body: Body }>(app, accountEndpoints.appleLogin, async (request) => {
    const body = request.body ?? {};
    const appleId = typeof body.AppleID === 'string' ? body.AppleID : '';
    const code = typeof body.AuthorizationCode === 'string' ? body.AuthorizationCode : '';
    if (appleId === '' || vendors.appleCodes.get(code) !== appleId) return ok(socialAnswer(Status.appleFailed));
    let user: UserRow | undefined;
    if (body.MobilePhone == null) {
      user = boundUser('apple', appleId);
      if (!user) return ok(socialAnswer(Status.appleUnbound));
    } else {
      const found = userOfPhone(body);
      if (typeof found === 'number') return ok(socialAnswer(found));
      user = found;
      bind('apple', appleId, user, body.MobilePhone);
    }
    vendors.appleCodes.delete(code);
    return ok(signInAnswer(ctx, user));
  });

  // QR sign-in of the desktop client: the code of a waiting sign-in is accepted once and bound to the scanning user,
  // who alone may then confirm or cancel it.
  serve<{ Querystring: Query }>(app, accountEndpoints.scanLogin, async (request, reply) => {
    const user = actingUser(ctx, request, reply);
    if (!user) return reply;
    const code = request.query.qrCode ?? '';
    const login = [...vendors.desktopLogins.values()].find((l) => l.code === code && l.state === 'waiting');
    if (login) {
      login.state = 'scanned';
      login.userID = user.UserID;
    }
    return reply.type('application/json').send(String(login ? login.id : 0));
  });
  const answerScan = (state: 'confirmed' | 'cancelled') => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = actingUser(ctx, request, reply);
    if (!user) return reply;
    const login = vendors.desktopLogins.get(Number((request.query as Query).ID));
    if (login?.state !== 'scanned' || login.userID !== user.UserID) return fail('二维码已失效');
    login.state = state;
    return ok(null);
  };
  serve(app, accountEndpoints.scanLoginConfirm, answerScan('confirmed'));
  serve(app, accountEndpoints.scanLoginCancel, answerScan('cancelled'));

  // Follows.
  const countsOf = (userID: unknown) => ({
    FollowerCount: store.all('follows').filter((f) => f.to === userID).length,
    FollowingCount: store.all('follows').filter((f) => f.from === userID).length,
    TweetCount: store.all('forums').filter((p) => p.CreateUserID === userID).length,
  });

  serve<{ Querystring: Query }>(app, accountEndpoints.getUserFollowInfo, async (request, reply) => {
    if (!actingUser(ctx, request, reply)) return reply;
    const target = store.find('users', (u) => String(u.UserID) === request.query.UserID);
    return { ...ok(null), ...countsOf(target?.UserID ?? null) };
  });

  serve<{ Querystring: Query }>(app, accountEndpoints.userFollower, async (request, reply) => {
    const user = actingUser(ctx, request, reply);
    if (!user) return reply;
    const target = store.find('users', (u) => String(u.UserID) === request.query.UserID);
    if (!target || target === user) return fail('不能关注该用户');
    if (!isFollowing(store, user.UserID, target.UserID))
      store.insert('follows', { from: user.UserID, to: target.UserID, time: new Date().toISOString() });
    return ok(null);
  });

  serve<{ Querystring: Query }>(app, accountEndpoints.unUserFollower, async (request, reply) => {
    const user = actingUser(ctx, request, reply);
    if (!user) return reply;
    store.remove('follows', (f) => f.from === user.UserID && String(f.to) === request.query.UserID);
    return ok(null);
  });

  const followList = (direction: 'following' | 'followers') => async (request: FastifyRequest, reply: FastifyReply) => {
    const viewer = actingUser(ctx, request, reply);
    if (!viewer) return reply;
    const owner = Number((request.query as Query).UserID);
    // One pass over users and follows, so a list of thousands costs no scan per row.
    const users = new Map(store.all('users').map((u) => [u.UserID, u]));
    const pairs = new Set(store.all('follows').map((f) => `${f.from}>${f.to}`));
    const follows = (from: unknown, to: unknown) => pairs.has(`${from}>${to}`);
    const rows = store
      .all('follows')
      .map((follow, index) => ({ ...follow, index }))
      .filter((f) => (direction === 'following' ? f.from : f.to) === owner)
      .flatMap((follow) => {
        const other = users.get(direction === 'following' ? follow.to : follow.from);
        return other ? [followerRow(other, viewer, follows, follow)] : [];
      });
    return page(rows, 1, 0);
  };
  serve(app, accountEndpoints.getMyFollowingGrid, followList('following'));
  serve(app, accountEndpoints.getMyFollowerGrid, followList('followers'));

  // Experts.
  type Expert = UserRow & { expertInfo: ExpertInfo };
  const expertRow = (user: Expert, viewer: UserRow): Row => ({
    // The expert record's professional fields; never the phone or the sex.
    ...withoutKeys(user.expertInfo, ['MobilePhone', 'Sex']),
    // The expert's own user id, by which a picker invites them.
    CreateUserID: user.UserID,
    Nickname: user.Nickname,
    Avatar: user.Avatar ?? '',
    IsCollected:
      store.find(
        'expertCollects',
        (c) => c.userID === viewer.UserID && c.expertID === user.expertInfo.KestoExpertID,
      ) !== undefined,
  });
  const experts = () => store.all('users').filter((u): u is Expert => u.expertInfo != null);
  // Above every expert the store holds, so a new expert never takes a seeded expert's id.
  const nextExpertID = () =>
    Math.max(firstExpertID, ...store.all('users').map((u) => u.expertInfo?.KestoExpertID ?? 0)) + 1;

  serve(app, accountEndpoints.getMyExpertInfo, async (request, reply) => {
    const user = actingUser(ctx, request, reply);
    return user ? ok(user.expertInfo ?? null) : reply;
  });

  // Applying and updating share this address (`addExpertInfo`, `updateExpertInfo`).
  serve<{ Body: Body }>(app, accountEndpoints.addExpertInfo, async (request, reply) => {
    const user = actingUser(ctx, request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    const outside = keysOutside(body, editableExpertFields);
    if (outside.length > 0) return fail(`不能修改: ${outside.join(', ')}`);
    const expert: ExpertInfo = user.expertInfo ?? { KestoExpertID: nextExpertID() };
    copyFields(expert, body, editableExpertFields);
    // An application or a change waits for the service's audit.
    expert.IsAudited = 0;
    user.expertInfo = expert;
    return ok(null);
  });

  serve(app, accountEndpoints.getKestoExpert, async (request, reply) => {
    const viewer = actingUser(ctx, request, reply);
    if (!viewer) return reply;
    return page(
      experts()
        .filter((u) => u.expertInfo.IsAudited === 1)
        .map((u) => expertRow(u, viewer)),
      1,
      0,
    );
  });

  serve(app, accountEndpoints.getExpertListMine, async (request, reply) => {
    const viewer = actingUser(ctx, request, reply);
    if (!viewer) return reply;
    const collected = new Set(
      store
        .all('expertCollects')
        .filter((c) => c.userID === viewer.UserID)
        .map((c) => c.expertID),
    );
    return page(
      experts()
        .filter((u) => collected.has(u.expertInfo.KestoExpertID))
        .map((u) => expertRow(u, viewer)),
      1,
      0,
    );
  });

  for (const [endpoint, collect] of [
    [accountEndpoints.collectExpert, true],
    [accountEndpoints.cancelCollectExpert, false],
  ] as const) {
    serve<{ Querystring: Query }>(app, endpoint, async (request, reply) => {
      const user = actingUser(ctx, request, reply);
      if (!user) return reply;
      const expertID = Number(request.query.KestoExpertID);
      const expert = experts().find((u) => u.expertInfo.KestoExpertID === expertID);
      if (!expert) return fail('专家不存在');
      if (collect && expert.UserID === user.UserID) return fail('不能收藏自己');
      store.remove('expertCollects', (c) => c.userID === user.UserID && c.expertID === expertID);
      if (collect) store.insert('expertCollects', { userID: user.UserID, expertID });
      return ok(null);
    });
  }
}
