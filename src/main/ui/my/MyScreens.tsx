import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';
import { placeholderRoute, type RouteGroup } from '../base/base_routes/RouteEntry';

export class MyMainInformationPageParam extends BasePageArgument {
  /** 0: the user's information; 1: the expert information. */
  declare curPageIndex: number;
  constructor(init: PageArgumentInit<MyMainInformationPageParam>) {
    super(init);
  }
}

export class ExpertUserDetailPageArg extends BasePageArgument {
  /** The expert's record, typed `unknown` until it is written. */
  declare entity: unknown;
  declare isCollected?: boolean;
  constructor(init: PageArgumentInit<ExpertUserDetailPageArg>) {
    super(init);
  }
}

export class ExpertLongTextPageArg extends BasePageArgument {
  declare title: string;
  declare text: string;
  constructor(init: PageArgumentInit<ExpertLongTextPageArg>) {
    super(init);
  }
}

/** The personal area: profiles, settings, experts, follows, tickets, points and the user's own lists. */
export const myRoutes = {
  AboutUsAppPage: placeholderRoute('AboutUsPage'),
  ShareAppPage: placeholderRoute('ShareAppPage'),
  '-------UserInfoPage': placeholderRoute<number | undefined>('UserInfoPage'),
  MyMainInfoPage: placeholderRoute<MyMainInformationPageParam | undefined>('MyMainInformationPage'),
  TARVOAppSettingPage: placeholderRoute('AppSettingPage', null, (s) => s.setting),
  AccountAuthenticationPage: placeholderRoute('AccountAuthenticationPage'),
  AccountSettingPage: placeholderRoute('AccountSettingPage'),
  ExperTabsPage: placeholderRoute('ExpertTabsPage'),
  MyFollowUsersPage: placeholderRoute<BasePageArgument | undefined>('MyFollowUsersPage', () => ({
    onPick: null,
    showAppBar: true,
    showFollowButton: true,
  })),
  MyFansUsersPage: placeholderRoute<BasePageArgument | undefined>('MyFansUsersPage', () => ({})),
  ExpertUserDetailPage: placeholderRoute<ExpertUserDetailPageArg>('ExpertUserDetailPage'),
  ExpertLongTextPage: placeholderRoute<ExpertLongTextPageArg>('ExpertLongTextPage'),
  TicketVemoMainPage: placeholderRoute('TicketVemoMainPage'),
  TicketApplyMainPage: placeholderRoute('TicketApplyMainPage'),
  AlreadyPaidMainPage: placeholderRoute('AlreadyPaidMainPage'),
  MyCollectMainPage: placeholderRoute('MyCollectMainPage'),
  MyMessageMainPage: placeholderRoute('MyMessageMainPage'),
  HistoryViewRecordPage: placeholderRoute('HistoryViewRecordPage'),
  CalendarSignPage: placeholderRoute('CalendarSignPage'),
  QrCodeScannerPage: placeholderRoute('QrCodeScannerPage'),
  MyQrCodePage: placeholderRoute('MyQrCodePage'),
  MyZubriPage: placeholderRoute('MyZubriPage'),
  CreditRecordPage: placeholderRoute('ZubriCreditRecordPage'),
  FeedbackPage: placeholderRoute('FeedbackPage'),
  LanguagePickerPage: placeholderRoute('LanguagePickerPage'),
} satisfies RouteGroup;
