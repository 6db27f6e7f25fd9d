import type { BasePerson } from '../../../models/user/BasePerson';
import type { KestoExpertEntity } from '../../../models/user/KestoExpertEntity';
import type { SelectPersonData } from '../../../models/user/SelectPersonData';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import {
  SearchSelectPersonPageParam,
  SelectPersonHistoryPageParam,
  SelectPersonPageParam,
  SelectUserTabsPageParam,
} from '../../live/LiveArguments';
import { ExpertLongTextPageArg, ExpertUserDetailPageArg, MyMainInformationPageParam } from '../../my/MyArguments';
import { SearchDelegateControl, SearchDelegateSimple } from '../../widgets/search/SearchDelegateSimple';
import { BasePageArgument } from '../BasePageArgument';
import { PageNavigatorCircle } from './PageNavigatorCircle';
import { PageNavigatorCore } from './PageNavigatorCore';
import { PageNavigatorResult } from './PageNavigatorResult';
import { PageNavigatorSearch, SearchHistoryType } from './PageNavigatorSearch';
import { SearchResultViews } from './SearchResultViews';

export interface GoSelectPersonPageOptions {
  curSelects?: readonly BasePerson[];
  fixedShowSearchBtn?: boolean;
  isOnlyExpert?: boolean;
  maximum?: number | null;
  personData?: SelectPersonData | null;
}

/** The user's home page route of the flavour. */
export function userInfoRouteName(): '-------UserInfoPage' | 'UserInfoPageEn' {
  return GlobalUtil.isAppGeneric() ? '-------UserInfoPage' : 'UserInfoPageEn';
}

/** Users' pages, the expert pages, the follow lists and the person pickers. */
export class PageNavigatorUser extends PageNavigatorCircle {
  /** A user page on top is replaced, so going from user to user does not stack them. */
  static goUserInfoPage(userID: number): Promise<unknown> {
    const name = userInfoRouteName();
    if (PageNavigatorCore.isTopRoute(name)) return PageNavigatorCore.pushReplacementNamed(name, userID);
    return PageNavigatorCore.pushNamed(name, userID);
  }

  static goExpertUserDetailPage(entity: KestoExpertEntity, isCollected: boolean): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'ExpertUserDetailPage',
      new ExpertUserDetailPageArg({ entity, isCollected, searchKey: '', isSearchPage: false }),
    );
  }

  static goExpertLongTextPage(text: string, title: string): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'ExpertLongTextPage',
      new ExpertLongTextPageArg({ text, title, searchKey: '', isSearchPage: false }),
    );
  }

  static goExpertTabsPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('ExperTabsPage');
  }

  static goMyFollowUsersPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('MyFollowUsersPage');
  }

  static goMyFansUsersPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('MyFansUsersPage');
  }

  static goShowSearchPersonPage(): Promise<unknown> {
    PageNavigatorCore.unfocus();
    return PageNavigatorSearch.openSearch(
      new SearchDelegateSimple((query) => {
        const argument = new BasePageArgument({ searchKey: query, isSearchPage: true });
        return SearchResultViews.view('ShowSearchPersonPage', argument);
      }, SearchHistoryType.followUsers),
    );
  }

  static goMyMainInformationPage({ curPageIndex = 0 }: { curPageIndex?: number } = {}): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'MyMainInfoPage',
      new MyMainInformationPageParam({ curPageIndex, searchKey: '', isSearchPage: false }),
    );
  }

  static goMyExpertInformationPage(): Promise<unknown> {
    return PageNavigatorUser.goMyMainInformationPage({ curPageIndex: 1 });
  }

  /**
   * The person picker. With `curSelects` it keeps a selection of its own and closes with it; with `personData` it
   * works on the opener's selection, so the picks are already there when it returns.
   */
  static goSelectPersonPage(
    dataCacheKey: string,
    pageTitle: string,
    {
      curSelects,
      fixedShowSearchBtn = false,
      isOnlyExpert = false,
      maximum,
      personData,
    }: GoSelectPersonPageOptions = {},
  ): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'SelectPersonPage',
      new SelectPersonPageParam({
        curSelects,
        personData,
        maximum,
        dataCacheKey,
        isOnlyExpert,
        fixedShowSearchBtn,
        pageTitle,
      }),
    );
  }

  static goSelectUserTabsPage(isOnlyExpert: boolean, personData: SelectPersonData): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'SelectUserTabsPage',
      new SelectUserTabsPageParam({ personData, isOnlyExpert, searchKey: '', isSearchPage: false }),
    );
  }

  static goSelectPersonHistoryPage(dataCacheKey: string, personData: SelectPersonData): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'SelectPersonHistoryPage',
      new SelectPersonHistoryPageParam({ personData, dataCacheKey, searchKey: '', isSearchPage: false }),
    );
  }

  /**
   * The person search. Its uncommitted picks are dropped first; the results page adds picks to the working list and
   * sets the confirm, which commits them and closes the search with the selection. Back leaves the confirmed list.
   */
  static goSearchSelectPersonPage(personData: SelectPersonData): Promise<unknown> {
    const control = new SearchDelegateControl({ isSelectMode: true });
    PageNavigatorCore.unfocus();
    personData.resetDataTemp();
    return PageNavigatorSearch.showSearch(
      new SearchDelegateSimple(
        (query) => {
          const argument = new SearchSelectPersonPageParam({
            control,
            personData,
            searchKey: query,
            isSearchPage: true,
          });
          return SearchResultViews.view('SearchSelectPersonPage', argument);
        },
        SearchHistoryType.followUsers,
        { control },
      ),
    );
  }

  /** The confirm a person search's results page hands the search: commit, then close with the selection. */
  static confirmPersonSearch(control: SearchDelegateControl, personData: SelectPersonData): void {
    control.onConfirm = () => {
      personData.confirmTemp();
      void PageNavigatorCore.maybePop(PageNavigatorResult.success(personData));
    };
  }
}
