import { listOf } from '../../../../generated/json/TypeToken';
import { useS } from '../../../../generated/l10n/useS';
import type { UserFollowerEntity } from '../../../models/personal/UserFollowerEntity';
import { CloudAPIAccount } from '../../../net/api/CloudAPIAccount';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import type { BasePageArgument } from '../../base/BasePageArgument';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { decodeListCallback } from '../../widgets/list_pagination/ListLoadCallback';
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
    onRefresh: (_page, callback) =>
      CloudAPIAccount.searchUser(
        arg.searchKey ?? '',
        decodeListCallback(listOf('UserFollowerEntity'), callback, base.httpControl),
      ),
  });
  const showFollowBtn = GlobalUtil.isEnableFollowUser();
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
