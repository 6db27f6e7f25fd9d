import {
  DocumentAllListPageParam,
  DocumentDetailPageParam,
  DocumentMainPageParam,
} from '../../customer_service/CustomerServiceArguments';
import { VerifyBindingPhonePageParam, WeChatLoginBindingPhonePageParam } from '../../login/LoginArguments';
import { SearchDelegateSimple } from '../../widgets/search/SearchDelegateSimple';
import { PageNavigatorCore } from './PageNavigatorCore';
import { PageNavigatorMy } from './PageNavigatorMy';
import { PageNavigatorSearch, SearchHistoryType } from './PageNavigatorSearch';
import { SearchResultViews } from './SearchResultViews';

/** The modes of the phone-binding page: verify the bound phone first, or bind one. */
export const VerifyBindingPhoneMode = { verifyBound: 1, bind: 2 } as const;

/** Account, settings, devices and documents. */
export class PageNavigatorAccount extends PageNavigatorMy {
  static goRegisterPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('RegisterPage');
  }

  static goPasswordResetPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('PasswordResetPage');
  }

  static goPasswordEditPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('PasswordEditPage');
  }

  /** Closes with the chosen region as `PageNavigatorResult.hasData`. */
  static goCountryCodePickerPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('CountryCodePickerPage');
  }

  static goWeChatLoginBindingPhonePage(openid: string): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'WeChatLoginBindingPhonePage',
      new WeChatLoginBindingPhonePageParam({ openid, appleLogin: false, searchKey: '', isSearchPage: false }),
    );
  }

  static goAppleLoginBindingPhonePage(userIdentifier: string, authorizationCode: string): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'WeChatLoginBindingPhonePage',
      new WeChatLoginBindingPhonePageParam({
        userIdentifier,
        authorizationCode,
        appleLogin: true,
        searchKey: '',
        isSearchPage: false,
      }),
    );
  }

  static goShowBindingPhonePage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('ShowBindingPhonePage');
  }

  /** Mode 1 verifies the bound phone first; mode 2 binds a phone. */
  static goVerifyBindingPhonePage(isBound: boolean): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'VerifyBindingPhonePage',
      new VerifyBindingPhonePageParam({
        mode: isBound ? VerifyBindingPhoneMode.verifyBound : VerifyBindingPhoneMode.bind,
        searchKey: '',
        isSearchPage: false,
      }),
    );
  }

  static goAccountSettingPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('AccountSettingPage');
  }

  static goAccountAuthenticationPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('AccountAuthenticationPage');
  }

  static goQrCodeScannerPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('QrCodeScannerPage');
  }

  static goMyQrCodePage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('MyQrCodePage');
  }

  /** Also reached from the sign-in page, before anyone has signed in. */
  static goSettingPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('TARVOAppSettingPage');
  }

  static goLanguagePickerPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('LanguagePickerPage');
  }

  static goWatermarkSetPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('WatermarkSetPage');
  }

  static goAboutUsPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('AboutUsAppPage');
  }

  static goFeedbackPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('FeedbackPage');
  }

  static goRegisterEquipmentPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('RegisterEquipmentPage');
  }

  static goEquipmentRegisterRecordPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('EquipmentRegisterRecordPage');
  }

  static goDocumentMainPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'DocumentMainPage',
      new DocumentMainPageParam({ searchKey: '', isSearchPage: false }),
    );
  }

  static goDocumentAllListPage(pageTitle: string | null | undefined, seriesKey: string | null | undefined) {
    return PageNavigatorCore.pushNamed(
      'DocumentListPage',
      new DocumentAllListPageParam({ pageTitle, seriesKey, searchKey: '', isSearchPage: false }),
    );
  }

  static goDocumentDetailPage(csFileID: number, entity?: DocumentDetailPageParam['entity']): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'DocumentDetailPage',
      new DocumentDetailPageParam({ csFileID, entity, searchKey: '', isSearchPage: false }),
    );
  }

  /** Keeps the keyboard as it is; the results are the documents page in search mode. */
  static goSearchDocumentDetailPage(seriesKey: string): Promise<unknown> {
    return PageNavigatorSearch.openSearch(
      new SearchDelegateSimple(
        (query) =>
          SearchResultViews.view(
            'DocumentAllListPage',
            new DocumentAllListPageParam({ seriesKey, searchKey: query, isSearchPage: true }),
          ),
        SearchHistoryType.documentFile,
      ),
      { hideKeyboard: false },
    );
  }
}
