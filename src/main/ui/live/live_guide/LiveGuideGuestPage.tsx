/*
 * Loads the stream users of a live, sorts them and draws one guest row for each. A refresh goes
 * from the tab controller or a pull to the paginated list, which sends the request and hands the
 * result back for sorting. The sorted array then goes both to the shared `lists` notifier and to
 * the list's own engine. While mounted, the page lends the tab controller a callback that starts
 * such a refresh.
 */
import { useEffect, useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import type { VLiveStreamUserEntity } from '../../../models/live_new/VLiveStreamUserEntity';
import { liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import { request } from '../../../net/HttpRequest';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { UserData } from '../../../provider/UserData';
import { SuspensionUtilM } from '../../../util/others/SuspensionUtilM';
import { useBaseState } from '../../base/useBaseState';
import type { ListLoadCallback } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import type { TabBarChangeController } from '../../widgets/tabs/TabBarChangeController';
import type { LiveInfoNotifier } from '../live_room/notifier/LiveInfoNotifier';
import type { MeetingModel } from '../live_room/notifier/MeetingModel';
import { LiveGuideGuestItem } from './LiveGuideGuestItem';
import type { LiveGuideNotifier, LiveGuideStreamUserNotifier } from './LiveGuideNotifier';
import styles from './LiveGuideTabs.module.css';

/** Every stream user of the live comes in one page. */
export const guestPageSize = 40;
/** The console's guests: the live's host, co-hosts, guests and linked audience members. */
const streamUsersOfLive = 0;

export interface LiveGuideGuestPageProps {
  liveID: number;
  liveInfoNotifier: LiveInfoNotifier | null;
  tabController: TabBarChangeController;
  guide: LiveGuideNotifier;
  lists: LiveGuideStreamUserNotifier;
  model: MeetingModel;
}

/**
 * The guest tab: the live's stream users sorted A-Z, one page, pull to refresh. A reload clears the console's guest
 * selection and draws what it brought (names and pictures too); the empty and error views show only after the
 * first request.
 */
export function LiveGuideGuestPage({
  liveID,
  liveInfoNotifier,
  tabController,
  guide,
  lists,
  model,
}: LiveGuideGuestPageProps) {
  const s = useS();
  const base = useBaseState();
  // Read once when the page mounts; the rows compare it with their guest's id to hide the menu on
  // one's own cell.
  const [selfID] = useState(() => UserData.getUserID());
  const [firstLoaded, setFirstLoaded] = useState(false);
  // Until the live's info is there, the rows get room '0' and live 0. Both values serve the guest
  // menu's commands, while the request below uses the `liveID` prop.
  const chatRoomID = liveInfoNotifier?.getChatRoomIDStr() ?? '0';
  const cellLiveID = liveInfoNotifier?.live2entity?.liveID ?? 0;
  const rows = useNotifier(lists, (l) => l.snapshot.streamUsers);

  const list = usePaginatedList<VLiveStreamUserEntity, VLiveStreamUserEntity[]>({
    pageSize: guestPageSize,
    enableLoad: false,
    // The page number is ignored, because loading further pages is off and each refresh fetches
    // the whole list.
    onRefresh: (_page, callback: ListLoadCallback<VLiveStreamUserEntity[]>) => {
      setFirstLoaded(true);
      tabController.loadFirstDataFinish();
      return request(
        liveManageEndpoints.getLiveGuideGuest,
        { liveID, type: streamUsersOfLive },
        { httpControl: base.httpControl },
      ).then((result) => {
        // A success without a value counts as an empty list, not as an error.
        if (result.ok) callback.onSuccessDecode(result.value ?? []);
        else callback.onError(result.error);
        // Runs after either outcome, once the result or the error has been handed over.
        callback.onFinish();
      });
    },
    onRefreshCallbackAddData: (loaded, engine) => {
      // The copy gives the sorter an array of its own, so `loaded` keeps its order. The same
      // sorted array is stored twice below, which keeps `rows` and the drawn list in agreement.
      const sorted = SuspensionUtilM.handleDataSortAzList([...loaded]);
      guide.clearGuest();
      lists.setVLiveStreamUser(sorted);
      engine.setEntityList(sorted);
    },
  });
  // Holds the list of the latest render. The callback registered below reads it through the ref,
  // so it neither calls an outdated list nor has to be registered again at each render.
  const listRef = useRef(list);
  listRef.current = list;

  useEffect(() => {
    tabController.setRefreshCallback(() => {
      if (base.isMounted()) listRef.current.refreshData();
    });
    // The controller comes from outside and can outlive the page, so it must not keep a callback
    // into an unmounted one.
    return () => tabController.setRefreshCallback(null);
  }, [base, tabController]);

  const empty = rows.length === 0;
  return (
    <div className={styles.fill} data-testid="live-guide-guests">
      <ListPaginationWidget
        list={list}
        firstRefresh={false}
        label={s.live_guide_tag1}
        isShowingEmpty={firstLoaded && empty}
        isShowingNetError={firstLoaded && empty}
        itemKey={(guest, index) => guest.userID ?? `g${index}`}
        renderItem={(guest) => (
          <LiveGuideGuestItem
            guest={guest}
            guide={guide}
            model={model}
            chatRoomID={chatRoomID}
            liveID={cellLiveID}
            selfID={selfID}
            lists={lists}
          />
        )}
      />
    </div>
  );
}
