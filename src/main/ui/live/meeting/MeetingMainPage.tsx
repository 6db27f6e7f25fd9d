/*
 * Draws three entry buttons above a paged list of meetings with a relation menu. A choice in the
 * menu is written to a ref and then refreshes the list, whose loader reads that ref for the
 * request. Loaded rows pass through LiveStore before they are drawn. Starting a meeting at once
 * goes through createMeeting, and its outcome decides between entering the new room and offering
 * the meeting in progress. This first import is for its side effects only and binds no name, so it
 * looks unused but must stay.
 */
import '../../../../generated/json/liveRecords';
import { useEffect, useRef } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { LiveStore } from '../../../data/lives/LiveData';
import { FilterBarWidget, FilterParentWidget } from '../../../mixin/list_filter/ListFilterViews';
import { useListFilter } from '../../../mixin/list_filter/useListFilter';
import type { EntityGridConvert2 } from '../../../models/base/EntityGridConvert2';
import type { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import { request } from '../../../net/HttpRequest';
import { usePreventDoubleTap } from '../../../util/others/usePreventDoubleTap';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { FilterMenuEntity } from '../../widgets/filter/FilterMenuEntity';
import { FilterMenuItemEntity } from '../../widgets/filter/FilterMenuItemEntity';
import type { ListPageLoad } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import { IconM, icon } from '../../widgets/scaffold/IconM';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { useLiveCards } from '../widget/useLiveCards';
import { createdRecordOf, createMeeting, defaultMeetingTitle, showMeetingInProgress } from './MeetingFlows';
import styles from './MeetingMainPage.module.css';

/** The meeting relations of the home's menu, in the values the meeting list takes. */
export const MeetingRelation = { all: -1, scheduled: 0, joined: 1, mine: 2 } as const;

/**
 * Built once at module level, so the icon objects keep their identity across renders.
 */
const entryIcons = {
  add: icon('add', 'M12 5v14M5 12h14', { strokeWidth: 2.4 }),
  bolt: icon('bolt', 'M13 2L5 14h6l-1 8 8-12h-6l1-8z', { filled: true }),
  event_available: icon('event_available', 'M4 6h16v14H4zM4 10h16M8 3v4M16 3v4M9 15l2 2 4-4', { strokeWidth: 1.8 }),
};

/** The menu's titles by relation, in the catalogue's language. */
function relationTitles(t: S): ReadonlyMap<number, string> {
  // The keys are the same numbers the menu items carry as data, which lets relabel find a title by
  // item. A Map iterates in insertion order, so the order here is also the order of the menu.
  return new Map<number, string>([
    [MeetingRelation.all, t.meeting_filter_menu_all],
    [MeetingRelation.scheduled, t.meeting_filter_menu_schedule],
    [MeetingRelation.joined, t.meeting_filter_menu_join],
    [MeetingRelation.mine, t.meeting_filter_menu_my],
  ]);
}

/**
 * Called from the initialisation callback and not during render, so it takes the catalogue from
 * S.current instead of the hook. The bar starts with the title for all meetings.
 */
function relationMenu(): FilterMenuEntity<number> {
  const t = S.current;
  const menu = new FilterMenuEntity<number>(t.meeting_filter_menu_all);
  for (const [value, title] of relationTitles(t)) menu.addData(new FilterMenuItemEntity<number>(title, value));
  menu.setSelectedIndex();
  return menu;
}

/**
 * The home of video meetings: join one by its code, start one at once, schedule one; below, the user's meetings by
 * their relation to the user, newest created first.
 */
export function MeetingMainPage() {
  const s = useS();
  const { filter } = useListFilter();
  // A ref and not state: the menu callback sets it and refreshes at once, and the loader must see
  // the new value in that same turn, before any render.
  const relation = useRef<number>(MeetingRelation.all);
  // The menu's titles follow a change of language.
  const labelled = useRef(S.current);
  // Does nothing while the catalogue object is the one the menu was last labelled with. After a
  // change, items get their title by their numeric data; an item without a number yields
  // undefined.
  useEffect(() => {
    if (labelled.current === s) return;
    labelled.current = s;
    const titles = relationTitles(s);
    filter.relabel(
      (item) => (typeof item.data === 'number' ? titles.get(item.data) : undefined),
      () => s.meeting_filter_menu_all,
    );
  }, [filter, s]);
  const base = useBaseState({
    initData: (state) => {
      filter.initFilterMenuController({
        // The callback outlives the render that created it, so it reaches the list through the
        // latest ref and not through a captured list. That ref is declared further down, so the
        // callback must not run before the first render has got there.
        onFilterSelect: (selected) => {
          if (!state.isMounted()) return;
          const value = selected[0]?.data;
          // Tests the type and not truthiness, because the scheduled relation is 0 and would
          // otherwise turn into all (-1). An empty selection does fall back to all.
          relation.current = typeof value === 'number' ? value : MeetingRelation.all;
          latest.current.refreshData();
        },
        hostState: state,
      });
      filter.setFilterMenu([relationMenu()]);
    },
    dispose: () => filter.disposeFilterMenuController(),
  });
  // Reads the relation at the time of the call, so later pages are asked with the same relation as
  // the first until the menu changes it.
  const load: ListPageLoad<EntityGridConvert2> = (pageNumber) =>
    request(
      liveManageEndpoints.getMeetingList,
      { liveStatus: relation.current, pageNumber },
      { httpControl: base.httpControl },
    );
  // The rows of the list are what putAll returns, not the freshly decoded entities themselves.
  const list = usePaginatedList<VLive2Entity, EntityGridConvert2>({
    convertRows: (grid) => LiveStore.putAll(grid.convertEntityRows('VLive2Entity')),
    load,
  });
  const latest = useRef(list);
  // Renewed on every render so that the menu callback refreshes the current list object.
  latest.current = list;
  const renderItem = useLiveCards(base, list, true);

  const enterRoom = (liveID: number) => void PageNavigator.goLiveRoomPage(liveID, { httpControl: base.httpControl });
  // A double tap starts one meeting: a tap counts for nothing until the room or the sheet of the first is over; a
  // tap after it (say, once the running meeting is ended) starts anew.
  const meetNow = usePreventDoubleTap(async () => {
    // The live type and terminal type are added by createMeeting, which also toasts a refusal that
    // names no running meeting.
    const outcome = await createMeeting(
      {
        allowSelfDeMute: false,
        allowSelfEnableCamera: false,
        autoMuteMemberIn: true,
        enableWhiteList: false,
        isHidden: false,
        liveBeginDatetime: TimeUtil.formatTimeMinute2(new Date(), { fixedZh: true }),
        liveCover: '',
        liveDescription: '',
        liveGuestList: '',
        liveState: 1,
        liveTitle: defaultMeetingTitle(),
        mixedFlowMode: 0,
        mixedFlowTemplate: 0,
        onLookerList: '',
      },
      base.httpControl,
    );
    // A failed outcome has no branch because nothing is left to do here. For example, a refused
    // create has already shown its message.
    if (outcome.kind === 'created') {
      const liveID = createdRecordOf(outcome.created)?.liveID;
      // The await keeps the double-tap guard closed; without it the handler would finish at once
      // and a further tap could create another meeting.
      if (liveID) await PageNavigator.goLiveRoomPage(liveID, { httpControl: base.httpControl });
    } else if (outcome.kind === 'inProgress') {
      // Waits for the sheet, while entering the room from it is started separately through
      // enterRoom.
      await showMeetingInProgress(outcome.running, { enter: enterRoom, httpControl: base.httpControl });
    }
  }, 0);

  // Rebuilt on each render so the texts follow the language. The text is also the React key, so
  // the three titles have to differ.
  const entries = [
    {
      text: s.join_meeting,
      icon: entryIcons.add,
      onTap: () => void PageNavigator.goSearchLiveRecordListPage({ isTypeMeeting: true }),
    },
    { text: s.meeting_now, icon: entryIcons.bolt, onTap: () => void meetNow() },
    {
      text: s.schedule_a_meeting,
      icon: entryIcons.event_available,
      onTap: () => void PageNavigator.goCreateMeetingSelectPage(),
    },
  ];

  // Rows are keyed by live ID, so a card stays with its meeting when a reload moves it. A row
  // without an ID gets its position with a prefix, such as m3, which cannot collide with the
  // numeric ID 3.
  return UIHelper.getGenScaffold({
    title: s.video_conference,
    showBackBtn: true,
    body: (
      <div className={styles.page} data-testid="meeting-main-page">
        <div className={styles.entries}>
          {entries.map((entry) => (
            <button key={entry.text} type="button" className={styles.entry} onClick={entry.onTap}>
              <span className={styles.tile}>
                <IconM icon={entry.icon} size={28} color={NamedColors.white} />
              </span>
              <span className={styles.label}>{entry.text}</span>
            </button>
          ))}
        </div>
        <div className={styles.divider} />
        <FilterParentWidget filter={filter}>
          <div className={styles.listColumn}>
            <FilterBarWidget filter={filter} isSliver={false} isRollingHead={false} />
            <div className={styles.list}>
              <ListPaginationWidget
                list={list}
                windowed
                firstRefresh
                label={s.video_conference}
                itemKey={(live, index) => live.liveID ?? `m${index}`}
                renderItem={renderItem}
              />
            </div>
          </div>
        </FilterParentWidget>
      </div>
    ),
  });
}
