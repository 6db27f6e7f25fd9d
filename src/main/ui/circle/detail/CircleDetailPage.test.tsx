/*
 * Runs the circle detail page through the navigator against recorded replies and checks three
 * things: which rows and buttons each kind of viewer gets, what joining, leaving and dissolving
 * do, and what the creator's edits send. The cases share the mutable `record` and `saveAnswer`,
 * which are rebuilt before each case and read when a request is answered. A case therefore changes
 * them first and calls `openDetail` afterwards. Results are read from the page, the circle store,
 * the route stack, the toast and the recorded requests.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import type { LocalFile } from '../../../../packages/file_system/LocalFile';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { CircleStore } from '../../../data/circles/CircleData';
import { CircleEntity } from '../../../models/circle/CircleEntity';
import { CircleUserTagEntity } from '../../../models/circle/CircleUserTagEntity';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { circleEndpoints as e } from '../../../net/api/CloudAPICircleTable';
import type { EndpointRow } from '../../../net/api/EndpointTable';
import { installRequestRecorder, serviceBase } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ImagePickerUtil } from '../../../util/image_picker/ImagePickerUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import './CircleDetailPage';

/**
 * The signed-in user's id. A record whose creator id equals it belongs to the viewer; 1001 stands
 * for somebody else.
 */
const viewer = 1005;

function tag(id: number, name: string): CircleUserTagEntity {
  return CircleUserTagEntity.fromJson({ ForumGroupTagID: id, TagName: name });
}
/**
 * Without an argument this is a success that carries no record, which the detail request uses for
 * a missing circle.
 */
const ok = (resultData: unknown = null) => ({ isError: false, resultData });
const refused = { isError: true, message: 'refused' };
let record: Record<string, unknown>;
let saveAnswer: typeof refused | ReturnType<typeof ok>;
const recorder = installRequestRecorder();
/** The bodies of the circle saves sent so far, parsed. */
const sent = () =>
  recorder.sentTo(e.createOrUpdateCircle).map((r) => {
    // Checked inside the helper, so each case that reads the bodies also checks the address they
    // went to.
    expect(r.url).toBe(`${serviceBase.medical}/Api/V1/ForumGroups/Add`);
    return JSON.parse(r.body ?? 'null');
  });
/** The whole addresses of the requests of the row. */
const addresses = (row: EndpointRow) => recorder.sentTo(row).map((r) => r.url);

// The cases read `S.current` directly, so the strings must be loaded before the first one runs.
beforeAll(async () => {
  await S.load('zh');
});

beforeEach(() => {
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: viewer });
  // A new object for each case, because the cases write into it. By default it describes an
  // outsider: `UserType` 3, with another user as creator.
  record = {
    ForumGroupID: 5,
    GroupName: '超声',
    GroupIcon: '/circle/5.png',
    GroupProfile: '病例交流',
    GroupType: 1,
    IsNeedVerify: false,
    UserType: 3,
    CreateUserID: 1001,
    MemberSum: 4,
    ForumSum: 2,
    TagList: [{ ForumGroupTagID: 7, TagName: '心脏' }],
  };
  // Holds the same object as `record`, so a successful save answers with the stored values and not
  // with the edited ones.
  saveAnswer = ok(record);
  // Given as a function so that the record is read at request time and a case's changes to it take
  // effect.
  recorder.reply(e.getForumGroupDetail, () => ok(record));
  recorder.reply(e.joinGroup, ok());
  recorder.reply(e.leaveGroup, ok());
  recorder.reply(e.delForumGroup, ok());
  recorder.reply(e.createOrUpdateCircle, () => saveAnswer);
});

/**
 * Opens circle 5, the id of the record, optionally with the opener's own copy of the circle.
 */
async function openDetail(parent: CircleEntity | null = null) {
  await renderScreen(<p>opener</p>);
  const closed = PageNavigator.goCircleDetailPage(5, { parentCircleEntity: parent });
  // The type row is rendered once a circle is there, so finding it means the load has finished.
  await screen.findByText(S.current.circle_type);
  await settle();
  // The promise travels inside an object; returned bare from an async function it would be
  // awaited, and opening would hang until the page closed.
  return { closed, page: () => screen.getByTestId('circle-detail-page') };
}

/**
 * The names on the navigator's stack, used to tell whether a page, sheet or loading dialog is
 * still open.
 */
