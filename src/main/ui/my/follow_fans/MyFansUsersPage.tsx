/*
 * Draws the signed-in user's fans as a letter-indexed list with a search field above it.
 * useAzListPage owns loading, filtering and sorting; this page supplies the loader and the two
 * nickname functions, and draws the rows it hands back. Rows are drawn with isFans, so both the
 * follow button and the tap concern the follower and not the followed user.
 */
import { useS } from '../../../../generated/l10n/useS';
import { loadFollowers } from '../../../data/follows/FollowData';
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

/** The users who follow the signed-in user, by letter, with a search as the user types and follow-back buttons. */
export function MyFansUsersPage() {
  const s = useS();
  // The user ID is read inside load, so each reload asks for whoever is signed in at that moment.
  const page = useAzListPage<Frozen<UserFollowerEntity>>({
    load: (options) => loadFollowers(UserData.getUserID(), options),
    sortString: followSortString,
    matches: followMatches,
  });
  // In a fan record the person to open is FollowerUserID; FollowingUserID is the other side of the
  // relation.
  const open = (_position: number, entity: UserFollowerEntity) =>
    void PageNavigator.goUserInfoPage(entity.FollowerUserID ?? 0);
  // page.az is one object changed in place for the page's whole life, so page.shown, a new array
  // after each rebuild, is passed as the version that tells of a change.
  const body = page.multi.getMultiStateWidget(() => (
    <div className={styles.page} data-testid="fans-list">
      <div className={styles.searchRow}>
        <SearchViewBar value={page.text} onChanged={page.onChanged} />
      </div>
      <AzListView
        mixin={page.az}
        version={page.shown}
        itemBuilder={(item, index) => <FollowUserItem entity={item.data} position={index} onClickItem={open} isFans />}
      />
    </div>
  ));
  return UIHelper.getGenScaffold({
    title: s.my_follower,
    actions: MenuUtil.getPersonAddMenu(() => void PageNavigator.goShowSearchPersonPage(), { labelKey: 'search' }),
    resizeToAvoidBottomInset: false,
    testId: 'my-fans-users-page',
    body,
  });
}
