/**
 * Base of the person records that user lists show and pick. It must not import the converter at run time: records
 * extend it, so it has to be loaded before them.
 */
export abstract class BasePerson {
  /** Whether the person is picked in the list; never converted. */
  isSelected = false;

  /** Clears the picked flag, so a restored person does not start out picked. */
  setSelect(): void {
    this.isSelected = false;
  }

  /** The person's user id; 0 when the record has none. */
  abstract getUserID(): number;
  /** The person's nickname; "" when the record has none. */
  abstract getNickname(): string;
  /** The person's avatar path; "" when the record has none. */
  abstract getAvatar(): string;
  /** Whether the person is an expert; false when the record does not say. */
  abstract isExpert(): boolean;
}
