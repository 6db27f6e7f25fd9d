import { createElement, Fragment, type ReactNode } from 'react';
import { S } from '../../../../generated/l10n/S';
import { type SearchComposeItem, SearchComposePageParam } from '../../main_page/MainArguments';
import { SearchDelegateControl, SearchDelegateSimple } from '../../widgets/search/SearchDelegateSimple';
import { BasePageArgument } from '../BasePageArgument';
import { BaseTabListPageParam, FirstRefreshType } from '../BaseTabListPageParam';
import { NavigatorRoute } from '../navigator/NavigatorRoute';
import { NavigatorStore } from '../navigator/NavigatorStore';
import { PageNavigatorCore } from './PageNavigatorCore';
import { PageNavigatorWeb } from './PageNavigatorWeb';
import { SearchResultViews } from './SearchResultViews';

/** The kinds of stored search histories. */
export const SearchHistoryType = {
  liveAll: 'keySearchLiveAllType',
  videoMeeting: 'keySearchVideoMeeting',
  videoCase: 'keySearchVideoCase',
  videoLive: 'keySearchVideoLive',
  forum: 'keyForum_search',
  circle: 'keySearchCircle',
  circleFile: 'keyCircleFile',
  documentFile: 'keySearchDocumentFile',
  question: 'keyQuestion',
  followUsers: 'keyFollowUsers',
} as const;

export const searchPageRouteName = 'SearchPage';

/** The academy's columns as the composed search reads them. */
export interface AcademyColumn {
  columnCode?: string | null;
  columnName?: string | null;
  VemoColumnID?: number | null;
}

/** The hash code a results view is keyed by, so that every text gives a fresh view. */
export function textHashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A view keyed by its type's prefix and the text's hash: a new text or type mounts a fresh one. */
function keyedView(key: string, view: ReactNode): ReactNode {
  return createElement(Fragment, { key }, view);
}

function searchArgument(query: string): BasePageArgument {
  return new BasePageArgument({ searchKey: query, isSearchPage: true });
}

/** A list argument of the academy's composed search: no app bar of its own, the text as its key. */
function academyListArgument(query: string, columnID: number): BaseTabListPageParam & { vemoColumnID: number } {
  const argument = new BaseTabListPageParam({
    firstRefreshType: FirstRefreshType.CenterLoading,
    showAppBar: false,
    enableLoad: true,
    enableRefresh: true,
    isShowEmptyOnSlivers: false,
    searchKey: query,
  });
  return Object.assign(argument, { vemoColumnID: columnID });
}

/** The full-screen searches and the composed search page. */
export class PageNavigatorSearch extends PageNavigatorWeb {
  /**
   * Opens the full-screen search of the delegate; answers what it is closed with (none by its back button). It leaves
   * the keyboard as it is: the members of the search family that hide it do so first.
   */
  static async showSearch(delegate: SearchDelegateSimple): Promise<unknown> {
    const { SearchPage } = await import('../../widgets/search/SearchPage');
    await PageNavigatorCore.doAwait();
    return NavigatorStore.instance.push(
      new NavigatorRoute({
        settings: { name: searchPageRouteName },
        builder: () => createElement(SearchPage, { delegate }),
      }),
    );
  }

  /** A member of the search family: hides the keyboard first unless told not to. */
  static openSearch(delegate: SearchDelegateSimple, { hideKeyboard = true }: { hideKeyboard?: boolean } = {}) {
    if (hideKeyboard) PageNavigatorCore.unfocus();
    return PageNavigatorSearch.showSearch(delegate);
  }

  static goSearchLiveRecordListPage({
    initSearchKey,
    isEnterSearch = false,
    isTypeMeeting = false,
  }: {
    initSearchKey?: string | null;
    isEnterSearch?: boolean;
    isTypeMeeting?: boolean;
  } = {}): Promise<unknown> {
    const texts = S.current;
    const delegate = new SearchDelegateSimple(
      (query) => {
        const argument = { isSearchPage: true, isTypeMeeting, searchKey: query };
        return SearchResultViews.view('LiveRecordListPage', argument);
      },
      isTypeMeeting ? SearchHistoryType.videoMeeting : SearchHistoryType.liveAll,
      {
        initSearchKey,
        isEnterSearch,
        searchFieldLabel: isTypeMeeting ? texts.enter_the_meeting_invitation_code : texts.live_and_history_search_hint,
      },
    );
    return PageNavigatorSearch.openSearch(delegate, { hideKeyboard: false });
  }