const routeNames = () => NavigatorStore.instance.snapshot.map((route) => route.settings.name);
/** A row that takes taps is a button named by its title first. */
const tappable = (title: string) =>
  within(screen.getByTestId('circle-detail-page')).queryByRole('button', { name: new RegExp(`^${title}`) }) !== null;
/**
 * Searches inside the page alone and gives null when the button is absent, so a dialog's buttons
 * do not count.
 */
const button = (text: string) =>
  within(screen.getByTestId('circle-detail-page')).queryByRole('button', { name: text, exact: true } as never);

describe('CircleDetailPage rows and buttons', () => {
  // The first two rows share `UserType` 2 and differ in the creator id alone: the creator may edit
  // and dissolve, the host may leave instead. A null relation gets the same rights as an outsider.
  it.each([
    // who, UserType, creator id, edit rows, members, topics, leave, dissolve, join
    ['the creator', 2, viewer, true, true, true, false, true, false],
    ['a host', 2, 1001, false, true, true, true, false, false],
    ['an administrator', 1, 1001, false, true, true, true, false, false],
    ['a member', 0, 1001, false, true, false, true, false, false],
    ['an outsider', 3, 1001, false, false, false, false, false, true],
    ['an unknown relation', null, 1001, false, false, false, false, false, true],
  ])('%s (UserType %s)', async (_who, userType, creator, edit, members, topics, leave, dissolve, join) => {
    // Both fields are set before opening, since the rights follow from the loaded record.
    record.UserType = userType;
    record.CreateUserID = creator;
    await openDetail();
    const s = S.current;
    // The title is also passed as the assertion's message, so a failure names the row that broke.
    for (const title of [s.mine_info_avatar, s.circle_name, s.circle_introduction, s.circle_type, s.join_circle_type]) {
      expect(tappable(title), title).toBe(edit);
    }
    expect(tappable(s.tv_circle_tag)).toBe(edit);
    expect(tappable(s.circle_member)).toBe(members);
    expect(tappable(s.circle_inside_forum_list)).toBe(topics);
    expect(button(s.exit_the_circle) !== null).toBe(leave);
    expect(button(s.dissolution_the_circle) !== null).toBe(dissolve);
    expect(button(s.forum_jon_groups) !== null).toBe(join);
    // The home action has no column of its own; it is expected exactly where the members row takes
    // taps.
    expect(button(s.menu_forum_homepage) !== null).toBe(members);
  });
});

