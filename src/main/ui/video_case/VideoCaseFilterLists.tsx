/*
 * Draws the user's collected, paid and own videos with one shared component that is told its
 * differences by a kind record. The filter menus supply the sort and the filter text, the loader
 * combines them with the search key, and the paginated list turns the replies into rows. A tap
 * either opens the play page, which may report rows to hide, or, in select mode, toggles the one
 * chosen video that the search control's confirm pops with. The exported pages just bind a kind to
 * that component.
 */
import '../../../generated/json/videoRecords';
import { useEffect, useRef, useState } from 'react';
import type { S } from '../../../generated/l10n/S';
import { useS } from '../../../generated/l10n/useS';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type { VVideoEntity } from '../../models/video_case/VVideoEntity';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { request } from '../../net/HttpRequest';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { PageNavigatorCore } from '../base/page_navigator/PageNavigatorCore';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../base/page_navigator/PageResultType';
import { useBaseState } from '../base/useBaseState';
import { CheckBoxM } from '../widgets/controls/CheckBoxM';
import { useDropdownFilters } from '../widgets/filter/useDropdownFilters';
import { firstPageOf, type ListPageLoad } from '../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import { Icons } from '../widgets/scaffold/Icons';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { PopupMenuEntity } from '../widgets/scaffold/PopupMenuEntity';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import type { SearchDelegateControl } from '../widgets/search/SearchDelegateSimple';
import styles from './VideoCaseFilterLists.module.css';
import { videoRowsOf } from './VideoCaseListPage';
import { useDroppedVideos, VideoCaseItem } from './widget/VideoCaseItem';

/** One of the video lists of the user: its endpoint, whether an un-collected row leaves it, its title. */
interface VideoListKind {
  /**
   * Becomes part of the list's test id, such as `video-list-paid`.
   */
  readonly name: string;
  /**
   * Typed after one endpoint, so the others must accept the same parameters; the shared loader
   * relies on that.
   */
  readonly row: typeof videoEndpoints.getMyVideoList;
  /**
   * Left out counts as false when a row is opened.
   */
  readonly isCollectList?: boolean;
  /**
   * Having a title also decides the frame: a kind without one is drawn bare, as a tab inside
   * another page.
   */
  readonly title?: (s: S) => string;
}

/**
 * `satisfies` checks each entry against the interface, while `as const` keeps the exact keys, so a
 * misspelt kind fails to compile.
 */
export const videoListKinds = {
  collect: { name: 'collect', row: videoEndpoints.getMyCollectVideoList, isCollectList: true },
  paid: { name: 'paid', row: videoEndpoints.getMyPayVideoList },
  mine: { name: 'mine', row: videoEndpoints.getMyVideoList, title: (s) => s.my_video },
} as const satisfies Record<string, VideoListKind>;

export interface VideoCaseFilterListProps {
  isSearchPage?: boolean;
  searchKey?: string;
  /** The search's confirm hands back the one chosen video. */
  isSelectMode?: boolean;
  /**
   * Receives the confirm handler; without it rows can still be toggled, but no handler is
   * installed.
   */
  control?: SearchDelegateControl | null;
}

/**
 * Any other outcome, including undefined when the page hands nothing back, counts as no success.
 */
const isSuccess = (result: unknown) => result instanceof PageNavigatorResult && result.type === PageResultType.success;

/**
 * A list of the user's videos with the video filter menus (its sort and filter text, the category menu loaded once),
 * refresh and load-more, windowed by video id. On return from a play page, the row of a deleted video is gone (and
 * in the collected list, of an un-collected one), except on a search page.
 */
