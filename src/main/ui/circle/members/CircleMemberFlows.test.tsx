/*
 * Drives the circle member screens through their rendered controls, with the network replaced by a
 * request recorder and toasts collected in an array. A test fills `replies` by address, opens a
 * page with `open`, clicks, and then checks the rows, the toasts and the bodies that were sent.
 * `beforeEach` resets the shared `toasts`, `held` and `replies` and installs the default answerer,
 * so a test must set its replies after that and before the request it concerns. The paging test
 * installs an answerer of its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { keepListEndInSight } from '../../../../test/listEndInSight';
import { renderScreen } from '../../../../test/renderScreen';
import { loadedWait, settle } from '../../../../test/settle';
import { CircleMemberStore } from '../../../data/circles/CircleData';
import { CircleEntity } from '../../../models/circle/CircleEntity';
import { CircleUserEntity } from '../../../models/circle/CircleUserEntity';
import { installRequestRecorder, type SentRequest, untilAnswered } from '../../../net/api/RequestRecorder.testkit';
import type { HttpRequestCallback } from '../../../net/HttpManager';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { PageNavigatorCore } from '../../base/page_navigator/PageNavigatorCore';
import {
  CircleInvitePersonPageParam,
  CircleMemberBlackPageParam,
  CircleMemberPageParam,
  CircleUserSetPageParam,
} from '../CircleArguments';
import { CircleInvitePersonPage } from './CircleInvitePersonPage';
import { CircleMemberBlackPage } from './CircleMemberBlackPage';
import { CircleMemberPage } from './CircleMemberPage';
import { CircleUserSetPage } from './CircleUserSetPage';

const recorder = installRequestRecorder();
let toasts: string[];
/** Answers by address; a `null` answer leaves the request waiting in `held`. */
let replies: Record<string, unknown>;
/**
 * Requests answered with `null` wait here with their callback, so a test can look at the screen
 * mid-request and reply when it chooses.
 */
let held: { request: SentRequest; callback: HttpRequestCallback | null }[];

const okReply = (data: unknown) => ({ isError: false, resultData: data });
/**
 * One row per role case: 2 is the host, 1 an administrator, 0 a plain member, and the last row has
 * neither a role nor a `UserNickname`, which exercises both fallbacks.
 */
const members = () => ({
  Rows: [
    { ForumGroupID: 7, UserID: 1, UserNickname: 'Host', MemberRole: 2 },
    { ForumGroupID: 7, UserID: 2, UserNickname: 'Admin', MemberRole: 1 },
    { ForumGroupID: 7, UserID: 3, UserNickname: 'Member', MemberRole: 0 },
    { ForumGroupID: 7, UserID: 4, Nickname: 'NoRole' },
  ],
  Total: 4,
});

beforeEach(() => {
  toasts = [];
  held = [];
  replies = {};
  // The mock records the text and draws nothing, so a toast is checked through `toasts` and not on
  // the screen.
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  recorder.answerWith((callback, request) => {
    // The first key contained in the address wins, so two keys that both match one address would
    // depend on their insertion order.
    const key = Object.keys(replies).find((path) => request.url.includes(path));
    // An address without an entry succeeds with null data. Only an entry that is itself `null`
    // holds the request back, which is why a missing key is tested separately.
    const reply = key === undefined ? okReply(null) : replies[key];
    if (reply !== null) return callback?.onCallResponseSuccess(reply);
    held.push({ request, callback });
    // The answerer's promise stays pending until the callback is answered, which keeps the request
    // running for the page.
    return untilAnswered(callback);
  });
});

const circleOf = (userType: number) =>
  CircleEntity.fromJson({ ForumGroupID: 7, GroupName: '超声', UserType: userType });
const sentTo = (path: string) => recorder.sent().filter((r) => r.url.includes(path));
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * The platform with its locale is installed before the first render, and settling afterwards lets
 * the initial load run before a test goes on.
 */
async function open(view: React.ReactNode) {
  await installFakePlatform({ localeText: 'zh_CN' });
  await renderScreen(view, { language: 'zh' });
  await settle();
}

