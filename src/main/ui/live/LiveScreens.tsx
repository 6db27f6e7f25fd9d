import type { BaseTabListPageParam } from '../base/BaseTabListPageParam';
import { placeholderRoute, type RouteGroup } from '../base/base_routes/RouteEntry';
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

// Fields that hold records not written yet (lives, comments, the person lists' data) are typed `unknown` until they
// land.

/** Lives and meetings: the lists, the room, editing one, its guests and sign-ins. */
export const liveRoutes = {
  LiveVideoPlayPage: placeholderRoute<LiveVideoPlayPageArgument>('LiveVideoPlayPage'),
  VideoLiveListPage: placeholderRoute('VideoLiveListPage', (arg: BaseTabListPageParam) => ({
    arguments: arg,
    columnNumber: -1,
  })),
  LivePreviewListPage: placeholderRoute('LivePreviewListPage', () => ({ isSearchPage: false })),
  LiveRecordListPage: placeholderRoute('LiveRecordListPage', () => ({
    isSearchPage: false,
    isTypeMeeting: false,
    searchKey: '',
  })),
  LivingListPage: placeholderRoute('LivingListPage'),
  EditLivePage: placeholderRoute<EditLivePageParam | undefined>('EditLivePage'),
  EditMeetingPage: placeholderRoute('EditMeetingPage', (arg: EditLivePageParam) => ({
    arguments: arg,
    isMeeting: true,
  })),
  SelectPersonPage: placeholderRoute<SelectPersonPageParam | undefined>('SelectPersonPage'),
  SelectPersonHistoryPage: placeholderRoute<SelectPersonHistoryPageParam>('SelectPersonHistoryPage'),
  SelectUserTabsPage: placeholderRoute<SelectUserTabsPageParam>('SelectUserTabsPage'),
  LiveCdnPage: placeholderRoute<LiveCdnPageArgument>('LiveCdnPage'),
  LiveRoomPage: placeholderRoute<LiveRoomPageArgument>('LiveRoomPage'),
  LiveGuideGuestEditPage: placeholderRoute('LiveGuideGuestEditPage', (arg: LiveGuideGuestEditPageParam) => ({
    liveID: arg.liveID,
  })),
  LiveSignInRecordPage: placeholderRoute<LiveSignInRecordPageParam>('LiveSignInRecordPage'),
  LiveSignInUserPage: placeholderRoute<LiveSignInUserPageParam>('LiveSignInUserPage'),
  WatermarkSetPage: placeholderRoute('WatermarkSetPage'),
  CreateMeetingSelectPage: placeholderRoute('CreateMeetingSelectPage', () => ({
    arguments: undefined,
    isMeeting: true,
  })),
  MeetingMainPage: placeholderRoute('MeetingMainPage'),
} satisfies RouteGroup;
