import { S } from '../../../generated/l10n/S';
import { ToastUtil } from '../../util/others/ToastUtil';
import type { BasePerson } from './BasePerson';

/**
 * The person picker's selection: the confirmed persons the caller reads, and a working list that a picker page edits
 * and then commits or drops. A person is one user id; new picks go first. A maximum below 0 means no maximum.
 */
export class SelectPersonData<P extends BasePerson = BasePerson> {
  /** The confirmed persons, the latest pick first. */
  userData: P[] = [];
  /** The picks of the open picker page, not yet confirmed. */
  userDataTemp: P[] = [];
  /** The most persons a list may reach by picking; null (or below 0) for no limit. */
  maxSelectLimit: number | null = null;

  setMaxSelectLimit(limit: number | null | undefined): void {
    this.maxSelectLimit = limit ?? null;
  }

  /** The confirmed list becomes the very list given. */
  setUserData(list: P[]): void {
    this.userData = list;
  }

  addTemp(person: P): boolean {
    return this.addTo(this.userDataTemp, person);
  }

  add(person: P | null | undefined): boolean {
    return this.addTo(this.userData, person);
  }

  removeTemp(person: BasePerson): void {
    this.userDataTemp = this.userDataTemp.filter((p) => p.getUserID() !== person.getUserID());
  }

  remove(person: BasePerson): void {
    this.userData = this.userData.filter((p) => p.getUserID() !== person.getUserID());
  }

  /** Drops the uncommitted picks: the working list becomes a copy of the confirmed list. */
  resetDataTemp(): void {
    this.userDataTemp = [...this.userData];
  }

  /** Commits the working list as the confirmed list. */
  confirmTemp(): void {
    this.userData = [...this.userDataTemp];
  }

  /** Appends every person given to the confirmed list, whatever the maximum or the persons already there. */
  addAll(persons: readonly P[] | null | undefined): void {
    if (!persons || persons.length === 0) return;
    this.userData.push(...persons);
  }

  get isEmpty(): boolean {
    return this.userData.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.userData.length > 0;
  }

  get isTempEmpty(): boolean {
    return this.userDataTemp.length === 0;
  }

  /** The confirmed persons' user ids, in list order. */
  getUsersID(): number[] {
    return this.userData.map((p) => p.getUserID());
  }

  /** The limit first (a full list refuses even nobody), then nobody, then a person already there. */
  private addTo(list: P[], person: P | null | undefined): boolean {
    const limit = this.maxSelectLimit;
    if (limit !== null && limit >= 0 && list.length >= limit) {
      void ToastUtil.show(S.current.tv_max_user_count(list.length));
      return false;
    }
    if (!person) return false;
    if (list.some((p) => p.getUserID() === person.getUserID())) {
      void ToastUtil.show(S.current.already_selected);
      return false;
    }
    list.unshift(person);
    return true;
  }
}
