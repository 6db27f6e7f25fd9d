/*
 * Draws the category picker: a titled scaffold with a Confirm action over a paged list. The hook
 * owns the list, the choice and the closing, and the page passes taps to it and asks it row by row
 * whether to show the tick.
 */
import { SimpleSelectPageItem } from '../widgets/list/SimpleSelectPageItem';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import type { CategoryPickerListPageParam } from './ForumArguments';
import { useCategoryPickerListPage } from './useCategoryPickerListPage';

/** Lists the forum's categories with the current one ticked; Confirm hands back the ticked one. */
export function CategoryPickerListPage({ arg }: { arg?: CategoryPickerListPageParam }) {
  // `isChosen` is asked again for every row drawn.
  const { list, isChosen, onClickItem, confirm, title } = useCategoryPickerListPage(arg);
  // Rows are keyed by category id, with the index standing in when an item has none.
  return UIHelper.getGenScaffold({
    title,
    actions: MenuUtil.getConfirmMenu(confirm),
    testId: 'category-picker-page',
    body: (
      <div data-testid="category-list" style={{ height: '100%' }}>
        <ListPaginationWidget
          list={list}
          itemKey={(item, index) => item.ForumCategoryID ?? index}
          renderItem={(item, index) => (
            <SimpleSelectPageItem entity={item} index={index} selected={isChosen(item)} onClickItem={onClickItem} />
          )}
        />
      </div>
    ),
  });
}
