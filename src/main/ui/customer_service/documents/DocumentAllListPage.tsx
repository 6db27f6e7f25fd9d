/*
 * Pages through documents and draws them as rows or tiles beneath a series drop-down. The
 * arguments are read once, on the first render. The chosen series and the role answer live in
 * refs, so changing them draws nothing by itself, and each page load reads the choice at the
 * moment it starts. In an all-models list a refresh also requests the device role until an answer
 * has come, and its series fill the drop-down. Picking a series then updates the title and
 * refreshes the list, which loads with the new series.
 */
import '../../../../generated/json/deviceRecords';
import { useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { documentRowsOf, loadDeviceRole, loadDocumentPage } from '../../../data/documents/DocumentData';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import { FilterCondition } from '../../../models/base/FilterCondition';
import type { MachineSeriesEntity } from '../../../models/device/MachineSeriesEntity';
import type { VCsFileEntity } from '../../../models/device/VCsFileEntity';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useOwned } from '../../../provider/Disposables';
import type { Frozen } from '../../../provider/RecordStore';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { OnFilterSelectListener } from '../../widgets/filter/ListPaginationStateFilter';
import { type GridDelegateM, SliverListOrGrid } from '../../widgets/list/SliverListOrGrid';
import { firstPageOf, type ListPageLoad } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import { Icons } from '../../widgets/scaffold/Icons';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { PopupMenuEntity } from '../../widgets/scaffold/PopupMenuEntity';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import type { DocumentAllListPageParam } from '../CustomerServiceArguments';
import { RegisterEquipmentEmpty } from '../equipment/RegisterEquipmentEmpty';
import styles from './DocumentAllListPage.module.css';
import { DocumentItem } from './DocumentItem';
import { DocumentSeriesFilter } from './DocumentSeriesFilter';
import {
  allSeriesKey,
  getSeriesID,
  isAllModels,
  seriesCountChanged,
  seriesDropDownHeight,
  seriesMenuPosition,
  seriesOptions,
} from './documentListRules';

/** Grid tiles of this list: at most 130 wide and 130 high, 6 apart both ways. */
export const documentListGrid: GridDelegateM = {
  maxCrossAxisExtent: 130,
  mainAxisExtent: 130,
  mainAxisSpacing: 6,
  crossAxisSpacing: 6,
};

/**
 * The documents of one device, or of all models the user is entitled to (with a series drop-down), 20 a page, as
 * rows or tiles; also the results page of the document search.
 */
