/*
 * Draws the users the signed-in user follows, either as a page of its own or as a picker inside
 * another screen. useAzListPage loads, filters and sorts, and the props decide what a row tap does
 * and whether the app bar and follow buttons appear. Searching all users may change whom the user
 * follows, so the list is loaded again on return.
 */
import { useS } from '../../../../generated/l10n/useS';
import { loadFollowing } from '../../../data/follows/FollowData';
import type { UserFollowerEntity } from '../../../models/personal/UserFollowerEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { UserData } from '../../../provider/UserData';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { AzListView } from '../../widgets/pickers/AzListView';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { SearchViewBar } from '../../widgets/search/SearchViewBar';
import { FollowUserItem } from './FollowUserItem';
import styles from './FollowUsers.module.css';
import { followMatches, followSortString } from './followSearch';
import { useAzListPage } from './useAzListPage';

/**
 * Left out, the props give the full page: taps open the person, with app bar and follow buttons
 * shown.
 */
export interface MyFollowUsersPageProps {
  /** In a picker: a row tap picks instead of opening the person's page. */
  onSelect?: ((position: number, entity: UserFollowerEntity) => void) | null;
  showAppBar?: boolean;
  /**
   * Hides only the button; tapping the row still picks or opens the person.
   */
  showFollowButton?: boolean;
}

/**
 * The users the signed-in user follows, by letter, with a search as the user types; the add-person action searches
 * all users, and closing that search reloads the list with the typed filter applied again.
 */
export function MyFollowUsersPage({
  onSelect = null,
  showAppBar = true,
  showFollowButton = true,
}: MyFollowUsersPageProps) {
  const s = useS();
  const page = useAzListPage<Frozen<UserFollowerEntity>>({
    load: (options) => loadFollowing(UserData.getUserID(), options),
    sortString: followSortString,
    matches: followMatches,
  });
  // With onSelect given, the page does no navigation of its own, and the caller gets the row's
  // position and record.
  const open = (position: number, entity: UserFollowerEntity) => {
    if (onSelect) onSelect(position, entity);
    else void PageNavigator.goUserInfoPage(entity.FollowingUserID ?? 0);
  };
  const searchAll = async () => {
    // The reload has to wait until the search page closes; started earlier, it would miss follows
    // made there.
    await PageNavigator.goShowSearchPersonPage();
    // This page may itself be gone by the time the search ends. reloadData keeps the typed text,
    // so with "an" in the field the fresh list is filtered by "an" again.
    if (page.base.isMounted()) void page.reloadData();
  };
  // The version is the array of shown rows, new after each rebuild, since page.az itself stays the
  // same object.
  const body = page.multi.getMultiStateWidget(() => (
    <div className={styles.page} data-testid="follow-list">
      <div className={styles.searchRow}>
        <SearchViewBar value={page.text} onChanged={page.onChanged} />
      </div>
      <AzListView
        mixin={page.az}
        version={page.shown}
        itemBuilder={(item, index) => (
          <FollowUserItem entity={item.data} position={index} onClickItem={open} showFollowBtn={showFollowButton} />
        )}
      />
    </div>
  ));
  return UIHelper.getGenScaffold({
    showAppBar,
    title: s.my_following,
    actions: MenuUtil.getPersonAddMenu(() => void searchAll(), { labelKey: 'search' }),
    resizeToAvoidBottomInset: false,
    testId: 'my-follow-users-page',
    body,
  });
}
