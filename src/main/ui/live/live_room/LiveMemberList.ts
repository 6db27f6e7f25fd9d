import type { VLiveUserEntity } from '../../../models/live_new/VLiveUserEntity';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { Disposables } from '../../../provider/Disposables';
import type { LiveInfoNotifier } from './notifier/LiveInfoNotifier';
import { LiveRoomMemberNotifier } from './notifier/LiveRoomMemberNotifier';
import type { MeetingModel } from './notifier/MeetingModel';

const pinned = 1;

/** A member stays when its shown name contains the key, both in lower case; an empty key keeps everyone. */
export function filterMembersByKey(list: readonly VLiveUserEntity[], key: string): VLiveUserEntity[] {
  if (key === '') return [...list];
  const lower = key.toLowerCase();
  return list.filter((member) => member.getNickname().toLowerCase().includes(lower));
}

/** The panel's people: for managers the requests first, then one entry per user on the tiles, filtered and sorted. */
export function buildMemberList(
  members: LiveRoomMemberNotifier,
  model: MeetingModel,
  isManager: boolean,
  key: string,
): VLiveUserEntity[] {
  const collected = members.getLiveShowUserList(isManager, model);
  return LiveRoomMemberNotifier.sortUserSimple(filterMembersByKey(collected, key), isManager);
}

function topSnapshotOf(list: readonly VLiveUserEntity[]): Map<number, boolean> {
  return new Map(list.map((member) => [member.getUserID(), member.topStatus === pinned]));
}

/** The same people in the same order, each the same copy. */
function sameEntries(a: readonly VLiveUserEntity[], b: readonly VLiveUserEntity[]): boolean {
  return a.length === b.length && a.every((member, i) => member === b[i]);
}

export interface MemberListState {
  readonly shown: readonly VLiveUserEntity[];
  readonly isManager: boolean;
}

/**
 * The member panel's shown list. A manager's list takes new people only through `goSearch` (a search, the first
 * load, a refresh) and re-sorts when a shown member's pin changes; anyone else's follows the room whenever its people,
 * their order or their records differ. A change of the manager flag always takes the fresh list.
 */
export class LiveMemberListStore extends ChangeNotifier<MemberListState> {
  private key = '';
  private snapshotTop = new Map<number, boolean>();
  private readonly subscriptions = new Disposables();
  private following = false;

  constructor(
    private readonly liveInfo: LiveInfoNotifier | null,
    private readonly members: LiveRoomMemberNotifier,
    private readonly model: MeetingModel,
  ) {
    super({ shown: [], isManager: liveInfo?.isManager() ?? false });
  }

  /** Follows the room's tiles, members and record from now on (the panel's mount), once. */
  onMount(): void {
    if (this.isDisposed || this.following) return;
    this.following = true;
    const onChange = () => this.follow();
    this.subscriptions.add(this.model.addListener(onChange));
    this.subscriptions.add(this.members.addListener(onChange));
    if (this.liveInfo) this.subscriptions.add(this.liveInfo.addListener(onChange));
  }

  get searchKey(): string {
    return this.key;
  }

  isManager(): boolean {
    return this.liveInfo?.isManager() ?? false;
  }

  setSearchKey(key: string): void {
    this.key = key;
    this.goSearch();
  }

  /** Rebuilds the shown list from the room's notifiers. */
  goSearch(): void {
    if (this.isDisposed || !this.liveInfo) return;
    const isManager = this.isManager();
    this.setUserList(buildMemberList(this.members, this.model, isManager, this.key), isManager);
  }

  private setUserList(list: readonly VLiveUserEntity[], isManager: boolean): void {
    this.snapshotTop = topSnapshotOf(list);
    this.publish({ shown: list, isManager });
  }

  private follow(): void {
    if (this.isDisposed || !this.liveInfo) return;
    const isManager = this.isManager();
    const { shown } = this.snapshot;
    if (isManager !== this.snapshot.isManager) {
      this.setUserList(buildMemberList(this.members, this.model, isManager, this.key), isManager);
      return;
    }
    if (isManager) {
      // The shown people stay; each is drawn as the room's newest copy of that member.
      const current = shown.map((member) => this.members.memberOf(member.getUserIDStr()) ?? member);
      const pinChanged = current.some((member) => {
        const was = this.snapshotTop.get(member.getUserID());
        return was !== undefined && was !== (member.topStatus === pinned);
      });
      if (pinChanged) this.setUserList(LiveRoomMemberNotifier.sortUserSimple(current, true), true);
      else if (current.some((member, i) => member !== shown[i])) this.publish({ shown: current, isManager });
      return;
    }
    const fresh = buildMemberList(this.members, this.model, false, this.key);
    if (!sameEntries(fresh, shown)) this.setUserList(fresh, false);
  }

  override dispose(): void {
    this.subscriptions.dispose();
    super.dispose();
  }
}
