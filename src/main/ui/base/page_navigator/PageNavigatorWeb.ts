/*
 * Opens the consultation, customer-service and web screens by pushing route names with their
 * arguments and returning the push's promise. Web addresses reach the same WebInAppPage route in
 * two ways: goWebInAppPage turns on the page's own title and the menu entries, while
 * goWebInAppPagePrivate turns them off and takes a title from the caller. The privacy policy and
 * the user agreement go the first way. The chat alone uses pushAlone, which keeps chat screens
 * from stacking.
 */
import { S } from '../../../../generated/l10n/S';
import { ServiceConfig } from '../../../common/ServiceConfig';
import type { VCsCustomerEntity } from '../../../models/customer_service/VCsCustomerEntity';
import { ToastUtil } from '../../../util/others/ToastUtil';
import {
  ConsultationApplyDetailPageParam,
  ConsultationDetailPageParam,
} from '../../consultation/ConsultationArguments';
import {
  ChatC2CPageParam,
  CustomerServiceMainPageParam,
  CustomerUserSetPageParam,
} from '../../customer_service/CustomerServiceArguments';
import { BasePageArgument } from '../BasePageArgument';
import { PageNavigatorCore } from './PageNavigatorCore';
import { PageNavigatorVideo } from './PageNavigatorVideo';

export const chatC2CRouteName = 'ChatC2CPage';

/** Consultations, the customer-service chat and web pages. */
export class PageNavigatorWeb extends PageNavigatorVideo {
  /** One chat screen at a time: a new chat replaces the open one and whatever lies above it. */
  static goChatC2CPage(csMsgRoomID: number | null | undefined, objUserID: number, title: string): Promise<unknown> {
    // The room id may be null or undefined and goes on unchecked, while the other user's id is
    // required.
    return PageNavigatorCore.pushAlone(
      chatC2CRouteName,
      new ChatC2CPageParam({ csMsgRoomID, objUserID, title, searchKey: '', isSearchPage: false }),
    );
  }

  static goCustomerServiceMainPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'CustomerServiceMainPage',
      new CustomerServiceMainPageParam({ searchKey: '', isSearchPage: false }),
    );
  }

  static goCustomerUserSetPage(entity: VCsCustomerEntity | null): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'CustomerUserSetPage',
      new CustomerUserSetPageParam({ entity, searchKey: '', isSearchPage: false }),
    );
  }

  /** The consultation home: the tasks and the requests. */
  static goConsultationMainPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('ConsultationMainPage');
  }

  static goConsultationSearchPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('ConsultationSearchPage');
  }

  static goConsultationDetailPage({
    consultationID,
    consultationReportID,
  }: {
    consultationID?: number | null;
    consultationReportID?: number | null;
  } = {}): Promise<unknown> {
    // Neither id is checked: a call without options still opens the screen, with both undefined.
    // The caller must give the id it has.
    return PageNavigatorCore.pushNamed(
      'ConsultationDetailPage',
      new ConsultationDetailPageParam({ consultationID, consultationReportID, searchKey: '', isSearchPage: false }),
    );
  }

  static goConsultationApplyDetailPage(consultationReqID: number): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'ConsultationApplyDetailPage',
      new ConsultationApplyDetailPageParam({ consultationReqID, searchKey: '', isSearchPage: false }),
    );
  }

  static goConsultationApplyListPage(): Promise<unknown> {
    // Unlike the other arguments built in this class, this one sets isSearchPage to true, although
    // no search delegate is involved.
    return PageNavigatorCore.pushNamed(
      'ConsultationApplyListPage',
      new BasePageArgument({ searchKey: '', isSearchPage: true }),
    );
  }

  /** Any address in the in-app browser, with its title from the page and every menu entry. */
  static goWebInAppPage({ url }: { url?: string | null } = {}): Promise<unknown> {
    // The address is not checked here, so a caller that may hold an empty one has to test it
    // first.
    return PageNavigatorCore.pushNamed('WebInAppPage', {
      url,
      isAutoTitleFormWeb: true,
      isShowOpenInBrowserBtn: true,
      isShowShareBtn: true,
      isShowCopyBtn: true,
    });
  }

  /** A read-only view under a fixed title; an empty address is refused with a toast. */
  static async goWebInAppPagePrivate(
    url: string | null | undefined,
    { fixedTitle, isAddressPrivate = false }: { fixedTitle?: string | null; isAddressPrivate?: boolean } = {},
  ): Promise<unknown> {
    // Null, undefined and an empty string are all refused here. The promise then resolves to null
    // instead of rejecting, and it does not wait for the toast.
    if (!url) {
      void ToastUtil.show(S.current.get_user_msg_error);
      return null;
    }
    // isAddressPrivate is a choice of its own and stays false unless passed; switching off the
    // menu entries does not set it.
    return PageNavigatorCore.pushNamed('WebInAppPage', {
      url,
      fixedTitle,
      isAddressPrivate,
      isAutoTitleFormWeb: false,
      isShowOpenInBrowserBtn: false,
      isShowShareBtn: false,
      isShowCopyBtn: false,
    });
  }

  /** The configured address, read when called. */
  static goPrivacyPolicyPage(): Promise<unknown> {
    return PageNavigatorWeb.goWebInAppPage({ url: ServiceConfig.privacyPolicyAddress });
  }

  /** The configured address, read when called. */
  static goUserAgreementPage(): Promise<unknown> {
    return PageNavigatorWeb.goWebInAppPage({ url: ServiceConfig.userAgreementAddress });
  }

  static goProductsDetailPage(url: string): Promise<unknown> {
    // This is a route of its own, so none of the title and menu flags of WebInAppPage are passed.
    return PageNavigatorCore.pushNamed('ProductsDetailPage', { url });
  }
}
