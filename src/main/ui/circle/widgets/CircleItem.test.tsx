/*
 * Walks one circle through three stacked pages, list, home and detail, joins it on the last and
 * goes back page by page. Requests are answered by a recorder, while the pages share the circle
 * through `CircleStore`. The card elements found on the way in are read again on the way out, so
 * the pages beneath have to stay mounted and redraw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { CircleStore } from '../../../data/circles/CircleData';
import type { CircleEntity } from '../../../models/circle/CircleEntity';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { PageNavigatorCore } from '../../base/page_navigator/PageNavigatorCore';
import { CircleAllListPage } from '../CircleListPages';
// Loaded ahead: the routes' lazy modules would otherwise load inside the case.
import '../detail/CircleDetailPage';
import '../home/CircleMainPage';

const recorder = installRequestRecorder();
// A public circle the viewer has not joined: its home opens, and its detail page offers the join.
const circle = { ForumGroupID: 5, GroupName: '超声', GroupType: 0, UserType: 3, CreateUserID: 1001, MemberSum: 4 };

beforeEach(() => {
  recorder.answerWith((callback, request) => {
    // On a later turn, as the HTTP client answers.
    const reply = (resultData: unknown) =>
      void Promise.resolve().then(() => callback?.onCallResponseSuccess({ isError: false, resultData }));
    // The order matters: the circle list's address also contains "List", so the general empty-list
    // answer has to come after it.
    if (request.url.includes('/ForumGroups/AllList')) reply({ Rows: [circle], Total: 1 });
    else if (request.url.includes('/ForumGroups/One')) reply(circle);
    else if (/categor/i.test(request.url)) reply([]);
    else if (request.url.includes('List')) reply({ Rows: [], Total: 0 });
    else reply(null);
  });
});

/**
 * The count has no test id of its own, so it is read from the element right after the member
 * label.
 */
const memberCount = (card: HTMLElement) =>
  within(card).getByText(S.current.forum_group_member).nextSibling?.textContent;

describe('a circle on its card, its home and its detail page', () => {
  it('joined on its detail page shows the new member count on its home and its list card, the list’s row untouched', async () => {
    await installFakePlatform({ localeText: 'zh_CN' });
    UserData.userInfo = UserInfoEntity.fromJson({ UserID: 1005 });
    await renderScreen(<CircleAllListPage />, { language: 'zh' });
    const listCard = await screen.findByTestId('circle-item');
    // Keeps the object the store holds before the join, to be compared at the end.
    const listRow = CircleStore.get(5) as CircleEntity;
    expect(memberCount(listCard)).toBe('4');

    fireEvent.click(within(listCard).getByRole('button', { name: circle.GroupName }));
    const home = await screen.findByTestId('circle-main-page');
    // The list card beneath has the same test id, so the search is limited to the home page.
    const header = await within(home).findByTestId('circle-item');
    fireEvent.click(within(header).getByRole('button', { name: circle.GroupName }));
    const detail = await screen.findByTestId('circle-detail-page');
    fireEvent.click(await within(detail).findByRole('button', { name: S.current.forum_jon_groups }));
    // The recorder keeps answering with 4 members, so 5 can only come from the join's own change
    // to the store. Waiting here makes sure that change is in before the page is popped.
    await vi.waitFor(() => expect(CircleStore.get(5)?.MemberSum).toBe(5));

    await act(() => PageNavigatorCore.pop());
    await vi.waitFor(() => expect(memberCount(header)).toBe('5'));
    await act(() => PageNavigatorCore.pop());
    await vi.waitFor(() => expect(memberCount(listCard)).toBe('5'));
    // A join has to put a new copy in the store: the earlier object still reads type 3 and 4
    // members, while the store's copy counts 5.
    expect([listRow.UserType, listRow.MemberSum]).toEqual([3, 4]);
  });
});
