/*
 * Draws the column picker as a scaffold with a confirm action and a paged list of selectable rows.
 * The hook owns the list, the checked position and the closing of the page; this component passes
 * taps back to it by row index.
 */
import type { PickerVemoColumnListPageParam } from '../../video_case/VideoCaseArguments';
import { SimpleSelectPageItem } from '../../widgets/list/SimpleSelectPageItem';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { usePickerVemoColumnListPage } from './usePickerVemoColumnListPage';

/** Lists the academy columns a teaching video can go to; Confirm hands back the checked one, or none. */
export function PickerVemoColumnListPage({ arg }: { arg?: PickerVemoColumnListPageParam }) {
  // `selected` is a position in the list, not a column id, so a row is checked by comparing
  // indexes. At -1 no row matches.
  const { list, selected, onClickItem, confirm, title } = usePickerVemoColumnListPage(arg);
  return UIHelper.getGenScaffold({
    title,
    actions: MenuUtil.getConfirmMenu(confirm),
    testId: 'column-picker-page',
    body: (
      <div data-testid="column-list" style={{ height: '100%' }}>
        <ListPaginationWidget
          list={list}
          itemKey={(item, index) => item.VemoColumnID ?? index}
          renderItem={(item, index) => (
            <SimpleSelectPageItem entity={item} index={index} selected={index === selected} onClickItem={onClickItem} />
          )}
        />
      </div>
    ),
  });
}
