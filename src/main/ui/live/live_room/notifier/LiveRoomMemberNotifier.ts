import '../../../../../generated/json/liveRecords';
import type { ParamLiveSimple } from '../../../../models/live/ParamLiveSimple';
import { LiveRole, VLiveUserEntity } from '../../../../models/live_new/VLiveUserEntity';
import { accountEndpoints } from '../../../../net/api/CloudAPIAccountTable';
import { liveRoomEndpoints } from '../../../../net/api/CloudAPILiveRoomTable';
import { request } from '../../../../net/HttpRequest';
import { ChangeNotifier } from '../../../../provider/ChangeNotifier';
import { withFields } from '../../../../provider/withFields';
import { LogUtilM } from '../../../../util/others/LogUtilM';
import { SuspensionUtilM } from '../../../../util/others/SuspensionUtilM';
import type { MeetingModel } from './MeetingModel';

const micRequesting = 1;
/** A member looked up in passing: a failure shows nothing. */
const quiet = { isErrorMessageToast: false, isHttpErrorToast: false };
const pinned = 1;
/** A request to the microphone that no one answered lapses this long after it was made. */
export const micRequestLapseMs = 60_000;

/** The moment of a request's time text ("yyyy-MM-dd HH:mm:ss" with optional milliseconds, local); null if none. */
export function requestTimeMs(text: string | null | undefined): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?$/.exec(text ?? '');
  if (!m) return null;
  const [, y, mo, d, h, mi, sec, ms] = m;
  return new Date(+y, +mo - 1, +d, +h, +mi, +sec, Number((ms ?? '0').padEnd(3, '0'))).getTime();
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The local time as "yyyy-MM-dd HH:mm:ss.SSS", the form of a request's time. */
export function localRequestTime(now = new Date()): string {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${date} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
}

/** The nine values a newer record of a member brings to every entry of that member. */
function mergeValuesOf(from: VLiveUserEntity): Partial<VLiveUserEntity> {
  return {
    nickname: from.getNickname(),
    nameCard: from.nameCard,
    avatar: from.avatar,
    userRole: from.userRole,
    isOnline: from.isOnline,
    micRequestTime: from.micRequestTime,
    onMicroTime: from.onMicroTime,
    audienceMicStatus: from.audienceMicStatus,
    topStatus: from.topStatus,
  };
}

/** The members the room knows, and those who asked for the microphone (with managers' panels first). */
export interface LiveRoomMembers {
  readonly userList: readonly VLiveUserEntity[];
  readonly requestMicList: readonly VLiveUserEntity[];
}

/**
 * The members the room knows and those who asked for the microphone, matched by user ID. A change is a new copy of
 * each entry of that member, in both lists, published as a new snapshot; the tiles and panels draw the member of a
 * user ID from the snapshot, so no entry is ever changed in place.
 */
