import { BaseEvent } from './EventBusUtil';

/** Requests to the home shell and its tabs. */
export class MainPageEvent extends BaseEvent {
  /** Show the tab whose page is named by `data` ("ForumMainPage"). */
  static readonly jumpToPage = 6000;
  /** The forum tab was tapped while current: scroll its list to the top. */
  static readonly forumTabReselected = 6001;
  /** The academy tab was tapped while current. */
  static readonly academyTabReselected = 6002;
  /** The case-list tab was tapped while current. */
  static readonly caseTabReselected = 6003;

  static readonly forumMainPage = 'ForumMainPage';

  constructor(
    readonly type: number,
    readonly data: string | null = null,
  ) {
    super();
  }
}
