/*
 * Builds a list page over the learning file endpoint, with `page` as the hub that holds the
 * filter, the request control and the rows. The refresh start hook loads the column's conditions;
 * `load` turns the filter state into a request for one page, and the converted rows are drawn as
 * list rows or grid tiles. After a refresh has fetched the first page, the global notifier is told
 * through `readNewVideo`.
 */
import '../../../generated/json/videoRecords';
import { useS } from '../../../generated/l10n/useS';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type { VCsFileEntity } from '../../models/device/VCsFileEntity';
import '../../../generated/json/deviceRecords';
import { deviceEndpoints } from '../../net/api/CloudAPIDeviceTable';
import { request } from '../../net/HttpRequest';
import { useGlobalChangeNotifier } from '../../provider/RootProviders';
import { type TabListPage, useTabListPage } from '../base/useTabListPage';
import { DocumentItem } from '../customer_service/documents/DocumentItem';
import { defaultVideoSort } from '../video_case/VideoCaseListPage';
import type { GridDelegateM } from '../widgets/list/SliverListOrGrid';
import { firstPageOf, type ListPageLoad } from '../widgets/list_pagination/ListLoadCallback';
import { useColumnConditions } from './columnConditions';
import type { ColumnListPageProps } from './ProductVideoListPage';

export const learningCenterDisplayKey = 'learning_center_video_list_page';
export const learningColumnCode = 'study_garden';

/** File tiles at most 130 wide and 123 high. */
export const learningFileGrid: GridDelegateM = {
  maxCrossAxisExtent: 130,
  mainAxisExtent: 123,
  mainAxisSpacing: 5,
  crossAxisSpacing: 4,
};

/**
 * Defined at module level, so the hook gets the same function on each render.
 */
const fileRowsOf = (envelope: BaseEntityGrid) => envelope.convertEntityRows('VCsFileEntity');

/** The academy's learning files as document rows or tiles, filtered by the column's conditions. */
export function LearningCenterVideoListPage({ arguments: argument, columnID }: ColumnListPageProps) {
  const s = useS();
  const notifier = useGlobalChangeNotifier();
  const conditions = useColumnConditions(columnID, learningColumnCode);

  // `page` is declared further down and read only when `load` runs. Calling `load` before
  // `useTabListPage` has returned would throw a ReferenceError. An empty sort name or order falls
  // back to the default through `||`.
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) =>
    request(
      deviceEndpoints.getLearnFileList,
      {
        keyword: argument.searchKey,
        sortName: page.filter.getSortName() || defaultVideoSort.name,
        sortOrder: page.filter.getSortOrder() || defaultVideoSort.order,
        where: page.filter.filterString,
        pageNumber,
      },
      { httpControl: page.base.httpControl },
    );

  const page: TabListPage<VCsFileEntity, EntityGridConvert> = useTabListPage<VCsFileEntity, EntityGridConvert>({
    getArgument: () => argument,
    getPageTitle: () => s.main_tab_name_live,
    showListDisplayMenu: true,
    listDisplayMenuKey: learningCenterDisplayKey,
    convertRows: fileRowsOf,
    // True is returned only after the conditions have loaded; if that load rejects, this hook
    // rejects too.
    onRefreshCallStart: async () => {
      await conditions.load(page);
      return true;
    },
    onFilterSelect: (selected) => page.filter.onFilterSelectCall(selected, () => void page.refreshDataScrollTop(false)),
    onRefresh: async (page, callback) => {
      // Awaited first, so a first page that rejects never reaches the notifier. Further pages go
      // through `load` directly and do not notify.
      await firstPageOf(load)(page, callback);
      notifier.readNewVideo();
    },
    load,
  });

  const rows = page.list.entityList;
  return page.buildFixFilterParent({
    emptyOnSliversHeight: page.getEmptyOnSliverHeight(),
    slivers: page.getSliverListOrGridWidget(
      rows.length,
      (i) => <DocumentItem key={rows[i].CsFileID ?? i} entity={rows[i]} isGrid={false} isPassEntity />,
      0,
      {
        gridDelegate: learningFileGrid,
        records: rows,
        // Same row and same key as the list form, with only `isGrid` changed; a file without a
        // `CsFileID` is keyed by its index.
        gridItemBuilder: (i) => <DocumentItem key={rows[i].CsFileID ?? i} entity={rows[i]} isGrid isPassEntity />,
      },
    ),
  });
}
