/*
 * Renders the Me page against a fake platform and recorded requests, and checks when it asks the
 * service and what it does with the answers. A test prepares the session and the reply first, then
 * renders, taps a cell by its title and lets the work settle. The number of recorded requests
 * shows whether an earlier answer was used again. What was opened is read from the fake launcher
 * or from spies on PageNavigator.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import type { FakeLauncher } from '../../../../packages/launcher/FakeLauncher';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { SessionCounts } from '../../../common/SessionCounts';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { accountEndpoints } from '../../../net/api/CloudAPIAccountTable';
import { messageAppEndpoints } from '../../../net/api/CloudAPIMessageAppTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { MePage } from './MePage';

const recorder = installRequestRecorder();
let launcher: FakeLauncher;
let toasts: string[];

beforeAll(async () => {
  await S.load('en');
});
// A new launcher and toast list for every test, so that the exact comparisons below don't see what
// an earlier test opened or showed.
beforeEach(async () => {
  ({ launcher } = await installFakePlatform());
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
});

/**
 * Sets both the token and the user record. The test of loading the record sets the token alone,
 * and that difference is what makes the page ask for the user.
 */
function signIn(): void {
  const user = new UserInfoEntity();
  user.UserID = 1001;
  user.Nickname = 'Li';
  user.LoginName = 'doctor_li';
  UserData.setToken('token-1001');
  UserData.userInfo = user;
}

/**
 * Looks a cell up at the time of the call, by the title in the loaded English texts.
 */
const cell = (title: string) => screen.getByRole('button', { name: title });

