import type { S } from '../../../generated/l10n/S';
import { ApiSearchOptionEntity } from '../../models/base/ApiSearchOptionEntity';
import { ForumCategoryEntity } from '../../models/forum/ForumCategoryEntity';
import { FilterDrawerController } from '../widgets/filter/FilterDrawerController';
import { FilterMenuEntity } from '../widgets/filter/FilterMenuEntity';
import { FilterMenuItemEntity } from '../widgets/filter/FilterMenuItemEntity';

/** The ids of the question filter's menus. */
export const QuestionFilterMenuId = { label: 202, answerStatus: 203, sort: 204 } as const;

/** A label with this id stands for every label and adds no condition. */
const allLabelsId = -1;

export type QuestionFilterTexts = Pick<
  S,
  | 'tv_sort'
  | 'time_sorting'
  | 'heat_sort'
  | 'answer_status'
  | 'only_read_unanswered'
  | 'just_read_the_answered'
  | 'select_tag'
>;

/** The sort name of a selection: the first sort item's value, "" without one. */
export function getFilterSortName(selected: readonly FilterMenuItemEntity[]): string {
  const sort = selected.find((item) => item.type === QuestionFilterMenuId.sort);
  return typeof sort?.data === 'string' ? sort.data : '';
}

/**
 * The "where" text of a selection, its conditions in the selection's order: the answer status as `BestAsStatus`, a
 * label as `Category` with the label's name (not its id). The all-labels entry and the sort add nothing.
 */
export function getFilterString(selected: readonly FilterMenuItemEntity[]): string {
  const conditions: ApiSearchOptionEntity[] = [];
  for (const item of selected) {
    if (item.type === QuestionFilterMenuId.answerStatus) {
      conditions.push(new ApiSearchOptionEntity('BestAsStatus', 'equal', String(item.data)));
    } else if (item.type === QuestionFilterMenuId.label && item.data instanceof ForumCategoryEntity) {
      if (item.data.ForumCategoryID === allLabelsId) continue;
      conditions.push(new ApiSearchOptionEntity('Category', 'equal', item.data.CategoryName ?? ''));
    }
  }
  return ApiSearchOptionEntity.getFilterString(conditions);
}

/**
 * The question lists' filter drawer: sort, answer status and, when there are labels, the label menu, in that order,
 * each open at the start. The drawer hands its selection to `onConfirm`.
 */
export class QuestionsFilterMixin {
  // The frame's end drawer is the panel itself, so the drawer draws its column without a frame of its own.
  readonly filterDrawerController = new FilterDrawerController({ isDrawer: false });

  constructor(
    texts: QuestionFilterTexts,
    labels: readonly ForumCategoryEntity[],
    onConfirm: (selected: FilterMenuItemEntity[]) => void,
  ) {
    const sort = new FilterMenuEntity(texts.tv_sort, { type: QuestionFilterMenuId.sort });
    sort.addData(new FilterMenuItemEntity(texts.time_sorting, 'createTime'));
    sort.addData(new FilterMenuItemEntity(texts.heat_sort, 'heatValue'));
    const status = new FilterMenuEntity(texts.answer_status, { type: QuestionFilterMenuId.answerStatus });
    status.addData(new FilterMenuItemEntity(texts.only_read_unanswered, '0'));
    status.addData(new FilterMenuItemEntity(texts.just_read_the_answered, '1'));
    const menus: FilterMenuEntity[] = [sort, status];
    if (labels.length > 0) {
      const label = new FilterMenuEntity(texts.select_tag, { type: QuestionFilterMenuId.label });
      for (const category of labels) label.addData(new FilterMenuItemEntity(category.CategoryName ?? '', category));
      menus.push(label);
    }
    this.filterDrawerController.setDataList(menus);
    this.filterDrawerController.setConfirmCallback(onConfirm);
  }

  dispose(): void {
    this.filterDrawerController.dispose();
  }
}
