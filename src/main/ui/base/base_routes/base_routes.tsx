import type { ReactElement } from 'react';
import { LoginScreens } from '../../login/LoginScreens';
import type { BasePageArgument } from '../BasePageArgument';
import { lazyScreen } from '../navigator/LazyScreen';
import { NavigatorRoute, type RouteSettings } from '../navigator/NavigatorRoute';
import type {
  AddAnswerPageParam,
  AddQuestionPageParam,
  AnswerDetailPageParam,
  AudioRecordPageParam,
  CaseBasalDetailPageParam,
  CaseDetailPageParam,
  CategoryPickerListPageParam,
  ChatC2CPageParam,
  CircleDetailPageParam,
  CircleMemberBlackPageParam,
  CircleMemberPageParam,
  CircleUserSetPageParam,
  ConsultationApplyDetailPageParam,
  ConsultationDetailPageParam,
  CustomerServiceMainPageParam,
  CustomerUserSetPageParam,
  DocumentAllListPageParam,
  DocumentDetailPageParam,
  DocumentMainPageParam,
  EditForumPageArg,
  EditLivePageParam,
  ExpertLongTextPageArg,
  ExpertUserDetailPageArg,
  ForumDetailArgument,
  LiveCdnPageArgument,
  LiveGuideGuestEditPageParam,
  LiveRoomPageArgument,
  LiveSignInRecordPageParam,
  LiveSignInUserPageParam,
  LiveVideoPlayPageArgument,
  MyMainInformationPageParam,
  PickerVemoColumnListPageParam,
  PreviewVideoPageParam,
  ProductsDetailPageArgument,
  QuestionDetailPageParam,
  QuestionsListPageParam,
  SearchComposePageParam,
  SelectPersonHistoryPageParam,
  SelectPersonPageParam,
  SelectUserTabsPageParam,
  SimpleVideoPlayPageArgument,
  TrimmerViewPageParam,
  VerifyBindingPhonePageParam,
  VideoCaseEditPageParam,
  VideoCasePlayPageArgument,
  VideoCaseSendTicketParam,
  WebInAppPageArgument,
  WeChatLoginBindingPhonePageParam,
} from './RouteArguments';

