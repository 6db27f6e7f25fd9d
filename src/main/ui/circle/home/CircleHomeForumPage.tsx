import { useEffect, useRef } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import type { BaseUIControl } from '../../base/BaseUIControl';
import { useBaseState } from '../../base/useBaseState';
import { ForumItem, forumKeyOf } from '../../forum/widgets/ForumItem';
import { useForumItemClick } from '../../forum/widgets/useForumItemClick';
import type { FilterMenuController } from '../../widgets/filter/ListPaginationStateFilter';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { useCirclePostList } from '../useCirclePostList';
import styles from './CircleMainPage.module.css';

/** The circle's own posts. */
export const circleTopicDataType = 0;

export interface CircleHomeForumPageProps {
  readonly circleID: number;
  readonly isSearchPage: boolean;
  readonly searchKey: string;
  /** The home page's reload control. */
  readonly control?: BaseUIControl | null;
  /** The home page's handle that closes this tab's open drop-down. */
  readonly filterMenuController?: FilterMenuController | null;
}

/**
 * The circle's topics, 20 a page, with the category and sort menus; in search mode the results of the circle's
 * topic search. Cards show the circle's own pin and no circle chip.
 */
export function CircleHomeForumPage({
  circleID,
  isSearchPage,
  searchKey,
  control: givenControl = null,
  filterMenuController: givenMenu = null,
}: CircleHomeForumPageProps) {
  const s = useS();
  const base = useBaseState();
  // In search mode the tab answers to no home page.
  const control = isSearchPage ? null : givenControl;
  const filterMenuController = isSearchPage ? null : givenMenu;
  const { filters, list } = useCirclePostList({
    dataType: circleTopicDataType,
    circleID,
    keyword: searchKey,
    base,
    filterMenuController,
  });
  const onItemClick = useForumItemClick(list.engine);
  const latest = useRef(list);
  latest.current = list;

  useEffect(() => {
    if (!control) return;
    control.setUpdateDataMethod(() => latest.current.refreshData());
    return () => {
      control.updateDataCall = null;
    };
  }, [control]);

  return (
    <div className={styles.tabPage} data-testid="circle-home-forum-page">
      {filters.getFilterParentWidget(
        <ListPaginationWidget
          list={list}
          windowed
          label={s.user_detail_tab_title_forum}
          firstRefresh
          scrollRef={(element) => {
            filters.filters.listKey.current = element;
          }}
          header={filters.getFilterBarWidget()}
          itemKey={(row, index) => forumKeyOf(row, index)}
          renderItem={(row, index) => (
            <ForumItem row={row} position={index} onItemClick={onItemClick} isInCircleWatch />
          )}
        />,
      )}
    </div>
  );
}
