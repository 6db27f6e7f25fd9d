/*
 * Hosts the two directory tabs and delays their refresh after a collect change until the affected
 * tab is shown. The event sent from elsewhere reaches the listener here, which marks the other
 * tab; switching to that tab takes the mark and calls its control, which runs the reload that
 * `ExpertAllPage` registered. Controls, pages, titles and marks share one index order, 0 for all
 * and 1 for collected, and must change together.
 */
import { useEffect, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { Disposables } from '../../../provider/Disposables';
import { EventBusUtil } from '../../../util/event_bus/EventBusUtil';
import { ExpertTabsPageEvent } from '../../../util/event_bus/ExpertTabsPageEvent';
import { BaseUIControl } from '../../base/BaseUIControl';
import { useBaseTabState } from '../../base/useBaseTabState';
import { ExpertAllPage, ExpertListType } from './ExpertAllPage';
import { ExpertTabMarks } from './expertSearch';

/** Tells the directory that an expert was collected or un-collected. */
export function updateCollectedExpertData(): void {
  EventBusUtil.send(new ExpertTabsPageEvent());
}

/**
 * The experts directory: all experts, then the collected ones. A collect change marks the tab not shown, which
 * reloads once when it is next shown.
 */
export function ExpertTabsPage() {
  const s = useS();
  // Controls, marks and page elements are created once and kept across renders, so each tab stays
  // attached to the control this page calls.
  const [controls] = useState(() => [new BaseUIControl(), new BaseUIControl()]);
  const [marks] = useState(() => new ExpertTabMarks());
  const [pages] = useState(() => [
    <ExpertAllPage key="all" listType={ExpertListType.all} uiControl={controls[0]} />,
    <ExpertAllPage key="collected" listType={ExpertListType.collected} uiControl={controls[1]} />,
  ]);
  const tabs = useBaseTabState({
    getTabPages: () => pages,
    getTabTitles: () => [s.title_expert_all, s.title_expert_mine],
    // `takeReload` has to run on every switch, even when it answers false, because it also records
    // that the tab has been shown.
    onTabPageChangeAfter: (index) => {
      if (marks.takeReload(index)) controls[index]?.updateData();
    },
  });
  const controller = tabs.tabController;

  useEffect(() => {
    const bag = new Disposables();
    // The tab index is read when the event arrives, not when the listener is added; with no
    // controller it counts as tab 0.
    const subscription = EventBusUtil.listen(ExpertTabsPageEvent, () => marks.onCollectChanged(controller?.index ?? 0));
    bag.add(() => subscription.cancel());
    return bag.dispose;
  }, [controller, marks]);

  return (
    <div data-testid="expert-tabs-page" style={{ display: 'contents' }}>
      {tabs.getGenScaffoldNoTitle()}
    </div>
  );
}
