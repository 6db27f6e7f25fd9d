/*
 * Holds the behaviour behind the Me tab: loading the user's record and turning a tapped cell key
 * into what it opens. useMeTabLoad sets up the base state, the multi-state controller and the user
 * data, and useMePage builds on them. Plain entries go straight to PageNavigator, while the
 * messages, the member centre and the event square run through async helpers, as they involve a
 * request before or after the page.
 */
import { useRef } from 'react';
import type { S } from '../../../../generated/l10n/S';
import { SessionCounts } from '../../../common/SessionCounts';
import type { ActivitysSquareEntity } from '../../../models/personal/ActivitysSquareEntity';
import '../../../../generated/json/personalRecords';
import '../../../../generated/json/communityRecords';
import { accountEndpoints } from '../../../net/api/CloudAPIAccountTable';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { getVIPCenterAdress } from '../../../net/api/CloudAPIMessageApp';
import type { HttpControl } from '../../../net/HttpControl';
import { request } from '../../../net/HttpRequest';
import { useGlobalChangeNotifier, useUserData } from '../../../provider/RootProviders';
import { UserData } from '../../../provider/UserData';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { UrlLauncherUtil } from '../../../util/others/UrlLauncherUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { useMultiState } from '../../widgets/multi_state/useMultiState';
import type { MeCellKey } from './MeGrids';

/**
 * Opens the member centre: the kept address, or one request under the loading dialog. No address gives a toast; any
 * other, the empty one too, goes to the browser, which only logs what it cannot open.
 */
export async function showMemberCenter(s: Pick<S, 'get_user_msg_error'>, httpControl: HttpControl | null) {
  const address = await getVIPCenterAdress(httpControl);
  if (address === null) {
    void ToastUtil.show(s.get_user_msg_error);
    return;
  }
  await UrlLauncherUtil.openExternalBrowser(address);
}

/** The load of both editions' Me tab: nothing when the session holds a user record, else the user's record. */
export function useMeTabLoad() {
  const userData = useUserData();
  const base = useBaseState();
  const multi = useMultiState({
    onReloadData: async (controller) => {
      // With a record already held the content shows at once, without the loading view. A reload
      // therefore does not fetch a fresh record while one is there.
      if (UserData.userInfo !== null) {
        void controller.showChild();
        return;
      }
      // Awaited, so the switch to the loading view comes before the request is sent.
      await controller.loading();
      const result = await request(accountEndpoints.getMyUserInfo, {}, { httpControl: base.httpControl });
      // A failed request or an empty answer leaves the user data untouched, and the content is
      // shown all the same: MeHeader has its own branch for a missing record.
      if (result.ok && result.value !== null) userData.setUserInfo(result.value);
      // The record is stored even if the tab has gone in the meantime, because it belongs to the
      // shared user data. Only the change of view depends on the tab still being mounted.
      if (base.isMounted()) void controller.showChild();
    },
  });
  return { base, multi, userData };
}

/** The Chinese and industry Me tab: its load and what each entry opens. */
export function useMePage(s: S) {
  const { base, multi, userData } = useMeTabLoad();
  const globalChange = useGlobalChangeNotifier();
  // Keeps the square's last answer between taps. It is a ref because no part of the tab is drawn
  // from it, so a new answer needs no redraw.
  const square = useRef<ActivitysSquareEntity | null>(null);

  // Decides whether the kept record spares a request: no record, a null URL and an empty URL all
  // count as not usable.
  const usable = (record: ActivitysSquareEntity | null) => record !== null && (record.URL ?? '') !== '';

  const showActivitysSquare = async () => {
    // Once an answer with an address has arrived, later taps open it without asking again. An
    // answer with an empty URL is kept too, but the next tap sends a new request.
    if (!usable(square.current)) {
      const result = await request(
        forumEndpoints.getActivitysSquareUrl,
        {},
        { httpControl: base.httpControl, isShowLoading: true },
      );
      if (result.ok) {
        // A successful answer replaces the kept record even when it is null, which is also the
        // case that gets the toast here. A failed request skips this block and leaves the ref as
        // it was.
        square.current = result.value;
        if (result.value === null) void ToastUtil.show(s.get_user_msg_error);
      }
    }
    const record = square.current;
    // The mount check is needed because the tab may have closed while the request ran; nothing
    // must be opened then.
    if (record === null || base.isNotMounted()) return;
    await PageNavigator.goWebInAppPagePrivate(record.URL ?? '');
  };

  const openMessages = async () => {
    await PageNavigator.goMyMessageMainPage();
    // The centre marks messages read: the count is asked again whatever the window says.
    if (base.isMounted()) void SessionCounts.getUnReadMsg(userData, { force: true });
  };

  // Returns at once: navigation and helpers are started with void, so a caller has nothing to wait
  // for. A key without a case here would be tapped without effect, so a new cell needs its own
  // entry.
  const open = (key: MeCellKey): void => {
    switch (key) {
      case 'message':
        void openMessages();
        return;
      case 'my_zubri':
        void PageNavigator.goMyZubriPage();
        return;
      case 'my_favorite':
        void PageNavigator.goMyCollectMainPage();
        return;
      case 'my_video':
        void PageNavigator.goVideoCaseMyAllPage();
        return;
      case 'menu_bought':
        void PageNavigator.goAlreadyPaidMainPage();
        return;
      case 'zubri_coupon':
        void PageNavigator.goTicketVemoMainPage();
        return;
      case 'history_record':
        void PageNavigator.goHistoryViewRecordPage();
        return;
      case 'mine_info':
        void PageNavigator.goMyMainInformationPage();
        return;
      case 'member_center':
        void showMemberCenter(s, base.httpControl);
        return;
      // Both keys lead to the same page, so either of them can stand in a grid.
      case 'my_expert':
      case 'title_follow':
        void PageNavigator.goExpertTabsPage();
        return;
      case 'event_square':
        // Comes before the request, so it happens even when no address can be fetched.
        globalChange.readNewVideo();
        void showActivitysSquare();
        return;
      case 'instrument_management':
        void PageNavigator.goEquipmentRegisterRecordPage();
        return;
      case 'machine_document':
        void PageNavigator.goDocumentMainPage();
        return;
      case 'share_tarvo_cloud':
        void PageNavigator.goShareAppPage();
        return;
      case 'commit_advice':
        void PageNavigator.goFeedbackPage();
        return;
      case 'tv_customer':
        void PageNavigator.goCustomerServiceMainPage();
        return;
    }
  };

  return { base, multi, open, userData };
}
