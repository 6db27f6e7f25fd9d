import { S } from '../../../../generated/l10n/S';
import type { CircleEntity } from '../../../models/circle/CircleEntity';
import type { CircleUserEntity } from '../../../models/circle/CircleUserEntity';
import type { HttpControl } from '../../../net/HttpControl';
import { circlePages } from '../../../net/HttpForumCallbacks';
import { ToastUtil } from '../../../util/others/ToastUtil';
import {
  CircleDetailPageParam,
  CircleInvitePersonPageParam,
  CircleMemberBlackPageParam,
  CircleMemberPageParam,
  CircleUserSetPageParam,
} from '../../circle/CircleArguments';
import { SearchDelegateSimple } from '../../widgets/search/SearchDelegateSimple';
import { BasePageArgument } from '../BasePageArgument';
import { PageNavigatorCore } from './PageNavigatorCore';
import { PageNavigatorForum } from './PageNavigatorForum';
import { PageNavigatorSearch, SearchHistoryType } from './PageNavigatorSearch';
import { SearchResultViews } from './SearchResultViews';

/** Interest circles: a circle's home or detail, its members and files, the pickers, and their searches. */
export class PageNavigatorCircle extends PageNavigatorForum {
  /**
   * Loads the circle, then opens its home or its detail page by the user's relation. Bound to the caller's request
   * control when it gives one: once that screen is gone, nothing opens.
   */
  static async goCircleMainPage(
    circleID: number,
    { httpControl }: { httpControl?: HttpControl | null } = {},
  ): Promise<void> {
    const [{ circleEndpoints }, { requestRecord }] = await Promise.all([
      import('../../../net/api/CloudAPICircleTable'),
      import('./serviceRecord'),
      import('../../../../generated/json/communityRecords'),
    ]);
    const outcome = await requestRecord(circleEndpoints.getForumGroupDetail, { circleId: circleID }, httpControl);
    if (!outcome.ok) return;
    if (!outcome.value) {
      void ToastUtil.show(S.current.get_user_msg_error);
      return;
    }
    PageNavigatorCircle.goCircleMainPagePermission(outcome.value);
  }

  /** The home for members and for public circles, else the detail page. This only picks the screen. */
  static goCircleMainPagePermission(circle: CircleEntity): void {
    const circleID = circle.ForumGroupID ?? 0;
    if (circle.isAbleToEnterForumGroupHomePage()) {
      void PageNavigatorCore.pushNamed('CircleMainPage', circleID);
      return;
    }
    void PageNavigatorCircle.goCircleDetailPage(circleID);
  }

  static goCircleDetailPage(
    circleID: number,
    {
      isShowCircleMainBtn = true,
      parentCircleEntity = null,
    }: { isShowCircleMainBtn?: boolean; parentCircleEntity?: CircleEntity | null } = {},
  ): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'CircleDetailPage',
      new CircleDetailPageParam({
        circleID,
        parentCircleEntity,
        isShowCircleMainBtn,
        searchKey: '',
        isSearchPage: false,
      }),
    );
  }

  static goCircleForumManagePage(circleID: number): Promise<unknown> {
    return PageNavigatorCore.pushNamed('CircleForumManagePage', circleID);
  }

  static goCircleMemberPage(circleEntity: CircleEntity | null): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'CircleMemberPage',
      new CircleMemberPageParam({ circleEntity, searchKey: '', isSearchPage: false }),
    );
  }

  static goCircleMemberBlackPage(circleEntity: CircleEntity | null): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'CircleMemberBlackPage',
      new CircleMemberBlackPageParam({ circleEntity, searchKey: '', isSearchPage: false }),
    );
  }

  static goCircleUserSetPage(circleEntity: CircleEntity | null, userEntity: CircleUserEntity): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'CircleUserSetPage',
      new CircleUserSetPageParam({ circleEntity, userEntity, searchKey: '', isSearchPage: false }),
    );
  }

  static goCircleTagPickerPage(tags: readonly unknown[]): Promise<unknown> {
    return PageNavigatorCore.pushNamed('CircleTagPickerPage', tags);
  }

  static goCirclePickerPage(circleID: number | null | undefined): Promise<unknown> {
    return PageNavigatorCore.pushNamed('CirclePickerListPage', circleID ?? undefined);
  }

  static goCircleUploadFilePage(circleID: number): Promise<unknown> {
    return PageNavigatorCore.pushNamed('CircleUploadFilePage', circleID);
  }

  static goCircleCreatePage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('CircleCreatePage');
  }

  static goFindCirclePage(): void {
    void PageNavigatorCore.pushNamed('CircleAllListPage');
  }

  static goCircleRelatedMyPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('CircleRelatedMyPage');
  }

  static goCircleInvitePersonPage(circleID: number): Promise<unknown> {
    return PageNavigatorSearch.openSearch(
      new SearchDelegateSimple((query) => {
        const argument = new CircleInvitePersonPageParam({ circleID, searchKey: query, isSearchPage: true });
        return SearchResultViews.view('CircleInvitePersonPage', argument);
      }, SearchHistoryType.followUsers),
    );
  }

  static goSearchCirclePage(): Promise<unknown> {
    return PageNavigatorSearch.openSearch(
      new SearchDelegateSimple(
        (query) =>
          SearchResultViews.view('CircleAllListPage', new BasePageArgument({ searchKey: query, isSearchPage: true })),
        SearchHistoryType.circle,
      ),
    );
  }

  /** The file list asks `getCircle` for the home's record; it only decides which delete buttons to show. */
  static goSearchCircleFileListPage(
    circleID: number,
    getCircle: () => Pick<CircleEntity, 'UserType'> | null,
  ): Promise<unknown> {
    return PageNavigatorSearch.openSearch(
      new SearchDelegateSimple((query) => {
        const argument = { circleID, isSearchPage: true, searchKey: query, getCircle };
        return SearchResultViews.view('CircleFileListPage', argument);
      }, SearchHistoryType.circleFile),
    );
  }

  static goSearchForumCircleHomePage(circleID: number): Promise<unknown> {
    return PageNavigatorSearch.openSearch(
      new SearchDelegateSimple((query) => {
        const argument = { circleID, isSearchPage: true, searchKey: query };
        return SearchResultViews.view('CircleHomeForumPage', argument);
      }, SearchHistoryType.forum),
    );
  }

  static goSearchCircleMemberPage(circleEntity: CircleEntity | null): Promise<unknown> {
    return PageNavigatorSearch.openSearch(
      new SearchDelegateSimple((query) => {
        const argument = new CircleMemberPageParam({ circleEntity, searchKey: query, isSearchPage: true });
        return SearchResultViews.view('CircleMemberPage', argument);
      }, SearchHistoryType.followUsers),
    );
  }

  static goSearchCircleForumManagePage(circleID: number): Promise<unknown> {
    return PageNavigatorSearch.openSearch(
      new SearchDelegateSimple((query) => {
        const argument = { circleID, searchKey: query, isSearchPage: true };
        return SearchResultViews.view('CircleForumManagePage', argument);
      }, SearchHistoryType.forum),
    );
  }
}

// The forum error dialog's confirmation opens the circle that the refusal names, from whichever screen asked.
circlePages.goCircleDetailPage = (circleId: number) => {
  if (circleId > 0) void PageNavigatorCircle.goCircleDetailPage(circleId);
};
