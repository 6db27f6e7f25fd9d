import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { SContext } from '../../../generated/l10n/SContext';
import { AppLifecycle } from '../../../packages/app_lifecycle/AppLifecyclePort';
import { FakeAppLifecycle } from '../../../packages/app_lifecycle/FakeAppLifecycle';
import { FakeStoragePorts } from '../../../packages/storage/FakeStoragePorts';
import { StoragePorts } from '../../../packages/storage/StoragePorts';
import { CommonConfig } from '../../common/CommonConfig';
import { SessionCounts } from '../../common/SessionCounts';
import { CloudAPI } from '../../net/api/CloudAPI';
import type { HttpRequestCallback } from '../../net/HttpManager';
import { createRootNotifiers, RootProviders } from '../../provider/RootProviders';
import { EventBusUtil } from '../../util/event_bus/EventBusUtil';
import { MainPageEvent } from '../../util/event_bus/MainPageEvent';
import { StringUtil } from '../../util/others/StringUtil';
import { SharedPreferUtil } from '../../util/storage/SharedPreferUtil';
import { HomeShellDuties } from './HomeShellDuties';
import { MainPage } from './MainPage';

let steps: string[];
let lifecycle: FakeAppLifecycle;
const column = (columnCode: string, children: unknown[] = []) => ({ columnCode, childVemoColumnList: children });
let tree: unknown;

beforeAll(async () => {
  await S.load('en');
});
beforeEach(async () => {
  StoragePorts.install(new FakeStoragePorts());
  SharedPreferUtil.resetForTest();
  await SharedPreferUtil.init();
  lifecycle = new FakeAppLifecycle();
  AppLifecycle.install(lifecycle);
  steps = [];
  tree = [column('index', [column('me'), column('forum', [column('square')]), column('case')])];
  vi.spyOn(CloudAPI, 'getSystemColumn').mockImplementation(async (callback) => {
    (callback as HttpRequestCallback).onCallResponseSuccess({ isError: false, resultData: tree });
  });
  vi.spyOn(CloudAPI, 'getLivingList').mockResolvedValue(undefined);
  vi.spyOn(SessionCounts, 'getUnReadMsg').mockImplementation(async () => {
    steps.push('unread');
  });
  vi.spyOn(SessionCounts, 'getUserFollowInfo').mockImplementation(async () => {
    steps.push('follow');
  });
  vi.spyOn(CommonConfig, 'getCloudCommonConfig').mockImplementation(async () => {
    steps.push('config');
  });
  vi.spyOn(CommonConfig, 'getCloudCommonConfigFirst').mockImplementation(async () => {
    steps.push('watermark');
  });
  vi.spyOn(StringUtil, 'getDeviceIdentifier').mockResolvedValue('device-1');
  vi.spyOn(CloudAPI, 'updateTerminalInfo').mockImplementation(async (_id, type, code) => {
    steps.push(`terminal ${type} ${code}`);
  });
  HomeShellDuties.install({
    checkAndLogin: async () => {
      steps.push('im');
      return true;
    },
    checkCurrentApiVersion: async () => {
      steps.push('version');
    },
    umengInit: () => steps.push('push'),
    umengDispose: () => steps.push('push off'),
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  HomeShellDuties.reset();
  AppLifecycle.reset();
  StoragePorts.reset();
});

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

async function open() {
  const view = render(
    <RootProviders notifiers={createRootNotifiers()}>
      <SContext.Provider value={S.current}>
        <MainPage />
      </SContext.Provider>
    </RootProviders>,
  );
  await settle();
  return view;
}

describe('MainPage', () => {
  it('builds the tabs in the column order and runs the first load in order, once', async () => {
    const view = await open();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      S.current.main_tab_name_me,
      S.current.main_tab_name_explore,
      S.current.main_tab_name_cases,
    ]);
    expect(steps).toEqual(['unread', 'config', 'watermark', 'im', 'version', 'terminal 0 device-1', 'push']);
    view.unmount();
    expect(steps.at(-1)).toBe('push off');
  });

  it('hides the bar when only one tab results', async () => {
    tree = [column('index', [column('forum'), column('unknown'), column('me')])];
    await open();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('sends 6003 when the current case tab is tapped again, and refreshes the count on a change and a resume', async () => {
    const sent = vi.spyOn(EventBusUtil, 'send');
    await open();
    steps = [];
    fireEvent.click(screen.getByRole('tab', { name: S.current.main_tab_name_cases }));
    expect(sent).not.toHaveBeenCalled();
    expect(steps).toEqual(['unread']);
    fireEvent.click(screen.getByRole('tab', { name: S.current.main_tab_name_cases }));
    expect(sent.mock.calls[0]?.[0]).toEqual(new MainPageEvent(MainPageEvent.caseTabReselected));
    fireEvent.click(screen.getByRole('tab', { name: S.current.main_tab_name_me }));
    expect(steps).toEqual(['unread', 'unread', 'follow']);
    act(() => lifecycle.setActive(true));
    expect(steps.at(-1)).toBe('unread');
  });

  it('switches to the forum tab on 6000', async () => {
    await open();
    act(() => EventBusUtil.send(new MainPageEvent(MainPageEvent.jumpToPage, MainPageEvent.forumMainPage)));
    await settle();
    expect(screen.getByRole('tab', { name: S.current.main_tab_name_explore })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows the empty view for a first column without children', async () => {
    tree = [column('index')];
    await open();
    expect(screen.getByText(S.current.loading_no_data)).toBeInTheDocument();
  });
});
