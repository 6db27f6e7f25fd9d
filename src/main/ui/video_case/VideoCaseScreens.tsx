/*
 * Declares the video-case screens as lazily loaded components and makes them reachable in two
 * ways: as named routes and as the result views of a search. A route passes its typed argument to
 * the screen, while a search view receives an untyped argument and casts it to the shape that
 * screen expects. The search views are registered as a side effect of importing this module, so
 * their names are known only after it has been evaluated. Both ways render the same lazy
 * component. A route's key and the name given to `screenRoute` are separate strings: the edit page
 * is pushed by the key `VideoCaseEditPaget`.
 */
import type { BaseTabListPageParam } from '../base/BaseTabListPageParam';
import { type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';
import { SearchResultViews } from '../base/page_navigator/SearchResultViews';
import type { SearchSelectPersonPageParam } from '../live/LiveArguments';
import type {
  PickerVemoColumnListPageParam,
  PreviewVideoPageParam,
  SimpleVideoPlayPageArgument,
  TrimmerViewPageParam,
  VideoCaseEditPageParam,
  VideoCasePlayPageArgument,
  VideoCaseSendTicketParam,
  VideoTagEdits,
} from './VideoCaseArguments';
import type { VideoCaseFilterListProps } from './VideoCaseFilterLists';

/**
 * Wraps a plain list parameter in the shape the catalogue screen takes, which also carries a
 * column number. The search path delivers that shape already, but the route has only the parameter
 * and no column to give, so it passes -1: a parameter P becomes `{ arguments: P, columnNumber: -1
 * }`. The wrapper is a new object on every call, though the parameter inside it stays the same
 * one.
 */
const asColumnList = (arg: BaseTabListPageParam) => ({ arguments: arg, columnNumber: -1 });

/** The screens of this folder, each loaded when first opened. */
export const VideoCaseScreens = {
  VemoAcademyMainPage: lazyScreen(() =>
    import('../vemo_academy/VemoAcademyMainPage').then((m) => m.VemoAcademyMainPage),
  ),
  SimpleVideoPlayPage: lazyScreen(() => import('./SimpleVideoPlayPage').then((m) => m.SimpleVideoPlayPage)),
  VideoCasePlayPage: lazyScreen(() => import('./VideoCasePlayPage').then((m) => m.VideoCasePlayPage)),
  VideoCaseListPage: lazyScreen(() => import('./VideoCaseListPage').then((m) => m.VideoCaseListPage)),
  VideoCaseMyAllPage: lazyScreen(() => import('./VideoCaseFilterLists').then((m) => m.VideoCaseMyAllPage)),
  VideoCaseListCollectPage: lazyScreen(() => import('./VideoCaseFilterLists').then((m) => m.VideoCaseListCollectPage)),
  VideoCaseListPaidPage: lazyScreen(() => import('./VideoCaseFilterLists').then((m) => m.VideoCaseListPaidPage)),
  TrimmerViewPage: lazyScreen(() => import('../../util/video_trimmer/TrimmerViewPage').then((m) => m.TrimmerViewPage)),
  PreviewVideoPage: lazyScreen(() =>
    import('../../util/video_trimmer/PreviewVideoPage').then((m) => m.PreviewVideoPage),
  ),
  VideoCaseEditPage: lazyScreen(() => import('./edit/VideoCaseEditPage').then((m) => m.VideoCaseEditPage)),
  VideoTagPickerPage: lazyScreen(() => import('./edit/VideoTagPickerPage').then((m) => m.VideoTagPickerPage)),
  VideoCaseSendTicket: lazyScreen(() => import('./ticket/VideoCaseSendTicket').then((m) => m.VideoCaseSendTicket)),
  SearchSelectPersonPage: lazyScreen(() =>
    import('../select_person/SearchSelectPersonPage').then((m) => m.SearchSelectPersonPage),
  ),
  PickerVemoColumnListPage: lazyScreen(() =>
    import('../vemo_academy/picker_vemo_column/PickerVemoColumnListPage').then((m) => m.PickerVemoColumnListPage),
  ),
};

/** Video cases: the lists, playing, editing and sending tickets, and the video tools they use. */
export const videoCaseRoutes = {
  VideoTagPickerPage: screenRoute<VideoTagEdits | undefined>('VideoTagPickerPage', (arg) => (
    <VideoCaseScreens.VideoTagPickerPage arg={arg} />
  )),
  VideoCaseListPage: screenRoute<BaseTabListPageParam>('VideoCaseListPage', (arg) => (
    <VideoCaseScreens.VideoCaseListPage arg={asColumnList(arg)} />
  )),
  VideoCaseMyAllPage: screenRoute('VideoCaseMyAllPage', () => <VideoCaseScreens.VideoCaseMyAllPage />),
  VideoCasePlayPage: screenRoute<VideoCasePlayPageArgument>('VideoCasePlayPage', (arg) => (
    <VideoCaseScreens.VideoCasePlayPage arg={arg} />
  )),
  VideoCaseEditPaget: screenRoute<VideoCaseEditPageParam>('VideoCaseEditPage', (arg) => (
    <VideoCaseScreens.VideoCaseEditPage arg={arg} />
  )),
  VideoCaseSendTicket: screenRoute<VideoCaseSendTicketParam>('VideoCaseSendTicket', (arg) => (
    <VideoCaseScreens.VideoCaseSendTicket arg={arg} />
  )),
  VemoAcademyMainPage: screenRoute('VemoAcademyMainPage', () => <VideoCaseScreens.VemoAcademyMainPage />),
  SimpleVideoPlayPage: screenRoute<SimpleVideoPlayPageArgument>('SimpleVideoPlayPage', (arg) => (
    <VideoCaseScreens.SimpleVideoPlayPage arg={arg} />
  )),
  TrimmerViewPage: screenRoute<TrimmerViewPageParam>('TrimmerViewPage', (arg) => (
    <VideoCaseScreens.TrimmerViewPage arg={arg} />
  )),
  PreviewVideoPage: screenRoute<PreviewVideoPageParam>('PreviewVideoPage', (arg) => (
    <VideoCaseScreens.PreviewVideoPage arg={arg} />
  )),
  PickerVemoColumnListPage: screenRoute<PickerVemoColumnListPageParam | undefined>(
    'PickerVemoColumnListPage',
    (arg) => <VideoCaseScreens.PickerVemoColumnListPage arg={arg} />,
  ),
} satisfies RouteGroup;

/** The catalogue's search result argument: the list's parameter and the column. */
type VideoCaseListArgument = { arguments: BaseTabListPageParam; columnNumber: number };

// The video search shows the catalogue as its results.
SearchResultViews.register('VideoCaseListPage', (argument) => (
  <VideoCaseScreens.VideoCaseListPage arg={argument as VideoCaseListArgument} />
));

// The own-video search shows the user's videos, pickable in select mode.
SearchResultViews.register('VideoCaseMyAllPage', (argument) => (
  <VideoCaseScreens.VideoCaseMyAllPage arg={argument as VideoCaseFilterListProps} />
));

// The collected and paid video searches show those lists.
SearchResultViews.register('VideoCaseListCollectPage', (argument) => (
  <VideoCaseScreens.VideoCaseListCollectPage {...(argument as VideoCaseFilterListProps)} />
));
// This list and the collected one take the argument spread into separate props, while
// `VideoCaseMyAllPage` takes the same type whole as `arg`, so a change to a screen's signature has
// to be matched in its registration. The cast is not checked at run time: a key missing from the
// argument simply reaches the screen as undefined, and the compiler will not point it out.
SearchResultViews.register('VideoCaseListPaidPage', (argument) => (
  <VideoCaseScreens.VideoCaseListPaidPage {...(argument as VideoCaseFilterListProps)} />
));

// The person search of the ticket sender shows the users found, pickable.
SearchResultViews.register('SearchSelectPersonPage', (argument) => (
  <VideoCaseScreens.SearchSelectPersonPage arg={argument as SearchSelectPersonPageParam} />
));
