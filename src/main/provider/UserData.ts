import { JsonUtilM } from '../../generated/json/JsonUtilM';
import { TestResets } from '../../packages/test_resets/TestResets';
import { LiveSender } from '../models/live/LiveSender';
import { ExpertInfoEntity } from '../models/user/ExpertInfoEntity';
import type { UserInfoEntity } from '../models/user/UserInfoEntity';
import { LogUtilM } from '../util/others/LogUtilM';
import { SharedPreferUtil } from '../util/storage/SharedPreferUtil';
import { BoxKeys, StorageUtil } from '../util/storage/StorageUtil';
import { ChangeNotifier } from './ChangeNotifier';
import { withFields } from './withFields';

/** The session as views see it: replaced on every change, never mutated (its records are frozen copies). */
export interface UserSession {
  readonly token: string | null;
  readonly userInfo: Readonly<UserInfoEntity> | null;
  readonly expertInfo: Readonly<ExpertInfoEntity> | null;
  /** The message-centre unread count held in memory; none until first read or fetched. */
  readonly unReadMsg: number | null;
  /** The customer-service unread count held in memory. */
  readonly unReadMsgCustomer: number | null;
  readonly tweetCount: number;
  readonly followerCount: number;
  readonly followingCount: number;
}

/** Some of the follow and post counts of the session. */
export type FollowCounts = { -readonly [K in 'tweetCount' | 'followerCount' | 'followingCount']?: number };

const signedOut: UserSession = {
  token: null,
  userInfo: null,
  expertInfo: null,
  unReadMsg: null,
  unReadMsgCustomer: null,
  tweetCount: 0,
  followerCount: 0,
  followingCount: 0,
};

/** A frozen copy of a record, of the same class with every field; a frozen record is already one. */
function frozenCopy<T extends object>(record: T | null): Readonly<T> | null {
  if (record === null || Object.isFrozen(record)) return record;
  return Object.freeze(Object.assign(Object.create(Object.getPrototypeOf(record)) as T, record));
}

/** The one session of the process. */
class SessionStore extends ChangeNotifier<UserSession> {
  constructor() {
    super(signedOut);
  }

  /** Publishes the session with `change` applied, when it changes anything. */
  change(change: Partial<UserSession>): void {
    const current = this.snapshot;
    const keys = Object.keys(change) as (keyof UserSession)[];
    if (keys.every((key) => Object.is(change[key], current[key]))) return;
    this.publish({ ...current, ...change });
  }
}

const session = new SessionStore();

/**
 * The session: the token sent with every request, the current user and expert records, the counts, and the
 * device's memory of the last login account. Signed in means a user record is held. The session is one static
 * snapshot, so code without a view (the HTTP client) reads it directly; every change replaces it and reaches the
 * views through the provided instance (`useNotifier(userData)`), which follows the session while it has listeners.
 */
export class UserData extends ChangeNotifier<UserSession> {
  private static _generation = 0;
  private unfollow: (() => void) | null = null;

  constructor() {
    super(session.snapshot);
  }

  /** The current session; the same for every instance. */
  override get snapshot(): UserSession {
    return session.snapshot;
  }

  override addListener(listener: () => void): () => void {
    const remove = super.addListener(listener);
    if (this.unfollow === null && this.hasListeners) this.unfollow = session.addListener(() => this.notifyListeners());
    return remove;
  }

  override removeListener(listener: () => void): void {
    super.removeListener(listener);
    if (!this.hasListeners) this.stopFollowing();
  }

  /**
   * Grows each time a session ends. A request remembers the value it started under, and an answer that arrives
   * under another one is dropped, so the next user never receives the previous user's data.
   */
  static get sessionGeneration(): number {
    return UserData._generation;
  }

  // Token.

  static get token(): string | null {
    return session.snapshot.token;
  }

  /** Holds the token and stores it in the box without waiting for the write. */
  static setToken(token: string): void {
    session.change({ token });
    StorageUtil.saveToken(token);
  }

  static deleteToken(): void {
    session.change({ token: '' });
    StorageUtil.deleteToken();
  }

  /** The stored token (null when absent or the box is closed); adopted when no token is held. */
  static async getStorageToken(): Promise<string | null> {
    const stored = StorageUtil.getToken();
    const held = session.snapshot.token;
    if ((held === null || held === '') && stored !== null) session.change({ token: stored });
    return stored;
  }

  // User record.

  static get userInfo(): Readonly<UserInfoEntity> | null {
    return session.snapshot.userInfo;
  }

  /** Replaces the record with a frozen copy of `entity` (the profile editor's direct write). */
  static set userInfo(entity: UserInfoEntity | null) {
    session.change({ userInfo: frozenCopy(entity) });
  }

  static get expertInfo(): Readonly<ExpertInfoEntity> | null {
    return session.snapshot.expertInfo;
  }

  static set expertInfo(entity: ExpertInfoEntity | null) {
    session.change({ expertInfo: frozenCopy(entity) });
  }

  setUserInfo(entity: UserInfoEntity | null): void {
    UserData.userInfo = entity;
  }

  static isLogin(): boolean {
    return session.snapshot.userInfo !== null;
  }

  /** The `operatorUserID` of every request: the user's id, 0 when signed out. */
  static getUserID(): number {
    return session.snapshot.userInfo?.UserID ?? 0;
  }

  static getUserIDStr(): string {
    return String(UserData.getUserID());
  }

  static getNickName(): string {
    return session.snapshot.userInfo?.Nickname ?? '';
  }

  static getAvatar(): string {
    return session.snapshot.userInfo?.Avatar ?? '';
  }

  static getLoginName(): string {
    return session.snapshot.userInfo?.LoginName ?? '';
  }

