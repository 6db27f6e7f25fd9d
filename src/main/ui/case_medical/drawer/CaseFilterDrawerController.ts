import type { ApiSearchOptionEntity } from '../../../models/base/ApiSearchOptionEntity';
import { type CaseFilterChoice, type CaseFilterCodeSet, codeSetOf, emptyCaseFilterChoice } from './CaseFilterOptions';

/**
 * The confirmed choice of a case filter drawer and its host's settings, kept for the host page's life. The drawer
 * copies the choice in when it opens and back out only on Confirm.
 */
export class CaseFilterDrawerController {
  /** The date section's title; none shows the generic "time". */
  dateFilterTitle: string | null = null;
  /** The sex condition's field. */
  sexFilterKey = 'patientSex';
  readonly isTypeCase: boolean;
  /** The conditions of the last Confirm. */
  searchOptions: readonly ApiSearchOptionEntity[] = [];
  dateIndex: number | null = null;
  sexIndex: number | null = null;
  ageIndex: number | null = null;
  startDateText = '';
  startDate: Date | null = null;
  endDateText = '';
  endDate: Date | null = null;
  dateExpanded = true;
  sexExpanded = false;
  ageExpanded = false;

  constructor({ isTypeCase = false }: { isTypeCase?: boolean } = {}) {
    this.isTypeCase = isTypeCase;
  }

  get codes(): CaseFilterCodeSet {
    return codeSetOf(this.isTypeCase);
  }

  /** The consultation records name the field "sex". */
  setSexFilterKey(): void {
    this.sexFilterKey = 'sex';
  }

  setDateFilterTitle(title: string | null): void {
    this.dateFilterTitle = title;
  }

  setSearchOption(list: readonly ApiSearchOptionEntity[]): void {
    this.searchOptions = [...list];
  }

  get choice(): CaseFilterChoice {
    const { dateIndex, sexIndex, ageIndex, startDateText, startDate, endDateText, endDate } = this;
    return { dateIndex, sexIndex, ageIndex, startDateText, startDate, endDateText, endDate };
  }

  /** Keeps a confirmed choice. */
  setChoice(choice: CaseFilterChoice): void {
    this.dateIndex = choice.dateIndex;
    this.sexIndex = choice.sexIndex;
    this.ageIndex = choice.ageIndex;
    this.startDateText = choice.startDateText;
    this.startDate = choice.startDate;
    this.endDateText = choice.endDateText;
    this.endDate = choice.endDate;
  }

  /** Clears the confirmed choice; the conditions, the settings and the expanded flags stay. */
  reset(): void {
    this.setChoice(emptyCaseFilterChoice);
  }
}