export class LiveRoomMemberNotifier extends ChangeNotifier<LiveRoomMembers> {
  liveID: number | null = null;
  /** Hosts and co-hosts as the service's records name them; a role a command changed does not count here. */
  private readonly managersByService = new Set<number>();
  private readonly rolesByService = new Map<number, number>();
  private lapseTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super({ userList: [], requestMicList: [] });
  }

  get userList(): readonly VLiveUserEntity[] {
    return this.snapshot.userList;
  }

  get requestMicList(): readonly VLiveUserEntity[] {
    return this.snapshot.requestMicList;
  }

  private change(next: Partial<LiveRoomMembers>): void {
    if (this.isDisposed) return;
    const now = this.snapshot;
    const userList = next.userList ?? now.userList;
    const requestMicList = next.requestMicList ?? now.requestMicList;
    if (userList === now.userList && requestMicList === now.requestMicList) return;
    this.publish({ userList, requestMicList });
  }

  /** Both lists with every entry of `userID` replaced by `next(entry)`; an unchanged entry stays the same object. */
  private withMember(
    userID: number,
    next: (entry: VLiveUserEntity) => VLiveUserEntity,
    { skip }: { skip?: VLiveUserEntity } = {},
  ): LiveRoomMembers {
    const map = (list: readonly VLiveUserEntity[]) => {
      let changed = false;
      const mapped = list.map((entry) => {
        if (entry === skip || entry.getUserID() !== userID) return entry;
        const copy = next(entry);
        if (copy !== entry) changed = true;
        return copy;
      });
      return changed ? mapped : list;
    };
    return { userList: map(this.userList), requestMicList: map(this.requestMicList) };
  }

  /** The member of a user ID: the listed entry, else the waiting request. */
  memberOf(userIDText: string): VLiveUserEntity | null {
    return this.getUser(userIDText) ?? this.getRequestMicUser(userIDText);
  }

  setLiveID(liveID: number | null): void {
    this.liveID = liveID;
  }

  setRequestMicList(list: readonly VLiveUserEntity[]): void {
    this.change({ requestMicList: list.filter((entry) => !this.hasLapsed(entry, Date.now())) });
    this.scheduleLapse();
  }

  private hasLapsed(entry: VLiveUserEntity, now: number): boolean {
    const at = requestTimeMs(entry.micRequestTime);
    return at !== null && entry.audienceMicStatus === micRequesting && now - at >= micRequestLapseMs;
  }

  /** Drops the requests no one answered within a minute, so that nobody agrees to one the member gave up. */
  private scheduleLapse(): void {
    if (this.lapseTimer !== null) clearTimeout(this.lapseTimer);
    this.lapseTimer = null;
    const times = this.requestMicList
      .filter((entry) => entry.audienceMicStatus === micRequesting)
      .map((entry) => requestTimeMs(entry.micRequestTime))
      .filter((at): at is number => at !== null);
    if (times.length === 0 || this.isDisposed) return;
    const wait = Math.max(0, Math.min(...times) + micRequestLapseMs - Date.now());
    this.lapseTimer = setTimeout(() => {
      this.lapseTimer = null;
      const now = Date.now();
      const kept = this.requestMicList.filter((entry) => !this.hasLapsed(entry, now));
      if (kept.length !== this.requestMicList.length) this.change({ requestMicList: kept });
      this.scheduleLapse();
    }, wait);
  }

  /** Loads the room's member list once and merges it. */
  async initUserListByCloud(): Promise<void> {
    const liveID = this.liveID;
    if (liveID == null) return;
    const grid = await request(liveRoomEndpoints.getLiveMember, { liveID });
    if (grid.ok && grid.value) this.updateOrAddUserList(grid.value.convertEntityRows('VLiveUserEntity'));
  }

  /** Loads the records of the given members and merges them. */
  async loadUserListByCloud(userIDs: readonly number[]): Promise<void> {
    const liveID = this.liveID;
    if (liveID == null || userIDs.length === 0) return;
    const list = await request(liveRoomEndpoints.getLiveUsersInfo, { liveID, userIDList: userIDs.join(',') });
    if (list.ok && list.value) this.updateOrAddUserList(list.value);
  }

  /**
   * Fetches one member: the member's record in this live, else the user's profile. A record built from a profile
   * brings only the name and the avatar, so it never clears a waiting request's status, time, name card or role.
   */
  async loadUserListByCloud2(userIDText: string): Promise<VLiveUserEntity | null> {
    const liveID = this.liveID;
    if (liveID == null) return null;
    const userID = /^\d+$/.test(userIDText) ? Number(userIDText) : 0;
    const member = await request(liveRoomEndpoints.getLiveUserInfo, { liveID, userID }, quiet);
    const kept = member.ok ? member.value : null;
    if (kept && kept.getUserID() !== 0) {
      this.updateOrAddUser(kept);
      return kept;
    }
    const detail = await request(accountEndpoints.getUserInfo2, { userId: userIDText }, quiet);
    const user = detail.ok ? detail.value?.user : null;
    if (!user?.UserID) return null;
    const profile = VLiveUserEntity.getNew(user.UserID, user.Avatar ?? '', user.Nickname ?? '');
    this.mergeProfile(profile);
    return profile;
  }

  /** Replaces the request list with the service's. */
  async loadReqMicUserListByCloud(): Promise<void> {
    const liveID = this.liveID;
    if (liveID == null) return;
    const list = await request(liveRoomEndpoints.getLiveRequestOpenMicList, { liveID });
    if (list.ok && list.value) this.setRequestMicList(list.value);
  }

  /** Merges the members (one publish for all): new ones are appended to the member list, known ones get new copies. */
  updateOrAddUserList(list: readonly VLiveUserEntity[]): void {
    if (list.length === 0 || this.isDisposed) return;
    let next: LiveRoomMembers = this.snapshot;
    for (const member of list) next = this.merged(next, member);
    this.change(next);
  }

  updateOrAddUser(member: VLiveUserEntity): void {
    this.updateOrAddUserList([member]);
  }

  private merged(from: LiveRoomMembers, member: VLiveUserEntity): LiveRoomMembers {
    const id = member.getUserID();
    if (member.userRole === LiveRole.host || member.userRole === LiveRole.coHost) this.managersByService.add(id);
    else this.managersByService.delete(id);
    if (typeof member.userRole === 'number') this.rolesByService.set(id, member.userRole);
    else this.rolesByService.delete(id);
    const values = mergeValuesOf(member);
    const merge = (list: readonly VLiveUserEntity[]) => {
      let changed = false;
      const mapped = list.map((entry) => {
        if (entry === member || entry.getUserID() !== id) return entry;
        const copy = withFields(entry, values);
        if (copy !== entry) changed = true;
        return copy;
      });
      return changed ? mapped : list;
    };
    const listed = from.userList.some((entry) => entry.getUserID() === id);
    const userList = listed ? merge(from.userList) : [...from.userList, member];
    return { userList, requestMicList: merge(from.requestMicList) };
  }

  updateUser(
    isTop: boolean | null | undefined,
    userID: number,
    { nameCard, userRole }: { nameCard?: string | null; userRole?: number | null } = {},
  ): void {
    const fields: Partial<VLiveUserEntity> = {
      ...(nameCard != null && { nameCard }),
      ...(userRole != null && { userRole }),
      ...(isTop != null && { topStatus: isTop ? pinned : 0 }),
    };
    this.change(this.withMember(userID, (entry) => withFields(entry, fields)));
  }

  /**
   * The microphone volume chosen for a member, kept on the room's entries of that member (a new copy in both lists).
   * A member the room does not list yet is listed with it.
   */
  setVolume(member: VLiveUserEntity, volume: number): void {
    const id = member.getUserID();
    if (id === 0 || this.isDisposed) return;
    if (this.memberOf(String(id)) === null) {
      this.change({ userList: [...this.userList, withFields(member, { volume })] });
      return;
    }
    this.change(this.withMember(id, (entry) => withFields(entry, { volume })));
  }

  /** Whether the service's member records name the user a host or co-host of this live. */
  isManagerByService(userID: number): boolean {
    return this.managersByService.has(userID);
  }

  /** The user's role in the live (`LiveRole`) as the service's member answers gave it; null when none did. */
  roleByService(userID: number): number | null {
    return this.rolesByService.get(userID) ?? null;
  }

  setUserTop(userID: number, isTop: boolean): void {
    if (userID !== 0) this.updateUser(isTop, userID);
  }

  getUser(userIDText: string): VLiveUserEntity | null {
    return this.userList.find((entry) => entry.getUserIDStr() === userIDText) ?? null;
  }

  getRequestMicUser(userIDText: string): VLiveUserEntity | null {
    return this.requestMicList.find((entry) => entry.getUserIDStr() === userIDText) ?? null;
  }

  /**
   * A member asks for the microphone (2061): one request entry per member, however often it asks. A listed member's
   * request is the listed entry's new copy, stamped with the time, which both lists then hold. A member already
   * waiting keeps its request time: asking again while waiting changes nothing, and only sets a waiting entry's
   * status back to asking.
   */
  addConnectRequestUser(param: ParamLiveSimple): void {
    if (param.UserID === 0 || this.isDisposed) return;
    const idText = String(param.UserID);
    const waiting = this.getRequestMicUser(idText);
    if (waiting) {
      if (waiting.audienceMicStatus === micRequesting) return;
      const id = waiting.getUserID();
      this.change(this.withMember(id, (entry) => withFields(entry, { audienceMicStatus: micRequesting })));
      this.scheduleLapse();
      return;
    }
    const micRequestTime = localRequestTime();
    const listed = this.getUser(idText);
    if (listed) {
      const id = listed.getUserID();
      const asking = { micRequestTime, audienceMicStatus: micRequesting };
      const next = this.withMember(id, (entry) => withFields(entry, asking));
      const copy = next.userList.find((entry) => entry.getUserID() === id) ?? listed;
      this.change({ userList: next.userList, requestMicList: [...next.requestMicList, copy] });
      this.scheduleLapse();
      return;
    }
    const member = withFields(VLiveUserEntity.getByParamLiveSimple(param), { userRole: 0, micRequestTime });
    if (member.getUserID() === 0) return;
    this.change({ requestMicList: [...this.requestMicList, member] });
    this.scheduleLapse();
    void this.loadUserListByCloud2(member.getUserIDStr());
  }

  disconnectRequestUser(userID: number): void {
    this.disconnectRequestUser2(String(userID));
  }

  disconnectRequestUser2(userIDText: string): void {
    const has = this.requestMicList.some((entry) => entry.userID != null && String(entry.userID) === userIDText);
    if (!has) {
      LogUtilM.v(`LiveRoomMember: no request of ${userIDText} to withdraw`);
      return;
    }
    this.change({ requestMicList: this.requestMicList.filter((entry) => entry.getUserIDStr() !== userIDText) });
    LogUtilM.v(`LiveRoomMember: request of ${userIDText} withdrawn`);
  }

  /** The member panel's people: the waiting requesters first (for managers), then the people on the video grid. */
  getLiveShowUserList(withRequests: boolean, model: MeetingModel): VLiveUserEntity[] {
    const result: VLiveUserEntity[] = [];
    if (withRequests) {
      for (const entry of this.requestMicList) {
        if (!result.some((shown) => shown.getUserID() === entry.getUserID())) result.push(entry);
      }
    }
    for (const tile of model.list) {
      const member = this.memberOf(tile.userID) ?? tile.liveUserEntity;
      if (member && !result.some((shown) => shown.getUserIDStr() === tile.userID)) result.push(member);
    }
    return result;
  }

  /** Sorts by the A-Z index; with `isTop`, a new list of the pinned members first, each group sorted. */
  static sortUserSimple(list: VLiveUserEntity[], isTop: boolean | null | undefined): VLiveUserEntity[] {
    if (isTop !== true) return SuspensionUtilM.handleDataSortAzList(list);
    const top = list.filter((entry) => entry.topStatus === pinned);
    const rest = list.filter((entry) => entry.topStatus !== pinned);
    if (top.length > 0) SuspensionUtilM.handleDataSortAzList(top);
    if (rest.length > 0) SuspensionUtilM.handleDataSortAzList(rest);
    return [...top, ...rest];
  }

  override dispose(): void {
    if (this.lapseTimer !== null) clearTimeout(this.lapseTimer);
    this.lapseTimer = null;
    super.dispose();
    // Emptied without telling anyone: nobody agrees to a request of a room that is gone.
    this.publish({ userList: this.userList, requestMicList: [] });
    LogUtilM.v('LiveRoomMember: disposed');
  }

  /** Only the name and the avatar of a profile reach the member's entries; a new member is listed as it is. */
  private mergeProfile(profile: VLiveUserEntity): void {
    const id = profile.getUserID();
    const fields = { nickname: profile.nickname, avatar: profile.avatar };
    const next = this.withMember(id, (entry) => withFields(entry, fields));
    const listed = this.userList.some((entry) => entry.getUserID() === id);
    this.change({ ...next, userList: listed ? next.userList : [...next.userList, profile] });
  }
}