describe('CircleDetailPage membership', () => {
  it('a direct join puts the joined copy for every view, leaves the opener’s record, and shows the leave row without a reload', async () => {
    // A separate object with the same id, there to show that the page does not write into its
    // opener's record.
    const parent = CircleEntity.fromJson({ ForumGroupID: 5, UserType: 3, MemberSum: 4 });
    await openDetail(parent);
    fireEvent.click(button(S.current.forum_jon_groups) as HTMLElement);
    await settle();
    // Joining turns `UserType` 3 into 0 and raises the count from 4 to 5.
    expect(CircleStore.get(5)).toMatchObject({ UserType: 0, MemberSum: 5 });
    expect([parent.UserType, parent.MemberSum]).toEqual([3, 4]);
    expect(button(S.current.exit_the_circle)).not.toBeNull();
    expect(button(S.current.menu_forum_homepage)).not.toBeNull();
    // Matches an element whose whole text is 5, the raised member count on its row.
    expect(screen.getByText('5')).toBeInTheDocument();
    expect(ToastUtil.current()?.text).toBe(S.current.is_joined_forum_group);
    // One address in the list means one load: the new state on screen did not come from asking the
    // server again.
    expect(addresses(e.getForumGroupDetail)).toEqual([`${serviceBase.medical}/Api/V1/ForumGroups/One?ForumGroupID=5`]);
    expect(addresses(e.joinGroup)).toEqual([`${serviceBase.medical}/Api/V1/ForumGroupMembers/Add?ForumGroupID=5`]);
  });

  it('a circle that verifies joins asks first and joins nobody', async () => {
    record.IsNeedVerify = true;
    await openDetail();
    fireEvent.click(button(S.current.forum_jon_groups) as HTMLElement);
    await screen.findByRole('alertdialog');
    expect(screen.getByText(S.current.join_circle_tips)).toBeInTheDocument();
    // The dialog is open at this point and no join request has gone out.
    expect(addresses(e.joinGroup)).toEqual([]);
  });

  it('leaving asks, puts the left copy for every view and closes the page', async () => {
    record.UserType = 0;
    // Its count of 0 differs from the loaded 4, so the expected 3 below can come only from the
    // loaded record.
    const parent = CircleEntity.fromJson({ ForumGroupID: 5, UserType: 0, MemberSum: 0 });
    const { closed } = await openDetail(parent);
    fireEvent.click(button(S.current.exit_the_circle) as HTMLElement);
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText(S.current.determined_to_exit_the_circle)).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.confirm }));
    // Settles when the page has closed; if leaving kept it open, the case would time out here.
    await closed;
    expect(CircleStore.get(5)).toMatchObject({ UserType: 3, MemberSum: 3 });
    expect(parent.UserType).toBe(0);
    expect(addresses(e.leaveGroup)).toEqual([`${serviceBase.medical}/Api/V1/ForumGroupMembers/Delete?ForumGroupID=5`]);
    expect(routeNames()).not.toContain('CircleDetailPage');
  });

  it('dissolving puts the deleted copy for every view and closes the page', async () => {
    // Dissolving needs the viewer as creator; `UserType` 2 alone would make a host, who is offered
    // the leave button.
    record.UserType = 2;
    record.CreateUserID = viewer;
    const parent = CircleEntity.fromJson({ ForumGroupID: 5 });
    const { closed } = await openDetail(parent);
    fireEvent.click(button(S.current.dissolution_the_circle) as HTMLElement);
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: S.current.confirm }));
    await closed;
    expect(CircleStore.get(5)?.IsDeleted).toBe(true);
    // Compared with true and not with false, because the opener's record was built without this
    // field.
    expect(parent.IsDeleted).not.toBe(true);
    expect(addresses(e.delForumGroup)).toEqual([`${serviceBase.medical}/Api/V1/ForumGroups/Delete?ForumGroupID=5`]);
    expect(ToastUtil.current()?.text).toBe(S.current.dissolution_the_circle_succ);
  });

  // The arrangements are functions because the table is built before `beforeEach` has assigned
  // `record`; they run inside the case.
  it.each([
    ['dissolved', () => Object.assign(record, { IsDeleted: true })],
    ['missing', () => recorder.reply(e.getForumGroupDetail, ok())],
  ])('a %s circle is told, and the page closes after the dialog', async (_case, arrange) => {
    arrange();
    // Opens the page without `openDetail`, which waits for the type row that a missing circle does
    // not render.
    await renderScreen(<p>opener</p>);
    const closed = PageNavigator.goCircleDetailPage(5);
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText(S.current.the_circle_has_been_dissolved)).toBeInTheDocument();
    // Asking for a button without a name also requires the dialog to have exactly one.
    fireEvent.click(within(dialog).getByRole('button'));
    await closed;
    expect(routeNames()).not.toContain('CircleDetailPage');
  });
});

