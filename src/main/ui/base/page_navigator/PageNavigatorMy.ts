/*
 * Opens the personal-area screens by pushing fixed route names through PageNavigatorCore and
 * handing back the promise of each push. These pushes carry no argument, so each screen has to
 * find its own data. The help page is the exception: it goes through the inherited goWebInAppPage
 * with an address built here. The class keeps no state, so the methods can be called in any order.
 */
import { ServiceConfig } from '../../../common/ServiceConfig';
import { PageNavigatorCore } from './PageNavigatorCore';
import { PageNavigatorUser } from './PageNavigatorUser';

/** The page on how to earn points, on the public web host (the host of the privacy page). */
export const earnZubriHelpPath = '/App/zubrihelppage.html';

/** The personal area: points, sign-in, tickets, paid content, messages, collections, history, sharing. */
export class PageNavigatorMy extends PageNavigatorUser {
  static goMyZubriPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('MyZubriPage');
  }

  static goZubriCreditRecordPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('CreditRecordPage');
  }

  static goEarnZubriHelpPage(): Promise<unknown> {
    // Host and path are joined as plain text. The path brings its own leading slash, so the
    // configured host must end without one.
    return PageNavigatorMy.goWebInAppPage({ url: `${ServiceConfig.hostServerOssUrl}${earnZubriHelpPath}` });
  }

  static goCalendarSignPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('CalendarSignPage');
  }

  static goTicketVemoMainPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('TicketVemoMainPage');
  }

  static goTicketApplyMainPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('TicketApplyMainPage');
  }

  static goAlreadyPaidMainPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('AlreadyPaidMainPage');
  }

  static goMyMessageMainPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('MyMessageMainPage');
  }

  static goMyCollectMainPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('MyCollectMainPage');
  }

  static goHistoryViewRecordPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('HistoryViewRecordPage');
  }

  static goShareAppPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('ShareAppPage');
  }
}
