/*
 * Checks what the edition changes in HomeShell: the tab it opens on, the unread count it
 * refreshes, and its reaction to a customer-service message. Before each test the fake platform,
 * the column reply and the spies are set up anew, and the two unread spies push one word each to
 * counts, so that array shows which refresh ran and how often. Cases that render go through open,
 * which returns only after the first word has arrived. The table of opening tabs works on the
 * column tree alone and renders nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import type { FakeAppLifecycle } from '../../../packages/app_lifecycle/FakeAppLifecycle';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { CommonConfig } from '../../common/CommonConfig';
import { SessionCounts } from '../../common/SessionCounts';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { EventBusUtil } from '../../util/event_bus/EventBusUtil';
import { TIMManageListenerEvent } from '../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { StringUtil } from '../../util/others/StringUtil';
import { HomeShellDuties } from './HomeShellDuties';
import { HomeShell } from './MainPage';
import { firstTabIndex, type HomeShellEdition } from './useBaseMainPage';
import { getTabsByVemoColumn } from './VemoColumnCodes';

const recorder = installRequestRecorder();
const column = (columnCode: string, children: unknown[] = []) => ({ columnCode, childVemoColumnList: children });
let lifecycle: FakeAppLifecycle;
let counts: string[];
let tree: unknown;

beforeAll(async () => {
  await S.load('en');
});
beforeEach(async () => {
  ({ lifecycle } = await installFakePlatform());
  counts = [];
  // The forum needs a child here, because a forum without children gives no tab. This tree yields
  // forum, academy and me, which puts the academy at index 1.
  tree = [column('index', [column('forum', [column('square')]), column('vemo_live'), column('me')])];
  recorder.reply(videoEndpoints.getSystemColumn, () => ({ isError: false, resultData: tree }));
  // push returns the array's new length; void drops it, so the mock resolves to undefined.
  vi.spyOn(SessionCounts, 'getUnReadMsg').mockImplementation(async () => void counts.push('messages'));
  vi.spyOn(SessionCounts, 'getUnReadMsgCustomer').mockImplementation(async () => void counts.push('customer'));
  vi.spyOn(SessionCounts, 'getUserFollowInfo').mockResolvedValue();
  vi.spyOn(CommonConfig, 'getCloudCommonConfig').mockResolvedValue();
  vi.spyOn(CommonConfig, 'getCloudCommonConfigFirst').mockResolvedValue();
  vi.spyOn(StringUtil, 'getDeviceIdentifier').mockResolvedValue('device-1');
  HomeShellDuties.install({
    checkAndLogin: async () => true,
    checkCurrentApiVersion: async () => {},
    umengInit: () => {},
    umengDispose: () => {},
  });
});

// Every IM message counts as customer service here; the chat's own parse has its tests.
const everyMessage = (_event: TIMManageListenerEvent, recognised: () => void) => recognised();
/** Opens the shell and waits for its first-load duties (the first count), which run after its first frame. */
async function open(edition: HomeShellEdition) {
  const view = await renderScreen(<HomeShell edition={edition} customerMessage={everyMessage} meTab={() => null} />);
  // counts starts empty, so a length above zero means the first refresh has run. Without this wait
  // it could land among the refreshes a case causes itself.
  await vi.waitFor(() => expect(counts.length).toBeGreaterThan(0));
  return view;
}
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');
const message = () => new TIMManageListenerEvent(803, { msgID: 'm1', sender: '1011', groupID: null, customData: '{}' });

describe('home shells by edition', () => {
  it.each([
    ['en', 'with an academy', [column('forum', [column('a')]), column('vemo_live'), column('me')], 1],
    ['en', 'without an academy', [column('forum', [column('a')]), column('me')], 0],
    ['zh', 'with an academy', [column('forum', [column('a')]), column('vemo_live'), column('me')], 0],
  ] as const)('%s, %s: the shell opens on tab %i', (edition, _label, children, index) => {
    // The spread copies the readonly list made by "as const" into the mutable array that column
    // accepts. The first and third rows hold the same tree, so their results of 1 and 0 come from
    // the edition alone.
    expect(firstTabIndex(edition, getTabsByVemoColumn(column('index', [...children])))).toBe(index);
  });

  it('English: opens on the academy tab, and refreshes the customer-service count only', async () => {
    await open('en');
    expect(selectedTab()?.textContent).toBe(S.current.main_tab_name_live);
    expect(counts).toEqual(['customer']);
    fireEvent.click(screen.getByRole('tab', { name: S.current.main_tab_name_explore }));
    act(() => lifecycle.setActive(true));
    // One refresh comes from the first load, one from the tab change and one from the resume.
    expect(counts).toEqual(['customer', 'customer', 'customer']);
  });

  it('industry: the base shell, with the message count', async () => {
    await open('industry');
    expect(selectedTab()?.textContent).toBe(S.current.main_tab_name_explore);
    fireEvent.click(screen.getByRole('tab', { name: S.current.main_tab_name_live }));
    expect(counts).toEqual(['messages', 'messages']);
  });

  it.each([
    [0, 1],
    [null, 1],
    [2, 2],
  ])('English: a customer-service message turns a count of %s into %i', async (before, after) => {
    await open('en');
    // Set after opening and just before the event, so each row starts from its own number. Null
    // and 0 become 1 while 2 stays 2: the message marks that something is unread and does not add
    // one.
    UserData.unReadMsgCustomer = before;
    EventBusUtil.send(message());
    await settle();
    expect(UserData.unReadMsgCustomer).toBe(after);
  });

  it('English: no message changes the count once the shell is gone', async () => {
    const view = await open('en');
    view.unmount();
    UserData.unReadMsgCustomer = 0;
    EventBusUtil.send(message());
    // A change that arrived late would be missed if the count were read straight after the send.
    await settle();
    expect(UserData.unReadMsgCustomer).toBe(0);
  });
});
