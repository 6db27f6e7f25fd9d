// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { advanceTimers } from '../../../../test/settle';
// Loaded ahead, so the search screen's lazy module is at hand under fake timers.
import '../../widgets/search/SearchPage';
import { Application } from '../../../common/Application';
import { ServiceConfig } from '../../../common/ServiceConfig';
import { CircleEntity } from '../../../models/circle/CircleEntity';
import { VProblemEntity } from '../../../models/questions_answers/VProblemEntity';
import { BasePerson } from '../../../models/user/BasePerson';
import { SelectPersonData } from '../../../models/user/SelectPersonData';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { CircleScreens } from '../../circle/CircleScreens';
import { CustomerServiceScreens } from '../../customer_service/CustomerServiceScreens';
import { ForumScreens } from '../../forum/ForumScreens';
import { LiveScreens } from '../../live/LiveScreens';
import { MyScreens } from '../../my/MyScreens';
import { QuestionsAnswersScreens } from '../../questions_answers/QuestionsAnswersScreens';
import { VideoCaseScreens } from '../../video_case/VideoCaseScreens';
import type { SearchDelegateSimple } from '../../widgets/search/SearchDelegateSimple';
import { NavigatorRoute } from '../navigator/NavigatorRoute';
import { NavigatorStore } from '../navigator/NavigatorStore';
import { PageNavigator } from './PageNavigator';
import { PageNavigatorResult } from './PageNavigatorResult';
import { searchPageRouteName, textHashCode } from './PageNavigatorSearch';
import { SearchResultViews } from './SearchResultViews';

/**
 * These helpers read the store when called, so an assertion after an operation sees the stack as
 * it stands then. The order is bottom first: with `Home` open and one push, `names()` gives `Home`
 * and then the new route.
 */
const store = () => NavigatorStore.instance;
const names = () => store().history.map((route) => route.name);
const top = () => store().topRoute;

/** Plain routes standing for the screens already open. */
function open(...routeNames: string[]): NavigatorRoute[] {
  return routeNames.map((name) => {
    // The tests look at the stack and do not render it, so a builder that answers null is enough
    // for a screen that only has to be there.
    const route = new NavigatorRoute({ settings: { name }, builder: () => null });
    void store().push(route);
    return route;
  });
}

/** Runs the navigator's zero-delay turns until the operation has pushed; answers what it returned, unawaited. */
async function run<T>(operation: () => T): Promise<{ value: T }> {
  // The value is returned inside an object because an async function adopts a promise it returns:
  // `await run(...)` would then wait for the opened screen to close, and a test that closes it
  // afterwards would hang. Wrapped, the promise reaches the caller still pending.
  const value = operation();
  await advanceTimers();
  return { value };
}

/** The own fields of the top route's argument that the row names. */
function argumentOf(fields: readonly string[]): Record<string, unknown> {
  // With no route or no argument every named field reads as undefined, so a missing argument shows
  // up as a failed comparison and not as a type error.
  const argument = top()?.arguments as Record<string, unknown> | undefined;
  // Only the named fields are taken, so a row need not list everything an argument carries.
  // `toEqual` treats an undefined field like an absent one: `pickerResult: undefined` in a row
  // asserts that no value is set, not that the key exists.
  return Object.fromEntries(fields.map((field) => [field, argument?.[field]]));
}

// The catalogue loads while the timers are still real, so its loading cannot hang on a fake clock
// that nobody advances. It has to be there before the operations run, since the expected default
// titles and toasts are English texts. `Home` is the bottom entry that the expected stacks start
// with.
beforeEach(async () => {
  await S.load('en');
  vi.useFakeTimers();
  open('Home');
});

// Real timers come back after each test so that the next `S.load` does not start under a fake
// clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A null `argument` means that the row does not check the argument at all; it does not assert that
 * the route has none. A given record is compared field by field, and further fields of the real
 * argument go unnoticed.
 */
type Row = [operation: string, call: () => unknown, route: string, argument: Record<string, unknown> | null];

/**
 * Each call is wrapped in a function because the table is built before the catalogue is loaded and
 * the clock is faked. Route names are compared literally, `VideoCaseEditPaget` included. Several
 * rows pin a choice between two routes: a listed post under `vForum` with `ForumType` 2 and
 * `ResourceID` 41 opens the video 41, while the same kind of data under `forum` of an old row
 * still opens the forum page for `forumID` 11.
 */