describe('the member list', () => {
  // A viewer manages only lower roles: the host (2) gets the button on three rows, an
  // administrator (1) on the plain member and the row without a role, and a plain member (0) on
  // none.
  it.each([
    [2, ['Admin', 'Member', 'NoRole']],
    [1, ['Member', 'NoRole']],
    [0, []],
  ])('viewer %i sees the manage button on %j', async (viewer, names) => {
    replies['/ForumGroupMembers/List'] = okReply(members());
    await open(
      <CircleMemberPage
        arg={new CircleMemberPageParam({ circleEntity: circleOf(viewer), searchKey: '', isSearchPage: false })}
      />,
    );
    await vi.waitFor(() => expect(screen.getAllByTestId('circle-user-item')).toHaveLength(4));
    // A row's text includes its role tag, so the host and administrator tags are stripped before
    // the names are compared.
    const managed = screen
      .getAllByTestId('circle-user-item')
      .filter((row) => within(row).queryByRole('button', { name: '管理' }) !== null)
      .map((row) => row.textContent?.replace(/圈主|管理员/, ''));
    expect(managed).toEqual(names);
    expect(sentTo('/ForumGroupMembers/List')[0]?.url).toContain('ForumGroupID=7');
  });

  it('in search mode sends the query, has no app bar, and still offers the manage button', async () => {
    replies['/ForumGroupMembers/List'] = okReply(members());
    await open(
      <CircleMemberPage
        arg={new CircleMemberPageParam({ circleEntity: circleOf(2), searchKey: '王', isSearchPage: true })}
      />,
    );
    await vi.waitFor(() => expect(screen.getAllByTestId('circle-user-item')).toHaveLength(4));
    expect(sentTo('/ForumGroupMembers/List')[0]?.url).toContain(`keyword=${encodeURIComponent('王')}`);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    // Three of the four rows have the button, the host's own being the exception, just as outside
    // search mode.
    expect(screen.getAllByRole('button', { name: '管理' })).toHaveLength(3);
  });

  it('drops exactly the black-listed member, found by id, after the settings close', async () => {
    replies['/ForumGroupMembers/List'] = okReply(members());
    await open(
      <CircleMemberPage
        arg={new CircleMemberPageParam({ circleEntity: circleOf(2), searchKey: '', isSearchPage: false })}
      />,
    );
    await vi.waitFor(() => expect(screen.getAllByTestId('circle-user-item')).toHaveLength(4));
    // `find` takes the first row whose text contains "Member", which is user 3; the expected body
    // below relies on that id.
    const row = screen.getAllByTestId('circle-user-item').find((r) => r.textContent?.includes('Member')) as HTMLElement;
    fireEvent.click(within(row).getByRole('button', { name: '管理' }));
    fireEvent.click(await screen.findByRole('switch', { name: '加入该圈的黑名单' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    // Toasts are mocked, so this text must come from the screen itself. It shows that the service
    // has accepted before the second confirmation is pressed.
    await vi.waitFor(() => expect(screen.getByText('操作成功')).toBeTruthy());
    expect(sentTo('/One/Black')[0]?.body).toBe('{"ForumGroupID":7,"UserID":3,"Status":1}');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // The page drops the row only once the navigation to the settings has ended, so the count goes
    // from 4 to 3 after this last confirmation.
    await vi.waitFor(() => expect(screen.getAllByTestId('circle-user-item')).toHaveLength(3));
    expect(screen.queryByText('Member')).toBeNull();
    expect(screen.getByText('NoRole')).toBeTruthy();
  });
});

describe('the member list’s pages', () => {
  // Globals stubbed during a test are put back, so they do not reach the tests that follow.
  afterEach(() => vi.unstubAllGlobals());

  it('takes a page of 40 as full and asks for the next; a page of 39 is the last', async () => {
    keepListEndInSight();
    const pageOf = (url: string) => Number(new URL(url).searchParams.get('pageNumber'));
    // Ids are built from the page number: page 1 holds 100 to 139 and page 2 holds 200 to 238.
    // They never overlap, and 40 + 39 gives the total of 79.
    const page = (number: number, count: number) => ({
      Rows: Array.from({ length: count }, (_, i) => ({ ForumGroupID: 7, UserID: number * 100 + i, MemberRole: 0 })),
      Total: 79,
    });
    // Replaces the default answerer for this test, because the reply depends on the page number in
    // the address.
    recorder.answerWith((callback, request) => {
      // Past a third request the pages repeat; it is left waiting so the list cannot run on.
      if (recorder.sent().length > 3) return;
      callback?.onCallResponseSuccess(okReply(page(pageOf(request.url), pageOf(request.url) === 1 ? 40 : 39)));
    });
    await open(
      <CircleMemberPage
        arg={new CircleMemberPageParam({ circleEntity: circleOf(2), searchKey: '', isSearchPage: false })}
      />,
    );
    await vi.waitFor(() => expect(screen.getByTestId('load-footer').dataset.state).toBe('noMore'), loadedWait);
    const sent = sentTo('/ForumGroupMembers/List');
    // Exactly two requests: the full first page leads to the second, and the short second page
    // ends the loading.
    expect(sent.map((r) => pageOf(r.url))).toEqual([1, 2]);
    expect(sent.map((r) => new URL(r.url).searchParams.get('pageSize'))).toEqual(['40', '40']);
    // 238 is the last id of page 2 (2 * 100 + 38), so its presence shows that the second page
    // reached the store under the circle's key.
    expect(CircleMemberStore.get('7/238')).toBeDefined();
  });
});

describe('a member on the list and on the settings page', () => {
  it('made an administrator on the settings page shows the tag on the list’s row after going back, the row untouched', async () => {
    replies['/ForumGroupMembers/List'] = okReply(members());
    await open(
      <CircleMemberPage
        arg={new CircleMemberPageParam({ circleEntity: circleOf(2), searchKey: '', isSearchPage: false })}
      />,
    );
    await vi.waitFor(() => expect(screen.getAllByTestId('circle-user-item')).toHaveLength(4));
    // Keeps the object stored before the change, so the end of the test can tell a replaced copy
    // from a mutated one.
    const listRow = CircleMemberStore.get('7/3') as CircleUserEntity;
    // A function and not a fixed element, so each check looks at the row as it is drawn at that
    // moment.
    const row = () => screen.getAllByTestId('circle-user-item').find((r) => r.textContent?.includes('Member'));
    expect(row()?.querySelector('[data-role-tag]')).toBeNull();
    fireEvent.click(within(row() as HTMLElement).getByRole('button', { name: '管理' }));
    const toggle = await screen.findByRole('switch', { name: '设置为管理员' });
    fireEvent.click(toggle);
    await vi.waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('true'));
    // Going back updates React state, so it is wrapped in `act`.
    await act(() => PageNavigatorCore.pop());
    await vi.waitFor(() =>
      expect(row()?.querySelector('[data-role-tag]')?.getAttribute('data-role-tag')).toBe('admin'),
    );
    // The tag came from a new copy in the store; the object the list loaded still has role 0.
    expect(listRow.MemberRole).toBe(0);
  });
});

describe('the member settings', () => {
  const settings = (viewer: number, member: CircleUserEntity) =>
    open(
      <CircleUserSetPage
        arg={
          new CircleUserSetPageParam({
            circleEntity: circleOf(viewer),
            userEntity: member,
            searchKey: '',
            isSearchPage: false,
          })
        }
      />,
    );

  it('offers the administrator switch to the host only, titled "Settings" without a user nickname', async () => {
    // The record has a `Nickname` but no `UserNickname`, and the title still falls back to the
    // general one.
    await settings(1, CircleUserEntity.fromJson({ UserID: 3, Nickname: 'Nick', MemberRole: 0 }));
    expect(screen.queryByRole('switch', { name: '设置为管理员' })).toBeNull();
    expect(screen.getByText('设置')).toBeTruthy();
  });

  it('changes the role only after the service accepted it, in the member’s new copy', async () => {
    const member = CircleUserEntity.fromJson({ ForumGroupID: 7, UserID: 3, UserNickname: 'M', MemberRole: 0 });
    // The service refuses first: the switch must stay off and the member keep role 0, since
    // nothing may change ahead of the reply.
    replies['/Role'] = { isError: true, message: 'no' };
    await settings(2, member);
    const toggle = screen.getByRole('switch', { name: '设置为管理员' });
    fireEvent.click(toggle);
    await vi.waitFor(() => expect(toasts).toContain('no'));
    expect(member.MemberRole).toBe(0);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    replies['/Role'] = okReply(null);
    // The refused attempt is given time to finish before the switch is pressed again.
    await settle();
    fireEvent.click(toggle);

    await vi.waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('true'));
    expect(CircleMemberStore.get('7/3')?.MemberRole).toBe(1);
    expect(member.MemberRole).toBe(0);
    // Two role requests have been sent by now, the refused one first, so the last is the accepted
    // one.
    expect(sentTo('/Role').at(-1)?.body).toContain('"UserID":3');
  });

  it('sends nothing when the removal is cancelled', async () => {
    const member = CircleUserEntity.fromJson({ UserID: 3, UserNickname: 'M', MemberRole: 0 });
    await settings(2, member);
    press('移出圈子');
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await settle();
    // Cancelling must leave no trace: no removal request and no removed mark on the member.
    expect(sentTo('/GroupMembers')).toHaveLength(0);
    expect(member.isRemoved).toBe(false);
  });
});

describe('the black list', () => {
  it('searches in place, and a release drops the row from the shown and the loaded rows', async () => {
    replies['/BlackUserList'] = okReply([
      { BlackUserID: 5, Nickname: 'Anna Lee' },
      { BlackUserID: 6, Nickname: 'Bob' },
    ]);
    await open(
      <CircleMemberBlackPage
        arg={new CircleMemberBlackPageParam({ circleEntity: circleOf(2), searchKey: '', isSearchPage: false })}
      />,
    );
    await vi.waitFor(() => expect(screen.getAllByTestId('circle-user-item')).toHaveLength(2));
    // The spaces and capitals are deliberate: " LEE " has to find "Anna Lee", so the match ignores
    // case and surrounding blanks.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: ' LEE ' } });
    await vi.waitFor(() => expect(screen.getAllByTestId('circle-user-item')).toHaveLength(1));
    // Holds the release request open, so the second tap below falls while the first is still
    // running.
    replies['/One/Black'] = null;
    press('管理');
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(within(sheet).getByRole('button', { name: '移出黑名单' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '移出黑名单' }));
    await settle();
    // Two taps but one request: the sheet ignores its entries while it is running.
    expect(held).toHaveLength(1);
    expect(held[0]?.request.body).toBe('{"ForumGroupID":7,"UserID":5,"Status":0}');
    held[0]?.callback?.onCallResponseSuccess(okReply(null));
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '移出黑名单' })).toBeNull());
    expect(toasts).toContain('操作成功');
    // Clearing the search draws from the origin list again. Anna would come back here if the
    // release had only changed the shown rows; Bob alone remains.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '' } });
    await vi.waitFor(() => expect(screen.getAllByTestId('circle-user-item')).toHaveLength(1));
    expect(screen.getByText('Bob')).toBeTruthy();
  });
});

