/*
 * Loads the barred users of one circle, filters them locally and lifts a bar through a
 * `CircleActionSheet`. Three places hold the rows: the list engine, the origin list inside
 * `search`, and the `shown` state, which is what gets drawn. Each load, key change or release
 * recomputes `shown` from the origin list with the key in `keyRef`, so the origin list must be
 * updated before `searchData` is called. `keyRef` and `searchKey` carry the same text, one for
 * callbacks and one for the search bar.
 */
import { useRef, useState } from 'react';
import '../../../../generated/json/communityRecords';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import type { CircleUserEntity } from '../../../models/circle/CircleUserEntity';
import { circleEndpoints } from '../../../net/api/CloudAPICircleTable';
import { request } from '../../../net/HttpRequest';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { useBaseState } from '../../base/useBaseState';
import { goUserPage } from '../../widgets/controls/AvatarWidget';
import { listRequest } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { SearchViewBar } from '../../widgets/search/SearchViewBar';
import { SearchViewBarMixin } from '../../widgets/search/SearchViewBarMixin';
import type { CircleMemberBlackPageParam } from '../CircleArguments';
import { CircleActionSheet } from './CircleActionSheet';
import { blackListMatches, withoutRecord } from './CircleMemberRules';
import styles from './CircleMembers.module.css';
import { CircleUserItem } from './CircleUserItem';

/**
 * Records of this list are identified by `BlackUserID`, where the member list uses `UserID`.
 */
const blackIdOf = (record: CircleUserEntity) => record.BlackUserID;

/**
 * The users barred from a circle, in one answer, searched in place by name. "移出黑名单" takes a user off the list on
 * the service; the row then leaves both the shown rows and the loaded list, so clearing the search does not bring
 * it back. A refresh clears the search.
 */
export function CircleMemberBlackPage({ arg }: { arg: CircleMemberBlackPageParam }) {
  const s = useS();
  const base = useBaseState();
  const circle = arg.circleEntity ?? null;
  const circleID = circle?.ForumGroupID ?? 0;
  // The ref keeps the first instance for the life of the page; a new one on each render would lose
  // the origin list.
  const search = useRef(new SearchViewBarMixin<CircleUserEntity>(blackListMatches)).current;
  // Callbacks that finish later read the key from here. A `searchKey` captured in their closure
  // would still be the text of the render that created them.
  const keyRef = useRef('');
  const [searchKey, setSearchKey] = useState('');
  const [shown, setShown] = useState<readonly CircleUserEntity[]>([]);

  const list = usePaginatedList<CircleUserEntity, CircleUserEntity[]>({
    enableLoad: false,
    onRefresh: listRequest(() => {
      // The key is cleared before the request leaves, not when it is answered, so text typed
      // during the wait survives and is applied to the new records.
      keyRef.current = '';
      setSearchKey('');
      return request(circleEndpoints.getBlackUsersInGroup, { circleId: circleID }, { httpControl: base.httpControl });
    }),
    // The engine receives the full answer while `shown` receives the filtered one.
    // `setSearchOriginList` comes before `searchData`, which would otherwise search the previous
    // records.
    onRefreshCallbackAddData: (records, engine) => {
      engine.onRefreshLoadMoreAddAll(records);
      search.setSearchOriginList(records);
      setShown(search.searchData(keyRef.current));
    },
  });

  const onSearchChanged = (key: string) => {
    keyRef.current = key;
    setSearchKey(key);
    setShown(search.searchData(key));
  };

  // Takes a released user out of the origin list and the engine together. If `withoutRecord` gives
  // no new list, both stay as they are and the current search is simply run again.
  const drop = (record: CircleUserEntity) => {
    const origin = withoutRecord(search.getOriginList(), record, blackIdOf);
    if (origin) {
      search.setSearchOriginList(origin);
      list.engine.setEntityList(origin);
    }
    setShown(search.searchData(keyRef.current));
  };

  const onManage = (_position: number, record: CircleUserEntity) =>
    void CircleActionSheet.show(
      [
        {
          text: s.remove_from_black,
          onPressed: (sheet) =>
            sheet.send(
              (options) =>
                request(
                  circleEndpoints.setGroupMemberBlack,
                  { circleId: circleID, userId: record.BlackUserID ?? 0, status: 0 },
                  options,
                ),
              {
                isShowLoading: true,
                onSuccess: () => {
                  void ToastUtil.show(s.successful_operation);
                  // The reply may arrive after the page was left; the toast is still shown then,
                  // but the page's state is not touched.
                  if (base.isMounted()) drop(record);
                },
              },
            ),
        },
      ],
      base.httpControl,
    );

  // The rows are passed as children built from `shown`, since the engine's own list is unfiltered.
  return UIHelper.getGenScaffold({
    title: s.menu_tv_black_member_list,
    showBackBtn: true,
    body: (
      <div className={styles.column} data-testid="circle-black-list">
        <div className={styles.searchBar}>
          <SearchViewBar value={searchKey} onChanged={onSearchChanged} />
        </div>
        <div className={styles.fill}>
          <ListPaginationWidget
            list={list}
            firstRefresh
            label={s.menu_tv_black_member_list}
            loadingEmptyBgColor={NamedColors.white}
          >
            {shown.map((record, index) => (
              <CircleUserItem
                key={record.BlackUserID ?? `b${index}`}
                entity={record}
                circleEntity={circle}
                position={index}
                onTap={(_p, r) => goUserPage(r.BlackUserID ?? 0)}
                onManage={onManage}
              />
            ))}
          </ListPaginationWidget>
        </div>
      </div>
    ),
  });
}
