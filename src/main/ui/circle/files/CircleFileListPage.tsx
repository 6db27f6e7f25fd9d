import { useEffect, useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { CircleEntity } from '../../../models/circle/CircleEntity';
import type { CircleFileEntity } from '../../../models/circle/CircleFileEntity';
import '../../../../generated/json/communityRecords';
import { circleEndpoints } from '../../../net/api/CloudAPICircleTable';
import { request } from '../../../net/HttpRequest';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import type { BaseUIControl } from '../../base/BaseUIControl';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { firstPageOf, type ListPageLoad } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import type { TabBarChangeController } from '../../widgets/tabs/TabBarChangeController';
import { CircleFileItem } from './CircleFileItem';
import styles from './CircleFileListPage.module.css';
import { circleFileCacheKey, circleFilePageOf, circleFilePageSize, isAbleDelFile } from './circleFileRules';

/** The empty view inside the list is this much shorter than the standard height under a header. */
const emptyHeightReduction = 140;
/** The route of the file download screen that a row opens. */
const fileDownloadRoute = 'FileDownloadPage';

/** What the circle's documents list takes. */
export interface CircleFileListPageProps {
  readonly circleID: number;
  readonly isSearchPage: boolean;
  readonly searchKey: string;
  /** The owning page's reload control, when the list sits in a tab. */
  readonly control?: BaseUIControl | null;
  /** The tab's first-load controller, when the list sits in a tab: the tab then starts the first load. */
  readonly tabController?: TabBarChangeController | null;
  /** The circle home's record, or none while it is not loaded; it only decides which delete buttons show. */
  readonly getCircle?: (() => Pick<CircleEntity, 'UserType'> | null) | null;
}

function circleOf(getCircle: CircleFileListPageProps['getCircle']): Pick<CircleEntity, 'UserType'> | null {
  return getCircle?.() ?? null;
}

/** The circle's documents, 40 a page; in search mode the results of one query. */
export function CircleFileListPage({
  circleID,
  isSearchPage,
  searchKey,
  control,
  tabController,
  getCircle,
}: CircleFileListPageProps) {
  const s = useS();
  const base = useBaseState();
  const [viewerID] = useState(() => UserData.getUserID());
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) =>
    request(
      circleEndpoints.getFileListInGroup,
      { circleId: circleID, keyword: searchKey, pageNumber },
      { httpControl: base.httpControl },
    );
  const list = usePaginatedList<CircleFileEntity, EntityGridConvert>({
    pageSize: circleFilePageSize,
    convertRows: (envelope) => envelope.convertEntityRows('CircleFileEntity'),
    onRefresh: (page, callback) => {
      const sent = firstPageOf(load)(page, callback);
      tabController?.loadFirstDataFinish();
      return sent;
    },
    load,
  });
  const listRef = useRef(list);
  listRef.current = list;

  useEffect(() => {
    const refresh = () => {
      if (base.isMounted()) listRef.current.refreshData();
    };
    tabController?.setRefreshCallback(refresh);
    control?.setUpdateDataMethod(refresh);
  }, [base, control, tabController]);

  const removeRow = (file: CircleFileEntity) => {
    const id = file.ForumGroupFileID;
    list.engine.setEntityList(
      list.engine.entityList.filter((row) => row !== file && (id === null || row.ForumGroupFileID !== id)),
    );
  };

  /** Asks, then deletes; true when the service answered success. */
  const deleteForumGroupFile = async (file: CircleFileEntity): Promise<boolean> => {
    if ((await DialogUtil.showConfirmDialog(s.confirm_to_delete)) !== true) return false;
    const deleted = await request(
      circleEndpoints.deleteForumGroupFile,
      { circleId: file.ForumGroupID ?? circleID, fileId: file.ForumGroupFileID ?? 0 },
      { httpControl: base.httpControl, isShowLoading: true },
    );
    return deleted.ok && base.isMounted();
  };

  const onDelete = async (file: CircleFileEntity) => {
    if (await deleteForumGroupFile(file)) removeRow(file);
  };

  /**
   * The file's address as the service signs it now: the list's page that holds the row is asked again. Null when the
   * file is not on that page any more.
   */
  const renewAddress = async (file: CircleFileEntity, pageNumber: number): Promise<string | null> => {
    const result = await request(
      circleEndpoints.getFileListInGroup,
      { circleId: circleID, keyword: searchKey, pageNumber },
      { httpControl: base.httpControl, isErrorMessageToast: false, isHttpErrorToast: false },
    );
    if (!result.ok || result.value === null || file.ForumGroupFileID === null) return null;
    const fresh = result.value.convertEntityRows('CircleFileEntity');
    const renewed = fresh.find((row) => row.ForumGroupFileID === file.ForumGroupFileID);
    return renewed?.DownUrl ? renewed.getDownUrlFull() : null;
  };

  const openFile = (file: CircleFileEntity) => {
    const deletable = isAbleDelFile(file, viewerID, circleOf(getCircle));
    const onDeleteOnPage = async () => {
      if (!(await deleteForumGroupFile(file))) return;
      await PageNavigator.popRouteByName(fileDownloadRoute);
      removeRow(file);
    };
    const pageNumber = circleFilePageOf(list.engine.entityList.indexOf(file));
    PageNavigator.goFileDownloadPage2(file.getShowName(), file.getDownUrlFull(), file.FileSize ?? 0, {
      pageActions: deletable ? [<span key="delete">{MenuUtil.getDeleteMenu(() => void onDeleteOnPage())}</span>] : [],
      cacheKey: circleFileCacheKey(file),
      renewUrl: () => renewAddress(file, pageNumber),
    });
  };

  const circle = circleOf(getCircle);
  return (
    <div className={styles.fill} data-testid="circle-file-list">
      <ListPaginationWidget
        list={list}
        windowed
        firstRefresh={isSearchPage || !tabController}
        label={s.tab_title_document}
        isShowEmptyOnSlivers={list.entityList.length === 0}
        emptyOnSliversHeight={Math.max(0, GlobalUtil.getEmptyOnSliversHeight() - emptyHeightReduction)}
        itemKey={(file, index) => file.ForumGroupFileID ?? `f${index}`}
        renderItem={(file) => (
          <CircleFileItem
            file={file}
            deletable={isAbleDelFile(file, viewerID, circle)}
            onTap={openFile}
            onDelete={(row) => void onDelete(row)}
          />
        )}
      />
    </div>
  );
}