describe('MePage', () => {
  it('asks nothing when the session holds the user; counts never fetched show 0', async () => {
    signIn();
    await renderScreen(<MePage />);
    expect(screen.getByTestId('me-nickname').textContent).toBe('Li');
    // textContent joins the counters without spaces, so the expected text is each 0 directly
    // followed by its title.
    expect(screen.getByTestId('me-counters').textContent).toBe(
      `0${S.current.user_info_title_publish}0${S.current.user_info_title_follow}0${S.current.user_info_title_fans}`,
    );
    expect(recorder.sentTo(accountEndpoints.getMyUserInfo)).toHaveLength(0);
  });

  it('loads the user record when the session holds none', async () => {
    UserData.setToken('token-1001');
    // The reply has to be in place before rendering, because the page sends this request without a
    // tap.
    recorder.reply(accountEndpoints.getMyUserInfo, {
      isError: false,
      resultData: { UserID: 1001, Nickname: 'Loaded', LoginName: 'x1' },
    });
    await renderScreen(<MePage />);
    await settle();
    expect(screen.getByTestId('me-nickname').textContent).toBe('Loaded');
    // The loaded record must also reach the session, not just the screen.
    expect(UserData.getNickName()).toBe('Loaded');
  });

  it('opens the member centre in the browser; the second tap asks nothing', async () => {
    signIn();
    recorder.reply(messageAppEndpoints.getVIPCenterAdress, { isError: false, resultData: 'https://vip.example/c' });
    await renderScreen(<MePage />);
    fireEvent.click(cell(S.current.member_center));
    await settle();
    fireEvent.click(cell(S.current.member_center));
    await settle();
    expect(launcher.openedInBrowser).toEqual(['https://vip.example/c', 'https://vip.example/c']);
    // Two openings from one request: the address of the first answer is kept for the second tap.
    expect(recorder.sentTo(messageAppEndpoints.getVIPCenterAdress)).toHaveLength(1);
  });

  // Null and the empty string are treated differently. Null counts as no address and gives the
  // toast, while the empty string is handed on to the launcher and fails there silently.
  it.each([
    ['no address toasts and asks the browser nothing', null, true, []],
    ['an empty address goes to the browser, which cannot open it, without a toast', '', false, ['']],
  ])('member centre: %s', async (_case, address, toasted, asked) => {
    signIn();
    recorder.reply(messageAppEndpoints.getVIPCenterAdress, { isError: false, resultData: address });
    await renderScreen(<MePage />);
    fireEvent.click(cell(S.current.member_center));
    await settle();
    expect(toasts).toEqual(toasted ? [S.current.get_user_msg_error] : []);
    // `asked` holds each address the launcher was given, `openedInBrowser` just those it opened.
    // The empty address appears in the first and not in the second.
    expect(launcher.asked).toEqual(asked);
    expect(launcher.openedInBrowser).toEqual([]);
  });

  it('after a missing address the next tap asks again', async () => {
    signIn();
    recorder.reply(messageAppEndpoints.getVIPCenterAdress, { isError: false, resultData: null });
    await renderScreen(<MePage />);
    fireEvent.click(cell(S.current.member_center));
    await settle();
    // Replaces the null reply before the second tap. Had the null been remembered like a real
    // address, no second request would be sent and nothing would open.
    recorder.reply(messageAppEndpoints.getVIPCenterAdress, { isError: false, resultData: 'https://vip.example/c' });
    fireEvent.click(cell(S.current.member_center));
    await settle();
    expect(launcher.openedInBrowser).toEqual(['https://vip.example/c']);
    expect(recorder.sentTo(messageAppEndpoints.getVIPCenterAdress)).toHaveLength(2);
  });

  it('closing the message centre asks the count again, inside the 3000 ms window', async () => {
    signIn();
    recorder.reply(messageAppEndpoints.getUnReadMessageCount, 0);
    await renderScreen(<MePage />);
    // A tab change has just asked.
    await SessionCounts.getUnReadMsg(new UserData());
    // This single request is the direct call just above, so rendering the page has not asked for
    // the count itself. It also starts the window that the next request has to get past.
    expect(recorder.sentTo(messageAppEndpoints.getUnReadMessageCount)).toHaveLength(1);
    recorder.reply(messageAppEndpoints.getUnReadMessageCount, 4);
    // Resolves at once, which to the page looks like a message centre that was opened and closed
    // again.
    const opened = vi.spyOn(PageNavigator, 'goMyMessageMainPage').mockResolvedValue(null);
    fireEvent.click(cell(S.current.message));
    await settle();
    expect(opened).toHaveBeenCalledOnce();
    // A second request so soon after the first shows that the return from the message centre is
    // not held back by the window; the new count of 4 then lands in UserData.
    expect(recorder.sentTo(messageAppEndpoints.getUnReadMessageCount)).toHaveLength(2);
    expect(UserData.unReadMsg).toBe(4);
  });
});

describe('the activity square', () => {
  // A usable address is asked for once and used for both taps. An empty one is not kept, so each
  // tap asks again, yet it is still passed to the web page both times.
  it.each([
    ['an address', 1, 'https://square.example/a', ['https://square.example/a', 'https://square.example/a']],
    ['an empty address', 2, '', ['', '']],
  ])('answered with %s: asked %i times over two taps', async (_case, asked, url, opened) => {
    const { forumEndpoints } = await import('../../../net/api/CloudAPIForumTable');
    signIn();
    recorder.reply(forumEndpoints.getActivitysSquareUrl, { isError: false, resultData: { URL: url, Tip: '' } });
    const opens: string[] = [];
    vi.spyOn(PageNavigator, 'goWebInAppPagePrivate').mockImplementation(async (address) => {
      // A missing address would be recorded as an empty string too, so this list doesn't tell the
      // two apart.
      opens.push(address ?? '');
      return undefined;
    });
    await renderScreen(<MePage />);
    // Each tap settles before the next one. Otherwise the second could come before the first
    // answer, and the request count would say nothing about reuse.
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.click(cell(S.current.event_square));
      await settle();
    }
    expect(recorder.sentTo(forumEndpoints.getActivitysSquareUrl)).toHaveLength(asked);
    expect(opens).toEqual(opened);
  });
});