const rows: Row[] = [
  ['goCreateLivePage', () => PageNavigator.goCreateLivePage(), 'EditLivePage', { pageType: 601 }],
  [
    'goEditLivePage',
    () => PageNavigator.goEditLivePage(7),
    'EditLivePage',
    { pageType: 602, liveID: 7, pageTitle: null },
  ],
  [
    'goEditLivePage of a meeting',
    () => PageNavigator.goEditLivePage(7, { isMeeting: true }),
    'EditMeetingPage',
    { pageType: 602, liveID: 7, pageTitle: 'Information' },
  ],
  [
    'goLiveGuideGuestEditPage',
    () => PageNavigator.goLiveGuideGuestEditPage(3),
    'LiveGuideGuestEditPage',
    { liveID: 3 },
  ],
  [
    'goLiveSignInUserPage',
    () => PageNavigator.goLiveSignInUserPage(3, 9),
    'LiveSignInUserPage',
    { liveID: 3, liveSignMsgID: 9 },
  ],
  ['goLivingListPage', () => PageNavigator.goLivingListPage(), 'LivingListPage', null],
  ['goMeetingMainPage', () => PageNavigator.goMeetingMainPage(), 'MeetingMainPage', null],
  [
    'goVideoCasePlayPage',
    () => PageNavigator.goVideoCasePlayPage(5),
    'VideoCasePlayPage',
    { videoID: 5, searchKey: '', isSearchPage: false },
  ],
  [
    'goVideoCaseEditPage of a video',
    () => PageNavigator.goVideoCaseEditPage({ isAddNew: false, videoID: 4 }),
    'VideoCaseEditPaget',
    { isAddNew: false, videoID: 4, pickerResult: undefined },
  ],
  [
    'goVideoCaseListPage',
    () => PageNavigator.goVideoCaseListPage(),
    'VideoCaseListPage',
    { firstRefreshType: 'CenterLoading', showAppBar: true, enableLoad: true, isShowEmptyOnSlivers: false },
  ],
  ['goAudioRecordPage', () => PageNavigator.goAudioRecordPage(), 'AudioRecordPage', { maxRecordSeconds: 300 }],
  [
    'goCategoryPickerPage',
    () => PageNavigator.goCategoryPickerPage(2),
    'CategoryPickerListPage',
    { categoryID: 2, pageTitle: 'Click to select type' },
  ],
  [
    'goCategoryPickerPage with a title',
    () => PageNavigator.goCategoryPickerPage(null, { pageTitle: 'Kind' }),
    'CategoryPickerListPage',
    { categoryID: null, pageTitle: 'Kind' },
  ],
  [
    'goPickerVemoColumnListPage',
    () => PageNavigator.goPickerVemoColumnListPage(8),
    'PickerVemoColumnListPage',
    { vemoColumnID: 8, pageTitle: 'Select Category' },
  ],
  [
    'goTrimmerViewPage',
    () => PageNavigator.goTrimmerViewPage('/v.mp4', 60),
    'TrimmerViewPage',
    { videoPath: '/v.mp4', maxDuration: 60 },
  ],
  [
    'goWebInAppPage',
    () => PageNavigator.goWebInAppPage({ url: 'https://a.example/x' }),
    'WebInAppPage',
    {
      url: 'https://a.example/x',
      isAutoTitleFormWeb: true,
      isShowOpenInBrowserBtn: true,
      isShowShareBtn: true,
      isShowCopyBtn: true,
    },
  ],
  [
    'goWebInAppPagePrivate',
    () => PageNavigator.goWebInAppPagePrivate('https://a.example/doc.pdf', { fixedTitle: 'Doc' }),
    'WebInAppPage',
    { fixedTitle: 'Doc', isAutoTitleFormWeb: false, isShowShareBtn: false, isShowCopyBtn: false },
  ],
  [
    'goProductsDetailPage',
    () => PageNavigator.goProductsDetailPage('https://p.example'),
    'ProductsDetailPage',
    {
      url: 'https://p.example',
    },
  ],
  [
    'goConsultationApplyListPage',
    () => PageNavigator.goConsultationApplyListPage(),
    'ConsultationApplyListPage',
    { isSearchPage: true },
  ],
  [
    'goForumDetailPage',
    () => PageNavigator.goForumDetailPage({ forumID: 11 }),
    'ForumDetailPage',
    { forumID: 11, isSecondPage: false },
  ],
  [
    'goForumDetailPage of a shared video',
    () =>
      PageNavigator.goForumDetailPage({ forumID: 11, wholeForumEntity: { forum: { ForumType: 2, ResourceID: 40 } } }),
    'VideoCasePlayPage',
    { videoID: 40 },
  ],
  [
    'goForumDetailPage of a row whose own post shares a video',
    () =>
      PageNavigator.goForumDetailPage({
        forumID: 11,
        oldForumGlobalEntity: { forum: { ForumType: 2, ResourceID: 40 } },
      }),
    'ForumDetailPage',
    { forumID: 11 },
  ],
  [
    'goForumDetailPage of a row whose listed post shares a video',
    () => PageNavigator.goForumDetailPage({ oldForumGlobalEntity: { vForum: { ForumType: 2, ResourceID: 41 } } }),
    'VideoCasePlayPage',
    { videoID: 41 },
  ],
  ['goAddQuestionPage', () => PageNavigator.goAddQuestionPage(), 'AddQuestionPage', { pageType: 600 }],
  [
    'goAddAnswerPage of an own answer',
    () => PageNavigator.goAddAnswerPage(Object.assign(new VProblemEntity(), { ProblemID: 6 }), { editOldAnswer: true }),
    'AddAnswerPage',
    { pageType: 601, problemID: 6 },
  ],
  [
    'goAddAnswerPage without a question',
    () => PageNavigator.goAddAnswerPage(null),
    'AddAnswerPage',
    {
      pageType: 600,
      problemID: null,
    },
  ],
  [
    'goCircleDetailPage',
    () => PageNavigator.goCircleDetailPage(12),
    'CircleDetailPage',
    {
      circleID: 12,
      isShowCircleMainBtn: true,
      parentCircleEntity: null,
    },
  ],
  ['goCirclePickerPage without a circle', () => PageNavigator.goCirclePickerPage(null), 'CirclePickerListPage', null],
  ['goMyMainInformationPage', () => PageNavigator.goMyMainInformationPage(), 'MyMainInfoPage', { curPageIndex: 0 }],
  [
    'goMyExpertInformationPage',
    () => PageNavigator.goMyExpertInformationPage(),
    'MyMainInfoPage',
    {
      curPageIndex: 1,
    },
  ],
  [
    'goSelectPersonPage',
    () => PageNavigator.goSelectPersonPage('addGuestUserToLive', '', { maximum: 5, fixedShowSearchBtn: true }),
    'SelectPersonPage',
    { dataCacheKey: 'addGuestUserToLive', maximum: 5, fixedShowSearchBtn: true, isOnlyExpert: false },
  ],
  ['goMyMessageMainPage', () => PageNavigator.goMyMessageMainPage(), 'MyMessageMainPage', null],
  ['goZubriCreditRecordPage', () => PageNavigator.goZubriCreditRecordPage(), 'CreditRecordPage', null],
  ['goSettingPage', () => PageNavigator.goSettingPage(), 'TARVOAppSettingPage', null],
  ['goAboutUsPage', () => PageNavigator.goAboutUsPage(), 'AboutUsAppPage', null],
  [
    'goVerifyBindingPhonePage bound',
    () => PageNavigator.goVerifyBindingPhonePage(true),
    'VerifyBindingPhonePage',
    {
      mode: 1,
    },
  ],
  [
    'goVerifyBindingPhonePage unbound',
    () => PageNavigator.goVerifyBindingPhonePage(false),
    'VerifyBindingPhonePage',
    {
      mode: 2,
    },
  ],
  [
    'goAppleLoginBindingPhonePage',
    () => PageNavigator.goAppleLoginBindingPhonePage('uid', 'code'),
    'WeChatLoginBindingPhonePage',
    { userIdentifier: 'uid', authorizationCode: 'code', appleLogin: true, openid: undefined },
  ],
  [
    'goDocumentAllListPage',
    () => PageNavigator.goDocumentAllListPage('M1', 'SN1'),
    'DocumentListPage',
    { pageTitle: 'M1', seriesKey: 'SN1', searchKey: '', isSearchPage: false },
  ],
];

