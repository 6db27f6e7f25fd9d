/*
 * Searches all users for the key passed in the page argument and lists the matches with their
 * follow buttons. The paginated list drives the one request through its refresh, and the callback
 * carries the outcome back to it. Rows reuse FollowUserItem in its wide form, as there is no
 * letter index beside them.
 */
import { useS } from '../../../../generated/l10n/useS';
import { searchUsers } from '../../../data/follows/FollowData';
import type { UserFollowerEntity } from '../../../models/personal/UserFollowerEntity';
import { HttpError } from '../../../net/HttpError';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import type { BasePageArgument } from '../../base/BasePageArgument';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import { FollowUserItem } from './FollowUserItem';
import styles from './FollowUsers.module.css';

/** The users whose nickname holds the query, each with the follow button; one answer, no further pages. */
export function ShowSearchPersonPage({ arg }: { arg: BasePageArgument }) {
  const s = useS();
  const base = useBaseState();
  const list = usePaginatedList<UserFollowerEntity>({
    enableLoad: false,
    // The page number is ignored because loading more is switched off and one answer holds the
    // whole result. A missing search key is sent as an empty string.
    onRefresh: async (_page, callback) => {
      const result = await searchUsers(arg.searchKey ?? '', { httpControl: base.httpControl });
      // A screen that is gone takes nothing.
      if (!result.ok && result.error.code === HttpError.cancelled) return;
      if (result.ok) callback.onSuccessDecode(result.value);
      else callback.onError(result.error);
      // Runs after success and after failure alike, but not after a cancelled request, which has
      // returned above.
      callback.onFinish();
    },
  });
  const showFollowBtn = GlobalUtil.isEnableFollowUser();
  // A row without a user ID gets a key such as i3; the prefix keeps it apart from a person whose
  // ID is 3.
  return (
    <div className={styles.page} data-testid="show-search-person-page">
      <ListPaginationWidget
        list={list}
        label={s.my_following}
        firstRefresh
        itemKey={(row, index) => row.FollowingUserID ?? `i${index}`}
        renderItem={(row, index) => (
          <FollowUserItem
            entity={row}
            position={index}
            showFollowBtn={showFollowBtn}
            isInAzList={false}
            onClickItem={(_position, entity) => void PageNavigator.goUserInfoPage(entity.FollowingUserID ?? 0)}
          />
        )}
      />
    </div>
  );
}