/** The argument each route takes; `undefined` in the type means it may be absent. */
export interface RouteArgumentMap {
  SearchComposePage: SearchComposePageParam;
  SplashPage: undefined;
  AboutUsAppPage: undefined;
  LoginPage: undefined;
  RegisterPage: undefined;
  PasswordResetPage: undefined;
  PasswordEditPage: undefined;
  CountryCodePickerPage: undefined;
  ShowBindingPhonePage: undefined;
  VerifyBindingPhonePage: VerifyBindingPhonePageParam | undefined;
  WeChatLoginBindingPhonePage: WeChatLoginBindingPhonePageParam | undefined;
  ShareAppPage: undefined;
  HomeMainPage: undefined;
  ForumHotPage: undefined;
  ForumLinkPage: undefined;
  ForumDetailPage: ForumDetailArgument;
  CircleAllListPage: undefined;
  CircleMainPage: number | undefined;
  FileDownloadPage: unknown;
  '-------UserInfoPage': number | undefined;
  '-------EditForumPage': EditForumPageArg | undefined;
  CirclePickerListPage: number | undefined;
  CategoryPickerListPage: CategoryPickerListPageParam | undefined;
  WebInAppPage: WebInAppPageArgument;
  MyMainInfoPage: MyMainInformationPageParam | undefined;
  TARVOAppSettingPage: undefined;
  AccountAuthenticationPage: undefined;
  AccountSettingPage: undefined;
  ForumMyPublishPage: undefined;
  ExperTabsPage: undefined;
  MyFollowUsersPage: BasePageArgument | undefined;
  MyFansUsersPage: BasePageArgument | undefined;
  ExpertUserDetailPage: ExpertUserDetailPageArg;
  ExpertLongTextPage: ExpertLongTextPageArg;
  CircleCreatePage: undefined;
  CircleTagPickerPage: readonly unknown[] | undefined;
  VideoTagPickerPage: readonly unknown[] | undefined;
  CircleDetailPage: CircleDetailPageParam;
  CircleMemberPage: CircleMemberPageParam;
  CircleUserSetPage: CircleUserSetPageParam;
  CircleMemberBlackPage: CircleMemberBlackPageParam;
  CircleRelatedMyPage: undefined;
  CircleUploadFilePage: number | undefined;
  CircleForumManagePage: number | undefined;
  VideoCaseListPage: BasePageArgument;
  VideoCaseMyAllPage: undefined;
  VideoCasePlayPage: VideoCasePlayPageArgument;
  LiveVideoPlayPage: LiveVideoPlayPageArgument;
  VideoCaseEditPaget: VideoCaseEditPageParam;
  VideoLiveListPage: BasePageArgument;
  VideoCaseSendTicket: VideoCaseSendTicketParam;
  TicketVemoMainPage: undefined;
  TicketApplyMainPage: undefined;
  AlreadyPaidMainPage: undefined;
  MyCollectMainPage: undefined;
  MyMessageMainPage: undefined;
  VemoAcademyMainPage: undefined;
  SimpleVideoPlayPage: SimpleVideoPlayPageArgument;
  LivePreviewListPage: undefined;
  LiveRecordListPage: undefined;
  LivingListPage: undefined;
  EditLivePage: EditLivePageParam | undefined;
  EditMeetingPage: EditLivePageParam;
  SelectPersonPage: SelectPersonPageParam | undefined;
  SelectPersonHistoryPage: SelectPersonHistoryPageParam;
  LiveCdnPage: LiveCdnPageArgument;
  LiveRoomPage: LiveRoomPageArgument;
  HistoryViewRecordPage: undefined;
  LiveGuideGuestEditPage: LiveGuideGuestEditPageParam;
  CaseDetailPage: CaseDetailPageParam | undefined;
  CaseSearchPage: BasePageArgument | undefined;
  CaseBasalDetailPage: CaseBasalDetailPageParam | undefined;
  ConsultationListPage: BasePageArgument | undefined;
  ConsultationSearchPage: BasePageArgument | undefined;
  ConsultationDetailPage: ConsultationDetailPageParam | undefined;
  ConsultationMainPage: undefined;
  ConsultationApplyListPage: BasePageArgument | undefined;
  ConsultationApplyDetailPage: ConsultationApplyDetailPageParam | undefined;
  CalendarSignPage: undefined;
  EquipmentRegisterRecordPage: undefined;
  RegisterEquipmentPage: undefined;
  DocumentListPage: DocumentAllListPageParam | undefined;
  DocumentMainPage: DocumentMainPageParam | undefined;
  DocumentDetailPage: DocumentDetailPageParam | undefined;
  QrCodeScannerPage: undefined;
  MyQrCodePage: undefined;
  TrimmerViewPage: TrimmerViewPageParam;
  PreviewVideoPage: PreviewVideoPageParam;
  QuestionsAnswersMainPage: undefined;
  QuestionDetailPage: QuestionDetailPageParam | undefined;
  AnswerDetailPage: AnswerDetailPageParam | undefined;
  QuestionsListPage: QuestionsListPageParam;
  MyZubriPage: undefined;
  CreditRecordPage: undefined;
  AddQuestionPage: AddQuestionPageParam | undefined;
  AddAnswerPage: AddAnswerPageParam | undefined;
  SelectUserTabsPage: SelectUserTabsPageParam;
  AudioRecordPage: AudioRecordPageParam | undefined;
  FeedbackPage: undefined;
  LanguagePickerPage: undefined;
  ChatC2CPage: ChatC2CPageParam | undefined;
  CustomerUserSetPage: CustomerUserSetPageParam | undefined;
  LiveSignInRecordPage: LiveSignInRecordPageParam;
  LiveSignInUserPage: LiveSignInUserPageParam;
  PickerVemoColumnListPage: PickerVemoColumnListPageParam | undefined;
  WatermarkSetPage: undefined;
  CreateMeetingSelectPage: undefined;
  MeetingMainPage: undefined;
  HomeMainPage_En: undefined;
  ProductsDetailPage: ProductsDetailPageArgument;
  UserInfoPageEn: number | undefined;
  CustomerServiceMainPage: CustomerServiceMainPageParam | undefined;
  HomeMainPage_Industry: undefined;
  TestListPage: BasePageArgument | undefined;
}

export type RouteName = keyof RouteArgumentMap;

/** Builds a route's screen from its argument. */
export type RouteBuilder<A> = (args: A) => ReactElement;

export interface RouteEntry<A> {
  /** The screen component the route builds. */
  readonly screen: string;
  readonly build: RouteBuilder<A>;
}

/** The screens whose issues have not landed yet show this page. */
const PlaceholderPage = lazyScreen(() => import('./PlaceholderPage').then((m) => m.PlaceholderPage));

/**
 * A route whose screen is not built yet: shows the route name and what the screen would be given.
 * `props` turns the argument into what the screen receives; without it the argument is handed on as it is.
 */
