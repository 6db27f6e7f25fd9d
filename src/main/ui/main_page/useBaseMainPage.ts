import { useEffect, useRef, useState } from 'react';
import type { S } from '../../../generated/l10n/S';
import { AppLifecycle } from '../../../packages/app_lifecycle/AppLifecyclePort';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { CommonConfig } from '../../common/CommonConfig';
import { SessionCounts } from '../../common/SessionCounts';
import { CloudAPI } from '../../net/api/CloudAPI';
import { TerminalType } from '../../net/api/TerminalType';
import { request, sendUnread } from '../../net/HttpRequest';
import { useUserData } from '../../provider/RootProviders';
import { UserData } from '../../provider/UserData';
import { EventBusUtil } from '../../util/event_bus/EventBusUtil';
import { TIMManageListenerEvent } from '../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { MainPageEvent } from '../../util/event_bus/MainPageEvent';
import { StringUtil } from '../../util/others/StringUtil';
import type { BaseState } from '../base/BaseState';
import { useBaseState } from '../base/useBaseState';
import { useMultiState } from '../widgets/multi_state/useMultiState';
import { HomeShellDuties } from './HomeShellDuties';
import { getTabsByVemoColumn, type HomeTabEntry, hasChildVemoColumn } from './VemoColumnCodes';

/** The message sent when the current tab is tapped again, by tab. */
const reselectEvents: Partial<Record<HomeTabEntry['tab'], number>> = {
  forum: MainPageEvent.forumTabReselected,
  academy: MainPageEvent.academyTabReselected,
  cases: MainPageEvent.caseTabReselected,
};

function terminalType(): number {
  if (PlatformPorts.isAndroid()) return TerminalType.android;
  if (PlatformPorts.isIOS()) return TerminalType.ios;
  return TerminalType.other;
}

/**
 * The terminal report: the account area loads with it, after the shell's first frame, so the shell does not carry it.
 */
async function reportTerminal(identifier: string): Promise<void> {
  const [{ accountEndpoints }, { CloudAPIAccount }] = await Promise.all([
    import('../../net/api/CloudAPIAccountTable'),
    import('../../net/api/CloudAPIAccount'),
  ]);
  const args = await CloudAPIAccount.terminalInfoArgs(UserData.getUserID(), terminalType(), identifier);
  await sendUnread(accountEndpoints.updateTerminalInfo, args);
}

/** The column tree of the tabs; the lazy areas load with it, and with them the column records. */
async function loadSystemColumn(base: BaseState) {
  await CloudAPI.loadAreas();
  const { videoEndpoints } = await import('../../net/api/CloudAPIVideoTable');
  return request(videoEndpoints.getSystemColumn, {}, { httpControl: base.httpControl });
}

/** The edition of a home shell: the English one counts customer-service messages and opens on the academy. */
export type HomeShellEdition = 'zh' | 'en' | 'industry';

/** The tab the shell opens on: the English edition's academy tab when there is one, else the first. */
export function firstTabIndex(edition: HomeShellEdition, tabs: readonly HomeTabEntry[]): number {
  if (edition !== 'en') return 0;
  return Math.max(
    0,
    tabs.findIndex((entry) => entry.tab === 'academy'),
  );
}

/** Whether a message recognised as customer service turns the count to 1: only while it is 0 (or unknown). */
export function customerCountAfterMessage(count: number | null): number | null {
  return (count ?? 0) === 0 ? 1 : count;
}

/** Which part of the application recognises customer-service messages; tests hand in their own. */
export type CustomerMessageTest = (event: TIMManageListenerEvent, recognised: () => void) => void;

/**
 * The home shell's logic: the column tree becomes the tabs; the first load refreshes the counts and the common
 * configuration and, once per shell, runs the watermark load, IM sign-in, version check, terminal report and push
 * start; resumes and tab changes refresh the unread count.
 */
