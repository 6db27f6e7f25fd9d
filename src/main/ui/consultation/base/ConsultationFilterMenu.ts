import { ApiSearchOptionEntity } from '../../../models/base/ApiSearchOptionEntity';
import { FilterCondition, type FilterTexts } from '../../../models/base/FilterCondition';
import {
  dropDownHeightSimple1,
  ListPaginationStateFilter,
  OnFilterSelectListener,
} from '../../widgets/filter/ListPaginationStateFilter';

/** The header positions of the direction and status menus. */
export const directionMenuPosition = 1;
export const statusMenuPosition = 2;

/** Which list the menus serve: the tasks filter on "reportStatus", the requests on "reqStatus". */
export type ConsultationListKind = 'task' | 'request';

export const statusFieldOf = (kind: ConsultationListKind) => (kind === 'task' ? 'reportStatus' : 'reqStatus');

/** One menu: its options and the chosen one (none until the user picks). */
class ChoiceMenu {
  options: FilterCondition[] = [];
  chosen: FilterCondition | null = null;

  constructor(
    readonly position: number,
    /** Makes the options from the catalogue; their titles are made again from it when the language changes. */
    readonly optionsOf: (s: FilterTexts) => FilterCondition[],
    private readonly onChange: (menu: ChoiceMenu) => void,
  ) {}

  readonly listener = new OnFilterSelectListener((_index, option) => {
    this.chosen = option;
    this.onChange(this);
  });

  /** The chosen option's title, else the first option's. */
  get title(): string {
    return (this.chosen ?? this.options[0])?.title ?? '';
  }
}

/**
 * The consultation lists' two drop-down menus: the direction at position 1 and the status at position 2. A choice
 * sets the header's title and refreshes the list.
 */
export class ConsultationFilterMenu extends ListPaginationStateFilter {
  readonly direction: ChoiceMenu;
  readonly status: ChoiceMenu;

  constructor(readonly kind: ConsultationListKind) {
    super();
    const changed = (menu: ChoiceMenu) => {
      this.updateFilterTitle(menu.position, menu.title);
      this.refreshAction();
    };
    const task = kind === 'task';
    this.direction = new ChoiceMenu(
      directionMenuPosition,
      task ? FilterCondition.getConsultationFilterList : FilterCondition.getConsultationReqFilterList,
      changed,
    );
    this.status = new ChoiceMenu(
      statusMenuPosition,
      task ? FilterCondition.getConsultationReportStatusFilterList : FilterCondition.getConsultationReqStatusFilterList,
      changed,
    );
  }

  initDataContext(s: FilterTexts): void {
    this.install(this.direction, s);
    this.install(this.status, s);
  }

  /** Takes the titles of a new catalogue, matched by value; the choices stay. */
  override relabel(s: FilterTexts): void {
    for (const menu of [this.direction, this.status]) {
      const fresh = menu.optionsOf(s);
      for (const option of menu.options) {
        const title = fresh.find((made) => made.value === option.value)?.title;
        if (title !== undefined) option.title = title;
      }
      this.updateFilterTitle(menu.position, menu.title);
    }
    this.notifyFilterMenuChange();
  }

  private install(menu: ChoiceMenu, s: FilterTexts): void {
    menu.options = menu.optionsOf(s);
    this.updateFilterTitle(menu.position, menu.title);
    this.setFilterMenu(menu.position, menu.options, menu.listener, dropDownHeightSimple1);
  }

  /** The request's `dataType`: the chosen direction's value, 0 while none is chosen. */
  getSelectConditionKey(): number {
    const value = Number(this.direction.chosen?.value ?? 0);
    return Number.isInteger(value) ? value : 0;
  }

  /** The "where" text: the drawer's confirmed conditions, then the status condition for a status of 0 or more. */
  getWhereKey(drawerOptions: readonly ApiSearchOptionEntity[]): string {
    return consultationWhere(drawerOptions, this.status.chosen?.value, statusFieldOf(this.kind));
  }
}

export function consultationWhere(
  drawerOptions: readonly ApiSearchOptionEntity[],
  status: number | string | undefined,
  statusField: string,
): string {
  const conditions = [...drawerOptions];
  const value = Number(status);
  if (status !== undefined && Number.isInteger(value) && value >= 0) {
    conditions.push(new ApiSearchOptionEntity(statusField, 'equal', String(value)));
  }
  return ApiSearchOptionEntity.getFilterString(conditions);
}
