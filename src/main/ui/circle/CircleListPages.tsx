/*
 * Shows circles in two ways: a paged list whose keyword goes to the server, and a list of the
 * user's circles that is loaded whole and filtered on the device. The second also serves as a
 * picker, where a tap marks a row instead of opening the circle. Its result travels back through
 * closePage, which has to keep "no change" apart from "no circle".
 */
import { useState } from 'react';
import '../../../generated/json/communityRecords';
import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import { GlobalUtil } from '../../common/GlobalUtilFlows';
import { circleRowsOf, loadUserCircles } from '../../data/circles/CircleData';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type { CircleEntity } from '../../models/circle/CircleEntity';
import { circleEndpoints } from '../../net/api/CloudAPICircleTable';
import { request } from '../../net/HttpRequest';
import { UserData } from '../../provider/UserData';
import type { BasePageArgument } from '../base/BasePageArgument';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { useBaseState } from '../base/useBaseState';
import { type ListPageLoad, listRequest } from '../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { SearchViewBar } from '../widgets/search/SearchViewBar';
import { useSearchBarList } from '../widgets/search/useSearchBarList';
import styles from './CircleListPages.module.css';
import { CircleItem } from './widgets/CircleItem';

/** The all-circles list asks pages of this size. */
export const circleAllPageSize = 40;

/** The local search of the circle lists: the trimmed query, case ignored on both sides; blank shows all. */
export function circleMatches(key: string, circle: { GroupName?: string | null }): boolean {
  const query = key.trim().toLowerCase();
  if (query === '') return true;
  // A circle without a name counts as an empty one: it shows under a blank query and drops out as
  // soon as something is typed. The match may start anywhere, so "echo" finds "Cardiac ECHO".
  return (circle.GroupName ?? '').toLowerCase().includes(query);
}

const openCircle = (_position: number, circle: CircleEntity) =>
  void PageNavigator.goCircleMainPage(circle.ForumGroupID ?? 0);

/** Every circle, 40 a page, with the circle search and the create action. */
export function CircleAllListPage({ arg }: { arg?: BasePageArgument | null }) {
  const s = useS();
  const base = useBaseState();
  // Comes from the page argument, not from a field on this page; without an argument the request
  // carries an empty keyword.
  const keyword = arg?.searchKey ?? '';
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) =>
    request(circleEndpoints.getAllGroupList, { keyword, pageNumber }, { httpControl: base.httpControl });
  const list = usePaginatedList<CircleEntity, EntityGridConvert>({
    pageSize: circleAllPageSize,
    convertRows: circleRowsOf,
    load,
  });
  // Built apart from the scaffold because the search results page reuses it bare. Rows are keyed
  // by the circle's id, with the position as fallback for a row that has none.
  const body = (
    <div className={styles.fill} data-testid="circle-all-list">
      <ListPaginationWidget
        list={list}
        windowed
        firstRefresh
        label={s.discovery_groups}
        itemKey={(circle, index) => circle.ForumGroupID ?? `c${index}`}
        renderItem={(circle, index) => <CircleItem entity={circle} position={index} onTap={openCircle} />}
      />
    </div>
  );
  // As a search result the list is returned without title bar and actions. The hooks above have
  // already run by then, which keeps their order the same in both forms.
  if (arg?.isSearchPage === true) return body;
  // The create page is opened from the callback given to the identity check, so that check decides
  // whether and when it appears.
  const addCircle = () =>
    void GlobalUtil.isCompleteIdentityAuthentication(() => void PageNavigator.goCircleCreatePage(), {
      httpControl: base.httpControl,
    });
  return UIHelper.getGenScaffold({
    title: s.discovery_groups,
    showBackBtn: true,
    actions: (
      <>
        {MenuUtil.getSearchMenu(() => void PageNavigator.goSearchCirclePage())}
        <button type="button" className={styles.textAction} onClick={addCircle}>
          {s.title_create_cricle}
        </button>
      </>
    ),
    body,
  });
}