export function DocumentAllListPage({ arg }: { arg?: DocumentAllListPageParam | null }) {
  const s = useS();
  // The initialiser runs once, so later changes to arg have no effect on a mounted page. With no
  // arg at all the page covers all models, with allSeriesKey and an empty search word.
  const [fixed] = useState(() => {
    const seriesKey = arg?.seriesKey ?? null;
    return {
      allModels: arg == null || isAllModels(seriesKey),
      seriesKey: seriesKey ?? allSeriesKey,
      isSearchPage: arg?.isSearchPage ?? false,
      searchKey: arg?.searchKey ?? '',
    };
  });
  const [isGrid, setIsGrid] = useState(false);
  // Kept as state and not as a ref, because the list needs another render to receive the scroll
  // element once it exists.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  // While current is null nothing has been picked, and the all entry supplies the title; both
  // entries are handed to getSeriesID, which settles the series to load.
  const choice = useRef<{ all: FilterCondition; current: FilterCondition | null }>({
    all: new FilterCondition(s.machine_serie_all, allSeriesKey, true),
    current: null,
  });
  // The flag marks that a role answer has arrived, and lastSeries keeps that answer's series for
  // comparison with a later one.
  const role = useRef<{ received: boolean; lastSeries: MachineSeriesEntity[] | null }>({
    received: false,
    lastSeries: null,
  });
  const filter = useOwned(() => new DocumentSeriesFilter());
  const filterState = useNotifier(filter);
  const base = useBaseState({
    initDataContext: (state) => filter.initFilterMenuController(null, state),
  });

  const updateFilterTitle = () =>
    filter.updateFilterTitle(seriesMenuPosition, (choice.current.current ?? choice.current.all).title);
  // The ref keeps the listener of the first render for the page's whole life. That works because
  // its closure reaches what changes through refs. It names listRef, which is declared further
  // down, but reads it only when an option is picked, after the render has finished.
  const listener = useRef(
    new OnFilterSelectListener((_index, option) => {
      choice.current.current = option;
      updateFilterTitle();
      listRef.current?.refreshData();
    }),
  ).current;

  const updateFilter = (series: readonly MachineSeriesEntity[]) => {
    // The drop-down's height depends on the number of options and on the screen height, so it is
    // worked out anew for each set of series.
    const options = seriesOptions(choice.current.all, series);
    filter.setFilterMenu(
      seriesMenuPosition,
      options,
      listener,
      seriesDropDownHeight(options.length, ScreenUtilM.screenHeight()),
    );
    updateFilterTitle();
  };

  const getAllModel = () => {
    // Runs on its own and is not awaited, so the documents don't wait for the role and a failed
    // role request doesn't stop them.
    void (async () => {
      const result = await loadDeviceRole({ httpControl: base.httpControl });
      const answer = result.ok ? result.value : null;
      // A failed or null answer leaves the flag false, so the next refresh asks again.
      if (answer === null) return;
      role.current.received = true;
      // An answer without a series array still counts as received; the menu is then left as it is.
      const series = Array.isArray(answer.SeriesList) ? answer.SeriesList : null;
      // The comparison needs the previous series, so lastSeries may be overwritten only after it.
      // A second answer is possible when two refreshes start before the first answer arrives.
      if (seriesCountChanged(role.current.lastSeries, series) && series !== null) updateFilter(series);
      role.current.lastSeries = series;
    })();
  };

  // The series is looked up inside the function, so a refresh right after a pick already uses the
  // new choice, even though no render came between.
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) =>
    loadDocumentPage(
      {
        keyword: fixed.searchKey,
        seriesId: getSeriesID(fixed.allModels, fixed.seriesKey, choice.current.current, choice.current.all),
      },
      pageNumber,
      { httpControl: base.httpControl },
    );
  const list = usePaginatedList<Frozen<VCsFileEntity>, EntityGridConvert>({
    convertRows: documentRowsOf,
    onRefresh: (page, callback) => {
      // Only refreshes reach this check; loading further pages never asks for the role.
      if (fixed.allModels && !role.current.received) getAllModel();
      return firstPageOf(load)(page, callback);
    },
    load,
  });
  // Reassigned on every render, so the listener kept from the first render refreshes the current
  // list object and not an outdated one.
  const listRef = useRef(list);
  listRef.current = list;

  // The registration form's result is not read here.
  const registerEquipment = () => void PageNavigator.goRegisterEquipmentPage();
  const rows = list.entityList;
  const body = filter.getFilterParentWidget(
    <div className={styles.column}>
      {filter.getFilterBarWidget({ items: filterState.headerItems, isSliver: false, isRollingHead: false })}
      <div className={styles.list}>
        <ListPaginationWidget
          list={list}
          label={s.machine_document}
          scrollRef={setScrollElement}
          emptyWidget={<RegisterEquipmentEmpty onRegister={fixed.allModels ? registerEquipment : null} />}
        >
          <SliverListOrGrid
            itemCount={rows.length}
            isListDisplay={!isGrid}
            scrollElement={scrollElement}
            gridDelegate={documentListGrid}
            label={s.machine_document}
            // The cards draw from their record alone, so a row's elements are handed on to the row coming in.
            records={rows}
            recycleRows
            itemBuilder={(index) => {
              // An index with no row behind it draws nothing instead of passing undefined to the
              // card.
              const row = rows[index];
              return row ? <DocumentItem entity={row} isGrid={false} isPassEntity={false} /> : null;
            }}
            gridItemBuilder={(index) => {
              const row = rows[index];
              return row ? <DocumentItem entity={row} isGrid isPassEntity={false} /> : null;
            }}
          />
        </ListPaginationWidget>
      </div>
    </div>,
    filterState.menuBuilders,
  );
  // As search results the body goes without a scaffold, and so without the title, the style switch
  // and the menus.
  if (fixed.isSearchPage) return <div className={styles.search}>{body}</div>;
  // The search button passes the fixed series key, not the one picked in the drop-down.
  // Registering a machine is offered only in the all-models list, here as in the empty view.
  return UIHelper.getGenScaffold({
    title: arg?.pageTitle ?? s.machine_document,
    testId: 'document-all-list-page',
    actions: (
      <>
        {MenuUtil.getListStyleMenu(() => setIsGrid((grid) => !grid), isGrid, {
          labelKey: isGrid ? 'tv_display_grid' : 'tv_display_list',
        })}
        {MenuUtil.getSearchMenu(() => void PageNavigator.goSearchDocumentDetailPage(fixed.seriesKey))}
        {fixed.allModels &&
          MenuUtil.getPopupMenuButton3([new PopupMenuEntity(s.register_machine, null, registerEquipment)], {
            iconData: Icons.more_vert,
            labelKey: 'tv_more',
          })}
      </>
    ),
    body,
  });
}