  static goSearchCircleHomeVideoPage(circleID: number): Promise<unknown> {
    return PageNavigatorSearch.openSearch(
      new SearchDelegateSimple((query) => {
        const argument = { circleID, isSearchPage: true, searchKey: query };
        return SearchResultViews.view('CircleHomeVideoPage', argument);
      }, SearchHistoryType.videoCase),
    );
  }

  static goSearchVideoLivePaidListPage(): Promise<unknown> {
    return PageNavigatorSearch.openSearch(
      new SearchDelegateSimple(
        (query) => SearchResultViews.view('VideoLivePaidListPage', { searchKey: query }),
        SearchHistoryType.videoLive,
      ),
    );
  }

  static goSearchCollectVideoCasePage(): Promise<unknown> {
    return PageNavigatorSearch.openSearch(
      new SearchDelegateSimple((query) => {
        const argument = searchArgument(query);
        return SearchResultViews.view('VideoCaseListCollectPage', argument);
      }, SearchHistoryType.videoCase),
    );
  }

  static goSearchVideoCasePaidListPage(): Promise<unknown> {
    return PageNavigatorSearch.openSearch(
      new SearchDelegateSimple((query) => {
        const argument = searchArgument(query);
        return SearchResultViews.view('VideoCaseListPaidPage', argument);
      }, SearchHistoryType.videoCase),
    );
  }

  /** In select mode the results can be confirmed; the search then closes with the chosen video. */
  static goSearchVideoCaseMyAllPage({ isSelectMode = false }: { isSelectMode?: boolean } = {}): Promise<unknown> {
    const control = new SearchDelegateControl({ isSelectMode });
    return PageNavigatorSearch.openSearch(
      new SearchDelegateSimple(
        (query) => {
          const argument = { isSearchPage: true, searchKey: query, control, isSelectMode };
          return SearchResultViews.view('VideoCaseMyAllPage', argument);
        },
        SearchHistoryType.videoCase,
        { control },
      ),
    );
  }

  static goSearchVideoCaseListPage(): Promise<unknown> {
    return PageNavigatorSearch.openSearch(
      new SearchDelegateSimple((query) => {
        const argument = {
          arguments: new BaseTabListPageParam({
            firstRefreshType: FirstRefreshType.CenterLoading,
            showAppBar: true,
            enableLoad: true,
            enableRefresh: true,
            isShowEmptyOnSlivers: false,
            isSearchPage: true,
            searchKey: query,
          }),
          columnNumber: -1,
        };
        return SearchResultViews.view('VideoCaseListPage', argument);
      }, SearchHistoryType.videoCase),
    );
  }

  static goSearchComposePage(items: readonly SearchComposeItem[], startIndex: number): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'SearchComposePage',
      new SearchComposePageParam({
        items,
        startIndex,
        historyType: SearchHistoryType.liveAll,
        searchKey: '',
        isSearchPage: false,
      }),
    );
  }

  /** The academy's search: one type per searchable column, indexed by the column's place in the whole list. */
  static goVemoAcademySearchPage(columns: readonly AcademyColumn[], shownIndex: number): Promise<unknown> {
    return PageNavigatorSearch.goSearchComposePage(PageNavigatorSearch.academySearchItems(columns), shownIndex);
  }

  static academySearchItems(columns: readonly AcademyColumn[]): SearchComposeItem[] {
    const texts = S.current;
    const items: SearchComposeItem[] = [];
    columns.forEach((column, index) => {
      const title = column.columnName ?? '';
      const columnID = column.VemoColumnID ?? 0;
      const list = (screen: string, prefix: string) => (_: number, text: string) => {
        // The teaching-video list names its column `columnNumber`, the academy's own lists `columnID`.
        const argument = { arguments: academyListArgument(text, columnID), columnID, columnNumber: columnID };
        return keyedView(`${prefix}${textHashCode(text)}`, SearchResultViews.view(screen, argument));
      };
      switch (column.columnCode) {
        case 'wonderful_live':
          items.push({
            index,
            title,
            hint: texts.live_and_history_search_hint,
            builder: (_, text) =>
              keyedView(
                `VideoLiveSearch_${textHashCode(text)}`,
                SearchResultViews.view('VideoLiveSearchPage', { searchKey: text }),
              ),
          });
          break;
        case 'video_case':
          items.push({ index, title, builder: list('VideoCaseListPage', 'video_case_page_') });
          break;
        case 'product_introduction':
          items.push({ index, title, builder: list('ProductVideoListPage', 'product_intro_') });
          break;
        case 'study_garden':
          items.push({ index, title, builder: list('LearningCenterVideoListPage', 'learning_center_') });
          break;
        default:
          break;
      }
    });
    return items;
  }
}
