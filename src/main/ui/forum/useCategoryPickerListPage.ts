import { useState } from 'react';
import { loadForumCategories } from '../../data/posts/PostData';
import type { ForumCategoryEntity } from '../../models/forum/ForumCategoryEntity';
import { HttpError } from '../../net/HttpError';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { useBaseState } from '../base/useBaseState';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import type { CategoryPickerListPageParam } from './ForumArguments';

/**
 * The forum-category picker: loads the categories, ticks the opener's current one, moves the tick on a tap and
 * hands the ticked category back on confirm. The choice is state, kept by id (the records are never marked), so a
 * pull-to-refresh keeps it ticked and a pending id is ticked once a load brings it.
 */
export function useCategoryPickerListPage(arg: CategoryPickerListPageParam | undefined) {
  const base = useBaseState();
  // The id to tick: the opener's until the user taps another.
  const [chosenID, setChosenID] = useState<number | null>(arg?.categoryID ?? null);

  const list = usePaginatedList<ForumCategoryEntity, ForumCategoryEntity[]>({
    enableLoad: false,
    onRefresh: async (_page, callback) => {
      const result = await loadForumCategories({ httpControl: base.httpControl });
      // A screen that is gone takes nothing.
      if (!result.ok && result.error.code === HttpError.cancelled) return;
      if (result.ok) callback.onSuccessDecode(result.value);
      else callback.onError(result.error);
      callback.onFinish();
    },
  });

  const isChosen = (category: ForumCategoryEntity) => chosenID !== null && category.ForumCategoryID === chosenID;
  const onClickItem = (_index: number, category: ForumCategoryEntity) => setChosenID(category.ForumCategoryID);

  const confirm = () => void base.closePage(PageNavigatorResult.hasData(list.entityList.find(isChosen) ?? null));

  return { base, list, isChosen, onClickItem, confirm, title: arg?.pageTitle ?? '' };
}
