/*
 * Shows the case list inside a frame with a filter drawer and refreshes it on two occasions: when
 * the drawer confirms a filter and when the case tab is tapped again. The filter lives in a ref
 * that the list reads through a function, so both refreshes use the last confirmed value. The
 * frame's drawer control is reachable only from components drawn inside the frame, which is why
 * the filter button and the reporter are components of their own.
 */
import { useEffect, useRef, useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { AppColors } from '../../../res/ColorsRes';
import { EventBusUtil } from '../../util/event_bus/EventBusUtil';
import { MainPageEvent } from '../../util/event_bus/MainPageEvent';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { useBaseState } from '../base/useBaseState';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { type ScaffoldControl, UIHelper, useScaffold } from '../widgets/scaffold/UIHelper';
import { CaseListBody } from './CaseListBody';
import styles from './CaseMedical.module.css';
import { CaseFilterDrawerController } from './drawer/CaseFilterDrawerController';
import { CaseFilterDrawerWidget } from './drawer/CaseFilterDrawerWidget';
import { useCaseList } from './useCaseList';

/** The app-bar button that opens the end drawer of the enclosing frame. */
export function CaseFilterAction() {
  const scaffold = useScaffold();
  return MenuUtil.getFilterMenu(() => scaffold?.openEndDrawer(), { labelKey: 'tv_filter' });
}

/** Hands the frame's drawer control to whoever hosts the page (the home shell closes the drawer). */
function ScaffoldReporter({ onScaffold }: { onScaffold?: (control: ScaffoldControl | null) => void }) {
  // Must be drawn within the frame's body: the page component itself sits outside the frame it
  // creates, so calling the hook there would not reach this control.
  const control = useScaffold();
  useEffect(() => {
    onScaffold?.(control);
  }, [control, onScaffold]);
  // Kept apart from the effect above so that null is reported only on unmount or when the callback
  // is replaced. With a single effect, each change of the control would first send a null.
  useEffect(() => () => onScaffold?.(null), [onScaffold]);
  return null;
}

export interface CaseAllListPageProps {
  /** Receives the page frame's drawer control whenever it changes. */
  onScaffold?: (control: ScaffoldControl | null) => void;
}

/**
 * The case tab: the user's cases under day headers, filtered by the drawer; a re-tap of the tab refreshes with the
 * current filter.
 */
export function CaseAllListPage({ onScaffold }: CaseAllListPageProps) {
  const s = useS();
  const base = useBaseState();
  // The lazy initialiser builds the controller once, so it lasts across renders of the page.
  const [controller] = useState(() => new CaseFilterDrawerController({ isTypeCase: true }));
  // Set on each render, so the title follows a change of language.
  controller.setDateFilterTitle(s.case_upload_date);
  const whereKey = useRef('');
  const list = useCaseList({ httpControl: base.httpControl, keyword: () => '', where: () => whereKey.current });
  // Holds the newest refresh function for the event listener, which subscribes once on mount and
  // would otherwise keep calling the one from the first render.
  const refresh = useRef(list.refreshData);
  refresh.current = list.refreshData;

  useEffect(() => {
    const subscription = EventBusUtil.listen(MainPageEvent, (event) => {
      // The event class is shared by several tabs, so the code has to be compared; other tabs'
      // events are ignored.
      if (event.type === MainPageEvent.caseTabReselected) refresh.current();
    });
    return () => subscription.cancel();
  }, []);

  return (
    <div className={styles.tabPage} data-testid="case-all-list-page">
      {UIHelper.getGenScaffold({
        title: s.main_tab_name_cases,
        automaticallyImplyLeading: false,
        isDefaultTitleSpacing: true,
        backgroundColor: AppColors.defaultBackground,
        actions: (
          <>
            <CaseFilterAction />
            {MenuUtil.getSearchMenu(() => void PageNavigator.goCaseSearchPage())}
          </>
        ),
        endDrawer: (
          <CaseFilterDrawerWidget
            controller={controller}
            onConfirm={(where) => {
              // The filter has to be stored before the refresh, since the list reads it from the
              // ref when it makes its request. Writing the ref causes no render by itself.
              whereKey.current = where;
              list.refreshData();
            }}
          />
        ),
        endDrawerEnableOpenDragGesture: false,
        body: (
          <>
            <ScaffoldReporter onScaffold={onScaffold} />
            <CaseListBody list={list} />
          </>
        ),
      })}
    </div>
  );
}