function VideoCaseFilterList({
  kind,
  isSearchPage = false,
  searchKey = '',
  isSelectMode = false,
  control = null,
}: VideoCaseFilterListProps & { kind: VideoListKind }) {
  const s = useS();
  const base = useBaseState();
  const dropped = useDroppedVideos();
  const [chosen, setChosen] = useState<VVideoEntity | null>(null);
  // Mirrors the state for the confirm handler. The effect does not rerun on a new choice, so a
  // handler reading `chosen` would keep the value from the render that installed it.
  const chosenRef = useRef<VVideoEntity | null>(null);
  useEffect(() => {
    if (!isSelectMode || !control) return;
    // With nothing chosen this still pops, with null as the data; the receiver has to cope with
    // that.
    control.onConfirm = () => void PageNavigatorCore.maybePop(PageNavigatorResult.hasData(chosenRef.current));
  }, [isSelectMode, control]);
  const choose = (video: VVideoEntity) => {
    // Compares ids, not objects, so a video read again by a refresh still matches. With 3 chosen,
    // a tap on 4 moves the choice to 4, and another tap on 4 clears it.
    chosenRef.current = chosenRef.current?.VideoID === video.VideoID ? null : video;
    setChosen(chosenRef.current);
  };
  const filters = useDropdownFilters({
    kind: 'video',
    isEnableSort: true,
    host: base,
    // The arrow delays the read of `list`, which is declared further down; passing
    // `list.refreshData` directly would throw during the render.
    refreshData: () => list.refreshData(),
  });
  // Sort and filter text are read when a request is made, so they are not fixed at the time the
  // list is set up.
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) =>
    request(
      kind.row,
      { keyword: searchKey, sortName: filters.getSortName(), where: filters.getFilterString(), pageNumber },
      { httpControl: base.httpControl },
    );
  const list = usePaginatedList<VVideoEntity, EntityGridConvert>({
    convertRows: videoRowsOf,
    onRefresh: (page, callback) => {
      // Hidden rows are forgotten first, since the refresh brings the service's current rows.
      dropped.reset();
      // The list request starts before the category load, and its result alone is returned, so the
      // refresh does not wait for the menu.
      const sent = firstPageOf(load)(page, callback);
      filters.getForumCategoryData();
      return sent;
    },
    load,
  });
  const open = async (video: VVideoEntity) => {
    // `dropped.drop` is handed over so that a row can be hidden on return without reloading the
    // list.
    await VideoCaseItem.onItemClick(video, dropped.drop, {
      isSearchPage,
      isCollectList: kind.isCollectList === true,
    });
  };
  const body = (
    <div data-testid={`video-list-${kind.name}`} style={{ height: '100%' }}>
      {filters.getFilterParentWidget(
        <ListPaginationWidget
          list={list}
          windowed
          label={kind.title?.(s) ?? s.video_course}
          firstRefresh
          scrollRef={(element) => {
            // Gives the filters the list's scrolling element.
            filters.filters.listKey.current = element;
          }}
          header={filters.getFilterBarWidget()}
          itemKey={(video, index) => video.VideoID ?? `i${index}`}
          renderItem={(video) => {
            // A dropped video stays in the list's data and merely draws nothing, so the loaded
            // pages keep their positions.
            if (dropped.isDropped(video)) return null;
            if (!isSelectMode) return <VideoCaseItem entity={video} onClickItem={(v) => void open(v)} />;
            const isChosen = chosen?.VideoID === video.VideoID;
            return (
              <div className={styles.selectRow} data-testid="video-select-row" data-selected={isChosen}>
                <VideoCaseItem entity={video} onClickItem={choose} />
                <span className={styles.check}>
                  <CheckBoxM checked={isChosen} />
                </span>
              </div>
            );
          }}
        />,
      )}
    </div>
  );
  // On a search page, or as a tab, the surrounding page supplies the frame. Only the user's own
  // videos outside a search go on to the scaffold with its menu.
  if (isSearchPage || !kind.title) return body;
  return UIHelper.getGenScaffold({
    title: kind.title(s),
    showBackBtn: true,
    actions: (
      <>
        {MenuUtil.getSearchMenu(() => void PageNavigator.goSearchVideoCaseMyAllPage())}
        {MenuUtil.getPopupMenuButton3(
          [
            new PopupMenuEntity(s.menu_upload_video, null, () => {
              void (async () => {
                // The list reloads only after the edit page reports success; backing out leaves
                // the rows and the scroll position alone.
                if (isSuccess(await PageNavigator.goVideoCaseEditPage())) list.refreshData();
              })();
            }),
          ],
          { iconData: Icons.more_vert, labelKey: 'tv_more' },
        )}
      </>
    ),
    body,
  });
}

/** The videos the user collected: a tab of the favourites page, and its search. */
export const VideoCaseListCollectPage = (props: VideoCaseFilterListProps) => (
  <VideoCaseFilterList kind={videoListKinds.collect} {...props} />
);
/** The videos the user paid for: a tab of the purchased-content page, and its search. */
export const VideoCaseListPaidPage = (props: VideoCaseFilterListProps) => (
  <VideoCaseFilterList kind={videoListKinds.paid} {...props} />
);
/** The videos the user uploaded, with the upload entry. */
export const VideoCaseMyAllPage = ({ arg }: { arg?: VideoCaseFilterListProps | null }) => (
  <VideoCaseFilterList kind={videoListKinds.mine} {...(arg ?? {})} />
);
