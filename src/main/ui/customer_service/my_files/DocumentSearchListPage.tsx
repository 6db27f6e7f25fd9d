/*
 * Shows the documents of one type and reloads them when the search key, the filters or the sorting
 * change. The page component owns the key and the filter and registers its search and update
 * functions on the control it shares with the home page; the rows component owns the paginated
 * list and lends the page a refresh function through a ref. A reload therefore takes one of two
 * ways: refreshing the mounted list, or changing its React key so that a new one replaces it.
 */
import '../../../../generated/json/deviceRecords';
import { useLayoutEffect, useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { documentRowsOf, loadDocumentPage } from '../../../data/documents/DocumentData';
import { FilterBarWidget, FilterParentWidget, ScrollToCloseFilter } from '../../../mixin/list_filter/ListFilterViews';
import { useListFilter } from '../../../mixin/list_filter/useListFilter';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { VCsFileEntity } from '../../../models/device/VCsFileEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { useBaseState } from '../../base/useBaseState';
import { type GridDelegateM, SliverListOrGrid } from '../../widgets/list/SliverListOrGrid';
import type { ListPageLoad } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import type { DocumentSearchListPageParam } from '../CustomerServiceArguments';
import { DocumentItem } from '../documents/DocumentItem';
import { allSeriesKey } from '../documents/documentListRules';
import styles from './MyFiles.module.css';
import { documentSearchListDisplayKey, listKeyOf } from './myFilesRules';

/** Tiles of a "My Files" tab: at most 130 wide and 123 high, 5 apart vertically and 4 horizontally. */
export const documentSearchGrid: GridDelegateM = {
  maxCrossAxisExtent: 130,
  mainAxisExtent: 123,
  mainAxisSpacing: 5,
  crossAxisSpacing: 4,
};

/**
 * The ref runs against the usual direction: the page creates it, the rows fill it while mounted,
 * and the page calls it.
 */
interface RowsProps {
  load: ListPageLoad<EntityGridConvert>;
  isGrid: boolean;
  refreshRef: { current: (() => void) | null };
}

/** One list of a tab; a new list key makes a new one, which loads its first page. */
function DocumentSearchRows({ load, isGrid, refreshRef }: RowsProps) {
  const s = useS();
  // Kept in state and not in a ref, so that the list or grid renders again once its scroll element
  // exists.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const list = usePaginatedList<Frozen<VCsFileEntity>, EntityGridConvert>({
    convertRows: documentRowsOf,
    load,
  });
  const { engine } = list;
  // The tab refreshes the list that is mounted, never one a discarded render made.
  useLayoutEffect(() => {
    // When a new list key swaps the rows, React cleans up the old list's effect before running the
    // new one's, so the null set below cannot wipe out the new refresh function.
    refreshRef.current = () => engine.refreshData();
    return () => {
      refreshRef.current = null;
    };
  }, [engine, refreshRef]);
  const rows = list.entityList;
  return (
    <ListPaginationWidget list={list} label={s.machine_document} scrollRef={setScrollElement}>
      <SliverListOrGrid
        itemCount={rows.length}
        isListDisplay={!isGrid}
        scrollElement={scrollElement}
        gridDelegate={documentSearchGrid}
        label={s.machine_document}
        // The cards draw from their record alone, so a row's elements are handed on to the row coming in.
        records={rows}
        recycleRows
        itemBuilder={(index) => {
          const row = rows[index];
          return row ? <DocumentItem entity={row} isGrid={false} isPassEntity={false} /> : null;
        }}
        gridItemBuilder={(index) => {
          const row = rows[index];
          return row ? <DocumentItem entity={row} isGrid isPassEntity={false} /> : null;
        }}
      />
    </ListPaginationWidget>
  );
}

/**
 * One document type of "My Files": the type's filter menus and the list/grid switch (kept under its preference),
 * then that type's documents for the search key the home page hands in, 20 a page.
 */
