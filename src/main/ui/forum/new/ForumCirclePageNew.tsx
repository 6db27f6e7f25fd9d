/*
 * Shows the circle tab of the forum: a row of the user's circles above a filterable list of posts.
 * The shared useForumTabList hook runs the list, and this component adds the circle request
 * through its beforeRefresh step, so a refresh of the posts brings the row up to date as well.
 * Circles are kept in local state, while the posts come from the hook's list. Both are drawn as
 * slivers of one scrolling parent that the hook builds.
 */
import { useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { loadUserCircles } from '../../../data/circles/CircleData';
import type { ForumCircleFields } from '../../../models/forum/ForumRecords';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { UserData } from '../../../provider/UserData';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import { IconM } from '../../widgets/scaffold/Icons';
import { ForumIcons } from '../widgets/ForumIcons';
import { ForumItem } from '../widgets/ForumItem';
import { refreshRowsOf, useForumItemClick } from '../widgets/useForumItemClick';
import type { ForumTabPageProps } from './ForumSquarePageNew';
import styles from './ForumSquarePageNew.module.css';
import { useForumTabList } from './useForumTabList';

/** The role tag of a circle: "管理" for an administrator, "我的" for the host, none otherwise. */
export function circleTagOf(s: ReturnType<typeof useS>, userType: number | null | undefined): string | null {
  if (userType === 1) return s.tag_circle_manage;
  if (userType === 2) return s.tag_circle_my;
  return null;
}

/** The circle tab: the user's circles (led by the find-circle tile) over the posts of the user's circles. */
export function ForumCirclePageNew({ arg, columnID, title }: ForumTabPageProps) {
  const s = useS();
  const [circles, setCircles] = useState<readonly ForumCircleFields[]>([]);
  // Kept apart from the list because an empty answer is a valid one: a user with no circles still
  // gets the header and the find-circle tile, while before the first good answer the whole block
  // is absent.
  const [loaded, setLoaded] = useState(false);
  const page = useForumTabList({
    arg,
    columnID,
    // A failed request keeps the row shown before (none before the first answer).
    beforeRefresh: async () => {
      const result = await loadUserCircles(UserData.getUserID(), { httpControl: page.base.httpControl });
      // An answer that isn't an array is treated like a failure. Returning here, without throwing,
      // leaves both states untouched.
      if (!result.ok || !Array.isArray(result.value)) return;
      setCircles(result.value);
      setLoaded(true);
    },
    row: forumEndpoints.getForumList,
  });
  // One array supplies the row count, the empty check of the padding and the records below, so the
  // three agree within a render.
  const rows = page.list.entityList;
  // The click handler is given a way to refresh this list's rows, built from the same engine that
  // holds them.
  const onItemClick = useForumItemClick(refreshRowsOf(page.list.engine));

  return page.buildSliverFilterParent({
    emptyOnSliversHeight: page.getEmptyOnSliverHeight(),
    slivers: (
      <>
        {loaded && (
          <section className={styles.circleBlock} data-testid="forum-my-circles">
            <button
              type="button"
              className={styles.circleHeader}
              onClick={() => void PageNavigator.goCircleRelatedMyPage()}
            >
              <span>{s.related_circles}</span>
              <IconM icon={ForumIcons.chevronRight} size={18} />
            </button>
            <ul className={styles.circleRow}>
              <li className={styles.circleCell}>
                <button type="button" className={styles.findCircle} onClick={() => PageNavigator.goFindCirclePage()}>
                  <span className={styles.findCircleBox}>
                    <IconM icon={ForumIcons.plus} size={34} />
                  </span>
                  <span className={styles.circleName}>{s.discovery_groups}</span>
                </button>
              </li>
              {circles.map((circle, index) => {
                // The tag is null for an ordinary member, and no label is drawn over the icon. A
                // circle without an ID is keyed by its place, such as c2 for the third; the letter
                // keeps that key from matching a circle whose ID is 2.
                const tag = circleTagOf(s, circle.UserType);
                return (
                  <li key={circle.ForumGroupID ?? `c${index}`} className={styles.circleCell}>
                    <button
                      type="button"
                      className={styles.findCircle}
                      onClick={() => void PageNavigator.goCircleMainPage(circle.ForumGroupID ?? 0)}
                    >
                      <span className={styles.circleIcon}>
                        <ImageNetworkM url={circle.GroupIcon} width={60} height={60} fit="cover" isUrlPrefix />
                        {tag && <span className={styles.circleTag}>{tag}</span>}
                      </span>
                      <span className={styles.circleName}>{circle.GroupName ?? ''}</span>
                    </button>
                  </li>
                );
              })}
            </ul>
          </section>
        )}
        {page.getFilterBarWidgetSimple()}
        {page.getFilterListPadding(page.filterState.isListDisplay, rows.length === 0)}
        {page.getSliverListOrGridWidget(
          rows.length,
          (index) => {
            // The list asks by index, so an index with no row behind it draws nothing instead of
            // passing undefined to the card.
            const item = rows[index];
            return item ? <ForumItem row={item} position={index} onItemClick={onItemClick} /> : null;
          },
          0,
          // A card keeps no state of its own: its element is handed on to the post coming in.
          { label: title || undefined, records: rows, recycleRows: true },
        )}
      </>
    ),
  });
}
