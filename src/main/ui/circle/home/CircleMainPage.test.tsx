/*
 * Tests the circle home page by pushing it through the navigator over a plain opener screen, with
 * canned service replies. The circle's answer is the shared `record`: a test edits it before
 * opening the page, since the detail is requested on opening. The tests then work through the
 * page's own buttons, tabs and menus, and check which controls show, what was requested and which
 * routes remain.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { circleEndpoints } from '../../../net/api/CloudAPICircleTable';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { videoEndpoints } from '../../../net/api/CloudAPIVideoTable';
import { installRequestRecorder, serviceBase } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import './CircleMainPage';

/**
 * Differs from the default creator, 1001, so the viewer is not the circle's creator unless a test
 * says so.
 */
const viewer = 1005;
const ok = (resultData: unknown = null) => ({ isError: false, resultData });
const emptyPage = ok({ Rows: [], Total: 0 });
let record: Record<string, unknown>;

const recorder = installRequestRecorder();
const topics = () => recorder.sentTo(forumEndpoints.getForumListInGroup);

beforeAll(async () => {
  await S.load('zh');
});

// The record is built anew for each test, so edits made by one do not reach the next.
beforeEach(() => {
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: viewer });
  record = { ForumGroupID: 5, GroupName: '超声', GroupType: 0, UserType: 0, CreateUserID: 1001, MemberSum: 3 };
  // A function rather than a fixed reply, so the answer is built from `record` at the time of the
  // request.
  recorder.reply(circleEndpoints.getForumGroupDetail, () => ok(record));
  recorder.reply(forumEndpoints.getForumListInGroup, emptyPage);
  recorder.reply(forumEndpoints.getForumCategoryList, ok([]));
  recorder.reply(videoEndpoints.getVideoListInGroup, emptyPage);
  recorder.reply(circleEndpoints.leaveGroup, ok());
});

async function openHome() {
  await renderScreen(<p>opener</p>);
  // Not awaited: the promise settles when the page closes, and waiting for it here would block the
  // test.
  void PageNavigator.pushNamed('CircleMainPage', 5);
  await screen.findByTestId('circle-item');
  // Lets the first requests finish, so later counts start from a settled page with one topic
  // request.
  await settle();
}

const page = () => screen.getByTestId('circle-main-page');
/**
 * Searching within the page leaves out buttons of other routes and dialogs. The query gives null
 * for a missing button, which lets tests check absence.
 */
const action = (name: string) => within(page()).queryByRole('button', { name });
const routeNames = () => NavigatorStore.instance.snapshot.map((route) => route.settings.name);