function placeholder<A>(name: RouteName, screen: string, props?: (args: A) => unknown): RouteEntry<A> {
  return {
    screen,
    build: (args) => <PlaceholderPage routeName={name} argument={props ? props(args) : args} />,
  };
}

/** The route table, in its fixed order. */
export const routes: { readonly [N in RouteName]: RouteEntry<RouteArgumentMap[N]> } = {
  SearchComposePage: placeholder('SearchComposePage', 'SearchComposePage'),
  SplashPage: { screen: 'SplashPage', build: () => <LoginScreens.SplashPage /> },
  AboutUsAppPage: placeholder('AboutUsAppPage', 'AboutUsPage'),
  LoginPage: { screen: 'LoginPage', build: () => <LoginScreens.LoginPage /> },
  RegisterPage: { screen: 'RegisterPage', build: () => <LoginScreens.RegisterPage /> },
  PasswordResetPage: placeholder('PasswordResetPage', 'PasswordResetPage'),
  PasswordEditPage: placeholder('PasswordEditPage', 'PasswordEditPage'),
  CountryCodePickerPage: { screen: 'CountryCodePickerPage', build: () => <LoginScreens.CountryCodePickerPage /> },
  ShowBindingPhonePage: placeholder('ShowBindingPhonePage', 'ShowBindingPhonePage'),
  VerifyBindingPhonePage: placeholder('VerifyBindingPhonePage', 'VerifyBindingPhonePage'),
  WeChatLoginBindingPhonePage: placeholder('WeChatLoginBindingPhonePage', 'WeChatLoginBindingPhonePage'),
  ShareAppPage: placeholder('ShareAppPage', 'ShareAppPage'),
  HomeMainPage: { screen: 'MainPage', build: () => <LoginScreens.MainPage /> },
  ForumHotPage: placeholder('ForumHotPage', 'ForumHotPage', () => ({ isSearchPage: false, searchKey: '' })),
  ForumLinkPage: placeholder('ForumLinkPage', 'ForumLinkPage', () => ({ isSearchPage: false, searchKey: '' })),
  ForumDetailPage: placeholder('ForumDetailPage', 'ForumDetailPage'),
  CircleAllListPage: placeholder('CircleAllListPage', 'CircleAllListPage'),
  CircleMainPage: placeholder('CircleMainPage', 'CircleMainPage'),
  FileDownloadPage: placeholder('FileDownloadPage', 'FileDownloadPage'),
  '-------UserInfoPage': placeholder('-------UserInfoPage', 'UserInfoPage'),
  '-------EditForumPage': placeholder('-------EditForumPage', 'EditForumPage'),
  CirclePickerListPage: placeholder('CirclePickerListPage', 'CirclePickerListPage'),
  CategoryPickerListPage: placeholder('CategoryPickerListPage', 'CategoryPickerListPage'),
  WebInAppPage: placeholder('WebInAppPage', 'WebInAppPage'),
  MyMainInfoPage: placeholder('MyMainInfoPage', 'MyMainInformationPage'),
  TARVOAppSettingPage: placeholder('TARVOAppSettingPage', 'AppSettingPage'),
  AccountAuthenticationPage: placeholder('AccountAuthenticationPage', 'AccountAuthenticationPage'),
  AccountSettingPage: placeholder('AccountSettingPage', 'AccountSettingPage'),
  ForumMyPublishPage: placeholder('ForumMyPublishPage', 'ForumMyPublishPage'),
  ExperTabsPage: placeholder('ExperTabsPage', 'ExpertTabsPage'),
  MyFollowUsersPage: placeholder('MyFollowUsersPage', 'MyFollowUsersPage', () => ({
    onPick: null,
    showAppBar: true,
    showFollowButton: true,
  })),
  MyFansUsersPage: placeholder('MyFansUsersPage', 'MyFansUsersPage', () => ({})),
  ExpertUserDetailPage: placeholder('ExpertUserDetailPage', 'ExpertUserDetailPage'),
  ExpertLongTextPage: placeholder('ExpertLongTextPage', 'ExpertLongTextPage'),
  CircleCreatePage: placeholder('CircleCreatePage', 'CircleCreatePage'),
  CircleTagPickerPage: placeholder('CircleTagPickerPage', 'CircleTagPickerPage'),
  VideoTagPickerPage: placeholder('VideoTagPickerPage', 'VideoTagPickerPage'),
  CircleDetailPage: placeholder('CircleDetailPage', 'CircleDetailPage'),
  CircleMemberPage: placeholder('CircleMemberPage', 'CircleMemberPage'),
  CircleUserSetPage: placeholder('CircleUserSetPage', 'CircleUserSetPage'),
  CircleMemberBlackPage: placeholder('CircleMemberBlackPage', 'CircleMemberBlackPage'),
  CircleRelatedMyPage: placeholder('CircleRelatedMyPage', 'CircleRelatedMyPage'),
  CircleUploadFilePage: placeholder('CircleUploadFilePage', 'CircleUploadFilePage'),
  CircleForumManagePage: placeholder('CircleForumManagePage', 'CircleForumManagePage', (circleID) => ({
    circleID,
    isSearchPage: false,
    searchKey: '',
  })),
  VideoCaseListPage: placeholder('VideoCaseListPage', 'VideoCaseListPage', (arg) => ({
    arguments: arg,
    columnNumber: -1,
  })),
  VideoCaseMyAllPage: placeholder('VideoCaseMyAllPage', 'VideoCaseMyAllPage', () => ({
    isSearchPage: false,
    searchKey: '',
    isSelectMode: false,
  })),
  VideoCasePlayPage: placeholder('VideoCasePlayPage', 'VideoCasePlayPage'),
  LiveVideoPlayPage: placeholder('LiveVideoPlayPage', 'LiveVideoPlayPage'),
  VideoCaseEditPaget: placeholder('VideoCaseEditPaget', 'VideoCaseEditPage'),
  VideoLiveListPage: placeholder('VideoLiveListPage', 'VideoLiveListPage', (arg) => ({
    arguments: arg,
    columnNumber: -1,
  })),
  VideoCaseSendTicket: placeholder('VideoCaseSendTicket', 'VideoCaseSendTicket'),
  TicketVemoMainPage: placeholder('TicketVemoMainPage', 'TicketVemoMainPage'),
  TicketApplyMainPage: placeholder('TicketApplyMainPage', 'TicketApplyMainPage'),
  AlreadyPaidMainPage: placeholder('AlreadyPaidMainPage', 'AlreadyPaidMainPage'),
  MyCollectMainPage: placeholder('MyCollectMainPage', 'MyCollectMainPage'),
  MyMessageMainPage: placeholder('MyMessageMainPage', 'MyMessageMainPage'),
  VemoAcademyMainPage: placeholder('VemoAcademyMainPage', 'VemoAcademyMainPage'),
  SimpleVideoPlayPage: placeholder('SimpleVideoPlayPage', 'SimpleVideoPlayPage', (arg) => ({ entity: arg.entity })),
  LivePreviewListPage: placeholder('LivePreviewListPage', 'LivePreviewListPage', () => ({ isSearchPage: false })),
  LiveRecordListPage: placeholder('LiveRecordListPage', 'LiveRecordListPage', () => ({
    isSearchPage: false,
    isTypeMeeting: false,
    searchKey: '',
  })),
  LivingListPage: placeholder('LivingListPage', 'LivingListPage'),
  EditLivePage: placeholder('EditLivePage', 'EditLivePage'),
  EditMeetingPage: placeholder('EditMeetingPage', 'EditMeetingPage', (arg) => ({ arguments: arg, isMeeting: true })),
  SelectPersonPage: placeholder('SelectPersonPage', 'SelectPersonPage'),
  SelectPersonHistoryPage: placeholder('SelectPersonHistoryPage', 'SelectPersonHistoryPage'),
  LiveCdnPage: placeholder('LiveCdnPage', 'LiveCdnPage'),
  LiveRoomPage: placeholder('LiveRoomPage', 'LiveRoomPage'),
  HistoryViewRecordPage: placeholder('HistoryViewRecordPage', 'HistoryViewRecordPage'),
  LiveGuideGuestEditPage: placeholder('LiveGuideGuestEditPage', 'LiveGuideGuestEditPage', (arg) => ({
    liveID: arg.liveID,
  })),
  CaseDetailPage: placeholder('CaseDetailPage', 'CaseDetailPage'),
  CaseSearchPage: placeholder('CaseSearchPage', 'CaseSearchPage'),
  CaseBasalDetailPage: placeholder('CaseBasalDetailPage', 'CaseBasalDetailPage'),
  ConsultationListPage: placeholder('ConsultationListPage', 'ConsultationListPage'),
  ConsultationSearchPage: placeholder('ConsultationSearchPage', 'ConsultationSearchPage'),
  ConsultationDetailPage: placeholder('ConsultationDetailPage', 'ConsultationDetailPage'),
  ConsultationMainPage: placeholder('ConsultationMainPage', 'ConsultationMainPage'),
  ConsultationApplyListPage: placeholder('ConsultationApplyListPage', 'ConsultationApplyListPage'),
  ConsultationApplyDetailPage: placeholder('ConsultationApplyDetailPage', 'ConsultationApplyDetailPage'),
  CalendarSignPage: placeholder('CalendarSignPage', 'CalendarSignPage'),
  EquipmentRegisterRecordPage: placeholder('EquipmentRegisterRecordPage', 'EquipmentRegisterRecordPage'),
  RegisterEquipmentPage: placeholder('RegisterEquipmentPage', 'RegisterEquipmentPage'),
  DocumentListPage: placeholder('DocumentListPage', 'DocumentAllListPage'),
  DocumentMainPage: placeholder('DocumentMainPage', 'DocumentMainPage'),
  DocumentDetailPage: placeholder('DocumentDetailPage', 'DocumentDetailPage'),
  QrCodeScannerPage: placeholder('QrCodeScannerPage', 'QrCodeScannerPage'),
  MyQrCodePage: placeholder('MyQrCodePage', 'MyQrCodePage'),
  TrimmerViewPage: placeholder('TrimmerViewPage', 'TrimmerViewPage'),
  PreviewVideoPage: placeholder('PreviewVideoPage', 'PreviewVideoPage'),
  QuestionsAnswersMainPage: placeholder('QuestionsAnswersMainPage', 'QuestionsAnswersMainPage'),
  QuestionDetailPage: placeholder('QuestionDetailPage', 'QuestionDetailPage'),
  AnswerDetailPage: placeholder('AnswerDetailPage', 'AnswerDetailPage'),
  QuestionsListPage: placeholder('QuestionsListPage', 'QuestionsListPage'),
  MyZubriPage: placeholder('MyZubriPage', 'MyZubriPage'),
  CreditRecordPage: placeholder('CreditRecordPage', 'ZubriCreditRecordPage'),
  AddQuestionPage: placeholder('AddQuestionPage', 'AddQuestionPage'),
  AddAnswerPage: placeholder('AddAnswerPage', 'AddAnswerPage'),
  SelectUserTabsPage: placeholder('SelectUserTabsPage', 'SelectUserTabsPage'),
  AudioRecordPage: placeholder('AudioRecordPage', 'AudioRecordPage'),
  FeedbackPage: placeholder('FeedbackPage', 'FeedbackPage'),
  LanguagePickerPage: placeholder('LanguagePickerPage', 'LanguagePickerPage'),
  ChatC2CPage: placeholder('ChatC2CPage', 'ChatC2CPage', (arg) => ({ arguments: arg, updateChatMsgUI: true })),
  CustomerUserSetPage: placeholder('CustomerUserSetPage', 'CustomerUserSetPage'),
  LiveSignInRecordPage: placeholder('LiveSignInRecordPage', 'LiveSignInRecordPage'),
  LiveSignInUserPage: placeholder('LiveSignInUserPage', 'LiveSignInUserPage'),
  PickerVemoColumnListPage: placeholder('PickerVemoColumnListPage', 'PickerVemoColumnListPage'),
  WatermarkSetPage: placeholder('WatermarkSetPage', 'WatermarkSetPage'),
  CreateMeetingSelectPage: placeholder('CreateMeetingSelectPage', 'CreateMeetingSelectPage', () => ({
    arguments: undefined,
    isMeeting: true,
  })),
  MeetingMainPage: placeholder('MeetingMainPage', 'MeetingMainPage'),
  HomeMainPage_En: placeholder('HomeMainPage_En', 'MainPageEn'),
  ProductsDetailPage: placeholder('ProductsDetailPage', 'ProductsDetailPage'),
  UserInfoPageEn: placeholder('UserInfoPageEn', 'UserInfoPageEn'),
  CustomerServiceMainPage: placeholder('CustomerServiceMainPage', 'CustomerServiceMainPage', () => ({})),
  HomeMainPage_Industry: placeholder('HomeMainPage_Industry', 'MainPageIndustry'),
  TestListPage: placeholder('TestListPage', 'TestListPage'),
};

export function isRouteName(name: string | null | undefined): name is RouteName {
  return typeof name === 'string' && Object.hasOwn(routes, name);
}

/** Turns a name and an argument into a page route; an unknown name gives none. */
export function onGenerateRoute(settings: RouteSettings): NavigatorRoute | null {
  const name = settings.name;
  if (!isRouteName(name)) return null;
  const entry = routes[name] as RouteEntry<unknown>;
  return new NavigatorRoute({ settings, kind: 'page', builder: () => entry.build(settings.arguments) });
}
