import { JsonUtilM } from '../../generated/json/JsonUtilM';
import { ExpertInfoEntity } from '../models/user/ExpertInfoEntity';
import type { UserInfoEntity } from '../models/user/UserInfoEntity';
import { LogUtilM } from '../util/others/LogUtilM';
import { SharedPreferUtil } from '../util/storage/SharedPreferUtil';
import { BoxKeys, StorageUtil } from '../util/storage/StorageUtil';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * The session: the token sent with every request, the current user and expert records, and the device's memory of
 * the last login account. Signed in means a user record is held. The state is static, so code without a view (the
 * HTTP client) reads it directly; the provided instance notifies the views that show it.
 */
export class UserData extends ChangeNotifier {
  private static _userToken: string | null = null;
  private static _userInfoEntity: UserInfoEntity | null = null;
  private static _expertInfoEntity: ExpertInfoEntity | null = null;
  private static _unReadMsg: number | null = null;
  private static _unReadMsgCustomer: number | null = null;
  private static _generation = 0;

  tweetCount = 0;
  followerCount = 0;
  followingCount = 0;

  /**
   * Grows each time a session ends. A request remembers the value it started under, and an answer that arrives
   * under another one is dropped, so the next user never receives the previous user's data.
   */
  static get sessionGeneration(): number {
    return UserData._generation;
  }

  // Token.

  static get token(): string | null {
    return UserData._userToken;
  }

  /** Holds the token and stores it in the box without waiting for the write. */
  static setToken(token: string): void {
    UserData._userToken = token;
    StorageUtil.saveToken(token);
  }

  static deleteToken(): void {
    UserData._userToken = '';
    StorageUtil.deleteToken();
  }

  /** The stored token (null when absent or the box is closed); adopted when no token is held. */
  static async getStorageToken(): Promise<string | null> {
    const stored = StorageUtil.getToken();
    if ((UserData._userToken === null || UserData._userToken === '') && stored !== null) UserData._userToken = stored;
    return stored;
  }

  // User record.

  static get userInfo(): UserInfoEntity | null {
    return UserData._userInfoEntity;
  }

  /** Replaces the record without notifying (the profile editor's direct write). */
  static set userInfo(entity: UserInfoEntity | null) {
    UserData._userInfoEntity = entity;
  }

  static get expertInfo(): ExpertInfoEntity | null {
    return UserData._expertInfoEntity;
  }

  static set expertInfo(entity: ExpertInfoEntity | null) {
    UserData._expertInfoEntity = entity;
  }

  setUserInfo(entity: UserInfoEntity | null, notify = true): void {
    UserData._userInfoEntity = entity;
    if (notify) this.notifyListeners();
  }

  static isLogin(): boolean {
    return UserData._userInfoEntity !== null;
  }

  /** The `operatorUserID` of every request: the user's id, 0 when signed out. */
  static getUserID(): number {
    return UserData._userInfoEntity?.UserID ?? 0;
  }

  static getUserIDStr(): string {
    return String(UserData.getUserID());
  }

  static getNickName(): string {
    return UserData._userInfoEntity?.Nickname ?? '';
  }

  static getAvatar(): string {
    return UserData._userInfoEntity?.Avatar ?? '';
  }

  static getLoginName(): string {
    return UserData._userInfoEntity?.LoginName ?? '';
  }

  static getMobilePhone(): string {
    return UserData._userInfoEntity?.MobilePhone ?? '';
  }

  static getOrganization(): string {
    return UserData._userInfoEntity?.Organization ?? '';
  }

  static getZone(): string {
    return UserData._userInfoEntity?.Zone ?? '';
  }

  static isExpert(): boolean {
    return UserData._userInfoEntity?.IsKestoExpert ?? false;
  }

  static isKestoExpert(): boolean {
    return UserData.isExpert();
  }

  private edit(write: (user: UserInfoEntity) => void): void {
    const user = UserData._userInfoEntity;
    if (user !== null) write(user);
    this.notifyListeners();
  }

  setNickName(text: string): void {
    this.edit((user) => {
      user.Nickname = text;
    });
  }

  setLoginName(text: string): void {
    this.edit((user) => {
      user.LoginName = text;
    });
  }

  bindingPhone(phone: string): void {
    this.edit((user) => {
      user.MobilePhone = phone;
    });
  }

  setAvatar(address: string): void {
    this.edit((user) => {
      user.Avatar = address;
    });
  }

  setSex(value: number): void {
    this.edit((user) => {
      user.Sex = value;
    });
  }

  /** An independent copy of the user record, through its JSON map; requires the record to be held. */
  static getNewCopyUserInfo(): UserInfoEntity | null {
    const user = UserData._userInfoEntity;
    return user === null ? null : JsonUtilM.getNewCopyEntity(user, 'UserInfoEntity');
  }

  static getNewCopyExpertInfo(): ExpertInfoEntity | null {
    const expert = UserData._expertInfoEntity;
    return expert === null ? null : JsonUtilM.getNewCopyEntity(expert, 'ExpertInfoEntity');
  }

  /** A new expert record that starts from the user's names; the expert application fills the rest. */
  static getNewAuditEntity(): ExpertInfoEntity {
    const entity = new ExpertInfoEntity();
    entity.FirstName = UserData._userInfoEntity?.FirstName ?? null;
    entity.LastName = UserData._userInfoEntity?.LastName ?? null;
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

  /** The message-centre unread count held in memory; none until first read or fetched. */
  static get unReadMsg(): number | null {
    return UserData._unReadMsg;
  }

  static set unReadMsg(count: number | null) {
    UserData._unReadMsg = count;
  }

  /** The customer-service unread count held in memory. */
  static get unReadMsgCustomer(): number | null {
    return UserData._unReadMsgCustomer;
  }

  static set unReadMsgCustomer(count: number | null) {
    UserData._unReadMsgCustomer = count;
  }

  static getUnReadMsgCountTotal(): number {
    return (UserData._unReadMsg ?? 0) + (UserData._unReadMsgCustomer ?? 0);
  }

  setUnReadMsgCountCustomer(count: number | null): void {
    UserData._unReadMsgCustomer = count;
    this.notifyListeners();
  }

  setTweetCount(count: number): void {
    this.tweetCount = count;
  }

  setFollowerCount(count: number): void {
    this.followerCount = count;
  }

  setFollowingCount(count: number): void {
    this.followingCount = count;
  }

  /**
   * Ends the session: the token (held and stored) and the user record go, the preferences store is cleared without
   * waiting, and so does every other per-user value held in memory (the expert record, the unread and follow
   * counts). Answers still on their way are dropped. The last login account, the saved region and the saved
   * watermark settings stay. It neither notifies nor navigates; the caller opens the sign-in screen.
   */
  logout(): void {
    UserData._generation++;
    UserData.deleteToken();
    UserData._userInfoEntity = null;
    UserData._expertInfoEntity = null;
    UserData._unReadMsg = null;
    UserData._unReadMsgCustomer = null;
    this.tweetCount = 0;
    this.followerCount = 0;
    this.followingCount = 0;
    SharedPreferUtil.clear().catch((error: unknown) => {
      LogUtilM.e(`---------SharedPreferUtil clear 失败 ${error instanceof Error ? error.message : String(error)}`);
    });
  }

  override dispose(): void {
    LogUtilM.v('--------------dispose UserData');
    super.dispose();
  }

  /** Forgets the whole session; for tests. */
  static resetForTest(): void {
    UserData._userToken = null;
    UserData._userInfoEntity = null;
    UserData._expertInfoEntity = null;
    UserData._unReadMsg = null;
    UserData._unReadMsgCustomer = null;
  }
}