describe('every operation pushes its route with its argument', () => {
  // The returned promise is checked for its type but not awaited, because the screen it belongs to
  // stays open to the end of the test. The route is read only after `run` has turned the clock,
  // since the push does not have to happen within the call itself.
  it.each(rows)('%s', async (_name, call, route, argument) => {
    const { value } = await run(call);
    expect(value).toBeInstanceOf(Promise);
    expect(top()?.name).toBe(route);
    if (argument) expect(argumentOf(Object.keys(argument))).toEqual(argument);
  });

  // These three stand apart from the table above because they return undefined, which its promise
  // check would reject. A caller cannot learn from them when the screen closes or with what
  // result.
  it.each([
    ['goForumLinkPage', () => PageNavigator.goForumLinkPage(), 'ForumLinkPage'],
    ['goFindCirclePage', () => PageNavigator.goFindCirclePage(), 'CircleAllListPage'],
    [
      'goFileDownloadPage2',
      () => PageNavigator.goFileDownloadPage2('a.pdf', 'https://f/a.pdf', 10),
      'FileDownloadPage',
    ],
  ])('%s opens its route and answers nothing to wait for', async (_name, call, route) => {
    expect((await run(call)).value).toBeUndefined();
    expect(top()?.name).toBe(route);
  });

  it('the previewer hand-offs open the previewer, and nothing for no items', async () => {
    // Null items must end without a push. The exact stack comparison after the second call also
    // covers this one: a previewer that arrived late from here would appear there as an extra
    // entry.
    await run(() => PageNavigator.goPhotoPreviewPage(null, { isSaveFile: true }));
    expect(names()).toEqual(['Home']);
    // `run` turns the fake clock but cannot complete a module import, so the route may still be
    // missing when it returns. `vi.waitFor` advances faked timers at each of its checks, which
    // lets the navigator's delayed turns run once the module has come in.
    await run(() => PageNavigator.goPhotoPreviewPageSingle('https://f/a.png', false));
    // The previewer's module loads on first use, which takes a while under a full run.
    await vi.waitFor(() => expect(names()).toEqual(['Home', 'PhotoPreviewPage']), { timeout: 10_000 });
  });

  it('goVideoCasePlayPage with replaceThisPage keeps the stack height', async () => {
    await run(() => PageNavigator.goVideoCasePlayPage(1));
    // The second video takes the place of the first: `Home` and video 1 become `Home` and video 2.
    // The name is the same before and after, so only the `videoID` check below tells a replacement
    // from a call that did nothing.
    await run(() => PageNavigator.goVideoCasePlayPage(2, { replaceThisPage: true }));
    expect(names()).toEqual(['Home', 'VideoCasePlayPage']);
    expect(argumentOf(['videoID'])).toEqual({ videoID: 2 });
  });

  it('goAnswerDetailPage with replace takes the top screen', async () => {
    open('QuestionDetailPage');
    // Here the screen being replaced has another name than the new one: `QuestionDetailPage` gives
    // way to `AnswerDetailPage`, and `Home` below stays untouched.
    await run(() => PageNavigator.goAnswerDetailPage(3, { replace: true }));
    expect(names()).toEqual(['Home', 'AnswerDetailPage']);
  });

  it('goWebInAppPagePrivate refuses an empty address with the toast', async () => {
    // Called without `run` because the toast has to be up as soon as the call returns, before any
    // timer has turned. The promise must also settle with null by itself, with no screen to close.
    const refused = PageNavigator.goWebInAppPagePrivate('');
    expect(ToastUtil.store.snapshot?.text).toBe('Failed to access data, please try again later.');
    expect(await refused).toBeNull();
    // The clock is turned only now, so that a push still waiting in a timer would have happened
    // before the stack is compared.
    await advanceTimers();
    expect(names()).toEqual(['Home']);
  });

  it('the agreement pages read their address when called', async () => {
    // The address is set after the navigator's module was loaded. An operation that had captured
    // it at load time would open the earlier value, and the comparison would fail; the user
    // agreement below is checked in the same way.
    ServiceConfig.privacyPolicyAddress = 'https://oss.example/privacy-2.html';
    await run(() => PageNavigator.goPrivacyPolicyPage());
    expect(argumentOf(['url'])).toEqual({ url: 'https://oss.example/privacy-2.html' });
    ServiceConfig.userAgreementAddress = 'https://oss.example/terms-2.html';
    await run(() => PageNavigator.goUserAgreementPage());
    expect(argumentOf(['url'])).toEqual({ url: 'https://oss.example/terms-2.html' });
  });

  it('goEarnZubriHelpPage opens the help page on the public host', async () => {
    ServiceConfig.hostServerOssUrl = 'https://oss.example';
    await run(() => PageNavigator.goEarnZubriHelpPage());
    expect(argumentOf(['url'])).toEqual({ url: 'https://oss.example/App/zubrihelppage.html' });
  });
});