describe('CircleMainPage', () => {
  // Types 0, 1 and 2 get the add menu, while 3 and null are offered to join. With type 2 the
  // creator decides the card: creator 1001 leaves the viewer an exit button, but a viewer who is
  // the creator gets neither button.
  it.each([
    // UserType, creator id, add menu, card button
    [0, 1001, true, 'exit'],
    [1, 1001, true, 'exit'],
    [2, 1001, true, 'exit'],
    [2, viewer, true, null],
    [3, 1001, false, 'join'],
    [null, 1001, false, 'join'],
  ])('UserType %s, creator %s: add menu %s, card button %s', async (userType, creator, add, card) => {
    record.UserType = userType;
    record.CreateUserID = creator;
    await openHome();
    // Comparing the whole list also proves that opening the page asks for the detail once.
    expect(recorder.sentTo(circleEndpoints.getForumGroupDetail).map((r) => r.url)).toEqual([
      `${serviceBase.medical}/Api/V1/ForumGroups/One?ForumGroupID=5`,
    ]);
    const s = S.current;
    expect(action(s.title_share)).not.toBeNull();
    expect(action(s.search)).not.toBeNull();
    expect(action(s.user_info_title_publish) !== null).toBe(add);
    const item = screen.getByTestId('circle-item');
    const exit = within(item).queryByRole('button', { name: s.exit_the_circle });
    const join = within(item).queryByRole('button', { name: s.forum_jon_groups });
    // A card of null makes both this and the join check expect false, so the card must show
    // neither button.
    expect(exit !== null).toBe(card !== null && card !== 'join');
    expect(join !== null).toBe(card === 'join');
  });

  it('the search menu offers the three searches', async () => {
    await openHome();
    fireEvent.click(action(S.current.search) as HTMLElement);
    const items = (await screen.findAllByRole('menuitem')).map((item) => item.textContent);
    expect(items).toEqual([S.current.search_forum, S.current.search_video, S.current.search_forum_goup_file]);
  });

  // The last column is the total of topic requests: 2 is the first load plus a reload, 1 the first
  // load alone. It also selects the expected tab at the end.
  it.each([
    ['a success moves to the topics and reloads them', new PageNavigatorResult(PageResultType.success), 2],
    ['no result changes nothing', undefined, 1],
  ])('publishing a topic: %s', async (_case, result, requests) => {
    const edit = vi.spyOn(PageNavigator, 'goEditForumPage').mockResolvedValue(result);
    await openHome();
    // Starting from the video tab makes the move to the topics visible; from the topic tab both
    // cases would end on the same tab.
    fireEvent.click(within(page()).getByRole('tab', { name: S.current.user_detail_tab_title_video }));
    await vi.waitFor(() => expect(recorder.sentTo(videoEndpoints.getVideoListInGroup)).not.toEqual([]));
    fireEvent.click(action(S.current.user_info_title_publish) as HTMLElement);
    fireEvent.click(await screen.findByRole('menuitem', { name: S.current.public_add_forum }));
    await vi.waitFor(() => expect(edit).toHaveBeenCalled());
    // The editor must be opened with this circle already set on the new topic.
    expect(edit.mock.calls[0]?.[0]?.entity).toMatchObject({ ForumGroupID: 5 });
    // Without this pause the case expecting 1 would pass at once, before an unwanted reload had a
    // chance to be sent.
    await settle();
    await vi.waitFor(() => expect(topics()).toHaveLength(requests));
    const selected = within(page()).getByRole('tab', { selected: true });
    expect(selected).toHaveTextContent(
      requests === 2 ? S.current.user_detail_tab_title_forum : S.current.user_detail_tab_title_video,
    );
  });

  it('the topic tab asks for the circle posts, page 1, by time, with no filter', async () => {
    await openHome();
    expect(topics()[0]?.url).toBe(
      `${serviceBase.medical}/Api/V1/Forums/ForumGroup/ForumList?DataType=0&ForumGroupID=5&sortName=createTime&sortOrder=&pageNumber=1&pageSize=20&keyword=&where=`,
    );
  });

  it('leaving a private circle from the card puts the detail page in the home page’s place', async () => {
    // Set before opening, because the page takes the circle's type from the detail reply.
    record.GroupType = 1;
    await openHome();
    fireEvent.click(within(screen.getByTestId('circle-item')).getByRole('button', { name: S.current.exit_the_circle }));
    // The confirm button is looked up inside the dialog, and the leave request is expected only
    // after this click.
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: S.current.confirm }));
    await vi.waitFor(() => expect(routeNames()).toContain('CircleDetailPage'));
    // Together with the line above, this shows a replacement: a detail page merely pushed on top
    // would leave the home route in the list.
    expect(routeNames()).not.toContain('CircleMainPage');
    // The circle's id travels in the query string and the body is null.
    expect(recorder.sentTo(circleEndpoints.leaveGroup).map((r) => [r.url, r.body])).toEqual([
      [`${serviceBase.medical}/Api/V1/ForumGroupMembers/Delete?ForumGroupID=5`, null],
    ]);
  });

  it('leaving a public circle keeps the home page with the outsider header', async () => {
    await openHome();
    fireEvent.click(within(screen.getByTestId('circle-item')).getByRole('button', { name: S.current.exit_the_circle }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: S.current.confirm }));
    // The record still says UserType 0, for which the card offers exit, so the join button has to
    // come from the leave itself and not from reading the same record again.
    await within(screen.getByTestId('circle-item')).findByRole('button', { name: S.current.forum_jon_groups });
    expect(action(S.current.user_info_title_publish)).toBeNull();
    expect(routeNames()).toContain('CircleMainPage');
  });

  it('a dissolved circle is told and the page closes', async () => {
    record.IsDeleted = true;
    await renderScreen(<p>opener</p>);
    // Pushed directly instead of through openHome, which drops this promise; the test needs it to
    // learn when the page has closed.
    const closed = PageNavigator.pushNamed('CircleMainPage', 5);
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText(S.current.the_circle_has_been_dissolved)).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button'));
    // Resolves once the route is gone, so a page that stayed open would time the test out here.
    await closed;
    expect(routeNames()).not.toContain('CircleMainPage');
  });
});
