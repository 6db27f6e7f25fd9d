/*
 * Checks the route table: the names the feature groups declare, how composeRoutes merges groups,
 * what onGenerateRoute makes of a name, and what a placeholder route puts on the page. The table
 * tests read the real routeGroups and routes, composed once when base_routes is imported, while
 * the composition and placeholder tests make small entries of their own. The rendering tests take
 * their texts from S.current, so they need the catalogue loaded first. They also share one lazy
 * placeholder page: the first of them waits for its module, and the later ones query the page at
 * once.
 */
import { render, screen, within } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { SContext } from '../../../../generated/l10n/SContext';
import { composeRoutes, isRouteName, onGenerateRoute, routeGroups, routes } from './base_routes';
import { placeholderRoute, type RouteEntry } from './RouteEntry';

// S.current is handed to the context provider when a test renders, so the catalogue has to be in
// place by then; the returned promise makes the runner wait for it.
beforeAll(() => S.load('en'));

/**
 * Written out by hand instead of being derived from the groups, so that renaming, dropping or
 * adding a route fails until this list changes too. The order here is free, because both sides are
 * sorted before they are compared.
 */
const routeNames = [
  'SearchComposePage',
  'SplashPage',
  'AboutUsAppPage',
  'LoginPage',
  'RegisterPage',
  'PasswordResetPage',
  'PasswordEditPage',
  'CountryCodePickerPage',
  'ShowBindingPhonePage',
  'VerifyBindingPhonePage',
  'WeChatLoginBindingPhonePage',
  'ShareAppPage',
  'HomeMainPage',
  'ForumHotPage',
  'ForumLinkPage',
  'ForumDetailPage',
  'CircleAllListPage',
  'CircleMainPage',
  'FileDownloadPage',
  '-------UserInfoPage',
  '-------EditForumPage',
  'CirclePickerListPage',
  'CategoryPickerListPage',
  'WebInAppPage',
  'MyMainInfoPage',
  'TARVOAppSettingPage',
  'AccountAuthenticationPage',
  'AccountSettingPage',
  'ForumMyPublishPage',
  'ExperTabsPage',
  'MyFollowUsersPage',
  'MyFansUsersPage',
  'ExpertUserDetailPage',
  'ExpertLongTextPage',
  'CircleCreatePage',
  'CircleTagPickerPage',
  'VideoTagPickerPage',
  'CircleDetailPage',
  'CircleMemberPage',
  'CircleUserSetPage',
  'CircleMemberBlackPage',
  'CircleRelatedMyPage',
  'CircleUploadFilePage',
  'CircleForumManagePage',
  'VideoCaseListPage',
  'VideoCaseMyAllPage',
  'VideoCasePlayPage',
  'LiveVideoPlayPage',
  'VideoCaseEditPaget',
  'VideoLiveListPage',
  'VideoCaseSendTicket',
  'TicketVemoMainPage',
  'TicketApplyMainPage',
  'AlreadyPaidMainPage',
  'MyCollectMainPage',
  'MyMessageMainPage',
  'VemoAcademyMainPage',
  'SimpleVideoPlayPage',
  'LivePreviewListPage',
  'LiveRecordListPage',
  'LivingListPage',
  'EditLivePage',
  'EditMeetingPage',
  'SelectPersonPage',
  'SelectPersonHistoryPage',
  'LiveCdnPage',
  'LiveRoomPage',
  'HistoryViewRecordPage',
  'LiveGuideGuestEditPage',
  'CaseDetailPage',
  'CaseSearchPage',
  'CaseBasalDetailPage',
  'ConsultationListPage',
  'ConsultationSearchPage',
  'ConsultationDetailPage',
  'ConsultationMainPage',
  'ConsultationApplyListPage',
  'ConsultationApplyDetailPage',
  'CalendarSignPage',
  'EquipmentRegisterRecordPage',
  'RegisterEquipmentPage',
  'DocumentListPage',
  'DocumentMainPage',
  'DocumentDetailPage',
  'QrCodeScannerPage',
  'MyQrCodePage',
  'TrimmerViewPage',
  'PreviewVideoPage',
  'QuestionsAnswersMainPage',
  'QuestionDetailPage',
  'AnswerDetailPage',
  'QuestionsListPage',
  'MyZubriPage',
  'CreditRecordPage',
  'AddQuestionPage',
  'AddAnswerPage',
  'SelectUserTabsPage',
  'AudioRecordPage',
  'FeedbackPage',
  'LanguagePickerPage',
  'ChatC2CPage',
  'CustomerUserSetPage',
  'LiveSignInRecordPage',
  'LiveSignInUserPage',
  'PickerVemoColumnListPage',
  'WatermarkSetPage',
  'CreateMeetingSelectPage',
  'MeetingMainPage',
  'HomeMainPage_En',
  'ProductsDetailPage',
  'UserInfoPageEn',
  'CustomerServiceMainPage',
  'HomeMainPage_Industry',
  'TestListPage',
];