describe('one screen of a kind', () => {
  // Both openers are reduced to a function of the id so that one test body serves them. The room's
  // second parameter is an empty object, which is enough to get as far as the push.
  it.each([
    ['room', (id: number) => PageNavigator._enterLiveRoomPage(id, {} as never, false, false), 'LiveRoomPage'],
    ['chat', (id: number) => PageNavigator.goChatC2CPage(id, 2, 'Chat'), 'ChatC2CPage'],
  ] as const)('a second %s replaces the first and what lies above it', async (_kind, go, name) => {
    // The stack goes from `Home` and screen 1, through `Home`, screen 1 and `Above`, to `Home` and
    // screen 2. Opening the second one therefore removes the first even when it is not on top,
    // together with whatever covers it.
    await run(() => go(1));
    open('Above');
    await run(() => go(2));
    expect(names()).toEqual(['Home', name]);
    // The two screens keep their id under different field names, `liveID` for the room and
    // `csMsgRoomID` for the chat, and `??` takes the one that is set. The value 2 proves that the
    // new screen was opened; merely going back to the old one would leave 1 and the same stack of
    // names.
    const argument = (top()?.arguments ?? {}) as { liveID?: number; csMsgRoomID?: number };
    expect(argument.liveID ?? argument.csMsgRoomID).toBe(2);
  });

  it('a room at the bottom of the stack is closed before the new one opens', async () => {
    // Without `Home` the first room is the bottom entry, so there is no screen beneath it to go
    // back to when it has to make way.
    store().reset();
    await run(() => PageNavigator._enterLiveRoomPage(1, {} as never, false, false));
    await run(() => PageNavigator._enterLiveRoomPage(2, {} as never, false, false));
    // Only the number of rooms is asserted: one room may remain after the second opening, whatever
    // else the stack holds at that point.
    expect(names().filter((name) => name === 'LiveRoomPage')).toHaveLength(1);
  });
});

describe('circles', () => {
  // Only the relation and the type differ between the cases. `Object.assign` sets them on a real
  // `CircleEntity`, so whatever the class itself defines is still there for the navigator to use.
  const circle = (UserType: number | null, GroupType: number | null) =>
    Object.assign(new CircleEntity(), { ForumGroupID: 12, UserType, GroupType });

  // The relations 0, 1 and 2 lead to the main page, relation 1 even with a null type. For relation
  // 3 the type decides: 0 opens the main page and 1 the detail page. A circle with neither value
  // set falls to the detail page.
  it.each([
    [0, 1, 'CircleMainPage'],
    [1, null, 'CircleMainPage'],
    [2, 1, 'CircleMainPage'],
    [3, 0, 'CircleMainPage'],
    [3, 1, 'CircleDetailPage'],
    [null, null, 'CircleDetailPage'],
  ])('relation %s to a circle of type %s opens %s', async (userType, groupType, route) => {
    await run(() => PageNavigator.goCircleMainPagePermission(circle(userType, groupType)));
    expect(top()?.name).toBe(route);
  });
});

