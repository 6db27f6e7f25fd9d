import { PageNavigatorAccount } from './PageNavigatorAccount';

export {
  liveRoomRouteName,
  loginRouteName,
  type RouteArgs,
  type RouteGenerator,
  type RouteTest,
} from './PageNavigatorCore';

/**
 * The single door to the navigator: the stack operations and one `goX` operation per target screen, gathered from
 * the files of this folder (one per group of targets).
 */
export class PageNavigator extends PageNavigatorAccount {}