  static getMobilePhone(): string {
    return session.snapshot.userInfo?.MobilePhone ?? '';
  }

  static getOrganization(): string {
    return session.snapshot.userInfo?.Organization ?? '';
  }

  static getZone(): string {
    return session.snapshot.userInfo?.Zone ?? '';
  }

  static isExpert(): boolean {
    return session.snapshot.userInfo?.IsKestoExpert ?? false;
  }

  static isKestoExpert(): boolean {
    return UserData.isExpert();
  }

  /**
   * Publishes a copy of the user record with `change`'s fields set (or those `change` answers for the held record);
   * signed out, or when every field already holds its value, nothing changes. The held record is never written.
   */
  static updateUserInfo(
    change: Partial<UserInfoEntity> | ((user: Readonly<UserInfoEntity>) => Partial<UserInfoEntity>),
  ): void {
    const user = session.snapshot.userInfo;
    if (user === null) return;
    const next = withFields<Readonly<UserInfoEntity>>(user, typeof change === 'function' ? change(user) : change);
    if (next !== user) session.change({ userInfo: Object.freeze(next) });
  }

  setNickName(text: string): void {
    UserData.updateUserInfo({ Nickname: text });
  }

  setLoginName(text: string): void {
    UserData.updateUserInfo({ LoginName: text });
  }

  bindingPhone(phone: string): void {
    UserData.updateUserInfo({ MobilePhone: phone });
  }

  setAvatar(address: string): void {
    UserData.updateUserInfo({ Avatar: address });
  }

  setSex(value: number): void {
    UserData.updateUserInfo({ Sex: value });
  }

  /** An independent copy of the user record, through its JSON map; requires the record to be held. */
  static getNewCopyUserInfo(): UserInfoEntity | null {
    const user = session.snapshot.userInfo;
    return user === null ? null : JsonUtilM.getNewCopyEntity(user, 'UserInfoEntity');
  }

  static getNewCopyExpertInfo(): ExpertInfoEntity | null {
    const expert = session.snapshot.expertInfo;
    return expert === null ? null : JsonUtilM.getNewCopyEntity(expert, 'ExpertInfoEntity');
  }

  /** A new expert record that starts from the user's names; the expert application fills the rest. */
  static getNewAuditEntity(): ExpertInfoEntity {
    const user = session.snapshot.userInfo;
    const entity = new ExpertInfoEntity();
    entity.FirstName = user?.FirstName ?? null;
    entity.LastName = user?.LastName ?? null;
    return entity;
  }

  // Login account memory.

  static savedLoginAccount(account: string | null): Promise<void> {
    return StorageUtil.put(BoxKeys.savedLoginAccountKey, account ?? '');
  }

  static async getSavedLoginAccount(): Promise<string> {
    const account = StorageUtil.get<string>(BoxKeys.savedLoginAccountKey, '');
    return typeof account === 'string' ? account : '';
  }

  // Counts.

  static get unReadMsg(): number | null {
    return session.snapshot.unReadMsg;
  }

  static set unReadMsg(count: number | null) {
    session.change({ unReadMsg: count });
  }

  static get unReadMsgCustomer(): number | null {
    return session.snapshot.unReadMsgCustomer;
  }

  static set unReadMsgCustomer(count: number | null) {
    session.change({ unReadMsgCustomer: count });
  }

  static getUnReadMsgCountTotal(): number {
    const { unReadMsg, unReadMsgCustomer } = session.snapshot;
    return (unReadMsg ?? 0) + (unReadMsgCustomer ?? 0);
  }

  setUnReadMsgCountCustomer(count: number | null): void {
    UserData.unReadMsgCustomer = count;
  }

  /** Tells this notifier's listeners to read the counts again; the snapshot stays the same. */
  updateUnReadMsg(): void {
    this.notifyListeners();
  }

  get tweetCount(): number {
    return session.snapshot.tweetCount;
  }

  get followerCount(): number {
    return session.snapshot.followerCount;
  }

  get followingCount(): number {
    return session.snapshot.followingCount;
  }

  setTweetCount(count: number): void {
    session.change({ tweetCount: count });
  }

  setFollowerCount(count: number): void {
    session.change({ followerCount: count });
  }

  setFollowingCount(count: number): void {
    session.change({ followingCount: count });
  }

  /** Sets the follow and post counts given, publishing once. */
  setFollowInfo(counts: FollowCounts): void {
    session.change(counts);
  }

  /**
   * Ends the session: the token (held and stored) and the user record go, the preferences store is cleared without
   * waiting, and so does every other per-user value held in memory (the expert record, the unread and follow
   * counts). Answers still on their way are dropped. The last login account, the saved region and the saved
   * watermark settings stay. The signed-out session is published at once; it does not navigate, the caller opens
   * the sign-in screen.
   */
  logout(): void {
    UserData._generation++;
    StorageUtil.deleteToken();
    session.change({ ...signedOut, token: '' });
    SharedPreferUtil.clear().catch((error: unknown) => {
      LogUtilM.e(`---------SharedPreferUtil clear 失败 ${error instanceof Error ? error.message : String(error)}`);
    });
  }

  override dispose(): void {
    LogUtilM.v('--------------dispose UserData');
    this.stopFollowing();
    super.dispose();
  }

  private stopFollowing(): void {
    this.unfollow?.();
    this.unfollow = null;
  }

  /** Forgets the whole session; for tests. */
  static resetForTest(): void {
    session.change(signedOut);
  }
}

TestResets.register(() => UserData.resetForTest());

// The room's commands name the signed-in user as their sender; the records below the session read it through here.
LiveSender.install(() => ({
  userID: UserData.getUserID(),
  avatar: UserData.getAvatar(),
  nickname: UserData.getNickName(),
}));