describe('user pages', () => {
  // Unlike the rooms and chats above, this case has the first user page directly on top when the
  // second is opened. Only one of the two stays, so a chain of profiles does not pile up behind
  // the back key.
  it('a user page replaces the user page on top, so one back returns below the first', async () => {
    await run(() => PageNavigator.goUserInfoPage(1));
    await run(() => PageNavigator.goUserInfoPage(2));
    expect(names()).toEqual(['Home', '-------UserInfoPage']);
    // This route's argument is the bare user id and not an object with fields, so it is compared
    // directly instead of through `argumentOf`.
    expect(top()?.arguments).toBe(2);
  });

  it('the English flavour opens its own user page', async () => {
    // All three flavour checks are replaced together so that their answers agree. The outcome then
    // does not depend on which of them the navigator asks, or in which order.
    vi.spyOn(Application, 'isAppEnVersion').mockReturnValue(true);
    vi.spyOn(Application, 'isAppIndustryVersion').mockReturnValue(false);
    vi.spyOn(Application, 'isAppZhVersion').mockReturnValue(false);
    await run(() => PageNavigator.goUserInfoPage(1));
    expect(top()?.name).toBe('UserInfoPageEn');
  });
});

/**
 * A person with just enough behaviour to sit in a selection. The tests tell people apart by `id`,
 * so lists are mapped to ids before they are compared; the remaining getters return fixed or
 * derived values, such as `p7` for id 7.
 */
class Person extends BasePerson {
  constructor(readonly id: number) {
    super();
  }
  getUserID() {
    return this.id;
  }
  getNickname() {
    return `p${this.id}`;
  }
  getAvatar() {
    return '';
  }
  isExpert() {
    return false;
  }
}

