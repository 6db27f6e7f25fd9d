/*
 * Lists a circle's members page by page and opens a member's settings from a row. `load` fetches a
 * page, `circleMemberRowsOf` turns the answer into rows, and the engine behind `list` holds them.
 * After the settings screen closes, `onManage` reads the member's current copy through
 * `circleMemberOf` and takes the row out of the engine if that copy is black-listed or removed.
 * The same body serves the search page, while the normal page adds a title, a search button and a
 * menu that depends on the viewer's role.
 */
import { useS } from '../../../../generated/l10n/useS';
import { circleMemberOf, circleMemberRowsOf } from '../../../data/circles/CircleData';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { CircleEntity } from '../../../models/circle/CircleEntity';
import type { CircleUserEntity } from '../../../models/circle/CircleUserEntity';
import { circleEndpoints } from '../../../net/api/CloudAPICircleTable';
import { request } from '../../../net/HttpRequest';
import { ShareUtil } from '../../../util/share/ShareUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { goUserPage } from '../../widgets/controls/AvatarWidget';
import type { ListPageLoad } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { PopupMenuEntity } from '../../widgets/scaffold/PopupMenuEntity';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import type { CircleMemberPageParam } from '../CircleArguments';
import { circleMemberPageSize, type MemberMenuEntry, memberMenuOf, withoutRecord } from './CircleMemberRules';
import styles from './CircleMembers.module.css';
import { CircleUserItem } from './CircleUserItem';

/**
 * Gives `withoutRecord` the identity of a row. Matching by id still works when the list has been
 * loaded again and holds other objects for the same users.
 */
const memberIdOf = (member: CircleUserEntity) => member.UserID;

/**
 * A circle's members, 40 a page, with their role tags. Managers open a member's settings from the row; once the
 * settings screen closes, a member it black-listed or removed leaves the list, found by id, and any other row draws
 * itself again. In search mode the page has no app bar of its own.
 */
export function CircleMemberPage({ arg }: { arg: CircleMemberPageParam }) {
  const s = useS();
  const base = useBaseState();
  const circle: CircleEntity | null = arg.circleEntity ?? null;
  const circleID = circle?.ForumGroupID ?? 0;
  const keyword = arg.searchKey ?? '';
  const isSearchPage = arg.isSearchPage === true;

  // The keyword goes out with every page, so later pages belong to the same search as the first.
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) =>
    request(
      circleEndpoints.getForumGroupMember,
      { circleId: circleID, keyword, pageNumber },
      { httpControl: base.httpControl },
    );
  // `pageSize` decides when the list ends: a page of 40 rows asks for the next one, a page of 39
  // is the last.
  const list = usePaginatedList<CircleUserEntity, EntityGridConvert>({
    pageSize: circleMemberPageSize,
    convertRows: circleMemberRowsOf(circleID),
    load,
  });

  /** The settings page has the list's row as the member's first copy; a black-listed or removed member's row goes. */
  const onManage = (_position: number, member: CircleUserEntity) => {
    // The navigation promise is awaited because it resolves once the settings screen has closed;
    // checking earlier would miss what was done there.
    void (async () => {
      await PageNavigator.goCircleUserSetPage(circle, member);
      // This page may itself have gone while the settings were open, in which case its list must
      // not be touched.
      if (base.isNotMounted()) return;
      // Changes made in the settings go into a new copy, and the `member` captured here keeps its
      // old values. Testing `member.isBlack` instead would leave a black-listed user on the list.
      const current = circleMemberOf(circleID, member);
      if (current.isBlack || current.isRemoved) {
        // Uses the engine's list as it is now, not as it was when the row was tapped, so rows
        // loaded since then are kept.
        const rows = withoutRecord(list.engine.entityList, member, memberIdOf);
        if (rows) list.engine.setEntityList(rows);
      }
    })();
  };

  const body = (
    <div className={styles.fill} data-testid="circle-member-list">
      <ListPaginationWidget
        list={list}
        windowed
        firstRefresh
        label={s.circle_member}
        itemKey={(member, index) => member.UserID ?? `m${index}`}
        renderItem={(member, index) => (
          <CircleUserItem
            entity={member}
            circleEntity={circle}
            position={index}
            onTap={(_p, m) => goUserPage(m.UserID ?? 0)}
            onManage={onManage}
          />
        )}
      />
    </div>
  );
  // Returned only after all hooks have run, so their order is the same in both modes.
  if (isSearchPage) return body;

  // The `Record` type demands a builder for each `MemberMenuEntry`, so a new entry in that type
  // does not compile until it is added here. The builders are functions, so only the entries
  // chosen for the viewer are created.
  const menuEntry: Record<MemberMenuEntry, () => PopupMenuEntity> = {
    invite: () =>
      new PopupMenuEntity(s.invite_circle_member, null, () => void PageNavigator.goCircleInvitePersonPage(circleID)),
    inviteLink: () => new PopupMenuEntity(s.invite_member_link, null, () => void ShareUtil.shareCircle(null, circle)),
    blackList: () =>
      new PopupMenuEntity(s.menu_tv_black_member_list, null, () => void PageNavigator.goCircleMemberBlackPage(circle)),
  };
  // `memberMenuOf` decides from the viewer's `UserType` which entries appear and in what order;
  // when it gives none, the menu button is left out as well.
  const menu = memberMenuOf(circle?.UserType).map((entry) => menuEntry[entry]());
  const groupName = circle?.GroupName ?? '';
  return UIHelper.getGenScaffold({
    title: groupName !== '' ? groupName : s.circle_member,
    showBackBtn: true,
    actions: (
      <>
        {MenuUtil.getSearchMenu(() => void PageNavigator.goSearchCircleMemberPage(circle))}
        {menu.length > 0 && MenuUtil.getPopupMenuButton3(menu, { label: s.tv_more })}
      </>
    ),
    body,
  });
}
