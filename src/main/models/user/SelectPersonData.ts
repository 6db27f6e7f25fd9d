import type { BasePerson } from './BasePerson';

/**
 * The person picker's selection: the confirmed persons, and a working list that the search adds to until it is
 * confirmed. An opener may keep one and share it with the pickers.
 */
export class SelectPersonData<P extends BasePerson = BasePerson> {
  /** The confirmed persons, in the order they were picked. */
  userData: P[] = [];
  /** The picks not yet confirmed. */
  userDataTemp: P[] = [];
  /** The most persons that may be chosen; none for no limit. */
  maximum: number | null = null;

  get isNotEmpty(): boolean {
    return this.userData.length > 0;
  }

  /** Adds the persons not yet confirmed (by user id), up to the maximum. */
  addAll(persons: readonly P[]): void {
    for (const person of persons) {
      if (this.maximum !== null && this.userData.length >= this.maximum) break;
      if (!this.userData.some((p) => p.getUserID() === person.getUserID())) this.userData.push(person);
    }
  }

  /** The confirmed persons' user ids, in the order they were picked. */
  getUsersID(): number[] {
    return this.userData.map((p) => p.getUserID());
  }

  /** Drops the uncommitted picks: the working list becomes a copy of the confirmed list. */
  resetDataTemp(): void {
    this.userDataTemp = [...this.userData];
  }

  /** Commits the working list as the confirmed list. */
  confirmTemp(): void {
    this.userData = [...this.userDataTemp];
  }
}