/** The circles related to the user, loaded whole and searched in place; as the picker, single choice. */
function CircleSearchList({ picker, selectedID }: { picker: boolean; selectedID: number | null }) {
  const s = useS();
  const base = useBaseState();
  // Keeps the id and the row separately: the opener supplies just an id, which can mark a row
  // right away, while confirming needs the whole circle.
  const [choice, setChoice] = useState<{ id: number | null; circle: CircleEntity | null }>({
    id: selectedID,
    circle: null,
  });
  // Loading more is turned off because one request brings the whole list; circleMatches then
  // decides which rows are shown.
  const search = useSearchBarList<CircleEntity, CircleEntity[]>(circleMatches, {
    enableLoad: false,
    onRefresh: listRequest(() => loadUserCircles(UserData.getUserID(), { httpControl: base.httpControl })),
  });
  // The chosen circle is its row of the list: the opener's once the list has loaded, again after a search or a
  // refresh. The rows draw the choice by id.
  if (picker && choice.id !== null) {
    // A search that hides the chosen circle finds nothing here, and the row held before stays, so
    // confirming still returns it.
    const mine = search.shown.find((c) => c.ForumGroupID === choice.id);
    // Sets state during render, which React allows as long as it settles. The identity check ends
    // it: once the held circle is the listed row, the next render changes nothing. After a refresh
    // the same id may come as a new object, which then replaces the old one.
    if (mine && mine !== choice.circle) setChoice({ id: choice.id, circle: mine });
  }
  // A tap in the picker replaces the previous choice; tapping the chosen row again keeps it.
  const onTap = picker
    ? (_position: number, circle: CircleEntity) => setChoice({ id: circle.ForumGroupID, circle })
    : openCircle;

  // Confirming without a choice hands back nothing, so the opener keeps its circle.
  const confirm = () => {
    const circle = choice.circle;
    // Undefined means the opener's circle stays, as when confirming before the list has loaded.
    // The button for no circle closes with a result holding null instead, so the opener can tell
    // the two apart.
    void base.closePage(circle ? PageNavigatorResult.hasData(circle) : undefined);
  };
  return UIHelper.getGenScaffold({
    title: s.related_circles,
    showBackBtn: true,
    actions: picker ? MenuUtil.getConfirmMenu(confirm) : undefined,
    body: (
      <div className={styles.column} data-testid={picker ? 'circle-picker' : 'circle-related-list'}>
        <div className={styles.searchBar}>
          <SearchViewBar value={search.searchKey} onChanged={search.onSearchChanged} />
        </div>
        {picker && (
          <button
            type="button"
            className={styles.noCircle}
            onClick={() => void base.closePage(PageNavigatorResult.hasData(null))}
          >
            {s.dont_select_circle}
          </button>
        )}
        <div className={styles.fill}>
          <ListPaginationWidget
            list={search.list}
            firstRefresh
            label={s.related_circles}
            loadingEmptyBgColor={NamedColors.white}
          >
            {search.shown.map((circle, index) => (
              <CircleItem
                key={circle.ForumGroupID ?? `c${index}`}
                entity={circle}
                position={index}
                isSelectMode={picker}
                isSelected={picker && choice.id !== null && circle.ForumGroupID === choice.id}
                onTap={onTap}
              />
            ))}
          </ListPaginationWidget>
        </div>
      </div>
    ),
  });
}

/**
 * Uses the shared list without selection, so a tap opens the circle and no confirm action is
 * drawn.
 */
export function CircleRelatedMyPage() {
  return <CircleSearchList picker={false} selectedID={null} />;
}

/** The single-choice picker: "不选圈子" clears the circle; confirm hands back the chosen circle or keeps the opener's. */
export function CirclePickerListPage({ arg }: { arg?: number | null }) {
  // Anything but a number starts the picker without a choice. The type test lets an id of 0
  // through, which a truthiness test would drop.
  return <CircleSearchList picker selectedID={typeof arg === 'number' ? arg : null} />;
}
