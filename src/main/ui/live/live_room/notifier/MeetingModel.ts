import { ChangeNotifier } from '../../../../provider/ChangeNotifier';
import { log_util } from '../../../../util/others/log_util';
import type { MeetingUser } from '../meeting/MeetingUser';

/** The room's tiles in display order, as they stood at the last change. */
export interface MeetingTiles {
  readonly tiles: readonly MeetingUser[];
}

/**
 * The room's tiles in display order. `list` is the room's own list, changed in place by the room, which then calls
 * `refreshUI`; each change publishes the order of that moment as the snapshot.
 */
export class MeetingModel extends ChangeNotifier<MeetingTiles> {
  private roomList: MeetingUser[] = [];

  constructor() {
    super({ tiles: [] });
  }

  /** The room's own tile list (never a copy). */
  get list(): MeetingUser[] {
    return this.roomList;
  }

  /** Holds the room's own tile list (never a copy); does not notify. */
  setList(list: MeetingUser[]): void {
    this.roomList = list;
  }

  refreshUI(): void {
    this.publish({ tiles: [...this.roomList] });
  }

  getUser(userID: string, type: number): MeetingUser | null {
    return this.list.find((tile) => tile.userID === userID && tile.type === type) ?? null;
  }

  /** Whether the user has a tile of either stream. */
  hasUser(userID: string): boolean {
    return this.list.some((tile) => tile.userID === userID);
  }

  /** Sets the loading flag of the user's tiles of that stream; notifies once when any matched. */
  setUserLoading(userID: string, type: number, loading: boolean): void {
    log_util.print(`--------------setUserLoading  ${userID}  ${loading}`);
    let matched = false;
    for (const tile of this.list) {
      if (tile.userID !== userID || tile.type !== type) continue;
      tile.setIsLoading(loading);
      matched = true;
    }
    if (matched) this.refreshUI();
  }
}