export function useBaseMainPage(
  _s: S,
  { edition = 'zh', customerMessage }: { edition?: HomeShellEdition; customerMessage?: CustomerMessageTest } = {},
) {
  const userData = useUserData();
  const [root, setRoot] = useState<unknown>(null);
  const [tabs, setTabs] = useState<readonly HomeTabEntry[]>([]);
  const [currentPage, setCurrentPage] = useState(0);
  const firstLoad = useRef(true);
  const latestTabs = useRef(tabs);
  latestTabs.current = tabs;

  // The English edition counts the customer-service messages in place of the message centre's.
  const getUnReadMsg = () =>
    void (edition === 'en' ? SessionCounts.getUnReadMsgCustomer(userData) : SessionCounts.getUnReadMsg(userData));

  const base = useBaseState({
    // The first-load duties wait until the shell's first frame is drawn, so the IM, push and service modules they
    // load do not hold it up; a shell gone by then runs none.
    initDataContext: (state) =>
      state.addPostFrameCallback(() => {
        if (state.isMounted()) firstLoadDuties(state);
      }),
    dispose: () => HomeShellDuties.get().umengDispose(),
  });

  /** The first-load duties, in their order; those under the flag once per shell. */
  function firstLoadDuties(state: BaseState): void {
    getUnReadMsg();
    void CommonConfig.getCloudCommonConfig();
    if (!firstLoad.current) return;
    firstLoad.current = false;
    void CommonConfig.getCloudCommonConfigFirst();
    const duties = HomeShellDuties.get();
    void duties.checkAndLogin();
    void duties.checkCurrentApiVersion();
    void (async () => {
      const identifier = await StringUtil.getDeviceIdentifier();
      void reportTerminal(identifier);
      duties.umengInit(() => state.isMounted());
    })();
  }

  const multi = useMultiState({
    onReloadData: async (controller) => {
      await controller.loading();
      const result = await loadSystemColumn(base);
      if (multi.failed(result)) return;
      const first = result.value?.[0];
      if (first !== undefined && hasChildVemoColumn(first)) {
        const next = getTabsByVemoColumn(first);
        setRoot(first);
        setTabs(next);
        // Set with the tabs, so no other tab shows first.
        setCurrentPage(firstTabIndex(edition, next));
        void controller.showChild();
      } else {
        void controller.empty();
      }
    },
  });

  // The event listener jumps through the latest render's page state.
  const jumpToPage = useRef((_index: number) => {});
  const onResume = useRef(() => {});
  onResume.current = () => {
    if (base.isMounted()) getUnReadMsg();
  };

  useEffect(() => {
    const subscription = EventBusUtil.listen(MainPageEvent, (event) => {
      if (event.type !== MainPageEvent.jumpToPage || event.data !== MainPageEvent.forumMainPage) return;
      const index = latestTabs.current.findIndex((entry) => entry.tab === 'forum');
      if (index >= 0) jumpToPage.current(index);
    });
    const stopLifecycle = AppLifecycle.get().onAppStateChange((isActive) => {
      if (isActive) onResume.current();
    });
    return () => {
      subscription.cancel();
      stopLifecycle();
    };
  }, []);

  useEffect(() => {
    if (edition !== 'en' || customerMessage === undefined) return;
    const subscription = EventBusUtil.listen(TIMManageListenerEvent, (event) => {
      customerMessage(event, () => {
        userData.setUnReadMsgCountCustomer(customerCountAfterMessage(UserData.unReadMsgCustomer));
      });
    });
    return () => subscription.cancel();
  }, [edition, customerMessage, userData]);

  const onPageChanged = (index: number) => {
    setCurrentPage(index);
    getUnReadMsg();
    if (tabs[index]?.tab === 'me') void SessionCounts.getUserFollowInfo(userData);
  };

  /** Jumps the page view to a page; like the page view, it reports a change only when the page is another. */
  const onPageJumpToPage = (index: number) => {
    if (index !== currentPage) onPageChanged(index);
  };
  jumpToPage.current = onPageJumpToPage;

  const onTapBottomNavigation = (index: number) => {
    if (index === currentPage && index < tabs.length) {
      const code = reselectEvents[tabs[index]?.tab ?? 'me'];
      if (code !== undefined) EventBusUtil.send(new MainPageEvent(code));
    }
    onPageJumpToPage(index);
  };

  const isShowBottomNavigationBar = hasChildVemoColumn(root) && tabs.length > 1;

  return { root, tabs, currentPage, multi, onTapBottomNavigation, isShowBottomNavigationBar };
}

/** Switches the home shell to its forum tab (the points tasks send users there). */
export function pageJumpTo(): void {
  EventBusUtil.send(new MainPageEvent(MainPageEvent.jumpToPage, MainPageEvent.forumMainPage));
}