describe('the invitation', () => {
  // Each row gives the reply, the one toast expected and whether the sheet stays. The second reply
  // has the marker inside a longer message, so it is found by containment and not by equality.
  it.each([
    ['a success', okReply(null), '已经发送邀请', false],
    [
      'an existing member',
      { isError: true, message: 'Error: User Already in Group' },
      '用户已经是圈子的成员，无需邀请',
      false,
    ],
    ['another refusal', { isError: true, message: 'refused' }, '操作失败', true],
  ])('after %s toasts %s; the sheet stays open: %s', async (_what, reply, toast, stays) => {
    replies['/Users/Search'] = okReply([{ FollowingUserID: 9, Nickname: 'Colleague' }]);
    replies['/Invitation'] = reply;
    await open(
      <CircleInvitePersonPage
        arg={new CircleInvitePersonPageParam({ circleID: 7, searchKey: 'Coll', isSearchPage: true })}
      />,
    );
    await screen.findByText('Colleague');
    press('邀请进圈');
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '邀请进圈' }));
    // `toEqual` on the whole array also proves that no second toast, such as the automatic error
    // message, was shown.
    await vi.waitFor(() => expect(toasts).toEqual([toast]));
    if (stays) {
      // Settling first gives a sheet that wrongly closes the time to do so; checking at once could
      // pass too early.
      await settle();
      expect(screen.queryByRole('dialog')).not.toBeNull();
    } else {
      // The sheet closes once the loading dialog over it has gone.
      await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 3000 });
    }
    expect(sentTo('/Invitation')[0]?.body).toBe('{"ForumGroupID":7,"UserList":[9]}');
  });
});