describe('person pickers', () => {
  it('with current selections the opener merges the confirmed selection into its list', async () => {
    const mine = [new Person(1), new Person(2), new Person(3)];
    // `closed` is the picker's still pending promise. It can only be awaited after the `maybePop`
    // further down has closed the picker with a result; awaiting it earlier would block the test.
    const { value: closed } = await run(() =>
      PageNavigator.goSelectPersonPage('addWhiteUserToLive', 'W', { curSelects: mine }),
    );
    // Given `curSelects`, the picker receives the caller's list and no shared `personData`. The
    // confirmed people therefore have to travel back in the page result, where the shared
    // selection used further down is changed in place.
    expect(argumentOf(['curSelects', 'personData'])).toEqual({ curSelects: mine, personData: undefined });
    const selection = new SelectPersonData<Person>();
    selection.addAll(mine);
    await run(() => PageNavigator.maybePop(PageNavigatorResult.success(selection)));
    const list: Person[] = [new Person(9)];
    // The caller's array itself is altered, and true reports that a confirmed selection was
    // applied. It starts with person 9 and ends with 1, 2 and 3: someone absent from the confirmed
    // selection does not survive.
    expect(PageNavigatorResult.setSelectPersonPageResult(list, await closed)).toBe(true);
    expect(list.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('a picker left by back leaves the opener list alone', async () => {
    const { value: closed } = await run(() => PageNavigator.goSelectPersonPage('k', 't', { curSelects: [] }));
    // Popping without a result is what the back key amounts to. The helper then answers false, and
    // the caller's list keeps its one person.
    await run(() => PageNavigator.maybePop());
    const list = [new Person(9)];
    expect(PageNavigatorResult.setSelectPersonPageResult(list, await closed)).toBe(false);
    expect(list).toHaveLength(1);
  });

  it('with a shared selection the search confirms into it and closes with it; back keeps the confirmed list', async () => {
    const shared = new SelectPersonData<Person>();
    shared.addAll([new Person(1)]);
    // `userDataTemp` is the working list of picks and `userData` the confirmed one. Person 7
    // stands for a pick left over from an earlier visit that was not confirmed.
    shared.userDataTemp.push(new Person(7));
    const { value: left } = await run(() => PageNavigator.goSearchSelectPersonPage(shared));
    expect(top()?.name).toBe(searchPageRouteName);
    // Opening the search starts the working list again from the confirmed one, so the leftover 7
    // is gone and only 1 remains. Without that, an abandoned pick would be confirmed along with
    // the next one.
    expect(shared.userDataTemp.map((p) => p.id)).toEqual([1]);
    await run(() => PageNavigator.maybePop());
    expect(await left).toBeUndefined();
    expect(shared.userData.map((p) => p.id)).toEqual([1]);

    const { value: confirmed } = await run(() => PageNavigator.goSearchSelectPersonPage(shared));
    // The pick is made after the search has opened, because opening resets the working list and
    // would drop it.
    shared.userDataTemp.push(new Person(5));
    // The import at the top of the file is type-only and leaves no class at run time, so the
    // control's class is fetched here.
    const { SearchDelegateControl } = await import('../../widgets/search/SearchDelegateSimple');
    const control = new SearchDelegateControl({ isSelectMode: true });
    // This call puts the confirm action on the control; `onConfirm` is what carries it out. If the
    // action were not set, the optional call below would pass silently and `confirmed` would stay
    // pending.
    PageNavigator.confirmPersonSearch(control, shared);
    control.onConfirm?.();
    await advanceTimers();
    const result = await confirmed;
    expect(PageNavigatorResult.isResult(result)).toBe(true);
    // Identity matters here: the result carries the very selection the caller passed in, not a
    // copy. Its confirmed list has meanwhile grown from 1 to 1 and 5.
    expect((result as PageNavigatorResult).data).toBe(shared);
    expect(shared.userData.map((p) => p.id)).toEqual([1, 5]);
  });
});

describe('the academy search', () => {
  it('makes a type per known column, indexed by the column place, gaps kept', async () => {
    // The four columns cover the cases: a known one with a hint, one that gives no search type
    // (`forum`), one whose name and number are null, and one with both.
    const items = PageNavigator.academySearchItems([
      { columnCode: 'wonderful_live', columnName: 'Lives' },
      { columnCode: 'forum', columnName: 'Forum' },
      { columnCode: 'video_case', columnName: null, VemoColumnID: null },
      { columnCode: 'study_garden', columnName: 'Study', VemoColumnID: 9 },
    ]);
    // `index` is the place in the column list and not in the result: `forum` at place 1 is left
    // out, so the items carry 0, 2 and 3. A null column name becomes an empty title, and only the
    // lives have a hint.
    expect(items.map((item) => [item.index, item.title, item.hint ?? null])).toEqual([
      [0, 'Lives', 'Enter the live invitation code or title'],
      [2, '', null],
      [3, 'Study', null],
    ]);
    // The teaching-video list is the registered results view; it takes its argument as `arg`.
    const view = items[1].builder(2, 'liver') as { key: string; props: { children: { props: { arg: unknown } } } };
    // The query's hash is part of the React key. Another query gives another key, so React mounts
    // a fresh results view instead of keeping the state of the previous query.
    expect(view.key).toBe(`video_case_page_${textHashCode('liver')}`);
    // `items[1]` is the column whose `VemoColumnID` is null, and its view is given the number 0.
    // The query passed to the builder arrives as `searchKey`, and the app bar is turned off
    // because the list sits inside the search page.
    expect(view.props.children.props.arg).toMatchObject({
      columnNumber: 0,
      arguments: { searchKey: 'liver', showAppBar: false },
    });
    const lives = items[0].builder(0, 'liver') as { key: string; props: { children: { props: unknown } } };
    expect(lives.key).toBe(`VideoLiveSearch_${textHashCode('liver')}`);
    // The live results take their values as plain props, without the `arg` wrapper. `toEqual` also
    // rules out further defined props, which the looser `toMatchObject` above would let through.
    expect(lives.props.children.props).toEqual({ searchKey: 'liver' });
  });

  it('opens the composed page with the tabs, the shown index and the shared history type', async () => {
    await run(() => PageNavigator.goVemoAcademySearchPage([{ columnCode: 'video_case', columnName: 'V' }], 0));
    expect(top()?.name).toBe('SearchComposePage');
    // The history type is the one `goSearchLiveRecordListPage` uses in the table further down, so
    // both searches work on the same stored history.
    expect(argumentOf(['startIndex', 'historyType'])).toEqual({ startIndex: 0, historyType: 'keySearchLiveAllType' });
  });
});

describe('the search family', () => {
  /** The delegate of the search screen on top. */
  const delegate = () => {
    // The builder is called directly and its React element inspected without rendering; the
    // delegate is one of the element's props. This works only while a search route is on top, so
    // it has to follow a `run` that opened one.
    const view = top()?.builder() as { props: { delegate: SearchDelegateSimple } } | undefined;
    if (!view) throw new Error('no search screen');
    return view.props.delegate;
  };

  // After the name and the call, a row gives the history type, the hint (null when the search sets
  // none) and whether opening hides the keyboard. Only the live and document searches leave the
  // focus where it was.
  it.each<[string, () => unknown, string, string | null, boolean]>([
    [
      'goSearchLiveRecordListPage',
      () => PageNavigator.goSearchLiveRecordListPage(),
      'keySearchLiveAllType',
      'Enter the live invitation code or title',
      false,
    ],
    [
      'goSearchLiveRecordListPage of meetings',
      () => PageNavigator.goSearchLiveRecordListPage({ isTypeMeeting: true }),
      'keySearchVideoMeeting',
      'Enter the meeting code',
      false,
    ],
    [
      'goSearchDocumentDetailPage',
      () => PageNavigator.goSearchDocumentDetailPage('0'),
      'keySearchDocumentFile',
      null,
      false,
    ],
    ['goSearchForumSearchPage', () => PageNavigator.goSearchForumSearchPage(), 'keyForum_search', null, true],
    ['goSearchCollectForumPage', () => PageNavigator.goSearchCollectForumPage(), 'keySearchVideoCase', null, true],
    [
      'goSearchVideoLivePaidListPage',
      () => PageNavigator.goSearchVideoLivePaidListPage(),
      'keySearchVideoLive',
      null,
      true,
    ],
    ['goSearchQuestionsListPage', () => PageNavigator.goSearchQuestionsListPage(), 'keyQuestion', null, true],
    ['goSearchCirclePage', () => PageNavigator.goSearchCirclePage(), 'keySearchCircle', null, true],
    [
      'goSearchCircleFileListPage',
      () => PageNavigator.goSearchCircleFileListPage(1, () => null),
      'keyCircleFile',
      null,
      true,
    ],
    ['goShowSearchPersonPage', () => PageNavigator.goShowSearchPersonPage(), 'keyFollowUsers', null, true],
  ])('%s keeps its history and hint, and hides the keyboard as it should', async (_name, call, type, hint, hides) => {
    const input = document.createElement('input');
    // An element outside the document cannot hold the focus, so the field has to be attached
    // before it is focused.
    document.body.append(input);
    input.focus();
    await run(call);
    expect(top()?.name).toBe(searchPageRouteName);
    expect(delegate().history.key).toBe(`key:0:value:${type}`);
    expect(delegate().searchFieldLabel).toBe(hint);
    // Hiding the keyboard means taking the focus from the text field. The comparison works both
    // ways: the field must have lost the focus where `hides` is true and must still have it where
    // it is false.
    expect(document.activeElement === input).toBe(!hides);
    // The field is removed so that the next row does not start with a leftover input in the shared
    // document.
    input.remove();
  });

  // The fields that many results screens have in common. The `q` has to match the query given to
  // `resultsBuilder` in the test below.
  const search = { searchKey: 'q', isSearchPage: true };
  /** Every opener of a search screen, with the screen its results are and what that screen is given. */
  const searchOpeners: [string, () => unknown, unknown, Record<string, unknown>][] = [
    [
      'goSearchLiveRecordListPage',
      () => PageNavigator.goSearchLiveRecordListPage(),
      LiveScreens.LiveRecordListPage,
      { ...search, isTypeMeeting: false },
    ],
    [
      'goSearchCircleHomeVideoPage',
      () => PageNavigator.goSearchCircleHomeVideoPage(7),
      CircleScreens.CircleHomeVideoPage,
      { ...search, circleID: 7 },
    ],
    [
      'goSearchVideoLivePaidListPage',
      () => PageNavigator.goSearchVideoLivePaidListPage(),
      LiveScreens.VideoLivePaidListPage,
      { searchKey: 'q' },
    ],
    [
      'goSearchCollectVideoCasePage',
      () => PageNavigator.goSearchCollectVideoCasePage(),
      VideoCaseScreens.VideoCaseListCollectPage,
      search,
    ],
    [
      'goSearchVideoCasePaidListPage',
      () => PageNavigator.goSearchVideoCasePaidListPage(),
      VideoCaseScreens.VideoCaseListPaidPage,
      search,
    ],
    [
      'goSearchVideoCaseMyAllPage',
      () => PageNavigator.goSearchVideoCaseMyAllPage(),
      VideoCaseScreens.VideoCaseMyAllPage,
      { ...search, isSelectMode: false },
    ],
    [
      'goSearchVideoCaseListPage',
      () => PageNavigator.goSearchVideoCaseListPage(),
      VideoCaseScreens.VideoCaseListPage,
      { columnNumber: -1, arguments: search },
    ],
    ['goSearchForumSearchPage', () => PageNavigator.goSearchForumSearchPage(), ForumScreens.ForumSearchPage, search],
    ['goSearchForumHotPage', () => PageNavigator.goSearchForumHotPage(), ForumScreens.ForumHotPage, search],
    ['goSearchForumLinkPage', () => PageNavigator.goSearchForumLinkPage(), ForumScreens.ForumLinkPage, search],
    [
      'goSearchCollectForumPage',
      () => PageNavigator.goSearchCollectForumPage(),
      ForumScreens.ForumCollectForumPage,
      { searchKey: 'q' },
    ],
    [
      'goSearchQuestionsListPage',
      () => PageNavigator.goSearchQuestionsListPage(),
      QuestionsAnswersScreens.QuestionsListPage,
      { ...search, mPageType: -1, enableFilter: false },
    ],
    [
      'goCircleInvitePersonPage',
      () => PageNavigator.goCircleInvitePersonPage(3),
      CircleScreens.CircleInvitePersonPage,
      { ...search, circleID: 3 },
    ],
    ['goSearchCirclePage', () => PageNavigator.goSearchCirclePage(), CircleScreens.CircleAllListPage, search],
    [
      'goSearchCircleFileListPage',
      () => PageNavigator.goSearchCircleFileListPage(1, () => null),
      CircleScreens.CircleFileListPage,
      { ...search, circleID: 1 },
    ],
    [
      'goSearchForumCircleHomePage',
      () => PageNavigator.goSearchForumCircleHomePage(5),
      CircleScreens.CircleHomeForumPage,
      { ...search, circleID: 5 },
    ],
    [
      'goSearchCircleMemberPage',
      () => PageNavigator.goSearchCircleMemberPage(null),
      CircleScreens.CircleMemberPage,
      search,
    ],
    [
      'goSearchCircleForumManagePage',
      () => PageNavigator.goSearchCircleForumManagePage(4),
      CircleScreens.CircleForumManagePage,
      { ...search, circleID: 4 },
    ],
    ['goShowSearchPersonPage', () => PageNavigator.goShowSearchPersonPage(), MyScreens.ShowSearchPersonPage, search],
    [
      'goSearchSelectPersonPage',
      () => PageNavigator.goSearchSelectPersonPage(new SelectPersonData()),
      VideoCaseScreens.SearchSelectPersonPage,
      search,
    ],
    [
      'goSearchDocumentDetailPage',
      () => PageNavigator.goSearchDocumentDetailPage('X5A000000001'),
      CustomerServiceScreens.DocumentAllListPage,
      { ...search, seriesKey: 'X5A000000001' },
    ],
  ];

  it.each(searchOpeners)('%s shows its screen in search mode as the results', async (_name, call, screen, given) => {
    await run(call);
    // A results view registered with `SearchResultViews` gets its values under `arg`, while other
    // screens get them as direct props. Falling back from one to the other lets a single table
    // describe both kinds.
    const results = delegate().resultsBuilder('q') as { type: unknown; props: { arg?: unknown } };
    // The element's type is compared by identity with the entry of the screens object, so a search
    // wired to another screen fails even if it passes the right values. The values themselves are
    // matched loosely, and a screen may be given more than the row names.
    expect(results.type).toBe(screen);
    expect(results.props.arg ?? results.props).toMatchObject(given);
  });

  it('the table holds every search of the navigator', () => {
    const operations = new Set<string>();
    // Static methods may sit on a parent class, and `getOwnPropertyNames` lists only a class's
    // own. The loop therefore climbs from `PageNavigator` through its parents and stops at
    // `Function.prototype`, where the built-in function members begin.
    for (let type: object = PageNavigator; type !== Function.prototype; type = Object.getPrototypeOf(type))
      for (const name of Object.getOwnPropertyNames(type)) if (/^goSearch/.test(name)) operations.add(name);
    // The composed search is exempt by name. Any other method starting with `goSearch` needs a row
    // in `searchOpeners`. Openers named otherwise, such as `goCircleInvitePersonPage` and
    // `goShowSearchPersonPage`, have rows too, but this check would not miss them.
    operations.delete('goSearchComposePage');
    const covered = new Set(searchOpeners.map(([name]) => name));
    // Comparing a list of names with an empty one, instead of a count with zero, makes a failure
    // spell out which searches lack a row.
    expect([...operations].filter((name) => !covered.has(name))).toEqual([]);
  });

  it('a results screen without a view is an error, not an empty page', () => {
    // An unknown name has to throw while the view is being built, and the message names the
    // screen, so a search whose view was not registered can be traced.
    expect(() => SearchResultViews.view('NoSuchPage', search)).toThrow('no search results view for NoSuchPage');
  });

  it('the own videos search in select mode gives its results page the confirm control', async () => {
    await run(() => PageNavigator.goSearchVideoCaseMyAllPage({ isSelectMode: true }));
    // The delegate is read once and kept, so the control expected in the page's argument comes
    // from the same delegate that built the page.
    const shown = delegate();
    expect(shown.control?.isSelectMode).toBe(true);
    const page = shown.resultsBuilder('liver') as { props: { arg?: unknown } };
    // The page needs the control to offer its picks for confirmation, and `isSelectMode` to show
    // itself as a picker. In the table above, the same search without options passes
    // `isSelectMode: false`.
    expect(page.props.arg).toMatchObject({
      control: shown.control,
      isSelectMode: true,
      searchKey: 'liver',
    });
  });

  it('the live search opened on a query shows its results at once', async () => {
    await run(() => PageNavigator.goSearchLiveRecordListPage({ initSearchKey: 'L1', isEnterSearch: true }));
    // The query alone would only fill the field; the flag goes with it to show the results without
    // a further step. Both have to reach the delegate, and comparing them as a pair shows both
    // values when one is wrong.
    expect([delegate().isEnterSearch, delegate().initSearchKey]).toEqual([true, 'L1']);
  });
});

describe('the video editor', () => {
  // The last column is the number of editors expected on the stack. The middle row is the subtle
  // one: the pick reports data, yet its list of files is empty, so there is nothing to edit.
  it.each([
    ['nothing picked', null, 0],
    ['a pick without a file', { hasData: () => true, getFileLocalData: async () => [] }, 0],
    ['a readable pick', { hasData: () => true, getFileLocalData: async () => [{ path: '/v.mp4' }] }, 1],
  ])('%s', async (_name, picked, opened) => {
    const { ImagePickerUtil } = await import('../../../util/image_picker/ImagePickerUtil');
    // The picker is replaced before the operation runs, as no real one can be opened here. The
    // cast to `never` lets the rows pass partial objects with just the two methods they define.
    vi.spyOn(ImagePickerUtil, 'pickerVideoSinlge').mockResolvedValue(picked as never);
    const toast = vi.spyOn(ToastUtil, 'show');
    const { value } = await run(() => PageNavigator.goVideoCaseEditPage());
    // Between the call and the push lie the picker's answer and the reading of its file, both
    // asynchronous. A second turn of the clock gives a push that comes after them time to land.
    await advanceTimers();
    expect(names().filter((name) => name === 'VideoCaseEditPaget')).toHaveLength(opened);
    // Only a pick that yields no file is reported, with exactly one toast. A null pick means the
    // user chose nothing, so it ends silently, and an opened editor shows no toast either.
    expect(toast.mock.calls).toEqual(picked && !opened ? [['Failed to acquire video, please try again later.']] : []);
    // When the editor opened, its promise stays pending until it closes, so only the argument is
    // checked. In the other two cases no screen exists and the operation must answer null by
    // itself.
    if (opened)
      expect(argumentOf(['isAddNew', 'firstLocalFile'])).toEqual({
        isAddNew: true,
        firstLocalFile: { path: '/v.mp4' },
      });
    else expect(await value).toBeNull();
  });
});
