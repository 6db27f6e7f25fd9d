import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import type { VCaseMedicalEntity } from '../../models/case/VCaseMedicalEntity';
import '../../../generated/json/videoRecords';
import { casePageSize, videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import type { HttpControl } from '../../net/HttpControl';
import { request } from '../../net/HttpRequest';
import { SuspensionUtilM } from '../../util/others/SuspensionUtilM';
import { firstPageOf, type ListPageLoad } from '../widgets/list_pagination/ListLoadCallback';
import type { ListPaginationEngine } from '../widgets/list_pagination/ListPaginationEngine';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';

const rowsOf = (grid: BaseEntityGrid) => grid.convertEntityRows('VCaseMedicalEntity');

/**
 * Appends a page of cases under day headers: each row starts a day when its day differs from the row before it,
 * the last row already listed included, so a day that runs across pages gets one header.
 */
export function addCasesWithHeaders(
  rows: VCaseMedicalEntity[],
  engine: ListPaginationEngine<unknown, VCaseMedicalEntity>,
) {
  const shown = engine.entityList;
  const previous = shown.length > 0 ? shown[shown.length - 1].getSuspensionTag() : null;
  SuspensionUtilM.setShowSuspensionStatus(rows, previous);
  engine.onRefreshLoadMoreAddAll(rows);
}

/**
 * The case library's paged list, 30 a page: the keyword and the "where" text are read at every request, so a
 * load-more keeps the keyword of the last refresh.
 */
export function useCaseList({
  httpControl,
  keyword,
  where,
  beforeRefresh,
}: {
  httpControl: HttpControl;
  keyword: () => string;
  where: () => string;
  beforeRefresh?: () => void;
}) {
  const load: ListPageLoad<unknown> = (pageNumber) =>
    request(videoEndpoints.getAllCaseList, { keyword: keyword(), where: where(), pageNumber }, { httpControl });
  return usePaginatedList<VCaseMedicalEntity>({
    pageSize: casePageSize,
    onRefresh: (page, callback) => {
      beforeRefresh?.();
      return firstPageOf(load)(page, callback);
    },
    load,
    convertRows: rowsOf,
    onRefreshCallbackAddData: addCasesWithHeaders,
    onLoadCallbackAddData: addCasesWithHeaders,
  });
}
