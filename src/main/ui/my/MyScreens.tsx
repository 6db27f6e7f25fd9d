import type { BasePageArgument } from '../base/BasePageArgument';
import { type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';
import { SearchResultViews } from '../base/page_navigator/SearchResultViews';
import { QrCodeScreens } from '../qr_code/QrCodeScreens';
import type { ExpertLongTextPageArg, ExpertUserDetailPageArg, MyMainInformationPageParam } from './MyArguments';

/** The screens of this folder as the route table loads them: each module loads when its route is first built. */
export const MyScreens = {
  AccountSettingPage: lazyScreen(() => import('./setting/AccountSettingPage').then((m) => m.AccountSettingPage)),
  MyMessageMainPage: lazyScreen(() => import('./message/MyMessageMainPage').then((m) => m.MyMessageMainPage)),
  HistoryViewRecordPage: lazyScreen(() =>
    import('./history/HistoryViewRecordPage').then((m) => m.HistoryViewRecordPage),
  ),
  AboutUsPage: lazyScreen(() => import('./setting/about_us/AboutUsPage').then((m) => m.AboutUsPage)),
  AppSettingPage: lazyScreen(() => import('./setting/AppSettingPage').then((m) => m.AppSettingPage)),
  WatermarkSetPage: lazyScreen(() => import('./setting/watermark/WatermarkSetPage').then((m) => m.WatermarkSetPage)),
  LanguagePickerPage: lazyScreen(() =>
    import('./setting/language/LanguagePickerPage').then((m) => m.LanguagePickerPage),
  ),
  MePage: lazyScreen(() => import('./me_page/MePage').then((m) => m.MePage)),
  MyCollectMainPage: lazyScreen(() => import('./collect/MyCollectMainPage').then((m) => m.MyCollectMainPage)),
  FeedbackPage: lazyScreen(() => import('./feedback/FeedbackPage').then((m) => m.FeedbackPage)),
  AccountAuthenticationPage: lazyScreen(() =>
    import('./person/AccountAuthenticationPage').then((m) => m.AccountAuthenticationPage),
  ),
  MyMainInformationPage: lazyScreen(() =>
    import('./my_info/MyMainInformationPage').then((m) => m.MyMainInformationPage),
  ),
  MyZubriPage: lazyScreen(() => import('./zubri/MyZubriPage').then((m) => m.MyZubriPage)),
  ZubriCreditRecordPage: lazyScreen(() => import('./zubri/ZubriCreditRecordPage').then((m) => m.ZubriCreditRecordPage)),
  CalendarSignPage: lazyScreen(() => import('./zubri/CalendarSignPage').then((m) => m.CalendarSignPage)),
  MyFollowUsersPage: lazyScreen(() => import('./follow_fans/MyFollowUsersPage').then((m) => m.MyFollowUsersPage)),
  MyFansUsersPage: lazyScreen(() => import('./follow_fans/MyFansUsersPage').then((m) => m.MyFansUsersPage)),
  ShowSearchPersonPage: lazyScreen(() =>
    import('./follow_fans/ShowSearchPersonPage').then((m) => m.ShowSearchPersonPage),
  ),
  ExpertTabsPage: lazyScreen(() => import('./expert/ExpertTabsPage').then((m) => m.ExpertTabsPage)),
  ExpertUserDetailPage: lazyScreen(() => import('./expert/ExpertUserDetailPage').then((m) => m.ExpertUserDetailPage)),
  ExpertLongTextPage: lazyScreen(() => import('./expert/ExpertLongTextPage').then((m) => m.ExpertLongTextPage)),
  UserInfoPage: lazyScreen(() => import('./user_home_page/UserInfoPage').then((m) => m.UserInfoPage)),
  TicketVemoMainPage: lazyScreen(() => import('./ticket/TicketVemoMainPage').then((m) => m.TicketVemoMainPage)),
  TicketApplyMainPage: lazyScreen(() => import('./ticket/TicketApplyMainPage').then((m) => m.TicketApplyMainPage)),
  AlreadyPaidMainPage: lazyScreen(() =>
    import('./already_paid/AlreadyPaidMainPage').then((m) => m.AlreadyPaidMainPage),
  ),
  ShareAppPage: lazyScreen(() => import('./share/ShareAppPage').then((m) => m.ShareAppPage)),
};

/** The personal area: profiles, settings, experts, follows, tickets, points and the user's own lists. */
export const myRoutes = {
  AboutUsAppPage: screenRoute('AboutUsPage', () => <MyScreens.AboutUsPage />),
  ShareAppPage: screenRoute('ShareAppPage', () => <MyScreens.ShareAppPage />),
  '-------UserInfoPage': screenRoute<number | undefined>('UserInfoPage', (arg) => <MyScreens.UserInfoPage arg={arg} />),
  MyMainInfoPage: screenRoute<MyMainInformationPageParam | undefined>('MyMainInformationPage', (arg) => (
    <MyScreens.MyMainInformationPage arg={arg} />
  )),
  TARVOAppSettingPage: screenRoute('AppSettingPage', () => <MyScreens.AppSettingPage />),
  AccountAuthenticationPage: screenRoute('AccountAuthenticationPage', () => <MyScreens.AccountAuthenticationPage />),
  AccountSettingPage: screenRoute('AccountSettingPage', () => <MyScreens.AccountSettingPage />),
  ExperTabsPage: screenRoute('ExpertTabsPage', () => <MyScreens.ExpertTabsPage />),
  MyFollowUsersPage: screenRoute('MyFollowUsersPage', () => (
    <MyScreens.MyFollowUsersPage onSelect={null} showAppBar showFollowButton />
  )),
  MyFansUsersPage: screenRoute('MyFansUsersPage', () => <MyScreens.MyFansUsersPage />),
  ExpertUserDetailPage: screenRoute<ExpertUserDetailPageArg>('ExpertUserDetailPage', (arg) => (
    <MyScreens.ExpertUserDetailPage arg={arg} />
  )),
  ExpertLongTextPage: screenRoute<ExpertLongTextPageArg>('ExpertLongTextPage', (arg) => (
    <MyScreens.ExpertLongTextPage arg={arg} />
  )),
  TicketVemoMainPage: screenRoute('TicketVemoMainPage', () => <MyScreens.TicketVemoMainPage />),
  TicketApplyMainPage: screenRoute('TicketApplyMainPage', () => <MyScreens.TicketApplyMainPage />),
  AlreadyPaidMainPage: screenRoute('AlreadyPaidMainPage', () => <MyScreens.AlreadyPaidMainPage />),
  MyCollectMainPage: screenRoute('MyCollectMainPage', () => <MyScreens.MyCollectMainPage />),
  MyMessageMainPage: screenRoute('MyMessageMainPage', () => <MyScreens.MyMessageMainPage />),
  HistoryViewRecordPage: screenRoute('HistoryViewRecordPage', () => <MyScreens.HistoryViewRecordPage />),
  CalendarSignPage: screenRoute('CalendarSignPage', () => <MyScreens.CalendarSignPage />),
  QrCodeScannerPage: screenRoute('QrCodeScannerPage', () => <QrCodeScreens.QrCodeScannerPage />),
  MyQrCodePage: screenRoute('MyQrCodePage', () => <QrCodeScreens.MyQrCodePage />),
  MyZubriPage: screenRoute('MyZubriPage', () => <MyScreens.MyZubriPage />),
  CreditRecordPage: screenRoute('ZubriCreditRecordPage', () => <MyScreens.ZubriCreditRecordPage />),
  FeedbackPage: screenRoute('FeedbackPage', () => <MyScreens.FeedbackPage />),
  LanguagePickerPage: screenRoute('LanguagePickerPage', () => <MyScreens.LanguagePickerPage />),
  WatermarkSetPage: screenRoute('WatermarkSetPage', () => <MyScreens.WatermarkSetPage />),
} satisfies RouteGroup;

// The user search shows the found users with their follow buttons.
SearchResultViews.register('ShowSearchPersonPage', (argument) => (
  <MyScreens.ShowSearchPersonPage arg={argument as BasePageArgument} />
));
