import { useRef, useState } from 'react';
import type { CircleEntity } from '../../../models/circle/CircleEntity';
import { UserData } from '../../../provider/UserData';
import { LogUtilM } from '../../../util/others/LogUtilM';
import { ShareUtil } from '../../../util/share/ShareUtil';
import { BaseUIControl } from '../../base/BaseUIControl';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import { useBaseState } from '../../base/useBaseState';
import { FilterMenuController } from '../../widgets/filter/ListPaginationStateFilter';
import { TabBarChangeController } from '../../widgets/tabs/TabBarChangeController';
import { circleHomeActionsOf, isCircleCreator } from '../CircleRights';
import { useCircleRecord } from '../useCircleRecord';

/** The tabs of the home page, in order. */
export const CircleHomeTab = { topics: 0, videos: 1, documents: 2 } as const;
const tabCount = 3;

/** One handle of each kind per tab, made once. */
export interface CircleHomeHandles {
  readonly firstLoads: readonly TabBarChangeController[];
  readonly filterMenus: readonly FilterMenuController[];
  readonly controls: readonly BaseUIControl[];
}

function makeHandles(): CircleHomeHandles {
  const each = <T>(make: () => T) => Array.from({ length: tabCount }, make);
  return {
    firstLoads: each(() => new TabBarChangeController()),
    filterMenus: each(() => new FilterMenuController()),
    controls: each(() => new BaseUIControl()),
  };
}

/**
 * The circle home's logic: loads the circle (a dissolved or missing one is told and the page closes), keeps the one
 * record the card, the detail page and the share act on, and sends a viewer who may not enter (after a leave, say)
 * to the detail page instead. The record is the circle's newest copy in the circles' store, which the detail page's
 * changes replace.
 */
export function useCircleMainPage(circleIDArg: number | null | undefined) {
  const circleID = circleIDArg ?? 0;
  const [viewerID] = useState(() => UserData.getUserID());
  const [handles] = useState(makeHandles);
  const moveToTab = useRef<(index: number) => void>(() => {});
  const base = useBaseState();
  // Runs after each load, once the entry rule below is defined.
  const { multi, circle, circleRef } = useCircleRecord(circleID, base, (record) => applyEntryRule(record));
  const leaving = useRef(false);

  /** The detail page in this page's place, for a viewer who may no longer enter. */
  const applyEntryRule = (record: CircleEntity) => {
    if (record.isAbleToEnterForumGroupHomePage() || leaving.current) return;
    leaving.current = true;
    void (async () => {
      await base.closePage();
      void PageNavigator.goCircleDetailPage(circleID);
    })();
  };

  const isCreator = isCircleCreator(circle, viewerID);
  const actions = circleHomeActionsOf(circle?.UserType);

  /** After a join or a leave on the card (the header draws the circle's new copy): may the viewer still enter? */
  const onRefreshUI = () => {
    if (circleRef.current) applyEntryRule(circleRef.current);
  };

  const onShowCircleDetailPage = async () => {
    const record = circleRef.current;
    if (!record) return;
    await PageNavigator.goCircleDetailPage(circleID, { parentCircleEntity: record, isShowCircleMainBtn: false });
    if (circleRef.current?.IsDeleted === true) {
      void base.closePage();
      return;
    }
    if (base.isMounted()) onRefreshUI();
  };

  /** A success of an add action shows its tab refreshed. */
  const afterAdd = (result: unknown, tab: number) => {
    if (!PageNavigatorResult.isResult(result, PageResultType.success) || base.isNotMounted()) return;
    moveToTab.current(tab);
    handles.controls[tab]?.updateData();
  };

  const share = () => void ShareUtil.shareCircle(null, circleRef.current);
  const searchForum = () => void PageNavigator.goSearchForumCircleHomePage(circleID);
  const searchVideo = () => void PageNavigator.goSearchCircleHomeVideoPage(circleID);
  const searchFile = () => void PageNavigator.goSearchCircleFileListPage(circleID, () => circleRef.current);
  const addForum = async () =>
    afterAdd(await PageNavigator.goEditForumPage({ entity: circleRef.current }), CircleHomeTab.topics);
  const addVideo = async () =>
    afterAdd(await PageNavigator.goVideoCaseEditPage({ entity: circleRef.current }), CircleHomeTab.videos);
  const addFile = async () => afterAdd(await PageNavigator.goCircleUploadFilePage(circleID), CircleHomeTab.documents);

  const onTabPageChangeAfter = (index: number) => {
    const handle = handles.firstLoads[index];
    handle?.loadFirstData();
    // A tab shown for the first time may register its load only once it is built; the handle loads once.
    base.addPostFrameCallback(() => handle?.loadFirstData());
    LogUtilM.v(`切换页面 ${index}`);
  };

  const hideMenus = () => {
    for (const menu of handles.filterMenus) menu.hideMenu();
  };

  return {
    base,
    multi,
    circleID,
    circle,
    getCircle: () => circleRef.current,
    isCreator,
    actions,
    handles,
    moveToTab,
    onRefreshUI,
    onShowCircleDetailPage,
    onTabPageChangeAfter,
    hideMenus,
    share,
    searchForum,
    searchVideo,
    searchFile,
    addForum,
    addVideo,
    addFile,
  };
}
