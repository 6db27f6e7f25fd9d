import { useRef, useState } from 'react';
import { listOf } from '../../../generated/json/TypeToken';
import { ItemClickSelectMixin } from '../../mixin/item_select/ItemClickSelectMixin';
import type { ForumCategoryEntity } from '../../models/forum/ForumCategoryEntity';
import { CloudAPIForum } from '../../net/api/CloudAPIForum';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { useBaseState } from '../base/useBaseState';
import { decodeListCallback } from '../widgets/list_pagination/ListLoadCallback';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import type { CategoryPickerListPageParam } from './ForumArguments';

/**
 * The forum-category picker: loads the categories, ticks the opener's current one, moves the tick on a tap and
 * hands the ticked category back on confirm. The choice is kept by id, so a pull-to-refresh keeps it ticked.
 */
export function useCategoryPickerListPage(arg: CategoryPickerListPageParam | undefined) {
  const base = useBaseState();
  const [, redraw] = useState(0);
  // The id to tick after each load: the opener's until the user taps another.
  const chosenID = useRef<number | null>(arg?.categoryID ?? null);
  const listRef = useRef<readonly ForumCategoryEntity[]>([]);
  const selection = useRef(new ItemClickSelectMixin<ForumCategoryEntity>(() => listRef.current)).current;

  const list = usePaginatedList<ForumCategoryEntity, ForumCategoryEntity[]>({
    enableLoad: false,
    onRefresh: (_page, callback) =>
      CloudAPIForum.getForumCategoryList(decodeListCallback(listOf('ForumCategoryEntity'), callback, base.httpControl)),
    onRefreshCallbackAddData: (records, engine) => {
      engine.onRefreshLoadMoreAddAll(records);
      listRef.current = engine.snapshot.entityList;
      selection.onListReplaced();
      const at = listRef.current.findIndex((c) => chosenID.current !== null && c.ForumCategoryID === chosenID.current);
      if (at >= 0) selection.onItemClick(at);
    },
  });
  listRef.current = list.entityList;

  const onClickItem = (index: number, category: ForumCategoryEntity) => {
    selection.onItemClick(index);
    chosenID.current = category.ForumCategoryID;
    redraw((n) => n + 1);
  };

  const confirm = () => void base.closePage(PageNavigatorResult.hasData(selection.getSingleSelected()));

  return { base, list, onClickItem, confirm, title: arg?.pageTitle ?? '' };
}