export function DocumentSearchListPage({ arg }: { arg: DocumentSearchListPageParam }) {
  const { filter, state: filterState } = useListFilter();
  const control = arg.uiControl;
  // The type's own condition goes along with whatever the user selects, which keeps a tab from
  // showing other types' documents. The ref keeps the same array for the life of the page.
  const fixed = useRef([arg.conditionEntity]).current;
  // Starting from the control's key lets a tab first opened after a search for "probe" load with
  // "probe" at once. It is a ref because load must see a new key immediately, before any render.
  const searchKey = useRef(control.searchKey ?? '');
  const [listKey, setListKey] = useState(() => listKeyOf(searchKey.current));
  // The functions below are registered once and would otherwise keep seeing the list key of the
  // first render.
  const listKeyRef = useRef(listKey);
  listKeyRef.current = listKey;
  const refresh = useRef<(() => void) | null>(null);

  // What this list registered on the home page's control, taken off again when the list goes.
  const registered = useRef<{ search: (text: string) => void; update: () => void } | null>(null);

  const base = useBaseState({
    initData: (state) => {
      // The new key is stored before either branch, as both lead to a load that reads it. With an
      // unchanged list key, as when the same text is searched again, setting the state would do
      // nothing, so the mounted list is refreshed directly.
      const search = (text: string | null) => {
        if (!state.isMounted()) return;
        searchKey.current = text ?? '';
        const next = listKeyOf(searchKey.current);
        if (next === listKeyRef.current) refresh.current?.();
        else setListKey(next);
      };
      // Runs when the tab is shown. Equal keys mean that the list is already up to date, so
      // switching back and forth sends no requests; otherwise the mounted list is refreshed in
      // place.
      const update = () => {
        const stored = control.searchKey ?? '';
        if (!state.isMounted() || stored === searchKey.current) return;
        searchKey.current = stored;
        refresh.current?.();
      };
      // Remembered so that dispose can hand the control the very same function objects for
      // release.
      registered.current = { search, update };
      control.setSearchMethod(search);
      control.setUpdateDataMethod(update);
      // A selection refreshes through the ref at the time of the call, so it reaches the list
      // mounted then, even if a search has replaced the earlier one.
      filter.initFilterMenuController({
        onFilterSelect: (selected) => {
          if (state.isMounted())
            filter.onFilterSelectCall(selected, () => refresh.current?.(), { fixedConditions: fixed });
        },
        hostState: state,
        fixedConditions: fixed,
        listDisplayMenuKey: documentSearchListDisplayKey,
        showListDisplayMenu: true,
      });
    },
    initDataContext: () => filter.setFilterConditionData(arg.conditionList),
    dispose: () => {
      control.release(registered.current?.search);
      control.release(registered.current?.update);
      filter.disposeFilterMenuController();
    },
  });

  // The key, sorting and filter text are read when a page is requested, not when the list is made,
  // so a refresh picks up the current values. The series is fixed to allSeriesKey, so documents
  // are not narrowed to one device series.
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) =>
    loadDocumentPage(
      {
        keyword: searchKey.current,
        seriesId: allSeriesKey,
        sortName: filter.getSortName(),
        sortOrder: filter.getSortOrder(),
        where: filter.filterString,
      },
      pageNumber,
      { httpControl: base.httpControl },
    );

  // The key on the rows is what turns a changed list key into a fresh list. Switching between list
  // and grid changes only isGrid, so the loaded rows remain.
  return (
    <FilterParentWidget filter={filter}>
      <div className={styles.tab} data-testid="document-search-list-page">
        <FilterBarWidget filter={filter} isRollingHead={false} isSliver={false} />
        <div className={styles.gap} />
        <ScrollToCloseFilter filter={filter}>
          <div className={styles.list}>
            <DocumentSearchRows key={listKey} load={load} isGrid={!filterState.isListDisplay} refreshRef={refresh} />
          </div>
        </ScrollToCloseFilter>
      </div>
    </FilterParentWidget>
  );
}