describe('route table', () => {
  it('holds the 114 route names, spelt as they are, each declared by exactly one feature', () => {
    // A name stays in this list once per group that declares it, so a repeat would make it longer
    // than routeNames. Among the real groups a repeat throws even earlier, while base_routes is
    // being imported.
    const declared = routeGroups.flatMap((group) => Object.keys(group));
    expect(declared.toSorted()).toEqual(routeNames.toSorted());
    expect(new Set(declared).size).toBe(114);
    expect(Object.keys(routes).toSorted()).toEqual(routeNames.toSorted());
  });

  it('builds every screen lazily, so that no screen module loads before its route is built', () => {
    // React marks what lazy() returns with this symbol. Building an element does not render it, so
    // the loop can look at the component type without starting a load.
    const lazy = Symbol.for('react.lazy');
    for (const [name, entry] of Object.entries(routes)) {
      // The empty object stands in for the argument of whichever route is built: a builder that
      // reads a field gets undefined, where an undefined argument would throw.
      const element = (entry as RouteEntry<unknown>).build({}, name);
      expect((element.type as { $$typeof?: symbol }).$$typeof, name).toBe(lazy);
    }
  });

  it('refuses a name that two feature groups declare', () => {
    const first = { SplashPage: placeholderRoute('SplashPage'), LoginPage: placeholderRoute('LoginPage') };
    // The two LoginPage entries name different screens, but only the route name counts: it is
    // already an own key from the first group when the second is merged. For the types,
    // DeclaredTwice yields "LoginPage", so the call lacks a required second argument.
    const second = { LoginPage: placeholderRoute('OtherLoginPage') };
    // @ts-expect-error: the type check refuses the composition too
    expect(() => composeRoutes([first, second])).toThrow('"LoginPage" is declared by two feature groups');
    expect(Object.keys(composeRoutes([first, { RegisterPage: placeholderRoute('RegisterPage') }]))).toEqual([
      'SplashPage',
      'LoginPage',
      'RegisterPage',
    ]);
  });

  it('keeps names that objects carry as plain entries: only declared ones are routes', () => {
    const entry = placeholderRoute('SplashPage');
    // The computed key makes "__proto__" an own property of the group; written as a plain key in a
    // literal it would set the prototype, and Object.keys would not list it.
    const table = composeRoutes([{ ['__proto__']: entry, constructor: entry }]);
    expect(Object.keys(table)).toEqual(['__proto__', 'constructor']);
    // Read through the descriptor to prove that the table holds an own entry. On an object with
    // the usual prototype, the assignment in composeRoutes would have gone to the inherited setter
    // instead.
    expect(Object.getOwnPropertyDescriptor(table, '__proto__')?.value).toBe(entry);
    expect(['toString', 'hasOwnProperty', '__proto__'].map(isRouteName)).toEqual([false, false, false]);
  });

  // The pushed name and the screen it builds are separate strings, so an odd spelling on the left
  // must survive even where the screen on the right is spelt differently.
  it.each([
    ['VideoCaseEditPaget', 'VideoCaseEditPage'],
    ['-------UserInfoPage', 'UserInfoPage'],
    ['ExperTabsPage', 'ExpertTabsPage'],
    ['CreditRecordPage', 'ZubriCreditRecordPage'],
    ['HomeMainPage', 'MainPage'],
  ])('"%s" builds %s', (name, screenName) => {
    expect(routes[name as keyof typeof routes].screen).toBe(screenName);
  });

  // A screen's name is no alias for its route: "VideoCaseEditPage" is built by
  // "VideoCaseEditPaget" and gives nothing itself.
  it.each([['VideoCaseEditPage'], ['UserInfoPage'], [''], ['constructor']])('"%s" gives no route', (name) => {
    expect(onGenerateRoute({ name })).toBeNull();
  });

  it('gives a page route with the pushed name', () => {
    const route = onGenerateRoute({ name: 'DocumentMainPage', arguments: 42 });
    expect(route?.kind).toBe('page');
    expect(route?.name).toBe('DocumentMainPage');
  });

  it.each([
    [42, '42'],
    [undefined, undefined],
  ])('a placeholder keeps the argument it was pushed with (%s)', (args, shown) => {
    // Without `props` the argument reaches the page unchanged: 42 reads back as the text "42", and
    // undefined leaves the data attribute out.
    const entry = placeholderRoute<number | undefined>('ProjectedPage');
    render(
      <SContext.Provider value={S.current}>
        <Suspense fallback={null}>{entry.build(args, 'ProjectedPage')}</Suspense>
      </SContext.Provider>,
    );
    // The first build of the lazy page compiles its module graph, which takes seconds on a loaded machine.
    return screen
      .findByTestId('placeholder-page', undefined, { timeout: 10_000 })
      .then((page) => expect(page.dataset.argument).toBe(shown));
  });

  it('a placeholder hands its screen only what the screen takes', () => {
    const entry = placeholderRoute('ProjectedPage', (arg: { liveID: number; searchKey: string }) => ({
      liveID: arg.liveID,
    }));
    // There is no Suspense here and the query below does not wait, so the placeholder module must
    // have loaded already, which the test before this one sees to.
    render(
      <SContext.Provider value={S.current}>
        {entry.build({ liveID: 7, searchKey: 'x' }, 'ProjectedPage')}
      </SContext.Provider>,
    );
    expect(screen.getByTestId('placeholder-page').dataset.argument).toBe('{"liveID":7}');
  });

  it.each([['TitledPage', { secret: 1 }, 'Settings']])(
    'a titled placeholder (%s) shows its title and the empty view, never its route name or argument',
    async (name, args, title) => {
      // Loads English again only if another locale has become current, since the expected title is
      // the English text.
      if (!S.isCurrentFor('en')) await S.load('en');
      // With null for `props` the whole argument, secret included, is handed to the page, so the
      // text check below really tests that it is not shown.
      const entry = placeholderRoute<{ secret: number }>(name, null, (s) => s.setting);
      render(<SContext.Provider value={S.current}>{entry.build(args, name)}</SContext.Provider>);
      const page = screen.getByTestId('placeholder-page');
      expect(within(page).getByRole('heading').textContent).toBe(title);
      // Comparing the full text, not just looking for the title, makes a route name or argument
      // shown anywhere on the page fail.
      expect(page.textContent).toBe(`${title}${S.current.loading_no_data}`);
    },
  );
});