describe('CircleDetailPage creator edits', () => {
  // Runs after the outer hook, so it turns the freshly built record into the viewer's own circle.
  beforeEach(() => {
    record.UserType = 2;
    record.CreateUserID = viewer;
  });

  // The full body expected of each edit: unchanged fields are sent along, tags go as an id string
  // such as '7', and counts are left out. The argument overrides the one edited field.
  const wholeBody = (change: Record<string, unknown>) => ({
    ForumGroupID: 5,
    GroupName: '超声',
    GroupIcon: '/circle/5.png',
    GroupProfile: '病例交流',
    GroupType: 1,
    GroupTagIDs: '7',
    IsNeedVerify: false,
    ...change,
  });

  // Matches by the start of the name, because the row's accessible name goes on with the circle's
  // current name.
  const nameRow = () =>
    within(screen.getByTestId('circle-detail-page')).getByRole('button', {
      name: new RegExp(`^${S.current.circle_name}`),
      // Covered by the sheet, the page is inert.
      hidden: true,
    });

  // Goes through the name sheet from row to confirm and returns the sheet, so a case can look into
  // it if it stayed open.
  async function typeName(text: string) {
    fireEvent.click(nameRow());
    const sheet = await screen.findByRole('dialog', { name: S.current.subtitle_create_cricle_name_required });
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: text } });
    fireEvent.click(within(sheet).getByRole('button', { name: S.current.confirm }));
    await settle();
    return sheet;
  }

  it('a refused name keeps the sheet open with the text, and the row keeps the old name', async () => {
    // The refusal has to be in place before the sheet is confirmed, as the answer is picked when
    // the save arrives.
    saveAnswer = refused;
    await openDetail();
    const sheet = await typeName('新名字');
    // The new name did go out; what the refusal prevents is showing it on the row.
    expect(sent()).toEqual([wholeBody({ GroupName: '新名字' })]);
    expect(sheet).toBeInTheDocument();
    expect(within(sheet).getByRole('textbox')).toHaveValue('新名字');
    expect(nameRow()).toHaveTextContent('超声');
  });

  it('a saved name closes the sheet and shows on the row', async () => {
    await openDetail();
    await typeName('新名字');
    // Waits for the sheet's route to leave the stack, which happens after the save was answered.
    await vi.waitFor(() => expect(routeNames()).not.toContain('editGroupName'));
    // The save's reply still says 超声, so the new name on the row comes from the edit and not from
    // the reply.
    expect(nameRow()).toHaveTextContent('新名字');
  });

  // A null id string means that no save is expected, while '' means a save that clears the tags.
  // Cancelling is thus told apart from confirming an empty list.
  it.each([
    ['cancelled', undefined, null, '心脏'],
    ['an empty list', PageNavigatorResult.hasData([]), '', ''],
    ['two tags', PageNavigatorResult.hasData([tag(2, '超声'), tag(9, '')]), '2,9', '超声'],
  ])('the tag picker %s', async (_case, result, sentIDs, chips) => {
    // Stands in for the whole picker, so the case covers just what the detail page does with its
    // result.
    vi.spyOn(PageNavigator, 'goCircleTagPickerPage').mockResolvedValue(result);
    await openDetail();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${S.current.tv_circle_tag}`) }));
    await settle();
    expect(PageNavigator.goCircleTagPickerPage).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual(sentIDs === null ? [] : [wholeBody({ GroupTagIDs: sentIDs })]);
    // With two tags the text is 超声 followed by the two blanks of the nameless chip, which trimming
    // removes.
    expect(screen.getByTestId('circle-detail-tags').textContent?.trim()).toBe(chips);
  });

  it('a failed avatar upload saves nothing and says so after the loading dialog closed', async () => {
    // A bare name is enough of a file here, because the upload that would read it is replaced too.
    vi.spyOn(ImagePickerUtil, 'pickerAndCropSingleImage').mockResolvedValue({ name: 'a.png' } as unknown as LocalFile);
    const loading = vi.spyOn(DialogUtil, 'showLoadingDialog');
    vi.spyOn(UploadUtil, 'uploadCircleAvatar').mockResolvedValue(false);
    // Stays null if no toast is shown, so the later check for false also proves that the toast was
    // reached.
    let openAtToast: boolean | null = null;
    // Bound before the spy is installed; called through `ToastUtil` afterwards, it would run the
    // replacement again without end.
    const show = ToastUtil.show.bind(ToastUtil);
    vi.spyOn(ToastUtil, 'show').mockImplementation((text) => {
      openAtToast = routeNames().includes('addAvatar');
      return show(text);
    });
    await openDetail();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${S.current.mine_info_avatar}`) }));
    await vi.waitFor(() => expect(ToastUtil.current()?.text).toBe(S.current.operate_fail));
    // Confirms the route name the toast check looks for; under another name that check would pass
    // without meaning anything.
    expect(loading.mock.calls[0]?.[1]).toBe('addAvatar');
    expect(openAtToast).toBe(false);
    expect(sent()).toEqual([]);
  });

  it('a stored avatar is saved with its path in the whole body', async () => {
    vi.spyOn(ImagePickerUtil, 'pickerAndCropSingleImage').mockResolvedValue({ name: 'a.png' } as unknown as LocalFile);
    // Reports success and writes the stored path into the item it was given, which is where the
    // saved picture path comes from.
    vi.spyOn(UploadUtil, 'uploadCircleAvatar').mockImplementation(async (_c, item) => {
      item.url = '/circle_avatar/new.png';
      return true;
    });
    await openDetail();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${S.current.mine_info_avatar}`) }));
    await vi.waitFor(() => expect(ToastUtil.current()?.text).toBe(S.current.successful_operation));
    expect(sent()).toEqual([wholeBody({ GroupIcon: '/circle_avatar/new.png' })]);
  });
});
