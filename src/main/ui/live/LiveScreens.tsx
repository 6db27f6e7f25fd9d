/*
 * Connects the live, meeting, video and person-selection pages to navigation. `LiveScreens` wraps
 * each page in a lazy loader, `liveRoutes` maps route names to those screens and passes on the
 * route's argument, and the calls at the end register screens as search results under a name. The
 * page and argument modules are imported at the top as types only, which leaves no import at run
 * time, so a page's code is reached through its loader alone. The registrations run when this
 * module is first imported; that must happen before a search asks `SearchResultViews` for one of
 * these names.
 */
import type { BaseTabListPageParam } from '../base/BaseTabListPageParam';
import { type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';
import { SearchResultViews } from '../base/page_navigator/SearchResultViews';
import type {
  EditLivePageParam,
  LiveCdnPageArgument,
  LiveGuideGuestEditPageParam,
  LiveRoomPageArgument,
  LiveSignInRecordPageParam,
  LiveSignInUserPageParam,
  LiveVideoPlayPageArgument,
  SelectPersonHistoryPageParam,
  SelectPersonPageParam,
  SelectUserTabsPageParam,
} from './LiveArguments';
import type { LiveRecordListPageProps } from './LiveListPages';

/**
 * Each entry gives `lazyScreen` a function, so `import()` starts when that function is called and
 * not when this table is built. The `then` step picks the named export, since the modules do not
 * offer their page as a default one. Pages that share a module, such as the three live lists or
 * the two sign-in pages, have separate entries that load the same module, which is evaluated once.
 * Importing such a page statically here would pull its code into this module's own load. Four
 * entries have no route below and are reached only as search results: the paid list, the video
 * search and the two academy lists.
 */
export const LiveScreens = {
  VideoLivePaidListPage: lazyScreen(() =>
    import('../video_live/VideoLivePaidListPage').then((m) => m.VideoLivePaidListPage),
  ),
  LiveVideoPlayPage: lazyScreen(() => import('../video_live/LiveVideoPlayPage').then((m) => m.LiveVideoPlayPage)),
  VideoLiveListPage: lazyScreen(() => import('../video_live/VideoLiveListPage').then((m) => m.VideoLiveListPage)),
  VideoLiveSearchPage: lazyScreen(() => import('../video_live/VideoLiveSearchPage').then((m) => m.VideoLiveSearchPage)),
  ProductVideoListPage: lazyScreen(() =>
    import('../vemo_academy/ProductVideoListPage').then((m) => m.ProductVideoListPage),
  ),
  LearningCenterVideoListPage: lazyScreen(() =>
    import('../vemo_academy/LearningCenterVideoListPage').then((m) => m.LearningCenterVideoListPage),
  ),
  LiveGuideGuestEditPage: lazyScreen(() =>
    import('./live_guide/LiveGuideGuestEditPage').then((m) => m.LiveGuideGuestEditPage),
  ),
  LiveRoomPage: lazyScreen(() => import('./live_room/LiveRoomPage').then((m) => m.LiveRoomPage)),
  LiveCdnPage: lazyScreen(() => import('./live_room/LiveCdnPage').then((m) => m.LiveCdnPage)),
  SelectPersonPage: lazyScreen(() => import('../select_person/SelectPersonPage').then((m) => m.SelectPersonPage)),
  SelectUserTabsPage: lazyScreen(() => import('../select_person/SelectUserTabsPage').then((m) => m.SelectUserTabsPage)),
  SelectPersonHistoryPage: lazyScreen(() =>
    import('../select_person/SelectPersonHistoryPage').then((m) => m.SelectPersonHistoryPage),
  ),
  LiveRecordListPage: lazyScreen(() => import('./LiveListPages').then((m) => m.LiveRecordListPage)),
  LivePreviewListPage: lazyScreen(() => import('./LiveListPages').then((m) => m.LivePreviewListPage)),
  LivingListPage: lazyScreen(() => import('./LiveListPages').then((m) => m.LivingListPage)),
  MeetingMainPage: lazyScreen(() => import('./meeting/MeetingMainPage').then((m) => m.MeetingMainPage)),
  LiveSignInRecordPage: lazyScreen(() =>
    import('./live_room/sign_in/LiveSignInPages').then((m) => m.LiveSignInRecordPage),
  ),
  LiveSignInUserPage: lazyScreen(() => import('./live_room/sign_in/LiveSignInPages').then((m) => m.LiveSignInUserPage)),
  CreateMeetingSelectPage: lazyScreen(() =>
    import('./meeting/CreateMeetingSelectPage').then((m) => m.CreateMeetingSelectPage),
  ),
  EditLivePage: lazyScreen(() => import('./edit/EditLivePage').then((m) => m.EditLivePage)),
  EditMeetingPage: lazyScreen(() => import('./edit/EditMeetingPage').then((m) => m.EditMeetingPage)),
};

// Fields that hold records not written yet (lives, comments, the person lists' data) are typed `unknown` until they
// land.

/** Lives and meetings: the lists, the room, editing one, its guests and sign-ins. */
export const liveRoutes = {
  LiveVideoPlayPage: screenRoute<LiveVideoPlayPageArgument>('LiveVideoPlayPage', (arg) => (
    <LiveScreens.LiveVideoPlayPage arg={arg} />
  )),
  VideoLiveListPage: screenRoute<BaseTabListPageParam>('VideoLiveListPage', (arg) => (
    <LiveScreens.VideoLiveListPage arguments={arg} columnID={-1} />
  )),
  LivePreviewListPage: screenRoute('LivePreviewListPage', () => <LiveScreens.LivePreviewListPage />),
  LiveRecordListPage: screenRoute('LiveRecordListPage', () => <LiveScreens.LiveRecordListPage />),
  LivingListPage: screenRoute('LivingListPage', () => <LiveScreens.LivingListPage />),
  EditLivePage: screenRoute<EditLivePageParam | undefined>('EditLivePage', (arg) => (
    <LiveScreens.EditLivePage arg={arg} />
  )),
  EditMeetingPage: screenRoute<EditLivePageParam>('EditMeetingPage', (arg) => (
    <LiveScreens.EditMeetingPage arg={arg} />
  )),
  SelectPersonPage: screenRoute<SelectPersonPageParam | undefined>('SelectPersonPage', (arg) => (
    <LiveScreens.SelectPersonPage arg={arg} />
  )),
  SelectPersonHistoryPage: screenRoute<SelectPersonHistoryPageParam>('SelectPersonHistoryPage', (arg) => (
    <LiveScreens.SelectPersonHistoryPage arg={arg} />
  )),
  SelectUserTabsPage: screenRoute<SelectUserTabsPageParam>('SelectUserTabsPage', (arg) => (
    <LiveScreens.SelectUserTabsPage arg={arg} />
  )),
  LiveCdnPage: screenRoute<LiveCdnPageArgument>('LiveCdnPage', (arg) => <LiveScreens.LiveCdnPage arg={arg} />),
  LiveRoomPage: screenRoute<LiveRoomPageArgument>('LiveRoomPage', (arg) => <LiveScreens.LiveRoomPage arg={arg} />),
  LiveGuideGuestEditPage: screenRoute<LiveGuideGuestEditPageParam>('LiveGuideGuestEditPage', (arg) => (
    <LiveScreens.LiveGuideGuestEditPage arg={arg} />
  )),
  LiveSignInRecordPage: screenRoute<LiveSignInRecordPageParam>('LiveSignInRecordPage', (arg) => (
    <LiveScreens.LiveSignInRecordPage arg={arg} />
  )),
  LiveSignInUserPage: screenRoute<LiveSignInUserPageParam>('LiveSignInUserPage', (arg) => (
    <LiveScreens.LiveSignInUserPage arg={arg} />
  )),
  CreateMeetingSelectPage: screenRoute('CreateMeetingSelectPage', () => <LiveScreens.CreateMeetingSelectPage />),
  MeetingMainPage: screenRoute('MeetingMainPage', () => <LiveScreens.MeetingMainPage />),
} satisfies RouteGroup;

// The live search and the meeting-code search show the record list as their results.
SearchResultViews.register('LiveRecordListPage', (argument) => (
  <LiveScreens.LiveRecordListPage {...(argument as LiveRecordListPageProps)} />
));

// The purchased content's replay tab and its search show the bought replays.
SearchResultViews.register('VideoLivePaidListPage', (argument) => (
  <LiveScreens.VideoLivePaidListPage searchKey={(argument as { searchKey?: string }).searchKey ?? ''} />
));

// The academy search shows the lives and replays, the product videos and the learning files found.
SearchResultViews.register('VideoLiveSearchPage', (argument) => (
  <LiveScreens.VideoLiveSearchPage searchKey={(argument as { searchKey?: string }).searchKey ?? ''} />
));
/**
 * The props that both academy lists need. The casts below are not checked at run time, so whoever
 * opens these results must supply both fields; unlike the paid list and the video search above,
 * nothing is filled in for a missing one. `columnID` comes from the caller here, whereas the
 * `VideoLiveListPage` route fixes it at -1.
 */
type AcademyListArgument = { arguments: BaseTabListPageParam; columnID: number };
// The argument object is spread into props, so its field names must match the page's prop names
// exactly; renaming one on either side breaks the link without a type error at the caller. The
// name given to `register` is the key that a search has to ask for.
SearchResultViews.register('ProductVideoListPage', (argument) => (
  <LiveScreens.ProductVideoListPage {...(argument as AcademyListArgument)} />
));
// Takes the same argument shape as the product videos, so one search can hand the same kind of
// object to either list and only the registered name differs.
SearchResultViews.register('LearningCenterVideoListPage', (argument) => (
  <LiveScreens.LearningCenterVideoListPage {...(argument as AcademyListArgument)} />
));
