import { useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { loadFollowing } from '../../../data/follows/FollowData';
import type { UserFollowerEntity } from '../../../models/personal/UserFollowerEntity';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { UserData } from '../../../provider/UserData';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import { IconM } from '../../widgets/scaffold/Icons';
import { ForumIcons } from '../widgets/ForumIcons';
import { ForumItem } from '../widgets/ForumItem';
import { refreshRowsOf, useForumItemClick } from '../widgets/useForumItemClick';
import type { ForumTabPageProps } from './ForumSquarePageNew';
import styles from './ForumSquarePageNew.module.css';
import { useForumTabList } from './useForumTabList';

/** The followed-users row holds this many places; with more users the last place leads to the full list. */
export const followedUserPlaces = 20;

/** The row's entries: every user, or the first 19 and "More" in the twentieth place when there are more than 20. */
export function followedRowOf<U>(users: readonly U[]): { users: readonly U[]; showMore: boolean } {
  if (users.length <= followedUserPlaces) return { users, showMore: false };
  return { users: users.slice(0, followedUserPlaces - 1), showMore: true };
}

/** The follow tab: the followed users over their posts. */
export function ForumFollowPageNew({ arg, columnID, title }: ForumTabPageProps) {
  const s = useS();
  const [followed, setFollowed] = useState<readonly UserFollowerEntity[] | null>(null);
  const page = useForumTabList({
    arg,
    columnID,
    // A failed request keeps the row shown before. The reply is a page; its rows are the followed users.
    beforeRefresh: async () => {
      const result = await loadFollowing(UserData.getUserID(), { httpControl: page.base.httpControl });
      if (result.ok && result.value) setFollowed(result.value);
    },
    row: forumEndpoints.getByFollowinge,
  });
  const rows = page.list.entityList;
  const onItemClick = useForumItemClick(refreshRowsOf(page.list.engine));
  const row = followed && followed.length > 0 ? followedRowOf(followed) : null;

  return page.buildSliverFilterParent({
    emptyOnSliversHeight: page.getEmptyOnSliverHeight(),
    slivers: (
      <>
        {row && (
          <ul className={styles.peopleRow} data-testid="forum-followed-users">
            {row.users.map((user, index) => (
              <li key={user.FollowingUserID ?? `u${index}`} className={styles.person}>
                <AvatarWidget
                  url={user.Avatar}
                  width={56}
                  isExpert={user.IsKestoExpert === true}
                  userId={user.FollowingUserID ?? 0}
                  label={user.Nickname ?? ''}
                />
                <span className={styles.personName}>{user.Nickname ?? ''}</span>
              </li>
            ))}
            {row.showMore && (
              <li className={styles.person}>
                <button
                  type="button"
                  className={styles.moreCircle}
                  aria-label={s.tv_more}
                  onClick={() => void PageNavigator.goMyFollowUsersPage()}
                >
                  <IconM icon={ForumIcons.more} size={30} color={NamedColors.white} />
                </button>
                <span className={styles.personName}>{s.tv_more}</span>
              </li>
            )}
          </ul>
        )}
        {page.getFilterBarWidgetSimple()}
        {page.getFilterListPadding(page.filterState.isListDisplay, rows.length === 0)}
        {page.getSliverListOrGridWidget(
          rows.length,
          (index) => {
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
